// The enemy's choice, the catch chance between its two points, and the wild draw.

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { usePinnedDocument } from "../../../../test/zelomar-battle-fixtures.ts";
import { createRng } from "../../../lib/rng.ts";
import { GameplayDB } from "../data/gameplay-db.ts";
import type { CatchPoints } from "../data/gameplay-types.ts";
import { Tweener } from "../display/tweener.ts";
import type { DynamicEvent } from "../toolkit/dynamic-event.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import { rollWildMon } from "./battle-setup.ts";
import { catchChance, getCatchOdds } from "./catch-odds.ts";
import { type ActedRecord, chooseEnemyAbility, EnemyAI } from "./enemy-ai.ts";
import { Mon } from "./mon.ts";

beforeEach(() => {
  usePinnedDocument();
  TweenChain.purge();
});
afterEach(() => TweenChain.purge());

describe("the enemy's choice", () => {
  /** A finnip of level 12 knows tackle, bubble and hailstorm; the listed ones are cooling down. */
  function enemyWith(cooling: string[]): Mon {
    const mon = new Mon("finnip", 12);
    // A nonzero count stands in for an ability already used, so inCooldown() filters it out of the
    // usable list; naming the ability still bypasses that filter.
    for (const ability of mon.getAbilities())
      if (cooling.includes(ability.getId())) ability._cooldownCount = 2;
    return mon;
  }

  it.each([
    ["a named ability, even while it cools down", ["hailstorm"], "hailstorm", ["hailstorm"]],
    ["any ability not cooling down when the name is unknown", ["hailstorm"], "nosuch", ["tackle", "bubble"]],
    ["any ability not cooling down when none is named", ["tackle"], "", ["bubble", "hailstorm"]],
    ["nothing when every ability cools down", ["tackle", "bubble", "hailstorm"], "", [null]],
  ])("takes %s", (_case, cooling, named, allowed) => {
    const rng = createRng(String(_case));
    // Sixty draws from a stream seeded by the case title repeat exactly on every run. The set
    // keeps each distinct answer, with null for a pass, so an allowed ability that never comes up
    // fails the case just as a forbidden one does.
    const chosen = new Set(
      Array.from({ length: 60 }, () => chooseEnemyAbility(enemyWith(cooling), named, rng)?.getId() ?? null),
    );
    expect([...chosen].sort()).toEqual([...allowed].sort());
  });

  it("announces its choice exactly 500 ms after it is asked", () => {
    const ai = new EnemyAI(createRng("ai"));
    ai.setEnemyMon(new Mon("finnip", 12));
    const heard: string[] = [];
    ai.addEventListener(EnemyAI.ACTED_EVENT, (e: DynamicEvent<ActedRecord>) =>
      heard.push(e.data.ability!.getId()),
    );
    ai.thinkAndAct("bubble");
    // The ability is picked at once inside thinkAndAct and only the event waits, so 499 ms must
    // stay silent and the 500th ms must deliver.
    Tweener.step(499);
    expect(heard).toEqual([]);
    Tweener.step(1);
    expect(heard).toEqual(["bubble"]);
  });
});

describe("the catch chance", () => {
  // Points run from full HP downwards. Ratio 0.6 lies halfway between 1 and 0.2, so its chance is
  // halfway between 0.1 and 0.8, which is 0.45; below the last point, as at 0.05, the chance stays
  // at 0.8.
  const points: CatchPoints = [
    { at: 1, odds: 0.1 },
    { at: 0.2, odds: 0.8 },
  ];
  it.each([
    [1, 0.1],
    [0.2, 0.8],
    [0.05, 0.8],
    [0.6, 0.45],
  ])("at HP ratio %f is %f", (ratio, chance) => {
    expect(catchChance(points, ratio)).toBeCloseTo(chance, 10);
  });

  it.each([
    [9, 0],
    [10, 1],
    [35, 2],
  ])("takes the range a level-%i creature has reached", (level, range) => {
    const species = GameplayDB.getMon("mossquill")!;
    // toBe compares identity: the lookup hands back the species' own data, so a caller that
    // changed it would change the species.
    expect(getCatchOdds("mossquill", level)).toBe(species.catchOddsRanges![range].data);
  });

  it("has none when the first range starts above the level", () => {
    const species = GameplayDB.getMon("mossquill")!;
    const saved = species.catchOddsRanges;
    // Level 5 falls in the first range, so dropping that one leaves nothing the level has reached.
    // The species record is shared, hence the restore in finally even when the expectation fails.
    species.catchOddsRanges = saved!.slice(1);
    try {
      expect(getCatchOdds("mossquill", 5)).toBeNull();
    } finally {
      species.catchOddsRanges = saved;
    }
  });
});

describe("the wild draw", () => {
  // The upper level is excluded, so "5-7" never gives 7, but equal bounds still give that one
  // level.
  it.each([
    ["5-5", [5]],
    ["5-7", [5, 6]],
  ])("of levels %s gives %j", (levels, expected) => {
    const rng = createRng(levels);
    const seen = new Set(
      Array.from({ length: 200 }, () => rollWildMon([{ id: "finnip", odds: 1, levels }], rng)!.getLevel()),
    );
    expect([...seen].sort()).toEqual(expected);
  });

  it("draws by weight and never an entry of weight 0", () => {
    const rng = createRng("weights");
    const entries = [
      { id: "finnip", odds: 3, levels: "3-4" },
      { id: "sproutle", odds: 1, levels: "3-4" },
      { id: "emberpup", odds: 0, levels: "3-4" },
    ];
    const counts: Record<string, number> = { finnip: 0, sproutle: 0, emberpup: 0 };
    for (let i = 0; i < 4000; i++) counts[rollWildMon(entries, rng)!.getId()]++;
    expect(counts.emberpup).toBe(0);
    // Weights 3 to 1 over 4000 draws should give about 3000 and 1000; the bounds leave room for
    // chance around a ratio of 3.
    expect(counts.finnip / counts.sproutle).toBeGreaterThan(2.6);
    expect(counts.finnip / counts.sproutle).toBeLessThan(3.4);
  });
});
