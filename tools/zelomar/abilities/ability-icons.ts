// The icons of the abilities' buttons: a glossy tile in the ability's kind colour with a symbol of
// what the ability does, read from its visual steps, so that a new ability gets a fitting icon
// without drawing one by hand. Heals carry a heart.

import type { AbilityRecord } from "../../../src/games/zelomar/data/gameplay-types.ts";
import {
  ball,
  type Ctx,
  flame,
  gloss,
  LINE,
  leaf,
  mix,
  type Palette,
  palette,
  poly,
  smoothPath,
} from "../creatures/cartoon.ts";

/** Square size of an ability icon in pixels. */
export const ABILITY_ICON_SIZE = 52;

/**
 * Keyed by plain string, so a kind without an entry gives undefined and drawAbilityIcon falls back
 * to the neutral tile.
 */
const KIND_TILE: Record<string, string> = { fire: "#ff7a2a", water: "#2f9ae8", earth: "#56b83a" };
const NEUTRAL_TILE = "#8f86b0";

/**
 * A symbol draws in a square of 100 by 100 units, whatever the icon's pixel size; drawAbilityIcon
 * sets the scale beforehand. It may leave colours, line widths and caps changed, because the
 * caller restores the context afterwards.
 */
type Symbol = (ctx: Ctx) => void;

const WHITE = palette("#ffffff");
const ICE = palette("#bff0ff");
const WATER = palette("#4fb8ff");
const ROCK = palette("#a8a8b4");
const VINE = palette("#5cc23a");
/** The outlined green stroke of whips and vines. */
const VINE_STROKE = [
  [11, VINE.line],
  [7, VINE.base],
] as const;

/**
 * Fills the current path lit from `light` (light colour there, dark at the rim of the circle
 * `around`, as [x, y, radius]), then outlines it `width` wide.
 */
function litFill(
  ctx: Ctx,
  pal: Palette,
  light: [number, number],
  around: [number, number, number],
  width: number,
): void {
  // The gradient runs from a 2 unit spot at `light` to the circle `around`. Beyond that circle the
  // dark colour simply continues, so the circle should roughly enclose the shape.
  const g = ctx.createRadialGradient(light[0], light[1], 2, ...around);
  g.addColorStop(0, pal.light);
  g.addColorStop(1, pal.dark);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = width;
  ctx.strokeStyle = pal.line;
  ctx.stroke();
}

/** Strokes the path once per pass (width, colour), wide outline first, with round ends. */
function passes(ctx: Ctx, strokes: readonly (readonly [number, string])[], path: () => void): void {
  ctx.lineCap = "round";
  for (const [width, colour] of strokes) {
    ctx.lineWidth = width;
    ctx.strokeStyle = colour;
    // The path is rebuilt for each pass, and the callback has to call beginPath itself; otherwise
    // whatever path was current before would be stroked as well.
    path();
    ctx.stroke();
  }
}

function impact(ctx: Ctx): void {
  const points: [number, number][] = [];
  // Sixteen points with radii alternating between 34 and 17 make a star of eight spikes. Point 0
  // lies at (84, 52), and point 1, 22.5 degrees on, at about (65.7, 58.5).
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const r = i % 2 === 0 ? 34 : 17;
    points.push([50 + Math.cos(a) * r, 52 + Math.sin(a) * r]);
  }
  poly(ctx, "#fff3a0", "#8a5a10", points);
  poly(
    ctx,
    "#ffffff",
    "#ffffff",
    points.map(([x, y]) => [50 + (x - 50) * 0.45, 52 + (y - 52) * 0.45]),
    0.5,
  );
}

function rockSlam(ctx: Ctx): void {
  // The burst goes first so that the rock lies on top and only the spikes show around it.
  impact(ctx);
  poly(ctx, ROCK.base, ROCK.line, [
    [34, 44],
    [50, 32],
    [66, 40],
    [68, 60],
    [52, 70],
    [34, 62],
  ]);
  gloss(ctx, 44, 42, 6, 3);
}

