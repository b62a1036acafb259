// Pictures of Brombly's objects table, one per row, drawn at the game's scale to the row's size:
// road slabs, parking areas, wooden planks, steel girders and boxes, the red blocks a tap breaks,
// the hazard-striped blocks a trigger removes, crates, the trigger button, big wheels, signs, the
// trash bin and ice. Sizes are canvas pixels here (twice the stage units).

import type { ObjectRow } from "../../src/games/brombly/level/tables.ts";
import { createRng } from "../../src/lib/rng.ts";
import { shade, withAlpha } from "../art/color.ts";
import { FONT } from "../art/fonts.ts";
import { glossHighlight, isolated, linearGradient, radialGradient, speckle } from "../art/paint.ts";
import type { Ctx } from "../art/picture.ts";
import { polygon, roundRect } from "../art/shapes.ts";
import { drawLettering } from "../art/text.ts";
import { drawWheel } from "./car-art.ts";

/**
 * Paints into the box from 0,0 to w,h of the current context. Only painters with random detail
 * take the seed; the others declare fewer parameters, which TypeScript accepts.
 */
type Painter = (ctx: Ctx, w: number, h: number, seed: string) => void;

/** A rounded slab with a lit top and a dark rim; the base of most blocks. */
function slab(ctx: Ctx, w: number, h: number, base: string, radius = Math.min(6, h / 3)): void {
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, h, [shade(base, 0.22), base, shade(base, -0.28)]);
  // The path lies 1 px inside the box because the 2 px rim is centred on it and would otherwise be
  // cut at the edge. The same path serves the fill and the stroke. The default radius shrinks on
  // thin slabs: a height of 12 gives 4 instead of 6.
  roundRect(ctx, 1, 1, w - 2, h - 2, radius);
  ctx.fill();
  ctx.strokeStyle = shade(base, -0.5);
  ctx.lineWidth = 2;
  ctx.stroke();
}

/**
 * Grey stone with joints across its longer side. A square counts as lying, so it gets the grass
 * edge as well.
 */
const monoblock: Painter = (ctx, w, h, seed) => {
  const vertical = h > w;
  slab(ctx, w, h, "#8a8f98");
  isolated(ctx, () => {
    roundRect(ctx, 1, 1, w - 2, h - 2, 6);
    ctx.clip();
    // One speck per 60 square pixels keeps the grain equally dense at any size: a 240 by 24 slab
    // gets 96. The seeded generator puts them in the same places on each drawing.
    speckle(ctx, createRng(seed), {
      x: 0,
      y: 0,
      width: w,
      height: h,
      count: (w * h) / 60,
      size: [0.6, 1.6],
      colors: ["#5d626b", "#b7bcc4"],
    });
    // Joints between the stones, and a grass edge on top of a lying slab.
    ctx.strokeStyle = "rgba(40,44,52,0.45)";
    ctx.lineWidth = 2;
    const step = 48;
    // The last 8 px stay free of joints, so no sliver of stone is left at the end. A length of 240
    // has joints at 48, 96, 144 and 192; a length of 100 has just the one at 48, since 96 is past
    // 92.
    for (let at = step; at < (vertical ? h : w) - 8; at += step) {
      ctx.beginPath();
      if (vertical) {
        ctx.moveTo(2, at);
        ctx.lineTo(w - 2, at);
      } else {
        ctx.moveTo(at, 2);
        ctx.lineTo(at, h - 2);
      }
      ctx.stroke();
    }
    // The grass takes 7 px and its tips reach down to 10, so slabs of 12 px or less go without it.
    if (!vertical && h > 12) {
      ctx.fillStyle = linearGradient(ctx, 0, 0, 0, 8, ["#7fd35c", "#4ea83a"]);
      ctx.fillRect(0, 0, w, 7);
      ctx.fillStyle = "#4ea83a";
      for (let x = 3; x < w; x += 7) {
        ctx.beginPath();
        ctx.moveTo(x, 7);
        ctx.lineTo(x + 3, 10);
        ctx.lineTo(x + 6, 7);
        ctx.fill();
      }
    }
  });
};

