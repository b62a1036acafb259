// The kerning files of the four bitmap fonts: "images/fonts/" + font + "/kern.txt".

import type { EmbeddedText } from "../atlas-piece.ts";
import { FONT_NAMES, kerningText } from "../fonts/bitmap-fonts.ts";

const kerningFiles: EmbeddedText[] = FONT_NAMES.map((font) => ({
  id: `images/fonts/${font}/kern.txt`,
  text: kerningText(font),
}));

export default kerningFiles;
