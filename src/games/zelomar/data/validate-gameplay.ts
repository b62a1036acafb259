// Checks a gameplay document before the game may use it: the build runs it on the authored document
// (gameplay-document.ts) and GameplayDB runs it on any document that would replace that one. The
// game's readers trust the data completely, so everything they would trip over is caught here:
// unknown ids, gaps in the node ids, levels without a row, abilities without stats for a level the
// owner can reach, sounds, effects and backgrounds the game does not ship, and onboarding battles
// whose scripted turns would not play out.

import {
  ACTION_NAMES,
  BATTLE_BACKGROUNDS,
  CAPTAIN_KEYS,
  EFFECT_ACTION,
  MOVER_ACTIONS,
  MOVER_ROLES,
} from "./media-names.ts";
import {
  ID_PATTERN,
  isRecord,
  type JsonRecord,
  Problems,
  rangeOf,
  rolledValues,
  wholeOf,
} from "./validation-helpers.ts";

/** Node ids the game's rules name: the onboarding's first battle and clinic, phase two, the end. */
export const FIRST_NODE = 1;
export const ONBOARDING_CLINIC_NODE = 2;
/**
 * The node itself stays outside phase two: checkMap reports it when it carries `phaseTwo: true`.
 */
export const PHASE_TWO_NODE = 27;
/**
 * A lower limit for the map's length: more nodes are accepted, fewer are reported.
 */
export const END_NODE = 39;

/** The map is as wide as the portrait stage. */
export const MAP_WIDTH = 320;

/** The battle's ability row has room for four buttons on the 320-wide stage. */
export const MAX_KNOWN_ABILITIES = 4;

const MON_KINDS = ["fire", "water", "earth"];
const NODE_TYPES = ["wild", "captain", "clinic"];
const EFFECTS = ["attack", "heal"];

/**
 * What checkAbilities passes on to the creature and tutorial checks. An ability with faults is
 * still entered, with "" for an unreadable effect and 0 for an unreadable cooldown, so that its
 * users are not told as well that it does not exist.
 */
interface AbilityInfo {
  effect: string;
  cooldown: number;
  /** How many levelStats rows each level has. */
  rowsPerLevel: Map<number, number>;
}

/**
 * What checkMons passes on to the map and tutorial checks. `hp` has one entry more than `top`,
 * because index 0 is a filler.
 */
interface MonInfo {
  /** Top level: the last row of the level table. */
  top: number;
  /** Maximum hit points by level (index = level). */
  hp: number[];
  /**
   * References whose ability exists; one with an unknown ability or an unreadable id or level is
   * reported and left out.
   */
  abilities: { id: string; getsAt: number }[];
  /**
   * Tells that catch data is present, not that it is valid; faults in it are reported separately.
   */
  hasCatchData: boolean;
}

/** Every problem of the document, each naming where it is; empty when the game can use it. */
export function validateGameplayDocument(doc: unknown): string[] {
  const problems = new Problems();
  if (!isRecord(doc)) {
    problems.add("document", "must be an object");
    return problems.list;
  }
  // The order matters: creatures are checked against the abilities' stat rows, and the map and the
  // tutorial against the creatures' levels. A missing table is replaced by an empty list, so the
  // remaining checks still run and one pass gathers the problems of the whole document.
  const abilities = checkAbilities(problems, problems.array("document", doc, "abilities") ?? []);
  const mons = checkMons(problems, problems.array("document", doc, "mons") ?? [], abilities);
  const wildIds = checkMap(problems, problems.array("document", doc, "map") ?? [], mons);
  if (isRecord(doc.tutorial)) checkTutorial(problems, doc.tutorial, mons, abilities);
  else problems.add("document", "`tutorial` must be an object");
  if (doc.energy !== undefined) checkEnergy(problems, doc.energy);
  // Has to follow checkMap, which gathers the ids. The comparison with `false` passes over an id
  // that no creature has (undefined), since checkMonAt has already reported it. As the ids form a
  // set, a creature living on five nodes is reported once.
  for (const id of wildIds) {
    if (mons.get(id)?.hasCatchData === false) {
      problems.add(`mons "${id}"`, "lives wild but has neither `catchOdds` nor `catchOddsRanges`");
    }
  }
  return problems.list;
}

