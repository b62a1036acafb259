// Brombly's page script: the host layer calls `window_onload` on device ready. It lays out the page,
// loads the pictures and sounds behind the loading bar and then shows the first screen with the
// game's tables.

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
import { getLevelsScores, getLevelsStars } from "./level/progress.ts";
import { buildBackground, showMap } from "./screens/screens.ts";
import { SOUND_IDS } from "./sound-ids.ts";

const LANDSCAPE = true;
/** Wait before the layout is built, so the web view has settled its size (ms). */
const LAYOUT_DELAY_MS = 600;

let library: AssetsLibrary | null = null;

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

function loadSoundsEnd(): void {
  showCanvases();
  SoundUtils.setFromCookie();
  SoundUtils.setMixer();
  if (library) {
    resetGame({
      tables: bromblyTables,
      library,
      clock: pageClock(),
      screen: "screen",
      background: "screen_background",
      pacer: () => (window as unknown as { vanu?: LevelPacer }).vanu ?? null,
    });
    getLevelsScores();
    getLevelsStars();
    showMap();
  }
  window.bromblyReady = true;
}

function loadImagesEnd(): void {
  const preloader = new SoundsPreloader(
    [...SOUND_IDS],
    () => QVLoader.loadComplete(null),
    (value) => QVLoader.showLoadProgress(value),
  );
  preloader.minProgressVal = 80;
  preloader.maxProgressVal = 20;
  preloader.load();
}

function buildPage(): void {
  const resolution = getMobileScreenResolution(LANDSCAPE);
  Utils.globalScale = resolution.scale;
  const container = document.getElementById("main_container");
  if (container === null) return;
  createLayout(container, resolution);
  mobileHideAddressBar();
  checkOrientation(LANDSCAPE);
  Utils.addEventListener("fitlayout", () => {
    const stage = game.stage;
    if (stage === null) return;
    stage.drawScene(stage.canvas);
    buildBackground();
    if (game.world !== null) box2d.setDebugDrawScale(game.world);
  });
  Utils.addEventListener("lockscreen", () => game.stage?.stop());
  Utils.addEventListener("unlockscreen", () => game.stage?.start());
  QVLoader.create(loadSoundsEnd, LANDSCAPE, true);
  library = new AssetsLibrary("images", Utils.globalScale, pictureManifest(bromblyTables.objects));
  Sprite.library = library;
  library.load(loadImagesEnd, (value) => QVLoader.showLoadProgress(value), 0, 50);
}

function windowOnload(): void {
  addMobileListeners(LANDSCAPE);
  mobileCorrectPixelRatio();
  addFitLayoutListeners();
  setTimeout(buildPage, LAYOUT_DELAY_MS);
}

/** What the browser tests read of the game: the screen, the level in play and its cars. */
function playState() {
  const level = game.level;
  return {
    gameState: game.gameState,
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
  }
}

window.bromblyPlay = playState;

window.window_onload = windowOnload;
