// The battle screen's interface pictures, for the atlas step: the command bar's tray and buttons,
// the status panels of each kind with their HP trough and level label, the turn ring, the creature
// shadow, the cooldown cover and bars, the captain strip's disk, the weak and strong marks, the
// experience bar of the victory, and the onboarding's pointing hand.

import { withAlpha } from "../../art/color.ts";
import { FONT } from "../../art/fonts.ts";
import { linearGradient, radialGradient, withShadow } from "../../art/paint.ts";
import { roundRect, star } from "../../art/shapes.ts";
import { drawLettering } from "../../art/text.ts";
import type { AtlasPiece } from "../atlas-piece.ts";
import {
  type Ctx,
  captureDisk,
  INK,
  KIND_COLOUR,
  kindEmblem,
  plate,
  roundButton,
  tile,
  trough,
  uiPiece,
} from "../battle-ui/ui-kit.ts";
import { poly } from "../creatures/cartoon.ts";

/**
 * Shared id prefix; the creature shadow, the end screen's pieces and the hand lie outside it and
 * spell out their full paths.
 */
const UI = "images/session/ui/";

/** The command bar's tray: a dark navy shelf with a lit rim, wider than the screen. */
function hudBackground(ctx: Ctx): void {
  const w = 340;
  const h = 44;
  // The shape runs to x = 361 and y = 56, past the 340 by 44 picture, so its right and bottom rims
  // are cut off and only the left and top edges show.
  roundRect(ctx, 1, 2, w + 20, h + 10, 16);
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, h, ["#3b4a8a", "#26306a", "#161c45"]);
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = INK;
  ctx.stroke();
  roundRect(ctx, 5, 5, w + 10, 6, 3);
  ctx.fillStyle = withAlpha("#9fb4ff", 0.45);
  ctx.fill();
  for (let x = 18; x < w; x += 22) {
    ctx.beginPath();
    ctx.arc(x, h - 8, 1.4, 0, Math.PI * 2);
    ctx.fillStyle = withAlpha("#ffffff", 0.12);
    ctx.fill();
  }
}

/**
 * Returns a painter bound to one kind. The kind must be a key of KIND_COLOUR, which holds because
 * battleUiPieces builds its calls from those keys.
 */
function statsBackground(kind: string) {
  return (ctx: Ctx): void => {
    const w = 210;
    const h = 60;
    plate(ctx, 0, 0, w, h, 14, "#2b3470", { shine: 0.3 });
    // A band of the kind's colour along the left and under the name.
    ctx.save();
    roundRect(ctx, 3, 3, w - 6, h - 6, 12);
    // The clip keeps the square-cornered colour band inside the plate's rounded corners, 3 px in
    // from its edge. The restore below lifts it before the emblem is drawn.
    ctx.clip();
    ctx.fillStyle = linearGradient(ctx, 0, 0, w, 0, [
      withAlpha(KIND_COLOUR[kind], 0.95),
      withAlpha(KIND_COLOUR[kind], 0.15),
    ]);
    ctx.fillRect(0, 0, w, 38);
    ctx.restore();
    ctx.beginPath();
    // A dark disc of radius 10 under the emblem of size 8, on the same centre, sets the emblem off
    // from the band of its own colour.
    ctx.arc(13, 21, 10, 0, Math.PI * 2);
    ctx.fillStyle = withAlpha("#000000", 0.25);
    ctx.fill();
    kindEmblem(ctx, kind, 13, 21, 8);
  };
}

function hpBackground(ctx: Ctx): void {
  trough(ctx, 0.5, 0.5, 179, 11, 5.5);
}

function levelLabel(ctx: Ctx): void {
  drawLettering(ctx, "LVL", 16, 11, {
    size: 12,
    fill: ["#fff3a0", "#ffb52e"],
    outline: INK,
    outlineWidth: 3,
  });
}

function turnRing(ctx: Ctx): void {
  const w = 110;
  const h = 36;
  ctx.save();
  ctx.translate(w / 2, h / 2);
  // Squashes a circle into the ring: radius 52 becomes about 17 px high (52 * 36 / 110). The
  // stroke is made under the same scale, so the 5 px rim thins to about 1.6 px at top and bottom
  // and still fits the picture.
  ctx.scale(1, h / w);
  ctx.beginPath();
  ctx.arc(0, 0, w / 2 - 3, 0, Math.PI * 2);
  // Clear up to radius 22 and strongest at the rim, so the middle of the ring stays see-through.
  ctx.fillStyle = radialGradient(ctx, 0, 0, w * 0.2, w / 2 - 3, [
    withAlpha("#fff6a0", 0),
    withAlpha("#ffe14a", 0.35),
    withAlpha("#ffc21a", 0.95),
  ]);
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = "#fff3b0";
  ctx.stroke();
  ctx.restore();
}