/** Throws one error listing every problem, for the build and for tests. */
export function assertValidGameplayDocument(doc: unknown): void {
  const problems = validateGameplayDocument(doc);
  if (problems.length > 0) {
    throw new Error(`NQError: the gameplay document is invalid:\n  ${problems.join("\n  ")}`);
  }
}

/** Titles are set in the bitmap fonts, which hold the printable characters from space to "~". */
const FONT_CHARACTERS = /^[\x20-\x7e]+$/;

function checkTitle(problems: Problems, at: string, record: JsonRecord): void {
  const title = problems.text(at, record, "title");
  // The test runs on the upper-cased title, which can differ in more than case: "ß" becomes "SS"
  // and passes, while "ï" becomes "Ï" and fails.
  if (title !== null && !FONT_CHARACTERS.test(title.toUpperCase())) {
    problems.add(at, `title "${title}" has characters the bitmap fonts lack`);
  }
}

/**
 * Returns the id even when it is malformed or a duplicate, so that the caller can name the record
 * by it and later references still find it. Null means that no id could be read. With a duplicate,
 * the callers' maps keep the later record.
 */
function checkId(problems: Problems, where: string, record: JsonRecord, seen: Set<string>): string | null {
  const id = problems.text(where, record, "id");
  if (id === null) return null;
  if (!ID_PATTERN.test(id)) problems.add(where, `id "${id}" must be lower-case letters, digits and _`);
  if (seen.has(id)) problems.add(where, `id "${id}" is used twice`);
  seen.add(id);
  return id;
}

function checkAbilities(problems: Problems, list: unknown[]): Map<string, AbilityInfo> {
  const found = new Map<string, AbilityInfo>();
  const seen = new Set<string>();
  for (const [where, entry] of problems.records("abilities", list)) {
    const id = checkId(problems, where, entry, seen);
    // Problems name the record by its id from here on; without one, its position in the list has
    // to do.
    const at = id === null ? where : `abilities "${id}"`;
    checkTitle(problems, at, entry);
    problems.text(at, entry, "kind");
    const cooldown = problems.whole(at, entry, "cooldown", 0) ?? 0;
    const effect = typeof entry.effect === "string" ? entry.effect : "";
    if (!EFFECTS.includes(effect)) problems.add(at, `\`effect\` must be "attack" or "heal"`);
    // Rows are counted, not just noted, so that a missing row and a doubled one can both be told:
    // rows for levels 1, 2 and 2 give 1 → 1 and 2 → 2. Nothing is reported here, because which
    // levels need a row depends on the creatures that learn the ability; checkMonAbilities decides
    // that.
    const rowsPerLevel = new Map<number, number>();
    const stats = problems.array(at, entry, "levelStats") ?? [];
    for (const [rowAt, stat] of problems.records(`${at} levelStats`, stats)) {
      const level = problems.whole(rowAt, stat, "atLevel", 1);
      if (rangeOf(stat.power) === null) problems.add(rowAt, '`power` must be a range text "low-high"');
      if (level !== null) rowsPerLevel.set(level, (rowsPerLevel.get(level) ?? 0) + 1);
    }
    checkVisualSteps(problems, at, problems.array(at, entry, "visualSteps") ?? []);
    if (id !== null) found.set(id, { effect, cooldown, rowsPerLevel });
  }
  return found;
}

function checkVisualSteps(problems: Problems, at: string, steps: unknown[]): void {
  // Set once a step named EFFECT_ACTION is seen. One such step is enough, wherever it stands in
  // the list.
  let applies = false;
  for (const [where, step] of problems.records(`${at} visualSteps`, steps)) {
    problems.whole(where, step, "at", 0);
    problems.whole(where, step, "duration", 0);
    const action = problems.text(where, step, "action");
    if (action === null) continue;
    // Splits at the first colon: "ram:actor" gives the name "ram" and the role "actor", and "ram"
    // alone gives a null role. A second colon stays in the role, so "ram:actor:x" is refused for
    // its role "actor:x".
    const colon = action.indexOf(":");
    const name = colon < 0 ? action : action.slice(0, colon);
    const role = colon < 0 ? null : action.slice(colon + 1);
    if (!ACTION_NAMES.includes(name)) {
      problems.add(where, `unknown action or sound "${action}"`);
      // Whether a role is needed depends on the action, so nothing more can be said about an
      // unknown one.
      continue;
    }
    // Movers need a role and the other actions must not have one, so the two checks below exclude
    // each other. The casts let `includes` take a plain string where the lists have narrower
    // types.
    const moves = (MOVER_ACTIONS as readonly string[]).includes(name);
    if (moves && (role === null || !(MOVER_ROLES as readonly string[]).includes(role))) {
      problems.add(where, `"${action}" must name its mover, ":actor" or ":other"`);
    }
    if (!moves && role !== null) problems.add(where, `"${action}" takes no role`);
    if (name === EFFECT_ACTION) applies = true;
  }
  if (!applies) problems.add(at, `has no "${EFFECT_ACTION}" step, so it would never deal or heal anything`);
}

