// Which drawing makes each picture of Brombly's manifest: the fixed pictures by asset name (a car's
// contact frames are its body, as is the police car's other body), the object rows by their row. Every drawing gets the picture's full canvas size (all frames).

import { objects } from "../../content/brombly/objects.ts";
import { FIXED_PICTURES } from "../../src/games/brombly/asset-manifest.ts";
import { CAR_KINDS, type CarKind } from "../../src/games/brombly/level/cars/car-kinds.ts";
import type { ObjectRow } from "../../src/games/brombly/level/tables.ts";
import type { Ctx } from "../art/picture.ts";
import { drawObjectRow } from "./block-art.ts";
import { drawCarBody, drawEyes, drawWheel, eyesFrame, moodOf, S } from "./car-art.ts";
import {
  drawCheck,
  drawContact,
  drawDigits,
  drawFail,
  drawGameBack,
  drawHourglass,
  drawMusicButton,
  drawParked,
  drawSmoke,
  drawStar,
  nextFace,
  pillButton,
  wordLabel,
} from "./hud-art.ts";
import {
  drawMapPanel,
  drawMenuBack,
  drawParkingBoard,
  drawPointer,
  drawRedLine,
  TIP_TEXTS,
  tipText,
} from "./screen-art.ts";

type Drawing = (ctx: Ctx, w: number, h: number) => void;

export interface LevelPicture {
  /** Below the scale folder. */
  src: string;
  /** Canvas pixels, all frames. */
  width: number;
  height: number;
  draw: Drawing;
}

function frames(count: number, each: (ctx: Ctx, w: number, fh: number, frame: number) => void): Drawing {
  return (ctx, w, h) => {
    const fh = h / count;
    for (let frame = 0; frame < count; frame++) {
      ctx.save();
      ctx.translate(0, frame * fh);
      ctx.beginPath();
      ctx.rect(0, 0, w, fh);
      ctx.clip();
      each(ctx, w, fh, frame);
      ctx.restore();
    }
  };
}

const carBody = (kind: CarKind, count: number) =>
  frames(count, (ctx, w, fh, frame) => drawCarBody(ctx, kind, w / 2, fh / 2, frame, count));
const carEyes = (kind: CarKind, count: number) =>
  frames(count, (ctx, w, fh, frame) => {
    const { lid, look } = eyesFrame(frame, count);
    drawEyes(ctx, 0, 0, w, fh, moodOf(kind), lid, look);
  });
const wheel: Drawing = (ctx, w) => drawWheel(ctx, w / 2, w / 2, w);

/** The whole car at rest, for the car rows of the objects table. */
const wholeCar =
  (kind: CarKind): Drawing =>
  (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2 - 4;
    drawCarBody(ctx, kind, cx, cy, 0, 1);
    for (const at of kind.wheels) drawWheel(ctx, cx + at.x * S, Math.min(h - 8, cy + at.y * S), 14);
    drawEyes(ctx, cx + kind.eyes.x * S - 14, cy + kind.eyes.y * S - 14, 28, 28, moodOf(kind), 0);
  };

function fixedDrawing(name: string, count: number): Drawing {
  const kind = Object.values(CAR_KINDS).find((car) => name.startsWith(car.name));
  if (kind !== undefined) {
    if (name.endsWith("_wheel")) return wheel;
    if (name.includes("_eyes")) return carEyes(kind, count);
    return carBody(kind, count);
  }
  const drawings: Record<string, Drawing> = {
    game_back: drawGameBack,
    hourglass: drawHourglass,
    contact_sprite: drawContact,
    fail: drawFail,
    level_text: wordLabel("LEVEL", ["#ffffff", "#ffd27a"]),
    scores_text: wordLabel("SCORE", ["#ffffff", "#ffd27a"]),
    map_btn: pillButton("MAP", "#2f8fe0"),
    restart_btn: pillButton("RESTART", "#f29b2e"),
    next_btn: pillButton("", "#3fb23f", nextFace),
    music_btn: drawMusicButton,
    parked: drawParked,
    smoke: drawSmoke,
    star: drawStar,
    check: drawCheck,
    numbers_s: drawDigits,
    menu_back: drawMenuBack,
    map_panel: drawMapPanel,
    red_line: drawRedLine,
    small_star: drawStar,
    play_btn: pillButton("PLAY", "#3fb23f"),
    more_games_btn: pillButton("MORE GAMES", "#2f8fe0"),
    pointer: drawPointer,
    parking_sign: drawParkingBoard,
    ...Object.fromEntries(Object.keys(TIP_TEXTS).map((tip) => [tip, tipText(tip)])),
  };
  const drawing = drawings[name];
  if (drawing === undefined) throw new Error(`No picture for "${name}"`);
  return drawing;
}

function rowDrawing(row: ObjectRow): Drawing {
  const kind = (CAR_KINDS as Record<string, CarKind>)[row.name];
  return kind === undefined ? (ctx, w, h) => drawObjectRow(ctx, row, w, h) : wholeCar(kind);
}

/** Every picture once: an object row and a fixed entry that share a file are drawn by the row. */
export function levelPictures(): LevelPicture[] {
  const rows = objects.map((row) => ({
    src: row.image,
    width: row.width * S,
    height: row.height * row.frames * S,
    draw: rowDrawing(row),
  }));
  const taken = new Set(rows.map((row) => row.src));
  const fixed = FIXED_PICTURES.filter(([, src]) => !taken.has(src)).map(
    ([name, src, width, height, count]) => ({
      src,
      width: width * S,
      height: height * count * S,
      draw: fixedDrawing(name, count),
    }),
  );
  return [...fixed, ...rows];
}
