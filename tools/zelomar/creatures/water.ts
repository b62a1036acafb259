// Drawings of the water creatures: a crested seal pup, a jelly blob in its bubbles, a stalk-eyed
// crab, a grinning shark standing on its tail and the octopus of the cave pools.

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
  mix,
  mouth,
  palette,
  poly,
  rope,
  spots,
  type View,
} from "./cartoon.ts";
import type { CreatureArt } from "./creature-art.ts";

/**
 * The rim stroke reuses the arc path of the fill, since beginPath is not called again until the
 * highlight. Alpha goes back to 1 first, so only the filling is see-through, and restore keeps
 * these settings away from whatever is drawn next.
 */
function bubble(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.save();
  ctx.globalAlpha = 0.55;
  ctx.fillStyle = "#dff8ff";
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.globalAlpha = 1;
  ctx.lineWidth = 1.2;
  ctx.strokeStyle = "#2a7fb0";
  ctx.stroke();
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  ctx.arc(x - r * 0.35, y - r * 0.35, r * 0.28, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

const SEAL = palette("#5cb8ea");
const SEAL_FIN = palette("#2f7fc8");
const BELLY = palette("#eaf6ff");

/**
 * Coordinates are in a 100 x 100 box, which drawCreaturePicture scales to the picture's size, so a
 * 128 px front picture uses 1.28 px per unit. Parts drawn later cover earlier ones, so the order
 * of the calls is the depth order. Only the back view takes numbers from rng.
 */
function finnip(ctx: Ctx, view: View, rng: Rng): void {
  const front = view === "front";
  // Drawn before the head so that the head, whose top is at y 19, hides the crest's lower points
  // at y 24 to 26.
  blob(ctx, SEAL_FIN, [
    [50, 26],
    [40, 12],
    [50, 2],
    [60, 10],
    [58, 24],
  ]);
  for (const side of [-1, 1]) {
    blob(ctx, SEAL_FIN, [
      [50 + side * 22, 66],
      [50 + side * 38, 74],
      [50 + side * 40, 86],
      [50 + side * 26, 82],
    ]);
  }
  ball(ctx, SEAL, 50, 66, 26, 28);
  ball(ctx, SEAL, 50, 40, 24, 21);
  if (!front) {
    // The head was painted over the body's top. From behind, a body-coloured ball goes back over
    // the head's lower part, from y 40 to 61, kept inside the head by repeating its ellipse.
    insideEllipse(ctx, 50, 40, 24, 21, () => ball(ctx, SEAL, 50, 68, 26, 28, 0, false));
    blob(ctx, SEAL_FIN, [
      [50, 84],
      [32, 98],
      [44, 99],
      [50, 92],
      [56, 99],
      [68, 98],
    ]);
  }
  // The ellipse repeats the numbers of the body ball above; change both together or the markings
  // will no longer fit the body.
  insideEllipse(ctx, 50, 66, 26, 28, () => {
    if (front) ball(ctx, BELLY, 50, 76, 17, 19);
    else
      spots(
        ctx,
        SEAL_FIN.base,
        Array.from({ length: 5 }, () => [rng.range(32, 68), rng.range(50, 86), rng.range(2.5, 4.5)]),
      );
  });
  gloss(ctx, 41, 28, 8, 4);
  if (front) {
    ball(ctx, BELLY, 50, 49, 9, 6);
    ball(ctx, palette("#23344a"), 50, 45.5, 3.2, 2.4);
    eyes(ctx, 50, 38, 20, 7.5, { iris: "#1f4f8a" }, SEAL.line);
    mouth(ctx, 50, 50, 7, { open: 2.5, tongue: true }, SEAL.line);
    ctx.strokeStyle = SEAL.line;
    ctx.lineWidth = 0.9;
    for (const side of [-1, 1]) {
      // The whiskers fan out: they start 3 units apart, at y 46.5 and 49.5, and end 6 apart, at y
      // 44 and 50.
      for (const dy of [-1.5, 1.5]) {
        ctx.beginPath();
        ctx.moveTo(50 + side * 8, 48 + dy);
        ctx.lineTo(50 + side * 17, 47 + dy * 2);
        ctx.stroke();
      }
    }
    cheeks(ctx, 50, 46, 30, 3.6);
    ball(ctx, SEAL_FIN, 40, 94, 7, 4);
    ball(ctx, SEAL_FIN, 60, 94, 7, 4);
  } else {
    spots(ctx, SEAL_FIN.base, [
      [40, 34, 2.5],
      [58, 30, 2],
    ]);
  }
}

const JELLY = palette("#6fd6e0");
/**
 * Shared by the visible body and by the shape that bounds its inner markings, so the two cannot
 * drift apart.
 */
const JELLY_BODY: [number, number][] = [
  [14, 84],
  [12, 50],
  [26, 22],
  [50, 14],
  [74, 22],
  [88, 50],
  [86, 84],
];

function bubblop(ctx: Ctx, view: View, rng: Rng): void {
  for (let i = 0; i < 5; i++) {
    const x = 20 + i * 15;
    ball(ctx, palette("#4fb8c8"), x, 88, 6.5, 8);
  }
  ctx.save();
  ctx.globalAlpha = 0.93;
  blob(ctx, JELLY, JELLY_BODY);
  ctx.restore();
  inside(
    ctx,
    () => blob(ctx, JELLY, JELLY_BODY, false),
    () => {
      ctx.globalAlpha = 0.35;
      ball(ctx, palette("#d8fbff"), 50, 44, 24, 20, 0, false);
      ctx.globalAlpha = 1;
      if (view === "back") {
        ctx.strokeStyle = mix(JELLY.base, "#ffffff", 0.55);
        ctx.lineWidth = 3;
        ctx.beginPath();
        // A spiral of a little over two turns, as 14 radians is about 2.2 circles, with its radius
        // growing from 2 to about 27 and its height squashed to 0.8. The first lineTo on an empty
        // path acts as a moveTo.
        for (let t = 0; t < 14; t += 0.2) {
          const r = 2 + t * 1.8;
          ctx.lineTo(50 + Math.cos(t) * r, 52 + Math.sin(t) * r * 0.8);
        }
        ctx.stroke();
      }
    },
  );
  gloss(ctx, 34, 30, 10, 5, -0.6, 0.6);
  if (view === "front") {
    eyes(ctx, 50, 52, 22, 7.5, { iris: "#2a6f9a" }, JELLY.line);
    mouth(ctx, 50, 64, 9, { open: 4, tongue: true }, JELLY.line);
    cheeks(ctx, 50, 62, 36, 4);
  }
  // The x choices keep the bubbles near the left and right edges, away from the face. Nothing
  // earlier in this method uses rng, so equal seeds put the bubbles in the same places in both
  // views.
  for (let i = 0; i < 4; i++) bubble(ctx, rng.pick([8, 12, 88, 92]), rng.range(8, 44), rng.range(2.5, 5));
}

const CRAB = palette("#4f7fd6");
const CRAB_DARK = palette("#33589e");
const CRAB_BODY: [number, number][] = [
  [16, 78],
  [12, 58],
  [28, 42],
  [72, 42],
  [88, 58],
  [84, 78],
  [50, 88],
];

/**
 * The helper x mirrors a distance from the middle line: 26 becomes 24 for side -1 and 76 for side
 * 1. The raised flag moves only the end of the arm, from y 46 to 40; the pincer stays put, with
 * points reaching the box's edge at x 0 or 100.
 */
function crabClaw(ctx: Ctx, side: number, raised: boolean): void {
  const x = (v: number): number => 50 + side * v;
  rope(ctx, CRAB.base, CRAB.line, 7, () => {
    ctx.beginPath();
    ctx.moveTo(x(26), 62);
    ctx.quadraticCurveTo(x(40), 56, x(36), raised ? 40 : 46);
  });
  blob(ctx, CRAB, [
    [x(28), 42],
    [x(30), 24],
    [x(40), 14],
    [x(50), 18],
    [x(42), 26],
    [x(48), 30],
    [x(46), 42],
  ]);
  poly(
    ctx,
    "#ffffff",
    CRAB.line,
    [
      [x(42), 22],
      [x(44), 20],
      [x(43), 26],
    ],
    1,
  );
}

function shellsnap(ctx: Ctx, view: View, rng: Rng): void {
  for (const side of [-1, 1]) {
    for (const i of [0, 1, 2]) {
      rope(ctx, CRAB_DARK.base, CRAB.line, 3.2, () => {
        ctx.beginPath();
        ctx.moveTo(50 + side * (18 + i * 6), 76);
        ctx.quadraticCurveTo(50 + side * (34 + i * 5), 78 + i * 2, 50 + side * (30 + i * 6), 95);
      });
    }
  }
  const front = view === "front";
  // From the front, the stalks come before the shell, which then covers their feet at y 48. The
  // back view draws them after the shell instead, so there they lie on top of it.
  if (front) {
    for (const side of [-1, 1]) {
      rope(ctx, CRAB.base, CRAB.line, 3, () => {
        ctx.beginPath();
        ctx.moveTo(50 + side * 7, 48);
        ctx.lineTo(50 + side * 10, 32);
      });
    }
    eyes(ctx, 50, 28, 20, 6.5, { iris: "#1a3a6a", lookY: 0.3 }, CRAB.line);
  }
  blob(ctx, CRAB, CRAB_BODY);
  inside(
    ctx,
    () => blob(ctx, CRAB, CRAB_BODY, false),
    () => {
      // All six marks are drawn from rng in both views and filtered only afterwards, so the front
      // shows a subset of the back's marks. One at x 45 appears only on the back, leaving the
      // mouth clear, while one at x 30 appears on both.
      const marks: [number, number, number][] = Array.from({ length: 6 }, () => [
        rng.range(22, 78),
        rng.range(48, 78),
        rng.range(1.8, 3.2),
      ]);
      spots(
        ctx,
        front ? CRAB.light : CRAB_DARK.base,
        front ? marks.filter(([x]) => x < 38 || x > 62) : marks,
      );
    },
  );
  gloss(ctx, 34, 52, 8, 3);
  if (front) {
    mouth(ctx, 50, 64, 16, { open: 4, tongue: true }, CRAB.line);
    cheeks(ctx, 50, 64, 32, 3.5);
  } else {
    for (const side of [-1, 1]) {
      rope(ctx, CRAB.base, CRAB.line, 3, () => {
        ctx.beginPath();
        ctx.moveTo(50 + side * 7, 48);
        ctx.lineTo(50 + side * 10, 34);
      });
      ball(ctx, CRAB, 50 + side * 10, 30, 5, 5);
    }
  }
  crabClaw(ctx, -1, true);
  crabClaw(ctx, 1, !front);
}

const SHARK = palette("#2f6fb5");
const SHARK_BELLY = palette("#f2f7ff");
const SHARK_BODY: [number, number][] = [
  [50, 12],
  [70, 26],
  [76, 60],
  [66, 86],
  [50, 92],
  [34, 86],
  [24, 60],
  [30, 26],
];

function tidefang(ctx: Ctx, view: View): void {
  const front = view === "front";
  poly(ctx, SHARK.dark, SHARK.line, [
    [40, 24],
    [54, 0],
    [62, 24],
  ]);
  for (const side of [-1, 1]) {
    blob(ctx, SHARK, [
      [50 + side * 20, 52],
      [50 + side * 40, 62],
      [50 + side * 42, 72],
      [50 + side * 24, 68],
    ]);
    blob(ctx, SHARK, [
      [50 + side * 6, 88],
      [50 + side * 26, 92],
      [50 + side * 30, 99],
      [50 + side * 4, 98],
    ]);
  }
  blob(ctx, SHARK, SHARK_BODY);
  // The bounds matter here: the belly reaches down to y 96 and the back stripe runs from y 4 to
  // 96, while the body's points span only y 12 to 92.
  inside(
    ctx,
    () => blob(ctx, SHARK, SHARK_BODY, false),
    () => {
      if (front) ball(ctx, SHARK_BELLY, 50, 70, 17, 26);
      else ball(ctx, palette("#225a96"), 50, 50, 8, 46, 0, false);
    },
  );
  gloss(ctx, 40, 24, 7, 4);
  if (front) {
    eyes(ctx, 50, 34, 22, 6, { iris: "#0f2a4a", lid: "angry" }, SHARK.line);
    mouth(ctx, 50, 50, 30, { open: 7, teeth: true }, SHARK.line);
    ctx.strokeStyle = SHARK.line;
    ctx.lineWidth = 1.2;
    for (const side of [-1, 1]) {
      // Each gill line sits dx lower and 0.3 dx further out than the first, so on the right they
      // start at (74, 40), (75.05, 43.5) and (76.1, 47).
      for (const dx of [0, 3.5, 7]) {
        ctx.beginPath();
        ctx.moveTo(50 + side * (24 + dx * 0.3), 40 + dx);
        ctx.quadraticCurveTo(50 + side * (27 + dx * 0.3), 44 + dx, 50 + side * (24 + dx * 0.3), 48 + dx);
        ctx.stroke();
      }
    }
  } else {
    poly(ctx, SHARK.dark, SHARK.line, [
      [42, 50],
      [50, 34],
      [58, 50],
    ]);
  }
}

const OCTO = palette("#8a4fc7");
const SUCKER = "#f3c6ef";

/**
 * The sign of curl picks the side the tip rolls to, over the top in both cases. Use 1 or -1: the
 * arc's centre is then exactly its radius of 4 away from the end point, so the arc continues the
 * curve without a connecting line.
 */
function tentacle(
  ctx: Ctx,
  from: [number, number],
  ctrl: [number, number],
  to: [number, number],
  curl: number,
): void {
  const path = (): void => {
    ctx.beginPath();
    ctx.moveTo(from[0], from[1]);
    ctx.quadraticCurveTo(ctrl[0], ctrl[1], to[0], to[1]);
    ctx.arc(
      to[0] + curl * 4,
      to[1],
      4,
      curl > 0 ? Math.PI : 0,
      curl > 0 ? Math.PI * 1.9 : -Math.PI * 0.9,
      curl < 0,
    );
  };
  rope(ctx, OCTO.base, OCTO.line, 8, path);
  ctx.fillStyle = SUCKER;
  // Suckers follow the same quadratic curve as the path, worked out by hand, and leave out the
  // curled tip. For the first arm, t 0.35 gives about (26.9, 75.4), and the sucker sits 1.5 lower,
  // clear of the head, which ends at y 69.
  for (let t = 0.35; t < 0.95; t += 0.2) {
    const x = (1 - t) ** 2 * from[0] + 2 * (1 - t) * t * ctrl[0] + t * t * to[0];
    const y = (1 - t) ** 2 * from[1] + 2 * (1 - t) * t * ctrl[1] + t * t * to[1];
    ctx.beginPath();
    ctx.arc(x, y + 1.5, 1.6, 0, Math.PI * 2);
    ctx.fill();
  }
}

function krakling(ctx: Ctx, view: View, rng: Rng): void {
  // Each row holds the root x and y, the tip x and y, and the curl. The roots lie within the
  // head's ellipse, so the head drawn later hides them. The outer arms curl outward and the middle
  // two toward each other, meeting near x 50.
  const arms: [number, number, number, number, number][] = [
    [36, 62, 10, 88, -1],
    [42, 66, 26, 96, -1],
    [48, 68, 42, 97, 1],
    [52, 68, 58, 97, -1],
    [58, 66, 74, 96, 1],
    [64, 62, 90, 88, 1],
  ];
  for (const [fx, fy, tx, ty, curl] of arms)
    tentacle(ctx, [fx, fy], [(fx + tx) / 2, fy + 24], [tx, ty - 6], curl);
  for (const side of [-1, 1])
    blob(ctx, palette("#b27ae6"), [
      [50 + side * 18, 24],
      [50 + side * 34, 10],
      [50 + side * 30, 30],
    ]);
  ball(ctx, OCTO, 50, 42, 26, 27);
  // The front keeps spot centres above y 32, clear of the eyes at y 46; the back lets them go down
  // to 62.
  insideEllipse(ctx, 50, 42, 26, 27, () =>
    spots(
      ctx,
      mix(OCTO.base, "#ffffff", 0.3),
      Array.from({ length: 6 }, () => [
        rng.range(30, 70),
        rng.range(18, view === "front" ? 32 : 62),
        rng.range(2, 4),
      ]),
    ),
  );
  gloss(ctx, 40, 26, 9, 5);
  if (view === "front") {
    eyes(ctx, 50, 46, 22, 8, { iris: "#f0b020", lid: "sleepy" }, OCTO.line);
    mouth(ctx, 50, 60, 7, { open: 0 }, OCTO.line);
    cheeks(ctx, 50, 56, 36, 4);
  }
}

/**
 * The keys are the ids that artOf looks up. The head circle matters only for the icon, which is
 * centred on it and scaled by 25.2 / r: finnip's 30 gives 0.84, and a smaller r zooms in further.
 */
export const WATER_ART: Record<string, CreatureArt> = {
  finnip: { draw: finnip, head: { x: 50, y: 38, r: 30 } },
  bubblop: { draw: bubblop, head: { x: 50, y: 52, r: 36 } },
  shellsnap: { draw: shellsnap, head: { x: 50, y: 48, r: 36 } },
  tidefang: { draw: (ctx, view) => tidefang(ctx, view), head: { x: 50, y: 40, r: 30 } },
  krakling: { draw: krakling, head: { x: 50, y: 46, r: 32 } },
};
