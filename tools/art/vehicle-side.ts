// Cartoon cars and trucks seen from the side, for the physics game's pictures: rounded bodies,
// big wheels with hubcaps, a window with a shine. The vehicle stands with its wheels on the ground
// line through (x, y) and faces right.

import { shade } from "./color.ts";
import { isolated, linearGradient, radialGradient, withShadow } from "./paint.ts";
import type { Ctx } from "./picture.ts";
import { roundRect } from "./shapes.ts";

/**
 * Draws a cartoon car or truck from the side, scaled entirely from its length except for minimum
 * and fixed line widths. drawSideVehicle puts the origin on the ground under the vehicle's middle,
 * applies tilt and mirroring, paints the body and then the wheels. The body painters work in those
 * local coordinates, where up is negative y and the nose is at +l / 2. They leave a path on the
 * context for paintBody or paintGlass to fill and outline, so a path must be complete before
 * either is called.
 */
export interface SideVehicle {
  kind: "car" | "truck";
  /** Middle of the vehicle on the ground line, pixels. */
  x: number;
  y: number;
  /** Bumper to bumper, pixels. */
  length: number;
  body: string;
  /** Tilt in radians about the ground point, positive turns the nose down. */
  angle?: number;
  /** Mirror to face left. */
  facingLeft?: boolean;
}

export function drawSideVehicle(ctx: Ctx, vehicle: SideVehicle): void {
  const l = vehicle.length;
  isolated(ctx, () => {
    ctx.translate(vehicle.x, vehicle.y);
    ctx.rotate(vehicle.angle ?? 0);
    // Mirroring the axes lets the body and wheel painters draw a right-facing vehicle in both
    // cases.
    if (vehicle.facingLeft === true) ctx.scale(-1, 1);
    const wheelRadius = l * (vehicle.kind === "truck" ? 0.13 : 0.15);
    const axles = vehicle.kind === "truck" ? [-0.3, 0.32] : [-0.3, 0.3];
    withShadow(ctx, { color: "rgba(0,0,0,0.35)", blur: l * 0.06, y: l * 0.03 }, () => {
      if (vehicle.kind === "truck") drawTruckBody(ctx, l, wheelRadius, vehicle.body);
      else drawCarBody(ctx, l, wheelRadius, vehicle.body);
    });
    // The centre is one radius above the ground, so the tyre just touches y = 0. For a car of
    // length 200 the radius is 30 and the wheels stand at x = -60 and 60. They come after the body
    // to cover its lower edge.
    for (const axle of axles) drawWheel(ctx, axle * l, -wheelRadius, wheelRadius);
  });
}

function drawCarBody(ctx: Ctx, l: number, wheel: number, body: string): void {
  // Heights are built upwards from the wheel size. With a length of 200 and a wheel radius of 30,
  // bottom is -21, waist -61 and roof -101.
  const bottom = -wheel * 0.7;
  const waist = bottom - l * 0.2;
  const roof = waist - l * 0.2;
  ctx.beginPath();
  ctx.moveTo(-l * 0.5, bottom);
  ctx.lineTo(-l * 0.5, waist + l * 0.04);
  ctx.quadraticCurveTo(-l * 0.5, waist, -l * 0.44, waist);
  ctx.lineTo(-l * 0.3, waist);
  ctx.quadraticCurveTo(-l * 0.24, roof, -l * 0.1, roof);
  ctx.lineTo(l * 0.1, roof);
  ctx.quadraticCurveTo(l * 0.18, roof, l * 0.26, waist);
  ctx.lineTo(l * 0.44, waist + l * 0.02);
  ctx.quadraticCurveTo(l * 0.5, waist + l * 0.03, l * 0.5, waist + l * 0.1);
  ctx.lineTo(l * 0.5, bottom);
  ctx.closePath();
  paintBody(ctx, body, roof, bottom, l);
  // Window with its pillar.
  ctx.beginPath();
  ctx.moveTo(-l * 0.26, waist - l * 0.01);
  ctx.quadraticCurveTo(-l * 0.21, roof + l * 0.04, -l * 0.1, roof + l * 0.035);
  ctx.lineTo(l * 0.09, roof + l * 0.035);
  ctx.quadraticCurveTo(l * 0.15, roof + l * 0.04, l * 0.21, waist - l * 0.01);
  ctx.closePath();
  paintGlass(ctx, roof, waist);
  ctx.fillStyle = shade(body, -0.25);
  // The glass is one piece, and this strip in a shade of the body colour splits it into two
  // windows. At length 200 it runs from y = -95 to -63, ending exactly on the lower edge of the
  // glass.
  ctx.fillRect(-l * 0.03, roof + l * 0.03, l * 0.035, waist - roof - l * 0.04);
  drawLights(ctx, l, waist, body);
}

