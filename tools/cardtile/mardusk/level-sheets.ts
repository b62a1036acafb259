// The pictures of one level of the hidden-object game: the scene, its two object sheets, their
// silhouettes, the number sheet and, where the level has one, the foreground. Every sheet is as
// large as the scene and holds its items where they stand in it.

import { DIGIT_LABELS } from "../../../content/mardusk/digit-labels.ts";
import type { LevelItems } from "../../../content/mardusk/scene-items.ts";
import { createRng } from "../../../src/lib/rng.ts";
import { withAlpha } from "../../art/color.ts";
import { FONT, font } from "../../art/fonts.ts";
import { isolated, radialGradient, withShadow } from "../../art/paint.ts";
import type { Ctx } from "../../art/picture.ts";
import { drawHiddenObject } from "./hidden-objects.ts";
import type { Scene } from "./scene.ts";

/** Fill of the last phase's silhouettes. */
const SILHOUETTE = "#1b1a26";

export function drawBackdrop(ctx: Ctx, scene: Scene, items: LevelItems, level: number): void {
  scene.backdrop(ctx, createRng(`mardusk-scene-${level}`), items);
  for (const { box, hung } of items.objects) if (hung) nail(ctx, box.x + box.width / 2, box.y - 6, box.y + 6);
}

/** A nail in the wall with its head catching the light, and a cord down to `hangY`. */
function nail(ctx: Ctx, x: number, y: number, hangY: number): void {
  ctx.strokeStyle = "#3a2a1a";
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(x - 5, hangY);
  ctx.lineTo(x, y);
  ctx.lineTo(x + 5, hangY);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(x, y, 3.5, 0, Math.PI * 2);
  ctx.fillStyle = radialGradient(ctx, x - 1, y - 1, 0.5, 4, ["#d8d8dc", "#5a5a62", "#1a1a1e"]);
  ctx.fill();
  ctx.fillStyle = "rgba(0,0,0,0.35)";
  ctx.fillRect(x + 2, y + 2, 3, 2);
}

export function drawObjectSheet(
  ctx: Ctx,
  scene: Scene,
  items: LevelItems,
  sheet: 1 | 2,
  silhouette: boolean,
): void {
  for (const object of items.objects) {
    if (object.sheet !== sheet) continue;
    drawHiddenObject(ctx, object, silhouette ? { silhouette: SILHOUETTE } : scene.light);
  }
}

/** The numbers, each its value (its place in the list, as the digit strip counts) in the scene's ink. */
export function drawNumberSheet(ctx: Ctx, scene: Scene, items: LevelItems): void {
  for (const [index, { box, angle }] of items.numbers.entries()) {
    isolated(ctx, () => {
      ctx.translate(box.x + box.width / 2, box.y + box.height / 2);
      ctx.rotate(angle);
      ctx.font = font(Math.round(box.height * 1.05), FONT.display);
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      withShadow(ctx, { color: "rgba(0,0,0,0.45)", blur: 3, y: 1 }, () => {
        ctx.fillStyle = withAlpha(scene.numberInk, 0.72);
        ctx.fillText(DIGIT_LABELS[index], 0, box.height * 0.04, box.width);
      });
    });
  }
}

export function drawForeground(ctx: Ctx, scene: Scene, level: number): void {
  scene.foreground?.(ctx, createRng(`mardusk-foreground-${level}`));
}
