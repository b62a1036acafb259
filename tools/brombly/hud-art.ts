// Brombly's level screen pictures at the game's scale: the backdrop, the hourglass, the HUD labels,
// digit strip and buttons, the win banner, the failure sign, the star, the parking marker, and the
// smoke puff and crash spark animations. Sizes are canvas pixels (twice the stage units); frames
// lie one below the other.

import { createRng } from "../../src/lib/rng.ts";
import { shade, withAlpha } from "../art/color.ts";
import { FONT } from "../art/fonts.ts";
import {
  glossHighlight,
  isolated,
  linearGradient,
  radialGradient,
  vignette,
  withShadow,
} from "../art/paint.ts";
import type { Ctx } from "../art/picture.ts";
import { roundRect, star } from "../art/shapes.ts";
import { drawLettering } from "../art/text.ts";
import { drawSoundButton } from "./menu-art.ts";

/**
 * Shared by the HUD words and the digit strip, so a label and the number beside it get the same
 * dark edge.
 */
const OUTLINE = "#3a2208";

/** The level backdrop: sky, far hills and a soft town, calm enough to play on. */
export function drawGameBack(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, h, ["#7cc7f2", "#bfe6fb", "#eaf7ff"]);
  ctx.fillRect(0, 0, w, h);
  // The clouds and the town draw from this one generator in turn, so one more draw in the cloud
  // loop changes every building. The hills have generators of their own and can be altered alone.
  const rng = createRng("brombly-game-back");
  ctx.fillStyle = "rgba(255,255,255,0.85)";
  for (let i = 0; i < 6; i++) {
    const cx = rng.range(30, w - 30);
    const cy = rng.range(30, h * 0.3);
    const s = rng.range(20, 36);
    ctx.beginPath();
    // The three discs go into one path with a single fill, because separate fills of this
    // translucent white would show denser patches where they overlap.
    ctx.arc(cx, cy, s, 0, Math.PI * 2);
    ctx.arc(cx + s, cy + 5, s * 0.75, 0, Math.PI * 2);
    ctx.arc(cx - s, cy + 7, s * 0.65, 0, Math.PI * 2);
    ctx.fill();
  }
  for (const [base, height, color, seed] of [
    [h * 0.72, 110, "#b9dcb0", "far"],
    [h * 0.82, 80, "#9acb8c", "near"],
  ] as const) {
    const hills = createRng(`brombly-game-hills-${seed}`);
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.moveTo(0, h);
    ctx.lineTo(0, base);
    // Each curve ends 0.2 of the height above the base, with its control point at 0.4 to 1 of it,
    // so the joints are the valleys. For the far hills (height 110) the valleys lie 22 above the
    // base and the curve midpoints 33 to 66. The first curve starts and ends at x = 0 and bulges
    // out of the picture.
    for (let x = 0; x <= w; x += w / 6)
      ctx.quadraticCurveTo(x - w / 12, base - height * hills.range(0.4, 1), x, base - height * 0.2);
    ctx.lineTo(w, h);
    ctx.fill();
  }
  ctx.fillStyle = "rgba(110,150,190,0.35)";
  // The body advances x by a building and a gap, at least 46 pixels, so the loop ends. The last
  // building may run over the right edge and is cut there.
  for (let x = 0; x < w; ) {
    const bw = rng.range(40, 80);
    const bh = rng.range(50, 140);
    ctx.fillRect(x, h * 0.78 - bh, bw, bh);
    x += bw + rng.range(6, 30);
  }
  ctx.fillStyle = linearGradient(ctx, 0, h * 0.8, 0, h, ["#8fcf78", "#5ea94a"]);
  ctx.fillRect(0, h * 0.8, w, h * 0.2);
  vignette(ctx, w, h, 0.2);
}