function checkMons(
  problems: Problems,
  list: unknown[],
  abilities: Map<string, AbilityInfo>,
): Map<string, MonInfo> {
  const found = new Map<string, MonInfo>();
  const seen = new Set<string>();
  for (const [where, entry] of problems.records("mons", list)) {
    const id = checkId(problems, where, entry, seen);
    const at = id === null ? where : `mons "${id}"`;
    checkTitle(problems, at, entry);
    if (typeof entry.kind !== "string" || !MON_KINDS.includes(entry.kind)) {
      problems.add(at, '`kind` must be "fire", "water" or "earth"');
    }
    // The level table comes before the abilities because its top level bounds the levels for which
    // an ability needs stats.
    const hp = checkLevelTable(problems, at, problems.array(at, entry, "lvlTable") ?? []);
    // Index 0 is a filler, so 30 rows give 31 entries and a top of 30. An empty table gives 0: the
    // per-level loop for abilities then does nothing, and checkMonAt refuses every level.
    const top = hp.length - 1;
    const known = checkMonAbilities(
      problems,
      at,
      problems.array(at, entry, "abilities") ?? [],
      abilities,
      top,
    );
    const hasCatchData = checkCatchData(problems, at, entry);
    if (id !== null) found.set(id, { top, hp, abilities: known, hasCatchData });
  }
  return found;
}

/** Hit points by level, index = level (index 0 unused); the table must run from level 1 without gaps. */
function checkLevelTable(problems: Problems, at: string, rows: unknown[]): number[] {
  const hp = [0];
  if (rows.length === 0) problems.add(at, "`lvlTable` must have a row for level 1 at least");
  for (const [where, row, index] of problems.records(`${at} lvlTable`, rows)) {
    const lvl = wholeOf(row.lvl);
    // The row's position decides which level it must be, so rows 1, 2, 4 report the third as "must
    // be level 3, got 4".
    if (lvl !== index + 1) problems.add(where, `must be level ${index + 1}, got ${String(row.lvl)}`);
    // An unreadable value still takes up a slot, as 1; skipping it would shift the hit points of
    // all higher levels down by one.
    hp.push(problems.whole(where, row, "hp", 1) ?? 1);
    problems.whole(where, row, "xp", 0);
  }
  return hp;
}