/** A parking area: a dark translucent bay with a dashed frame and the P. */
const parkingArea: Painter = (ctx, w, h) => {
  ctx.fillStyle = "rgba(40,60,90,0.28)";
  roundRect(ctx, 2, 2, w - 4, h - 4, 8);
  ctx.fill();
  ctx.setLineDash([10, 7]);
  ctx.strokeStyle = "rgba(255,255,255,0.9)";
  ctx.lineWidth = 3;
  ctx.stroke();
  // The dash pattern is context state, so it is cleared before the lettering and whatever is drawn
  // next.
  ctx.setLineDash([]);
  // The letter grows with the bay up to 48 px: a height of 60 gives 42, and the cap takes over
  // from about 69.
  const size = Math.min(h * 0.7, 48);
  drawLettering(ctx, "P", w / 2, h / 2 + size * 0.36, {
    size,
    fill: ["#ffffff", "#cfe6ff"],
    outline: "#2456a6",
    outlineWidth: 6,
  });
};

/**
 * Wood with grain along the longer side and a nail near each end. The seed fixes the wobble of the
 * grain.
 */
const plank: Painter = (ctx, w, h, seed) => {
  slab(ctx, w, h, "#a86a32", Math.min(4, Math.min(w, h) / 3));
  const rng = createRng(seed);
  isolated(ctx, () => {
    ctx.strokeStyle = "rgba(90,50,20,0.55)";
    ctx.lineWidth = 1.5;
    const along = w >= h;
    // About one grain line per 7 px of thickness, spread evenly: a plank 28 px thick gets four, at
    // 5.6, 11.2, 16.8 and 22.4. Neighbouring lines are more than 4 px apart, so a wobble of 1.2 px
    // either way cannot make them cross.
    const lines = Math.max(1, Math.floor((along ? h : w) / 7));
    for (let i = 1; i <= lines; i++) {
      const at = ((along ? h : w) * i) / (lines + 1);
      ctx.beginPath();
      if (along) {
        ctx.moveTo(4, at);
        for (let x = 4; x < w - 4; x += 20) ctx.lineTo(x, at + rng.range(-1.2, 1.2));
      } else {
        ctx.moveTo(at, 4);
        for (let y = 4; y < h - 4; y += 20) ctx.lineTo(at + rng.range(-1.2, 1.2), y);
      }
      ctx.stroke();
    }
    ctx.fillStyle = "#6b3d17";
    for (const end of along ? [8, w - 8] : [8, h - 8]) {
      ctx.beginPath();
      if (along) ctx.arc(end, h / 2, Math.min(2.5, h / 4), 0, Math.PI * 2);
      else ctx.arc(w / 2, end, Math.min(2.5, w / 4), 0, Math.PI * 2);
      ctx.fill();
    }
  });
};

/** Steel: a bluish girder with rivets; square boxes get a cross brace. */
const steel: Painter = (ctx, w, h) => {
  slab(ctx, w, h, "#7d8ea3", 3);
  glossHighlight(ctx, 2, 2, w - 4, h - 4, 3, 0.35);
  isolated(ctx, () => {
    // Sides that differ by less than 4 px still count as square and get the brace.
    if (Math.abs(w - h) < 4) {
      ctx.strokeStyle = "rgba(40,52,66,0.6)";
      ctx.lineWidth = Math.max(2, w * 0.06);
      ctx.strokeRect(w * 0.12, h * 0.12, w * 0.76, h * 0.76);
      ctx.beginPath();
      ctx.moveTo(w * 0.12, h * 0.12);
      ctx.lineTo(w * 0.88, h * 0.88);
      ctx.moveTo(w * 0.88, h * 0.12);
      ctx.lineTo(w * 0.12, h * 0.88);
      ctx.stroke();
    }
    ctx.fillStyle = "#dfe6ee";
    // Rivets scale with the shorter side within limits: 20 px gives a radius of 1.6, while 60 px
    // would give 4.8 and is held at 3.5. The inset follows the radius, so a rivet stays clear of
    // the rim.
    const r = Math.min(3.5, Math.max(1.2, Math.min(w, h) * 0.08));
    const inset = Math.max(r * 2, 5);
    const along = w >= h;
    const length = along ? w : h;
    // The step is at least 24 px and at least an eighth of the run, so a row has at most nine
    // rivets however long the girder is. With an inset of 5, a length of 240 steps by 28.75, and a
    // length of 100 steps by 24 and gets four.
    for (let at = inset; at <= length - inset; at += Math.max(24, (length - inset * 2) / 8)) {
      // A girder thicker than 18 px has a row along each long edge; a thinner one has a single row
      // down the middle.
      for (const across of Math.min(w, h) > 18 ? [inset, (along ? h : w) - inset] : [(along ? h : w) / 2]) {
        ctx.beginPath();
        ctx.arc(along ? at : across, along ? across : at, r, 0, Math.PI * 2);
        ctx.fill();
      }
    }
  });
};

