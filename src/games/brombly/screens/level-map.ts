// The level map: 35 cells over the panel's printed numbers. Each completed level opens the next;
// level 21 and beyond also want 20 stars in all. A locked cell shows a red line, a starred level a
// small star; an open cell starts its level, and the area under the panel leads back to the menu.

import { SoundUtils } from "../engine/sound-utils.ts";
import type { Stage } from "../engine/stage.ts";
import { game, gameEnv } from "../game-context.ts";
import { LEVEL_COUNT } from "../level/tables.ts";

export const CELL = { width: 24, height: 16 };
const ROW_LENGTH = 10;
/** The first three rows hold levels 1 to 25; the fourth starts at index 25. */
const LAST_ROW_START = 25;
/** Levels from this one on want `STARS_TO_OPEN` stars in all, besides the level before. */
const STAR_LOCKED_FROM = 21;
const STARS_TO_OPEN = 20;
const STAR_OFFSET = 10;
const BACK_AREA = { x: 240, y: 272, width: 60, height: 20 };

/** The centre of level (index) i's cell. */
export function cellPosition(i: number): { x: number; y: number } {
  if (i < LAST_ROW_START) return { x: 113 + 28 * (i % ROW_LENGTH), y: 167 + 20 * Math.floor(i / ROW_LENGTH) };
  return { x: 113 + 28 * (i - LAST_ROW_START), y: 227 };
}

/** Whether level (index) i can be played, with that many levels completed and stars in all. */
export function isLevelOpen(i: number, completed: number, stars: number): boolean {
  if (i > completed) return false;
  return i + 1 < STAR_LOCKED_FROM || stars >= STARS_TO_OPEN;
}

export function buildLevelMap(
  stage: Stage,
  showMenu: () => void,
  showGame: (levelNumber: number) => void,
  totalStars: number,
): void {
  const library = gameEnv().library;
  stage.setSprite("menu_back", 240, 160, library).static = true;
  stage.setSprite("map_panel", 240, 210, library);
  for (let i = 0; i < LEVEL_COUNT; i++) {
    const at = cellPosition(i);
    if (isLevelOpen(i, game.levelsScores.length, totalStars)) {
      const cell = library.getSprite("");
      Object.assign(cell, CELL);
      cell.setPosition(at.x, at.y);
      cell.onclick = () => {
        SoundUtils.stopBack();
        showGame(i + 1);
        return false;
      };
      stage.addChild(cell);
    } else {
      stage.setSprite("red_line", at.x, at.y, library);
    }
    if (game.levelsStars[i] > 0)
      stage.setSprite("small_star", at.x - STAR_OFFSET, at.y - STAR_OFFSET, library);
  }
  const back = library.getSprite("");
  Object.assign(back, { width: BACK_AREA.width, height: BACK_AREA.height });
  back.setPosition(BACK_AREA.x, BACK_AREA.y);
  back.onclick = () => {
    showMenu();
    return false;
  };
  stage.addChild(back);
}
