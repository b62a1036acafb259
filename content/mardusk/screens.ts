// Where everything stands on the hidden-object game's screens. The picture fills the stage above
// a bar 116 px high at the bottom, which holds the switches, the level, score and time, the targets
// of the phase, and the Pause and Hint buttons.

import type { ButtonLook, ScreenLayouts } from "../../src/games/cardtile/screens/screen-layouts.ts";

/**
 * `text` is the caption's box inside the button as width, height, left and top: here 202 x 40,
 * placed 33 px in and 19 px down on a plate of 262 x 88. `back` is the id of a picture, which has
 * to be in the game's picture list.
 */
const MENU_BUTTON: ButtonLook = { width: 262, height: 88, text: [202, 40, 33, 19], back: "button" };
/**
 * The caption is centred: 185 wide with 10 px on either side makes 205, and 37 high with 7 px
 * above and below makes 51.
 */
const PANEL_BUTTON: ButtonLook = { width: 205, height: 51, text: [185, 37, 10, 7], back: "button1" };
/** The Pause and Hint buttons of the bar: a text over the plate the bar's picture draws. */
export const BAR_BUTTON: ButtonLook = { width: 82, height: 30, text: [82, 30, 0, 0], back: "", fontPx: 22 };

/**
 * Boxes given by their left edge are centred on x = 400: a menu button at 269 is 262 wide, so 269
 * + 131 = 400, and a caption 350 wide stands at 225. A new width therefore needs a new x. Pause
 * rows are 63 px apart for buttons 51 high, which leaves 12 px between them. On both the settings
 * and the pause panel the effects switch uses the music pictures and the music switch the sound
 * ones; switch-pictures.test.ts requires the two panels to agree, so change them together. The
 * map's `levels` has to match the number of levels in the item tables.
 */
export const MARDUSK_SCREENS: ScreenLayouts = {
  menu: {
    button: MENU_BUTTON,
    places: { play: [399, 166], help: [399, 241], highScore: [399, 316], more: [399, 391] },
    stagger: [
      { tick: 15, show: ["play"] },
      { tick: 18, show: ["help"] },
      { tick: 21, show: ["highScore"] },
      { tick: 24, show: ["more"] },
    ],
    title: null,
    playThroughAdGate: true,
    start: "map",
    savedGame: null,
    settings: {
      build: "keep",
      reset: { ...MENU_BUTTON, at: [269, 279] },
      close: [600, 102],
      effects: { at: [307, 228], muted: "music2", on: "music1" },
      music: { at: [428, 228], muted: "sound2", on: "sound1" },
      resetText: {
        kind: "fixed",
        text: "Click on the reset button to complete reset your progress in the game.",
        at: [205, 139],
        width: 390,
        height: 30,
        fontPx: 21,
      },
    },
  },
  help: {
    callsHelpHook: true,
    back: { ...MENU_BUTTON, at: [269, 383] },
    caption: { width: 320, height: 70, at: [240, 55] },
    text: { width: 560, height: 120, at: [120, 133], fontPx: 24 },
  },
  play: {
    shell: "levels",
    args: ["maxLevel", "arrScore", "level"],
    backgrounds: { kind: "cycle", ids: [] },
    hud: {
      labels: [
        { key: "d_Level", width: 100, height: 30, at: [81, 366], fontPx: 24 },
        { key: "d_Score", width: 100, height: 30, at: [287, 366], fontPx: 24 },
        { key: "d_Time", width: 100, height: 30, at: [517, 366], fontPx: 24 },
      ],
      time: { at: [617, 373], width: 80, height: 25 },
      score: { at: [391, 373], width: 100, height: 25 },
      level: { at: [184, 373], width: 80, height: 25 },
      pause: { ...BAR_BUTTON, key: "d_Pause", at: [708, 389], inButtonLayer: true },
      buttonLayer: { name: "buttonDiv", zIndex: 10 },
    },
    pause: {
      button: PANEL_BUTTON,
      switchBack: "button1",
      column: 297,
      rows: [120, 183, 246, 309],
      effects: { at: [8, 383], layer: "buttons", lift: false, muted: "music2", on: "music1" },
      music: { at: [8, 432], layer: "buttons", lift: false, muted: "sound2", on: "sound1" },
    },
    timeOut: {
      caption: { key: "d_LevelFailed", width: 250, height: 60, at: [275, 145], fontPx: 40 },
      buttons: [{ key: "d_Endgame", action: "endGame", look: PANEL_BUTTON, at: [297, 292] }],
      zIndex: 1000,
      gameOverOnEnd: false,
    },
    levelEnd: {
      bonusAt: [340, 256],
      captions: [
        { key: "d_LevelCompleted", width: 350, height: 60, at: [225, 160], fontPx: 60 },
        { key: "d_Score", width: 150, height: 35, at: [325, 219], fontPx: 28 },
      ],
      buttons: { ...PANEL_BUTTON, at: [297, 297] },
      castle: null,
      flow: "levels",
    },
    frameTime: 5400,
  },
  over: {
    caption: { width: 300, height: 50, at: [250, 178], fontPx: 40 },
    buttons: { ...MENU_BUTTON, playAgainAt: [269, 276], submitAt: [269, 366] },
    scoreAt: [340, 232],
    resets: [],
  },
  map: {
    background: "map_back",
    levels: 8,
    menu: { key: "d_Menu", ...MENU_BUTTON, at: [258, 391] },
    total: { key: "d_TotalScore", width: 150, height: 50, at: [22, 20], fontPx: 40 },
  },
};
