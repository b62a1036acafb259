// The captains' pictures and the creature cards, for the atlas step: each captain's portrait for
// the battle's strip ("images/session/captains/"), the challenge dialog's back, fight button and
// each captain's speech bubble ("images/map/modals/captain/"), the dialogs' close button, and the
// cards' panels of each kind, the grey panel of creatures not owned yet and the card's HP frame.

import { CAPTAIN_KEYS } from "../../../src/games/zelomar/data/media-names.ts";
import { withAlpha } from "../../art/color.ts";
import { FONT } from "../../art/fonts.ts";
import { linearGradient, withShadow } from "../../art/paint.ts";
import { roundRect } from "../../art/shapes.ts";
import { drawLettering } from "../../art/text.ts";
import type { AtlasPiece } from "../atlas-piece.ts";
import { CAPTAIN_LOOKS, drawCaptain } from "../battle-ui/captain-art.ts";
import {
  type Ctx,
  INK,
  KIND_COLOUR,
  kindEmblem,
  plate,
  roundButton,
  trough,
  uiPiece,
} from "../battle-ui/ui-kit.ts";

/**
 * Ends in a slash because the ids below append the rest of the path directly.
 */
const MODAL = "images/map/modals/";

/** The challenge dialog's back: a framed board with its title ribbon. */
function modalBack(ctx: Ctx): void {
  // These two must match the 280 and 320 given to uiPiece in captainAndCardPieces; nothing passes
  // them along. The same goes for the sizes written into the other draw functions here.
  const w = 280;
  const h = 320;
  // The board begins 14 pixels down so that the ribbon, drawn later from y 0 to 38, overlaps its
  // top edge and stands out above it.
  plate(ctx, 0, 14, w, h - 14, 22, "#2b3470", { shine: 0.18, line: 3 });
  roundRect(ctx, 12, 40, w - 24, h - 62, 14);
  // The gradient spans exactly the inner panel: it starts at y 40 and is h - 62 = 258 high, so it
  // ends at 298, which is h - 22.
  ctx.fillStyle = linearGradient(ctx, 0, 40, 0, h - 22, ["#3c4a92", "#232c66"]);
  ctx.fill();
  // Ribbon.
  plate(ctx, 30, 0, w - 60, 38, 12, "#d8402e", { shine: 0.4 });
  drawLettering(ctx, "CAPTAIN AHEAD!", w / 2, 28, {
    size: 22,
    fill: ["#fff6c0", "#ffd24a"],
    outline: INK,
    outlineWidth: 5,
    maxWidth: w - 80,
  });
  // Crossed sparks behind the strip.
  for (const [x, y] of [
    [40, 70],
    [240, 70],
    [40, 230],
    [240, 230],
  ]) {
    ctx.beginPath();
    ctx.arc(x, y, 2.5, 0, Math.PI * 2);
    ctx.fillStyle = withAlpha("#ffffff", 0.3);
    ctx.fill();
  }
}

function fightButton(ctx: Ctx): void {
  plate(ctx, 0, 0, 150, 50, 18, "#e8402a", { shine: 0.5, line: 3 });
  drawLettering(ctx, "FIGHT!", 75, 35, {
    size: 28,
    fill: ["#ffffff", "#ffe0a0"],
    outline: INK,
    outlineWidth: 6,
  });
}

function closeButton(ctx: Ctx): void {
  roundButton(ctx, 36, "#e8402a");
  ctx.lineCap = "round";
  // The same cross is stroked twice, and the wide ink pass has to come first. The white pass then
  // leaves (6 - 3.2) / 2 = 1.4 pixels of ink showing on each side.
  for (const [lw, colour] of [
    [6, INK],
    [3.2, "#ffffff"],
  ] as const) {
    ctx.lineWidth = lw;
    ctx.strokeStyle = colour;
    ctx.beginPath();
    ctx.moveTo(12, 11);
    ctx.lineTo(24, 23);
    ctx.moveTo(24, 11);
    ctx.lineTo(12, 23);
    ctx.stroke();
  }
}

/**
 * Returns the draw function for one captain's bubble, so that uiPiece can call it later with only
 * the context.
 */
