// The check of the hidden-object game's levels, as the game reads them from its configuration:
// every item inside its picture and high enough to be brought above the bar at full zoom, enough
// objects for a phase's targets, 1 to 30 numbers in the digit strip's order, a foreground on levels
// 7 and 8 only, and the map's buttons clear of its other controls. The build stops on a problem.

import { DIGIT_LABELS } from "../../../content/mardusk/digit-labels.ts";
import { DATA_NUM, DATA_OB, MAP_STR } from "../../../content/mardusk/item-texts.ts";
import { objectTargets } from "../../../src/games/mardusk/bar-slots.ts";
import {
  type ItemBox,
  LEVELS,
  levelNumbers,
  levelObjects,
  PICTURE_HEIGHT,
  PICTURE_WIDTH,
  parseMapPlaces,
} from "../../../src/games/mardusk/item-data.ts";

/** At full zoom the picture's lowest row above the bar (stage y 364) is 480 + 364 = 844. */
export const LOWEST_FINDABLE_Y = 844;
/** The map's Menu and Play buttons start at this stage y. */
const MAP_BUTTONS_TOP = 391;
const MAP_BUTTON = { width: 42, height: 24 };
const LEVELS_WITH_FOREGROUND = [7, 8];

export interface MarduskTexts {
  dataOb: readonly string[];
  dataNum: readonly string[];
  mapStr: string;
}

function boxProblems(what: string, box: ItemBox): string[] {
  const problems: string[] = [];
  if (box.width <= 0 || box.height <= 0) problems.push(`${what} has no area`);
  if (box.x < 0 || box.y < 0 || box.x + box.width > PICTURE_WIDTH || box.y + box.height > PICTURE_HEIGHT)
    problems.push(`${what} leaves the picture`);
  if (box.y + box.height > LOWEST_FINDABLE_Y)
    problems.push(`${what} cannot rise above the bar (its bottom is at ${box.y + box.height})`);
  return problems;
}

/** Every problem of the levels, or none. */
export function levelProblems(texts: MarduskTexts, hasForeground: readonly boolean[]): string[] {
  const problems: string[] = [];
  if (texts.dataOb.length !== 2 * LEVELS)
    problems.push(`dataOb has ${texts.dataOb.length} texts, not ${2 * LEVELS}`);
  if (texts.dataNum.length !== LEVELS)
    problems.push(`dataNum has ${texts.dataNum.length} texts, not ${LEVELS}`);
  for (let level = 1; level <= LEVELS; level++) {
    const where = `level ${level}`;
    try {
      const objects = levelObjects(texts.dataOb, level);
      if (objects.length < objectTargets(level))
        problems.push(
          `${where} has ${objects.length} objects, fewer than its ${objectTargets(level)} targets`,
        );
      for (const object of objects)
        problems.push(...boxProblems(`${where} object ${object.index} of sheet ${object.sheet}`, object.box));
      const numbers = levelNumbers(texts.dataNum, level);
      if (numbers.length < 1 || numbers.length > DIGIT_LABELS.length)
        problems.push(`${where} has ${numbers.length} numbers, not 1 to ${DIGIT_LABELS.length}`);
      for (const [c, box] of numbers.entries()) {
        problems.push(...boxProblems(`${where} number ${c + 1}`, box));
        // A two-digit label needs a wider box than a one-digit one: a box as narrow as a single digit
        // where the strip shows two (or the reverse) means the list is out of the strip's order.
        const twoDigits = (DIGIT_LABELS[c] ?? "").length > 1;
        if (twoDigits !== box.width > box.height)
          problems.push(`${where} number ${c + 1} is out of the digit strip's order`);
      }
    } catch (error) {
      problems.push(`${where}: ${(error as Error).message}`);
    }
    if (hasForeground[level - 1] !== LEVELS_WITH_FOREGROUND.includes(level))
      problems.push(
        `${where} ${hasForeground[level - 1] ? "has a foreground it should not" : "lacks its foreground"}`,
      );
  }
  try {
    for (const [i, [x, y]] of parseMapPlaces(texts.mapStr).entries()) {
      if (x < 0 || x + MAP_BUTTON.width > 800 || y < 80 || y + 30 + 20 > MAP_BUTTONS_TOP)
        problems.push(`the map button of level ${i + 1} at (${x}, ${y}) is off its area`);
    }
  } catch (error) {
    problems.push((error as Error).message);
  }
  return problems;
}

/** Stops the build with every problem of the game's own levels listed. */
export function assertValidLevels(hasForeground: readonly boolean[]): void {
  const problems = levelProblems({ dataOb: DATA_OB, dataNum: DATA_NUM, mapStr: MAP_STR }, hasForeground);
  if (problems.length > 0) throw new Error(`Mardusk levels:\n  ${problems.join("\n  ")}`);
}
