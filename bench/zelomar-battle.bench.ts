// Simulated creature battles per second: seeded wild and captain battles played to their end by a
// random player through the real battle rules on the hand-stepped tween clock.

import { GAMEPLAY_DOCUMENT } from "../content/zelomar/gameplay-document.ts";
import { randomPlayer, simulateBattle } from "../src/games/zelomar/battle/battle-sim.ts";
import { createRng } from "../src/lib/rng.ts";

const BATTLES = 400;

export default async function run(): Promise<string> {
  const nodes = GAMEPLAY_DOCUMENT.map.filter((node) => node.type !== "clinic").map((node) => Number(node.id));
  const species = GAMEPLAY_DOCUMENT.mons.map((mon) => mon.id);
  let gameMs = 0;
  const started = performance.now();
  for (let seed = 1; seed <= BATTLES; seed++) {
    const rng = createRng(`bench-${seed}`);
    const party = rng
      .shuffle(species)
      .slice(0, rng.int(1, 4))
      .map((id) => ({ id, level: rng.int(1, 31) }));
    const transcript = simulateBattle({
      document: GAMEPLAY_DOCUMENT,
      seed,
      party,
      record: { nodeId: rng.pick(nodes), extraData: null },
      player: randomPlayer(seed),
    });
    gameMs += transcript.result.ms;
  }
  const seconds = (performance.now() - started) / 1000;
  return [
    `${BATTLES} battles in ${seconds.toFixed(2)} s: ${(BATTLES / seconds).toFixed(0)} battles/s`,
    `game time simulated: ${(gameMs / 1000 / 60).toFixed(1)} min (${(gameMs / 1000 / seconds).toFixed(0)}x real time)`,
  ].join("\n");
}
