// Where everything stands on the mahjong game's screens. The board takes the left 610 px of the
// stage; the right column holds the clock, the score, the board counter and the controls.

import type { ButtonLook, ScreenLayouts } from "../../src/games/cardtile/screens/screen-layouts.ts";

/**
 * Drawn in four places: as it stands for the main menu and the pause panel, and spread with an
 * added `at` for the help screen's back button and the map's menu button. A change of size moves
 * none of them, and the room is tight. The menu rows start at 287 and 367, so a button 77 high
 * ends at 364 and leaves 3 px; the last two pause rows, 244 and 323, leave only 2.
 */
const MENU_BUTTON: ButtonLook = { width: 200, height: 77, text: [148, 36, 25, 15], back: "button" };
/** Hint, Pause and Shuffle in the control column. */
export const HUD_BUTTON: ButtonLook = {
  width: 160,
  height: 44,
  text: [121, 24, 19, 6],
  back: "button",
  fontPx: 22,
};
/**
 * Shared by the time-out panel, which takes it whole as `look`, and the level-end panel, which
 * spreads it beside its own `at`. The game-over buttons are also 218 wide but spell out their own
 * numbers, so a change here does not reach them.
 */
const PANEL_BUTTON: ButtonLook = { width: 218, height: 60, text: [167, 30, 25, 10], back: "button" };

/**
 * Each `at` is an x, y pair in stage pixels. Names under `stagger` repeat the keys of `places`, so
 * a renamed button has to change in both; play and help come at tick 20, highScore and more at
 * tick 27. The completed and failed captions of `levelEnd` share one spot, [130, 23], and are told
 * apart by `field`, so moving one means moving the other. In the spreads `at` comes after the
 * shared look, which itself holds no position. The two `resets` both put the score to 0, but one
 * sets `level` to 1 and the other `minLevel` to 1 with the three counters at 0.
 */
export const BELLORAN_SCREENS: ScreenLayouts = {
  menu: {
    button: MENU_BUTTON,
    places: { play: [161, 287], help: [440, 287], highScore: [161, 367], more: [440, 367] },
    stagger: [
      { tick: 20, show: ["play", "help"] },
      { tick: 27, show: ["highScore", "more"] },
    ],
    title: {
      pictures: [
        { id: "menu1", at: [219, 0], className: "menu1png" },
        { id: "menu3", at: [118, 188] },
        { id: "menu2", at: [162, -3] },
        { id: "menu4", at: [259, 19] },
      ],
      overlay: "back7",
    },
    playThroughAdGate: false,
    start: "castle-progress",
    savedGame: {
      back: "save_back",
      button: { width: 280, height: 90, text: [212, 42, 33, 17], back: "button" },
      continueAt: [260, 146],
      newGameAt: [260, 263],
    },
    settings: null,
  },
  help: {
    callsHelpHook: true,
    back: { ...MENU_BUTTON, at: [300, 399] },
    caption: { width: 280, height: 46, at: [260, 24] },
    text: { width: 620, height: 120, at: [90, 90], fontPx: 24 },
  },
  play: {
    shell: "castles",
    args: ["maxLevel", "star"],
    backgrounds: { kind: "castle", prefix: "game_back" },
    hud: {
      labels: [
        { key: "d_Score", width: 100, height: 30, at: [655, 122], fontPx: 20 },
        { key: "d_Level", width: 100, height: 30, at: [626, 60], fontPx: 20 },
        { key: "d_Time", width: 100, height: 30, at: [626, 91], fontPx: 20 },
      ],
      score: { at: [655, 150], width: 100, height: 30 },
      level: { at: [706, 66], width: 100, height: 30 },
      time: { at: [726, 97], width: 60, height: 30 },
      pause: { key: "d_Pause", ...HUD_BUTTON, at: [625, 220], inButtonLayer: true },
      buttonLayer: { name: "div888", zIndex: 901 },
    },
    pause: {
      button: MENU_BUTTON,
      switchBack: "button",
      column: 206,
      rows: [84, 164, 244, 323],
      effects: { at: [633, 10], layer: "buttons", lift: true, muted: "music1", on: "music2" },
      music: { at: [727, 10], layer: "buttons", lift: true, muted: "sound1", on: "sound2" },
    },
    timeOut: {
      caption: { key: "d_Timeout", width: 200, height: 60, at: [203, 164], fontPx: 28 },
      buttons: [{ key: "d_Endgame", action: "endGame", look: PANEL_BUTTON, at: [194, 270] }],
      zIndex: 10000,
      gameOverOnEnd: true,
    },
    levelEnd: {
      bonusAt: [317, 110],
      captions: [
        { key: "d_LevelCompleted", width: 350, height: 80, at: [130, 23], fontPx: 50, field: "levelC" },
        { key: "d_LevelFailed", width: 350, height: 80, at: [130, 23], fontPx: 50, field: "levelF" },
        { key: "d_Bonus", width: 150, height: 30, at: [166, 104], fontPx: 28 },
      ],
      buttons: { ...PANEL_BUTTON, at: [192, 386] },
      castle: {
        prefix: "fff",
        counters: [
          [158, 353],
          [252, 353],
          [345, 353],
        ],
      },
      flow: "castles",
    },
    frameTime: 5400,
  },
  over: {
    caption: { width: 350, height: 50, at: [225, 186], fontPx: 28 },
    buttons: {
      width: 218,
      height: 70,
      text: [170, 36, 24, 12],
      back: "button",
      playAgainAt: [291, 277],
      submitAt: [291, 348],
    },
    scoreAt: [340, 237],
    resets: [
      { score: 0, level: 1 },
      { minLevel: 1, score: 0, num1: 0, num2: 0, num3: 0 },
    ],
  },
  map: {
    background: "game_map",
    levels: 10,
    menu: { key: "d_Menu", ...MENU_BUTTON, at: [30, 390] },
    total: { key: "d_TotalScore", width: 150, height: 30, at: [244, 417], fontPx: 24 },
  },
};