/** The block a tap breaks: bright red bricks with a crack. */
const breakable: Painter = (ctx, w, h, seed) => {
  slab(ctx, w, h, "#e5483b", 5);
  const rng = createRng(seed);
  isolated(ctx, () => {
    roundRect(ctx, 1, 1, w - 2, h - 2, 5);
    ctx.clip();
    ctx.strokeStyle = "rgba(120,20,15,0.55)";
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(0, h / 2);
    ctx.lineTo(w, h / 2);
    // Bricks are 28 px wide, and the lower course is shifted by half a brick, 14 px, so the
    // upright joints do not line up.
    for (let x = 14; x < w; x += 28) {
      ctx.moveTo(x, 0);
      ctx.lineTo(x, h / 2);
      ctx.moveTo(x + 14, h / 2);
      ctx.lineTo(x + 14, h);
    }
    ctx.stroke();
    ctx.strokeStyle = "#3b0d0a";
    ctx.lineWidth = 2.5;
    ctx.beginPath();
    // The crack runs from top to bottom in four parts, each drifting up to 6 px sideways. On a
    // block 100 px wide it starts at 45 and ends somewhere between 21 and 69.
    let x = w * 0.45;
    ctx.moveTo(x, 0);
    for (let y = 0; y < h; y += h / 4) {
      x += rng.range(-6, 6);
      ctx.lineTo(x, y + h / 4);
    }
    ctx.stroke();
    glossHighlight(ctx, 2, 2, w - 4, h - 4, 4, 0.3);
  });
};

/** The block only a trigger removes: yellow and black hazard stripes. */
const hazard: Painter = (ctx, w, h) => {
  slab(ctx, w, h, "#f2c230", 4);
  isolated(ctx, () => {
    roundRect(ctx, 3, 3, w - 6, h - 6, 3);
    ctx.clip();
    ctx.fillStyle = "#23232b";
    const band = 14;
    const reach = w + h;
    // Each stripe leans right by the full height, so stripes that start left of the box are needed
    // to fill its upper left corner. Starting at minus w + h is more than enough, and the clip
    // cuts off the surplus. Stripes are 14 px wide with 14 px of yellow between them.
    for (let x = -reach; x < reach; x += band * 2) {
      ctx.beginPath();
      ctx.moveTo(x, h);
      ctx.lineTo(x + h, 0);
      ctx.lineTo(x + h + band, 0);
      ctx.lineTo(x + band, h);
      ctx.fill();
    }
  });
  // The rim comes after the isolated block, because the clip inside it starts 3 px in and would
  // cut the rim away.
  ctx.strokeStyle = "#6b5210";
  ctx.lineWidth = 2;
  roundRect(ctx, 1, 1, w - 2, h - 2, 4);
  ctx.stroke();
};

const crate: Painter = (ctx, w, h) => {
  slab(ctx, w, h, "#c98a45", 4);
  isolated(ctx, () => {
    // Width of the frame boards, from which the inner line, the brace and the nails are all
    // placed. A crate 80 px wide gives 9.6, so the nails sit 4.8 px from the edges, in the middle
    // of the corner joints.
    const t = Math.max(4, w * 0.12);
    ctx.strokeStyle = "#7a4a1c";
    ctx.lineWidth = 2;
    ctx.strokeRect(t, t, w - t * 2, h - t * 2);
    ctx.lineWidth = t * 0.8;
    ctx.strokeStyle = "#a86a32";
    ctx.beginPath();
    ctx.moveTo(t, t);
    ctx.lineTo(w - t, h - t);
    ctx.stroke();
    ctx.fillStyle = "#5e3512";
    for (const [x, y] of [
      [t / 2, t / 2],
      [w - t / 2, t / 2],
      [t / 2, h - t / 2],
      [w - t / 2, h - t / 2],
    ] as const) {
      ctx.beginPath();
      ctx.arc(x, y, Math.max(1.5, t * 0.22), 0, Math.PI * 2);
      ctx.fill();
    }
  });
};

