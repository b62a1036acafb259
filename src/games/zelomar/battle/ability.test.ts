// Abilities' rules: rolls from range texts, the kind factor in whole numbers, rigged powers, heals,
// the cooldown count and the timing a use answers.

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { usePinnedDocument } from "../../../../test/zelomar-battle-fixtures.ts";
import { createRng } from "../../../lib/rng.ts";
import { Tweener } from "../display/tweener.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import { Ability, type ActContext, type EffectApplied } from "./ability.ts";
import { Mon } from "./mon.ts";

let effects: EffectApplied[];
let context: ActContext;

beforeEach(() => {
  usePinnedDocument();
  // Chains live in one shared registry, and the cooldown tests start uses whose effect is still
  // waiting. Without the purge it could fire during a later test that steps the clock.
  TweenChain.purge();
  effects = [];
  context = { rng: createRng("ability"), onEffect: (e) => effects.push(e), present: null };
});
afterEach(() => TweenChain.purge());

describe("rollFromRange", () => {
  it.each([
    ["10-15", 10, 14],
    ["5-5", 5, 5],
    ["5-6", 5, 5],
    ["0-3", 0, 2],
  ])("draws %s from %i to %i, never the high end", (range, low, high) => {
    // Seeding with the range text makes the draws repeat on each run, and 400 of them over at most
    // five values are plenty to meet both ends.
    const rng = createRng(range);
    const seen = new Set(Array.from({ length: 400 }, () => Ability.rollFromRange(range, rng)));
    expect(Math.min(...seen)).toBe(low);
    expect(Math.max(...seen)).toBe(high);
  });
});

describe("an attack's damage", () => {
  // The roll is multiplied by the factor, then rounded half up. A bubble roll of 13 gives
  // floor(15.6 + 0.5) = 16 against a weak kind and floor(10.4 + 0.5) = 10 against a resisting one.
  it.each([
    ["ember", "emberpup", "sproutle", 12],
    ["ember", "emberpup", "finnip", 8],
    ["ember", "emberpup", "emberpup", 10],
    ["bubble", "finnip", "emberpup", 16],
    ["bubble", "finnip", "sproutle", 10],
    // The user's own kind does not count, only the ability's and the target's.
    ["ember", "finnip", "sproutle", 12],
  ])("%s of %s on %s takes %i", (abilityId, actorId, targetId, damage) => {
    const target = new Mon(targetId, 20);
    new Ability(abilityId, 20).applyEffect(new Mon(actorId, 20), target, 0, context);
    expect(target.getTotalHP() - target.getCurrHP()).toBe(damage);
    expect(effects[0]).toMatchObject({ amount: damage, effect: "attack" });
  });

  it("takes a rigged power exactly, with the marker's factor still given", () => {
    const target = new Mon("sproutle", 20);
    // The last argument replaces both the roll and the multiplication: 30 stays 30 and does not
    // become 36.
    new Ability("ember", 20).applyEffect(new Mon("emberpup", 20), target, 0, context, 30);
    expect(target.getTotalHP() - target.getCurrHP()).toBe(30);
    expect(effects[0].factor).toBe(1.2);
  });

  it.each(["fire", "earth", "water", "normal"])(
    "keeps the neutral factor between %s and an unknown kind",
    (kind) => {
      // "normal" has no row in the factor table and the other rows have no "air" entry, so both
      // lookups fall back to 1.
      expect(Ability.monKindFactor(kind, "air")).toBe(1);
    },
  );
});

describe("a heal", () => {
  it("heals the user, never above its maximum, whatever the kinds", () => {
    const user = new Mon("magmaw", 25);
    user.takeDamage(20, 0);
    new Ability("mend", 25).applyEffect(user, new Mon("finnip", 25), 0, context);
    expect(user.getCurrHP()).toBe(user.getTotalHP());
    // The event carries the rolled amount, not the points really regained: 50 is reported though
    // only 20 were missing.
    expect(effects[0]).toMatchObject({ effect: "heal", amount: 50, factor: 1 });
  });
});

describe("the cooldown", () => {
  /** Uses the ability on the first turn of its side; answers on which turns it could be used. */
  function usableTurns(abilityId: string): boolean[] {
    const ability = new Ability(abilityId, 20);
    const usable: boolean[] = [];
    for (let turn = 1; turn <= 5; turn++) {
      // Asked before the use and before the turn is counted, so turn 1 shows the ability as it
      // stands when fresh.
      usable.push(!ability.inCooldown());
      if (turn === 1) ability.actOut(new Mon("finnip", 20), new Mon("sproutle", 20), context);
      ability.passedTurn();
    }
    return usable;
  }

  // The counter starts at the cooldown plus one because the turn of use is counted down too. For
  // screech it is set to 3 and falls to 2, 1 and 0 after turns 1, 2 and 3, so turn 4 is free.
  // Tackle goes from 1 to 0 within its own turn.
  it.each([
    ["screech", 2, [true, false, false, true, true]],
    ["dazzle", 3, [true, false, false, false, true]],
    ["tackle", 0, [true, true, true, true, true]],
  ])("of %s (cooldown %i) keeps it back for that many of its side's turns", (id, _cooldown, usable) => {
    expect(usableTurns(id as string)).toEqual(usable);
  });

  it("tells the button of the use and of every tick", () => {
    const ability = new Ability("screech", 20);
    const seen: string[] = [];
    ability.watcher = { used: () => seen.push("used"), ticked: (count, max) => seen.push(`${count}/${max}`) };
    ability.actOut(new Mon("finnip", 20), new Mon("sproutle", 20), context);
    // The fourth call finds the counter at 0 and returns without telling the watcher, hence three
    // ticks for four turns.
    for (let i = 0; i < 4; i++) ability.passedTurn();
    expect(seen).toEqual(["used", "2/3", "1/3", "0/3"]);
  });
});

describe("a use's timing", () => {
  it("answers the last step's end plus 1500 and applies the effect 600 after its step's time", () => {
    const ability = new Ability("tackle", 5);
    const steps = ability.getVisualSteps();
    // Steps may overlap, so the latest end counts, not the end of the last one listed.
    const end = Math.max(...steps.map((s) => Number(s.at) + Number(s.duration)));
    const effectAt = Number(steps.find((s) => s.action === "effect")!.at);
    const ms = ability.actOut(new Mon("emberpup", 5), new Mon("sproutle", 5), context);
    // 1500 is the title's 600 ms slide-in plus the 900 ms outro.
    expect(ms).toBe(end + 1500);
    // Stops 1 ms before the effect is due, so the two checks together pin the exact moment.
    Tweener.step(600 + effectAt - 1);
    expect(effects).toHaveLength(0);
    Tweener.step(1);
    expect(effects).toHaveLength(1);
  });

  it("names the ability and level that lack stats", () => {
    const ability = new Ability("tackle", 5);
    // Only a row for exactly this level will do. There is no fallback to a nearby one, and the
    // constructor goes through the same check.
    expect(() => ability.updateLevel(99)).toThrow(
      "Error: ability tackle doesn't have data for level 99. FIX THIS.",
    );
  });
});
