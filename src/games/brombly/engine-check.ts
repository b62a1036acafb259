// The engine classes on a bare page, for the browser test that draws on the real canvases and taps
// through real pointer events. Not part of the game.

import { AudioMixer } from "./engine/audio-mixer.ts";
import { DisplayObject } from "./engine/display-object.ts";
import { Easing } from "./engine/easing.ts";
import { SoundsPreloader } from "./engine/sounds-preloader.ts";
import { Sprite } from "./engine/sprite.ts";
import { Stage } from "./engine/stage.ts";
import { Utils } from "./engine/utils.ts";

const engine = { AudioMixer, DisplayObject, Easing, SoundsPreloader, Sprite, Stage, Utils };

declare global {
  interface Window {
    bromblyEngine: typeof engine;
  }
}

window.bromblyEngine = engine;
