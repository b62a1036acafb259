// What the creature-battle game's atlas step accepts from the picture generators, and where it looks.
//
// Registry: every `tools/zelomar/pieces/*.ts` file exports by default a `PieceList`. The atlas step
// (tools/zelomar/zelomar.assets.ts) gathers all of them, packs the pieces into the three atlases
// "images/atlas_0.png" to "images/atlas_2.png" and writes their JSON descriptions. Add a file of your
// own there for a new group of pictures (creatures, abilities, font glyphs...); nothing else to wire.
//
// Embedded texts that are not pictures (the four fonts' "kern.txt") come the same way from
// `tools/zelomar/texts/*.ts`, each exporting by default an `EmbeddedText[]`.
//
// The gameplay document comes from `gameplayDocumentText()` of content/zelomar/gameplay-document.ts.

import type { SKRSContext2D } from "@napi-rs/canvas";

export type AtlasNumber = 0 | 1 | 2;

export interface AtlasPiece {
  /** The IMAGE id the game asks for, e.g. "images/session/mons/emberpup/front.png". */
  id: string;
  /** Size of the piece in pixels (whole numbers). */
  width: number;
  height: number;
  /**
   * Which atlas holds it. When left out: pieces under "images/session/mons/" go to atlas 2, pieces
   * under "images/map/", "images/onboarding/" and "images/cutscenes/" to atlas 1, the rest to atlas 0.
   */
  atlas?: AtlasNumber;
  /**
   * Draws the piece. The context's origin is the piece's top-left corner and drawing is clipped to
   * width x height; the context starts transparent with default state. Must be deterministic (seed
   * any randomness from the id).
   */
  draw(ctx: SKRSContext2D): void | Promise<void>;
}

/** What a pieces file exports by default. */
export type PieceList = AtlasPiece[] | (() => AtlasPiece[] | Promise<AtlasPiece[]>);

export interface EmbeddedText {
  /** The TEXT id, e.g. "images/fonts/dark/kern.txt". */
  id: string;
  text: string;
}

/** The atlas a piece lands in, by its own choice or by its folder. */
export function atlasOf(piece: AtlasPiece): AtlasNumber {
  if (piece.atlas !== undefined) return piece.atlas;
  if (piece.id.startsWith("images/session/mons/")) return 2;
  if (/^images\/(map|onboarding|cutscenes)\//.test(piece.id)) return 1;
  return 0;
}
