// Drawings of the fire creatures: a flame-eared pup, a glowing moth, a horned ram with a burning
// mane, a lava toad and the winged basilisk of the caves.

import {
  ball,
  blob,
  type Ctx,
  cheeks,
  eyes,
  flame,
  gloss,
  inside,
  insideEllipse,
  LINE,
  mix,
  mouth,
  palette,
  poly,
  rope,
  spots,
  type View,
} from "./cartoon.ts";
import type { CreatureArt } from "./creature-art.ts";

const PUP = palette("#f26b2a");
const PUP_EAR = palette("#c8421c");
const CREAM = palette("#fbe3bd");

/**
 * The two views stack their parts differently. Seen from the front, the tail flame is painted
 * first and ends up behind the body; from the back it is nearest to the viewer and comes last. In
 * both, the ears precede the head, which covers their inner edges.
 */
function emberpup(ctx: Ctx, view: View): void {
  if (view === "front") {
    flame(ctx, 80, 74, 16, 30, 0.3);
    ball(ctx, PUP, 50, 72, 25, 21);
    // The belly reaches y = 94 while the body ends at 93, so it is drawn inside the body's ellipse
    // to keep it from spilling over the outline.
    insideEllipse(ctx, 50, 72, 25, 21, () => ball(ctx, CREAM, 50, 80, 14, 14));
    ball(ctx, PUP, 39, 92, 8, 5.5);
    ball(ctx, PUP, 61, 92, 8, 5.5);
    blob(ctx, PUP_EAR, [
      [27, 28],
      [13, 34],
      [9, 54],
      [17, 62],
      [26, 46],
    ]);
    blob(ctx, PUP_EAR, [
      [73, 28],
      [87, 34],
      [91, 54],
      [83, 62],
      [74, 46],
    ]);
    flame(ctx, 50, 24, 14, 20, 0.05);
    ball(ctx, PUP, 50, 42, 26, 23);
    gloss(ctx, 40, 27, 9, 4);
    ball(ctx, CREAM, 50, 53, 10, 7);
    ball(ctx, palette("#3a2018"), 50, 49, 3.6, 2.7);
    eyes(ctx, 50, 38, 22, 7.5, { iris: "#8a4a14", lookY: 0.2 }, PUP.line);
    mouth(ctx, 50, 54, 8, { open: 3, tongue: true }, PUP.line);
    cheeks(ctx, 50, 49, 36, 4);
  } else {
    ball(ctx, PUP, 50, 70, 26, 22);
    // The stripe is deliberately longer than the body, from y = 32 against a body top of 48, so
    // that the ellipse cuts it off flush at the upper edge.
    insideEllipse(ctx, 50, 70, 26, 22, () => ball(ctx, palette("#d4521e"), 50, 62, 9, 30));
    ball(ctx, PUP, 36, 93, 8, 5);
    ball(ctx, PUP, 64, 93, 8, 5);
    flame(ctx, 50, 24, 14, 20, -0.05);
    blob(ctx, PUP_EAR, [
      [28, 28],
      [14, 34],
      [10, 54],
      [18, 62],
      [27, 44],
    ]);
    blob(ctx, PUP_EAR, [
      [72, 28],
      [86, 34],
      [90, 54],
      [82, 62],
      [73, 44],
    ]);
    ball(ctx, PUP, 50, 40, 25, 22);
    gloss(ctx, 42, 27, 9, 4);
    flame(ctx, 50, 96, 18, 34, 0.12);
  }
}

const MOTH = palette("#4a3b46");
const WING = palette("#ff8a2a");
const WING_UNDER = palette("#d6621c");
const FUZZ = palette("#f5e6c8");

/**
 * Points are written for the wing on the left of the picture. m leaves them alone for side 1 and
 * mirrors them about x = 50 for side -1, so m(22) is 22 or 78. The under flag chooses between
 * veins and the ringed spots.
 */
