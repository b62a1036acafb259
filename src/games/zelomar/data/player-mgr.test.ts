/*
 * Drives the player's progress through `PlayerMgr` and `Persistence` over an in-memory storage,
 * checking both the manager's answers and the exact text left in storage. `start` seeds a new
 * storage and runs the start-up steps in order; a case then changes the player and reads the
 * result directly, or saves and calls `init` again to read it back from the text. Both classes are
 * used through static methods, so the cases that need a player call `start` first to replace what
 * the previous one left. Creatures are written as letters and turned into short lists by `view`
 * and `ids`, which keeps the expected values readable.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GAMEPLAY_DOCUMENT } from "../../../../content/zelomar/gameplay-document.ts";
import { MemoryStorage } from "../../../lib/memory-storage.ts";
import { useGameplayDocument } from "../battle/battle-sim.ts";
import { Mon } from "../battle/mon.ts";
import { DataKey, Persistence } from "./persistence.ts";
import { PlayerMgr } from "./player-mgr.ts";

/**
 * The storage of the latest `start`, kept here so that a case can look at the raw items behind the
 * manager.
 */
let storage: MemoryStorage;

/** Species of the shipped document by letter, so a table reads as "a", "b", "c". */
const SPECIES: Record<string, string> = { a: "finnip", b: "emberpup", c: "sproutle", d: "pebblit" };
/**
 * An id outside the table comes back unchanged, so a surprise species shows under its own id in a
 * failed comparison.
 */
const letter = (id: string) => Object.keys(SPECIES).find((key) => SPECIES[key] === id) ?? id;

/** A creature of the species for `key` at a level, with its hit points and experience when given. */
function mon(key: string, level: number, hp?: number, xp = 0): Mon {
  // A key that is not in the table is taken as a species id. Hit points are tested against
  // undefined because 0 is a meaningful value, a fainted creature.
  const made = new Mon(SPECIES[key] ?? key, level);
  if (hp !== undefined) made.setCurrHP(hp);
  made.setCurrXP(xp);
  return made;
}

/** What a saved creature reads back as. */
const view = (m: Mon) => [letter(m.getId()), m.getLevel(), m.getCurrHP(), m.getCurrXP()];
/**
 * Takes creatures or plain ids, since the party is returned as creatures and the collection as
 * ids.
 */
const ids = (mons: Mon[] | string[]) => mons.map((m) => letter(typeof m === "string" ? m : m.getId()));

/** A start as the game makes it: storage opened, defaults written, the player loaded. */
function start(stored: Record<string, string> = {}): void {
  storage = new MemoryStorage();
  // Values are seeded raw under the domain word joined to the key, so they must already be in the
  // adapter's encoding: a string needs its own quotes, as in '"true"'.
  for (const [key, value] of Object.entries(stored)) storage.setItem(`zelomar${key}`, value);
  Persistence.init("zelomar", storage);
  // Defaults go only where a key is absent, so the seeded values survive. They must be written
  // before the player is loaded, which reads them.
  Persistence.initGameData();
  PlayerMgr.init();
}

/**
 * The inner call makes the text of the state; the outer one adds the encoding the adapter gives
 * any string.
 */
const stateText = (state: object) => JSON.stringify(JSON.stringify(state));

beforeEach(() => {
  useGameplayDocument(GAMEPLAY_DOCUMENT);
});

