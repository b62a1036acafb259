// The battle's rules played through the simulator: turn flow, swaps, escape, catching, fainting,
// the captain's next creature, the battle's end, the stored counters and the usage events.

import { describe, expect, it } from "vitest";
import { GAMEPLAY_DOCUMENT, pinnedDocument } from "../../../../test/zelomar-battle-fixtures.ts";
import type { GameplayDocument } from "../data/gameplay-types.ts";
import type { StartSessionRecord } from "../game/flow-events.ts";
import { type BattleEvent, Steps } from "./battle.ts";
import type { BattleTutorial } from "./battle-ports.ts";
import {
  type HeadlessBattle,
  type PartyMember,
  type SimCommand,
  simulateBattle,
  startHeadlessBattle,
  type Transcript,
  type TranscriptLine,
} from "./battle-sim.ts";
import { CAUGHT_SHOW_MS } from "./catch-timing.ts";
import { appendBeatenCaptain } from "./memory-party.ts";
import { Mon } from "./mon.ts";

/**
 * One shared object on purpose: useGameplayDocument compares documents by identity, so battles
 * played in a row on PINNED skip the serialising and the GameplayDB reset. Calling
 * pinnedDocument() for each battle would reload the data each time.
 */
const PINNED = pinnedDocument();
const WILD_1: StartSessionRecord = { nodeId: 1, extraData: null };
const CAPTAIN_6: StartSessionRecord = { nodeId: 6, extraData: null };
const act = (ability: string): SimCommand => ({ type: "act", ability });
const STRONG: PartyMember = { id: "emberpup", level: 20 };
/**
 * A generous count is harmless: simulateBattle stops as soon as the battle leaves and ignores
 * commands still queued. Too few would throw, because a queue that is empty on the player's turn
 * is an error.
 */
const tackles = (n: number): SimCommand[] => Array.from({ length: n }, () => act("tackle"));

/**
 * Plays a fixed list of commands to the end. The head of the list stays queued until the battle
 * accepts it, and a refused attempt leaves no line in the transcript. It throws when the commands
 * run out on the player's turn or the battle stalls, so a test that gets a transcript back knows
 * the battle ended.
 */
function play(
  record: StartSessionRecord,
  party: PartyMember[],
  player: SimCommand[],
  seed: number | string = 7,
  document: GameplayDocument = PINNED,
): Transcript {
  return simulateBattle({ document, seed, party, record, player });
}

/**
 * Starts a battle but lets no time pass: the caller steps it and may change creatures between
 * steps. Starting another battle purges the tween chains, so finish with one run before starting
 * the next.
 */
function headless(
  record: StartSessionRecord,
  party: PartyMember[],
  seed: number | string = 7,
): HeadlessBattle {
  return startHeadlessBattle({ document: PINNED, seed, party, record });
}

/**
 * The cast carries the narrowing to one kind of line, since the filter's comparison does not
 * narrow the union by itself. Matching lines keep the order in which they were written.
 */
const ofType = <T extends TranscriptLine["type"]>(t: Transcript | HeadlessBattle, type: T) =>
  t.lines.filter((line) => line.type === type) as Extract<TranscriptLine, { type: T }>[];
const reports = (t: Transcript | HeadlessBattle, name: string) =>
  ofType(t, "report").filter((line) => line.name === name);
const events = (t: Transcript | HeadlessBattle): BattleEvent["type"][] =>
  t.lines
    .map((line) => line.type)
    .filter((type) => type !== "report" && type !== "command") as BattleEvent["type"][];

/** Waits until the player may act. */
function untilPlayerTurn(run: HeadlessBattle): void {
  // At most 2000 steps of 20 ms, or 40 seconds of game time. Running out of tries does not throw,
  // so a battle that never comes back to the player shows up in the expectations that follow. If
  // the player may act already, no time passes.
  for (let i = 0; i < 2000 && !(run.battle.isPlayerTurn() && run.battle.acceptsInput()); i++) run.step(20);
}

