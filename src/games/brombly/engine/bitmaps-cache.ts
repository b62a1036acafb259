// `BitmapsCache`: canvas copies of images, made once per image address, for devices that draw
// canvases faster than images. Entries live for the page.

import { type Bitmap, createSurface, isDrawable } from "./engine-canvas.ts";

const copies = new Map<string, HTMLCanvasElement>();

export const BitmapsCache = {
  /** The image's canvas copy; anything that is not an image, or cannot be drawn yet, as it is. */
  cache(bitmap: Bitmap): Bitmap {
    if (typeof HTMLImageElement === "undefined" || !(bitmap instanceof HTMLImageElement)) return bitmap;
    const known = copies.get(bitmap.src);
    if (known !== undefined) return known;
    // A broken or unloaded picture has no pixels to copy; copying it now would keep an empty copy.
    if (!isDrawable(bitmap)) return bitmap;
    const surface = createSurface(bitmap.naturalWidth, bitmap.naturalHeight);
    if (surface === null) return bitmap;
    surface.ctx.drawImage(bitmap, 0, 0);
    const copy = surface as unknown as HTMLCanvasElement;
    copies.set(bitmap.src, copy);
    return copy;
  },
};
