// The look and timing every modal of the map shares: a black layer at half opacity, the sound
// "screen_open" on opening and closing, a fade in from nearly transparent before the buttons take
// taps, and a quick fade out followed by the "close" event.

import type { DisplayObjectContainer } from "../display/display-object-container.ts";
import { DisplayEvents, GameEvent } from "../display/game-event.ts";
import { screenRect } from "../display/screen-rect.ts";
import type { Sprite } from "../display/shape.ts";
import { SoundMgr } from "../toolkit/sound-mgr.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";

export const MODAL_SOUND = "screen_open";

export function dimLayer(size: { width: number; height: number }): Sprite {
  return screenRect(size, 0x000000, 0.5);
}

/** Plays the opening sound and fades the modal in; `ready` runs when its buttons may take taps. */
export function appear(modal: DisplayObjectContainer, ready: () => void): void {
  SoundMgr.playSound(MODAL_SOUND);
  modal.alpha = 0.01;
  TweenChain.get(modal).wait(200).tto({ alpha: 1 }, 300).wait(100).call(ready);
}

/** Plays the closing sound, fades the modal out and then tells its owner with "close". */
export function closeModal(modal: DisplayObjectContainer): void {
  SoundMgr.playSound(MODAL_SOUND);
  TweenChain.get(modal)
    .tto({ alpha: 0.01 }, 150)
    .wait(50)
    .call(() => modal.dispatchEvent(new GameEvent(DisplayEvents.CLOSE)));
}
