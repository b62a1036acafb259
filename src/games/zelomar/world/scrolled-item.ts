// What the drag-scrolled view expects of its items: to drop a press in progress when a drag begins,
// and to let go of its tweens and listeners when the view is destroyed.

import { DisplayObjectContainer } from "../display/display-object-container.ts";

export class ScrolledItem extends DisplayObjectContainer {
  /** A drag has begun over the view: cancel any press in progress. */
  depressItem(): void {}

  destroy(): void {}
}
