// The pictures laid over the parking game's title lot: the logo, the Play button (up and pressed),
// the car that parks, and the line saying that the game itself is not in this build.

import { CAR_LENGTH } from "../../src/games/tarvel/engine/title-layout.ts";
import { drawTopCar } from "../art/car-top.ts";
import { FONT, font } from "../art/fonts.ts";
import { glossHighlight, isolated, linearGradient, withShadow } from "../art/paint.ts";
import type { Ctx, Picture } from "../art/picture.ts";
import { roundRect } from "../art/shapes.ts";
import { drawLettering } from "../art/text.ts";

/**
 * drawLogo reads only the width of its picture and places everything at fixed heights, the lowest
 * being the ribbon's edge at 292. Changing the height here therefore moves nothing; it only
 * changes the room left below for the shadow.
 */
export const LOGO_SIZE = { width: 820, height: 330 } as const;
export const BUTTON_SIZE = { width: 320, height: 132 } as const;
export const NOTE_SIZE = { width: 820, height: 56 } as const;
export const CAR_SIZE = { width: 120, height: 190 } as const;

/** The note's words: the engine and project of the game are not shipped with this build. */
export const NOTE_TEXT = "The parking game itself is not part of this build.";

/**
 * `x` and `y` are the sign's centre, and the other measures are fractions of `size`, so the sign
 * scales as a whole.
 */
function drawSign(ctx: Ctx, x: number, y: number, size: number): void {
  withShadow(ctx, { color: "rgba(0,0,0,0.45)", blur: 14, y: 6 }, () => {
    roundRect(ctx, x - size / 2, y - size / 2, size, size, size * 0.2);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
  });
  // The blue panel takes 86% of the white plate, which leaves a white border of 7% on each side:
  // at size 132, a panel of about 113.5 px with about 9.2 px around it.
  const inner = size * 0.86;
  roundRect(ctx, x - inner / 2, y - inner / 2, inner, inner, inner * 0.17);
  ctx.fillStyle = linearGradient(ctx, 0, y - inner / 2, 0, y + inner / 2, ["#4a96ff", "#1450c0"]);
  ctx.fill();
  glossHighlight(ctx, x - inner / 2, y - inner / 2, inner, inner, inner * 0.17, 0.35);
  drawLettering(ctx, "P", x, y + size * 0.3, { size: size * 0.82, family: FONT.textHeavy, fill: "#ffffff" });
}

export function drawLogo(ctx: Ctx, { width }: Picture): void {
  const centre = width / 2;
  // Ribbon behind the subtitle.
  isolated(ctx, () => {
    withShadow(ctx, { color: "rgba(0,0,0,0.4)", blur: 12, y: 6 }, () => {
      ctx.beginPath();
      // The points at y 262 lie 24 px further in than the corners, which cuts a notch into each
      // end of the ribbon.
      ctx.moveTo(centre - 300, 232);
      ctx.lineTo(centre + 300, 232);
      ctx.lineTo(centre + 276, 262);
      ctx.lineTo(centre + 300, 292);
      ctx.lineTo(centre - 300, 292);
      ctx.lineTo(centre - 276, 262);
      ctx.closePath();
      ctx.fillStyle = linearGradient(ctx, 0, 232, 0, 292, ["#ff6a4d", "#d2301f"]);
      ctx.fill();
    });
    ctx.strokeStyle = "rgba(255,255,255,0.5)";
    ctx.lineWidth = 2;
    // A dash pattern stays in the context until it is reset, so the outlines drawn later would
    // come out dashed if it leaked out of this isolated block.
    ctx.setLineDash([8, 6]);
    ctx.strokeRect(centre - 262, 240, 524, 44);
  });
  drawLettering(ctx, "Park it perfect!", centre, 276, {
    size: 38,
    family: FONT.display,
    fill: "#ffffff",
    outline: "#8e1b10",
    outlineWidth: 7,
  });
  drawLettering(ctx, "TARVEL", centre + 62, 196, {
    size: 176,
    family: FONT.display,
    fill: ["#fff3a0", "#ffb21e"],
    outline: "#3a2409",
    outlineWidth: 22,
    shadow: { color: "rgba(0,0,0,0.55)", blur: 18, y: 12 },
  });
  // At the logo's width of 820 the sign spans x 44 to 176; the word is moved 62 px right of the
  // centre to make room for it.
  drawSign(ctx, centre - 300, 128, 132);
}

/**
 * Returns the painter for one state. The dark green base stays put in both: its top is 10 + 10 =
 * 20 when up and 16 + 4 = 20 when pressed. Only the face moves, 6 px down, so the button seems to
 * sink into its base.
 */
export function drawPlayButton(pressed: boolean) {
  return (ctx: Ctx, { width, height }: Picture): void => {
    const inset = 10;
    const drop = pressed ? 4 : 10;
    const w = width - inset * 2;
    const h = height - inset * 2 - 10;
    const top = inset + (pressed ? 6 : 0);
    withShadow(ctx, { color: "rgba(0,0,0,0.45)", blur: 12, y: pressed ? 3 : 8 }, () => {
      roundRect(ctx, inset, top + drop, w, h, h / 2);
      ctx.fillStyle = "#1d6b22";
      ctx.fill();
    });
    roundRect(ctx, inset, top, w, h, h / 2);
    ctx.fillStyle = linearGradient(
      ctx,
      0,
      top,
      0,
      top + h,
      pressed ? ["#5fcf4a", "#2f9a2c"] : ["#8ef25a", "#34b233"],
    );
    ctx.fill();
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 5;
    ctx.stroke();
    glossHighlight(ctx, inset, top, w, h, h / 2, pressed ? 0.3 : 0.5);
    // A play triangle before the word.
    isolated(ctx, () => {
      ctx.translate(inset + w * 0.24, top + h / 2);
      ctx.fillStyle = "#ffffff";
      ctx.strokeStyle = "#1f6e1c";
      ctx.lineWidth = 6;
      ctx.lineJoin = "round";
      ctx.beginPath();
      ctx.moveTo(-14, -20);
      ctx.lineTo(22, 0);
      ctx.lineTo(-14, 20);
      ctx.closePath();
      // Stroking first lets the fill cover the inner half of the 6 px line, so the triangle keeps
      // its full size with a 3 px outline outside it.
      ctx.stroke();
      ctx.fill();
    });
    drawLettering(ctx, "PLAY", inset + w * 0.58, top + h / 2 + 22, {
      size: 64,
      family: FONT.display,
      fill: "#ffffff",
      outline: "#1f6e1c",
      outlineWidth: 10,
    });
  };
}

export function drawNote(ctx: Ctx, { width, height }: Picture): void {
  // The 4 px margin keeps the outline, half of which falls outside the path, within the picture.
  roundRect(ctx, 4, 4, width - 8, height - 8, (height - 8) / 2);
  ctx.fillStyle = "rgba(16,22,34,0.78)";
  ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.35)";
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.font = font(24, FONT.textBold);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillStyle = "#ffffff";
  ctx.fillText(NOTE_TEXT, width / 2, height / 2 + 1);
}

/** The player's car, facing up, centred in its picture. */
export function drawHeroCar(ctx: Ctx, { width, height }: Picture): void {
  // The length comes from the title layout and not from the picture, so CAR_SIZE has to stay large
  // enough to hold it.
  drawTopCar(ctx, { x: width / 2, y: height / 2, length: CAR_LENGTH, body: "#e8342f", beams: false });
}
