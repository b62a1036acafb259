// The hidden-object game's pictures: a moonlit old town at dusk, lamplight and brass.

import { LEVEL_ITEMS } from "../../content/mardusk/levels.ts";
import { OBJECT_ASPECT, type ObjectKind } from "../../content/mardusk/object-kinds.ts";
import { createRng } from "../../src/lib/rng.ts";
import { withAlpha } from "../art/color.ts";
import { FONT } from "../art/fonts.ts";
import { isolated, linearGradient, radialGradient, speckle, vignette } from "../art/paint.ts";
import type { Ctx } from "../art/picture.ts";
import { drawLettering } from "../art/text.ts";
import type { AssetProduct } from "../assets/product.ts";
import { backing, panel } from "./frames.ts";
import { backdrop, STAGE } from "./game-picture.ts";
import { drawHiddenObject } from "./mardusk/hidden-objects.ts";
import { moon, starField, town } from "./scenery.ts";
import { MARDUSK_THEME as T } from "./theme.ts";

/** Dusk over the town: sky, stars, moon, two rows of roofs and drifting fog. */
function dusk(ctx: Ctx, seed: string, moonAt: [number, number]): void {
  // Stars, roofs and fog take their numbers from this one generator in turn, so a change in the
  // order of the steps, or in how many numbers one takes, alters what is painted after it. Each
  // screen passes its own seed.
  const rng = createRng(seed);
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, 480, ["#050816", "#16244a", "#3a3a66", "#8a5a5a"]);
  ctx.fillRect(0, 0, 800, 480);
  starField(ctx, rng, 800, 300, 160);
  moon(ctx, moonAt[0], moonAt[1], 34);
  // This row goes down before the fog, which veils it; the darker row comes after the fog and
  // stays clear in front.
  town(ctx, rng, 800, 430, 120, "#141a32", withAlpha("#ffb850", 0.55));
  isolated(ctx, () => {
    // Five faint patches, each fading to nothing at a radius of 220. The highest centre is at y
    // 360, so a patch reaches up to 140 at most and the rectangle starting at 100 does not cut it.
    for (let i = 0; i < 5; i++) {
      ctx.fillStyle = radialGradient(ctx, rng.range(0, 800), rng.range(360, 440), 0, 220, [
        withAlpha("#b8c0e0", 0.16),
        withAlpha("#b8c0e0", 0),
      ]);
      ctx.fillRect(0, 100, 800, 380);
    }
  });
  town(ctx, rng, 800, 490, 90, "#080b18", withAlpha("#ffc060", 0.85));
}

/** A magnifying glass, its lens over (cx, cy). */
function magnifier(ctx: Ctx, cx: number, cy: number, r: number): void {
  isolated(ctx, () => {
    ctx.lineCap = "round";
    ctx.strokeStyle = "#3a2410";
    ctx.lineWidth = r * 0.34;
    ctx.beginPath();
    // The handle starts 0.75 r along both axes, about 1.06 r from the centre, so the rim painted
    // later covers the joint.
    ctx.moveTo(cx + r * 0.75, cy + r * 0.75);
    ctx.lineTo(cx + r * 1.7, cy + r * 1.7);
    ctx.stroke();
    ctx.strokeStyle = linearGradient(ctx, cx, cy, cx + r * 1.7, cy + r * 1.7, ["#8a5a2a", "#4a2a10"]);
    ctx.lineWidth = r * 0.26;
    // The path is still the handle's line. Stroking it again at 0.26 r over the dark 0.34 r leaves
    // a dark edge of 0.04 r on each side.
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    // The glass is nearly clear, so whatever was painted before the magnifier shows through the
    // lens.
    ctx.fillStyle = radialGradient(ctx, cx - r * 0.3, cy - r * 0.3, 0, r, [
      withAlpha("#fff6d8", 0.35),
      withAlpha("#a8c8ff", 0.12),
    ]);
    ctx.fill();
    ctx.strokeStyle = linearGradient(ctx, cx - r, cy - r, cx + r, cy + r, [T.metal, T.metalDark]);
    ctx.lineWidth = r * 0.16;
    // The rim reuses the lens circle and follows the fill, so the glass does not tint its inner
    // half.
    ctx.stroke();
    ctx.beginPath();
    // A short arc in the upper left of the lens, from 198 to 270 degrees, reads as a reflection.
    ctx.arc(cx - r * 0.2, cy - r * 0.25, r * 0.55, Math.PI * 1.1, Math.PI * 1.5);
    ctx.strokeStyle = withAlpha("#ffffff", 0.7);
    ctx.lineWidth = r * 0.07;
    ctx.stroke();
  });
}

