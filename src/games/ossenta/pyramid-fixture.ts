// Small tables for the pyramid game's tests: cards laid at rest where a test wants them, without a
// deal or a fly-in.

import { MemoryStorage } from "../../lib/memory-storage.ts";
import { createRng } from "../../lib/rng.ts";
import { PlayModel } from "../cardtile/play/play-model.ts";
import { createGameStorage, type GameStorage } from "../cardtile/runtime/game-storage.ts";
import { type Point, pyramidPlace, stockPlace, WASTE, WILD_PLACES } from "./cards.ts";
import type { OssentaEvent, PyramidPlay } from "./ossenta-events.ts";
import { LEVEL_FRAMES, OssentaRules } from "./ossenta-rules.ts";
import { emptyTable, newCard, type Pile, type PyramidTable, turnPyramid } from "./pyramid-table.ts";

export interface TableSpec {
  /** Pyramid cards in layout order: grid position and id. */
  pyramid?: [x: number, y: number, id: number][];
  /** Ids, top card last. */
  stock?: number[];
  waste?: number[];
  wild?: number[];
}

/** A table with the cards of `spec` at rest. */
export function tableWith(spec: TableSpec): PyramidTable {
  const table = emptyTable();
  const add = (id: number, pile: Pile, place: Point, z: number) => newCard(table, id, pile, place, z);
  for (const [i, [x, y, id]] of (spec.pyramid ?? []).entries())
    table.pyramid.push(add(id, "showArrUp", pyramidPlace([x, y]), 2 * i));
  const stock = spec.stock ?? [];
  for (const [i, id] of stock.entries())
    table.stock.push(add(id, "showArrDown", stockPlace(stock.length - 1 - i), i + 1));
  for (const [i, id] of (spec.waste ?? []).entries()) table.waste.push(add(id, "showPuKe", WASTE, i + 1));
  for (const [i, id] of (spec.wild ?? []).entries())
    table.wild.push(add(id, "showArrKing", WILD_PLACES[i], i + 1));
  turnPyramid(table);
  return table;
}

export interface TestGame {
  play: PyramidPlay;
  rules: OssentaRules;
  table: PyramidTable;
  storage: GameStorage;
}

/** A game of `levels` layouts (one by default), started as the map starts `level`, seeded. */
export function testGame(
  options: {
    levels?: readonly string[];
    level?: number;
    maxLevel?: number;
    arrScore?: unknown;
    seed?: number;
  } = {},
): TestGame {
  const storage = createGameStorage(new MemoryStorage(), "Ossenta", { level: "number", score: "pairList" });
  const config = { credits: false, debug: false, soundSprite: {}, data: options.levels ?? ["0a0a1"] };
  const rules = new OssentaRules({ config, rng: createRng(options.seed ?? 1), storage });
  const play = new PlayModel<OssentaEvent>(rules, createRng(options.seed ?? 1));
  const level = options.level ?? 1;
  play.start({ level, maxLevel: options.maxLevel ?? level, arrScore: options.arrScore ?? false });
  play.addGame();
  return { play, rules, table: rules.table, storage };
}

/** A game of one level with the cards of `spec` at rest in place of its deal, full time and no events. */
export function gameWith(spec: TableSpec): TestGame {
  const game = testGame();
  game.rules.table = tableWith(spec);
  game.table = game.rules.table;
  game.play.state.time = LEVEL_FRAMES;
  game.play.takeEvents();
  return game;
}

/** Ids by rank for readable fixtures: the first card of each rank (suit 0), wild 53. */
export const ID = {
  A: 1,
  2: 5,
  3: 9,
  4: 13,
  5: 17,
  6: 21,
  7: 25,
  8: 29,
  9: 33,
  10: 37,
  J: 41,
  Q: 45,
  K: 49,
  wild: 53,
} as const;

/** The index of the first card with this id. */
export function cardOf(table: PyramidTable, id: number): number {
  const card = table.cards.find((c) => c.id === id);
  if (card === undefined) throw new Error(`no card ${id} on the table`);
  return card.index;
}
