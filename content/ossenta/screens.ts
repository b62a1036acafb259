// Where everything stands on the pyramid game's screens. The cards take the left 620 px of the
// stage; the right column holds the switches, the clock, the score and the pause.

import type { ButtonLook, ScreenLayouts } from "../../src/games/cardtile/screens/screen-layouts.ts";
import { OSSENTA_LEVELS } from "./levels.ts";

/**
 * The positions, sizes and text keys of the game's menu, help, play, game-over and map screens are
 * given here as plain data. One button look is shared: places that need a position spread it into
 * a new object and add their own coordinates, while others refer to it directly, so a change here
 * reaches them all. The button is 240 wide and mostly stands at x 280, which centres it on x 400,
 * the same axis as the help text (72 + 656 / 2) and the end-of-level captions (225 + 350 / 2). The
 * spread is shallow, so the copies share one text array.
 */
const BUTTON: ButtonLook = { width: 240, height: 58, text: [175, 37, 32, 9], back: "button" };

/**
 * Rows are spaced by hand from the button height of 58: menu places step by 70, leaving 12 px
 * between buttons, and pause rows step by 64, leaving 6, so a taller button needs new rows too. In
 * the play column each value sits 30 px under its label, the label's own height, as with 145 and
 * 175 for the score. The number of map levels is taken from the length of OSSENTA_LEVELS, so
 * adding a layout there extends the map without an edit here.
 */
export const OSSENTA_SCREENS: ScreenLayouts = {
  menu: {
    button: BUTTON,
    places: { play: [280, 180], help: [280, 250], highScore: [280, 320], more: [280, 390] },
    stagger: [
      { tick: 15, show: ["play"] },
      { tick: 18, show: ["help"] },
      { tick: 21, show: ["highScore"] },
      { tick: 24, show: ["more"] },
    ],
    title: null,
    playThroughAdGate: false,
    start: "map",
    savedGame: null,
    settings: {
      build: "rebuild",
      reset: { ...BUTTON, at: [280, 288] },
      close: [600, 102],
      effects: { at: [322, 230], muted: "music1", on: "music2" },
      music: { at: [433, 230], muted: "sound1", on: "sound2" },
      resetText: { kind: "key", key: "d_ResetClick", at: [205, 133], width: 390, height: 90, fontPx: 21 },
    },
  },
  help: {
    callsHelpHook: false,
    back: { ...BUTTON, at: [280, 417] },
    caption: { width: 222, height: 38, at: [289, 31] },
    text: { width: 656, height: 100, at: [72, 85], fontPx: 20 },
  },
  play: {
    shell: "levels",
    args: ["maxLevel", "level", "arrScore"],
    backgrounds: { kind: "cycle", ids: ["game_back1", "game_back2", "game_back3"] },
    hud: {
      labels: [
        { key: "d_Score", width: 100, height: 30, at: [665, 145], fontPx: 28 },
        { key: "d_Time", width: 100, height: 30, at: [665, 201], fontPx: 28 },
        { key: "d_Level", width: 100, height: 30, at: [665, 258], fontPx: 28 },
      ],
      score: { at: [665, 175], width: 100, height: 25 },
      time: { at: [665, 231], width: 100, height: 25 },
      level: { at: [665, 288], width: 100, height: 25 },
      pause: {
        key: "d_Pause",
        width: 150,
        height: 50,
        text: [110, 33, 19, 7],
        back: "button",
        at: [640, 372],
      },
      buttonLayer: null,
    },
    pause: {
      button: BUTTON,
      switchBack: "button",
      column: 280,
      rows: [120, 184, 248, 312],
      effects: { at: [719, 106], layer: "stage", lift: true, muted: "music1", on: "music2" },
      music: { at: [665, 106], layer: "stage", lift: true, muted: "sound1", on: "sound2" },
    },
    timeOut: {
      caption: { key: "d_LevelFailed", width: 350, height: 80, at: [225, 131], fontPx: 40 },
      buttons: [
        { key: "d_PlayAgain", action: "playAgain", look: BUTTON, at: [280, 246] },
        { key: "d_Map", action: "map", look: BUTTON, at: [280, 308] },
      ],
      zIndex: 10000,
      gameOverOnEnd: false,
    },
    levelEnd: {
      bonusAt: [340, 262],
      captions: [
        { key: "d_LevelCompleted", width: 350, height: 80, at: [225, 113], fontPx: 40 },
        { key: "d_Bonus", width: 200, height: 40, at: [300, 220], fontPx: 28 },
      ],
      buttons: { ...BUTTON, at: [280, 308] },
      castle: null,
      flow: "levels",
    },
    frameTime: 5400,
  },
  over: {
    caption: { width: 300, height: 50, at: [250, 194], fontPx: 40 },
    buttons: { ...BUTTON, playAgainAt: [280, 298], submitAt: [280, 360] },
    scoreAt: [340, 258],
    resets: [{ score: 0, level: 1 }],
  },
  map: {
    background: "game_map",
    levels: OSSENTA_LEVELS.length,
    menu: { key: "d_Back", width: 180, height: 52, text: [131, 33, 24, 8], back: "button", at: [33, 424] },
    total: { key: "d_TotalScore", width: 116, height: 30, at: [292, 35], fontPx: 40 },
  },
};
