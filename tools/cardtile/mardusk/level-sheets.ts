// The pictures of one level of the hidden-object game: the scene, its two object sheets, their
// silhouettes, the number sheet and, where the level has one, the foreground. Every sheet is as
// large as the scene and holds its items where they stand in it.

import { DIGIT_LABELS } from "../../../content/mardusk/digit-labels.ts";
import type { LevelItems } from "../../../content/mardusk/scene-items.ts";
import { type ItemBox, PICTURE_HEIGHT, PICTURE_WIDTH } from "../../../src/games/mardusk/item-data.ts";
import { createRng } from "../../../src/lib/rng.ts";
import { formatColor, mix, parseColor, type Rgb, shade, withAlpha } from "../../art/color.ts";
import { FONT, font } from "../../art/fonts.ts";
import { isolated, radialGradient, withShadow } from "../../art/paint.ts";
import { type Ctx, createPicture } from "../../art/picture.ts";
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

/** The level as the player sees it under its numbers: backdrop, every object, the foreground. */
function sceneUnderNumbers(scene: Scene, items: LevelItems, level: number): Ctx {
  const { ctx } = createPicture(PICTURE_WIDTH, PICTURE_HEIGHT);
  drawBackdrop(ctx, scene, items, level);
  for (const sheet of [1, 2] as const) drawObjectSheet(ctx, scene, items, sheet, false);
  drawForeground(ctx, scene, level);
  return ctx;
}

/** The mean colour of a box of the picture. */
function meanColor(ctx: Ctx, box: ItemBox): Rgb {
  const { data } = ctx.getImageData(box.x, box.y, box.width, box.height);
  const sum = { r: 0, g: 0, b: 0 };
  for (let i = 0; i < data.length; i += 4) {
    sum.r += data[i];
    sum.g += data[i + 1];
    sum.b += data[i + 2];
  }
  const n = data.length / 4;
  return { r: sum.r / n, g: sum.g / n, b: sum.b / n };
}

const luminance = ({ r, g, b }: Rgb) => (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
/** How far a number's ink stands off what lies under it, in luminance (0 to 1). */
const INK_GAP = 0.16;

/**
 * A number's ink: the scene's ink drawn halfway towards the colour under it, and shaded further off
 * that colour where the two come too close to read, so that a number sits in the picture instead of
 * on it. The bevel is an edge of the opposite tone, as if the number were cut into the surface.
 */
function inkOver(under: Rgb, sceneInk: string): { ink: string; bevel: string } {
  const tinted = mix(formatColor(under), sceneInk, 0.55);
  const darker = luminance(parseColor(tinted)) < luminance(under);
  const gap = Math.abs(luminance(parseColor(tinted)) - luminance(under));
  const ink = gap < INK_GAP ? shade(tinted, (darker ? -2 : 2) * (INK_GAP - gap)) : tinted;
  return { ink, bevel: darker ? "rgba(255,255,255,0.3)" : "rgba(0,0,0,0.55)" };
}

/** The numbers, each its value (its place in the list, as the digit strip counts) in an ink taken from under it. */
export function drawNumberSheet(ctx: Ctx, scene: Scene, items: LevelItems, level: number): void {
  const under = sceneUnderNumbers(scene, items, level);
  for (const [index, { box, angle }] of items.numbers.entries()) {
    const { ink, bevel } = inkOver(meanColor(under, box), scene.numberInk);
    isolated(ctx, () => {
      ctx.translate(box.x + box.width / 2, box.y + box.height / 2);
      ctx.rotate(angle);
      ctx.font = font(Math.round(box.height * 1.05), FONT.display);
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      withShadow(ctx, { color: bevel, blur: 1, y: 1.5 }, () => {
        ctx.fillStyle = withAlpha(ink, 0.85);
        ctx.fillText(DIGIT_LABELS[index], 0, box.height * 0.04, box.width);
      });
    });
  }
}

export function drawForeground(ctx: Ctx, scene: Scene, level: number): void {
  scene.foreground?.(ctx, createRng(`mardusk-foreground-${level}`));
}