describe("persisted keys", () => {
  it("a first start writes the nine defaults in order and needs no position repair", () => {
    start();
    // Reading the keys by index makes the order of the writes part of the expectation.
    // MAP_POS_BUG_FIXED keeps its fifth place although its default "false" has already been turned
    // to "true" by the player's load.
    const items = Array.from({ length: storage.length }, (_, i) => storage.key(i) as string);
    expect(items.map((key) => [key, storage.getItem(key)])).toEqual([
      ["zelomarMUTE_STATE", '"false"'],
      ["zelomarBEATEN_CAPTAINS", '""'],
      ["zelomarPLAYER_STATE", '""'],
      ["zelomarBATTLES_SINCE_HEAL", "0"],
      ["zelomarMAP_POS_BUG_FIXED", '"true"'],
      ["zelomarSEEN_PHASE_TWO_CUTSCENE", '"false"'],
      ["zelomarENERGYCAP_AMOUNT", "-1"],
      ["zelomarENERGYCAP_REFILL_TIME", "-1"],
      ["zelomarENERGY_NOTIF_ID", '""'],
    ]);
    expect([PlayerMgr.getPlayerPos(), PlayerMgr.getAllMonIds(), PlayerMgr.getParty()]).toEqual([-1, [], []]);
  });

  it("leaves stored values alone", () => {
    start({ MUTE_STATE: '"true"', ENERGYCAP_AMOUNT: "3" });
    expect(storage.getItem("zelomarMUTE_STATE")).toBe('"true"');
    // The default is -1, so 3 shows that the stored number was not overwritten.
    expect(Persistence.getInt(DataKey.ENERGYCAP_AMOUNT)).toBe(3);
  });

  it.each([
    ["a plain list", "6,16,27", [6, 16, 27]],
    ["a leading comma", ",6,16", [6, 16]],
    ["an empty entry", "6,,16", [6, 16]],
    ["ids of no node", "6,99,x,16", [6, 16]],
    ["nothing", "", []],
  ])("reads beaten captains from %s", (_case, text, ids) => {
    start({ BEATEN_CAPTAINS: JSON.stringify(text) });
    // The callback accepts 1 to 30: 99 fails it, while "x" becomes NaN and is dropped earlier by
    // the integer test.
    expect(Persistence.getBeatenCaptains((id) => id >= 1 && id <= 30)).toEqual(ids);
  });

  it.each([
    ["nothing", "", [6, 16], "6,16"],
    ["a leading comma", ",6", [16], "6,16"],
    ["an empty entry", "6,,16", [27], "6,16,27"],
  ])("appends beaten captains to %s without empty entries", (_case, text, added, stored) => {
    start({ BEATEN_CAPTAINS: JSON.stringify(text) });
    // Each append reads the stored text again, so the second builds on the first: "" becomes "6",
    // then "6,16".
    for (const id of added) Persistence.addBeatenCaptain(id);
    expect(storage.getItem("zelomarBEATEN_CAPTAINS")).toBe(JSON.stringify(stored));
  });
});

