// A filled rectangle over the whole screen: fade covers, dimming layers and the input-taking veils of
// the screens and modals. A full-screen rectangle takes pointer input even when nearly transparent.

import { Sprite } from "./shape.ts";

export function screenRect(size: { width: number; height: number }, colour: number, alpha: number): Sprite {
  const rect = new Sprite();
  rect.graphics.beginFill(colour);
  rect.graphics.drawRect(0, 0, size.width, size.height);
  rect.alpha = alpha;
  return rect;
}