function checkMonAbilities(
  problems: Problems,
  at: string,
  refs: unknown[],
  abilities: Map<string, AbilityInfo>,
  top: number,
): { id: string; getsAt: number }[] {
  const known: { id: string; getsAt: number }[] = [];
  // The highest learning level so far. Equal levels are fine; a lower one is reported.
  let previous = 1;
  for (const [where, ref] of problems.records(`${at} abilities`, refs)) {
    const id = problems.text(where, ref, "id");
    const getsAt = problems.whole(where, ref, "getsAt", 1);
    if (id === null || getsAt === null) continue;
    if (getsAt < previous) problems.add(where, `"${id}" is learnt at ${getsAt}, before the ability above it`);
    // Keeping the maximum measures later entries against the highest level and not against the
    // faulty one: for 1, 8, 5, 7 both 5 and 7 are reported, as both stand below 8.
    previous = Math.max(previous, getsAt);
    const ability = abilities.get(id);
    if (ability === undefined) {
      problems.add(where, `ability "${id}" does not exist`);
      continue;
    }
    // Exactly one stat row is wanted from the learning level up to the creature's top: learnt at 5
    // with a top of 30, levels 5 to 30 are checked. Rows missing below 5 do not matter to this
    // creature, though another owner may need them.
    for (let level = getsAt; level <= top; level++) {
      const rows = ability.rowsPerLevel.get(level) ?? 0;
      if (rows !== 1)
        problems.add(where, `ability "${id}" has ${rows} levelStats rows for level ${level}, not 1`);
    }
    known.push({ id, getsAt });
  }
  // Counts the list as written, including references that were refused above.
  if (refs.length > MAX_KNOWN_ABILITIES) {
    problems.add(
      at,
      `learns ${refs.length} abilities; the battle's ability row holds ${MAX_KNOWN_ABILITIES}`,
    );
  }
  // Both conditions must hold for the same ability: one without cooldown learnt at level 5 does
  // not help at levels 1 to 4. An unreadable cooldown was stored as 0, so it causes no second
  // complaint here.
  const fallback = known.some((ref) => ref.getsAt === 1 && abilities.get(ref.id)?.cooldown === 0);
  if (!fallback)
    problems.add(at, "needs an ability without cooldown from level 1, or it could have nothing to use");
  return known;
}

function checkCatchPoints(problems: Problems, where: string, points: unknown): void {
  // Returns early because the code below reads both points by index.
  if (!Array.isArray(points) || points.length !== 2 || !points.every(isRecord)) {
    problems.add(where, "must be a pair of points {at, odds}");
    return;
  }
  for (const point of points) {
    for (const key of ["at", "odds"]) {
      const value = point[key];
      // These must be real numbers; a text such as "0.5" is refused, unlike in the fields read as
      // whole numbers. Both ends of the range are allowed.
      if (typeof value !== "number" || value < 0 || value > 1)
        problems.add(where, `\`${key}\` must lie in 0..1`);
    }
  }
  // Written as a negation so that a missing `at` is reported too, since a comparison with
  // undefined is false. Points at 1 and then 0.2 pass; equal ones do not.
  if (!((points[1].at as number) < (points[0].at as number))) {
    problems.add(where, "the second point must stand at a lower hit-point ratio than the first");
  }
}

/**
 * Returns whether the creature has catch data at all. Going without is no problem in itself, as
 * the creature may not live wild; validateGameplayDocument settles that after the map is read.
 */
function checkCatchData(problems: Problems, at: string, mon: JsonRecord): boolean {
  // When `catchOdds` is present it alone is checked, and ranges beside it are not looked at.
  if (mon.catchOdds !== undefined) {
    checkCatchPoints(problems, `${at} catchOdds`, mon.catchOdds);
    return true;
  }
  if (mon.catchOddsRanges === undefined) return false;
  const ranges = problems.array(at, mon, "catchOddsRanges") ?? [];
  // Starts at 0, so that a first range from level 1 counts as rising.
  let previous = 0;
  for (const [where, range, index] of problems.records(`${at} catchOddsRanges`, ranges)) {
    const from = problems.whole(where, range, "fromLvl", 1);
    if (index === 0 && from !== 1) problems.add(where, "the first range must start at level 1");
    if (from !== null && from <= previous) problems.add(where, "`fromLvl` must rise from range to range");
    // After an unreadable start the last good one stays the measure. Starts of 1, 10, 10 report
    // the third, because equal is not rising.
    previous = from ?? previous;
    checkCatchPoints(problems, `${where} data`, range.data);
  }
  // An empty list counts as no catch data, so a wild creature with one is still reported.
  return ranges.length > 0;
}

/** Reports a creature reference that is unknown or at a level its table lacks. */
function checkMonAt(
  problems: Problems,
  where: string,
  mons: Map<string, MonInfo>,
  id: unknown,
  levels: number[],
): void {
  const mon = typeof id === "string" ? mons.get(id) : undefined;
  if (mon === undefined) {
    problems.add(where, `creature "${String(id)}" does not exist`);
    return;
  }
  // Reports each level that does not fit, not just the first. The callers pass a single level for
  // a fixed creature, or the values a wild range can roll.
  for (const level of levels) {
    if (level < 1 || level > mon.top) {
      problems.add(where, `"${String(id)}" at level ${level}, but its level table runs from 1 to ${mon.top}`);
    }
  }
}