function speech(lines: readonly [string, string]) {
  return (ctx: Ctx): void => {
    const w = 240;
    const h = 78;
    // Body and tail are filled as one path, so they cast a single shadow. This works because
    // roundRect leaves its path open to the moveTo and lineTo calls that follow.
    withShadow(ctx, { color: "rgba(0,0,0,0.35)", blur: 3, y: 2 }, () => {
      roundRect(ctx, 2, 10, w - 4, h - 12, 16);
      ctx.moveTo(110, 11);
      ctx.lineTo(120, 0);
      ctx.lineTo(132, 11);
      ctx.fillStyle = "#fffaf0";
      ctx.fill();
    });
    // The outline is stroked outside withShadow, so only the filled shape gets a shadow.
    roundRect(ctx, 2, 10, w - 4, h - 12, 16);
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(110, 11.5);
    ctx.lineTo(120, 1.5);
    ctx.lineTo(132, 11.5);
    ctx.stroke();
    ctx.fillStyle = "#fffaf0";
    // Has to follow the strokes: it lays the paper colour over the body's top outline from y 10
    // down, between the tail's two sides.
    ctx.fillRect(112, 10, 18, 4);
    lines.forEach((line, i) => {
      drawLettering(ctx, line, w / 2, 38 + i * 24, {
        size: 17,
        fill: "#2a2f5a",
        family: FONT.textHeavy,
        maxWidth: w - 24,
      });
    });
  };
}

function cardPanel(kind: string | null) {
  return (ctx: Ctx): void => {
    const w = 96;
    const h = 112;
    // Null stands for the panel of a creature not owned: grey, and without the emblem at the end.
    const colour = kind === null ? "#7a7f90" : KIND_COLOUR[kind];
    plate(ctx, 0, 0, w, h, 14, colour, { shine: 0.35 });
    roundRect(ctx, 8, 6, w - 16, 72, 10);
    ctx.fillStyle = linearGradient(ctx, 0, 6, 0, 78, [withAlpha("#ffffff", 0.55), withAlpha("#ffffff", 0.2)]);
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = withAlpha(INK, 0.5);
    ctx.stroke();
    roundRect(ctx, 4, 80, w - 8, 28, 8);
    ctx.fillStyle = withAlpha("#000000", 0.28);
    ctx.fill();
    if (kind !== null) kindEmblem(ctx, kind, 17, 17, 6);
  };
}

function cardHpFrame(ctx: Ctx): void {
  // The frame is inset by half a pixel on each side of its 84 by 10 picture, and the radius of 4.5
  // is half its height, which makes the ends fully round.
  trough(ctx, 0.5, 0.5, 83, 9, 4.5);
}

/**
 * A new captain key brings both a portrait and a bubble, and needs an entry in CAPTAIN_LOOKS; a
 * new kind in KIND_COLOUR brings its own panel. No kind may be named "off", since its id would
 * equal that of the grey panel.
 */
export function captainAndCardPieces(): AtlasPiece[] {
  return [
    ...CAPTAIN_KEYS.map((key) =>
      uiPiece(`images/session/captains/${key}.png`, 56, 56, (ctx) => drawCaptain(ctx, key, 56)),
    ),
    uiPiece(`${MODAL}captain/bg.png`, 280, 320, modalBack),
    uiPiece(`${MODAL}captain/btn_fight.png`, 150, 50, fightButton),
    ...CAPTAIN_KEYS.map((key) =>
      uiPiece(`${MODAL}captain/speech_${key}.png`, 240, 78, speech(CAPTAIN_LOOKS[key].speech)),
    ),
    uiPiece(`${MODAL}btn_close.png`, 36, 36, closeButton),
    ...Object.keys(KIND_COLOUR).map((kind) =>
      uiPiece(`${MODAL}team/panel_${kind}.png`, 96, 112, cardPanel(kind)),
    ),
    uiPiece(`${MODAL}team/panel_off.png`, 96, 112, cardPanel(null)),
    uiPiece(`${MODAL}team/hp_bar.png`, 84, 10, cardHpFrame),
  ];
}

export default captainAndCardPieces;
