// Drawings of the earth creatures: a sprouting bulb, a hedgehog of moss and flowers, a pebble golem
// with a crystal, a thorn-backed lizard and the walking oak of the deep woods.

import type { Rng } from "../../../src/lib/rng.ts";
import {
  ball,
  blob,
  type Ctx,
  cheeks,
  eyes,
  gloss,
  inside,
  insideEllipse,
  LINE,
  leaf,
  mix,
  mouth,
  palette,
  poly,
  polygonPath,
  rope,
  shade,
  shadeAround,
  spots,
  type View,
} from "./cartoon.ts";
import type { CreatureArt } from "./creature-art.ts";

const LEAF = palette("#5cc23a");

/**
 * Five petals sit 72 degrees apart, each ellipse turned by its own angle so that its long axis
 * points away from the middle. Their centres lie 0.8 r out and they reach 1.4 r, so r = 3.2 gives
 * a flower about 4.5 units in radius. The yellow disc comes last to cover the inner ends of the
 * petals.
 */
function flower(ctx: Ctx, x: number, y: number, r: number, petal: string): void {
  ctx.fillStyle = petal;
  ctx.strokeStyle = mix(petal, "#000000", 0.5);
  ctx.lineWidth = 0.8;
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2;
    ctx.beginPath();
    ctx.ellipse(x + Math.cos(a) * r * 0.8, y + Math.sin(a) * r * 0.8, r * 0.6, r * 0.45, a, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
  }
  ctx.fillStyle = "#ffd23a";
  ctx.beginPath();
  ctx.arc(x, y, r * 0.45, 0, Math.PI * 2);
  ctx.fill();
}

const BULB = palette("#7ccf4a");
const BULB_BELLY = palette("#e8f7b0");
/**
 * This outline serves twice: it paints the body and it marks the region that confines the belly or
 * seeds, so the two can't drift apart. It is mirrored about x = 50.
 */
const BULB_SHAPE: [number, number][] = [
  [50, 26],
  [78, 48],
  [82, 76],
  [66, 94],
  [34, 94],
  [18, 76],
  [22, 48],
];

/**
 * Parts are painted from back to front. Stem, leaves and feet come before the body so that it
 * hides their inner ends, and the face comes last. The random source is used in the back view
 * alone.
 */
function sproutle(ctx: Ctx, view: View, rng: Rng): void {
  const front = view === "front";
  ctx.strokeStyle = LEAF.line;
  ctx.lineWidth = LINE * 1.6;
  ctx.beginPath();
  ctx.moveTo(50, 32);
  ctx.quadraticCurveTo(48, 22, 50, 16);
  ctx.stroke();
  ctx.strokeStyle = "#6fbf3a";
  ctx.lineWidth = LINE * 0.7;
  // Strokes the same path a second time with a narrower, lighter line, which leaves a dark rim of
  // 0.45 LINE on either side. A beginPath before it would lose the stem.
  ctx.stroke();
  leaf(ctx, LEAF, 50, 17, 24, 10, -1.05);
  leaf(ctx, LEAF, 50, 17, 24, 10, 1.05);
  leaf(ctx, LEAF, 22, 66, 16, 6, front ? -2.1 : -1.9);
  leaf(ctx, LEAF, 78, 66, 16, 6, front ? 2.1 : 1.9);
  ball(ctx, palette("#4f9a2a"), 38, 93, 8, 4.5);
  ball(ctx, palette("#4f9a2a"), 62, 93, 8, 4.5);
  blob(ctx, BULB, BULB_SHAPE);
  inside(
    ctx,
    () => blob(ctx, BULB, BULB_SHAPE, false),
    () => {
      if (front) ball(ctx, BULB_BELLY, 50, 86, 20, 16, 0, false);
      else {
        const seeds: [number, number, number][] = [];
        // The rows hold 4, 3 and 2 seeds, and each row starts 4 units further right, which keeps
        // the triangle centred on x = 50. Before the jitter of up to 1 unit, row 0 stands at 38,
        // 46, 54 and 62, and row 1 at 42, 50 and 58.
        for (let row = 0; row < 3; row++) {
          for (let i = 0; i < 4 - row; i++)
            seeds.push([38 + i * 8 + row * 4 + rng.range(-1, 1), 56 + row * 10, 2]);
        }
        spots(ctx, BULB.dark, seeds);
      }
    },
  );
  gloss(ctx, 38, 44, 8, 4);
  if (front) {
    eyes(ctx, 50, 60, 22, 7.5, { iris: "#2e6b1f" }, BULB.line);
    mouth(ctx, 50, 71, 9, { open: 3.5, tongue: true }, BULB.line);
    cheeks(ctx, 50, 69, 36, 4);
  }
}