function ability(mon: Mon, id: string) {
  // The assertion hides an undefined for an id the creature has not learned at its level, so
  // choose the party's levels with the abilities in mind.
  return mon.getAbilities().find((a) => a.getId() === id)!;
}

describe("replays", () => {
  it("gives the same transcript for the same seed and commands, and another for another seed", () => {
    const commands = [act("tackle"), act("ember"), act("tackle"), act("ember"), act("tackle"), act("tackle")];
    const party = [{ id: "emberpup", level: 6 }];
    const first = play({ nodeId: 3, extraData: null }, party, commands, 42, GAMEPLAY_DOCUMENT);
    const again = play({ nodeId: 3, extraData: null }, party, commands, 42, GAMEPLAY_DOCUMENT);
    const other = play({ nodeId: 3, extraData: null }, party, commands, 43, GAMEPLAY_DOCUMENT);
    expect(again).toEqual(first);
    // Only the rolls are compared for the other seed: two different streams could still lead to
    // the same outcome, so expecting different results would be fragile.
    expect(other.rolls).not.toEqual(first.rolls);
  });
});

describe("the turn flow", () => {
  it("gives the first turn 1050 after the start and takes one exchange D1 + D2 + 2100", () => {
    const run = headless(WILD_1, [{ id: "emberpup", level: 5 }]);
    // 1040 is 52 whole steps, and the next one lands on 1060. The clock never stands on 1050
    // itself, so the two checks bracket it from both sides.
    run.step(1040);
    expect(run.battle.isPlayerTurn()).toBe(false);
    run.step(20);
    expect(run.battle.isPlayerTurn()).toBe(true);
    const tapAt = run.now();
    run.battle.act(ability(run.battle._selfMon, "tackle"));
    untilPlayerTurn(run);
    // The order is safe to rely on: the player opens the exchange, so the first acted line is the
    // player's and the second is the enemy's answer.
    const [mine, theirs] = ofType(run, "acted");
    // Steps of 20 ms round each of the five waits up by less than a step.
    expect(run.now() - tapAt).toBeGreaterThanOrEqual(mine.ms + theirs.ms + 2100);
    // With blows of 500 and 700 ms, for example, the accepted window would be 3300 to 3400 ms.
    expect(run.now() - tapAt).toBeLessThanOrEqual(mine.ms + theirs.ms + 2100 + 5 * 20);
  });

  it("acts once on a double tap", () => {
    const run = headless(WILD_1, [{ id: "emberpup", level: 5 }]);
    untilPlayerTurn(run);
    const tackle = ability(run.battle._selfMon, "tackle");
    // Both calls run in the same instant, with no step between them, so the refusal must come from
    // state that the first act sets at once and not from a later tween.
    expect([run.battle.act(tackle), run.battle.act(tackle)]).toEqual([true, false]);
    // Long enough for a wrongly queued second blow to show, yet far too short for the enemy's
    // answer, which would also add an acted line.
    run.step(100);
    expect(ofType(run, "acted")).toHaveLength(1);
  });

  it("passes no turn on a swap: the enemy does not act and no cooldown ticks", () => {
    const run = headless(WILD_1, [{ id: "finnip", level: 12 }, STRONG]);
    untilPlayerTurn(run);
    // Kept in a variable because _selfMon points at the other creature after the swap, while the
    // cooldown to watch belongs to this one.
    const finnip = run.battle._selfMon;
    run.battle.act(ability(finnip, "hailstorm"));
    untilPlayerTurn(run);
    const count = ability(finnip, "hailstorm")._cooldownCount;
    const enemyActs = ofType(run, "acted").length;
    expect(run.battle.swap(run.party.getParty()[1])).toBe(true);
    // Longer than the 2100 ms of fixed waits in a full exchange, which leaves the enemy room to
    // act if the swap had passed the turn.
    run.step(3000);
    expect(run.battle._selfMon.getId()).toBe("emberpup");
    expect(ability(finnip, "hailstorm")._cooldownCount).toBe(count);
    expect(ofType(run, "acted")).toHaveLength(enemyActs);
    expect(run.battle.isPlayerTurn()).toBe(true);
    expect(run.party.getParty().map((m) => m.getId())).toEqual(["emberpup", "finnip"]);
  });

  it("lets an enemy with nothing usable pass its turn", () => {
    const run = headless(WILD_1, [{ id: "emberpup", level: 5 }]);
    untilPlayerTurn(run);
    // A count of 99 cannot tick down to zero within one exchange, so the enemy has no ability to
    // choose when its turn comes.
    for (const a of run.battle._enemyMon.getAbilities()) a._cooldownCount = 99;
    run.battle.act(ability(run.battle._selfMon, "tackle"));
    untilPlayerTurn(run);
    expect(events(run)).toContain("enemyPassed");
    expect(ofType(run, "acted").map((a) => a.side)).toEqual(["player"]);
  });
});

