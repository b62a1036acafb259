// Brombly's cars, drawn at the game's scale (2 canvas pixels per stage unit) around the outline of
// each kind's body: the animated body (lights, a gentle bob), the animated eyes on the windscreen,
// the wheel, and the whole car for the objects table's car rows.

import type { CarKind } from "../../src/games/brombly/level/cars/car-kinds.ts";
import { shade } from "../art/color.ts";
import { isolated, linearGradient, radialGradient } from "../art/paint.ts";
import type { Ctx } from "../art/picture.ts";
import { roundRect } from "../art/shapes.ts";

/** Canvas pixels per stage unit. */
export const S = 2;

interface CarLook {
  body: string;
  stripe: string;
  /** Flashing lights on the roof, alternating colours; none for the bad cars. */
  lights: readonly string[];
  mood: "calm" | "angry" | "worried";
}

const LOOKS: Record<CarKind["name"], CarLook> = {
  ambulance: { body: "#f4f6f8", stripe: "#e2372f", lights: ["#ff3b30", "#ff9f9a"], mood: "calm" },
  police: { body: "#2f6fd6", stripe: "#f4f6f8", lights: ["#ff3b30", "#3b8bff"], mood: "calm" },
  fire_truck: { body: "#e0302a", stripe: "#ffd23f", lights: ["#ffb000", "#fff2a8"], mood: "calm" },
  small_car: { body: "#7a3fc4", stripe: "#c7a6f5", lights: [], mood: "angry" },
  big_car: { body: "#5b5f6b", stripe: "#f29b2e", lights: [], mood: "worried" },
};

function outline(ctx: Ctx, points: readonly [number, number][], cx: number, cy: number): void {
  ctx.beginPath();
  for (const [i, [x, y]] of points.entries()) {
    if (i === 0) ctx.moveTo(cx + x * S, cy + y * S);
    else ctx.lineTo(cx + x * S, cy + y * S);
  }
  ctx.closePath();
}

function extent(points: readonly [number, number][]) {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}