describe("the saved player state", () => {
  it("is stored as the JSON text of its JSON text and loads back the same", () => {
    start();
    PlayerMgr.addPlayerMon(mon("b", 5, 12, 12));
    // With 0 hit points this creature shows that a fainted one is loaded as fainted, not at full
    // health.
    PlayerMgr.addPlayerMon(mon("a", 3, 0, 4));
    PlayerMgr.setPlayerPos(4);
    PlayerMgr.beatedNode(1);
    PlayerMgr.beatedNode(2);
    PlayerMgr.saveState();
    const raw = storage.getItem("zelomarPLAYER_STATE");
    expect(raw).toBe(
      stateText({
        playerPos: 4,
        mons: [
          { id: "emberpup", level: 5, hp: 12, xp: 12 },
          { id: "finnip", level: 3, hp: 0, xp: 4 },
        ],
        party: ["emberpup", "finnip"],
        beated: [1, 2],
      }),
    );
    // Loading again from the same storage makes the checks below depend on the saved text.
    PlayerMgr.init();
    expect(PlayerMgr.getParty().map(view)).toEqual([
      ["b", 5, 12, 12],
      ["a", 3, 0, 4],
    ]);
    expect([PlayerMgr.getPlayerPos(), PlayerMgr.isNodeBeated(2), PlayerMgr.isNodeBeated(3)]).toEqual([
      4,
      true,
      false,
    ]);
    PlayerMgr.saveState();
    // Saving what was just loaded must give the same characters, so the order of fields and lists
    // is pinned too.
    expect(storage.getItem("zelomarPLAYER_STATE")).toBe(raw);
  });

  it("a reset starts as a new player", () => {
    // This state is valid, so a plain start would load position 3; only the reset flag gives -1.
    start({ PLAYER_STATE: stateText({ playerPos: 3, mons: [], party: [], beated: [1] }) });
    PlayerMgr.init(true);
    expect([PlayerMgr.getPlayerPos(), PlayerMgr.isNodeBeated(1)]).toEqual([-1, false]);
  });

  // The state is decoded twice. '"5"' holds text that parses to a number, while a bare 5 is a
  // number before the second parse; both count as unusable, as does well-formed JSON without the
  // lists.
  it.each([
    ["text that is not JSON", '"{broken"'],
    ["a number", '"5"'],
    ["null", '"null"'],
    ["a record without its lists", stateText({ playerPos: 3 })],
    ["a list", stateText([1, 2])],
    ["a stored number instead of text", "5"],
  ])("starts as a new player on a stored state that holds %s, and says so once", (_case, stored) => {
    // Set before `start`, because the warning is given while the player loads.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    start({ PLAYER_STATE: stored, MAP_POS_BUG_FIXED: '"false"' });
    expect([PlayerMgr.getPlayerPos(), PlayerMgr.getAllMonIds(), PlayerMgr.getParty()]).toEqual([-1, [], []]);
    // The repair is marked as done even though there was nothing to repair, so the new player's
    // next save is not taken for an older one.
    expect(storage.getItem("zelomarMAP_POS_BUG_FIXED")).toBe('"true"');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    // The game goes on: its next save is a sound record.
    PlayerMgr.addPlayerMon(mon("a", 3));
    PlayerMgr.saveState();
    PlayerMgr.init();
    expect(ids(PlayerMgr.getParty())).toEqual(["a"]);
  });

  // A position past 20 goes back to 20. If node 20 is beaten, those of 21 to 25 that are missing
  // are appended: [20, 22] becomes [20, 22, 21, 23, 24, 25], with 22 left in its place.
  it.each([
    ["past node 20 with node 20 beaten", 25, [1, 20], 20, [1, 20, 21, 22, 23, 24, 25], true],
    ["past node 20 only", 23, [1], 20, [1], true],
    ["node 20 beaten, some later ones too", 20, [20, 22], 20, [20, 22, 21, 23, 24, 25], true],
    ["before node 20", 7, [1, 6], 7, [1, 6], false],
  ])("repairs an older save once: %s", (_case, pos, beated, fixedPos, fixedBeated, saved) => {
    const before = stateText({ playerPos: pos, mons: [], party: [], beated });
    start({ PLAYER_STATE: before, MAP_POS_BUG_FIXED: '"false"' });
    expect(PlayerMgr.getPlayerPos()).toBe(fixedPos);
    const after = storage.getItem("zelomarPLAYER_STATE");
    // A save that needs no repair must keep its text to the character.
    expect(after === before).toBe(!saved);
    expect(JSON.parse(JSON.parse(after as string)).beated).toEqual(fixedBeated);
    expect(storage.getItem("zelomarMAP_POS_BUG_FIXED")).toBe('"true"');
    // The flag is now "true", so a second load must leave the repaired text alone.
    PlayerMgr.init();
    expect(storage.getItem("zelomarPLAYER_STATE")).toBe(after);
  });

  it("does not repair a save once the repair has run", () => {
    // With the flag at "false" this state would be moved to node 20 and gain nodes 21 to 25.
    const state = stateText({ playerPos: 25, mons: [], party: [], beated: [20] });
    start({ PLAYER_STATE: state, MAP_POS_BUG_FIXED: '"true"' });
    expect([PlayerMgr.getPlayerPos(), PlayerMgr.isNodeBeated(21)]).toEqual([25, false]);
  });
});

