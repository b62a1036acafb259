// The effect pictures the battle loads: every name the abilities' steps can ask for is drawn, the
// frame sheets cut into the columns the animations expect with something in every frame, and the
// tinted sheets are grey, so that the per-effect tints give their colours.

import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { FX_PICTURES } from "../../../src/games/zelomar/data/media-names.ts";
import type { AtlasPiece } from "../atlas-piece.ts";
import { effectPieces } from "./effects.ts";

const FX = "images/session/abilities/fx/";
const pieces = new Map(effectPieces().map((piece) => [piece.id, piece]));

async function pixels(piece: AtlasPiece): Promise<Uint8ClampedArray> {
  const canvas = createCanvas(piece.width, piece.height);
  await piece.draw(canvas.getContext("2d"));
  return canvas.getContext("2d").getImageData(0, 0, piece.width, piece.height).data;
}

/** Share of the pixels of columns `from` to `to` (exclusive) that are clearly visible. */
function coverage(data: Uint8ClampedArray, width: number, from: number, to: number): number {
  let seen = 0;
  let all = 0;
  for (let i = 0; i < data.length / 4; i++) {
    const x = i % width;
    if (x < from || x >= to) continue;
    all++;
    if (data[i * 4 + 3] > 64) seen++;
  }
  return seen / all;
}

describe("battle effect pictures", () => {
  it("draws every effect picture the visual steps can load", () => {
    const missing = FX_PICTURES.filter((name) => !pieces.has(`${FX}${name}.png`));
    expect(missing).toEqual([]);
  });

  it.each([
    [`${FX}blast.png`, 4],
    [`${FX}splash.png`, 4],
    ["images/session/ui/catch_disk.png", 8],
  ])("%s has %i equal columns with a picture in each", async (id, columns) => {
    const piece = pieces.get(id)!;
    expect(piece.width % columns).toBe(0);
    const frame = piece.width / columns;
    const data = await pixels(piece);
    for (let column = 0; column < columns; column++) {
      expect(
        coverage(data, piece.width, column * frame, (column + 1) * frame),
        `column ${column}`,
      ).toBeGreaterThan(0.05);
    }
  });

  it.each(["blast", "splash", "smoke"])("%s is drawn in greys for the game to tint", async (name) => {
    const data = await pixels(pieces.get(`${FX}${name}.png`)!);
    let coloured = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] > 0 && (data[i] !== data[i + 1] || data[i + 1] !== data[i + 2])) coloured++;
    }
    expect(coloured).toBe(0);
  });

  it("gives the victory screen its four cheers and its banner", () => {
    for (const name of ["superlative1", "superlative2", "superlative3", "superlative4", "you_win"]) {
      expect(pieces.has(`images/session/endscreen/${name}.png`), name).toBe(true);
    }
  });
});
