// The validator on the shipped document and on broken copies of it, one fault per row.

import { describe, expect, it } from "vitest";
import { GAMEPLAY_DOCUMENT } from "../../../../content/zelomar/gameplay-document.ts";
import type { GameplayDocument } from "./gameplay-types.ts";
import { assertValidGameplayDocument, validateGameplayDocument } from "./validate-gameplay.ts";

/**
 * Clones first because GAMEPLAY_DOCUMENT is one object shared by all tests here; a change made on
 * it directly would leak into the rows that run later. The callback edits the clone in place.
 */
function brokenCopy(change: (doc: GameplayDocument) => void): GameplayDocument {
  const doc = structuredClone(GAMEPLAY_DOCUMENT);
  change(doc);
  return doc;
}

/**
 * The `!` only quiets the type checker. Should the shipped document lose an id used below, the
 * change throws on undefined and its row fails, instead of passing unnoticed.
 */
const mon = (doc: GameplayDocument, id: string) => doc.mons.find((m) => m.id === id)!;
const ability = (doc: GameplayDocument, id: string) => doc.abilities.find((a) => a.id === id)!;

describe("validateGameplayDocument", () => {
  // This is the baseline for the fault rows: with no problems in the shipped document, what a row
  // finds comes from its own change.
  it("accepts the shipped document", () => {
    expect(validateGameplayDocument(GAMEPLAY_DOCUMENT)).toEqual([]);
  });

  it("accepts whole numbers written as numeric text, as the game's readers do", () => {
    const doc = brokenCopy((d) => {
      d.map[0].id = "1";
      // The texts pass through the whole-number readers. The cooldown has to come back as the
      // number 0, since checkMonAbilities compares it with `=== 0`.
      d.mons[0].lvlTable[0].hp = "34";
      d.abilities[0].cooldown = "0";
    });
    expect(validateGameplayDocument(doc)).toEqual([]);
  });

  // A row holds the case name, the change to the copy and a pattern. The patterns are not
  // anchored, so they may match just a part of one problem.
  it.each<[string, (doc: GameplayDocument) => void, RegExp]>([
    [
      "a creature names an ability that does not exist",
      (d) => {
        mon(d, "finnip").abilities[1].id = "bubbles";
      },
      /mons "finnip" abilities\[1\]: ability "bubbles" does not exist/,
    ],
    [
      "a creature learns more abilities than the battle's row holds",
      (d) => {
        // The expected 5 counts the references as listed, whatever level they are learnt at, so
        // learning the fifth as late as 25 does not help.
        mon(d, "finnip").abilities.push({ id: "screech", getsAt: 25 });
      },
      /mons "finnip": learns 5 abilities; the battle's ability row holds 4/,
    ],
    [
      "a wild node names a creature that does not exist",
      (d) => {
        // Index 2 is node 3: problems inside a node count from 1, while the array index in
        // `wildMons[0]` counts from 0.
        d.map[2].wildMons![0].id = "nobody";
      },
      /map node 3 wildMons\[0\]: creature "nobody" does not exist/,
    ],
    [
      "the node ids have a gap",
      (d) => {
        // Removing index 9 moves node 11 into its place, so position 9 expects id 10 and finds 11.
        // The nodes after it are off by one as well.
        d.map.splice(9, 1);
      },
      /map\[9\]: must have id 10, got 11/,
    ],
    [
      "a step plays a sound the game does not ship",
      (d) => {
        ability(d, "ember").visualSteps[1].action = "sfx-rain_lava";
      },
      /abilities "ember" visualSteps\[1\]: unknown action or sound "sfx-rain_lava"/,
    ],
    [
      "a step names an unknown effect",
      (d) => {
        ability(d, "ember").visualSteps[0].action = "fx-rain_lava";
      },
      /unknown action or sound "fx-rain_lava"/,
    ],
    [
      "a body move names no mover",
      (d) => {
        // "ram" is a known action, so it passes the name check and fails on the missing role after
        // a colon.
        ability(d, "tackle").visualSteps[0].action = "ram";
      },
      /"ram" must name its mover/,
    ],
    [
      "an ability never applies its effect",
      (d) => {
        ability(d, "smog").visualSteps = ability(d, "smog").visualSteps.filter((s) => s.action !== "effect");
      },
      /abilities "smog": has no "effect" step/,
    ],
    [
      "a title has a character the bitmap fonts lack",
      (d) => {
        // Upper-casing turns "ï" into "Ï", which still lies outside the range from space to "~".
        mon(d, "finnip").title = "Finnïp";
      },
      /mons "finnip": title "Finnïp" has characters the bitmap fonts lack/,
    ],
    [
      "a node uses an unknown battle background",
      (d) => {
        d.map[3].bg = "volcano";
      },
      /map node 4: unknown battle background "volcano"/,
    ],
    [
      "a wild level lies above the creature's level table",
      (d) => {
        // With a table ending at 30, levels 29 and 30 of this range fit and 31 is the first that
        // does not.
        d.map[0].wildMons![0].levels = "29-32";
      },
      /"mossquill" at level 31, but its level table runs from 1 to 30/,
    ],
    [
      "a level table skips a level",
      (d) => {
        mon(d, "pebblit").lvlTable.splice(4, 1);
      },
      /mons "pebblit" lvlTable\[4\]: must be level 5, got 6/,
    ],
    [
      "an ability lacks stats for a level its owner reaches",
      (d) => {
        // The fault lies in the ability but is reported under the creatures that know it by level
        // 24, hence a pattern without a creature name.
        ability(d, "heatwave").levelStats = ability(d, "heatwave").levelStats.filter((s) => s.atLevel !== 24);
      },
      /ability "heatwave" has 0 levelStats rows for level 24, not 1/,
    ],
    [
      "an ability has two stat rows for one level",
      (d) => {
        ability(d, "tackle").levelStats.push({ atLevel: 3, power: "1-2" });
      },
      /ability "tackle" has 2 levelStats rows for level 3, not 1/,
    ],
    [
      "a phase-one node follows a phase-two node",
      (d) => {
        d.map[30].phaseTwo = false;
      },
      /map node 31: comes after a phase-two node/,
    ],
    [
      "node 27 belongs to phase two",
      (d) => {
        // Index 26 is node 27. Marking all later nodes too keeps the rule that phase-two nodes
        // come last satisfied, so the rule on node 27 itself is what speaks.
        for (const node of d.map.slice(26)) node.phaseTwo = true;
      },
      /map node 27: opens phase two/,
    ],
    [
      "the map ends before node 39",
      (d) => {
        d.map.length = 38;
      },
      /map: must have nodes 1 to 39/,
    ],
    [
      "a predecessor comes after its node",
      (d) => {
        // Nodes 6 and 4 both exist, so the links themselves pass; the first entry is the
        // predecessor, and 6 does not come before 5.
        d.map[4].connect = [6, 4];
      },
      /map node 5: its predecessor 6 must come before it/,
    ],
    [
      "a map node is no object",
      (d) => {
        (d.map as unknown[])[3] = "node";
      },
      /map\[3\]: must be an object/,
    ],
    [
      "a row of a creature's level table is no object",
      (d) => {
        // `typeof null` is "object", so null tests the record check harder than a text would.
        (mon(d, "finnip").lvlTable as unknown[])[2] = null;
      },
      /mons "finnip" lvlTable\[2\]: must be an object/,
    ],
    [
      "a captain has an unknown key",
      (d) => {
        d.map[5].captain = "stranger";
      },
      /map node 6: unknown captain "stranger"/,
    ],
    [
      "a wild creature cannot be caught",
      (d) => {
        // The creature itself still reads well; the problem arises at the end, when the wild ids
        // gathered from the map are compared with the creatures' catch data.
        delete mon(d, "bubblop").catchOddsRanges;
      },
      /mons "bubblop": lives wild but has neither/,
    ],
    [
      "catch points stand the wrong way round",
      (d) => {
        mon(d, "pyrolisk").catchOdds = [
          { at: 0.2, odds: 0.5 },
          { at: 1, odds: 0.05 },
        ];
      },
      /mons "pyrolisk" catchOdds: the second point must stand at a lower/,
    ],
    [
      "the demonstration's scripted ability is not the lent creature's",
      (d) => {
        // Step 0 is the player's. The ability has to exist for this message, otherwise the step
        // would be reported as naming an unknown one.
        d.tutorial.vanityBattle.rigging[0].abil = "bubble";
      },
      /vanityBattle rigging\[0\]: the player's creature does not know "bubble"/,
    ],
    [
      "the demonstration's scripted blows leave the enemy standing",
      (d) => {
        // Steps 0 and 2 are the player's blows, so lowering this one cuts the sum that must reach
        // the enemy's hit points.
        d.tutorial.vanityBattle.rigging[2].power = 1;
      },
      /vanityBattle: the scripted blows do not bring the enemy down/,
    ],
    [
      "the first battle's script fells the creature that must be caught",
      (d) => {
        d.tutorial.firstRealBattle.rigging[2].power = 200;
      },
      /firstRealBattle: the scripted blows fell the enemy that should be caught/,
    ],
    [
      "the first battle scripts an ability that one starter lacks",
      (d) => {
        // The player's side here stands for all starters at once, so one starter without the
        // ability is enough to refuse it.
        d.tutorial.firstRealBattle.rigging[0].abil = "ember";
      },
      /firstRealBattle rigging\[0\]: the player's creature does not know "ember"/,
    ],
    [
      "a starter is offered at a level beyond its table",
      (d) => {
        d.tutorial.basicMons[1].level = 31;
      },
      /tutorial basicMons\[1\]: "finnip" at level 31/,
    ],
    [
      "the heal cap holds no heals",
      (d) => {
        d.energy!.max_amount = 0;
      },
      /energy: `max_amount` must be at least 1/,
    ],
    [
      "a creature has nothing it can always use",
      (d) => {
        mon(d, "magmaw").abilities = mon(d, "magmaw").abilities.filter((a) => a.id !== "tackle");
      },
      /mons "magmaw": needs an ability without cooldown from level 1/,
    ],
  ])("reports it when %s", (_case, change, expected) => {
    // One change can cause several problems, so the row asks for a match among them, not for an
    // exact list. The joined list is the failure message.
    const problems = validateGameplayDocument(brokenCopy(change));
    expect(
      problems.some((problem) => expected.test(problem)),
      problems.join("\n"),
    ).toBe(true);
  });

  it.each<[string, unknown]>([
    ["no object at all", "not a document"],
    ["an object without tables", {}],
    ["tables of the wrong shape", { tutorial: [], map: {}, mons: [1, null], abilities: [[]] }],
  ])("reports rather than throws on %s", (_case, doc) => {
    // A throw inside the validator would fail the test too; the count merely proves that the bad
    // shape was noticed.
    expect(validateGameplayDocument(doc).length).toBeGreaterThan(0);
  });

  it("throws one NQError listing every problem", () => {
    const doc = brokenCopy((d) => {
      d.map[3].bg = "volcano";
      d.map[4].bg = "lava";
    });
    // The dot does not match a line break, so the two backgrounds must stand on separate,
    // successive lines in map order. "NQError" is matched as the start of the message, not as an
    // error class.
    expect(() => assertValidGameplayDocument(doc)).toThrow(
      /^NQError: the gameplay document is invalid:\n.*volcano.*\n.*lava/,
    );
  });
});