function mothWings(ctx: Ctx, pal: typeof WING, under: boolean): void {
  for (const side of [-1, 1]) {
    const m = (x: number): number => 50 + side * (x - 50);
    blob(ctx, pal, [
      [m(48), 50],
      [m(22), 16],
      [m(4), 26],
      [m(6), 52],
      [m(30), 62],
    ]);
    blob(ctx, pal, [
      [m(48), 62],
      [m(24), 64],
      [m(16), 86],
      [m(34), 90],
      [m(48), 74],
    ]);
    if (under) {
      ctx.strokeStyle = mix(pal.dark, "#000000", 0.2);
      ctx.lineWidth = LINE * 0.6;
      for (const [x, y] of [
        [18, 24],
        [10, 38],
        [16, 52],
      ]) {
        ctx.beginPath();
        // The veins share one start and one control point, so they leave the wing's root together
        // and fan out to three places near its edge.
        ctx.moveTo(m(46), 52);
        ctx.quadraticCurveTo(m(30), 40, m(x), y);
        ctx.stroke();
      }
    } else {
      ball(ctx, palette("#ffd94a"), m(20), 36, 7, 7);
      ball(ctx, palette("#5a2a1a"), m(20), 36, 3.2, 3.2);
      spots(ctx, "#ffe8a0", [[m(30), 76, 3]]);
    }
  }
}

function antennae(ctx: Ctx): void {
  for (const side of [-1, 1]) {
    rope(ctx, "#6a5560", MOTH.line, 1.6, () => {
      ctx.beginPath();
      ctx.moveTo(50 + side * 5, 28);
      ctx.quadraticCurveTo(50 + side * 10, 12, 50 + side * 20, 8);
    });
    ball(ctx, WING, 50 + side * 20, 8, 3.6, 3.6);
  }
}

/**
 * The downward shift is still on the context when this returns, so a caller that goes on drawing
 * must wrap the call in save and restore. With it, the legs that end at y = 92 come down to 97.
 */
function cindermoth(ctx: Ctx, view: View): void {
  // It hovers low: the tips of its legs touch the ground.
  ctx.translate(0, 5);
  mothWings(ctx, view === "front" ? WING : WING_UNDER, view === "back");
  antennae(ctx);
  ball(ctx, MOTH, 50, 66, 11, 22);
  insideEllipse(ctx, 50, 66, 11, 22, () => {
    ctx.fillStyle = "#ff9a3a";
    // The bands run from x = 38 to 62, slightly wider than the body's 39 to 61, and the ellipse
    // trims their ends to its curve.
    for (const y of [62, 72, 82]) ctx.fillRect(38, y, 24, 3);
  });
  ball(ctx, MOTH, 44, 88, 3, 4);
  ball(ctx, MOTH, 56, 88, 3, 4);
  // The collar covers the top of the body, and the head drawn after it covers the collar's upper
  // part, which hides both joins.
  for (const [x, y] of [
    [40, 48],
    [50, 50],
    [60, 48],
    [44, 44],
    [56, 44],
  ])
    ball(ctx, FUZZ, x, y, 7, 5.5);
  ball(ctx, MOTH, 50, 36, 15, 13);
  gloss(ctx, 44, 29, 5, 2.5);
  if (view === "front") {
    eyes(ctx, 50, 36, 15, 6, { iris: "#ff5a1a" }, MOTH.line);
    mouth(ctx, 50, 43, 6, { open: 0 }, "#1a0f14");
  }
}

const RAM = palette("#c2412d");
const HORN = palette("#f2b13a");
const HOOF = palette("#3a2320");

/**
 * Each horn is one path of two curves: it sweeps out from 8 to 33 units off the middle, then curls
 * back in to 24. The thin light line must follow the rope, or the horn's own colour would cover
 * it.
 */
function ramHorns(ctx: Ctx): void {
  for (const side of [-1, 1]) {
    const x = (v: number): number => 50 + side * v;
    rope(ctx, HORN.base, HORN.line, 6.5, () => {
      ctx.beginPath();
      ctx.moveTo(x(8), 36);
      ctx.bezierCurveTo(x(20), 20, x(36), 26, x(33), 40);
      ctx.bezierCurveTo(x(31), 50, x(22), 48, x(24), 42);
    });
    ctx.strokeStyle = HORN.light;
    ctx.lineWidth = 1.6;
    ctx.beginPath();
    ctx.moveTo(x(12), 31);
    ctx.quadraticCurveTo(x(22), 24, x(30), 30);
    ctx.stroke();
  }
}

