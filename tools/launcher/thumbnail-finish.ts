// The common finish of the launcher's game thumbnails: a soft vignette and a thin light rim, so the
// six pictures sit together as one set of store icons.

import { isolated, vignette } from "../art/paint.ts";
import type { Ctx } from "../art/picture.ts";
import { roundRect } from "../art/shapes.ts";

/** Thumbnail edge length in pixels, as the launcher's game table names them. */
export const THUMBNAIL_SIZE = 200;

export function finishThumbnail(ctx: Ctx, strength = 0.38): void {
  const size = THUMBNAIL_SIZE;
  vignette(ctx, size, size, strength);
  isolated(ctx, () => {
    roundRect(ctx, 1.5, 1.5, size - 3, size - 3, 10);
    ctx.strokeStyle = "rgba(255,255,255,0.28)";
    ctx.lineWidth = 2;
    ctx.stroke();
  });
}