const QUILL = palette("#4f9a3a");
const HOG = palette("#c8955a");
const HOG_FACE = palette("#f1d4a8");

/**
 * Builds a spiky arch and leaves it as the current path for the caller to paint. The angle runs
 * from 0.85 π to 2.15 π, which passes over the top because canvas y grows downwards. Even steps
 * are tips at 1.12 to 1.2 times the radius and odd steps are notches at 0.92, so 22 spikes give 45
 * points, with a tip at both ends.
 */
function quillPath(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, rng: Rng): void {
  ctx.beginPath();
  const spikes = 22;
  for (let i = 0; i <= spikes * 2; i++) {
    const a = Math.PI * 0.85 + (i / (spikes * 2)) * Math.PI * 1.3;
    const out = i % 2 === 0 ? 1.12 + rng.range(0, 0.08) : 0.92;
    const x = cx + Math.cos(a) * rx * out;
    const y = cy + Math.sin(a) * ry * out;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  // The arc ends at the lower right, so the right corner has to come before the left one; swapped,
  // the closing edges would cross.
  ctx.lineTo(cx + rx * 0.7, cy + ry * 0.8);
  ctx.lineTo(cx - rx * 0.7, cy + ry * 0.8);
  ctx.closePath();
}

function mossquill(ctx: Ctx, view: View, rng: Rng): void {
  const front = view === "front";
  // The flowers are chosen before quillPath takes its own values from the generator. For the same
  // starting state both views therefore get the same flowers, and moving this below quillPath
  // would scatter them differently.
  const flowers = Array.from(
    { length: 5 },
    () => [rng.range(22, 78), rng.range(24, 54), rng.pick(["#ff8fb8", "#ffffff", "#ffd0f0"])] as const,
  );
  quillPath(ctx, 50, front ? 56 : 58, 40, 36, rng);
  // Paints the path that quillPath has just left on the context, so nothing that begins a new path
  // may come between the two calls.
  shade(ctx, QUILL, { x: 10, y: 18, w: 80, h: 70 });
  for (const [x, y, petal] of flowers) flower(ctx, x, y, 3.2, petal);
  ball(ctx, HOG, 38, 92, 7, 4.5);
  ball(ctx, HOG, 62, 92, 7, 4.5);
  if (front) {
    ball(ctx, HOG, 28, 48, 5, 6);
    ball(ctx, HOG, 72, 48, 5, 6);
    ball(ctx, HOG, 50, 66, 24, 23);
    ball(ctx, HOG_FACE, 50, 72, 14, 11, 0, false);
    gloss(ctx, 42, 52, 7, 3);
    ball(ctx, palette("#3a2418"), 50, 66, 4, 3);
    eyes(ctx, 50, 58, 20, 6, { iris: "#5a3214" }, HOG.line);
    mouth(ctx, 50, 72, 8, { open: 3, tongue: true }, HOG.line);
    cheeks(ctx, 50, 68, 32, 3.6);
    ball(ctx, HOG, 34, 80, 5, 4);
    ball(ctx, HOG, 66, 80, 5, 4);
  } else {
    ball(ctx, HOG, 50, 88, 5, 4);
  }
}

const ROCK = palette("#9a9aa6");
const MOSS = palette("#5aa83a");
const CRYSTAL = palette("#6fe0d8");
const ROCK_BODY: [number, number][] = [
  [24, 40],
  [44, 26],
  [68, 30],
  [80, 46],
  [78, 78],
  [62, 92],
  [36, 92],
  [20, 76],
];

function rock(ctx: Ctx, points: [number, number][]): void {
  polygonPath(ctx, points);
  shadeAround(ctx, ROCK, points);
}

/**
 * Draws three leaning crystals whose feet stand on the line y, around x. Sizes grow with scale,
 * and lean moves a tip sideways by that fraction of its height: at scale 1 the first one has its
 * foot centred on x - 5 and its tip at x - 9.2, y - 14. The shoulders sit at 70 percent of the
 * height.
 */
function crystals(ctx: Ctx, x: number, y: number, scale: number): void {
  for (const [dx, h, lean] of [
    [-5, 14, -0.3],
    [0, 20, 0],
    [5, 12, 0.35],
  ]) {
    const bx = x + dx * scale;
    const tip = [bx + lean * h * scale, y - h * scale];
    polygonPath(ctx, [
      [bx - 3 * scale, y],
      [bx - 3 * scale + lean * 4, y - h * 0.7 * scale],
      [tip[0], tip[1]],
      [bx + 3 * scale + lean * 4, y - h * 0.7 * scale],
      [bx + 3 * scale, y],
    ]);
    shade(ctx, CRYSTAL, { x: bx - 3 * scale, y: y - h * scale, w: 6 * scale, h: h * scale });
    gloss(ctx, bx - 1 * scale, y - h * 0.5 * scale, 0.8 * scale, 3 * scale, 0.1, 0.7);
  }
}

function pebblit(ctx: Ctx, view: View): void {
  const front = view === "front";
  rock(ctx, [
    [8, 58],
    [18, 52],
    [28, 60],
    [26, 76],
    [12, 78],
  ]);
  rock(ctx, [
    [92, 58],
    [82, 52],
    [72, 60],
    [74, 76],
    [88, 78],
  ]);
  rock(ctx, [
    [26, 88],
    [44, 86],
    [46, 98],
    [24, 98],
  ]);
  rock(ctx, [
    [74, 88],
    [56, 86],
    [54, 98],
    [76, 98],
  ]);
  // This cluster goes behind the body. Its foot at y = 44 is hidden by the rock, whose edge there
  // is near y = 30, while the tallest tip reaches y = 18. The clusters further down are painted on
  // top of the body instead.
  if (!front) crystals(ctx, 38, 44, 1.3);
  rock(ctx, ROCK_BODY);
  inside(
    ctx,
    () => polygonPath(ctx, ROCK_BODY),
    () => {
      // The moss patch is wider than the rock, for instance at (84, 34), and relies on being
      // confined to ROCK_BODY to end exactly at its edge.
      blob(
        ctx,
        MOSS,
        [
          [20, 30],
          [40, 22],
          [62, 26],
          [84, 34],
          [80, 44],
          [66, 40],
          [50, 44],
          [34, 40],
          [22, 46],
        ],
        false,
      );
      ctx.strokeStyle = ROCK.dark;
      ctx.lineWidth = 1.2;
      for (const crack of [
        [
          [30, 70],
          [36, 76],
          [34, 84],
        ],
        [
          [66, 64],
          [70, 70],
          [76, 70],
        ],
      ]) {
        ctx.beginPath();
        ctx.moveTo(crack[0][0], crack[0][1]);
        for (const [x, y] of crack.slice(1)) ctx.lineTo(x, y);
        ctx.stroke();
      }
    },
  );
  // The outline is stroked again because the moss runs up to the edge and paints over the inner
  // part of the first line.
  polygonPath(ctx, ROCK_BODY);
  ctx.lineWidth = LINE;
  ctx.strokeStyle = ROCK.line;
  ctx.stroke();
  if (front) {
    crystals(ctx, 70, 36, 0.8);
    ctx.fillStyle = ROCK.dark;
    ctx.beginPath();
    ctx.roundRect(32, 46, 36, 6, 3);
    ctx.fill();
    eyes(ctx, 50, 56, 18, 5, { iris: "#f0a030", lid: "angry" }, ROCK.line);
    mouth(ctx, 50, 70, 10, { open: 0 }, ROCK.line);
  } else {
    crystals(ctx, 58, 42, 1.1);
  }
}

const LIZARD = palette("#a08a44");
const THORN = palette("#6fbf3a");

/**
 * Spreads thorns evenly along the upper arc of an ellipse, from 1.1 π to 1.9 π. With count 9 the
 * step is 0.1 π and thorn 4 points straight up. The count must be at least 2, since 1 would divide
 * zero by zero and give NaN positions.
 */
function thornRow(
  ctx: Ctx,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  count: number,
  size: number,
): void {
  for (let i = 0; i < count; i++) {
    const a = Math.PI * (1.1 + (0.8 * i) / (count - 1));
    const x = cx + Math.cos(a) * rx;
    const y = cy + Math.sin(a) * ry;
    // (nx, ny) points outwards along the angle and (-ny, nx) runs across it. Size 7 therefore
    // gives a thorn 9.1 units long on a foot 6.3 units wide.
    const nx = Math.cos(a);
    const ny = Math.sin(a);
    poly(
      ctx,
      THORN.base,
      THORN.line,
      [
        [x - ny * size * 0.45, y + nx * size * 0.45],
        [x + nx * size * 1.3, y + ny * size * 1.3],
        [x + ny * size * 0.45, y - nx * size * 0.45],
      ],
      1.6,
    );
  }
}

function thornback(ctx: Ctx, view: View): void {
  const front = view === "front";
  thornRow(ctx, 50, 64, 32, 24, 9, 7);
  // The tail is painted before the body, which covers its root: the curve starts at y = 80, and
  // the body reaches down to 88.
  if (!front) {
    rope(ctx, LIZARD.base, LIZARD.line, 10, () => {
      ctx.beginPath();
      ctx.moveTo(50, 80);
      ctx.quadraticCurveTo(56, 96, 76, 94);
    });
  }
  ball(ctx, LIZARD, 50, 66, 32, 22);
  insideEllipse(ctx, 50, 66, 32, 22, () => {
    ctx.strokeStyle = LIZARD.dark;
    ctx.lineWidth = 1.6;
    // Each arc is the upper part of an ellipse around (50, 74), so the ridges peak at y = 64, 56
    // and 48. The body ellipse cuts off whatever reaches past its side.
    for (const r of [10, 18, 26]) {
      ctx.beginPath();
      ctx.ellipse(50, 74, r * 1.2, r, 0, Math.PI * 1.1, Math.PI * 1.9);
      ctx.stroke();
    }
  });
  for (const x of [28, 72]) {
    ball(ctx, LIZARD, x, 88, 8, 7);
    for (const dx of [-4, 0, 4])
      poly(
        ctx,
        "#fff6e0",
        LIZARD.line,
        [
          [x + dx - 1.4, 94],
          [x + dx + 1.4, 94],
          [x + dx, 98],
        ],
        1,
      );
  }
  if (front) {
    for (const side of [-1, 1])
      poly(
        ctx,
        "#f0e0b0",
        LIZARD.line,
        [
          [50 + side * 8, 50],
          [50 + side * 18, 38],
          [50 + side * 14, 54],
        ],
        1.6,
      );
    ball(ctx, palette("#b8a058"), 50, 62, 19, 15);
    gloss(ctx, 43, 55, 6, 3);
    eyes(ctx, 50, 58, 17, 5.2, { iris: "#d04a2a", lid: "angry" }, LIZARD.line);
    mouth(ctx, 50, 68, 14, { open: 2.5, fangs: "down" }, LIZARD.line);
  } else {
    gloss(ctx, 38, 54, 10, 4);
    // Works down the back so that each plate overlaps the foot of the one above: the plate at 62
    // has its tip at 55, while the one at 52 ends at 56.
    for (const y of [52, 62, 72])
      poly(
        ctx,
        THORN.base,
        THORN.line,
        [
          [45, y + 4],
          [50, y - 7],
          [55, y + 4],
        ],
        1.6,
      );
    for (const tip of [
      [80, 92],
      [76, 98],
    ])
      poly(
        ctx,
        THORN.base,
        THORN.line,
        [
          [tip[0] - 2, tip[1] - 3],
          [tip[0] + 6, tip[1] - 1],
          [tip[0] - 1, tip[1] + 2],
        ],
        1.2,
      );
  }
}

const BARK = palette("#7a5230");
const CANOPY = palette("#3f9a3a");
const TRUNK: [number, number][] = [
  [28, 94],
  [26, 56],
  [34, 38],
  [66, 38],
  [74, 56],
  [72, 94],
  [50, 90],
];

/**
 * The big crown is for the back view. Its extra puff at (50, 33) hangs over the top of the trunk,
 * where the front view needs the space for a face. The five red balls come last and land at random
 * within x 26 to 74 and y 16 to 38.
 */
function canopy(ctx: Ctx, rng: Rng, big: boolean): void {
  const puffs: [number, number, number][] = big
    ? [
        [25, 36, 15],
        [75, 36, 15],
        [37, 24, 15],
        [63, 24, 15],
        [50, 16, 14],
        [50, 33, 16],
      ]
    : [
        [27, 33, 13],
        [73, 33, 13],
        [38, 22, 13.5],
        [62, 22, 13.5],
        [50, 16, 13],
      ];
  for (const [x, y, r] of puffs) ball(ctx, CANOPY, x, y, r, r * 0.9);
  for (let i = 0; i < 5; i++) ball(ctx, palette("#e8443a"), rng.range(26, 74), rng.range(16, 38), 2.4, 2.4);
}

/**
 * Side is -1 or 1 and mirrors the branch about x = 50, so x(20) is 30 or 70. That root lies within
 * the trunk's width, so the branches have to be drawn before the trunk to hide it. The tuft goes
 * on last to cap the tip.
 */
function branch(ctx: Ctx, side: number): void {
  const x = (v: number): number => 50 + side * v;
  rope(ctx, BARK.base, BARK.line, 8, () => {
    ctx.beginPath();
    ctx.moveTo(x(20), 62);
    ctx.quadraticCurveTo(x(36), 62, x(42), 48);
  });
  ball(ctx, CANOPY, x(43), 44, 7, 6);
}

function oakmaw(ctx: Ctx, view: View, rng: Rng): void {
  const front = view === "front";
  // The roots start at y = 86, above the lower edge of the trunk, and are painted first so that it
  // covers their upper ends. dx splays the outer two away from the middle.
  for (const [x, dx] of [
    [32, -10],
    [50, 0],
    [68, 10],
  ]) {
    rope(ctx, BARK.dark, BARK.line, 7, () => {
      ctx.beginPath();
      ctx.moveTo(x, 86);
      ctx.quadraticCurveTo(x + dx * 0.6, 93, x + dx, 96);
    });
  }
  branch(ctx, -1);
  branch(ctx, 1);
  blob(ctx, BARK, TRUNK);
  inside(
    ctx,
    () => blob(ctx, BARK, TRUNK, false),
    () => {
      ctx.strokeStyle = BARK.dark;
      ctx.lineWidth = 1.4;
      // Each groove takes two random values, in both views, before canopy uses the same generator.
      // Adding or removing a groove therefore also moves the red balls in the crown.
      for (const x of [34, 42, 58, 66]) {
        ctx.beginPath();
        ctx.moveTo(x, 40);
        ctx.quadraticCurveTo(x + rng.range(-3, 3), 66, x + rng.range(-2, 2), 92);
        ctx.stroke();
      }
      if (!front) {
        ball(ctx, palette("#4a2e18"), 56, 66, 5, 7);
        blob(
          ctx,
          palette("#6fb04a"),
          [
            [28, 76],
            [40, 72],
            [46, 82],
            [30, 88],
          ],
          false,
        );
      }
    },
  );
  canopy(ctx, rng, !front);
  if (front) {
    ctx.fillStyle = "#2a160c";
    ctx.beginPath();
    ctx.ellipse(50, 62, 16, 14, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.lineWidth = LINE;
    ctx.strokeStyle = BARK.line;
    ctx.stroke();
    // The shadow settings give the eyes their glow. They are scoped by save and restore, so the
    // pupils and the teeth drawn afterwards stay sharp.
    for (const side of [-1, 1]) {
      ctx.save();
      ctx.shadowColor = "#b0ff60";
      ctx.shadowBlur = 6;
      ball(ctx, palette("#b8ff6a"), 50 + side * 7, 58, 4, 3.4, 0, false);
      ctx.restore();
      ball(ctx, palette("#1a2a10"), 50 + side * 7, 58.6, 1.6, 1.6, 0, false);
    }
    const teeth: [number, number][] = [];
    // Gives seven points from x = 40 to 60 that alternate between y = 66 and 70: (40, 66), (43.3,
    // 70), (46.7, 66) and so on. They are stroked as one open zigzag, not as separate teeth.
    for (let i = 0; i <= 6; i++) teeth.push([40 + i * (20 / 6), i % 2 === 0 ? 66 : 70]);
    ctx.strokeStyle = "#e8d8a8";
    ctx.lineWidth = 1.6;
    ctx.beginPath();
    ctx.moveTo(teeth[0][0], teeth[0][1]);
    for (const [x, y] of teeth.slice(1)) ctx.lineTo(x, y);
    ctx.stroke();
  }
}

/**
 * Each head circle uses the same 100 unit box as its drawing and has to be adjusted when the front
 * face moves. For sproutle it spans x 16 to 84 and y 24 to 92. The two wrapped entries drop the
 * generator because those drawings use no randomness.
 */
export const EARTH_ART: Record<string, CreatureArt> = {
  sproutle: { draw: sproutle, head: { x: 50, y: 58, r: 34 } },
  mossquill: { draw: mossquill, head: { x: 50, y: 62, r: 30 } },
  pebblit: { draw: (ctx, view) => pebblit(ctx, view), head: { x: 50, y: 56, r: 30 } },
  thornback: { draw: (ctx, view) => thornback(ctx, view), head: { x: 50, y: 60, r: 28 } },
  oakmaw: { draw: oakmaw, head: { x: 50, y: 50, r: 36 } },
};