describe("the start", () => {
  // In each row 0 stands for a fainted member and 1 for a living one. The three-member row also
  // pins how the front is replaced: each newcomer moves to the front and pushes the others back,
  // so emberpup, finnip, sproutle becomes finnip, emberpup, sproutle and then sproutle, finnip,
  // emberpup. A plain exchange of places would end with emberpup second. A party of one has nobody
  // to bring forward and keeps its fainted front.
  it.each([
    ["a fainted front and a living second", [0, 1], ["finnip", "emberpup"]],
    ["two fainted and a living third, reordered", [0, 0, 1], ["sproutle", "finnip", "emberpup"]],
    ["a party of one that has fainted", [0], ["emberpup"]],
  ])("sends the first living member in: %s", (_case, alive, order) => {
    const ids = ["emberpup", "finnip", "sproutle"];
    // An undefined hp leaves the new creature at full health, while 0 is set explicitly.
    const party = alive.map((a, i) => ({ id: ids[i], level: 5, hp: a === 0 ? 0 : undefined }));
    const run = headless(WILD_1, party);
    expect(run.party.getParty().map((m) => m.getId())).toEqual(order);
  });

  it("starts the party's abilities fresh whatever an earlier battle left", () => {
    const pup = new Mon("emberpup", 12);
    for (const a of pup.getAbilities()) a._cooldownCount = 3;
    // The creature goes in through partyMons so that the test holds the same object the battle
    // uses. No step follows: the cooldowns must be cleared by the time the battle has started.
    startHeadlessBattle({ document: PINNED, seed: 1, party: [], partyMons: [pup], record: WILD_1 });
    expect(pup.getAbilities().map((a) => a.inCooldown())).toEqual([false, false, false]);
  });
});

