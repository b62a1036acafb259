// Pieces of Brombly's menu, drawn at the game's drawing scale (2 canvas pixels per stage unit): the
// town road backdrop, the title and the two-frame music button.

import { createRng } from "../../src/lib/rng.ts";
import { shade } from "../art/color.ts";
import { FONT } from "../art/fonts.ts";
import {
  glossHighlight,
  isolated,
  linearGradient,
  radialGradient,
  vignette,
  withShadow,
} from "../art/paint.ts";
import type { Ctx } from "../art/picture.ts";
import { roundRect } from "../art/shapes.ts";
import { drawLettering } from "../art/text.ts";
import { drawSideVehicle } from "../art/vehicle-side.ts";

/** Picture sizes in canvas pixels. */
export const BACKDROP = { width: 960, height: 640 };
export const TITLE = { width: 640, height: 200 };
/** One frame of the music button; the picture holds two frames, on above off. */
export const SOUND_BUTTON = { width: 84, height: 84 };

/** Where the road runs on the backdrop, canvas pixels from the top. */
const ROAD_TOP = 470;
const ROAD_BOTTOM = 600;

function hills(ctx: Ctx, seed: string, base: number, height: number, color: string, width: number): void {
  const rng = createRng(seed);
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.moveTo(0, BACKDROP.height);
  ctx.lineTo(0, base);
  const bumps = 5 + rng.int(0, 3);
  for (let i = 0; i <= bumps; i++) {
    const x = (i / bumps) * width;
    const peak = base - height * rng.range(0.5, 1);
    ctx.quadraticCurveTo(x - width / bumps / 2, peak, x, base - height * rng.range(0.1, 0.3));
  }
  ctx.lineTo(width, BACKDROP.height);
  ctx.closePath();
  ctx.fill();
}

function skyline(ctx: Ctx, base: number): void {
  const rng = createRng("brombly-skyline");
  const colors = ["#7fa7c9", "#8db3d3", "#749dc2"];
  for (let x = -10; x < BACKDROP.width; ) {
    const w = rng.range(40, 90);
    const h = rng.range(60, 170);
    ctx.fillStyle = rng.pick(colors);
    ctx.fillRect(x, base - h, w, h);
    ctx.fillStyle = "rgba(255,255,255,0.35)";
    for (let wy = base - h + 12; wy < base - 16; wy += 22) {
      for (let wx = x + 8; wx < x + w - 12; wx += 16) {
        if (rng.next() < 0.7) ctx.fillRect(wx, wy, 7, 10);
      }
    }
    x += w + rng.range(2, 14);
  }
}

function tree(ctx: Ctx, x: number, ground: number, size: number): void {
  ctx.fillStyle = "#6b4a2b";
  ctx.fillRect(x - size * 0.08, ground - size * 0.55, size * 0.16, size * 0.55);
  ctx.fillStyle = radialGradient(ctx, x - size * 0.15, ground - size * 0.95, size * 0.1, size * 0.6, [
    "#7bd160",
    "#3f9a3a",
  ]);
  ctx.beginPath();
  ctx.arc(x, ground - size * 0.85, size * 0.42, 0, Math.PI * 2);
  ctx.arc(x - size * 0.3, ground - size * 0.65, size * 0.3, 0, Math.PI * 2);
  ctx.arc(x + size * 0.3, ground - size * 0.65, size * 0.3, 0, Math.PI * 2);
  ctx.fill();
}

function cone(ctx: Ctx, x: number, ground: number): void {
  ctx.fillStyle = "#ff7a1a";
  ctx.beginPath();
  ctx.moveTo(x - 14, ground);
  ctx.lineTo(x, ground - 44);
  ctx.lineTo(x + 14, ground);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = "#fff";
  ctx.fillRect(x - 8, ground - 26, 16, 6);
  ctx.fillStyle = "#cc5200";
  ctx.fillRect(x - 20, ground - 4, 40, 6);
}

