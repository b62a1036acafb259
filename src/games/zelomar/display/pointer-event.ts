// Pointer input events of the display layer. They bubble from the object under the pointer up
// through its parents; "mouseOut" reaches only the objects the pointer has actually left.

import type { DisplayObject } from "./display-object.ts";
import { GameEvent } from "./game-event.ts";
import { Point } from "./geometry.ts";

export const PointerEvents = {
  DOWN: "mouseDown",
  MOVE: "mouseMove",
  UP: "mouseUp",
  OUT: "mouseOut",
} as const;

export type PointerEventType = (typeof PointerEvents)[keyof typeof PointerEvents];

export class PointerInputEvent extends GameEvent {
  constructor(
    type: PointerEventType,
    /** Stage coordinates of the pointer. */
    readonly stageX: number,
    readonly stageY: number,
  ) {
    super(type, true);
  }

  /** The pointer in the coordinates of the object whose listener is running. */
  get local(): Point {
    const at = this.currentTarget as DisplayObject | null;
    return at ? at.globalToLocal(new Point(this.stageX, this.stageY)) : new Point(this.stageX, this.stageY);
  }
}