describe("the end of a battle", () => {
  // The rows rest on the pinned numbers and seed 7: heatwave must win in one blow, the tackle must
  // leave the enemy standing, and the catch must succeed. A failed catch would come back to the
  // player with no commands left and throw.
  it.each([
    ["won with the first blow", [act("heatwave")], "beatedEnemy", 0],
    ["escaped before acting", [{ type: "escape" }], "escaped", 0],
    ["a first-move catch", [{ type: "catch" }], "catchMon", 0],
    ["escaped after one exchange", [act("tackle"), { type: "escape" }], "escaped", 1],
  ] as [string, SimCommand[], string, number][])(
    "counts BATTLES_SINCE_HEAL once the first turn passes: %s",
    (_case, commands, reason, counted) => {
      const t = play(WILD_1, [STRONG], commands);
      expect(t.result.reason).toBe(reason);
      expect(t.result.battlesSinceHeal).toBe(counted);
    },
  );

  it("marks the node and saves at once when won, and gives the enemy's HP to those who acted", () => {
    const t = play(WILD_1, [STRONG], [act("heatwave")]);
    const victory = ofType(t, "victory")[0];
    expect(t.result.beatenNodes).toEqual([1]);
    expect(victory.xpList).toEqual(["emberpup"]);
    // Node 1's enemy in the pinned document is a bubblop of level 3, and the award is its maximum
    // HP, not the damage dealt.
    expect(victory.xpAmount).toBe(new Mon("bubblop", 3).getTotalHP());
  });

  it("sums a captain team's maximum HP, tells the captain strip, and stores the captain once", () => {
    const t = play(CAPTAIN_6, [STRONG], [act("heatwave"), ...tackles(20)]);
    // Index 5 holds node 6. The team is read from the full document while the battle plays the
    // pinned one, so both must agree on this captain's team.
    const team = GAMEPLAY_DOCUMENT.map[5].teamMons!;
    const sum = team.reduce((s, m) => s + new Mon(m.id, m.level as number).getTotalHP(), 0);
    // A nextEnemy line is written for a replacement and not for the opener, so this single entry
    // also fixes the team at two creatures.
    expect(ofType(t, "nextEnemy").map((e) => e.mon)).toEqual([team[1].id]);
    expect(ofType(t, "victory")[0].xpAmount).toBe(sum);
    expect(t.result.beatenCaptains).toBe("6");
    expect(appendBeatenCaptain("", 6)).toBe("6");
    // Empty pieces from a leading or doubled comma are dropped when the new id is joined on.
    expect(appendBeatenCaptain(",6,,16", 27)).toBe("6,16,27");
  });

  it("gives nothing to a creature that acted and then fainted; the captain's forced swap goes on", () => {
    // One hit point makes the enemy's first blow that lands fatal, after finnip has already acted
    // and so would otherwise count for the award.
    const weak: PartyMember = { id: "finnip", level: 2, hp: 1 };
    const t = play(
      CAPTAIN_6,
      [weak, STRONG],
      [act("tackle"), { type: "swap", mon: "emberpup" }, act("heatwave"), ...tackles(20)],
    );
    expect(ofType(t, "fainted")[0]).toMatchObject({ side: "player", mon: "finnip" });
    // The one swap is the forced one. In the queue a swap does not wait for the player's turn, as
    // act and catch do, so it can be played when the battle asks for a replacement.
    expect(ofType(t, "swapped")).toHaveLength(1);
    expect(t.result.reason).toBe("beatedEnemy");
    expect(ofType(t, "victory")[0].xpList).toEqual(["emberpup"]);
  });

  it("leaves 600 after a wiped party, reporting it, with nothing marked", () => {
    // One command is enough: with nobody left to send in, the battle ends by itself before the
    // empty queue can count as an error.
    const t = play(CAPTAIN_6, [{ id: "finnip", level: 2, hp: 1 }], [act("tackle")]);
    const fainted = ofType(t, "fainted")[0];
    const ended = ofType(t, "ended")[0];
    expect(t.result.reason).toBe("partyDied");
    expect(ended.t - fainted.t).toBeGreaterThanOrEqual(600);
    expect(reports(t, "node_ended")[0].record).toMatchObject({ beatedNode: false, endReason: "partyDied" });
    expect(t.result.beatenNodes).toEqual([]);
  });
});

