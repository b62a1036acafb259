// Puts the creature-battle game's display layer on a blank page for the display browser tests
// (zelomar-display.test.ts bundles this file and adds it to the page).

import { Application } from "../src/games/zelomar/display/application.ts";
import { Bitmap } from "../src/games/zelomar/display/bitmap.ts";
import { BitmapData } from "../src/games/zelomar/display/bitmap-data.ts";
import { ColorTransform } from "../src/games/zelomar/display/color-transform.ts";
import { DisplayObjectContainer } from "../src/games/zelomar/display/display-object-container.ts";
import { embed } from "../src/games/zelomar/display/embed.ts";
import { PointerEvents } from "../src/games/zelomar/display/pointer-event.ts";
import { Shape, Sprite } from "../src/games/zelomar/display/shape.ts";
import { SpriteSheet } from "../src/games/zelomar/display/sprite-sheet.ts";

export const displayLayer = {
  Application,
  Bitmap,
  BitmapData,
  ColorTransform,
  DisplayObjectContainer,
  embed,
  PointerEvents,
  Shape,
  Sprite,
  SpriteSheet,
};

export type DisplayLayer = typeof displayLayer;

(window as unknown as { displayLayer: DisplayLayer }).displayLayer = displayLayer;
