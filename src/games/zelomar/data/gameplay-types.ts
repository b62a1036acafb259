// The records of the gameplay document: creatures, abilities, the world map, the onboarding battles
// and the heal cap. The authored document lives in content/zelomar/; GameplayDB (gameplay-db.ts)
// serves it to the game and the validator (data/validate-gameplay.ts) checks it.
//
// Whole numbers are plain numbers in the authored document; a replacement document may hold them as
// numeric text, which every reader truncates, so the readers' types allow both.

/** A whole number as the document may hold it: a JSON number or its text. */
export type WholeNumber = number | string;

/** Two whole numbers joined by a hyphen, "low-high"; rolls give low up to high - 1. */
export type RangeText = string;

/** The three kinds that the kind factor knows; any other kind text is neutral. */
export type MonKind = "fire" | "water" | "earth";

/** Kind of an ability: one of the three, or a neutral one such as "normal". */
export type AbilityKind = MonKind | "normal";

export type NodeType = "wild" | "captain" | "clinic";

export type AbilityEffect = "attack" | "heal";

export interface RigStep {
  /** Ability id used on that turn by the side whose turn it is. */
  abil: string;
  /** Exact amount dealt or healed instead of a roll. */
  power: WholeNumber;
}

export interface VanityBattle {
  /** Battle background key ("images/session/bgs/" + key + ".jpg"). */
  back: string;
  /** Creature lent to the player for the demonstration. */
  playerMon: string;
  playerLevel: WholeNumber;
  enemyMon: string;
  enemyLevel: WholeNumber;
  rigging: RigStep[];
}

export interface FirstRealBattle {
  back: string;
  enemyMon: string;
  enemyLevel: WholeNumber;
  rigging: RigStep[];
}

export interface StarterOption {
  monId: string;
  /** Level at which the chosen starter joins. */
  level: WholeNumber;
}

export interface TutorialData {
  vanityBattle: VanityBattle;
  firstRealBattle: FirstRealBattle;
  basicMons: StarterOption[];
  /** "row" selects the row layout of the starter choice; anything else the free layout. */
  chooseMonOption?: string;
}

export interface WildEntry {
  /** Creature id. */
  id: string;
  /** Whole-number weight of this entry among the node's entries. */
  odds: WholeNumber;
  levels: RangeText;
}

export interface TeamEntry {
  id: string;
  level: WholeNumber;
}

export interface MapNodeRecord {
  /** 1 upward without gaps; element i of the map has id i + 1. */
  id: WholeNumber;
  type: NodeType;
  /** [x from the map's left edge, y upward from the map's bottom], map pixels. */
  pos: [WholeNumber, WholeNumber];
  /** Linked node ids; the first is the predecessor that unlocks this node. */
  connect: WholeNumber[];
  /** Shown only once node 27 is beaten; such nodes come after all others. */
  phaseTwo?: boolean;
  /** Battle background key of wild and captain nodes. */
  bg?: string;
  wildMons?: WildEntry[];
  /** Captain's key: picture names and, in upper case, the shown name. */
  captain?: string;
  teamMons?: TeamEntry[];
}

export interface AbilityRef {
  id: string;
  /** First level at which the creature has the ability. */
  getsAt: WholeNumber;
}

export interface LevelEntry {
  lvl: WholeNumber;
  /** Maximum hit points at this level. */
  hp: WholeNumber;
  /** Experience needed to rise from level lvl - 1 to lvl. */
  xp: WholeNumber;
}

export interface CatchPoint {
  /** Enemy's hit-point ratio, 0 to 1. */
  at: number;
  /** Catch probability at that ratio, 0 to 1. */
  odds: number;
}

/** The high-hit-point point first, the low one second. */
export type CatchPoints = [CatchPoint, CatchPoint];

export interface CatchOddsRange {
  fromLvl: WholeNumber;
  data: CatchPoints;
}

export interface MonRecord {
  /** Short lower-case id; names the folder "images/session/mons/" + id + "/". */
  id: string;
  title: string;
  kind: MonKind;
  /** In the order the creature learns them (rising getsAt). */
  abilities: AbilityRef[];
  /** Entry i has lvl i + 1; the last entry is the top level. */
  lvlTable: LevelEntry[];
  catchOdds?: CatchPoints;
  /** Used when catchOdds is absent; rising fromLvl, the first from level 1. */
  catchOddsRanges?: CatchOddsRange[];
}

export interface LevelStat {
  atLevel: WholeNumber;
  power: RangeText;
}

export interface VisualStep {
  /** Milliseconds after the ability's title has slid in. */
  at: WholeNumber;
  /** Milliseconds. */
  duration: WholeNumber;
  /** Action name, optionally followed by ":actor" or ":other" for the moving body. */
  action: string;
}

export interface AbilityRecord {
  id: string;
  title: string;
  kind: AbilityKind;
  /** Own turns for which the ability rests after use. */
  cooldown: WholeNumber;
  effect: AbilityEffect;
  /** Exactly one entry per level at which an owner can have the ability. */
  levelStats: LevelStat[];
  visualSteps: VisualStep[];
}

export interface EnergyData {
  /** The heal cap is on only when this is 1. */
  is_cap_active: WholeNumber;
  /** Heals in a full stock. */
  max_amount: WholeNumber;
  /** Minutes for one heal to come back. */
  refill_time: WholeNumber;
}

export interface GameplayDocument {
  tutorial: TutorialData;
  map: MapNodeRecord[];
  mons: MonRecord[];
  abilities: AbilityRecord[];
  /** Absent: the heal cap is off. */
  energy?: EnergyData;
}