describe("catching", () => {
  it("ends with the victory even when nobody acted, the creature the player's own and let go of", () => {
    const run = headless(WILD_1, [STRONG]);
    untilPlayerTurn(run);
    const enemy = run.battle._enemyMon;
    // Gives the enemy a running cooldown, so that the check after the catch can tell a cleared
    // count from one that was never set.
    enemy.getAbilities()[0]._cooldownCount = 2;
    run.battle.tryCatchCommand();
    // Covers the whole catch presentation. Stepping stops once the battle has left, so the surplus
    // time does nothing.
    run.step(15_000);
    expect(run.left()).toBe(true);
    // Compared by identity: the very object that was fought joins the party. That is why its
    // listener and its cooldowns have to be cleaned up, as the checks below require.
    expect(run.party.getPlayerMon("bubblop")).toBe(enemy);
    expect(ofType(run, "victory")[0]).toMatchObject({ xpList: [], xpAmount: enemy.getTotalHP() });
    expect(enemy.hasEventListener(Mon.DIED_EVENT)).toBe(false);
    expect(enemy.getAbilities()[0].inCooldown()).toBe(false);
    expect(run.party.saves).toBeGreaterThanOrEqual(1);
  });

  it("uses up the turn when it fails: the enemy acts next and the turn counts", () => {
    // Whether the catch fails depends on the rolls, so a seed is searched for. If the catch
    // succeeds, the battle ends with the escape unused and that seed is passed over.
    const seed = findSeed((s) => {
      const t = play({ nodeId: 3, extraData: null }, [STRONG], [{ type: "catch" }, { type: "escape" }], s);
      return ofType(t, "catchFailed").length > 0;
    });
    const t = play({ nodeId: 3, extraData: null }, [STRONG], [{ type: "catch" }, { type: "escape" }], seed);
    const failedAt = t.lines.findIndex((l) => l.type === "catchFailed");
    // Looks only at what follows the failure: the first blow after it must be the enemy's, which
    // shows that the failed catch cost the player the turn.
    expect(t.lines.slice(failedAt).find((l) => l.type === "acted")).toMatchObject({ side: "enemy" });
    expect(t.result.turns).toBe(1);
    expect(reports(t, "catch_failed")).toHaveLength(1);
  });

  it("does nothing in a battle without catching", () => {
    const run = headless(CAPTAIN_6, [STRONG]);
    untilPlayerTurn(run);
    expect(run.battle.tryCatchCommand()).toBe(false);
  });
});

/**
 * Tries seeds 1 to 199 in ascending order, so the same one is found on each run as long as the
 * rules and data stay the same. Throwing keeps a fruitless search from passing an undefined seed
 * on.
 */
function findSeed(test: (seed: number) => boolean): number {
  for (let seed = 1; seed < 200; seed++) if (test(seed)) return seed;
  throw new Error("no seed found");
}

describe("the onboarding battles", () => {
  // Declines to show any step, so nothing holds the battle up, and records the steps reported as
  // acted on.
  const tutorialSteps = (): BattleTutorial & { acted: string[] } => {
    const acted: string[] = [];
    const actedOnStep = (step: string): boolean => {
      acted.push(step);
      return true;
    };
    return { acted, tryShowStep: () => false, actedOnStep };
  };

  it.each([
    ["won", [act("fireblast"), act("heatwave")], "demoWon"],
    ["escaped", [{ type: "escape" }], "escaped"],
  ] as [string, SimCommand[], string][])(
    "take the demonstration's lent creature back when %s",
    (_case, commands, reason) => {
      const tutorial = tutorialSteps();
      // The party may start empty because setupBattle adds the lent creature before it asks for
      // the front member. The node id -1 is never looked up, since the demonstration returns
      // before the map is read.
      const t = simulateBattle({
        document: PINNED,
        seed: 1,
        party: [],
        record: { nodeId: -1, extraData: "vanity" },
        player: commands,
        tutorial,
      });
      expect(t.result.reason).toBe(reason);
      // Empty again: the lent creature must be gone both after a win and after an escape.
      expect(t.result.party).toEqual([]);
      expect(reports(t, "node_started")).toHaveLength(0);
      if (reason === "demoWon") {
        // The enemy's scratch stands between the player's two blows, and all three carry the
        // rigged mark, so the whole demonstration follows its script.
        expect(ofType(t, "acted").map((a) => [a.ability, a.rigged])).toEqual([
          ["fireblast", true],
          ["scratch", true],
          ["heatwave", true],
        ]);
        expect(tutorial.acted).toEqual([Steps.VANITY_BATTLE]);
      }
    },
  );

  it("catch the first real battle's enemy for sure and mark node 1", () => {
    const tutorial = tutorialSteps();
    const t = simulateBattle({
      document: PINNED,
      seed: 1,
      party: [{ id: "sproutle", level: 5 }],
      record: { nodeId: 1, extraData: "firstReal" },
      player: [act("tackle"), act("tackle"), { type: "catch" }],
      tutorial,
    });
    expect(t.result.reason).toBe("catchMon");
    expect(t.result.beatenNodes).toEqual([1]);
    expect(t.result.party.map((m) => m.id)).toEqual(["sproutle", "mossquill"]);
    expect(tutorial.acted).toEqual([Steps.FIRST_CATCH]);
    // No usage report of any name is sent, unlike a node battle, which sends node_started and
    // node_ended.
    expect(t.lines.filter((l) => l.type === "report")).toHaveLength(0);
  });
});

