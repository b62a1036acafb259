// The onboarding's own pictures: Tobeli's lines in the speech bubble, the welcome's yes button, the
// starter choice's title, cards and buttons, and the team screen's board and page arrow.

import { linearGradient, radialGradient } from "../../art/paint.ts";
import type { Ctx } from "../../art/picture.ts";
import { roundRect, star } from "../../art/shapes.ts";
import type { AtlasPiece } from "../atlas-piece.ts";
import { storyText } from "./guide.ts";
import { BLUE, CREAM, GREEN, INK, label, plate, shadowed } from "./plates.ts";

const ONBOARDING = "images/onboarding/";
const TEAM = "images/map/modals/team/";

/** Tobeli's lines, by the bubble's text key: three lines of about twenty letters fill the bubble. */
export const TUTOR_TEXTS: Record<string, readonly string[]> = {
  // Two lines: the welcome's yes button covers the bubble's lower part.
  hello: ["Hi, I'm Tobeli! Want", "to see a battle?"],
  choose: ["Every trainer needs a", "partner. Pick the one", "you like best!"],
  choose_good: ["What a great choice!", "You two will be the", "best of friends."],
  battle: ["A wild creature hides", "in the grass. Walk", "over and say hello!"],
  catch: ["It's worn out! Open", "your other moves and", "try to catch it."],
  catch_good: ["Gotcha, it's yours!", "Lots more are out", "there. Catch them all!"],
  clinic: ["Your team is tired.", "The clinic makes them", "good as new!"],
  switch: ["Swap in a teammate!", "Open your other moves", "and pick a friend."],
  team: ["Your team is growing!", "Open it to choose", "who comes along."],
  types1: ["Fire beats earth,", "earth beats water and", "water puts out fire."],
  types2: ["Pick the right kind", "against your foe and", "you hit much harder!"],
};

const TEXT_W = 172;
const TEXT_H = 56;

/** A green plate with a white tick: yes. */
function drawYes(ctx: Ctx): void {
  plate(ctx, 96, 56, GREEN, 16);
  ctx.strokeStyle = INK;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.lineWidth = 11;
  ctx.beginPath();
  ctx.moveTo(20, 26);
  ctx.lineTo(30, 36);
  ctx.lineTo(44, 16);
  ctx.stroke();
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 6;
  ctx.stroke();
  label(ctx, "YES", 66, 36, 20, 44);
}

function drawChooseTitle(ctx: Ctx): void {
  shadowed(ctx, () => {
    roundRect(ctx, 6, 8, 268, 44, 20);
    ctx.fillStyle = linearGradient(ctx, 0, 8, 0, 52, ["#ffcf4a", "#f08a2a"]);
    ctx.fill();
  });
  roundRect(ctx, 6, 8, 268, 44, 20);
  ctx.lineWidth = 3;
  ctx.strokeStyle = INK;
  ctx.stroke();
  for (const x of [24, 256]) {
    star(ctx, x, 30, 5, 9, 4);
    ctx.fillStyle = "#fff6b0";
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.stroke();
  }
  label(ctx, "CHOOSE YOUR PARTNER", 140, 39, 19, 200);
}

/** A tall card with a soft spotlight where the creature stands. */
function drawChooseCard(ctx: Ctx): void {
  roundRect(ctx, 3, 3, 94, 204, 14);
  ctx.fillStyle = linearGradient(ctx, 0, 3, 0, 207, ["#fff8e6", "#e8d4a8"]);
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(50, 105, 44, 50, 0, 0, Math.PI * 2);
  ctx.fillStyle = radialGradient(ctx, 50, 105, 4, 50, ["rgba(255,255,255,0.95)", "rgba(255,255,255,0)"]);
  ctx.fill();
}

function drawChooseButton(ctx: Ctx): void {
  plate(ctx, 86, 40, BLUE, 14);
  label(ctx, "PICK", 43, 26, 17, 70);
}

function drawGoButton(ctx: Ctx): void {
  plate(ctx, 140, 56, GREEN, 20);
  label(ctx, "LET'S GO!", 70, 35, 22, 116);
}

/** The team board: a cream panel with a blue band behind the party row. */
function drawTeamBoard(ctx: Ctx): void {
  const w = 316;
  const h = 440;
  shadowed(ctx, () => {
    roundRect(ctx, 2, 2, w - 4, h - 6, 18);
    ctx.fillStyle = CREAM.lip;
    ctx.fill();
  });
  roundRect(ctx, 2, 2, w - 4, h - 8, 18);
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, h, [CREAM.top, CREAM.bottom]);
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = INK;
  ctx.stroke();
  // The party's band.
  roundRect(ctx, 10, 44, w - 20, 126, 12);
  ctx.fillStyle = linearGradient(ctx, 0, 44, 0, 170, ["#9adcff", "#4a9ee0"]);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.stroke();
  label(ctx, "MY TEAM", w / 2, 33, 20, 160);
  // The collection's shelf.
  roundRect(ctx, 10, 168, w - 20, h - 184, 12);
  ctx.fillStyle = "rgba(176,138,80,0.18)";
  ctx.fill();
}

/** A round button with an arrow pointing right (mirrored for the previous page). */
function drawArrow(ctx: Ctx): void {
  ctx.beginPath();
  ctx.arc(20, 22, 17, 0, Math.PI * 2);
  ctx.fillStyle = INK;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(20, 20, 16, 0, Math.PI * 2);
  ctx.fillStyle = radialGradient(ctx, 15, 14, 2, 20, ["#fff4b0", "#ffc83a", "#d08a1a"]);
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(15, 10);
  ctx.lineTo(28, 20);
  ctx.lineTo(15, 30);
  ctx.closePath();
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ctx.stroke();
}

export function onboardingPieces(): AtlasPiece[] {
  return [
    ...Object.entries(TUTOR_TEXTS).map(([key, lines]) => ({
      id: `${ONBOARDING}text/${key}.png`,
      width: TEXT_W,
      height: TEXT_H,
      draw: storyText(lines),
    })),
    { id: `${ONBOARDING}btn_yes.png`, width: 96, height: 56, draw: drawYes },
    { id: `${ONBOARDING}choose_title.png`, width: 280, height: 60, draw: drawChooseTitle },
    { id: `${ONBOARDING}choose_bg.png`, width: 100, height: 210, draw: drawChooseCard },
    { id: `${ONBOARDING}btn_choose.png`, width: 86, height: 40, draw: drawChooseButton },
    { id: `${ONBOARDING}btn_go.png`, width: 140, height: 56, draw: drawGoButton },
    { id: `${TEAM}bg.png`, width: 316, height: 440, draw: drawTeamBoard },
    { id: `${TEAM}btn_arrow.png`, width: 40, height: 42, draw: drawArrow },
  ];
}