function claws(ctx: Ctx): void {
  for (const dx of [-16, 0, 16]) {
    // Saved and restored for each claw, so the shift and the tilt do not add up from one to the
    // next. The tilt of 0.5 radians leans the upper tips to the right.
    ctx.save();
    ctx.translate(50 + dx, 50);
    ctx.rotate(0.5);
    poly(ctx, "#ffffff", "#3a2a4a", [
      [0, -32],
      [5, -8],
      [0, 30],
      [-5, -8],
    ]);
    ctx.restore();
  }
}

function sonic(ctx: Ctx): void {
  ball(ctx, WHITE, 26, 50, 7, 7);
  for (const r of [16, 28, 40]) {
    passes(
      ctx,
      [
        [8, "#3a2a4a"],
        [4.5, "#ffffff"],
      ],
      () => {
        ctx.beginPath();
        // Each arc covers 0.7 radians either side of due right, around the ball at (26, 50), so
        // the waves spread rightwards; the widest reaches x 66.
        ctx.arc(26, 50, r, -0.7, 0.7);
      },
    );
  }
}

function sparkle(ctx: Ctx): void {
  // Four tips at distance `r`, with the corners between them pulled in to 0.22 of `r` on both
  // axes. For the large star that is 34 and about 7.5, which gives the thin rays.
  const star = (cx: number, cy: number, r: number): void => {
    poly(ctx, "#fffbe0", "#8a6a10", [
      [cx, cy - r],
      [cx + r * 0.22, cy - r * 0.22],
      [cx + r, cy],
      [cx + r * 0.22, cy + r * 0.22],
      [cx, cy + r],
      [cx - r * 0.22, cy + r * 0.22],
      [cx - r, cy],
      [cx - r * 0.22, cy - r * 0.22],
    ]);
  };
  star(48, 52, 34);
  star(76, 24, 12);
}

function heart(ctx: Ctx): void {
  ctx.beginPath();
  // Runs from the bottom tip over the left lobe to the notch at (50, 36), then back over the right
  // lobe. The control points mirror each other about x 50, so a change on one side needs its twin
  // on the other.
  ctx.moveTo(50, 82);
  ctx.bezierCurveTo(14, 58, 16, 22, 38, 24);
  ctx.bezierCurveTo(46, 25, 50, 32, 50, 36);
  ctx.bezierCurveTo(50, 32, 54, 25, 62, 24);
  ctx.bezierCurveTo(84, 22, 86, 58, 50, 82);
  ctx.closePath();
  const pal = palette("#ff5a7a");
  litFill(ctx, pal, [38, 36], [50, 50, 44], LINE * 1.6);
  poly(
    ctx,
    "#ffffff",
    pal.line,
    [
      [45, 38],
      [55, 38],
      [55, 46],
      [63, 46],
      [63, 56],
      [55, 56],
      [55, 64],
      [45, 64],
      [45, 56],
      [37, 56],
      [37, 46],
      [45, 46],
    ],
    2,
  );
}

function emberRain(ctx: Ctx): void {
  for (const [x, y, s] of [
    [30, 44, 1],
    [62, 34, 1.1],
    [50, 78, 1.2],
  ])
    flame(ctx, x, y, 16 * s, 26 * s, -0.3);
}

function cloud(ctx: Ctx, colour: string): void {
  const pal = palette(colour);
  for (const [x, y, r] of [
    [32, 58, 16],
    [68, 58, 16],
    [50, 44, 20],
    [50, 64, 16],
  ])
    ball(ctx, pal, x, y, r, r * 0.9);
  // The same puffs again, one unit smaller and with the last flag false. They cover the inside of
  // the first set, where neighbouring outlines cross, so that the four puffs read as one cloud
  // with a rim.
  for (const [x, y, r] of [
    [32, 58, 15],
    [68, 58, 15],
    [50, 44, 19],
    [50, 64, 15],
  ])
    ball(ctx, pal, x, y, r, r * 0.9, 0, false);
  gloss(ctx, 42, 36, 8, 4);
}

function smoke(ctx: Ctx): void {
  cloud(ctx, "#8a8494");
}

function freeze(ctx: Ctx): void {
  cloud(ctx, "#cfefff");
  snowflake(ctx, 50, 54, 14);
}