/**
 * x is the centre of the leg. The hoof is half a unit wider on each side and reaches one unit
 * below bottom, so bottom = 97 puts its lower edge at 98. Its outline reuses the line width and
 * colour set for the leg.
 */
function ramLeg(ctx: Ctx, x: number, top: number, bottom: number): void {
  ctx.beginPath();
  ctx.roundRect(x - 6, top, 12, bottom - top, 5);
  ctx.fillStyle = RAM.base;
  ctx.fill();
  ctx.lineWidth = LINE;
  ctx.strokeStyle = RAM.line;
  ctx.stroke();
  ctx.beginPath();
  ctx.roundRect(x - 6.5, bottom - 6, 13, 7, 3);
  ctx.fillStyle = HOOF.base;
  ctx.fill();
  ctx.stroke();
}

/**
 * Two legs are painted before the body and two after it, which gives depth. The far pair ends at
 * 90 and the near pair at 97. The far pair stands wider apart in the front view (34 and 66) and
 * closer together in the back view (40 and 60).
 */
function blazehorn(ctx: Ctx, view: View): void {
  if (view === "front") {
    ramLeg(ctx, 34, 70, 90);
    ramLeg(ctx, 66, 70, 90);
    ball(ctx, RAM, 50, 64, 27, 19);
    ramLeg(ctx, 41, 72, 97);
    ramLeg(ctx, 59, 72, 97);
    flame(ctx, 26, 58, 16, 26, -0.45);
    flame(ctx, 74, 58, 16, 26, 0.45);
    flame(ctx, 50, 30, 18, 28, 0);
    ball(ctx, RAM, 50, 47, 18, 17);
    gloss(ctx, 43, 38, 6, 3);
    ball(ctx, palette("#e98a6a"), 50, 57, 11, 7.5);
    spots(ctx, RAM.line, [
      [46, 57, 1.6],
      [54, 57, 1.6],
    ]);
    ramHorns(ctx);
    eyes(ctx, 50, 45, 16, 5.5, { iris: "#ffd23a", lid: "angry" }, RAM.line);
    mouth(ctx, 50, 61, 7, { open: 0 }, RAM.line);
  } else {
    ramLeg(ctx, 40, 62, 90);
    ramLeg(ctx, 60, 62, 90);
    ball(ctx, RAM, 50, 62, 28, 20);
    ramLeg(ctx, 34, 70, 97);
    ramLeg(ctx, 66, 70, 97);
    gloss(ctx, 40, 52, 10, 4);
    flame(ctx, 50, 56, 10, 14, 0);
    flame(ctx, 34, 44, 16, 22, -0.3);
    flame(ctx, 66, 44, 16, 22, 0.3);
    ball(ctx, RAM, 50, 36, 15, 13);
    // From behind, the crest flame lies over the head, whereas in the front view it is painted
    // before the head, which hides its lower end.
    flame(ctx, 50, 30, 16, 24, 0);
    ramHorns(ctx);
  }
}

const TOAD = palette("#4a3034");
const LAVA = "#ffa52a";

/**
 * Strokes every crack three times, from a wide faint halo to a thin bright core. The width loop is
 * the outer one so that the halo of one crack can't paint over the core of another that it
 * crosses. Each crack needs at least one point, and save and restore keep the reduced alpha from
 * leaking out.
 */
function glowingCracks(ctx: Ctx, lines: [number, number][][]): void {
  ctx.save();
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  for (const [width, colour, alpha] of [
    [5, "#ff5a1a", 0.35],
    [2, LAVA, 1],
    [0.8, "#fff3a0", 1],
  ] as const) {
    ctx.globalAlpha = alpha;
    ctx.lineWidth = width;
    ctx.strokeStyle = colour;
    for (const crack of lines) {
      ctx.beginPath();
      ctx.moveTo(crack[0][0], crack[0][1]);
      for (const [x, y] of crack.slice(1)) ctx.lineTo(x, y);
      ctx.stroke();
    }
  }
  ctx.restore();
}

const TOAD_BODY: [number, number][] = [
  [12, 92],
  [8, 64],
  [26, 38],
  [74, 38],
  [92, 64],
  [88, 92],
];

/**
 * Only the second point of a crack varies. If crackSeed gives 0.5, crack(16, 56) runs through (16,
 * 56), (21.5, 61), (17, 66) and (22, 71). One value is taken per crack in list order, so
 * reordering the cracks changes their shapes.
 */