describe("adding creatures", () => {
  // Creatures as letter and level: "b4" is b at level 4.
  it.each([
    ["a new one joins a party with room", ["a1", "b1"], "c1", ["a", "b", "c"], ["a", "b", "c"]],
    ["a new one stays out of a full party", ["a1", "b1", "c1"], "d1", ["a", "b", "c"], ["a", "b", "c", "d"]],
    [
      "re-adding B higher in a full party moves it to the end",
      ["a1", "b1", "c1"],
      "b4",
      ["a", "c", "b"],
      ["a", "c", "b"],
    ],
    [
      "re-adding one outside a full party leaves it out",
      ["a1", "b1", "c1", "d1"],
      "d4",
      ["a", "b", "c"],
      ["a", "b", "c", "d"],
    ],
  ])("%s", (_case, owned, added, party, collection) => {
    start();
    // "b4" splits into letter b and level 4. The last entry is the one under test and goes through
    // the same call as the others.
    for (const entry of [...owned, added]) PlayerMgr.addPlayerMon(mon(entry[0], Number(entry.slice(1))));
    // Party and collection are compared apart because they can differ: a fourth creature enters
    // the collection but not the party of three.
    expect(ids(PlayerMgr.getParty())).toEqual(party);
    expect(ids(PlayerMgr.getAllMonIds())).toEqual(collection);
  });

  it.each([
    ["a lower level keeps the owned one", 3, ["b", 5, 20, 7]],
    ["an equal level keeps the owned one", 5, ["b", 5, 20, 7]],
    ["a higher level replaces it as it is", 6, ["b", 6, 9, 0]],
  ])("catching one already owned: %s", (_case, level, kept) => {
    start();
    PlayerMgr.addPlayerMon(mon("b", 5, 20, 7));
    // The caught one has 9 hit points and no experience against 20 and 7, so the result tells
    // which was kept. At level 6 it reads 6, 9, 0: nothing is healed or carried over.
    PlayerMgr.addPlayerMon(mon("b", level, 9));
    expect(view(PlayerMgr.getPlayerMon(SPECIES.b) as Mon)).toEqual(kept);
    expect(PlayerMgr.getParty()).toHaveLength(1);
  });

  it("removes a creature from the party and the collection, and ignores one not owned", () => {
    start();
    for (const id of ["a", "b"]) PlayerMgr.addPlayerMon(mon(id, 1));
    PlayerMgr.removePlayerMon(SPECIES.a);
    // An id that is not owned must neither throw nor disturb the creature that remains.
    PlayerMgr.removePlayerMon("zzz");
    expect([ids(PlayerMgr.getAllMonIds()), ids(PlayerMgr.getParty())]).toEqual([["b"], ["b"]]);
  });

  it("moves a party member to the front and sums the party's hit points", () => {
    start();
    for (const id of ["a", "b", "c", "d"]) PlayerMgr.addPlayerMon(mon(id, 2, 15));
    PlayerMgr.setPartyMain(PlayerMgr.getPlayerMon(SPECIES.c) as Mon);
    // The fourth creature is outside the party, so this call must change nothing; c stays in front
    // and a and b keep their order.
    PlayerMgr.setPartyMain(PlayerMgr.getPlayerMon(SPECIES.d) as Mon);
    expect(ids(PlayerMgr.getParty())).toEqual(["c", "a", "b"]);
    expect(letter(PlayerMgr.getPartyMain()?.getId() ?? "")).toBe("c");
    const party = PlayerMgr.getParty();
    // Three members at 15 make 45; counting the fourth would give 60. The maximum is summed from
    // the creatures, so it follows their level tables.
    expect([PlayerMgr.getPartyHP(), PlayerMgr.getPartyMaxHP()]).toEqual([
      45,
      party.reduce((sum, m) => sum + m.getTotalHP(), 0),
    ]);
  });
});

describe("ordering ids", () => {
  it.each([
    [["finnip"], "finnip"],
    [["sproutle", "bubblop", "emberpup"], "bubblop,emberpup,sproutle"],
  ])("getOrdTeamIds of %j is %s", (species, text) => {
    start();
    // Built from full species ids because bubblop has no letter. They are added out of order, so
    // the sorted text cannot come from the order of joining.
    for (const id of species) PlayerMgr.addPlayerMon(new Mon(id, 1));
    expect(PlayerMgr.getOrdTeamIds()).toBe(text);
  });

  it.each([
    ["a prefix first", "ab", "abc", -1],
    ["case blind", "ABC", "abc", 0],
    ["by character code", "b", "a", 1],
    ["equal in the first 50", `${"x".repeat(50)}a`, `${"x".repeat(50)}b`, 0],
  ])("AZSort: %s", (_case, a, b, sign) => {
    // Only the sign is compared, so the size of the difference is free. In the last row the texts
    // first differ at character 51, beyond the part compared, and count as equal.
    expect(Math.sign(PlayerMgr.AZSort(a, b))).toBe(sign);
  });
});
