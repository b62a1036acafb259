// Canvases for generated pictures, their PNG and JPEG encodings, and the two product makers most
// generators need: "draw this at this size and save it as PNG / JPEG under this path".

import { type Canvas, createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import type { AssetProduct } from "../assets/product.ts";
import { registerFonts } from "./fonts.ts";

export type Ctx = SKRSContext2D;

export interface Picture {
  canvas: Canvas;
  ctx: Ctx;
  width: number;
  height: number;
}

/** Draws a picture. Randomness must come from a seeded `createRng`, never `Math.random`. */
export type Draw = (ctx: Ctx, picture: Picture) => void | Promise<void>;

/** A transparent canvas of whole-pixel size, with our fonts registered. */
export function createPicture(width: number, height: number): Picture {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
    throw new Error(`a picture needs a whole positive size, not ${width} x ${height}`);
  }
  registerFonts();
  const canvas = createCanvas(width, height);
  return { canvas, ctx: canvas.getContext("2d"), width, height };
}

export async function encodePng(canvas: Canvas): Promise<Uint8Array> {
  return new Uint8Array(await canvas.encode("png"));
}

/** JPEG has no transparency: the picture should cover its whole area. Quality 0 to 100. */
export async function encodeJpeg(canvas: Canvas, quality = 90): Promise<Uint8Array> {
  return new Uint8Array(await canvas.encode("jpeg", quality));
}

/** Draws a picture of the given size (pixels). */
export async function drawPicture(width: number, height: number, draw: Draw): Promise<Picture> {
  const picture = createPicture(width, height);
  await draw(picture.ctx, picture);
  return picture;
}

export function pngProduct(out: string, width: number, height: number, draw: Draw): AssetProduct {
  return { out, make: async () => encodePng((await drawPicture(width, height, draw)).canvas) };
}

export function jpegProduct(
  out: string,
  width: number,
  height: number,
  draw: Draw,
  quality = 90,
): AssetProduct {
  return { out, make: async () => encodeJpeg((await drawPicture(width, height, draw)).canvas, quality) };
}