/**
 * The outline grows with the lettering, 13.44 px at size 84, while the blur stays at 18. With no
 * downward offset the shadow acts as an amber glow around the letters.
 */
function title(ctx: Ctx, x: number, y: number, size: number): void {
  drawLettering(ctx, "Mardusk", x, y, {
    size,
    family: FONT.display,
    fill: ["#fff0c0", "#e0a040"],
    outline: "#20140a",
    outlineWidth: size * 0.16,
    shadow: { color: "rgba(255,170,60,0.55)", blur: 18, y: 0 },
  });
}

function menuBack(): AssetProduct {
  return backdrop(T, "menu_back.jpg", 90, (ctx) => {
    dusk(ctx, "mardusk-menu", [640, 70]);
    magnifier(ctx, 180, 260, 92);
    title(ctx, 530, 128, 84);
    // Coming last, the vignette darkens the magnifier and the title along with the town.
    vignette(ctx, 800, 480, 0.55);
  });
}

function helpBack(): AssetProduct {
  return backdrop(T, "help_back.jpg", 90, (ctx) => {
    dusk(ctx, "mardusk-help", [700, 60]);
    // Here the vignette comes before the panel, so the panel keeps its even tone up to its edges.
    vignette(ctx, 800, 480, 0.5);
    panel(ctx, T, { x: 90, y: 40, width: 620, height: 330 }, 26);
    // Drawn after the panel to lie on its lower right corner: the lens is inside, and the handle
    // runs to about (711, 381), just past the corner at (710, 370).
    magnifier(ctx, 650, 320, 36);
  });
}

function overBack(): AssetProduct {
  return backdrop(T, "over_back.jpg", 90, (ctx) => {
    dusk(ctx, "mardusk-over", [120, 80]);
    vignette(ctx, 800, 480, 0.55);
    title(ctx, 400, 112, 80);
    // Panel, backing and title share the centre line x = 400: 230 + 340 / 2 and 320 + 160 / 2.
    panel(ctx, T, { x: 230, y: 152, width: 340, height: 310 }, 26);
    backing(ctx, { x: 320, y: 226, width: 160, height: 42 }, 12, withAlpha("#000000", 0.35));
  });
}

/** The drawing beside each level's place on the map, level 1 first. */
const PLACE_MARKS: readonly ObjectKind[] = [
  "book",
  "bell",
  "teapot",
  "anchor",
  "lantern",
  "flower",
  "pocketWatch",
  "compass",
];

