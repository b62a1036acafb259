// The creature-battle game's backgrounds: the four battle scenes (320 x 568, the creatures' feet at
// (80, 426) and (240, 301)), the five world-map sections (map-sections.ts) and the cave cutscene's
// back picture. All JPEG.

import {
  BATTLE_BACKGROUNDS,
  CUTSCENE_BACKGROUND,
  MAP_BACKGROUNDS,
} from "../../src/games/zelomar/startup/manifest.ts";
import { createRng, type Rng } from "../../src/lib/rng.ts";
import { mix, shade, withAlpha } from "../art/color.ts";
import { isolated, linearGradient, radialGradient, speckle, vignette } from "../art/paint.ts";
import { type Ctx, jpegProduct } from "../art/picture.ts";
import type { AssetProduct } from "../assets/product.ts";
import { SECTION as MAP_SECTION } from "./map-features.ts";
import { mapSection } from "./map-sections.ts";
import {
  cloud,
  grassTufts,
  lightShafts,
  pine,
  platform,
  ridge,
  roundTree,
  sandRipples,
  sky,
} from "./scenery.ts";

/**
 * Shared width of the battle scenes, the map sections and the cutscene picture. Only the height is
 * chosen per picture, in `backgroundProducts`.
 */
const W = 320;
const BATTLE_H = 568;
/**
 * Both battle scenes' platforms are centred on these two points, so moving one shifts its platform
 * in all four scenes. The scenery is placed by literal numbers and stays put: the water scene's
 * sea, for example, still starts at y 230.
 */
const SELF_FEET = { x: 80, y: 426 };
const ENEMY_FEET = { x: 240, y: 301 };

/**
 * Paints one whole picture. Random placement comes from the `rng` passed in, and its draws are
 * consumed in painting order, so adding, removing or reordering a draw also changes what is placed
 * after it.
 */
type Scene = (ctx: Ctx, rng: Rng) => void;

/**
 * Keyed by the names in the manifest's list, and looked up by the same names in
 * `backgroundProducts`. Within a scene later calls cover earlier ones, so the order is distance
 * first, then ground, props and platforms, with the vignette last to darken the finished picture.
 */