function shadow(ctx: Ctx): void {
  ctx.save();
  ctx.translate(48, 13);
  // Turns the radius of 46 into a height of 13, so the ellipse just fills the 26 px picture. The
  // gradient is squashed with it and reaches zero at the rim, leaving no hard edge.
  ctx.scale(1, 13 / 46);
  ctx.beginPath();
  ctx.arc(0, 0, 46, 0, Math.PI * 2);
  ctx.fillStyle = radialGradient(ctx, 0, 0, 4, 46, [
    withAlpha("#000000", 0.5),
    withAlpha("#000000", 0.3),
    withAlpha("#000000", 0),
  ]);
  ctx.fill();
  ctx.restore();
}

/** The cover of a button that cannot be pressed: dark glass with an hourglass. */
function iconOff(ctx: Ctx): void {
  roundRect(ctx, 1, 1, 50, 50, 11);
  ctx.fillStyle = withAlpha("#0c1030", 0.62);
  ctx.fill();
  // The neck point (26, 24) is visited twice, once going down and once coming back up, so a single
  // outline forms both bulbs.
  poly(
    ctx,
    withAlpha("#ffffff", 0.8),
    INK,
    [
      [18, 12],
      [34, 12],
      [26, 24],
      [34, 36],
      [18, 36],
      [26, 24],
    ],
    2,
  );
}

/**
 * Gives the trough or the bar that fills it. Both pictures are 44 by 9, and the bar (2 to 42
 * across) sits 1.5 px inside the trough (0.5 to 43.5), so they line up when laid at the same spot.
 */
function iconBar(fill: boolean) {
  return (ctx: Ctx): void => {
    if (!fill) {
      trough(ctx, 0.5, 0.5, 43, 8, 4);
      return;
    }
    roundRect(ctx, 2, 2, 40, 5, 2.5);
    ctx.fillStyle = linearGradient(ctx, 0, 2, 0, 7, ["#b9fbff", "#38c8ff", "#1a7ad8"]);
    ctx.fill();
  };
}

function diskIcon(ctx: Ctx): void {
  captureDisk(ctx, 9, 9, 7.5);
}

/**
 * `width` must equal the width of the piece it is drawn for, since the text is centred on half of
 * it: 100 puts "WEAK..." at x = 50.
 */
function mark(text: string, fill: readonly [string, string], width: number) {
  return (ctx: Ctx): void => {
    drawLettering(ctx, text, width / 2, 27, {
      size: 26,
      fill,
      outline: INK,
      outlineWidth: 6,
      shadow: { color: "rgba(0,0,0,0.5)", blur: 2, y: 2 },
    });
  };
}

/** The escape button: an arrow leaving through a door. */
function escapeButton(ctx: Ctx): void {
  tile(ctx, 55, "#6c7aa6");
  roundRect(ctx, 13, 12, 18, 30, 3);
  ctx.fillStyle = "#3a2a1e";
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = INK;
  ctx.stroke();
  // Drawn after the door so that the shaft, starting at x = 22, overlaps the doorway (13 to 31)
  // and the tip at x = 45 comes out of it.
  poly(
    ctx,
    "#ffe35a",
    INK,
    [
      [22, 27],
      [36, 27],
      [36, 21],
      [45, 29],
      [36, 37],
      [36, 31],
      [22, 31],
    ],
    2,
  );
}

function catchButton(ctx: Ctx): void {
  tile(ctx, 55, "#e8c64a");
  captureDisk(ctx, 27.5, 27.5, 16);
}

function moreButton(ctx: Ctx): void {
  roundButton(ctx, 44, "#ffb52e");
  // Nine pixels apart around 22, the middle of the 44 px button.
  for (const x of [13, 22, 31]) {
    ctx.beginPath();
    ctx.arc(x, 22, 3.4, 0, Math.PI * 2);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
    ctx.lineWidth = 1.6;
    ctx.strokeStyle = INK;
    ctx.stroke();
  }
}

function backButton(ctx: Ctx): void {
  roundButton(ctx, 44, "#5aa8ff");
  poly(
    ctx,
    "#ffffff",
    INK,
    [
      [11, 21],
      [21, 12],
      [21, 17],
      [32, 17],
      [32, 26],
      [21, 26],
      [21, 31],
    ],
    2,
  );
}

/**
 * As with iconBar, trough and fill share one picture size, 200 by 20, so the fill needs no offset
 * of its own.
 */
function xpBar(fill: boolean) {
  return (ctx: Ctx): void => {
    if (!fill) {
      trough(ctx, 0.5, 0.5, 199, 19, 9.5, "#101432");
      return;
    }
    roundRect(ctx, 3, 3, 194, 13, 6.5);
    ctx.fillStyle = linearGradient(ctx, 0, 3, 0, 16, ["#fff6b0", "#ffc93a", "#f08a1a"]);
    ctx.fill();
    ctx.fillStyle = withAlpha("#ffffff", 0.45);
    // The gloss stops 5 px short of each end of the fill, which keeps its square corners inside
    // the rounded ends.
    ctx.fillRect(8, 5, 184, 3);
  };
}