function poison(ctx: Ctx): void {
  cloud(ctx, "#a45ad0");
  for (const [x, y, r] of [
    [40, 54, 4],
    [58, 48, 5],
    [54, 64, 3.5],
  ])
    ball(ctx, palette("#d8ff7a"), x, y, r, r);
}

function snowflake(ctx: Ctx, cx: number, cy: number, r: number): void {
  passes(
    ctx,
    [
      [6, "#1a4a7a"],
      [3, "#ffffff"],
    ],
    () => {
      ctx.beginPath();
      // Three full diameters, 60 degrees apart, make the six arms. They share one path, so the
      // dark pass is finished for all of them before the white one and no dark line cuts across
      // the centre.
      for (let i = 0; i < 3; i++) {
        const a = (i / 3) * Math.PI;
        ctx.moveTo(cx - Math.cos(a) * r, cy - Math.sin(a) * r);
        ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
      }
    },
  );
}

function fireball(ctx: Ctx): void {
  flame(ctx, 58, 80, 44, 64, 0.35);
  ball(ctx, palette("#ffd84a"), 46, 64, 14, 14, 0, false);
}

function waterBlast(ctx: Ctx): void {
  for (const [x, y, r] of [
    [26, 30, 6],
    [74, 28, 7],
    [78, 70, 5],
    [22, 72, 5],
  ])
    ball(ctx, WATER, x, y, r, r);
  // The drop is painted after the four splashes, so it covers them wherever they meet.
  ctx.beginPath();
  ctx.moveTo(50, 16);
  ctx.bezierCurveTo(62, 36, 72, 48, 72, 60);
  ctx.bezierCurveTo(72, 74, 62, 84, 50, 84);
  ctx.bezierCurveTo(38, 84, 28, 74, 28, 60);
  ctx.bezierCurveTo(28, 48, 38, 36, 50, 16);
  ctx.closePath();
  litFill(ctx, WATER, [42, 52], [50, 60, 34], LINE * 1.4);
  gloss(ctx, 42, 56, 5, 9, 0.3, 0.7);
}

function heatwave(ctx: Ctx): void {
  ball(ctx, palette("#ffd23a"), 50, 36, 16, 16);
  for (const y of [62, 76]) {
    passes(
      ctx,
      [
        [8, "#7a2a10"],
        [4.5, "#ffb23a"],
      ],
      () => {
        ctx.beginPath();
        ctx.moveTo(16, y);
        // Sampled every 2 units. One wave is about 44 units long (2π times 7), so the 68 units
        // from 16 to 84 hold about one and a half waves. The sine is 0 at x 16, where moveTo
        // began.
        for (let x = 16; x <= 84; x += 2) ctx.lineTo(x, y + Math.sin((x - 16) / 7) * 4);
      },
    );
  }
}

function volcano(ctx: Ctx): void {
  // The flame comes before the cone, which then hides the part of it inside the mountain.
  flame(ctx, 50, 44, 26, 34, 0);
  poly(ctx, "#6a4a3a", "#2a1810", [
    [14, 86],
    [38, 42],
    [62, 42],
    [86, 86],
  ]);
  poly(
    ctx,
    "#ff8a2a",
    "#8a2410",
    [
      [40, 42],
      [60, 42],
      [56, 62],
      [50, 54],
      [44, 66],
    ],
    1.6,
  );
}

function tidalWave(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(12, 84);
  // The first curve climbs the wave's back to the crest at (82, 30), the next two turn back under
  // it to form the hollow, and closePath draws the flat base.
  ctx.bezierCurveTo(14, 40, 50, 14, 82, 30);
  ctx.bezierCurveTo(64, 30, 56, 44, 64, 54);
  ctx.bezierCurveTo(70, 62, 84, 58, 88, 52);
  ctx.lineTo(88, 84);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, 20, 0, 84);
  g.addColorStop(0, "#bff0ff");
  g.addColorStop(1, "#1f6fc0");
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = LINE * 1.4;
  ctx.strokeStyle = "#0f3a6a";
  ctx.stroke();
  for (const [x, y, r] of [
    [80, 22, 4],
    [88, 34, 3],
  ])
    ball(ctx, WHITE, x, y, r, r);
}

