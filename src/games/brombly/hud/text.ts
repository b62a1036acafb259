// `Text`: a number written with a digit strip, one glyph sprite per character straight on the stage
// (the label itself is no display object). The strip holds 0 to 9 in frames 0 to 9 and a slash in
// frame 10; ":" shows frame 10 too. Sizes are stage units.

import type { Bitmap } from "../engine/engine-canvas.ts";
import { Sprite } from "../engine/sprite.ts";
import type { Stage } from "../engine/stage.ts";

export const ALIGN_LEFT = 0;
export const ALIGN_RIGHT = 1;
export const ALIGN_CENTER = 2;
export type TextAlign = typeof ALIGN_LEFT | typeof ALIGN_RIGHT | typeof ALIGN_CENTER;

const GLYPHS = 11;
const SLASH_FRAME = 10;

export class Text {
  x = 0;
  y = 0;
  align: TextAlign = ALIGN_LEFT;
  /** Radians, of the whole text about (x, y). */
  rotation = 0;
  static = false;
  readonly charMap = "0123456789:";
  sprites: Sprite[] = [];

  constructor(
    readonly stage: Stage,
    readonly font: Bitmap | null,
    /** Glyph size; the width is also the advance. */
    readonly width: number,
    readonly height: number,
  ) {}

  write(value: string | number): void {
    const text = String(value);
    while (this.sprites.length < text.length) {
      const glyph = new Sprite(this.font, this.width, this.height, GLYPHS);
      glyph.stop();
      this.stage.addChild(glyph);
      this.sprites.push(glyph);
    }
    // The surplus goes from the front; the rest are reused.
    while (this.sprites.length > text.length) {
      const surplus = this.sprites.shift();
      surplus?.parent?.removeChild(surplus);
    }
    const steps = text.length - 1;
    const start = this.align === ALIGN_CENTER ? steps / 2 : this.align === ALIGN_RIGHT ? steps : 0;
    const cos = Math.cos(this.rotation);
    const sin = Math.sin(this.rotation);
    let advance = -start * this.width;
    for (const [i, char] of [...text].entries()) {
      const glyph = this.sprites[i];
      const frame = char === "/" ? SLASH_FRAME : this.charMap.indexOf(char);
      glyph.visible = frame >= 0;
      if (frame < 0) continue;
      glyph.gotoAndStop(frame);
      glyph.setPosition(this.x + advance * cos, this.y + advance * sin);
      glyph.rotation = this.rotation;
      glyph.static = this.static;
      advance += this.width;
    }
  }
}
