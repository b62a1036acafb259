// The creature and ability pictures the atlas step receives: one set per record of the gameplay
// document, each drawn for real: creatures stand on the bottom edge of their battle views, show a
// different side from the back than from the front, and no picture comes out blank.

import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { GAMEPLAY_DOCUMENT } from "../../../content/zelomar/gameplay-document.ts";
import type { AtlasPiece } from "../atlas-piece.ts";
import { CREATURE_PICTURE_SIZE } from "../creatures/render.ts";
import { abilityPieces } from "./abilities.ts";
import { creaturePieces } from "./creatures.ts";

/**
 * Draws on a fresh canvas of the piece's declared size, so anything painted outside that size is
 * lost here too. The await covers draw functions that return a promise.
 */
async function render(piece: AtlasPiece) {
  const canvas = createCanvas(piece.width, piece.height);
  await piece.draw(canvas.getContext("2d"));
  return canvas;
}

/**
 * Pixels come as four bytes each, so keeping indexes 3, 7, 11 and so on leaves one alpha value per
 * pixel, row by row: pixel (x, y) sits at y * width + x.
 */
async function alphaOf(piece: AtlasPiece): Promise<Uint8ClampedArray> {
  const data = (await render(piece)).getContext("2d").getImageData(0, 0, piece.width, piece.height).data;
  return data.filter((_, i) => i % 4 === 3);
}

/**
 * The range is half-open and counts pixels, not bytes. An empty range gives 0 / 0, which is NaN
 * and fails the comparisons below.
 */
function coverage(alpha: Uint8ClampedArray, from = 0, to = alpha.length): number {
  let opaque = 0;
  for (let i = from; i < to; i++) if (alpha[i] > 128) opaque++;
  return opaque / (to - from);
}

describe("creature pictures", () => {
  const pieces = creaturePieces();
  const byId = new Map(pieces.map((piece) => [piece.id, piece]));

  it("gives every creature of the document its front, back, icon and thumb", () => {
    for (const mon of GAMEPLAY_DOCUMENT.mons) {
      for (const picture of ["front", "back", "icon", "thumb"]) {
        expect(byId.has(`images/session/mons/${mon.id}/${picture}.png`), `${mon.id} ${picture}`).toBe(true);
      }
    }
    // With every expected id found above, the exact count also rules out extra pictures and
    // duplicate ids, which the map would hide.
    expect(pieces).toHaveLength(GAMEPLAY_DOCUMENT.mons.length * 4);
  });

  it.each(GAMEPLAY_DOCUMENT.mons.map((mon) => [mon.id]))(
    "draws %s standing on the ground, front unlike back",
    async (id) => {
      const front = await alphaOf(byId.get(`images/session/mons/${id}/front.png`)!);
      const back = await alphaOf(byId.get(`images/session/mons/${id}/back.png`)!);
      for (const [view, side] of [
        [front, CREATURE_PICTURE_SIZE.front],
        [back, CREATURE_PICTURE_SIZE.back],
      ] as const) {
        expect(coverage(view)).toBeGreaterThan(0.2);
        // Looks at the eight rows that end two rows above the bottom edge. For a side of 100 that
        // is rows 90 to 97, indexes 9000 up to 9800. A creature floating higher leaves them empty.
        expect(coverage(view, side * (side - 10), side * (side - 2))).toBeGreaterThan(0.05);
      }
      // Compares whole encoded pictures rather than alpha, so two views with the same silhouette
      // but different colours still count as different.
      const [frontPicture, backPicture] = await Promise.all(
        ["front", "back"].map(async (view) =>
          (await render(byId.get(`images/session/mons/${id}/${view}.png`)!)).toBuffer("image/png"),
        ),
      );
      expect(frontPicture.equals(backPicture)).toBe(false);
    },
  );

  it("fills every icon's badge", async () => {
    for (const piece of pieces.filter((p) => p.id.endsWith("/icon.png"))) {
      expect(coverage(await alphaOf(piece)), piece.id).toBeGreaterThan(0.7);
    }
  });
});

describe("ability icons", () => {
  it("draws one filled tile per ability of the document", async () => {
    const pieces = abilityPieces();
    // The comparison includes order, so the pieces must follow the document's abilities one for
    // one.
    expect(pieces.map((piece) => piece.id)).toEqual(
      GAMEPLAY_DOCUMENT.abilities.map((ability) => `images/session/abilities/icons/${ability.id}.png`),
    );
    for (const piece of pieces) expect(coverage(await alphaOf(piece)), piece.id).toBeGreaterThan(0.85);
  });
});
