// The mahjong game's castle map: the 2400 px strip of land the ten castles stand on, its frame with
// the button bar, the open and the locked site of each castle, the plate with its stars, and the two
// effect strips of the unlock animation (dust of the builders, then the light that raises the castle).

import { MAP_ARR } from "../../content/belloran/castles.ts";
import { createRng } from "../../src/lib/rng.ts";
import { mix, shade, withAlpha } from "../art/color.ts";
import { isolated, linearGradient, radialGradient, speckle, vignette, withShadow } from "../art/paint.ts";
import { jpegProduct, pngProduct } from "../art/picture.ts";
import { roundRect, softStar } from "../art/shapes.ts";
import type { AssetProduct } from "../assets/product.ts";
import { CASTLE_TINTS, lacquerPlaque } from "./belloran-look.ts";
import { backing } from "./frames.ts";
import { gameImage } from "./game-picture.ts";
import { cloud, mountains, pagoda } from "./scenery.ts";
import { BELLORAN_THEME as T } from "./theme.ts";

const img = (file: string) => gameImage(T, file);
const STRIP = { width: 2400, height: 480 };
/**
 * The side of a site's square picture, also used to get from its corner to its centre.
 */
const SITE = 110;

/** The centre of castle c's site on the strip. */
function siteCentre(castle: number): [number, number] {
  // MAP_ARR is flat, with six numbers to a castle, of which the first two are used here as the
  // site's left and top. Castle 3 reads indexes 12 and 13, and half of SITE is added to each.
  const at = 6 * (castle - 1);
  return [MAP_ARR[at] + SITE / 2, MAP_ARR[at + 1] + SITE / 2];
}