/** The trigger: a round red push button on a grey base. */
const button: Painter = (ctx, w, h) => {
  ctx.fillStyle = "#5b616b";
  roundRect(ctx, 0, h * 0.55, w, h * 0.45, 3);
  ctx.fill();
  // The gradient is centred above and left of the button's middle, which makes the dome look lit
  // from the upper left.
  ctx.fillStyle = radialGradient(ctx, w * 0.4, h * 0.35, 0, w * 0.5, ["#ff8a7a", "#e0261c", "#8c130d"]);
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.5, w * 0.42, h * 0.36, 0, 0, Math.PI * 2);
  ctx.fill();
};

/**
 * The height is not used: the wheel is centred in the top square of side w.
 */
const bigWheel: Painter = (ctx, w) => drawWheel(ctx, w / 2, w / 2, w);

/** A sign on a post; the face is drawn by `face` into the top square of size w. */
function postSign(face: (ctx: Ctx, size: number) => void): Painter {
  return (ctx, w, h) => {
    ctx.fillStyle = linearGradient(ctx, w / 2 - 3, 0, w / 2 + 3, 0, ["#8d949e", "#cfd4da", "#7b828c"]);
    // The post starts at 0.6 of the width, behind the face, so no gap shows under a face that ends
    // above the square's lower edge, such as the triangle at 0.86. The face has to be drawn last
    // to cover the top of the post.
    ctx.fillRect(w / 2 - 3, w * 0.6, 6, h - w * 0.6);
    ctx.fillStyle = "#4a4f57";
    ctx.fillRect(w / 2 - 8, h - 5, 16, 5);
    face(ctx, w);
  };
}

/**
 * The direction mirrors the arrow about the centre. At size 64 the radius is 30, so the tip lies
 * at 50.6 for 1 and at 13.4 for -1.
 */
function arrowFace(direction: 1 | -1): (ctx: Ctx, size: number) => void {
  return (ctx, size) => {
    const r = size / 2 - 2;
    ctx.fillStyle = linearGradient(ctx, 0, 0, 0, size, ["#3b8bff", "#1f56c4"]);
    ctx.beginPath();
    ctx.arc(size / 2, size / 2, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 3;
    ctx.stroke();
    ctx.fillStyle = "#ffffff";
    ctx.beginPath();
    const c = size / 2;
    const d = direction;
    ctx.moveTo(c + d * r * 0.62, c);
    ctx.lineTo(c + d * r * 0.05, c - r * 0.5);
    ctx.lineTo(c + d * r * 0.05, c - r * 0.2);
    ctx.lineTo(c - d * r * 0.55, c - r * 0.2);
    ctx.lineTo(c - d * r * 0.55, c + r * 0.2);
    ctx.lineTo(c + d * r * 0.05, c + r * 0.2);
    ctx.lineTo(c + d * r * 0.05, c + r * 0.5);
    ctx.closePath();
    ctx.fill();
  };
}

const stopFace = (ctx: Ctx, size: number) => {
  // Turning the octagon by half of its 45 degree step puts flat sides, not corners, at the top and
  // bottom.
  polygon(ctx, size / 2, size / 2, 8, size / 2 - 2, Math.PI / 8);
  ctx.fillStyle = "#d7261e";
  ctx.fill();
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 3;
  ctx.stroke();
  drawLettering(ctx, "STOP", size / 2, size / 2 + size * 0.1, {
    size: size * 0.3,
    fill: "#ffffff",
    maxWidth: size * 0.78,
  });
};

const warningFace = (ctx: Ctx, size: number) => {
  ctx.beginPath();
  ctx.moveTo(size / 2, 4);
  ctx.lineTo(size - 3, size * 0.86);
  ctx.lineTo(3, size * 0.86);
  ctx.closePath();
  ctx.fillStyle = "#ffd23f";
  ctx.fill();
  ctx.strokeStyle = "#d7261e";
  ctx.lineWidth = 5;
  // Round joins keep the 5 px stroke within 2.5 px of the corners, so the tip at y 4 stays inside
  // the picture; a mitred tip would reach higher.
  ctx.lineJoin = "round";
  ctx.stroke();
  drawLettering(ctx, "!", size / 2, size * 0.76, { size: size * 0.5, fill: "#23232b", family: FONT.display });
};

/** The small blue P square, standing alone. */
const parkingPlate: Painter = (ctx, w, h) => {
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, h, ["#3b8bff", "#1f56c4"]);
  roundRect(ctx, 1, 1, w - 2, h - 2, 6);
  ctx.fill();
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 3;
  ctx.stroke();
  drawLettering(ctx, "P", w / 2, h * 0.78, { size: h * 0.75, fill: "#ffffff" });
};

