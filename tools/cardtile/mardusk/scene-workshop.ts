// Level 7: the clockmaker's workshop, a wall of clocks, a tool board, shelves of gears and the
// workbench; in front, the bench's vice, a great gear and the hanging lamp.

import type { Rng } from "../../../src/lib/rng.ts";
import { shade, withAlpha } from "../../art/color.ts";
import { groundShadow, linearGradient, radialGradient, vignette } from "../../art/paint.ts";
import type { Ctx } from "../../art/picture.ts";
import { roundRect } from "../../art/shapes.ts";
import { decoys } from "./decoys.ts";
import { gear } from "./gear.ts";
import {
  crate,
  jarRow,
  lightPool,
  paperedWall,
  plankFloor,
  shelf,
  table,
  windowWithCurtains,
} from "./room-kit.ts";
import type { Scene } from "./scene.ts";

const LIGHT = { light: "#3a2410", strength: 0.2 };
const WOOD = "#6a4222";

/**
 * Every size is a fraction of `r`, so the same code serves a small wall clock and the dial of the
 * tall case. The parts are painted from the outside in: the wooden disc, a dial at 0.8 of the
 * radius that leaves the wood as a rim, then the marks and hands. Each call takes two values from
 * `rng`.
 */
function wallClock(ctx: Ctx, rng: Rng, cx: number, cy: number, r: number, wood: string): void {
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = radialGradient(ctx, cx - r * 0.3, cy - r * 0.3, 2, r, [
    shade(wood, 0.3),
    wood,
    shade(wood, -0.5),
  ]);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.8, 0, Math.PI * 2);
  ctx.fillStyle = "#efe6cc";
  ctx.fill();
  ctx.strokeStyle = "#2a1a10";
  // The floor of 1.5 matters only for radii under 30; a radius of 44 gives 2.2.
  ctx.lineWidth = Math.max(1.5, r * 0.05);
  for (let k = 0; k < 12; k++) {
    // The marks start at three o'clock and go clockwise, since canvas y grows downwards: k = 3 is
    // the bottom one. They run from 0.62 to 0.74 of the radius, inside the dial's 0.8.
    const a = (k / 12) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(cx + Math.cos(a) * r * 0.62, cy + Math.sin(a) * r * 0.62);
    ctx.lineTo(cx + Math.cos(a) * r * 0.74, cy + Math.sin(a) * r * 0.74);
    ctx.stroke();
  }
  // The two angles are independent, so the hands need not show a time a real clock could. The
  // longer one ends at 0.6, just short of the marks.
  const h = rng.range(0, Math.PI * 2);
  const m = rng.range(0, Math.PI * 2);
  ctx.lineWidth = r * 0.07;
  ctx.beginPath();
  ctx.moveTo(cx, cy);
  ctx.lineTo(cx + Math.cos(h) * r * 0.4, cy + Math.sin(h) * r * 0.4);
  ctx.moveTo(cx, cy);
  ctx.lineTo(cx + Math.cos(m) * r * 0.6, cy + Math.sin(m) * r * 0.6);
  ctx.stroke();
}

function toolBoard(ctx: Ctx, x: number, y: number, width: number, height: number): void {
  ctx.fillStyle = "#8a6a4a";
  ctx.fillRect(x, y, width, height);
  ctx.fillStyle = withAlpha("#2a1a0a", 0.5);
  // Peg holes every 28 px, starting 14 in from the edges: a 300 by 220 board gets 11 columns and 8
  // rows. The frame is stroked afterwards, and half its 10 px width covers the holes nearest the
  // edge.
  for (let py = y + 14; py < y + height; py += 28)
    for (let px = x + 14; px < x + width; px += 28) ctx.fillRect(px, py, 4, 4);
  ctx.strokeStyle = "#4a2a12";
  ctx.lineWidth = 10;
  ctx.strokeRect(x, y, width, height);
  ctx.lineCap = "round";
  // The tools hang from y + 30 at fixed offsets that don't scale with the board. The farthest
  // reaches x + 214 with half its line width, and the longest ends about 174 below the top, so a
  // smaller board would need other numbers.
  for (const [px, len, c] of [
    [x + 40, 120, "#8a8a92"],
    [x + 90, 90, "#6a3a1a"],
    [x + 150, 140, "#a0a4ac"],
    [x + 210, 100, "#7a4a24"],
  ] as const) {
    ctx.strokeStyle = c;
    ctx.lineWidth = 8;
    ctx.beginPath();
    ctx.moveTo(px, y + 30);
    ctx.lineTo(px, y + 30 + len);
    ctx.stroke();
  }
}