/** Meadows, a river, far mountains and the road that joins the sites. */
function mapStrip(): AssetProduct {
  return jpegProduct(img("game_map.jpg"), STRIP.width, STRIP.height, (ctx) => {
    // One generator serves the mountains, clouds, meadow, trees and pagodas in turn, so changing
    // how many numbers one layer draws moves all the later ones.
    const rng = createRng("belloran-map-strip");
    ctx.fillStyle = linearGradient(ctx, 0, 0, 0, STRIP.height, ["#f4e4b8", "#cfe0a0", "#a8c878"]);
    ctx.fillRect(0, 0, STRIP.width, STRIP.height);
    mountains(ctx, rng, STRIP.width, 70, 200, [withAlpha("#7a9a8a", 0.55), withAlpha("#4a6a5a", 0.25)]);
    for (let i = 0; i < 14; i++)
      cloud(
        ctx,
        rng.range(0, STRIP.width),
        rng.range(10, 90),
        rng.range(14, 24),
        withAlpha("#ffffff", 0.5),
        withAlpha("#c8a860", 0.4),
      );
    speckle(ctx, rng, {
      x: 0,
      y: 180,
      width: STRIP.width,
      height: 300,
      count: 5000,
      size: [0.6, 2.2],
      colors: ["#6a9a40", "#8ab858", "#c8d890"],
      alpha: [0.2, 0.5],
    });
    // The river winding along the bottom.
    ctx.strokeStyle = withAlpha("#3a8ac0", 0.75);
    ctx.lineWidth = 26;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.moveTo(-20, 440);
    // Each step adds a 200 px bend ending at y = 430, with its control point at 460 and 370 by
    // turns. The last bend ends at x = 2800, so the river's round end falls outside the strip, as
    // its start at -20 does.
    for (let x = 0; x <= STRIP.width + 200; x += 200)
      ctx.quadraticCurveTo(x + 100, 400 + (x % 400 === 0 ? 60 : -30), x + 200, 430);
    ctx.stroke();
    ctx.strokeStyle = withAlpha("#bfe6ff", 0.5);
    ctx.lineWidth = 4;
    // No new path was begun, so this strokes the same river again as a thin pale line along its
    // middle.
    ctx.stroke();
    // The road, dotted like a traveller's map, from site to site.
    ctx.strokeStyle = "#8a5a2a";
    ctx.lineWidth = 8;
    ctx.setLineDash([14, 10]);
    ctx.beginPath();
    const [x0, y0] = siteCentre(1);
    // The road enters from 200 px left of the first site and a little below its line.
    ctx.moveTo(x0 - 200, y0 + 60);
    for (let castle = 1; castle <= 10; castle++) {
      const [x, y] = siteCentre(castle);
      // Passing 40 px below the centre puts the road at y = 95 of the site picture, across the
      // lower part of the mound, which spans 62 to 102.
      ctx.lineTo(x, y + 40);
    }
    ctx.stroke();
    // The dash pattern would otherwise stay in force for later strokes on this context.
    ctx.setLineDash([]);
    // Trees and small pagodas between the sites.
    for (let i = 0; i < 70; i++) {
      // Nothing compares these places with the road or the sites, so trees may stand on the road;
      // the site pictures are separate files.
      const x = rng.range(0, STRIP.width);
      const y = rng.range(200, 390);
      ctx.fillStyle = withAlpha("#2a5a2a", 0.6);
      ctx.beginPath();
      ctx.ellipse(x, y, rng.range(8, 14), rng.range(10, 18), 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = "#5a3a1a";
      // The trunk starts 10 px below the crown's centre, the smallest half-height a crown can
      // have, so no gap opens between them.
      ctx.fillRect(x - 1.5, y + 10, 3, 8);
    }
    for (let i = 0; i < 8; i++)
      pagoda(
        ctx,
        rng.range(40, STRIP.width - 40),
        rng.range(150, 190),
        22,
        2,
        withAlpha("#7a2a1a", 0.35),
        withAlpha("#7a2a1a", 0.35),
      );
    // Last, so that it tones every layer of the land alike.
    vignette(ctx, STRIP.width, STRIP.height, 0.3, "#5a3a08");
  });
}

/** The frame over the map: a fret rim and the bar that holds the buttons and the total score. */
function mapFrame(): AssetProduct {
  // The middle is never painted and stays transparent, which is why this is a PNG: the map must
  // show through.
  return pngProduct(img("back2.png"), 800, 480, (ctx) => {
    ctx.strokeStyle = T.metal;
    ctx.lineWidth = 8;
    // A stroke lies half on each side of its path, so 8 px wide at 4 px in, it fills exactly the
    // outer 8 px.
    ctx.strokeRect(4, 4, 792, 472);
    ctx.strokeStyle = withAlpha(T.metalDark, 0.9);
    ctx.lineWidth = 2;
    ctx.strokeRect(12, 12, 776, 456);
    withShadow(ctx, { color: "rgba(0,0,0,0.5)", blur: 12, y: -2 }, () => {
      ctx.fillStyle = linearGradient(ctx, 0, 382, 0, 480, [
        withAlpha("#7a140c", 0.94),
        withAlpha("#3a0604", 0.97),
      ]);
      // Painted after the rim, so the bar covers the rim's lower part almost completely.
      ctx.fillRect(0, 382, 800, 98);
    });
    ctx.fillStyle = linearGradient(ctx, 0, 378, 0, 386, [T.metal, T.metalDark]);
    // The gold edge spans y = 378 to 384 and overlaps the bar's top by 2 px, so no seam shows
    // between them.
    ctx.fillRect(0, 378, 800, 6);
    backing(ctx, { x: 240, y: 412, width: 300, height: 48 }, 18, withAlpha("#000000", 0.35), {
      color: withAlpha(T.metal, 0.8),
      width: 2,
    });
  });
}

/** A castle's site: its mound of earth; open sites have a flag and a glow, locked ones fog and a lock. */
function site(castle: number, open: boolean): AssetProduct {
  const tint = CASTLE_TINTS[castle - 1];
  // The digit before the castle number tells the state: castle 7 is map37.png when open and
  // map27.png when locked, and an open castle 10 is map310.png.
  return pngProduct(img(`map${open ? 3 : 2}${castle}.png`), SITE, SITE, (ctx) => {
    // Castle and state are both in the seed, so each of the twenty pictures gets its own scatter
    // of stones.
    const rng = createRng(`belloran-site-${castle}-${open}`);
    if (open) {
      // The glow fades to nothing at radius 55, half the picture's width, so no hard edge shows at
      // the left and right.
      ctx.fillStyle = radialGradient(ctx, 55, 70, 10, 55, [
        withAlpha("#fff2a0", 0.8),
        withAlpha("#fff2a0", 0),
      ]);
      ctx.fillRect(0, 0, SITE, SITE);
    }
    withShadow(ctx, { color: "rgba(0,0,0,0.45)", blur: 6, y: 3 }, () => {
      ctx.fillStyle = linearGradient(ctx, 0, 60, 0, 100, [
        open ? "#c89a5a" : "#8a8478",
        open ? "#7a5628" : "#4a4640",
      ]);
      ctx.beginPath();
      ctx.ellipse(55, 82, 48, 20, 0, 0, Math.PI * 2);
      ctx.fill();
    });
    // Foundation stones.
    for (let i = 0; i < 9; i++) {
      // Stones are 7 px wide and 8 px apart, and each may shift by 2 px either way, so neighbours
      // can overlap slightly.
      const x = 22 + i * 8 + rng.range(-2, 2);
      ctx.fillStyle = open ? mix("#d8c8a0", tint, 0.15) : "#9a968c";
      roundRect(ctx, x, 70 + rng.range(-2, 2), 7, 6, 1.5);
      ctx.fill();
    }
    if (open) {
      ctx.strokeStyle = "#5a3a1a";
      ctx.lineWidth = 3;
      ctx.beginPath();
      // The pole's foot at y = 76 stands inside the mound, which begins at y = 62.
      ctx.moveTo(55, 76);
      ctx.lineTo(55, 18);
      ctx.stroke();
      ctx.fillStyle = linearGradient(ctx, 55, 0, 88, 0, [shade(tint, 0.3), tint]);
      ctx.beginPath();
      // The flag starts at x = 57 because the 3 px pole reaches to 56.5.
      ctx.moveTo(57, 19);
      ctx.quadraticCurveTo(72, 14, 88, 24);
      ctx.quadraticCurveTo(72, 32, 57, 38);
      ctx.closePath();
      ctx.fill();
      ctx.fillStyle = T.metal;
      ctx.beginPath();
      ctx.arc(55, 17, 3, 0, Math.PI * 2);
      ctx.fill();
      // An open site ends here; everything below belongs to locked ones only.
      return;
    }
    ctx.fillStyle = withAlpha("#e8e4dc", 0.55);
    // The fog comes before the lock, so the lock stays clear in front of it.
    for (let i = 0; i < 4; i++)
      cloud(
        ctx,
        rng.range(12, 70),
        rng.range(48, 70),
        rng.range(7, 10),
        withAlpha("#f4f2ee", 0.6),
        withAlpha("#c8c4bc", 0.5),
      );
    // The lock.
    withShadow(ctx, { color: "rgba(0,0,0,0.5)", blur: 4, y: 2 }, () => {
      ctx.strokeStyle = "#6a6a6a";
      ctx.lineWidth = 5;
      ctx.beginPath();
      // Runs from the left over the top to the right, a half circle whose ends meet the lock's
      // body at y = 42.
      ctx.arc(55, 42, 10, Math.PI, 0);
      ctx.stroke();
      roundRect(ctx, 40, 42, 30, 24, 4);
      ctx.fillStyle = linearGradient(ctx, 0, 42, 0, 66, ["#e0c060", "#8a6010"]);
      ctx.fill();
    });
    ctx.fillStyle = "#3a2a08";
    ctx.beginPath();
    ctx.arc(55, 52, 3.5, 0, Math.PI * 2);
    ctx.fill();
    // The slot is 3 px wide around x = 55, in line with the round hole above it.
    ctx.fillRect(53.5, 52, 3, 8);
  });
}

/** The plate under a castle: a round seat for the number and room for three stars. */
function plate(): AssetProduct {
  return pngProduct(img("mapxin.png"), 141, 54, (ctx) => {
    // Only the empty plate is painted; neither the number nor the stars are part of this picture.
    lacquerPlaque(ctx, { x: 4, y: 8, width: 133, height: 40 }, 20, 3, 5);
    ctx.beginPath();
    ctx.arc(28, 30, 17, 0, Math.PI * 2);
    ctx.fillStyle = linearGradient(ctx, 0, 13, 0, 47, [T.metal, T.metalDark]);
    ctx.fill();
    ctx.beginPath();
    // A radius of 13.5 over the gold disc of 17 leaves a 3.5 px gold ring.
    ctx.arc(28, 30, 13.5, 0, Math.PI * 2);
    ctx.fillStyle = radialGradient(ctx, 24, 25, 0, 16, ["#c83a22", "#6a0c06"]);
    ctx.fill();
  });
}

function starPicture(lit: boolean): AssetProduct {
  // Both states share one size, so either can stand in the same place.
  return pngProduct(img(lit ? "xin.png" : "xin1.png"), 27, 26, (ctx) => {
    withShadow(ctx, { color: lit ? "rgba(255,200,60,0.8)" : "rgba(0,0,0,0.4)", blur: 3 }, () => {
      softStar(ctx, 13.5, 13.5, 11.5);
      ctx.fillStyle = lit ? radialGradient(ctx, 11, 10, 0, 13, ["#fffbd0", "#ffd230", "#c07a08"]) : "#4a2a20";
      ctx.fill();
    });
    // The outline is stroked outside withShadow, so that the glow or shadow belongs to the filled
    // star alone.
    softStar(ctx, 13.5, 13.5, 11.5);
    ctx.strokeStyle = lit ? "#7a4a04" : "#2a1410";
    ctx.lineWidth = 1.2;
    ctx.stroke();
  });
}

/** The builders' dust, 9 frames of 170 x 120: puffs rising from the site's corner at (153, 110). */
function dustStrip(): AssetProduct {
  const frames = 9;
  return pngProduct(img("cui.png"), 170 * frames, 120, (ctx) => {
    const rng = createRng("belloran-dust");
    // The puffs are drawn once, before the frames, so that the same seven move through the strip;
    // new numbers for each frame would make them jump.
    const puffs = Array.from({ length: 7 }, () => ({
      dx: rng.range(-90, 0),
      dy: rng.range(-80, -10),
      r: rng.range(10, 20),
    }));
    for (let frame = 0; frame < frames; frame++) {
      // Runs from 1/9 to 1, never 0, so the dust has already begun to spread in the first frame.
      const t = (frame + 1) / frames;
      isolated(ctx, () => {
        ctx.beginPath();
        ctx.rect(170 * frame, 0, 170, 120);
        // Confines the frame to its own 170 px cell. Clips only ever narrow, so the next frame
        // depends on `isolated` lifting this one.
        ctx.clip();
        // The dust spreads from (130, 96) of the cell, to the left and upwards, as the puffs'
        // offsets are drawn from negative ranges.
        const ox = 170 * frame + 130;
        const oy = 96;
        for (const puff of puffs) {
          // While a puff grows from about 0.7 to 1.6 times its radius, its alpha falls from about
          // 0.69 to 0.225.
          ctx.globalAlpha = 0.75 * (1 - t * 0.7);
          ctx.fillStyle = radialGradient(ctx, ox + puff.dx * t, oy + puff.dy * t, 0, puff.r * (0.6 + t), [
            "#fff4dc",
            withAlpha("#c8a878", 0),
          ]);
          ctx.beginPath();
          ctx.arc(ox + puff.dx * t, oy + puff.dy * t, puff.r * (0.6 + t), 0, Math.PI * 2);
          ctx.fill();
        }
        ctx.globalAlpha = 1 - t * 0.5;
        for (let i = 0; i < 6; i++) {
          // Six crumbs of earth fan out from 0.9 radians left of straight up to 0.85 right of it.
          const angle = -Math.PI / 2 - 0.9 + i * 0.35;
          ctx.fillStyle = "#8a6a3a";
          // The outward way grows evenly with t and the drop with its square, so the crumbs slow
          // in their rise as if falling back.
          ctx.fillRect(ox + Math.cos(angle) * 50 * t, oy + Math.sin(angle) * 50 * t + 30 * t * t, 4, 4);
        }
      });
    }
  });
}

/** The light that raises the castle, 23 frames of 120 x 120: a ring of rays swelling and fading. */
function lightStrip(): AssetProduct {
  const frames = 23;
  return pngProduct(img("map1.png"), 120 * frames, 120, (ctx) => {
    for (let frame = 0; frame < frames; frame++) {
      // Dividing by 22 makes the last of the 23 frames reach exactly 1.
      const t = frame / (frames - 1);
      // Zero in the first and last frame and 1 in frame 11, the middle one, so the light swells
      // and dies away evenly.
      const swell = Math.sin(Math.PI * t);
      const cx = 120 * frame + 60;
      isolated(ctx, () => {
        ctx.beginPath();
        ctx.rect(120 * frame, 0, 120, 120);
        ctx.clip();
        // The radius goes from 20 to 60 and back; 60 is half a cell, so the glow just reaches its
        // sides. A faint core of alpha 0.1 remains even when swell is 0.
        ctx.fillStyle = radialGradient(ctx, cx, 62, 0, 20 + 40 * swell, [
          withAlpha("#ffffff", 0.9 * swell + 0.1),
          withAlpha("#ffe27a", 0.6 * swell),
          withAlpha("#ffb020", 0),
        ]);
        ctx.fillRect(120 * frame, 0, 120, 120);
        ctx.strokeStyle = withAlpha("#fff2b0", 0.8 * swell);
        ctx.lineWidth = 3;
        for (let i = 0; i < 12; i++) {
          // Twelve rays stand 30 degrees apart, and the whole ring turns by 1.5 radians over the
          // strip.
          const angle = (i * Math.PI) / 6 + t * 1.5;
          ctx.beginPath();
          ctx.moveTo(cx + Math.cos(angle) * 12, 62 + Math.sin(angle) * 12);
          // Rays start 12 px from the centre and end between 20 and 56 px from it, so they stay
          // within the cell's width at full swell.
          ctx.lineTo(cx + Math.cos(angle) * (20 + 36 * swell), 62 + Math.sin(angle) * (20 + 36 * swell));
          ctx.stroke();
        }
      });
    }
  });
}

export function belloranMapPictures(): AssetProduct[] {
  return [
    mapStrip(),
    mapFrame(),
    ...Array.from({ length: 10 }, (_, i) => site(i + 1, false)),
    ...Array.from({ length: 10 }, (_, i) => site(i + 1, true)),
    plate(),
    starPicture(true),
    starPicture(false),
    dustStrip(),
    lightStrip(),
  ];
}