function hail(ctx: Ctx): void {
  for (const [x, y, s] of [
    [30, 34, 1],
    [64, 28, 1.2],
    [46, 68, 1.3],
    [76, 66, 0.9],
  ]) {
    ctx.save();
    // Each stone has its own origin and tilt, so the diamond and its gloss turn together, and `s`
    // scales both: 1.3 gives a half height of 18.2.
    ctx.translate(x, y);
    ctx.rotate(0.5);
    poly(ctx, ICE.base, ICE.line, [
      [0, -14 * s],
      [7 * s, 0],
      [0, 14 * s],
      [-7 * s, 0],
    ]);
    gloss(ctx, -2 * s, -4 * s, 2 * s, 5 * s, 0, 0.8);
    ctx.restore();
  }
}

function tentacle(ctx: Ctx): void {
  const pal = palette("#9a5ad8");
  passes(
    ctx,
    [
      [18, pal.line],
      [13, pal.base],
    ],
    () => {
      ctx.beginPath();
      ctx.moveTo(22, 88);
      ctx.bezierCurveTo(30, 40, 84, 60, 70, 30);
      // Anticlockwise from angle 0, so the curl goes over the top and stops after 108 degrees at
      // about (57, 22.5), not the long way round. A short line joins it to the curve's end at (70,
      // 30).
      ctx.arc(60, 32, 10, 0, Math.PI * 1.4, true);
    },
  );
  // The suckers are placed by hand along the curve, so they must be moved with it.
  for (const [x, y] of [
    [30, 70],
    [40, 58],
    [54, 54],
    [66, 46],
  ])
    ball(ctx, palette("#f3c6ef"), x, y, 3, 3, 0, false);
}

function leaves(ctx: Ctx): void {
  leaf(ctx, VINE, 30, 82, 40, 14, 0.5);
  leaf(ctx, VINE, 54, 70, 36, 13, 1.4);
  leaf(ctx, VINE, 40, 46, 32, 11, -0.6);
}

function pods(ctx: Ctx): void {
  const pal = palette("#b07a3a");
  for (const [x, y, a] of [
    [34, 36, 0.5],
    [64, 40, -0.4],
    [48, 70, 0.2],
  ]) {
    ball(ctx, pal, x, y, 9, 13, a);
    // The sine shifts the leaf towards the side the pod's top leans to: a tilt of 0.5 moves it
    // about 5.8 units right.
    leaf(ctx, VINE, x + Math.sin(a) * 12, y - 12, 12, 5, 0.5);
  }
}

function whip(ctx: Ctx): void {
  passes(ctx, VINE_STROKE, () => {
    ctx.beginPath();
    ctx.moveTo(16, 86);
    ctx.bezierCurveTo(30, 20, 70, 90, 86, 16);
  });
  leaf(ctx, VINE, 38, 52, 18, 7, -1.2);
  leaf(ctx, VINE, 62, 54, 18, 7, 1.9);
}

function spores(ctx: Ctx): void {
  const cap = palette("#e0503a");
  // The stalk starts at y 52, above the cap's lower edge at 58, so the cap painted next covers the
  // joint.
  ctx.beginPath();
  ctx.roundRect(42, 52, 16, 30, 6);
  ctx.fillStyle = "#f5ead0";
  ctx.fill();
  ctx.lineWidth = LINE * 1.4;
  ctx.strokeStyle = "#5a4030";
  ctx.stroke();
  smoothPath(ctx, [
    [18, 58],
    [22, 30],
    [50, 16],
    [78, 30],
    [82, 58],
  ]);
  // litFill paints whichever path is current, so nothing may begin another path between smoothPath
  // and this call.
  litFill(ctx, cap, [40, 30], [50, 44, 40], LINE * 1.4);
  for (const [x, y, r] of [
    [36, 36, 5],
    [58, 30, 4],
    [66, 46, 4.5],
    [44, 50, 3.5],
  ])
    ball(ctx, WHITE, x, y, r, r, 0, false);
  for (const [x, y] of [
    [14, 22],
    [86, 20],
    [84, 76],
    [16, 78],
  ])
    ball(ctx, palette("#e8f0a0"), x, y, 3, 3);
}