/** Checks the map; returns the ids of every creature that lives wild. */
function checkMap(problems: Problems, nodes: unknown[], mons: Map<string, MonInfo>): Set<string> {
  const wildIds = new Set<string>();
  // Stays true once a phase-two node has been met, so each later node without the mark is
  // reported.
  let inPhaseTwo = false;
  if (nodes.length < END_NODE) problems.add("map", `must have nodes 1 to ${END_NODE} at least`);
  for (const [where, node, index] of problems.records("map", nodes)) {
    const id = wholeOf(node.id);
    if (id !== index + 1)
      problems.add(where, `must have id ${index + 1}, got ${String(node.id)}: ids run without gaps`);
    // Uses the position and not the node's own id, which may be the very thing that is wrong.
    const at = `map node ${index + 1}`;
    const type = typeof node.type === "string" ? node.type : "";
    if (!NODE_TYPES.includes(type)) problems.add(at, '`type` must be "wild", "captain" or "clinic"');
    checkPosition(problems, at, node.pos);
    checkConnect(problems, at, index + 1, node.connect, nodes.length);
    if (node.phaseTwo === true) inPhaseTwo = true;
    else if (inPhaseTwo)
      problems.add(at, "comes after a phase-two node but is not one: phase-two nodes come last");
    // Clinic nodes are not asked for a background; the two kinds that lead to a battle are.
    if (type === "wild" || type === "captain") checkBackground(problems, at, node.bg);
    if (type === "wild") checkWildMons(problems, at, node, mons, wildIds);
    if (type === "captain") checkCaptain(problems, at, node, mons);
  }
  // Looks a type up by node id, which is one more than the index. On a map too short to hold the
  // node the result is undefined, so the two rules below report it as well.
  const typeOf = (id: number): unknown =>
    isRecord(nodes[id - 1]) ? (nodes[id - 1] as JsonRecord).type : undefined;
  if (typeOf(FIRST_NODE) !== "wild")
    problems.add(`map node ${FIRST_NODE}`, "must be wild: the first real battle starts there");
  if (typeOf(ONBOARDING_CLINIC_NODE) !== "clinic") {
    problems.add(
      `map node ${ONBOARDING_CLINIC_NODE}`,
      "must be a clinic: the onboarding's clinic visit goes there",
    );
  }
  // A missing or malformed node is passed over here, having been reported above already.
  const keyNode = nodes[PHASE_TWO_NODE - 1];
  if (isRecord(keyNode) && keyNode.phaseTwo === true) {
    problems.add(`map node ${PHASE_TWO_NODE}`, "opens phase two, so it cannot belong to it");
  }
  return wildIds;
}

function checkPosition(problems: Problems, at: string, pos: unknown): void {
  const coords = Array.isArray(pos) && pos.length === 2 ? pos.map(wholeOf) : null;
  if (coords === null || coords.some((c) => c === null)) {
    problems.add(at, "`pos` must be [x, y]");
    return;
  }
  const [x, y] = coords as number[];
  // Both side edges count as on the map, so x may be 0 or 320. There is no lower edge to check,
  // because y has no upper limit here.
  if (x < 0 || x > MAP_WIDTH || y < 0) problems.add(at, `\`pos\` [${x}, ${y}] lies off the map`);
}

function checkConnect(problems: Problems, at: string, id: number, connect: unknown, count: number): void {
  if (!Array.isArray(connect) || connect.length === 0) {
    problems.add(at, "`connect` must list linked nodes");
    return;
  }
  // A link may point forwards or backwards as long as the node exists and is another one.
  for (const link of connect) {
    const other = wholeOf(link);
    if (other === null || other < 1 || other > count)
      problems.add(at, `links node ${String(link)}, which does not exist`);
    else if (other === id) problems.add(at, "links itself");
  }
  // The first link has a meaning of its own: it is the node's predecessor and must have a smaller
  // id. FIRST_NODE is exempt, since nothing comes before it. A node linking itself in first place
  // gets both this problem and the one above.
  const predecessor = wholeOf(connect[0]);
  if (id !== FIRST_NODE && predecessor !== null && predecessor >= id) {
    problems.add(at, `its predecessor ${predecessor} must come before it`);
  }
}