const trashBin: Painter = (ctx, w, h) => {
  // Top edge of the body; the lid and handle are placed upward from it in fixed pixels. At a
  // height of 200 it is 32, so the lid starts at 16 and the handle at 6.
  const top = h * 0.16;
  ctx.fillStyle = linearGradient(ctx, w * 0.12, 0, w * 0.88, 0, ["#3c8d48", "#5fbf6b", "#2f7039"]);
  ctx.beginPath();
  ctx.moveTo(w * 0.14, top);
  ctx.lineTo(w * 0.86, top);
  ctx.lineTo(w * 0.8, h - 4);
  ctx.lineTo(w * 0.2, h - 4);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = "#1f4d27";
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.strokeStyle = "rgba(20,60,28,0.5)";
  for (const x of [0.36, 0.5, 0.64]) {
    ctx.beginPath();
    ctx.moveTo(w * x, top + 14);
    ctx.lineTo(w * x, h - 16);
    ctx.stroke();
  }
  // Drawn after the body, so that the lid covers the body's top outline by 2 px.
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, top, ["#6fd07b", "#3c8d48"]);
  roundRect(ctx, w * 0.06, top - 16, w * 0.88, 18, 6);
  ctx.fill();
  ctx.fillStyle = "#1f4d27";
  roundRect(ctx, w * 0.42, top - 26, w * 0.16, 12, 5);
  ctx.fill();
};

const ice: Painter = (ctx, w, h, seed) => {
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, h, [
    "rgba(235,250,255,0.95)",
    "rgba(150,210,240,0.9)",
    "rgba(90,160,210,0.9)",
  ]);
  roundRect(ctx, 1, 1, w - 2, h - 2, Math.min(10, h / 3));
  ctx.fill();
  ctx.strokeStyle = "#5a9ccc";
  ctx.lineWidth = 2;
  ctx.stroke();
  const rng = createRng(seed);
  isolated(ctx, () => {
    ctx.strokeStyle = withAlpha("#ffffff", 0.8);
    ctx.lineWidth = 2;
    // At least three streaks, more on wide pieces: a width of 240 gives four.
    for (let i = 0; i < Math.max(3, w / 60); i++) {
      const x = rng.range(10, w - 10);
      ctx.beginPath();
      ctx.moveTo(x, 4);
      ctx.lineTo(x + rng.range(-14, 14), h * rng.range(0.3, 0.8));
      ctx.stroke();
    }
  });
  glossHighlight(ctx, 2, 2, w - 4, h - 4, 8, 0.5);
};

/**
 * Picks the painter by the row's name. Prefix tests cover families of rows, and the table below
 * them needs the exact name.
 */
function painterFor(row: ObjectRow): Painter {
  const name = row.name;
  // Has to come before the "block_" prefix test, which would paint these four blocks as stone. The
  // pattern is anchored, so block_11 still goes on to monoblock.
  if (name === "park_zone" || /^block_1[0234]$/.test(name)) return parkingArea;
  if (name.startsWith("block_")) return monoblock;
  if (name.startsWith("brown_block")) return plank;
  if (name.startsWith("metal_")) return steel;
  if (name.startsWith("destroy_block")) return breakable;
  if (name.startsWith("unclickable_block")) return hazard;
  if (name.startsWith("wood_box")) return crate;
  if (name.startsWith("big_wheel")) return bigWheel;
  if (name.startsWith("ice")) return ice;
  const signs: Record<string, Painter> = {
    trigger: button,
    sign_left: postSign(arrowFace(-1)),
    sign_right: postSign(arrowFace(1)),
    sign_stop: postSign(stopFace),
    sign_warning: postSign(warningFace),
    sign_parking: parkingPlate,
    trash: trashBin,
  };
  const painter = signs[name];
  // A row without a painter stops the drawing, so a new object cannot go out with an empty
  // picture.
  if (painter === undefined) throw new Error(`No picture for the object row "${name}"`);
  return painter;
}

/** Draws the row's picture into w × h canvas pixels. */
export function drawObjectRow(ctx: Ctx, row: ObjectRow, w: number, h: number): void {
  // The seed comes from the name alone, so a row keeps its specks, grain and cracks from one
  // drawing to the next, whatever the other rows are.
  painterFor(row)(ctx, w, h, `brombly-${row.name}`);
}