export function drawBackdrop(ctx: Ctx): void {
  const { width, height } = BACKDROP;
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, ROAD_TOP, ["#4fb3f0", "#9fd8f7", "#e6f6ff"]);
  ctx.fillRect(0, 0, width, ROAD_TOP);
  isolated(ctx, () => {
    ctx.fillStyle = radialGradient(ctx, 780, 110, 20, 120, [
      "rgba(255,248,200,1)",
      "rgba(255,236,150,0.6)",
      "rgba(255,236,150,0)",
    ]);
    ctx.fillRect(600, 0, 360, 260);
    ctx.fillStyle = "#fff4b8";
    ctx.beginPath();
    ctx.arc(780, 110, 46, 0, Math.PI * 2);
    ctx.fill();
  });
  const clouds = createRng("brombly-clouds");
  ctx.fillStyle = "rgba(255,255,255,0.9)";
  for (let i = 0; i < 5; i++) {
    const cx = clouds.range(40, 900);
    const cy = clouds.range(40, 190);
    const s = clouds.range(26, 44);
    ctx.beginPath();
    ctx.arc(cx, cy, s, 0, Math.PI * 2);
    ctx.arc(cx + s, cy + 6, s * 0.8, 0, Math.PI * 2);
    ctx.arc(cx - s, cy + 8, s * 0.7, 0, Math.PI * 2);
    ctx.fill();
  }
  hills(ctx, "brombly-hills-far", 380, 120, "#9ccf8e", width);
  skyline(ctx, ROAD_TOP - 40);
  hills(ctx, "brombly-hills-near", 440, 60, "#6fbf5a", width);
  ctx.fillStyle = linearGradient(ctx, 0, ROAD_TOP - 40, 0, ROAD_TOP, ["#7cc95e", "#5aa944"]);
  ctx.fillRect(0, ROAD_TOP - 40, width, 40);
  for (const [x, size] of [
    [70, 110],
    [150, 80],
    [860, 120],
    [920, 80],
  ] as const)
    tree(ctx, x, ROAD_TOP - 6, size);
  ctx.fillStyle = "#d7d2c8";
  ctx.fillRect(0, ROAD_TOP - 8, width, 10);
  ctx.fillStyle = linearGradient(ctx, 0, ROAD_TOP, 0, ROAD_BOTTOM, ["#5b6270", "#474d59"]);
  ctx.fillRect(0, ROAD_TOP, width, ROAD_BOTTOM - ROAD_TOP);
  ctx.fillStyle = "#f7d154";
  for (let x = 10; x < width; x += 90) {
    roundRect(ctx, x, (ROAD_TOP + ROAD_BOTTOM) / 2 - 4, 50, 8, 4);
    ctx.fill();
  }
  ctx.fillStyle = "#d7d2c8";
  ctx.fillRect(0, ROAD_BOTTOM, width, 10);
  ctx.fillStyle = linearGradient(ctx, 0, ROAD_BOTTOM + 10, 0, height, ["#5aa944", "#3f8a33"]);
  ctx.fillRect(0, ROAD_BOTTOM + 10, width, height - ROAD_BOTTOM - 10);
  cone(ctx, 250, ROAD_TOP + 4);
  cone(ctx, 700, ROAD_TOP + 4);
  drawSideVehicle(ctx, {
    kind: "truck",
    x: 830,
    y: ROAD_TOP + 2,
    length: 150,
    body: "#3d7fd9",
    facingLeft: true,
  });
  vignette(ctx, width, height, 0.25);
}

export function drawTitle(ctx: Ctx): void {
  drawLettering(ctx, "Brombly", TITLE.width / 2, 150, {
    size: 150,
    family: FONT.display,
    fill: ["#ffe066", "#ff8a1f"],
    outline: "#5a2a0a",
    outlineWidth: 18,
    shadow: { color: "rgba(0,0,0,0.35)", blur: 10, y: 8 },
  });
}

function speaker(ctx: Ctx, cx: number, cy: number, on: boolean): void {
  ctx.fillStyle = "#fff";
  ctx.beginPath();
  ctx.moveTo(cx - 20, cy - 8);
  ctx.lineTo(cx - 10, cy - 8);
  ctx.lineTo(cx + 2, cy - 19);
  ctx.lineTo(cx + 2, cy + 19);
  ctx.lineTo(cx - 10, cy + 8);
  ctx.lineTo(cx - 20, cy + 8);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = "#fff";
  ctx.lineWidth = 5;
  ctx.lineCap = "round";
  if (on) {
    for (const r of [10, 19]) {
      ctx.beginPath();
      ctx.arc(cx + 4, cy, r, -Math.PI / 4, Math.PI / 4);
      ctx.stroke();
    }
  } else {
    ctx.beginPath();
    ctx.moveTo(cx + 9, cy - 9);
    ctx.lineTo(cx + 25, cy + 9);
    ctx.moveTo(cx + 25, cy - 9);
    ctx.lineTo(cx + 9, cy + 9);
    ctx.stroke();
  }
}

/** Frame 0: sound on; frame 1 (below it): sound off. */
export function drawSoundButton(ctx: Ctx): void {
  const { width, height } = SOUND_BUTTON;
  for (const [frame, on] of [
    [0, true],
    [1, false],
  ] as const) {
    const top = frame * height;
    const base = on ? "#2fb24a" : "#9a9a9a";
    withShadow(ctx, { color: "rgba(0,0,0,0.35)", blur: 6, y: 4 }, () => {
      ctx.fillStyle = linearGradient(ctx, 0, top + 6, 0, top + height - 6, [
        shade(base, 0.25),
        base,
        shade(base, -0.25),
      ]);
      roundRect(ctx, 6, top + 4, width - 12, height - 14, 18);
      ctx.fill();
    });
    ctx.strokeStyle = shade(base, -0.45);
    ctx.lineWidth = 3;
    roundRect(ctx, 6, top + 4, width - 12, height - 14, 18);
    ctx.stroke();
    glossHighlight(ctx, 10, top + 8, width - 20, (height - 14) * 0.45, 14);
    speaker(ctx, width / 2 - 2, top + height / 2 - 4, on);
  }
}