function xpIcon(ctx: Ctx): void {
  withShadow(ctx, { color: "rgba(0,0,0,0.4)", blur: 2, y: 1 }, () => {
    star(ctx, 16, 16, 5, 15, 7);
    ctx.fillStyle = linearGradient(ctx, 0, 1, 0, 31, ["#fff3a0", "#ffb52e"]);
    ctx.fill();
  });
  // The star is traced again and outlined outside withShadow, so only the filled shape is drawn
  // with the shadow.
  star(ctx, 16, 16, 5, 15, 7);
  ctx.lineWidth = 2;
  ctx.strokeStyle = INK;
  ctx.stroke();
  drawLettering(ctx, "XP", 16, 21, {
    size: 11,
    fill: "#ffffff",
    outline: INK,
    outlineWidth: 3,
    family: FONT.display,
  });
}

function levelUpBanner(ctx: Ctx): void {
  drawLettering(ctx, "LEVEL UP!", 90, 34, {
    size: 32,
    fill: ["#fff6b0", "#ff9a1a"],
    outline: INK,
    outlineWidth: 7,
    shadow: { color: "rgba(0,0,0,0.5)", blur: 3, y: 3 },
  });
}

/** The onboarding's hand, pointing up with its finger's tip at the top middle. */
function hand(ctx: Ctx): void {
  ctx.save();
  ctx.lineJoin = "round";
  ctx.beginPath();
  ctx.moveTo(17, 4);
  ctx.quadraticCurveTo(22, 1, 24, 6);
  ctx.lineTo(25, 22);
  // Three curves step outward and down, ending at x = 33, 39 and 44: the folded fingers beside the
  // pointing one.
  ctx.quadraticCurveTo(31, 19, 33, 24);
  ctx.quadraticCurveTo(38, 22, 39, 28);
  ctx.quadraticCurveTo(44, 27, 44, 33);
  ctx.lineTo(43, 42);
  ctx.quadraticCurveTo(41, 52, 31, 54);
  ctx.lineTo(21, 54);
  ctx.quadraticCurveTo(13, 52, 9, 44);
  // The thumb: out to the left edge, round its tip and back to the base of the pointing finger at
  // (15, 37).
  ctx.lineTo(4, 33);
  ctx.quadraticCurveTo(4, 28, 9, 30);
  ctx.lineTo(15, 37);
  ctx.lineTo(14, 8);
  ctx.quadraticCurveTo(14, 5, 17, 4);
  ctx.closePath();
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, 54, ["#fff1e0", "#ffd3ad"]);
  ctx.fill();
  ctx.lineWidth = 2.6;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.restore();
}

/**
 * Lists the pieces with their ids and sizes. Each size repeats numbers fixed inside its painter,
 * so a picture can only be resized by changing both. statsBackground, iconBar, xpBar and mark are
 * called here to make a painter, while the other painters are passed as they are.
 */
export function battleUiPieces(): AtlasPiece[] {
  const kinds = Object.keys(KIND_COLOUR);
  return [
    uiPiece(`${UI}hud_bg.png`, 340, 44, hudBackground),
    ...kinds.map((kind) => uiPiece(`${UI}stats_bg_${kind}.png`, 210, 60, statsBackground(kind))),
    uiPiece(`${UI}hp_bg.png`, 180, 12, hpBackground),
    uiPiece(`${UI}lvl.png`, 32, 14, levelLabel),
    uiPiece(`${UI}turn.png`, 110, 36, turnRing),
    uiPiece(`${UI}btn_more.png`, 44, 44, moreButton),
    uiPiece(`${UI}btn_back.png`, 44, 44, backButton),
    uiPiece(`${UI}btn_escape.png`, 55, 55, escapeButton),
    uiPiece(`${UI}btn_catch.png`, 55, 55, catchButton),
    uiPiece(`${UI}icon_off.png`, 52, 52, iconOff),
    uiPiece(`${UI}icon_bar_bg.png`, 44, 9, iconBar(false)),
    uiPiece(`${UI}icon_bar_fill.png`, 44, 9, iconBar(true)),
    uiPiece(`${UI}disk_icon.png`, 18, 18, diskIcon),
    uiPiece(`${UI}weak.png`, 100, 34, mark("WEAK...", ["#d8e8ff", "#7c96c8"], 100)),
    uiPiece(`${UI}strong.png`, 132, 34, mark("STRONG!", ["#fff3a0", "#ff6a1a"], 132)),
    uiPiece("images/session/mon_shadow.png", 96, 26, shadow),
    uiPiece("images/session/endscreen/bar_bg.png", 200, 20, xpBar(false)),
    uiPiece("images/session/endscreen/bar_fill.png", 200, 20, xpBar(true)),
    uiPiece("images/session/endscreen/bar_icon.png", 32, 32, xpIcon),
    uiPiece("images/session/endscreen/bar_levelup.png", 180, 44, levelUpBanner),
    uiPiece("images/onboarding/hand.png", 48, 58, hand),
  ];
}

export default battleUiPieces;