const battleScenes: Record<(typeof BATTLE_BACKGROUNDS)[number], Scene> = {
  woods(ctx, rng) {
    sky(ctx, W, BATTLE_H, ["#9fd8f5", "#d8f1d0"]);
    ridge(ctx, rng, {
      width: W,
      baseY: 190,
      amplitude: 26,
      bottom: BATTLE_H,
      color: "#7fb59a",
      rim: "#a8d6b8",
    });
    // Eleven trees 32 apart run from x 0 to 320, each shifted by up to 6. Their y lands between
    // 254 and 270, below the 250 where the meadow starts, so the meadow painted next covers the
    // bottom of the row.
    for (let i = 0; i < 11; i++)
      pine(ctx, i * 32 + rng.range(-6, 6), 262 + rng.range(-8, 8), rng.range(70, 100), "#3f7d58");
    ctx.fillStyle = linearGradient(ctx, 0, 250, 0, BATTLE_H, ["#8fd46a", "#5cae47", "#3e8a36"]);
    ctx.fillRect(0, 250, W, BATTLE_H - 250);
    grassTufts(ctx, rng, { x: 0, y: 262, width: W, height: BATTLE_H - 262 }, 220, "#9fe07a");
    // The x values sit on or beyond the sides (-12 and 336 on a 320-wide picture), so these trees
    // frame the scene and leave the middle clear for the creatures. The rows go from small y to
    // large, so nearer trees are painted over farther ones.
    for (const [x, y, h] of [
      [-12, 330, 200],
      [336, 350, 220],
      [20, 560, 150],
      [300, 590, 170],
    ] as const) {
      roundTree(ctx, rng, x, y, h, "#2f7a3a");
    }
    lightShafts(ctx, rng, W, BATTLE_H, 4, "#fff1b0");
    platform(ctx, ENEMY_FEET.x, ENEMY_FEET.y, 78, 20, "#a8dd77", "#5e8f3a");
    // The player's platform is larger than the enemy's, 96 by 24 against 78 by 20, which makes it
    // read as nearer.
    platform(ctx, SELF_FEET.x, SELF_FEET.y, 96, 24, "#a8dd77", "#5e8f3a");
    vignette(ctx, W, BATTLE_H, 0.28);
  },
  desert(ctx, rng) {
    sky(ctx, W, BATTLE_H, ["#5ab0ea", "#bfe4f5", "#ffe3b0"]);
    // The sun's glow ends at radius 80 around (250, 90), so it reaches from x 170 and from y 10 to
    // 170. The rectangle filled below contains that area up to the picture's right side, and the
    // last stop is fully transparent, so no rectangle edge shows.
    ctx.fillStyle = radialGradient(ctx, 250, 90, 8, 80, [
      "#fffbe6",
      withAlpha("#fff1b8", 0.6),
      withAlpha("#fff1b8", 0),
    ]);
    ctx.fillRect(150, 0, 170, 200);
    ridge(ctx, rng, {
      width: W,
      baseY: 215,
      amplitude: 30,
      bottom: BATTLE_H,
      color: "#d49a5c",
      rim: "#f0c08a",
      roughness: 0.45,
    });
    ridge(ctx, rng, {
      width: W,
      baseY: 258,
      amplitude: 16,
      bottom: BATTLE_H,
      color: "#e8b872",
      rim: "#ffd99a",
      roughness: 0.4,
    });
    ctx.fillStyle = linearGradient(ctx, 0, 270, 0, BATTLE_H, ["#f3cf8a", "#e2b26a", "#cf9850"]);
    ctx.fillRect(0, 272, W, BATTLE_H - 272);
    sandRipples(
      ctx,
      { color: withAlpha("#b9823f", 0.35), width: W, from: 300, to: BATTLE_H, gap: 26 },
      { step: 20, period: 30, shift: 1, depth: 4 },
    );
    for (const [x, y, h] of [
      [28, 300, 58],
      [300, 470, 80],
      [150, 250, 30],
    ] as const) {
      cactus(ctx, x, y, h);
    }
    speckle(ctx, rng, {
      x: 0,
      y: 280,
      width: W,
      height: BATTLE_H - 280,
      count: 260,
      size: [0.5, 1.6],
      colors: ["#a86f35", "#fff0c8"],
    });
    platform(ctx, ENEMY_FEET.x, ENEMY_FEET.y, 78, 20, "#f7dca0", "#b98545");
    platform(ctx, SELF_FEET.x, SELF_FEET.y, 96, 24, "#f7dca0", "#b98545");
    vignette(ctx, W, BATTLE_H, 0.25);
  },
  water(ctx, rng) {
    sky(ctx, W, BATTLE_H, ["#4aa6e8", "#a6dcf6", "#e6f6fb"]);
    cloud(ctx, rng, 70, 80, 40);
    cloud(ctx, rng, 250, 130, 30);
    // The gradient ends at 360 while the fill runs on to 370; a canvas gradient keeps its last
    // colour past its end. The beach ridge and the sand from 364 are painted over the lower strip,
    // so the shoreline comes from the ridge and not from a straight edge.
    ctx.fillStyle = linearGradient(ctx, 0, 230, 0, 360, ["#2f8fd0", "#44b5e0", "#7fd6ea"]);
    ctx.fillRect(0, 230, W, 140);
    isolated(ctx, () => {
      ctx.strokeStyle = withAlpha("#ffffff", 0.45);
      ctx.lineWidth = 1.5;
      for (let i = 0; i < 40; i++) {
        const x = rng.range(0, W);
        const y = rng.range(236, 350);
        const len = rng.range(8, 24);
        ctx.beginPath();
        ctx.moveTo(x, y);
        // A quadratic curve rises only half way to its control point, so each wavelet is 1.5 high
        // at its middle.
        ctx.quadraticCurveTo(x + len / 2, y - 3, x + len, y);
        ctx.stroke();
      }
    });
    ridge(ctx, rng, {
      width: W,
      baseY: 352,
      amplitude: 12,
      bottom: BATTLE_H,
      color: "#f2dca2",
      rim: "#fff2cc",
      roughness: 0.4,
    });
    ctx.fillStyle = linearGradient(ctx, 0, 362, 0, BATTLE_H, ["#f4dea6", "#e6c686"]);
    ctx.fillRect(0, 364, W, BATTLE_H - 364);
    speckle(ctx, rng, {
      x: 0,
      y: 366,
      width: W,
      height: 200,
      count: 200,
      size: [0.5, 1.4],
      colors: ["#c49a58", "#ffffff"],
    });
    // The enemy stands on a rock out in the water.
    platform(ctx, ENEMY_FEET.x, ENEMY_FEET.y, 74, 20, "#9fb3bf", "#5a6e7a");
    platform(ctx, SELF_FEET.x, SELF_FEET.y, 96, 24, "#fbe9bb", "#c8a264");
    vignette(ctx, W, BATTLE_H, 0.25);
  },
  cave(ctx, rng) {
    ctx.fillStyle = linearGradient(ctx, 0, 0, 0, BATTLE_H, ["#1a1530", "#2b2346", "#3a2f52"]);
    ctx.fillRect(0, 0, W, BATTLE_H);
    ctx.fillStyle = radialGradient(ctx, 160, 250, 10, 260, [
      withAlpha("#6b5fb0", 0.55),
      withAlpha("#2b2346", 0),
    ]);
    ctx.fillRect(0, 0, W, BATTLE_H);
    isolated(ctx, () => {
      for (let i = 0; i < 14; i++) {
        const x = i * 24 + rng.range(-6, 6);
        const len = rng.range(30, 90);
        // Built anew for each stalactite because the gradient runs from the ceiling to that one's
        // own tip. A single shared gradient would leave short ones without the lighter end.
        ctx.fillStyle = linearGradient(ctx, 0, 0, 0, len, ["#140f24", "#3b3160"]);
        ctx.beginPath();
        ctx.moveTo(x - rng.range(8, 14), 0);
        ctx.lineTo(x + rng.range(8, 14), 0);
        ctx.lineTo(x, len);
        ctx.closePath();
        ctx.fill();
      }
    });
    ridge(ctx, rng, {
      width: W,
      baseY: 262,
      amplitude: 22,
      bottom: BATTLE_H,
      color: "#3e3560",
      rim: "#5d5190",
    });
    ctx.fillStyle = linearGradient(ctx, 0, 280, 0, BATTLE_H, ["#4b4170", "#3a3158", "#2a2342"]);
    ctx.fillRect(0, 284, W, BATTLE_H - 284);
    // Painted after the floor, which would otherwise cover the crystals' feet at y 300, 500 and
    // 520.
    for (const [x, y, s, color] of [
      [20, 300, 22, "#7fe3ff"],
      [300, 268, 18, "#c58bff"],
      [292, 500, 26, "#7fe3ff"],
      [30, 520, 16, "#c58bff"],
    ] as const) {
      crystal(ctx, x, y, s, color);
    }
    speckle(ctx, rng, {
      x: 0,
      y: 0,
      width: W,
      height: 250,
      count: 60,
      size: [0.6, 1.4],
      colors: ["#b8e8ff"],
      alpha: [0.2, 0.7],
    });
    platform(ctx, ENEMY_FEET.x, ENEMY_FEET.y, 78, 20, "#6d62a0", "#372e58");
    platform(ctx, SELF_FEET.x, SELF_FEET.y, 96, 24, "#6d62a0", "#372e58");
    vignette(ctx, W, BATTLE_H, 0.45);
  },
};

