// The deal of the mahjong game's largest board: the build, the reshuffle and the trial (goal: under
// 50 ms on a phone; this machine reports the mean and the slowest of many deals).

import { BELLORAN_LEVELS } from "../content/belloran/levels.ts";
import { countPositions } from "../src/games/belloran/rules/board.ts";
import { dealBoard } from "../src/games/belloran/rules/deal.ts";
import { createRng } from "../src/lib/rng.ts";

export default async function run(): Promise<string> {
  const largest = [...BELLORAN_LEVELS.dataArr].sort(
    (a, b) => countPositions(b.str) - countPositions(a.str),
  )[0];
  const rng = createRng("bench");
  const times: number[] = [];
  for (let i = 0; i < 300; i++) {
    const start = performance.now();
    dealBoard(largest.str, rng);
    times.push(performance.now() - start);
  }
  const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
  return `deal of the largest board (${countPositions(largest.str)} tiles): mean ${mean.toFixed(2)} ms, slowest ${Math.max(...times).toFixed(2)} ms (goal under 50 ms)`;
}