export function drawHourglass(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  withShadow(ctx, { color: "rgba(0,0,0,0.35)", blur: 12, y: 6 }, () => {
    ctx.fillStyle = linearGradient(ctx, 0, 0, w, 0, ["#8a5a2b", "#c98a45", "#7a4a1c"]);
    for (const y of [10, h - 40]) {
      roundRect(ctx, 20, y, w - 40, 30, 10);
      ctx.fill();
    }
  });
  // Traced anew for each use: the sand's own beginPath replaces the current path, and a canvas's
  // saved state does not include the path.
  const glass = () => {
    ctx.beginPath();
    ctx.moveTo(44, 40);
    ctx.lineTo(w - 44, 40);
    ctx.bezierCurveTo(w - 44, h * 0.38, cx + 10, h * 0.45, cx + 10, h / 2);
    ctx.bezierCurveTo(cx + 10, h * 0.55, w - 44, h * 0.62, w - 44, h - 40);
    ctx.lineTo(44, h - 40);
    ctx.bezierCurveTo(44, h * 0.62, cx - 10, h * 0.55, cx - 10, h / 2);
    ctx.bezierCurveTo(cx - 10, h * 0.45, 44, h * 0.38, 44, 40);
    ctx.closePath();
  };
  glass();
  ctx.fillStyle = "rgba(220,240,255,0.55)";
  ctx.fill();
  isolated(ctx, () => {
    glass();
    // The sand shapes are wider than the glass and get their form from this clip. It has to be
    // gone before the final outline, whose outer half would otherwise be cut away.
    ctx.clip();
    ctx.fillStyle = linearGradient(ctx, 0, h * 0.25, 0, h, ["#ffd27a", "#e9a53c"]);
    ctx.fillRect(0, h * 0.3, w, h * 0.18);
    ctx.beginPath();
    ctx.moveTo(40, h - 40);
    ctx.quadraticCurveTo(cx, h * 0.68, w - 40, h - 40);
    ctx.fill();
    ctx.fillRect(cx - 2, h / 2 - 4, 4, h * 0.3);
  });
  glass();
  ctx.strokeStyle = "#5b7d96";
  ctx.lineWidth = 4;
  ctx.stroke();
  ctx.fillStyle = "rgba(255,255,255,0.5)";
  ctx.fillRect(56, 52, 8, h * 0.25);
}

/** A HUD word in the game's lettering, filling the picture. */
export function wordLabel(text: string, fill: readonly [string, string]) {
  // Text and colours are fixed when the label is declared; the size comes later, when the returned
  // function draws. The word may take all but 8 pixels of the width, which leaves room for its
  // outline.
  return (ctx: Ctx, w: number, h: number) =>
    drawLettering(ctx, text, w / 2, h * 0.8, {
      size: h * 0.9,
      fill,
      outline: OUTLINE,
      outlineWidth: 7,
      maxWidth: w - 8,
    });
}

/** The digit strip: 0 to 9 and a slash, one glyph per frame of w × (h / 11). */
export function drawDigits(ctx: Ctx, w: number, h: number): void {
  const glyph = h / 11;
  // A digit's value is also its frame index, and the slash is frame 10, so the order of this
  // string is part of the strip's layout.
  for (const [i, char] of [..."0123456789/"].entries()) {
    drawLettering(ctx, char, w / 2, glyph * i + glyph * 0.86, {
      size: glyph * 1.05,
      fill: ["#ffffff", "#ffe27a"],
      outline: OUTLINE,
      outlineWidth: 5,
      maxWidth: w - 2,
    });
  }
}

/** A pill button in three frames (normal, lit, pressed) with its word. */
export function pillButton(text: string, base: string, icon?: (ctx: Ctx, w: number, h: number) => void) {
  return (ctx: Ctx, w: number, h: number) => {
    const fh = h / 3;
    for (let frame = 0; frame < 3; frame++) {
      const top = frame * fh;
      // The face is lightened or darkened per frame, while the word's outline below uses the
      // unshaded base and stays the same in all three.
      const color = frame === 1 ? shade(base, 0.15) : frame === 2 ? shade(base, -0.15) : base;
      const sink = frame === 2 ? 2 : 0;
      isolated(ctx, () => {
        withShadow(ctx, { color: "rgba(0,0,0,0.35)", blur: 4, y: frame === 2 ? 1 : 3 }, () => {
          ctx.fillStyle = linearGradient(ctx, 0, top, 0, top + fh, [
            shade(color, 0.3),
            color,
            shade(color, -0.25),
          ]);
          // The face stops short of the frame's bottom to leave room for its shadow. With fh = 60
          // it spans 2 to 55, or 4 to 57 when pressed, where the shadow is also shorter.
          roundRect(ctx, 3, top + 2 + sink, w - 6, fh - 7, Math.min(fh / 2 - 4, 18));
          ctx.fill();
        });
        ctx.strokeStyle = shade(color, -0.5);
        ctx.lineWidth = 3;
        // The same shape is traced again outside withShadow, so that the border casts no second
        // shadow over the face.
        roundRect(ctx, 3, top + 2 + sink, w - 6, fh - 7, Math.min(fh / 2 - 4, 18));
        ctx.stroke();
        glossHighlight(ctx, 6, top + 4 + sink, w - 12, (fh - 10) * 0.5, 12, 0.4);
        // Moves the origin to this frame's corner, so an icon draws as if it had a picture of w ×
        // fh to itself and sinks with the pressed face. The move must be undone before the next
        // frame, or the offsets would add up. A given icon replaces the word.
        ctx.translate(0, top + sink);
        if (icon) icon(ctx, w, fh);
        else
          drawLettering(ctx, text, w / 2, fh * 0.68, {
            size: fh * 0.55,
            fill: "#ffffff",
            outline: shade(base, -0.6),
            outlineWidth: 5,
            maxWidth: w - 24,
          });
      });
    }
  };
}

