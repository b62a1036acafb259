// The engine-wide switch from counting ticks to counting milliseconds, for timers, tweens and sprite
// animation together. The game stays in frame mode; this exists for scenes that want real time.

import { Sprite } from "./sprite.ts";
import { StageTimer } from "./stage-timer.ts";
import { Tween } from "./tween.ts";

/** `frameDelay`: milliseconds per sprite animation step from now on. */
export function switchToTimeMode(frameDelay: number): void {
  Tween.STEP_TYPE = Tween.STEP_BY_TIME;
  StageTimer.TIMEOUT_TYPE = StageTimer.TIMEOUT_BY_TIME;
  Sprite.CHANGE_FRAME_TYPE = Sprite.CHANGE_FRAME_BY_TIME;
  Sprite.CHANGE_FRAME_DELAY = frameDelay;
}
