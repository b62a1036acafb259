// Level 5: the attic under the roof beams, a round window, old trunks, boxes and a dress form.

import type { Rng } from "../../../src/lib/rng.ts";
import { shade, withAlpha } from "../../art/color.ts";
import { groundShadow, linearGradient, speckle, vignette } from "../../art/paint.ts";
import type { Ctx } from "../../art/picture.ts";
import { roundRect } from "../../art/shapes.ts";
import { decoys } from "./decoys.ts";
import { birdCage, bookStack, hatBox, leaningFrame, ropeCoil } from "./props.ts";
import { bookRow, crate, lightPool, nightView, plankFloor, shelf } from "./room-kit.ts";
import type { Scene } from "./scene.ts";

/**
 * The same object serves as the scene's `light` and as the argument to `decoys`, so a change here
 * affects both.
 */
const LIGHT = { light: "#2a1a10", strength: 0.24 };
const BEAM = "#5a3a20";

function trunk(ctx: Ctx, x: number, y: number, width: number, height: number, leather: string): void {
  groundShadow(ctx, x + width / 2, y + height, width * 0.6, 16, 0.5);
  roundRect(ctx, x, y + height * 0.25, width, height * 0.75, 8);
  ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + height, [shade(leather, 0.2), shade(leather, -0.4)]);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(x, y + height * 0.3);
  // The lid's curve rises only halfway to its control point, so its crest lies 0.1 of the height
  // below `y`. For a trunk 190 high that is 19. The body starts at 0.25 and the lid ends at 0.3,
  // so they overlap without a gap.
  ctx.quadraticCurveTo(x + width / 2, y - height * 0.1, x + width, y + height * 0.3);
  ctx.closePath();
  ctx.fillStyle = shade(leather, 0.1);
  ctx.fill();
  ctx.fillStyle = "#c8983e";
  for (const f of [0.15, 0.8]) ctx.fillRect(x + width * f, y + height * 0.1, width * 0.05, height * 0.9);
  ctx.fillRect(x + width * 0.46, y + height * 0.3, width * 0.08, height * 0.14);
}

function dressForm(ctx: Ctx, cx: number, baseY: number): void {
  ctx.fillStyle = "#2a1a10";
  // The pole reaches 200 up while the body ends at 190, so the body, painted later, hides the top
  // of the pole.
  ctx.fillRect(cx - 5, baseY - 200, 10, 200);
  ctx.fillRect(cx - 50, baseY - 10, 100, 10);
  ctx.beginPath();
  // The outline goes down the left side, narrows to 50 from the centre at the waist, then returns
  // up the right side with mirrored numbers. Changing a point on one side needs the same change on
  // the other.
  ctx.moveTo(cx - 60, baseY - 420);
  ctx.quadraticCurveTo(cx - 80, baseY - 330, cx - 50, baseY - 300);
  ctx.quadraticCurveTo(cx - 80, baseY - 230, cx - 70, baseY - 190);
  ctx.lineTo(cx + 70, baseY - 190);
  ctx.quadraticCurveTo(cx + 80, baseY - 230, cx + 50, baseY - 300);
  ctx.quadraticCurveTo(cx + 80, baseY - 330, cx + 60, baseY - 420);
  ctx.quadraticCurveTo(cx, baseY - 450, cx - 60, baseY - 420);
  ctx.fillStyle = linearGradient(ctx, cx - 70, 0, cx + 70, 0, ["#a0785a", "#d8b890", "#7a5a40"]);
  ctx.fill();
}

function cobweb(ctx: Ctx, x: number, y: number, size: number, flip: number): void {
  ctx.strokeStyle = withAlpha("#e0e0f0", 0.25);
  ctx.lineWidth = 1.5;
  for (let k = 0; k <= 5; k++) {
    // Six threads divide a quarter circle into steps of 18 degrees, from level to straight down. A
    // `flip` of 1 spreads them right of the corner, -1 left.
    const a = (k / 5) * (Math.PI / 2);
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + flip * Math.cos(a) * size, y + Math.sin(a) * size);
    ctx.stroke();
  }
  // Four rings lie at quarters of the size, for instance 40, 80, 120 and 160. Each joins the same
  // six angles with straight pieces, so its corners sit on the threads.
  for (let r = size * 0.25; r <= size; r += size * 0.25) {
    ctx.beginPath();
    for (let k = 0; k <= 5; k++) {
      const a = (k / 5) * (Math.PI / 2);
      const px = x + flip * Math.cos(a) * r;
      const py = y + Math.sin(a) * r;
      if (k === 0) ctx.moveTo(px, py);
      else ctx.lineTo(px, py);
    }
    ctx.stroke();
  }
}

