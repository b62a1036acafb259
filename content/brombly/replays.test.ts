import { describe, expect, it } from "vitest";
import { game } from "../../src/games/brombly/game-context.ts";
import { SimpleCar } from "../../src/games/brombly/level/cars/simple-car.ts";
import { compositionFaults } from "../../src/games/brombly/replay/composition-check.ts";
import { headlessGame } from "../../src/games/brombly/replay/headless-game.ts";
import { levelFaults } from "../../src/games/brombly/replay/level-check.ts";
import { enterLevel, runReplay } from "../../src/games/brombly/replay/replay.ts";
import { createRng } from "../../src/lib/rng.ts";
import { COMPOSITION } from "./composition.ts";
import { ALL_REPLAYS } from "./replays/all-replays.ts";
import { bromblyTables } from "./tables.ts";

describe("Brombly's levels", () => {
  it.each(Object.keys(bromblyTables.levels).map(Number))("level %i passes the level check", (number) => {
    expect(levelFaults(bromblyTables, number)).toEqual([]);
  });

  it.each(Object.keys(bromblyTables.levels).map(Number))(
    "level %i is made as its composition says",
    (number) => {
      const level = bromblyTables.levels[number];
      expect(compositionFaults(number, level, COMPOSITION[number], bromblyTables.objects)).toEqual([]);
    },
  );

  // Links that rely on the stacking order: a point on two bodies takes the lowest one not yet taken.
  it.each([
    { level: 26, trigger: [356, 98], targets: ["unclickable_block5 122", "block_4 20", "block_1 122"] },
    { level: 26, trigger: [420, 276], targets: ["block_11 40"] },
    {
      level: 28,
      trigger: [338, 135],
      targets: [
        "unclickable_block6 320",
        "unclickable_block6 328",
        "unclickable_block6 190",
        "unclickable_block6 290",
      ],
    },
  ])("level $level: the trigger at $trigger removes $targets", ({ level, trigger, targets }) => {
    enterLevel(headlessGame(bromblyTables), level);
    const found = game.level?.placed.find(
      (object) => !(object instanceof SimpleCar) && object.x === trigger[0] && object.y === trigger[1],
    );
    if (found === undefined || found instanceof SimpleCar) throw new Error("no trigger there");
    expect(found.targets?.map((target) => `${target.name} ${target.x}`)).toEqual(targets);
  });

  it.each(
    ALL_REPLAYS.map((replay, i) => ({
      ...replay,
      i,
    })),
  )("replay $i of level $level ends: $expect.result with $expect.points points", (replay) => {
    const outcome = runReplay(bromblyTables, replay);
    expect({ result: outcome.result, points: outcome.points, star: outcome.star }).toEqual(replay.expect);
  });

  // A random player taps anything at random ticks and plays on after the end; whatever it does, a
  // level ends at most once (never both won and lost), without an error, and what it stores is
  // the score of its completion.
  it.each(
    Object.keys(bromblyTables.levels).flatMap((level) =>
      Array.from({ length: 8 }, (_, seed) => ({ level: Number(level), seed })),
    ),
  )("a random player on level $level (seed $seed) breaks nothing", ({ level, seed }) => {
    const rng = createRng(`brombly-player-${level}-${seed}`);
    const headless = headlessGame(bromblyTables);
    enterLevel(headless, level);
    const played = game.level;
    if (played === null) throw new Error("no level");
    // A tap on the failure's restart area leaves this level for a fresh one: the player stops there.
    for (let tick = 1; tick < 360 && game.level === played; tick++) {
      if (rng.next() < 0.04) {
        const target = rng.pick(played.placed);
        const sprite = target instanceof SimpleCar ? target.bitmap : target;
        headless.tap(sprite.x, sprite.y);
      }
      headless.tick();
    }
    const ends = headless.events.filter((event) => event.kind === "complete" || event.kind === "fail");
    expect(ends.length).toBeLessThanOrEqual(1);
    const stored = game.levelsScores[level - 1];
    expect(stored).toBe(ends[0]?.kind === "complete" ? ends[0].points : undefined);
  });
});
