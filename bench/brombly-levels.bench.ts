// Brombly's levels played headless on the real game, engine and physics: the script time of one
// tick of the busiest level in the table (the most placements) against the 41.7 ms a tick may take
// at 24 ticks a second, and how many times faster than real time the recorded replays run.

import { REPLAYS_1_TO_5 } from "../content/brombly/replays/levels-01-05.ts";
import { bromblyTables } from "../content/brombly/tables.ts";
import { game } from "../src/games/brombly/game-context.ts";
import { headlessGame } from "../src/games/brombly/replay/headless-game.ts";
import { enterLevel, runReplay } from "../src/games/brombly/replay/replay.ts";

const BUDGET_MS = 1000 / 24;
const TICKS = 480;
const ROUNDS = 5;

function busiestLevel(): number {
  const numbers = Object.keys(bromblyTables.levels).map(Number);
  const size = (n: number) => bromblyTables.levels[n]?.objects.length ?? 0;
  return numbers.reduce((best, n) => (size(n) > size(best) ? n : best));
}

/** Ticks of the level with every car started at once, timed one by one (ms). */
function tickTimes(number: number): number[] {
  const headless = headlessGame(bromblyTables);
  enterLevel(headless, number);
  for (const car of game.level?.cars ?? []) if (car) headless.tap(car.bitmap.x, car.bitmap.y);
  const times: number[] = [];
  for (let i = 0; i < TICKS; i++) {
    const start = performance.now();
    headless.tick();
    times.push(performance.now() - start);
  }
  return times;
}

export default async function run(): Promise<string> {
  const number = busiestLevel();
  tickTimes(number);
  const means: number[] = [];
  let worst = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const times = tickTimes(number);
    means.push(times.reduce((sum, t) => sum + t, 0) / times.length);
    worst = Math.max(worst, ...times);
  }
  const mean = Math.min(...means);
  let ticks = 0;
  const start = performance.now();
  for (const replay of REPLAYS_1_TO_5) ticks += runReplay(bromblyTables, replay).ticks;
  const wall = performance.now() - start;
  const speed = (ticks * (1000 / 24)) / wall;
  return [
    `busiest level ${number} (${bromblyTables.levels[number]?.objects.length} placements), every car started, ${TICKS} ticks, best of ${ROUNDS} rounds`,
    `script time per tick: ${mean.toFixed(3)} ms mean, ${worst.toFixed(3)} ms worst (budget ${BUDGET_MS.toFixed(1)} ms): ${worst <= BUDGET_MS ? "met" : "NOT met"}`,
    `${REPLAYS_1_TO_5.length} replays, ${ticks} ticks (${(ticks / 24).toFixed(1)} s of play) in ${wall.toFixed(0)} ms: ${speed.toFixed(0)}x real time`,
  ].join("\n");
}
