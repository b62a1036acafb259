// Brombly's page script: the host layer calls `window_onload` on device ready. It lays out the page,
// loads the pictures and then, on a page the launcher opened, the sounds behind the loading bar, and
// shows the menu with the game's tables.

import { bromblyTables } from "../../../content/brombly/tables.ts";
import { pageClock } from "../../platform/page-clock.ts";
import { pictureManifest } from "./asset-manifest.ts";
import { AssetsLibrary } from "./engine/assets-library.ts";
import {
  addFitLayoutListeners,
  addMobileListeners,
  checkOrientation,
  coverShown,
  createLayout,
  getMobileScreenResolution,
  getScaleScreenResolution,
  mobileCorrectPixelRatio,
  mobileHideAddressBar,
} from "./engine/page-layout.ts";
import { box2d } from "./engine/physics/box2d.ts";
import { QVLoader } from "./engine/qv-loader.ts";
import { SoundUtils } from "./engine/sound-utils.ts";
import { SoundsPreloader } from "./engine/sounds-preloader.ts";
import { Sprite } from "./engine/sprite.ts";
import { Utils } from "./engine/utils.ts";
import { game, type LevelPacer, resetGame } from "./game-context.ts";
import type { LevelEvent } from "./level/level-events.ts";
import { getLevelsScores, getLevelsStars } from "./level/progress.ts";
import { ExternalAPI } from "./screens/external-api.ts";
import { buildBackground, showMenu } from "./screens/screens.ts";
import { SOUND_IDS } from "./sound-ids.ts";

const LANDSCAPE = true;
/** Wait before the layout is built, so the web view has settled its size (ms). */
const LAYOUT_DELAY_MS = 600;
/** Loading finishes only on a page opened by the launcher, whose address carries this text. */
const LAUNCHER_MARK = "width";
/** Progress of the loading bar: pictures fill 0 to 50, sounds 80 to 100. */
const PICTURES_PROGRESS = { from: 0, to: 50 };
const SOUNDS_PROGRESS = { from: 80, range: 20 };

let library: AssetsLibrary | null = null;
/** The query key `debug` at 1: scale 1, no orientation check, and nothing after loading. */
let debugMode = false;

function showCanvases(): void {
  const progress = document.getElementById("progress_container");
  if (progress) progress.style.display = "none";
  // A phone held the wrong way keeps the game under its cover; turning it shows the canvases.
  if (coverShown()) return;
  for (const id of ["screen_container", "screen_background_container"]) {
    const element = document.getElementById(id);
    if (element) element.style.display = "block";
  }
}

function gameLoaded(): void {
  if (debugMode) return;
  // A portal may show its logo first and then the menu; without such a hook the menu comes at once.
  if (ExternalAPI.exec("showCompanyLogo", showMenu) === undefined) showMenu();
}

function loadSoundsEnd(): void {
  showCanvases();
  if (library) {
    resetGame({
      tables: bromblyTables,
      library,
      clock: pageClock(),
      screen: "screen",
      background: "screen_background",
      pacer: () => (window as unknown as { vanu?: LevelPacer }).vanu ?? null,
      report: (event) => void window.bromblyEvents?.push(event),
    });
    getLevelsScores();
    getLevelsStars();
  }
  SoundUtils.setFromCookie();
  SoundUtils.setMixer();
  if (library) gameLoaded();
  window.bromblyReady = true;
}

function loadImagesEnd(): void {
  // The picture loader reports while it waits, not when the last picture is in.
  QVLoader.showLoadProgress(PICTURES_PROGRESS.to);
  if (!location.href.includes(LAUNCHER_MARK)) return;
  const preloader = new SoundsPreloader(
    [...SOUND_IDS],
    () => QVLoader.loadComplete(null),
    (value) => QVLoader.showLoadProgress(value),
  );
  preloader.minProgressVal = SOUNDS_PROGRESS.from;
  preloader.maxProgressVal = SOUNDS_PROGRESS.range;
  preloader.load();
}

function startLoad(): void {
  const resolution = debugMode
    ? getScaleScreenResolution(1, LANDSCAPE)
    : getMobileScreenResolution(LANDSCAPE);
  Utils.globalScale = resolution.scale;
  const container = document.getElementById("main_container");
  if (container === null) return;
  createLayout(container, resolution);
  Utils.addEventListener("fitlayout", () => {
    const stage = game.stage;
    if (stage === null) return;
    stage.drawScene(stage.canvas);
    buildBackground();
    if (game.world !== null) box2d.setDebugDrawScale(game.world);
  });
  Utils.addEventListener("lockscreen", () => {
    if (game.stage?.started) game.stage.stop();
  });
  Utils.addEventListener("unlockscreen", () => {
    if (game.stage && !game.stage.started) game.stage.start();
  });
  mobileHideAddressBar();
  if (!debugMode) checkOrientation(LANDSCAPE);
  library = new AssetsLibrary("images", Utils.globalScale, pictureManifest(bromblyTables.objects));
  Sprite.library = library;
  QVLoader.create(loadSoundsEnd, LANDSCAPE, true);
  library.load(
    loadImagesEnd,
    (value) => QVLoader.showLoadProgress(value),
    PICTURES_PROGRESS.from,
    PICTURES_PROGRESS.to,
  );
}

function windowOnload(): void {
  debugMode = Utils.parseGet().get("debug") === "1";
  addMobileListeners(LANDSCAPE);
  mobileCorrectPixelRatio();
  addFitLayoutListeners();
  ExternalAPI.exec("init");
  setTimeout(startLoad, LAYOUT_DELAY_MS);
}

/** What the browser tests read of the game: the screen, whether its stage ticks, the level and its cars. */
function playState() {
  const level = game.level;
  return {
    gameState: game.gameState,
    running: game.stage?.started ?? false,
    level:
      level === null
        ? null
        : {
            number: level.number,
            state: level.state,
            points: level.points,
            cars: level.cars.map((car) => (car === null ? null : { x: car.bitmap.x, y: car.bitmap.y })),
          },
  };
}

declare global {
  interface Window {
    window_onload?: () => void;
    /** Set once the first screen stands; the browser tests wait for it. */
    bromblyReady?: boolean;
    bromblyPlay?: typeof playState;
    /** What the level flow reported, for the browser tests: a play here can be replayed headless. */
    bromblyEvents?: LevelEvent[];
  }
}

window.bromblyPlay = playState;
window.bromblyEvents = [];

window.window_onload = windowOnload;