/** The old map of the town: its eight places along a dotted road, each with its mark and number. */
function mapBack(): AssetProduct {
  return backdrop(T, "game_map.jpg", 88, (ctx) => {
    // The speckles take this generator before the creases do, so changing the speckle settings can
    // move the creases as well.
    const rng = createRng("mardusk-map");
    ctx.fillStyle = linearGradient(ctx, 0, 0, 800, 480, ["#e8d4a6", "#c8a870"]);
    ctx.fillRect(0, 0, 800, 480);
    speckle(ctx, rng, {
      ...STAGE,
      count: 2200,
      size: [0.5, 2.2],
      colors: ["#7a5a30", "#a08050"],
      alpha: [0.05, 0.22],
    });
    ctx.strokeStyle = withAlpha("#5a4024", 0.18);
    ctx.lineWidth = 2;
    // Ten faint curves with random ends and bends, like creases in old paper.
    for (let i = 0; i < 10; i++) {
      ctx.beginPath();
      ctx.moveTo(rng.range(0, 800), rng.range(0, 480));
      ctx.bezierCurveTo(
        rng.range(0, 800),
        rng.range(0, 480),
        rng.range(0, 800),
        rng.range(0, 480),
        rng.range(0, 800),
        rng.range(0, 480),
      );
      ctx.stroke();
    }
    // A level's `mapPlace` is shifted to the middle of its place, [100, 200] becoming [121, 212].
    // Road, shadow, mark and number are all set out from that point.
    const centres = LEVEL_ITEMS.map(({ mapPlace: [x, y] }) => [x + 21, y + 12] as const);
    isolated(ctx, () => {
      ctx.strokeStyle = withAlpha("#6a3a1a", 0.7);
      ctx.lineWidth = 4;
      // The dashes would carry on into later strokes, such as the compass star, so the road is
      // drawn inside `isolated`.
      ctx.setLineDash([10, 9]);
      ctx.beginPath();
      // The road follows level order. Each leg bends towards a point halfway across and 30 px
      // above the higher of its two ends: from (100, 200) to (200, 260) that is (150, 170).
      for (const [i, [x, y]] of centres.entries()) {
        if (i === 0) ctx.moveTo(x, y);
        else ctx.quadraticCurveTo((centres[i - 1][0] + x) / 2, Math.min(centres[i - 1][1], y) - 30, x, y);
      }
      ctx.stroke();
    });
    for (const [i, [x, y]] of centres.entries()) {
      ctx.beginPath();
      ctx.ellipse(x, y + 4, 34, 20, 0, 0, Math.PI * 2);
      ctx.fillStyle = withAlpha("#5a3a1a", 0.25);
      ctx.fill();
      // Looked up by the level's index, so `PLACE_MARKS` needs an entry for each of `LEVEL_ITEMS`,
      // in the same order.
      const kind = PLACE_MARKS[i];
      const height = 34;
      // Rounded because the object is first drawn in a picture of its own of this size.
      // Subtracting the width from x keeps the mark's right edge 36 px left of the centre, however
      // wide the kind is.
      const width = Math.round(height * OBJECT_ASPECT[kind]);
      drawHiddenObject(
        ctx,
        { kind, sheet: 1, box: { width, height, x: x - 36 - width, y: y - 24 } },
        { light: "#3a2410", strength: 0.1 },
      );
      drawLettering(ctx, String(i + 1), x + 30, y - 20, {
        size: 22,
        family: FONT.display,
        fill: ["#fff0c0", "#e0a040"],
        outline: "#3a2408",
        outlineWidth: 4,
      });
    }
    isolated(ctx, () => {
      ctx.translate(740, 400);
      ctx.strokeStyle = withAlpha("#4a3018", 0.6);
      ctx.lineWidth = 2;
      // The turns add up, 45 degrees a step, and the first comes before the first ray. The long
      // rays therefore lie on the diagonals and the short ones upright and level.
      for (let k = 0; k < 8; k++) {
        ctx.rotate(Math.PI / 4);
        ctx.beginPath();
        ctx.moveTo(0, 0);
        ctx.lineTo(0, k % 2 === 0 ? -40 : -22);
        ctx.stroke();
      }
    });
    vignette(ctx, 800, 480, 0.6, "#2a1808");
    // Added after the vignette, which would otherwise darken this corner plate.
    backing(ctx, { x: 14, y: 18, width: 306, height: 54 }, 20, withAlpha("#141a32", 0.85));
  });
}

export function marduskPictures(): AssetProduct[] {
  return [menuBack(), helpBack(), overBack(), mapBack()];
}
