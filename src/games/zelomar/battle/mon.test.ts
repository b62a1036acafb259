// Creatures' rules: hit points and fainting, level rows, experience carried over level-ups and
// the abilities a new level brings.

import { beforeEach, describe, expect, it } from "vitest";
import { usePinnedDocument } from "../../../../test/zelomar-battle-fixtures.ts";
import { GameplayDB } from "../data/gameplay-db.ts";
import { awardXP, Mon } from "./mon.ts";

beforeEach(() => {
  usePinnedDocument();
});

describe("hit points", () => {
  it("stop at 0, and every blow that leaves 0 says the creature fainted", () => {
    const mon = new Mon("finnip", 5);
    let died = 0;
    mon.addEventListener(Mon.DIED_EVENT, () => died++);
    // Ten more than the creature has tests the clamp at 0. The second blow then takes nothing off
    // but still counts, because takeDamage looks only at whether the result is 0.
    mon.takeDamage(mon.getTotalHP() + 10, 0);
    mon.takeDamage(1, 0);
    expect([mon.getCurrHP(), died]).toEqual([0, 2]);
  });

  it("stop at the maximum when healed, and setting a value goes through damage or heal", () => {
    const mon = new Mon("finnip", 5);
    const ratios: number[] = [];
    // A stand-alone view that records each ratio, so the test sees the path taken: 0.5 from
    // takeDamage, 1 from the clamped takeHeal, 0 from takeDamage again, which also sends the
    // event.
    mon.views = { hpChanged: (ratio) => ratios.push(ratio), levelChanged: () => {}, destroy: () => {} };
    mon.setCurrHP(mon.getTotalHP() / 2);
    mon.takeHeal(1000, 0);
    let died = false;
    mon.addEventListener(Mon.DIED_EVENT, () => (died = true));
    mon.setCurrHP(0);
    expect(ratios).toEqual([0.5, 1, 0]);
    expect(died).toBe(true);
  });
});

describe("level rows", () => {
  it("are found by search when the table is out of order", () => {
    const species = GameplayDB.getMon("finnip")!;
    const saved = species.lvlTable;
    // Reversing a copy keeps `saved` in order, so saved[6] is still the row of level 7 for the
    // expectation below.
    species.lvlTable = [...saved].reverse();
    try {
      expect(new Mon("finnip", 7).getTotalHP()).toBe(Number(saved[6].hp));
    } finally {
      // The species record is shared by every creature of its kind, so the order must come back
      // even when the expectation fails.
      species.lvlTable = saved;
    }
  });
});

describe("an experience award", () => {
  // The pinned emberpup needs 100 for level 4, 150 for 5 and 200 for 6.
  it.each([
    ["carries the rest over two level-ups", 3, 40, 300, 5, 90, 2],
    ["levels up on exactly the missing amount and keeps 0", 3, 40, 60, 4, 0, 1],
    ["stays short of the level", 3, 40, 59, 3, 99, 0],
  ])("%s", (_case, level, xp, amount, endLevel, endXp, levelUps) => {
    const mon = new Mon("emberpup", level);
    mon.setCurrXP(xp);
    // Without this damage the creature would already be at its maximum and the full heal could not
    // be seen.
    mon.takeDamage(10, 0);
    // For the 300 award: 60 fills level 3 (40 to 100) and 240 is carried, 150 fills level 4 and 90
    // is carried, and 90 of the 200 needed stays at level 5.
    expect(awardXP(mon, amount)).toBe(levelUps);
    expect([mon.getLevel(), mon.getCurrXP()]).toEqual([endLevel, endXp]);
    // A level-up heals fully.
    if (levelUps > 0) expect(mon.getCurrHP()).toBe(mon.getTotalHP());
  });

  it("gives nothing at the top level", () => {
    const species = GameplayDB.getMon("emberpup")!;
    const top = species.lvlTable.length;
    const mon = new Mon("emberpup", top);
    expect(mon.xpStep(500)).toBeNull();
    expect(awardXP(mon, 500)).toBe(0);
    expect([mon.getLevel(), mon.getCurrXP()]).toEqual([top, 0]);
  });

  it("counts the abilities the next level brings, and the level-up adds them in order", () => {
    const mon = new Mon("emberpup", 11);
    // One point short of the level: of the 5 awarded next, 1 is taken and 4 are carried.
    mon.setCurrXP(mon.nextLevelNeed()! - 1);
    const step = mon.xpStep(5)!;
    expect(step).toMatchObject({ levelsUp: true, newAbilities: 1, carried: 4 });
    const added = mon.handleLevelUp();
    expect(added.map((a) => a.getId())).toEqual(["fireblast"]);
    // The older abilities must show 12 as well, since handleLevelUp updates all of them and not
    // just the added one.
    expect(mon.getAbilities().map((a) => [a.getId(), a._forLevel])).toEqual([
      ["tackle", 12],
      ["ember", 12],
      ["fireblast", 12],
    ]);
  });
});