describe("a catch during the onboarding", () => {
  it("holds the victory 4600 while the step that follows the first catch shows", () => {
    const shown: string[] = [];
    const tutorial: BattleTutorial = {
      // push answers the new length, so the first request gives 1 and is shown, while a second
      // would give 2 and be declined. Other steps fail the comparison first and are not recorded.
      tryShowStep: (step) => step === Steps.GET_THEM_ALL && shown.push(step) === 1,
      actedOnStep: () => true,
    };
    const t = simulateBattle({
      document: PINNED,
      seed: 1,
      party: [STRONG],
      record: WILD_1,
      player: [{ type: "catch" }],
      tutorial,
    });
    const caught = ofType(t, "caught")[0];
    const victory = ofType(t, "victory")[0];
    // The disk's exit, the team screen showing the catch, then the step's hold.
    const presented = 400 + CAUGHT_SHOW_MS;
    // The 4600 of the title is the 4300 and the 300 together; the 10 comes on top of it. The upper
    // bound allows 100 ms for waits rounded up to whole steps.
    expect(victory.t - caught.t).toBeGreaterThanOrEqual(presented + 10 + 4300 + 300);
    expect(victory.t - caught.t).toBeLessThanOrEqual(presented + 10 + 4300 + 300 + 5 * 20);
    expect(t.result.beatenNodes).toEqual([1]);
  });
});

