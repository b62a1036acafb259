// What each game page's copy of the host layer sets differently: title, sound sub-folder, the
// sounds it knows at load, how the game is started on device ready and how it is paused and
// resumed. Everything else of the host layer is the same on every page (host-config.ts).

/** The game folders under `games/`. */
export type HostFolder = "Tarvel" | "Brombly" | "Zelomar" | "Ossenta" | "Mardusk" | "Belloran";

/**
 * How the page's game is started on device ready:
 * - "engine": the parking game's engine starts by itself; the host preloads its two sounds;
 * - otherwise the name of the page global the host calls (when the game defines it).
 */
export type GameStart = "engine" | "window_onload" | "gameInit" | "deviceReadyForGame";

/**
 * How pause and resume reach the game:
 * - "engine": the engine's suspend switch and the "BGM" track;
 * - "music": the track in `currentMusic`, while `musicPlaying`;
 * - "gameSound": `GameSound.setIdle` and the play screen's pause panel.
 */
export type PauseStyle = "engine" | "music" | "gameSound";

export interface HostPage {
  folder: HostFolder;
  appName: string;
  /** Appended to the page folder's path to make `sePath`. */
  soundFolder: string;
  /** Sound ids in `seList` when the page loads. */
  seList: readonly string[];
  start: GameStart;
  pause: PauseStyle;
  /** The music fields the page defines at load; the others stay unset. */
  music: { musicPlaying?: boolean; currentMusic?: null };
}

/** The parking engine's music and touch sound ids, and their files below `sePath`. */
export const ENGINE_SOUNDS = {
  music: { id: "BGM", file: "bgm.mp3" },
  touch: { id: "UI_Touch", file: "click3.mp3" },
} as const;

export const HOST_PAGES: Record<HostFolder, HostPage> = {
  Tarvel: {
    folder: "Tarvel",
    appName: "Tarvel",
    soundFolder: "media/",
    seList: [ENGINE_SOUNDS.music.id, ENGINE_SOUNDS.touch.id],
    start: "engine",
    pause: "engine",
    music: { musicPlaying: false },
  },
  Brombly: {
    folder: "Brombly",
    appName: "Brombly",
    soundFolder: "",
    seList: [],
    start: "window_onload",
    pause: "music",
    music: { musicPlaying: false, currentMusic: null },
  },
  Zelomar: {
    folder: "Zelomar",
    appName: "Zelomar",
    soundFolder: "",
    seList: [],
    start: "gameInit",
    pause: "music",
    music: { musicPlaying: false, currentMusic: null },
  },
  Ossenta: {
    folder: "Ossenta",
    appName: "Ossenta",
    soundFolder: "",
    seList: [],
    start: "deviceReadyForGame",
    pause: "gameSound",
    music: {},
  },
  Mardusk: {
    folder: "Mardusk",
    appName: "Mardusk",
    soundFolder: "",
    seList: [],
    start: "deviceReadyForGame",
    pause: "gameSound",
    music: {},
  },
  Belloran: {
    folder: "Belloran",
    appName: "Belloran",
    soundFolder: "",
    seList: [],
    start: "deviceReadyForGame",
    pause: "gameSound",
    music: { musicPlaying: false, currentMusic: null },
  },
};

export function isHostFolder(folder: string): folder is HostFolder {
  return Object.hasOwn(HOST_PAGES, folder);
}