/** A three-legged stool seen from the side: its round seat `seatY` high, legs splayed to the floor. */
function stool(ctx: Ctx, cx: number, seatY: number, radius: number, legs: number): void {
  groundShadow(ctx, cx, seatY + legs, radius * 1.2, 12, 0.5);
  ctx.lineCap = "round";
  // Top and foot are fractions of the seat's radius: at radius 70 the left leg runs from 35 to 77
  // px left of the centre. The legs start 8 px below `seatY`, where the seat painted later hides
  // their rounded ends.
  for (const [top, foot, tone] of [
    [-0.5, -1.1, -0.35],
    [0.5, 1.1, -0.2],
    [0.05, 0.1, 0],
  ] as const) {
    ctx.strokeStyle = shade(WOOD, tone);
    ctx.lineWidth = 12;
    ctx.beginPath();
    ctx.moveTo(cx + top * radius, seatY + 8);
    ctx.lineTo(cx + foot * radius, seatY + legs);
    ctx.stroke();
  }
  ctx.strokeStyle = shade(WOOD, -0.4);
  ctx.lineWidth = 6;
  ctx.beginPath();
  // The rung meets the outer legs. At 0.6 of the height a leg going from 0.5 to 1.1 of the radius
  // has come out to about 0.84, so 0.85 ends within its 12 px stroke.
  ctx.moveTo(cx - radius * 0.85, seatY + legs * 0.6);
  ctx.lineTo(cx + radius * 0.85, seatY + legs * 0.6);
  ctx.stroke();
  // The darker ellipse 4 px lower shows beneath the seat's top as its thickness, so it must be
  // painted first.
  ctx.fillStyle = linearGradient(ctx, 0, seatY - 6, 0, seatY + 14, [shade(WOOD, 0.25), shade(WOOD, -0.45)]);
  ctx.beginPath();
  ctx.ellipse(cx, seatY + 4, radius, 12, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = shade(WOOD, 0.15);
  ctx.beginPath();
  ctx.ellipse(cx, seatY, radius, 10, 0, 0, Math.PI * 2);
  ctx.fill();
}

/** A cast-iron vice bolted to the bench's front: its jaws, its screw and the tommy bar. */
function benchVice(ctx: Ctx): void {
  const iron = "#3e5a52";
  // Fills and outlines a single rounded path. It changes the fill, stroke and line width, so code
  // that follows a call sets its own styles again.
  const body = (x: number, y: number, width: number, height: number, r: number) => {
    roundRect(ctx, x, y, width, height, r);
    ctx.fillStyle = linearGradient(ctx, x, y, x, y + height, [shade(iron, 0.35), iron, shade(iron, -0.55)]);
    ctx.fill();
    ctx.strokeStyle = shade(iron, -0.7);
    ctx.lineWidth = 3;
    ctx.stroke();
  };
  groundShadow(ctx, 250, 700, 150, 18, 0.45);
  // The clamp under the bench top and its bolt heads.
  body(170, 600, 170, 96, 16);
  for (const bx of [196, 314]) {
    ctx.beginPath();
    ctx.arc(bx, 676, 8, 0, Math.PI * 2);
    ctx.fillStyle = radialGradient(ctx, bx - 2, 674, 1, 9, ["#c8ccd0", "#5a5e62", "#202224"]);
    ctx.fill();
  }
  // The fixed jaw at the back, the sliding jaw in front on its square slide.
  body(250, 520, 96, 96, 10);
  // The slide spans 110 to 260. It overlaps the fixed jaw by 10 px, and the sliding jaw is drawn
  // next to cover its middle, which makes it seem to pass through.
  ctx.fillStyle = linearGradient(ctx, 0, 600, 0, 628, ["#8a8e92", "#3a3c40"]);
  ctx.fillRect(110, 600, 150, 26);
  body(150, 528, 92, 90, 10);
  // Hardened steel plates facing each other, crosshatched to grip.
  for (const jx of [236, 250]) {
    // The plates span 236 to 250 and 250 to 264, so they touch at x 250 and the vice is shown
    // closed.
    ctx.fillStyle = linearGradient(ctx, jx, 0, jx + 14, 0, ["#d8dce0", "#7a7e84"]);
    ctx.fillRect(jx, 518, 14, 40);
  }
  ctx.strokeStyle = withAlpha("#202428", 0.6);
  ctx.lineWidth = 1;
  // Six strokes, from y 522 to 552, cross both plates at once. The last ends at 556, still above
  // the plates' lower edge at 558.
  for (let y = 522; y < 556; y += 6) {
    ctx.beginPath();
    ctx.moveTo(236, y);
    ctx.lineTo(264, y + 4);
    ctx.stroke();
  }
  // The screw out of the sliding jaw, its collar and the tommy bar through it.
  ctx.fillStyle = linearGradient(ctx, 0, 562, 0, 586, ["#d0d4d8", "#6a6e74", "#2a2c30"]);
  // The screw ends at x 152, 2 px inside the sliding jaw, which leaves no gap. The collar drawn
  // later hides its outer end.
  ctx.fillRect(72, 562, 80, 24);
  ctx.strokeStyle = withAlpha("#1a1c20", 0.5);
  ctx.lineWidth = 2;
  for (let x = 78; x < 150; x += 8) {
    ctx.beginPath();
    ctx.moveTo(x, 562);
    ctx.lineTo(x + 4, 586);
    ctx.stroke();
  }
  body(58, 552, 26, 44, 6);
  ctx.fillStyle = linearGradient(ctx, 64, 0, 78, 0, ["#e0e4e8", "#7a7e84", "#3a3c40"]);
  // The bar is centred on x 71, the middle of the collar (58 + 13), and a knob caps each end, at y
  // 470 and 670.
  ctx.fillRect(64, 470, 14, 200);
  for (const by of [470, 670]) {
    ctx.beginPath();
    ctx.arc(71, by, 12, 0, Math.PI * 2);
    ctx.fillStyle = radialGradient(ctx, 67, by - 4, 1, 13, ["#f0f2f4", "#8a8e94", "#2a2c30"]);
    ctx.fill();
  }
  // Lamplight along the jaws' top edges.
  ctx.strokeStyle = withAlpha("#ffd890", 0.55);
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(156, 530);
  ctx.lineTo(236, 530);
  ctx.moveTo(264, 522);
  ctx.lineTo(340, 522);
  ctx.stroke();
}

export const WORKSHOP: Scene = {
  light: LIGHT,
  numberInk: "#e8c888",
  backdrop(ctx, rng, items) {
    paperedWall(ctx, rng, { x: 0, y: 0, width: 1600, height: 700 }, "#2a3a34", "#c8a878");
    plankFloor(ctx, rng, 700, "#5a3a20");
    windowWithCurtains(ctx, rng, { x: 1200, y: 90, width: 240, height: 280 }, "#3a2412", "#5a3a1a");
    // The clocks draw their hand angles from `rng` in this order, so inserting or moving an entry
    // can change the hands of the clocks after it.
    for (const [cx, cy, r, wood] of [
      [160, 130, 70, "#5a3a1a"],
      [330, 110, 50, "#7a4a24"],
      [470, 160, 80, "#3a2410"],
      [640, 110, 56, "#8a5a2e"],
      [250, 290, 56, "#6a3a1a"],
      [420, 330, 44, "#5a3a1a"],
      [800, 170, 66, "#4a2a14"],
      [950, 110, 44, "#7a4a24"],
      [1020, 250, 60, "#5a3a1a"],
    ] as const)
      wallClock(ctx, rng, cx, cy, r, wood);
    toolBoard(ctx, 560, 260, 300, 220);
    shelf(ctx, 900, 400, 260, WOOD);
    for (const [cx, r] of [
      [940, 30],
      [1000, 22],
      [1060, 36],
      [1120, 18],
    ])
      gear(ctx, cx, 400 - r, r, 10, "#c8983e");
    shelf(ctx, 40, 470, 420, WOOD);
    jarRow(ctx, rng, 50, 470, 400, 90, ["#8a8a92", "#c8983e", "#5a4a3a", "#a0a4ac"]);
    table(ctx, 120, 580, 1360, 260, WOOD, null);
    ctx.fillStyle = linearGradient(ctx, 0, 600, 0, 700, [shade(WOOD, -0.1), shade(WOOD, -0.5)]);
    ctx.fillRect(140, 606, 1320, 90);
    // A grandfather clock at the end of the bench.
    roundRect(ctx, 1480, 260, 110, 580, 10);
    ctx.fillStyle = linearGradient(ctx, 1480, 0, 1590, 0, ["#5a3018", "#8a5a2e", "#3a1a0a"]);
    ctx.fill();
    // Dial, dark recess, rod and bob all share the case's middle, x 1535 (1480 + 55). The rod ends
    // at the bob's centre, y 700.
    wallClock(ctx, rng, 1535, 330, 44, "#c8983e");
    ctx.fillStyle = "#1a0e06";
    ctx.fillRect(1500, 400, 70, 380);
    ctx.fillStyle = "#c8983e";
    ctx.beginPath();
    ctx.arc(1535, 700, 24, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillRect(1532, 420, 6, 280);
    // On the floor, a crate of spare parts and the clockmaker's stool.
    crate(ctx, 490, 800, 120, "#7a5230");
    // The feet land at 804 + 96 = 900, on the floor in front of the bench.
    stool(ctx, 1122, 804, 70, 96);
    // This pool has the same x, 700, as the hanging lamp drawn in `foreground`; keep the two
    // together.
    lightPool(ctx, 700, 560, 420, "#ffc060", 0.3);
    decoys(
      ctx,
      rng,
      [
        [300, 574, 40],
        [900, 574, 44],
        [1300, 574, 38],
        [480, 462, 36],
        [1150, 392, 30],
        [200, 920, 44],
        [1000, 920, 50],
      ],
      items.objects,
      LIGHT,
    );
    vignette(ctx, 1600, 960, 0.55);
  },
  // Painted after the hidden objects, so whatever is placed behind the vice, the gears or the lamp
  // is covered by them. It draws nothing random and needs only the context.
  foreground(ctx) {
    benchVice(ctx);
    // The great gear in the right corner.
    gear(ctx, 1420, 860, 230, 16, "#a87a30");
    // The smaller gear overlaps the great one's left side and, being drawn second, lies in front.
    gear(ctx, 1130, 930, 120, 12, "#7a7a82");
    // The lamp hanging from above.
    ctx.strokeStyle = "#1a1a1a";
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(700, 0);
    ctx.lineTo(700, 120);
    ctx.stroke();
    ctx.beginPath();
    // The shade is 200 wide at y 210, and the bright ellipse below has a half-width of 100, so it
    // fills the opening exactly.
    ctx.moveTo(600, 210);
    ctx.quadraticCurveTo(700, 90, 800, 210);
    ctx.closePath();
    ctx.fillStyle = linearGradient(ctx, 600, 0, 800, 0, ["#1e3a2a", "#3a6a4a", "#12241a"]);
    ctx.fill();
    ctx.fillStyle = withAlpha("#fff0c0", 0.9);
    ctx.beginPath();
    ctx.ellipse(700, 210, 100, 14, 0, 0, Math.PI * 2);
    ctx.fill();
  },
};