/**
 * Draws a cactus standing on `foot`, with sizes that follow from `h`; only the outline width is
 * fixed. For `h` 80 the trunk is 17.6 wide.
 */
function cactus(ctx: Ctx, x: number, foot: number, h: number): void {
  isolated(ctx, () => {
    ctx.fillStyle = "#4f9a4a";
    ctx.strokeStyle = "#2f6a32";
    ctx.lineWidth = 1.5;
    const w = h * 0.22;
    // `dx` is the arm's offset from the trunk's centre, `y` its height above the foot and `up` how
    // far it rises from there. The arm's inner edge is 0.55w from the centre and the trunk's side
    // 0.5w. At `h` 80 that leaves a gap of 0.88, which the two 1.5-wide outlines close.
    const arm = (dx: number, y: number, up: number) => {
      ctx.beginPath();
      ctx.roundRect(x + dx - w * 0.35, foot - y - up, w * 0.7, up + w * 0.3, w * 0.35);
      ctx.fill();
      ctx.stroke();
    };
    arm(-w * 0.9, h * 0.45, h * 0.28);
    arm(w * 0.9, h * 0.6, h * 0.22);
    ctx.beginPath();
    ctx.roundRect(x - w / 2, foot - h, w, h, w / 2);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = withAlpha("#ffffff", 0.2);
    ctx.fillRect(x - w * 0.25, foot - h + w * 0.4, w * 0.15, h - w);
  });
}

/**
 * Draws a cluster of three shards based at (x, y) inside a soft glow. The glow's radius of 1.8
 * sizes fits within the filled square and fades to nothing, so the square's edges stay invisible.
 */
