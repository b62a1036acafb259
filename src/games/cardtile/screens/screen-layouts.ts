// The shapes of the per-game screen layouts: every place, size, picture id and key in which the
// menu, help, play-screen frame, panels, game over and map of the three games differ. Positions and
// sizes are stage pixels of the 800 x 480 stage.

export type Point = readonly [x: number, y: number];

/** A text button made by `getButton`: back size, text box, back picture and font. */
export interface ButtonLook {
  width: number;
  height: number;
  /** Text box: width, height, x, y inside the button. */
  text: readonly [width: number, height: number, x: number, y: number];
  back: string;
  /** px; 28 when left out. */
  fontPx?: number;
}

/** A caption: a text of `getButton` without back. */
export interface CaptionLook {
  key: string;
  width: number;
  height: number;
  at: Point;
  fontPx: number;
}

export interface PictureAt {
  id: string;
  at: Point;
  className?: string;
}

export type MenuButton = "play" | "help" | "highScore" | "more";

export interface SettingsLayout {
  /** "keep": built once per visit of the menu and shown again; "rebuild": built anew every time. */
  build: "keep" | "rebuild";
  reset: ButtonLook & { at: Point };
  close: Point;
  /** Each switch: place, muted picture, on picture (ids or paths of the game's pictures). */
  effects: { at: Point; muted: string; on: string };
  music: { at: Point; muted: string; on: string };
  /** The reset explanation: a fixed English text in a number field, or a text key in a block. */
  resetText:
    | { kind: "fixed"; text: string; at: Point; width: number; height: number; fontPx: number }
    | { kind: "key"; key: string; at: Point; width: number; height: number; fontPx: number };
}

export interface MenuLayout {
  button: ButtonLook;
  places: Readonly<Record<MenuButton, Point>>;
  /** Which buttons appear at which tick of the 33 ms stagger; the last entry stops the timer. */
  stagger: readonly { tick: number; show: readonly MenuButton[] }[];
  /** Pictures of a title layer over the background, in stacking order, and the overlay on top. */
  title: { pictures: readonly PictureAt[]; overlay: string } | null;
  /** Play goes through the advertisement gate. */
  playThroughAdGate: boolean;
  /** How Play starts: the castle progress with its saved-game dialog, or straight to the map. */
  start: "castle-progress" | "map";
  savedGame: { back: string; button: ButtonLook; continueAt: Point; newGameAt: Point } | null;
  settings: SettingsLayout | null;
}

export interface HelpLayout {
  callsHelpHook: boolean;
  back: ButtonLook & { at: Point };
  caption: { width: number; height: number; at: Point };
  text: { width: number; height: number; at: Point; fontPx: number };
}

/** A switch's two play-screen pictures. */
export interface SwitchPictures {
  at: Point;
  layer: "buttons" | "stage";
  lift: boolean;
  muted: string;
  on: string;
}

export interface PauseLayout {
  button: ButtonLook;
  /** Back of the two switch buttons, when it differs from the button's. */
  switchBack: string;
  column: number;
  rows: readonly [continueY: number, menuY: number, effectsY: number, musicY: number];
  effects: SwitchPictures;
  music: SwitchPictures;
}

export type TimeOutAction = "endGame" | "playAgain" | "map";

export interface TimeOutLayout {
  caption: CaptionLook;
  buttons: readonly { key: string; action: TimeOutAction; look: ButtonLook; at: Point }[];
  /** Stacking level of the shown panel. */
  zIndex: number;
  /** The hook `gameOver` runs on End game (else it ran when the time ran out). */
  gameOverOnEnd: boolean;
}

export interface LevelLayout {
  bonusAt: Point;
  captions: readonly (CaptionLook & { field?: "levelC" | "levelF" })[];
  buttons: ButtonLook & { at: Point };
  /** The castle picture and the three counter copies of the mahjong game. */
  castle: { prefix: string; counters: readonly Point[] } | null;
  /** What End game and Next level lead to. */
  flow: "castles" | "levels";
}

export interface HudLayout {
  /** Labels: text key and box. */
  labels: readonly CaptionLook[];
  time: { at: Point; width: number; height: number };
  score: { at: Point; width: number; height: number };
  level: { at: Point; width: number; height: number } | null;
  /** The Pause button; `inButtonLayer` puts it in the button layer instead of the stage. */
  pause: ButtonLook & { at: Point; key: string; inButtonLayer?: boolean };
  /** The layer the switches' pictures stand in, with its stacking level; null: straight in the stage. */
  buttonLayer: { name: "div888" | "buttonDiv"; zIndex: number } | null;
}

export interface PlayLayout {
  /**
   * "castles": the mahjong game's shell (arguments stored after the start hook, the board read from
   * the saves, texts fitted before the deal); "levels": the other two games'.
   */
  shell: "castles" | "levels";
  /** How `showPlay`'s arguments are named, in order. */
  args: readonly ("level" | "maxLevel" | "arrScore" | "star")[];
  /** "castle": "game_back" + the castle; "cycle": the listed pictures, one per level in turn. */
  backgrounds: { kind: "castle"; prefix: string } | { kind: "cycle"; ids: readonly string[] };
  hud: HudLayout;
  pause: PauseLayout;
  timeOut: TimeOutLayout;
  levelEnd: LevelLayout;
  /** Game time of one board or level while the game's rules are not in, ticks of 33 ms. */
  frameTime: number;
}

export interface OverLayout {
  caption: { width: number; height: number; at: Point; fontPx: number };
  buttons: ButtonLook & { playAgainAt: Point; submitAt: Point };
  scoreAt: Point;
  /** Records stored, in order, when the screen opens. */
  resets: readonly Readonly<Record<string, number | []>>[];
}

export interface MapLayout {
  background: string;
  /** Number of levels (castles) on the map. */
  levels: number;
  menu: ButtonLook & { at: Point; key: string };
  total: CaptionLook;
}

export interface ScreenLayouts {
  menu: MenuLayout;
  help: HelpLayout;
  play: PlayLayout;
  over: OverLayout;
  map: MapLayout;
}