/** The next button's face: the word over a big arrow. */
export function nextFace(ctx: Ctx, w: number, h: number): void {
  drawLettering(ctx, "NEXT", w / 2, h * 0.42, {
    size: h * 0.3,
    fill: "#ffffff",
    outline: "#1f5e1f",
    outlineWidth: 5,
  });
  ctx.fillStyle = "#ffffff";
  ctx.strokeStyle = "#1f5e1f";
  ctx.lineWidth = 3;
  ctx.beginPath();
  // Shaft (0.55 to 0.73) and head (0.48 to 0.8) are both centred on 0.64, the height of the tip;
  // move them together to keep the arrow symmetrical.
  ctx.moveTo(w * 0.3, h * 0.55);
  ctx.lineTo(w * 0.58, h * 0.55);
  ctx.lineTo(w * 0.58, h * 0.48);
  ctx.lineTo(w * 0.74, h * 0.64);
  ctx.lineTo(w * 0.58, h * 0.8);
  ctx.lineTo(w * 0.58, h * 0.73);
  ctx.lineTo(w * 0.3, h * 0.73);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
}

/** The music button: the first screen's button redrawn at this size. */
export function drawMusicButton(ctx: Ctx, w: number, h: number): void {
  // drawSoundButton takes no size, so the context is scaled until an 84 × 168 area fills the
  // picture. A picture that is not twice as high as wide stretches the button, and the scale
  // remains on the context afterwards.
  ctx.scale(w / 84, h / 168);
  drawSoundButton(ctx);
}

/** The win banner in 16 frames: a check mark and "WELL DONE" grow in and settle. */
export function drawCheck(ctx: Ctx, w: number, h: number): void {
  const fh = h / 16;
  for (let frame = 0; frame < 16; frame++) {
    // Growth ends at frame 9, where t reaches 1. The scale runs from 0.65 at frame 0 to 1.05 at
    // frame 8, a slight overshoot, then wavers within 0.04 of full size.
    const t = Math.min(1, (frame + 1) / 10);
    const grow = t < 1 ? 0.6 + 0.5 * t : 1 + 0.04 * Math.sin(frame);
    isolated(ctx, () => {
      // With the origin in the middle of the frame, the scaling grows the banner from its centre,
      // and the coordinates below run from -w/2 to w/2.
      ctx.translate(w / 2, frame * fh + fh / 2);
      ctx.scale(grow, grow);
      ctx.globalAlpha = Math.min(1, 0.3 + t);
      ctx.fillStyle = "rgba(30,110,40,0.85)";
      roundRect(ctx, -w / 2 + 4, -fh / 2 + 3, w - 8, fh - 6, fh / 2 - 3);
      ctx.fill();
      ctx.strokeStyle = "#ffffff";
      ctx.lineWidth = 6;
      ctx.lineCap = "round";
      ctx.lineJoin = "round";
      ctx.beginPath();
      ctx.moveTo(-w / 2 + 20, 0);
      ctx.lineTo(-w / 2 + 30, 10);
      ctx.lineTo(-w / 2 + 48, -12);
      ctx.stroke();
      // Set 16 right of the middle and limited to w - 80, the words begin no further left than
      // -w/2 + 56, clear of the tick that ends at -w/2 + 48.
      drawLettering(ctx, "WELL DONE!", 16, fh * 0.22, {
        size: fh * 0.62,
        fill: ["#ffffff", "#fff0a0"],
        outline: "#124a18",
        outlineWidth: 6,
        maxWidth: w - 80,
      });
    });
  }
}

export function drawFail(ctx: Ctx, w: number, h: number): void {
  withShadow(ctx, { color: "rgba(0,0,0,0.4)", blur: 6, y: 3 }, () => {
    ctx.fillStyle = linearGradient(ctx, 0, 0, 0, h, ["#ff6b5e", "#c21d12"]);
    roundRect(ctx, 3, 3, w - 6, h - 8, h / 2 - 4);
    ctx.fill();
  });
  ctx.strokeStyle = "#6b0b05";
  ctx.lineWidth = 3;
  roundRect(ctx, 3, 3, w - 6, h - 8, h / 2 - 4);
  ctx.stroke();
  drawLettering(ctx, "FAIL", w / 2, h * 0.68, {
    size: h * 0.6,
    fill: "#ffffff",
    outline: "#6b0b05",
    outlineWidth: 6,
  });
}