function vineGrip(ctx: Ctx): void {
  passes(ctx, VINE_STROKE, () => {
    ctx.beginPath();
    // Two and a half turns that climb from y 84 to about 18 while the radius narrows from 30 to
    // 22. The sine term is only 8 high, which flattens the turns into a coil seen from the side.
    // Halfway, at t 0.5, the point is (50, 59).
    for (let t = 0; t <= 1; t += 0.01) {
      const a = t * Math.PI * 5;
      const x = 50 + Math.cos(a) * (30 - t * 8);
      const y = 84 - t * 66 + Math.sin(a) * 8;
      if (t === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
  });
  leaf(ctx, VINE, 70, 30, 18, 7, 0.9);
  leaf(ctx, VINE, 26, 64, 16, 6, -1.4);
}

/** The symbol of each action that gives an ability its look, in order of precedence. */
const SYMBOLS: [string, Symbol][] = [
  ["grip_tentacle", tentacle],
  ["grip_vine", vineGrip],
  ["spore_clouds", spores],
  ["heatwave", heatwave],
  ["fx-volcano", volcano],
  ["fx-icesplash", tidalWave],
  ["fx-fireblast", fireball],
  ["fx-waterblast", waterBlast],
  ["fx-rain_fire", emberRain],
  ["fx-rain_ice", hail],
  ["fx-rain_leaf", leaves],
  ["fx-rain_pods", pods],
  ["fx-whip", whip],
  ["fx-scratch", claws],
  ["fx-smoke", smoke],
  ["fx-freeze", freeze],
  ["fx-poisongas", poison],
  ["sonic_waves", sonic],
  ["flash", sparkle],
];

function symbolOf(ability: AbilityRecord): Symbol {
  // Healing is decided before the visual steps are looked at, so a healing ability shows the heart
  // even if its steps match the table.
  if (ability.effect === "heal") return heart;
  // Keeps only the part before the first colon, since the table is matched on whole names; an
  // action without a colon stays as it is.
  const actions = ability.visualSteps.map((step) => step.action.split(":")[0]);
  // The table is the outer loop, so its order decides and not the order of the steps: an ability
  // that has "flash" first and "fx-whip" second gets the whip.
  for (const [action, symbol] of SYMBOLS) if (actions.includes(action)) return symbol;
  return ability.kind === "earth" ? rockSlam : impact;
}

/** Draws the ability's icon into a context whose origin is the icon's top-left corner. */
export function drawAbilityIcon(ctx: Ctx, ability: AbilityRecord): void {
  const size = ABILITY_ICON_SIZE;
  const tile = KIND_TILE[ability.kind] ?? NEUTRAL_TILE;
  ctx.save();
  // From here on the icon is 100 units wide; at 52 pixels one unit is 0.52 pixels.
  ctx.scale(size / 100, size / 100);
  ctx.beginPath();
  ctx.roundRect(3, 3, 94, 94, 20);
  const g = ctx.createLinearGradient(0, 0, 0, 100);
  g.addColorStop(0, mix(tile, "#ffffff", 0.35));
  g.addColorStop(1, mix(tile, "#000000", 0.25));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = mix(tile, "#000000", 0.6);
  ctx.stroke();
  ctx.beginPath();
  // The light inner rim covers 6.75 to 9.25 units from the edge, just inside the dark border,
  // which covers 0.5 to 5.5.
  ctx.roundRect(8, 8, 84, 84, 16);
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = mix(tile, "#ffffff", 0.5);
  ctx.stroke();
  ctx.save();
  // Read from the last call back: the symbol is centred on the origin, shrunk to 86%, then placed
  // at (50, 52). A point at x 12 ends up at about 17.3, clear of the rims.
  ctx.translate(50, 52);
  ctx.scale(0.86, 0.86);
  ctx.translate(-50, -50);
  symbolOf(ability)(ctx);
  // Drops the symbol's transform and any line settings it left, so the shine is placed in tile
  // units again.
  ctx.restore();
  ctx.beginPath();
  ctx.ellipse(50, 22, 36, 12, 0, 0, Math.PI * 2);
  // The shine is painted last and lies over the symbol too; the final restore ends this
  // transparency along with the scale.
  ctx.globalAlpha = 0.22;
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ctx.restore();
}
