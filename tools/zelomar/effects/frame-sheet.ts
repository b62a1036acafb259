// One-row sprite sheets for the battle's frame animations: the game cuts the sheet into equal
// columns, so each frame is drawn in its own clipped column with its origin at the column's corner.

import type { Ctx } from "../../art/picture.ts";
import type { AtlasPiece } from "../atlas-piece.ts";

export interface SheetSpec {
  id: string;
  /** Size of one frame in pixels. */
  frameWidth: number;
  frameHeight: number;
  /** Number of columns; the game's animation cuts exactly this many. */
  columns: number;
  /** Draws frame `index` (0-based) into a frameWidth x frameHeight box at the origin. */
  drawFrame(ctx: Ctx, index: number): void;
}

export function sheetPiece(spec: SheetSpec): AtlasPiece {
  return {
    id: spec.id,
    width: spec.frameWidth * spec.columns,
    height: spec.frameHeight,
    draw: (ctx) => {
      for (let index = 0; index < spec.columns; index++) {
        ctx.save();
        ctx.translate(index * spec.frameWidth, 0);
        ctx.beginPath();
        ctx.rect(0, 0, spec.frameWidth, spec.frameHeight);
        ctx.clip();
        spec.drawFrame(ctx, index);
        ctx.restore();
      }
    },
  };
}