function magmaw(ctx: Ctx, view: View, crackSeed: () => number): void {
  const crack = (x: number, y: number): [number, number][] => [
    [x, y],
    [x + 4 + crackSeed() * 3, y + 5],
    [x + 1, y + 10],
    [x + 6, y + 15],
  ];
  if (view === "front") {
    blob(ctx, TOAD, TOAD_BODY);
    inside(
      ctx,
      () => blob(ctx, TOAD, TOAD_BODY, false),
      () => {
        glowingCracks(ctx, [crack(16, 56), crack(80, 54), crack(30, 80), crack(68, 82)]);
      },
    );
    // These bumps break the upper edge of the body and carry the eyes. They stand 36 units apart,
    // the same figure that is passed to eyes, so the two have to change together.
    ball(ctx, TOAD, 32, 38, 12, 11);
    ball(ctx, TOAD, 68, 38, 12, 11);
    eyes(ctx, 50, 37, 36, 7.5, { iris: "#ffcc22", lid: "sleepy", lookY: 0.3 }, TOAD.line);
    mouth(ctx, 50, 60, 50, { open: 9, fangs: "up", tongue: true }, TOAD.line);
    ball(ctx, TOAD, 22, 93, 13, 5);
    ball(ctx, TOAD, 78, 93, 13, 5);
    gloss(ctx, 30, 48, 8, 3, -0.3, 0.25);
  } else {
    blob(ctx, TOAD, TOAD_BODY);
    inside(
      ctx,
      () => blob(ctx, TOAD, TOAD_BODY, false),
      () => glowingCracks(ctx, [crack(20, 58), crack(74, 56), crack(44, 72), crack(30, 84), crack(64, 82)]),
    );
    // s scales a vent's width and its height above y, but the foot stays at y + 6. The middle one,
    // with s = 1.25 and y = 36, has its rim at 28.5 and its flame at 29.75. Each flame follows its
    // own cone, so it rises in front of the rim.
    for (const [x, y, s] of [
      [32, 44, 1],
      [68, 44, 1],
      [50, 36, 1.25],
    ]) {
      poly(ctx, TOAD.base, TOAD.line, [
        [x - 9 * s, y + 6],
        [x - 4 * s, y - 6 * s],
        [x + 4 * s, y - 6 * s],
        [x + 9 * s, y + 6],
      ]);
      flame(ctx, x, y - 5 * s, 8 * s, 12 * s, 0, false);
    }
    ball(ctx, TOAD, 22, 93, 13, 5);
    ball(ctx, TOAD, 78, 93, 13, 5);
  }
}

const DRAKE = palette("#d0312d");
const DRAKE_WING = palette("#f06a2a");
const PLATES = palette("#f7c45a");

/**
 * spread stretches distances from the middle sideways and leaves heights alone. At 1.05 the
 * outermost point, 46 units out, moves to 48.3, which still fits in the 100 unit box.
 */
function drakeWings(ctx: Ctx, spread: number): void {
  for (const side of [-1, 1]) {
    const x = (v: number): number => 50 + side * v * spread;
    blob(ctx, DRAKE_WING, [
      [x(10), 46],
      [x(30), 20],
      [x(44), 12],
      [x(46), 30],
      [x(40), 40],
      [x(42), 54],
      [x(28), 52],
      [x(22), 62],
    ]);
    ctx.strokeStyle = DRAKE_WING.dark;
    ctx.lineWidth = LINE * 0.6;
    for (const [tx, ty] of [
      [44, 14],
      [44, 40],
      [30, 54],
    ]) {
      ctx.beginPath();
      ctx.moveTo(x(12), 46);
      ctx.lineTo(x(tx), ty);
      ctx.stroke();
    }
  }
}

/**
 * The path and its flame are paired for each view: the flame sits at the end of the curve, so
 * moving one means moving the other.
 */
function drakeTail(ctx: Ctx, front: boolean): void {
  rope(ctx, DRAKE.base, DRAKE.line, 8, () => {
    ctx.beginPath();
    if (front) {
      ctx.moveTo(58, 84);
      ctx.bezierCurveTo(80, 90, 92, 76, 86, 60);
    } else {
      ctx.moveTo(50, 78);
      ctx.bezierCurveTo(52, 92, 70, 96, 80, 88);
    }
  });
  if (front) flame(ctx, 86, 62, 10, 16, 0.1);
  else flame(ctx, 81, 88, 10, 16, 0.3);
}