function drawTruckBody(ctx: Ctx, l: number, wheel: number, body: string): void {
  // The bed and the cab share this lower edge and meet at x = 0.1 l, the bed reaching back to -0.5
  // l and the cab forward to 0.5 l.
  const bottom = -wheel * 0.6;
  const bedTop = bottom - l * 0.17;
  const cabTop = bottom - l * 0.42;
  // Cargo bed, open at the top.
  roundRect(ctx, -l * 0.5, bedTop, l * 0.6, bottom - bedTop, l * 0.03);
  paintBody(ctx, shade(body, -0.08), bedTop, bottom, l);
  ctx.strokeStyle = shade(body, -0.35);
  ctx.lineWidth = Math.max(1, l * 0.012);
  for (const x of [-0.3, -0.1]) {
    ctx.beginPath();
    ctx.moveTo(x * l, bedTop + l * 0.03);
    ctx.lineTo(x * l, bottom - l * 0.03);
    ctx.stroke();
  }
  // Cab with a rounded nose.
  ctx.beginPath();
  ctx.moveTo(l * 0.1, bottom);
  ctx.lineTo(l * 0.1, cabTop + l * 0.04);
  ctx.quadraticCurveTo(l * 0.1, cabTop, l * 0.15, cabTop);
  ctx.lineTo(l * 0.3, cabTop);
  ctx.quadraticCurveTo(l * 0.37, cabTop, l * 0.39, cabTop + l * 0.12);
  ctx.lineTo(l * 0.47, cabTop + l * 0.15);
  ctx.quadraticCurveTo(l * 0.5, cabTop + l * 0.16, l * 0.5, cabTop + l * 0.22);
  ctx.lineTo(l * 0.5, bottom);
  ctx.closePath();
  // The cab has its own gradient from cabTop, so its bright part sits higher than the bed's, which
  // starts at bedTop.
  paintBody(ctx, body, cabTop, bottom, l);
  ctx.beginPath();
  ctx.moveTo(l * 0.16, cabTop + l * 0.04);
  ctx.lineTo(l * 0.29, cabTop + l * 0.04);
  ctx.quadraticCurveTo(l * 0.33, cabTop + l * 0.05, l * 0.35, cabTop + l * 0.14);
  ctx.lineTo(l * 0.16, cabTop + l * 0.14);
  ctx.closePath();
  paintGlass(ctx, cabTop, cabTop + l * 0.14);
  drawLights(ctx, l, cabTop + l * 0.17, body);
}

/**
 * Paints whatever path is current, and the outline reuses it after the fill. The stops are
 * fractions of the way from top to bottom, so the plain body colour lies 35% down the part being
 * painted.
 */
function paintBody(ctx: Ctx, body: string, top: number, bottom: number, l: number): void {
  ctx.fillStyle = linearGradient(ctx, 0, top, 0, bottom, [
    [0, shade(body, 0.35)],
    [0.35, body],
    [1, shade(body, -0.3)],
  ]);
  ctx.fill();
  ctx.strokeStyle = shade(body, -0.55);
  ctx.lineWidth = Math.max(1, l * 0.015);
  ctx.lineJoin = "round";
  ctx.stroke();
}

function paintGlass(ctx: Ctx, top: number, bottom: number): void {
  ctx.fillStyle = linearGradient(ctx, 0, top, 0, bottom, ["#d6f1ff", "#6fb6e6", "#3a7bb8"]);
  ctx.fill();
  ctx.strokeStyle = "rgba(20,40,70,0.6)";
  ctx.lineWidth = 1;
  ctx.stroke();
}

function drawLights(ctx: Ctx, l: number, y: number, body: string): void {
  ctx.fillStyle = "#fff6c2";
  roundRect(ctx, l * 0.46, y + l * 0.015, l * 0.04, l * 0.035, l * 0.01);
  ctx.fill();
  ctx.fillStyle = "#ff4b3a";
  roundRect(ctx, -l * 0.5, y + l * 0.02, l * 0.025, l * 0.035, l * 0.008);
  ctx.fill();
  ctx.fillStyle = shade(body, -0.45);
  // This strip starts at -0.52 l, so it sticks out 0.02 l behind the body.
  roundRect(ctx, -l * 0.52, y + l * 0.12, l * 0.04, l * 0.025, l * 0.01);
  ctx.fill();
}

function drawWheel(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.fillStyle = radialGradient(ctx, x, y, r * 0.6, r, ["#3a3a42", "#15151a"]);
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
  // The gradient's centre is shifted up and to the left of the hub, which puts the highlight off
  // centre.
  ctx.fillStyle = radialGradient(ctx, x - r * 0.15, y - r * 0.15, 0, r * 0.55, [
    "#ffffff",
    "#c9ced6",
    "#8a919c",
  ]);
  ctx.beginPath();
  ctx.arc(x, y, r * 0.5, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#5b616b";
  // Five dots, 72 degrees apart. Their outer edge is at 0.36 r, well within the hubcap's 0.5 r.
  for (let i = 0; i < 5; i++) {
    const angle = (i * Math.PI * 2) / 5;
    ctx.beginPath();
    ctx.arc(x + Math.cos(angle) * r * 0.3, y + Math.sin(angle) * r * 0.3, r * 0.06, 0, Math.PI * 2);
    ctx.fill();
  }
}