function crystal(ctx: Ctx, x: number, y: number, size: number, color: string): void {
  isolated(ctx, () => {
    ctx.fillStyle = radialGradient(ctx, x, y - size * 0.5, 0, size * 1.8, [
      withAlpha(color, 0.4),
      withAlpha(color, 0),
    ]);
    ctx.fillRect(x - size * 2, y - size * 2.5, size * 4, size * 4);
    // Each row is a shard's offset, height and sideways lean per unit of height. With `size` 20
    // the first has its base at x - 7, is 22 high and leans -5.5, so its tip is at (x - 12.5, y -
    // 22). Neighbouring bases overlap slightly, and the later shard lies in front.
    for (const [dx, h, lean] of [
      [-size * 0.35, size * 1.1, -0.25],
      [0, size * 1.5, 0],
      [size * 0.35, size * 0.9, 0.3],
    ] as const) {
      ctx.fillStyle = linearGradient(ctx, x + dx - 5, 0, x + dx + 5, 0, [
        mix(color, "#ffffff", 0.5),
        color,
        shade(color, -0.35),
      ]);
      ctx.beginPath();
      ctx.moveTo(x + dx - size * 0.18, y);
      // The shoulders take the full lean although they are at 0.8 of the height, which keeps the
      // point upright above them while the body slants.
      ctx.lineTo(x + dx + lean * h - size * 0.12, y - h * 0.8);
      ctx.lineTo(x + dx + lean * h, y - h);
      ctx.lineTo(x + dx + lean * h + size * 0.12, y - h * 0.8);
      ctx.lineTo(x + dx + size * 0.18, y);
      ctx.closePath();
      ctx.fill();
    }
  });
}

/** The cave scene's back picture; its arch overlay (map-art/cave.ts) repaints the same cliff. */
export function cutsceneCave(ctx: Ctx, rng: Rng): void {
  sky(ctx, W, BATTLE_H, ["#2c3e6e", "#5a6ea8"]);
  ridge(ctx, rng, { width: W, baseY: 60, amplitude: 20, bottom: BATTLE_H, color: "#5a5468", rim: "#7a7390" });
  // The cliff face with the cave mouth that the two doors close.
  isolated(ctx, () => {
    for (let i = 0; i < 120; i++) {
      ctx.fillStyle = withAlpha(rng.pick(["#3e394c", "#6e6884", "#4a4560"]), 0.5);
      const x = rng.range(0, W);
      const y = rng.range(70, BATTLE_H);
      ctx.beginPath();
      // The rotation range of 0 to 3 radians is almost a half turn, after which an ellipse repeats
      // itself, so the blotches lie in nearly every direction.
      ctx.ellipse(x, y, rng.range(8, 30), rng.range(4, 12), rng.range(0, 3), 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = radialGradient(ctx, 171, 250, 20, 180, ["#000000", "#0a0812", withAlpha("#1a1526", 0)]);
    ctx.beginPath();
    // The arch is symmetric about x 171, from 80 to 262. Its foot is at 0.78 of the height (443)
    // and the floor painted afterwards starts at 0.76 (about 432), so the floor hides the straight
    // closing edge.
    ctx.moveTo(80, BATTLE_H * 0.78);
    ctx.quadraticCurveTo(84, 92, 171, 84);
    ctx.quadraticCurveTo(258, 92, 262, BATTLE_H * 0.78);
    ctx.closePath();
    ctx.fill();
  });
  ctx.fillStyle = linearGradient(ctx, 0, BATTLE_H * 0.76, 0, BATTLE_H, ["#6a6478", "#3e3a4a"]);
  ctx.fillRect(0, BATTLE_H * 0.76, W, BATTLE_H * 0.24);
  vignette(ctx, W, BATTLE_H, 0.45);
}

/**
 * Lists the pictures as products whose path is `www` directly followed by the id. No separator is
 * added, so `www` has to end with one.
 */
export function backgroundProducts(www: string): AssetProduct[] {
  const scene = (id: string, height: number, draw: Scene): AssetProduct =>
    jpegProduct(`${www}${id}`, W, height, (ctx) => draw(ctx, createRng(`zelomar/${id}`)), 86);
  return [
    ...BATTLE_BACKGROUNDS.map((bg) => scene(`images/session/bgs/${bg}.jpg`, BATTLE_H, battleScenes[bg])),
    ...MAP_BACKGROUNDS.map((bg) => scene(`images/map/bgs/${bg}.jpg`, MAP_SECTION.height, mapSection(bg))),
    scene(CUTSCENE_BACKGROUND, BATTLE_H, cutsceneCave),
  ];
}
