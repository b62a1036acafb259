// Draws every creature of the gameplay document (front, back, icon, thumb) and every ability icon
// onto one sheet, to look at the art as a whole:
// `npx tsx tools/zelomar/creatures/contact-sheet.ts OUT.png [kind]`.

import { writeFileSync } from "node:fs";
import { createCanvas } from "@napi-rs/canvas";
import { ABILITY_ICON_SIZE, drawAbilityIcon } from "../abilities/ability-icons.ts";
import { checkedGameplayDocument } from "../validate-gameplay.ts";
import { CREATURE_PICTURE_SIZE, type CreaturePicture, drawCreaturePicture } from "./render.ts";

const PICTURES: CreaturePicture[] = ["front", "back", "icon", "thumb"];
/**
 * The final 50 covers the 10 unit left inset and the 10 unit gap after each of the four pictures.
 * The drawing loop advances by CREATURE_PICTURE_SIZE instead, so a changed picture size needs a
 * matching change here or neighbouring cells overlap.
 */
const CELL_W = 128 + 144 + 52 + 72 + 50;
const CELL_H = 166;
const COLUMNS = 3;

const { mons: allMons, abilities } = checkedGameplayDocument();
/**
 * Without a kind argument each creature is compared with its own kind, so all of them pass. A kind
 * that matches nothing gives zero rows, and the sheet then shows just the ability icons.
 */
const mons = allMons.filter((m) => m.kind === (process.argv[3] ?? m.kind));
const rowsOfMons = Math.ceil(mons.length / COLUMNS);
const canvas = createCanvas(
  Math.max(CELL_W * COLUMNS, 20 + abilities.length * (ABILITY_ICON_SIZE + 4)),
  CELL_H * rowsOfMons + ABILITY_ICON_SIZE + 20,
);
const ctx = canvas.getContext("2d");
ctx.fillStyle = "#5b7d5a";
ctx.fillRect(0, 0, canvas.width, canvas.height);
for (const [index, mon] of mons.entries()) {
  // Index 4 lands in column 1 of row 1, so x starts at 446 + 10 = 456 and y at 166 + 6 = 172.
  let x = (index % COLUMNS) * CELL_W + 10;
  const y = Math.floor(index / COLUMNS) * CELL_H + 6;
  ctx.fillStyle = "#ffffff";
  ctx.font = "bold 13px sans-serif";
  ctx.fillText(`${mon.title} (${mon.kind})`, x, y + 12);
  for (const picture of PICTURES) {
    ctx.save();
    ctx.translate(x, y + 16);
    drawCreaturePicture(ctx, mon.id, mon.kind, picture);
    ctx.restore();
    x += CREATURE_PICTURE_SIZE[picture] + 10;
  }
}
for (const [index, ability] of abilities.entries()) {
  ctx.save();
  ctx.translate(10 + index * (ABILITY_ICON_SIZE + 4), CELL_H * rowsOfMons + 10);
  drawAbilityIcon(ctx, ability);
  ctx.restore();
}
writeFileSync(process.argv[2] ?? "creatures.png", canvas.toBuffer("image/png"));