function roof(ctx: Ctx, rng: Rng): void {
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, 700, ["#2a1c14", "#4a3424", "#3a281a"]);
  ctx.fillRect(0, 0, 1600, 720);
  // Boards are 24 wide and start every 26, so 2 of the darker gradient stays visible as a joint.
  // Each board takes one draw for its shade.
  for (let x = 0; x < 1600; x += 26) {
    ctx.fillStyle = shade("#4a3424", rng.range(-0.2, 0.1));
    ctx.fillRect(x, 0, 24, 720);
  }
  speckle(ctx, rng, {
    x: 0,
    y: 0,
    width: 1600,
    height: 720,
    count: 1500,
    size: [0.5, 2],
    colors: ["#1a0e08", "#6a4a30"],
    alpha: [0.1, 0.3],
  });
  // The two rafters meet at x = 800 and end 100 outside the picture, so their cut ends do not
  // show.
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(800, -40);
    ctx.lineTo(800 + side * 900, 560);
    ctx.lineTo(800 + side * 900, 620);
    ctx.lineTo(800, 30);
    ctx.closePath();
    ctx.fillStyle = linearGradient(ctx, 0, 0, 0, 600, [shade(BEAM, 0.1), shade(BEAM, -0.4)]);
    ctx.fill();
  }
  ctx.fillStyle = linearGradient(ctx, 0, 250, 0, 290, [shade(BEAM, 0.2), shade(BEAM, -0.4)]);
  ctx.fillRect(0, 250, 1600, 40);
  for (const x of [300, 1300]) {
    ctx.fillStyle = linearGradient(ctx, x - 20, 0, x + 20, 0, [shade(BEAM, 0.1), shade(BEAM, -0.45)]);
    // The posts run from the underside of the cross beam at 290 to 720, where the floor begins.
    ctx.fillRect(x - 20, 290, 40, 430);
  }
}

export const ATTIC: Scene = {
  light: LIGHT,
  numberInk: "#c8a878",
  // The order of calls is the depth order, back to front. All helpers share one `rng`, so
  // inserting or moving a call that draws from it changes every random detail after it.
  backdrop(ctx, rng, items) {
    roof(ctx, rng);
    ctx.save();
    ctx.beginPath();
    ctx.arc(800, 420, 150, 0, Math.PI * 2);
    // The night view is a rectangle, so the clip makes it round. It must be lifted again before
    // the frame, because half of the frame's thickness lies outside the circle.
    ctx.clip();
    // This square encloses the circle exactly: 800 - 150 is 650 and 420 - 150 is 270.
    nightView(ctx, rng, { x: 650, y: 270, width: 300, height: 300 });
    ctx.restore();
    ctx.strokeStyle = BEAM;
    ctx.lineWidth = 24;
    ctx.beginPath();
    ctx.arc(800, 420, 150, 0, Math.PI * 2);
    ctx.moveTo(650, 420);
    ctx.lineTo(950, 420);
    ctx.moveTo(800, 270);
    ctx.lineTo(800, 570);
    ctx.stroke();
    lightPool(ctx, 800, 420, 420, "#9ab8ff", 0.12);
    plankFloor(ctx, rng, 720, "#5a3a22");
    shelf(ctx, 1360, 440, 220, BEAM);
    bookRow(ctx, rng, 1370, 440, 200, 110);
    shelf(ctx, 20, 470, 260, BEAM);
    // These books take only the left part of the shelf. The row may run up to 20 past its 120, so
    // it stays left of x = 170 on a board that ends at 280.
    bookRow(ctx, rng, 30, 470, 120, 100);
    leaningFrame(ctx, 20, 650, 70, 170, "#c8983e");
    dressForm(ctx, 460, 840);
    trunk(ctx, 80, 650, 300, 190, "#6a2a1a");
    trunk(ctx, 1060, 680, 260, 160, "#2a4a5a");
    crate(ctx, 1340, 620, 130, "#8a6a3a");
    crate(ctx, 1450, 700, 140, "#7a5a32");
    crate(ctx, 1380, 500, 110, "#8a6a3a");
    ctx.fillStyle = withAlpha("#d8d0c0", 0.8);
    ctx.beginPath();
    ctx.moveTo(620, 840);
    ctx.quadraticCurveTo(700, 600, 860, 640);
    ctx.quadraticCurveTo(1000, 700, 980, 840);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = withAlpha("#8a8070", 0.6);
    ctx.lineWidth = 3;
    // The folds of the cloth start 55 apart at the floor and close to 30 apart at the top, which
    // gathers them towards the peak.
    for (let k = 0; k < 6; k++) {
      ctx.beginPath();
      ctx.moveTo(660 + k * 55, 840);
      ctx.quadraticCurveTo(700 + k * 40, 720, 760 + k * 30, 650);
      ctx.stroke();
    }
    // The hook starts at 290, the lower edge of the cross beam, so the cage hangs from it.
    birdCage(ctx, 1150, 290, 80);
    hatBox(ctx, 30, 950, 120, 70, "#7a3a5a");
    // The second box stands at 880, the top of the first one (950 - 70), and is drawn after it so
    // that it covers part of the lid.
    hatBox(ctx, 50, 880, 90, 50, "#3a5a7a");
    bookStack(ctx, rng, 1180, 945, 5);
    ropeCoil(ctx, 960, 905, 48);
    cobweb(ctx, 0, 0, 160, 1);
    cobweb(ctx, 1600, 0, 200, -1);
    // This web sits where the left post's right side, 300 + 20, meets the underside of the beam.
    cobweb(ctx, 320, 290, 90, 1);
    lightPool(ctx, 1200, 600, 300, "#ffb850", 0.18);
    // The decoys come after both light pools, so the added light does not brighten them directly.
    decoys(
      ctx,
      rng,
      [
        [180, 462, 50],
        [1500, 432, 44],
        [150, 645, 40],
        [1100, 676, 44],
        [1390, 616, 40],
        [720, 920, 50],
        [1260, 920, 44],
        [40, 920, 40],
        [880, 640, 36],
        [1030, 672, 30],
        [1400, 496, 40],
        [340, 930, 44],
        [1540, 940, 50],
      ],
      items.objects,
      LIGHT,
    );
    // The vignette goes last so that it lies over the room and the decoys alike.
    vignette(ctx, 1600, 960, 0.65);
  },
};
