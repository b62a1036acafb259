// The glyph pictures of the four bitmap fonts, for the atlas step:
// "images/fonts/" + font + "/c" + code + ".png" for the codes 32 to 126.

import type { AtlasPiece } from "../atlas-piece.ts";
import { drawGlyph, FIRST_CODE, FONT_NAMES, glyphBox, LAST_CODE } from "../fonts/bitmap-fonts.ts";

export function fontPieces(): AtlasPiece[] {
  const pieces: AtlasPiece[] = [];
  for (const font of FONT_NAMES) {
    for (let code = FIRST_CODE; code <= LAST_CODE; code++) {
      const box = glyphBox(font, code);
      pieces.push({
        id: `images/fonts/${font}/c${code}.png`,
        width: box.width,
        height: box.height,
        draw: (ctx) => drawGlyph(ctx, font, code),
      });
    }
  }
  return pieces;
}

export default fontPieces;