function checkBackground(problems: Problems, at: string, bg: unknown): void {
  if (typeof bg !== "string" || !(BATTLE_BACKGROUNDS as readonly string[]).includes(bg)) {
    problems.add(at, `unknown battle background "${String(bg)}"`);
  }
}

function checkWildMons(
  problems: Problems,
  at: string,
  node: JsonRecord,
  mons: Map<string, MonInfo>,
  wildIds: Set<string>,
): void {
  const entries = problems.array(at, node, "wildMons") ?? [];
  let total = 0;
  for (const [where, entry] of problems.records(`${at} wildMons`, entries)) {
    // Added before the level range is looked at, so a faulty range does not also make the weights
    // seem to be missing. A single weight may be 0; it is the sum that must be above 0, so 3 and 0
    // pass.
    total += problems.whole(where, entry, "odds", 0) ?? 0;
    const range = rangeOf(entry.levels);
    if (range === null) {
      problems.add(where, '`levels` must be a range text "low-high"');
      continue;
    }
    // Takes the levels the range can roll, so a range that is partly too high is caught although
    // some of its rolls would work.
    checkMonAt(problems, where, mons, entry.id, rolledValues(range));
    // Unknown ids are gathered too; the lookup after the map check passes over them.
    if (typeof entry.id === "string") wildIds.add(entry.id);
  }
  if (total <= 0) problems.add(at, "a wild node needs creatures whose weights add up to more than 0");
}

function checkCaptain(problems: Problems, at: string, node: JsonRecord, mons: Map<string, MonInfo>): void {
  if (typeof node.captain !== "string" || !(CAPTAIN_KEYS as readonly string[]).includes(node.captain)) {
    problems.add(at, `unknown captain "${String(node.captain)}"`);
  }
  const team = problems.array(at, node, "teamMons") ?? [];
  if (team.length === 0) problems.add(at, "a captain needs a team");
  for (const [where, entry] of problems.records(`${at} teamMons`, team)) {
    const level = problems.whole(where, entry, "level", 1);
    if (level !== null) checkMonAt(problems, where, mons, entry.id, [level]);
  }
}

interface ScriptedSide {
  /** Ability ids every possible creature of that side knows. */
  knows: (abilityId: string) => boolean;
  /** The lowest hit points that side can start with. */
  hp: number;
}

/**
 * Rig steps alternate player, enemy, player...: each must be an ability the acting side knows; the
 * scripted damage must leave the player's creature standing, and must (`enemyFaints`) or must not
 * fell the enemy.
 */
function checkRigging(
  problems: Problems,
  at: string,
  battle: JsonRecord,
  player: ScriptedSide,
  enemy: ScriptedSide,
  abilities: Map<string, AbilityInfo>,
  enemyFaints: boolean,
): void {
  // Index 0 sums the damage done by the player's creature, index 1 that done by the enemy's.
  const dealt = [0, 0];
  const steps = problems.array(at, battle, "rigging") ?? [];
  for (const [where, step, index] of problems.records(`${at} rigging`, steps)) {
    // Steps 0, 2, 4 are the player's and 1, 3, 5 the enemy's. A step that is skipped below does
    // not shift the turns, because the side follows from the index.
    const side = index % 2;
    const power = problems.whole(where, step, "power", 0) ?? 0;
    const id = typeof step.abil === "string" ? step.abil : "";
    const ability = abilities.get(id);
    if (ability === undefined) {
      problems.add(where, `ability "${id}" does not exist`);
      continue;
    }
    if (!(side === 0 ? player : enemy).knows(id)) {
      problems.add(
        where,
        `the ${side === 0 ? "player's" : "enemy"} creature does not know "${id}" at that level`,
      );
    }
    // Healing is left out of the sums: it neither adds damage nor takes any back.
    if (ability.effect === "attack") dealt[side] += power;
  }
  // Damage equal to the hit points already fells: with 34 hit points, blows adding up to 33 leave
  // the creature standing and 34 do not.
  if (dealt[1] >= player.hp) problems.add(at, "the scripted enemy blows would fell the player's creature");
  if (enemyFaints && dealt[0] < enemy.hp) problems.add(at, "the scripted blows do not bring the enemy down");
  if (!enemyFaints && dealt[0] >= enemy.hp)
    problems.add(at, "the scripted blows fell the enemy that should be caught");
}