export function drawStar(ctx: Ctx, w: number, h: number): void {
  withShadow(ctx, { color: "rgba(0,0,0,0.35)", blur: 4, y: 2 }, () => {
    // The inner radius is exactly half the outer one: 10 and 5 for a width of 24. Both follow the
    // width alone, so the picture must not be much lower than it is wide.
    star(ctx, w / 2, h / 2 + 1, 5, w / 2 - 2, w / 4 - 1);
    ctx.fillStyle = radialGradient(ctx, w * 0.4, h * 0.35, 1, w / 2, ["#fff6b0", "#ffd23f", "#f29b0e"]);
    ctx.fill();
  });
  ctx.strokeStyle = "#a45a00";
  ctx.lineWidth = 2;
  // Strokes the path that star() left behind in the callback above; a beginPath in between would
  // lose it.
  ctx.stroke();
}

/** The parking marker: a green badge with a tick. */
export function drawParked(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = radialGradient(ctx, w * 0.4, h * 0.35, 1, w / 2, ["#8df07a", "#2fa53a"]);
  ctx.beginPath();
  // The inset of 1.5 holds the outer half of the 2-pixel ring inside the picture.
  ctx.arc(w / 2, h / 2, w / 2 - 1.5, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.lineWidth = 3.5;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(w * 0.27, h * 0.52);
  ctx.lineTo(w * 0.44, h * 0.7);
  ctx.lineTo(w * 0.74, h * 0.32);
  ctx.stroke();
}

/** The start puff in 11 frames: three grey clouds that swell and fade. */
export function drawSmoke(ctx: Ctx, w: number, h: number): void {
  const fh = h / 11;
  for (let frame = 0; frame < 11; frame++) {
    const t = frame / 10;
    isolated(ctx, () => {
      // Fades slowly at first: 1 at frame 0, about 0.76 at frame 5 and 0.05 at frame 10.
      ctx.globalAlpha = 0.95 * (1 - t * t) + 0.05;
      for (const [dx, r] of [
        [0.3, 0.3],
        [0.55, 0.38],
        [0.78, 0.26],
      ] as const) {
        // dx is a share of the width, r of the frame height. Every cloud swells from 0.9 to 1.9
        // times its radius while drifting left and up.
        const radius = fh * r * (0.9 + t);
        ctx.fillStyle = radialGradient(
          ctx,
          w * (dx - t * 0.15),
          frame * fh + fh * 0.55 - t * fh * 0.15,
          0,
          radius,
          ["#f4f4f4", withAlpha("#b8b8b8", 0.9), withAlpha("#b8b8b8", 0)],
        );
        ctx.beginPath();
        // Centre and radius must match the gradient's, which is fully transparent at the radius,
        // so the disc shows no hard rim.
        ctx.arc(w * (dx - t * 0.15), frame * fh + fh * 0.55 - t * fh * 0.15, radius, 0, Math.PI * 2);
        ctx.fill();
      }
    });
  }
}

/** The crash spark in 15 frames: a burst that flashes, spins a little and dies away. */
export function drawContact(ctx: Ctx, w: number, h: number): void {
  const fh = h / 15;
  for (let frame = 0; frame < 15; frame++) {
    const t = frame / 14;
    // Grows over the first 0.3 of the loop, then shrinks slowly: 0 at frame 0, about 0.97 of the
    // full radius at frame 5, 0.58 at frame 14. The smaller of width and frame height sets the
    // full radius, so the turning star fits its frame.
    const size = (t < 0.3 ? t / 0.3 : 1 - (t - 0.3) * 0.6) * (Math.min(w, fh) / 2 - 2);
    isolated(ctx, () => {
      ctx.translate(w / 2, frame * fh + fh / 2);
      ctx.rotate(t * 0.8);
      ctx.globalAlpha = t < 0.7 ? 1 : 1 - (t - 0.7) / 0.3;
      star(ctx, 0, 0, 8, size, size * 0.45);
      ctx.fillStyle = radialGradient(ctx, 0, 0, 0, size, ["#ffffff", "#ffe14d", "#ff6a1a"]);
      ctx.fill();
      ctx.strokeStyle = "#b3360a";
      ctx.lineWidth = 2;
      ctx.stroke();
      drawLettering(ctx, "!", 0, size * 0.3, { size: size * 0.8, fill: "#b3360a", family: FONT.display });
    });
  }
}
