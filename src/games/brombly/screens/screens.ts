// Brombly's screens, each on a fresh 480 × 320 stage on the main canvas with the background canvas
// attached: the menu, the level map and the game screen (the hourglass, then the level). Every screen change
// leaves the level in play behind for good. Durations are ticks at 24 a second.

import { box2d } from "../engine/physics/box2d.ts";
import { SoundUtils } from "../engine/sound-utils.ts";
import { Stage } from "../engine/stage.ts";
import { type GameState, game, gameEnv, STATE_GAME, STATE_MAP, STATE_MENU } from "../game-context.ts";
import { postTick, preTick } from "../level/frame-rules.ts";
import { Level } from "../level/level.ts";
import { getTotalStarsCount } from "../level/progress.ts";
import { ExternalAPI } from "./external-api.ts";
import { buildLevelMap } from "./level-map.ts";
import { buildMenu } from "./menu.ts";

export const FPS = 24;
const STAGE_WIDTH = 480;
const STAGE_HEIGHT = 320;
/** The hourglass shows for this many ticks before the level starts (in the stage's fourth tick). */
const HOURGLASS_TICKS = 0.1 * FPS;

/** A new stage in place of the current one, ticking on the game's clock. */
export function createStage(): Stage {
  game.level?.leave();
  game.stage?.destroy();
  const env = gameEnv();
  const stage = new Stage(env.screen, STAGE_WIDTH, STAGE_HEIGHT, env.clock);
  stage.delay = 1000 / FPS;
  stage.onpretick = preTick;
  stage.onposttick = postTick;
  stage.ceilSizes = true;
  stage.showFPS = false;
  // The engine repaints static objects only onto an attached background canvas.
  stage.setBackgroundCanvas(env.background);
  game.stage = stage;
  return stage;
}

/** The bodies' sprites where their bodies are, then the static objects onto the background canvas. */
export function buildBackground(): void {
  const stage = game.stage;
  if (stage === null) return;
  if (game.world !== null) box2d.syncStage(game.world);
  stage.drawScene(stage.backgroundCanvas, true);
}

function createScene(levelNumber = 0): void {
  const stage = createStage();
  const onGameScreen = game.gameState === STATE_GAME;
  if (onGameScreen) prepareLevel(levelNumber - 1);
  else if (game.gameState === STATE_MENU) buildMenu(stage, showMap);
  else buildLevelMap(stage, showMenu, showGame, getTotalStarsCount());
  SoundUtils.gameScreenShown = onGameScreen;
  SoundUtils.playBack(onGameScreen ? "main" : "menu");
  buildBackground();
  stage.start();
}

function enter(state: GameState, levelNumber?: number): void {
  game.gameState = state;
  createScene(levelNumber);
}

export function showMenu(): void {
  enter(STATE_MENU);
  ExternalAPI.exec("showCopyright");
}

export function showMap(): void {
  enter(STATE_MAP);
}

/** The game screen of a level (1 to 35); a level the table does not hold yet leads to the map. */
export function showGame(levelNumber: number): void {
  if (gameEnv().tables.levels[levelNumber] === undefined) showMap();
  else enter(STATE_GAME, levelNumber);
}

/** The hourglass, whose stage timer starts the level. */
export function prepareLevel(index: number): void {
  const stage = game.stage;
  if (stage === null) return;
  const library = gameEnv().library;
  for (const name of ["game_back", "hourglass"]) stage.setSprite(name, 240, 160, library).static = true;
  stage.setTimeout(() => startLevel(index), HOURGLASS_TICKS);
}

export function startLevel(index: number): void {
  game.gameState = STATE_GAME;
  const stage = createStage();
  game.level = new Level();
  game.level.setLevel(index);
  buildBackground();
  stage.start();
}