/** The body of frame `frame` of `frames`, centred on (cx, cy). */
export function drawCarBody(
  ctx: Ctx,
  kind: CarKind,
  cx: number,
  cy: number,
  frame: number,
  frames: number,
): void {
  const look = LOOKS[kind.name];
  const phase = (frame / frames) * Math.PI * 2;
  const bob = look.lights.length === 0 ? Math.round(Math.sin(phase) * 1) : 0;
  cy += bob;
  const box = extent(kind.bodyPoints);
  isolated(ctx, () => {
    // Rounded corners: the outline stroked thick in the body colour before the fill.
    ctx.lineJoin = "round";
    outline(ctx, kind.bodyPoints, cx, cy);
    ctx.lineWidth = 5;
    ctx.strokeStyle = shade(look.body, -0.55);
    ctx.stroke();
    ctx.fillStyle = linearGradient(ctx, 0, cy + box.top * S, 0, cy + box.bottom * S, [
      shade(look.body, 0.25),
      look.body,
      shade(look.body, -0.3),
    ]);
    ctx.fill();
    ctx.clip();
    // A stripe along the waist, the light coming from above.
    ctx.fillStyle = look.stripe;
    ctx.fillRect(cx + box.left * S, cy + (box.bottom - 9) * S, (box.right - box.left) * S, 3 * S);
    ctx.fillStyle = "rgba(255,255,255,0.25)";
    ctx.fillRect(cx + box.left * S, cy + box.top * S, (box.right - box.left) * S, 3 * S);
    // Wheel arches, under the wheels.
    ctx.fillStyle = shade(look.body, -0.65);
    for (const wheel of kind.wheels) {
      ctx.beginPath();
      ctx.arc(cx + wheel.x * S, cy + wheel.y * S - bob, 8 * S, Math.PI, 0);
      ctx.fill();
    }
  });
  // The windscreen where the eyes sit.
  isolated(ctx, () => {
    const ex = cx + kind.eyes.x * S;
    const ey = cy + kind.eyes.y * S;
    ctx.fillStyle = linearGradient(ctx, 0, ey - 8 * S, 0, ey + 8 * S, ["#d8f1ff", "#8fc9ea"]);
    roundRect(ctx, ex - 9 * S, ey - 6 * S, 15 * S, 12 * S, 4 * S);
    ctx.fill();
    ctx.strokeStyle = shade(look.body, -0.55);
    ctx.lineWidth = 2;
    ctx.stroke();
  });
  if (kind.name === "ambulance") drawCross(ctx, cx - 12 * S, cy + 1 * S);
  if (kind.name === "fire_truck") drawLadder(ctx, cx, cy + box.top * S, box);
  if (kind.name === "police") drawBadge(ctx, cx - 6 * S, cy + 3 * S);
  drawLights(ctx, kind, look, cx, cy + box.top * S, frame);
  // Head and tail lamps.
  isolated(ctx, () => {
    ctx.fillStyle = "#fff3a6";
    ctx.beginPath();
    ctx.arc(cx + (box.right - 2) * S, cy + (box.bottom - 5) * S, 2 * S, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = "#ff4d3d";
    ctx.fillRect(cx + box.left * S, cy + (box.bottom - 7) * S, 2 * S, 3 * S);
  });
}

function drawCross(ctx: Ctx, x: number, y: number): void {
  ctx.fillStyle = "#e2372f";
  ctx.fillRect(x - 2 * S, y - 6 * S, 4 * S, 12 * S);
  ctx.fillRect(x - 6 * S, y - 2 * S, 12 * S, 4 * S);
}

function drawBadge(ctx: Ctx, x: number, y: number): void {
  ctx.fillStyle = "#ffd23f";
  ctx.beginPath();
  ctx.arc(x, y, 3 * S, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = "#a87400";
  ctx.lineWidth = 2;
  ctx.stroke();
}

function drawLadder(ctx: Ctx, cx: number, top: number, box: { left: number; right: number }): void {
  isolated(ctx, () => {
    ctx.strokeStyle = "#d9dde3";
    ctx.lineWidth = 3;
    const from = cx + (box.left + 6) * S;
    const to = cx + (box.right - 18) * S;
    for (const dy of [2, 6]) {
      ctx.beginPath();
      ctx.moveTo(from, top + dy * S);
      ctx.lineTo(to, top + dy * S);
      ctx.stroke();
    }
    for (let x = from; x <= to; x += 6 * S) {
      ctx.beginPath();
      ctx.moveTo(x, top + 2 * S);
      ctx.lineTo(x, top + 6 * S);
      ctx.stroke();
    }
  });
}

/** The roof lights: one lit at a time, switching every few frames, with a glow. */
function drawLights(ctx: Ctx, kind: CarKind, look: CarLook, cx: number, top: number, frame: number): void {
  if (look.lights.length === 0) return;
  const x = cx + (kind.name === "fire_truck" ? kind.eyes.x - 14 : -4) * S;
  const lit = Math.floor(frame / 2) % look.lights.length;
  for (const [i, color] of look.lights.entries()) {
    const lx = x + (i - (look.lights.length - 1) / 2) * 6 * S;
    isolated(ctx, () => {
      if (i === lit) {
        ctx.fillStyle = radialGradient(ctx, lx, top, 0, 9 * S, [color, "rgba(255,255,255,0)"]);
        ctx.fillRect(lx - 9 * S, top - 9 * S, 18 * S, 18 * S);
      }
      ctx.fillStyle = i === lit ? color : shade(color, -0.45);
      roundRect(ctx, lx - 2.5 * S, top - 3 * S, 5 * S, 3.5 * S, 1.5 * S);
      ctx.fill();
    });
  }
}

/** Two eyes filling a box of w × h canvas pixels at (x, y), looking ahead; `lid` 0 open to 1 shut. */
export function drawEyes(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  mood: CarLook["mood"],
  lid: number,
  look = 0,
): void {
  const rx = w * 0.22;
  const ry = h * 0.3;
  for (const side of [0.28, 0.72]) {
    const ex = x + w * side;
    const ey = y + h * 0.58;
    isolated(ctx, () => {
      ctx.fillStyle = "#ffffff";
      ctx.strokeStyle = "#1d1d2b";
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.ellipse(ex, ey, rx, ry, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.stroke();
      ctx.clip();
      ctx.fillStyle = "#1d1d2b";
      ctx.beginPath();
      ctx.arc(ex + rx * (0.35 + look * 0.2), ey + ry * 0.15, rx * 0.55, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = "#ffffff";
      ctx.beginPath();
      ctx.arc(ex + rx * 0.15, ey - ry * 0.2, rx * 0.2, 0, Math.PI * 2);
      ctx.fill();
      if (lid > 0) {
        ctx.fillStyle = "#3a3a4a";
        ctx.fillRect(ex - rx, ey - ry, rx * 2, ry * 2 * lid);
      }
    });
    // Brows: raised inward for worry, lowered inward for anger.
    if (mood !== "calm") {
      const inner = side < 0.5 ? 1 : -1;
      const tilt = (mood === "angry" ? 1 : -1) * ry * 0.45;
      isolated(ctx, () => {
        ctx.strokeStyle = "#1d1d2b";
        ctx.lineWidth = 3;
        ctx.lineCap = "round";
        ctx.beginPath();
        ctx.moveTo(ex - inner * rx, ey - ry * 1.25 - tilt * 0.3);
        ctx.lineTo(ex + inner * rx * 0.8, ey - ry * 1.25 + tilt);
        ctx.stroke();
      });
    }
  }
}

/** Eye frames: mostly open and glancing, a blink over the last frames. */
export function eyesFrame(frame: number, frames: number): { lid: number; look: number } {
  // Short loops blink half-way on their last frame only, or the car would look sleepy.
  const fromEnd = frames - 1 - frame;
  const long = frames >= 8;
  const lid = fromEnd === 0 ? (long ? 1 : 0.5) : fromEnd === 1 && long ? 0.5 : 0;
  return { lid, look: Math.sin((frame / frames) * Math.PI * 2) };
}

export function moodOf(kind: CarKind): CarLook["mood"] {
  return LOOKS[kind.name].mood;
}

/** A tyre with a hub and spokes (so it shows turning), filling a circle of diameter `d` canvas pixels. */
export function drawWheel(ctx: Ctx, cx: number, cy: number, d: number): void {
  const r = d / 2;
  isolated(ctx, () => {
    ctx.fillStyle = radialGradient(ctx, cx, cy, r * 0.5, r, ["#3a3a3a", "#151515"]);
    ctx.beginPath();
    ctx.arc(cx, cy, r - 0.5, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = radialGradient(ctx, cx - r * 0.15, cy - r * 0.15, 0, r * 0.55, ["#f2f4f7", "#9aa1ab"]);
    ctx.beginPath();
    ctx.arc(cx, cy, r * 0.5, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = "#5b616b";
    ctx.lineWidth = Math.max(1.5, r * 0.12);
    for (let i = 0; i < 3; i++) {
      const a = (i * Math.PI * 2) / 3;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.lineTo(cx + Math.cos(a) * r * 0.48, cy + Math.sin(a) * r * 0.48);
      ctx.stroke();
    }
  });
}
