// The engine classes on a bare page, for the browser test that draws on the real canvases and taps
// through real pointer events (brombly-engine.test.ts adds it to brombly-engine-check.html).

import { AudioMixer } from "../src/games/brombly/engine/audio-mixer.ts";
import { DisplayObject } from "../src/games/brombly/engine/display-object.ts";
import { Easing } from "../src/games/brombly/engine/easing.ts";
import { SoundsPreloader } from "../src/games/brombly/engine/sounds-preloader.ts";
import { Sprite } from "../src/games/brombly/engine/sprite.ts";
import { Stage } from "../src/games/brombly/engine/stage.ts";
import { Utils } from "../src/games/brombly/engine/utils.ts";

const engine = { AudioMixer, DisplayObject, Easing, SoundsPreloader, Sprite, Stage, Utils };

declare global {
  interface Window {
    bromblyEngine: typeof engine;
  }
}

window.bromblyEngine = engine;
