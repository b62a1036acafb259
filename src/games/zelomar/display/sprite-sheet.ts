// The sprite-sheet facility: frames cut from one bitmap (each an image with an offset) and named
// behaviours, the frame sequences that animated sprites play.

import { BitmapData } from "./bitmap-data.ts";
import { Point, Rectangle } from "./geometry.ts";

export interface SheetFrame {
  bitmapData: BitmapData;
  offsetX: number;
  offsetY: number;
}

export interface Behavior {
  name: string;
  /** Indexes into the sheet's frames, in playing order; an index may repeat to hold a frame. */
  frames: number[];
  loop: boolean;
  /** Frames per second. */
  frameRate: number;
  originX: number;
  originY: number;
  frameData: unknown[];
}

/** A behaviour record with the facility's defaults: no loop, 30 frames per second, origin (0, 0). */
export function behavior(
  name: string,
  frames: number[],
  loop = false,
  frameRate = 30,
  originX = 0,
  originY = 0,
  frameData: unknown[] = [],
): Behavior {
  return { name, frames, loop, frameRate, originX, originY, frameData };
}

export class SpriteSheet {
  readonly behaviors = new Map<string, Behavior>();

  constructor(readonly frames: SheetFrame[]) {}

  /**
   * Cuts rows x columns frames of frameWidth x frameHeight, row by row, left to right; the frame in
   * column c and row r covers (frameWidth·c, frameHeight·r).
   */
  static fromGrid(
    source: BitmapData,
    columns: number,
    rows: number,
    frameWidth: number,
    frameHeight: number,
  ): SpriteSheet {
    const frames: SheetFrame[] = [];
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < columns; c++) {
        const image = new BitmapData(frameWidth, frameHeight);
        image.copyPixels(
          source,
          new Rectangle(frameWidth * c, frameHeight * r, frameWidth, frameHeight),
          new Point(),
        );
        frames.push({ bitmapData: image, offsetX: 0, offsetY: 0 });
      }
    }
    return new SpriteSheet(frames);
  }

  addBehavior(behavior: Behavior): void {
    this.behaviors.set(behavior.name, behavior);
  }

  getBehavior(name: string): Behavior | null {
    return this.behaviors.get(name) ?? null;
  }
}