function pyrolisk(ctx: Ctx, view: View): void {
  const front = view === "front";
  drakeWings(ctx, front ? 1 : 1.05);
  if (front) drakeTail(ctx, true);
  ball(ctx, DRAKE, 38, 90, 8, 6);
  ball(ctx, DRAKE, 62, 90, 8, 6);
  // Three claws per foot, centred on the feet at x = 38 and 62. They are painted after the feet
  // and reach 2 units below them.
  for (const x of [33, 38, 43, 57, 62, 67])
    poly(
      ctx,
      "#fff4e0",
      DRAKE.line,
      [
        [x - 1.5, 94],
        [x + 1.5, 94],
        [x, 98],
      ],
      1.2,
    );
  ball(ctx, DRAKE, 50, 66, 18, 24);
  if (front) {
    insideEllipse(ctx, 50, 66, 18, 24, () => {
      // The plates are 7.2 units high and 8 apart, so a narrow strip of body shows between them.
      // The ellipse trims the lowest one, where the body narrows.
      for (const y of [54, 62, 70, 78, 86]) ball(ctx, PLATES, 50, y, 10, 3.6);
    });
    ball(ctx, DRAKE, 32, 62, 5, 8, 0.5);
    ball(ctx, DRAKE, 68, 62, 5, 8, -0.5);
  } else {
    // The spines are 9 units high at a spacing of 10, which leaves a gap of 1. The head, painted
    // later down to y = 48, hides the tip of the first.
    for (const y of [48, 58, 68, 78])
      poly(
        ctx,
        PLATES.base,
        DRAKE.line,
        [
          [46, y + 4],
          [50, y - 5],
          [54, y + 4],
        ],
        1.6,
      );
  }
  // Horns and crest flames go on before the head, so that it covers their feet and they seem to
  // grow from behind it.
  for (const side of [-1, 1]) {
    poly(
      ctx,
      HORN.base,
      DRAKE.line,
      [
        [50 + side * 8, 24],
        [50 + side * 22, 10],
        [50 + side * 14, 28],
      ],
      1.8,
    );
  }
  flame(ctx, 50, 22, 10, 16, 0);
  flame(ctx, 41, 24, 8, 12, -0.3);
  flame(ctx, 59, 24, 8, 12, 0.3);
  ball(ctx, DRAKE, 50, 34, 17, 14);
  gloss(ctx, 43, 27, 6, 3);
  if (front) {
    ball(ctx, palette("#e85a4a"), 50, 40, 11, 6);
    eyes(ctx, 50, 31, 15, 5, { iris: "#ffe033", lid: "angry" }, DRAKE.line);
    mouth(ctx, 50, 40, 13, { open: 2.5, fangs: "down" }, DRAKE.line);
  } else {
    // From behind, the tail is nearest to the viewer. It starts at y = 78, on the body itself, and
    // would lose its root if it were drawn before the body as in the front view.
    drakeTail(ctx, false);
  }
}

/**
 * Of these drawings only magmaw varies with the generator, and it receives just a function that
 * yields the next value. The others ignore it and look the same on every call. The head circles
 * belong to the front view: emberpup's covers y 9 to 75, enough for the ears and part of the crest
 * flame.
 */
export const FIRE_ART: Record<string, CreatureArt> = {
  emberpup: { draw: (ctx, view) => emberpup(ctx, view), head: { x: 50, y: 42, r: 33 } },
  cindermoth: { draw: (ctx, view) => cindermoth(ctx, view), head: { x: 50, y: 40, r: 30 } },
  blazehorn: { draw: (ctx, view) => blazehorn(ctx, view), head: { x: 50, y: 44, r: 30 } },
  magmaw: { draw: (ctx, view, rng) => magmaw(ctx, view, () => rng.next()), head: { x: 50, y: 54, r: 40 } },
  pyrolisk: { draw: (ctx, view) => pyrolisk(ctx, view), head: { x: 50, y: 34, r: 27 } },
};