function sideOf(mon: MonInfo | undefined, level: number | null): ScriptedSide {
  // Without a known creature or level nothing can be judged, so this side knows every ability and
  // no finite damage fells it. The bad reference itself is reported by the caller's checks.
  if (mon === undefined || level === null) return { knows: () => true, hp: Number.POSITIVE_INFINITY };
  return {
    // An ability counts from the very level it is learnt at: `getsAt` 5 is known at level 5, not
    // at 4.
    knows: (abilityId) => mon.abilities.some((ref) => ref.id === abilityId && ref.getsAt <= level),
    hp: mon.hp[level] ?? Number.POSITIVE_INFINITY,
  };
}

function checkTutorial(
  problems: Problems,
  tutorial: JsonRecord,
  mons: Map<string, MonInfo>,
  abilities: Map<string, AbilityInfo>,
): void {
  const starters: ScriptedSide[] = [];
  const options = problems.array("tutorial", tutorial, "basicMons") ?? [];
  if (options.length === 0) problems.add("tutorial", "`basicMons` must offer at least one starter");
  for (const [where, option] of problems.records("tutorial basicMons", options)) {
    const level = problems.whole(where, option, "level", 1);
    if (level !== null) checkMonAt(problems, where, mons, option.monId, [level]);
    // An option that could not be resolved is added too, as the side that knows everything, so it
    // does not narrow what the other starters allow.
    starters.push(sideOf(typeof option.monId === "string" ? mons.get(option.monId) : undefined, level));
  }
  if (tutorial.chooseMonOption !== undefined && typeof tutorial.chooseMonOption !== "string") {
    problems.add("tutorial", "`chooseMonOption` must be a text");
  }

  // Checks one scripted battle. The player's side comes either from the battle's own record, under
  // `playerKey`, or ready-made in `player` when the record does not fix the creature.
  const battle = (
    key: string,
    playerKey: string | null,
    enemyFaints: boolean,
    player: ScriptedSide | null,
  ): void => {
    const at = `tutorial ${key}`;
    const record = tutorial[key];
    if (!isRecord(record)) {
      problems.add("tutorial", `\`${key}\` must be an object`);
      return;
    }
    checkBackground(problems, at, record.back);
    const enemyLevel = problems.whole(at, record, "enemyLevel", 1);
    if (enemyLevel !== null) checkMonAt(problems, at, mons, record.enemyMon, [enemyLevel]);
    let side = player;
    if (playerKey !== null) {
      const playerLevel = problems.whole(at, record, "playerLevel", 1);
      if (playerLevel !== null) checkMonAt(problems, at, mons, record[playerKey], [playerLevel]);
      side = sideOf(mons.get(String(record[playerKey])), playerLevel);
    }
    const enemy = sideOf(mons.get(String(record.enemyMon)), enemyLevel);
    // Both calls below give either a `playerKey` or a `player`, so the fallback side is there for
    // the type checker.
    checkRigging(problems, at, record, side ?? sideOf(undefined, null), enemy, abilities, enemyFaints);
  };
  battle("vanityBattle", "playerMon", true, null);
  // The first real battle is fought by whichever starter was chosen: every one must fit the script.
  const anyStarter: ScriptedSide = {
    // Takes the weakest case of all starters: an ability must be known to every one, and with hit
    // points of 40, 34 and 38 the script has to spare 34. Without starters `every` gives true and
    // `Math.min` gives Infinity, the same as an unresolved side.
    knows: (abilityId) => starters.every((starter) => starter.knows(abilityId)),
    hp: Math.min(...starters.map((starter) => starter.hp)),
  };
  // Here the enemy has to survive the script, since it is to be caught afterwards.
  battle("firstRealBattle", null, false, anyStarter);
}

function checkEnergy(problems: Problems, energy: unknown): void {
  if (!isRecord(energy)) {
    problems.add("energy", "must be an object when present");
    return;
  }
  // The results are dropped because no later check needs them; the calls are made for the problems
  // they report. The last argument is the smallest value allowed.
  problems.whole("energy", energy, "is_cap_active", 0);
  problems.whole("energy", energy, "max_amount", 1);
  problems.whole("energy", energy, "refill_time", 1);
}
