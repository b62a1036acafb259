// Packs the atlas pieces of every pieces file into the game's three atlases: shelf packing by
// height, each piece drawn in its own clipped box. The description lists the pieces in registration
// order: the piece each atlas must begin with first, the rest by id.

import { readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { createCanvas } from "@napi-rs/canvas";
import type { AtlasDescription, AtlasEntry } from "../../src/games/zelomar/toolkit/atlas-description.ts";
import { encodePng } from "../art/picture.ts";
import { REPO_ROOT } from "../build/paths.ts";
import { type AtlasNumber, type AtlasPiece, atlasOf, type PieceList } from "./atlas-piece.ts";

export interface PackedAtlas {
  number: AtlasNumber;
  description: AtlasDescription;
  png: Uint8Array;
}

/** The id each atlas's description begins with, when that piece exists. */
export const FIRST_PIECES: Record<AtlasNumber, string | null> = {
  0: "images/session/ui/catch_disk.png",
  1: "images/map/modals/heal_ad/bg.png",
  2: null,
};

const MAX_WIDTH = 2048;
const GAP = 2;

export async function loadPieces(dir = join(REPO_ROOT, "tools/zelomar/pieces")): Promise<AtlasPiece[]> {
  const pieces: AtlasPiece[] = [];
  const files = readdirSync(dir)
    .filter((name) => name.endsWith(".ts") && !name.endsWith(".test.ts"))
    .sort();
  for (const file of files) {
    const list: PieceList = (await import(pathToFileURL(join(dir, file)).href)).default;
    pieces.push(...(typeof list === "function" ? await list() : list));
  }
  const seen = new Set<string>();
  for (const piece of pieces) {
    if (seen.has(piece.id)) throw new Error(`atlas piece ${piece.id} is given twice`);
    if (
      !Number.isInteger(piece.width) ||
      !Number.isInteger(piece.height) ||
      piece.width <= 0 ||
      piece.height <= 0
    ) {
      throw new Error(
        `atlas piece ${piece.id} needs a whole positive size, not ${piece.width} x ${piece.height}`,
      );
    }
    seen.add(piece.id);
  }
  return pieces;
}

/** Registration order: the required first piece, then by id. */
export function orderPieces(pieces: AtlasPiece[], first: string | null): AtlasPiece[] {
  return [...pieces].sort((a, b) => {
    if (a.id === first) return -1;
    if (b.id === first) return 1;
    return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
  });
}

/** Places pieces on shelves of a sheet at most MAX_WIDTH wide; returns the places and the sheet size. */
export function shelfPack(pieces: AtlasPiece[]): {
  places: Map<string, AtlasEntry>;
  width: number;
  height: number;
} {
  const places = new Map<string, AtlasEntry>();
  const byHeight = [...pieces].sort((a, b) => b.height - a.height || (a.id < b.id ? -1 : 1));
  let x = 0;
  let y = 0;
  let shelf = 0;
  let width = 1;
  for (const piece of byHeight) {
    if (piece.width > MAX_WIDTH) throw new Error(`atlas piece ${piece.id} is wider than ${MAX_WIDTH}`);
    if (x > 0 && x + piece.width > MAX_WIDTH) {
      y += shelf + GAP;
      x = 0;
      shelf = 0;
    }
    places.set(piece.id, { path: piece.id, x, y, width: piece.width, height: piece.height });
    x += piece.width + GAP;
    shelf = Math.max(shelf, piece.height);
    width = Math.max(width, x - GAP);
  }
  return { places, width, height: Math.max(1, y + shelf) };
}

export async function packAtlas(number: AtlasNumber, pieces: AtlasPiece[]): Promise<PackedAtlas> {
  const ordered = orderPieces(pieces, FIRST_PIECES[number]);
  const { places, width, height } = shelfPack(ordered);
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext("2d");
  for (const piece of ordered) {
    const place = places.get(piece.id) as AtlasEntry;
    ctx.save();
    ctx.translate(place.x, place.y);
    ctx.beginPath();
    ctx.rect(0, 0, piece.width, piece.height);
    ctx.clip();
    await piece.draw(ctx);
    ctx.restore();
  }
  return {
    number,
    description: { data: ordered.map((piece) => places.get(piece.id) as AtlasEntry) },
    png: await encodePng(canvas),
  };
}

let packed: Promise<PackedAtlas[]> | null = null;

/** The three atlases, drawn once per build. */
export function atlases(): Promise<PackedAtlas[]> {
  packed ??= (async () => {
    const pieces = await loadPieces();
    const numbers: AtlasNumber[] = [0, 1, 2];
    return Promise.all(
      numbers.map((n) =>
        packAtlas(
          n,
          pieces.filter((piece) => atlasOf(piece) === n),
        ),
      ),
    );
  })();
  return packed;
}