describe("usage events", () => {
  // The order matters as well as the names: Object.keys answers string keys in the order they were
  // added, and toEqual compares arrays position by position.
  const BATTLE_FIELDS = [
    "nodeId",
    "nodeType",
    "turnCount",
    "teamHPCurr",
    "teamHPMax",
    "teamHPRatio",
    "teamMaxLevel",
    "teamAvgLevel",
    "enemyId",
    "enemyType",
    "enemyHPRatio",
  ];

  it("starts a captain battle naming the captain's first creature", () => {
    const t = play(CAPTAIN_6, [STRONG, { id: "finnip", level: 10 }], [{ type: "escape" }]);
    const first = GAMEPLAY_DOCUMENT.map[5].teamMons![0].id;
    const started = reports(t, "node_started")[0].record;
    expect(Object.keys(started)).toEqual([
      "nodeId",
      "teamHPCurr",
      "teamHPMax",
      "teamHPRatio",
      "enemyId",
      "enemyType",
    ]);
    // The ratio is 1 because both members start at full health.
    expect(started).toMatchObject({ nodeId: 6, enemyId: first, teamHPRatio: 1 });
  });

  it("ends an escape with the battle fields, beatedNode and endReason", () => {
    const t = play(
      WILD_1,
      [
        { id: "emberpup", level: 5 },
        { id: "finnip", level: 7 },
      ],
      [act("tackle"), { type: "escape" }],
    );
    const ended = reports(t, "node_ended")[0].record;
    expect(Object.keys(ended)).toEqual([...BATTLE_FIELDS, "beatedNode", "endReason"]);
    // The levels 5 and 7 give a maximum of 7 and an average of 6. The count of 1 is the single
    // exchange finished before the escape.
    expect(ended).toMatchObject({
      nodeType: "wild",
      turnCount: 1,
      teamMaxLevel: 7,
      teamAvgLevel: 6,
      endReason: "escaped",
    });
  });

  it.each([
    [
      "a catch",
      WILD_1,
      "node_ended",
      { catchResult: true, isReCatch: "false", beatedNode: true, endReason: "catchMon" },
    ],
  ] as const)("reports %s with its catch fields", (_case, record, name, fields) => {
    const t = play(record, [STRONG], [{ type: "catch" }]);
    const ended = reports(t, name)[0].record;
    // The catch fields sit between the common battle fields and the two closing ones. Note the
    // types: catchResult is a boolean, isReCatch a string.
    expect(Object.keys(ended)).toEqual([
      ...BATTLE_FIELDS,
      "catchResult",
      "isReCatch",
      "beatedNode",
      "endReason",
    ]);
    expect(ended).toMatchObject(fields);
  });

  it("reports a failed catch as catch_failed, and a re-catch as such", () => {
    // The mossquill in the party makes a re-catch possible, but the search asks only for a failed
    // catch, not for a particular enemy.
    const seed = findSeed((s) => {
      const t = play(
        { nodeId: 3, extraData: null },
        [STRONG, { id: "mossquill", level: 2 }],
        [{ type: "catch" }, { type: "escape" }],
        s,
      );
      return reports(t, "catch_failed").length > 0 && t.lines.some((l) => l.type === "catchFailed");
    });
    const t = play(
      { nodeId: 3, extraData: null },
      [STRONG, { id: "mossquill", level: 2 }],
      [{ type: "catch" }, { type: "escape" }],
      seed,
    );
    const failed = reports(t, "catch_failed")[0].record;
    // A failed catch does not end the battle, so beatedNode and endReason are absent here.
    expect(Object.keys(failed)).toEqual([...BATTLE_FIELDS, "catchResult", "isReCatch"]);
    expect(failed.catchResult).toBe(false);
    // The expected value follows the creature that was drawn: "true" for a mossquill, "false" for
    // another species.
    expect(failed.isReCatch).toBe(String(failed.enemyId === "mossquill"));
  });
});

describe("random players", () => {
  const wildNodes = GAMEPLAY_DOCUMENT.map.filter((n) => n.type === "wild").map((n) => Number(n.id));
  const captainNodes = GAMEPLAY_DOCUMENT.map.filter((n) => n.type === "captain").map((n) => Number(n.id));
  const species = GAMEPLAY_DOCUMENT.mons.map((m) => m.id);

  it("never stall or throw in 500 seeded wild and captain battles", async () => {
    const { randomPlayer } = await import("./battle-sim.ts");
    for (let seed = 1; seed <= 500; seed++) {
      // The set-up draws from its own stream, apart from the battle's seed and the random
      // player's, so changing how parties are built does not shift the rolls inside a battle.
      const rng = (await import("../../../lib/rng.ts")).createRng(`fuzz-${seed}`);
      // Even seeds play captains and odd ones wild nodes, 250 of each.
      const captain = seed % 2 === 0;
      const nodeId = rng.pick(captain ? captainNodes : wildNodes);
      // The high end is not drawn, so parties have one to three members and, below, levels run
      // from 1 to 30.
      const size = rng.int(1, 4);
      const party = rng
        .shuffle(species)
        .slice(0, size)
        .map((id) => ({ id, level: rng.int(1, 31) }));
      // Failed expectations throw too, so they are caught here along with stalls and errors from
      // the rules. The new message names the seed, node and party needed to replay that one
      // battle.
      try {
        const t = simulateBattle({
          document: GAMEPLAY_DOCUMENT,
          seed,
          party,
          record: { nodeId, extraData: null },
          player: randomPlayer(seed),
        });
        expect(ofType(t, "ended")).toHaveLength(1);
        for (const m of t.result.party) expect(m.hp).toBeGreaterThanOrEqual(0);
      } catch (error) {
        throw new Error(`seed ${seed}, node ${nodeId}, party ${JSON.stringify(party)}: ${String(error)}`);
      }
    }
  }, 60_000);
});
