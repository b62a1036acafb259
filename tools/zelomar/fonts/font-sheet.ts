// Sets a few lines in each bitmap font the way the game lays them out (glyph after glyph with the
// font's kerning), on a dark and a light strip, to look at the fonts:
// `npx tsx tools/zelomar/fonts/font-sheet.ts OUT.png`.

import { writeFileSync } from "node:fs";
import { createCanvas } from "@napi-rs/canvas";
import { drawGlyph, FONT_NAMES, FONT_STYLES, glyphBox } from "./bitmap-fonts.ts";

const LINES = [
  "EMBERPUP  LV 12",
  "FIRE BLAST! NEW SKILL!",
  "abcdefghijklmnopqrstuvwxyz",
  "0123456789 ?!.,:;'\"()-+/%#&@*",
];

const canvas = createCanvas(720, FONT_NAMES.length * 4 * 40 + 20);
const ctx = canvas.getContext("2d");
ctx.fillStyle = "#4a6a8a";
ctx.fillRect(0, 0, canvas.width, canvas.height);
let y = 10;
for (const font of FONT_NAMES) {
  for (const line of LINES) {
    if (font === "dark") {
      ctx.fillStyle = "#f2e8d0";
      ctx.fillRect(0, y, canvas.width, 40);
    }
    let x = 10;
    for (const character of line) {
      const code = character.charCodeAt(0);
      const box = glyphBox(font, code);
      ctx.save();
      ctx.translate(x, y + 4);
      drawGlyph(ctx, font, code);
      ctx.restore();
      x += box.width + FONT_STYLES[font].kerning;
    }
    y += 40;
  }
}
writeFileSync(process.argv[2] ?? "fonts.png", canvas.toBuffer("image/png"));
