// Ability: one ability that one creature knows at its level: its record, the stats of that level,
// its cooldown and the rules by which it damages or heals. It draws no picture: the command bar's
// button (ability-icon.ts) watches its cooldown, and the scene shows its effects from the events
// that `actOut` passes on. Chance comes from the battle's one seeded source.

import type { Rng } from "../../../lib/rng.ts";
import { GameplayDB } from "../data/gameplay-db.ts";
import type { AbilityRecord, LevelStat, RangeText, VisualStep } from "../data/gameplay-types.ts";
import { whole } from "../data/whole-number.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import type { Mon } from "./mon.ts";

/** What an effect step did: the scene shows the marker and moves the bars from it. */
export interface EffectApplied {
  ability: Ability;
  actor: Mon;
  target: Mon;
  effect: string;
  /** Hit points taken or given. */
  amount: number;
  /** The kind factor of an attack, 1 for a heal. */
  factor: number;
  /** Milliseconds over which the bars move. */
  ms: number;
}

/** What an ability's use needs from its battle. */
export interface ActContext {
  rng: Rng;
  /** Told of every effect step once it is applied. */
  onEffect(effect: EffectApplied): void;
  /**
   * Plays the ability's visual steps beside the timing kept here; null while only the rules run.
   * It receives the same steps and the same start time; the effect itself is applied here.
   */
  present: ((ability: Ability, actor: Mon, other: Mon) => void) | null;
}

/** The command bar's view of one ability's cooldown (made and dropped by the bar). */
export interface CooldownWatcher {
  used(): void;
  ticked(count: number, max: number): void;
}

/** The title slides in over this long before the visual steps' clock starts, ms. */
export const TITLE_IN_MS = 600;
/** From the last step's end to the end of the ability: title held, faded and removed, ms. */
export const OUTRO_MS = 900;

const KIND_FACTORS: Record<string, Record<string, number>> = {
  fire: { earth: 1.2, water: 0.8 },
  earth: { water: 1.2, fire: 0.8 },
  water: { fire: 1.2, earth: 0.8 },
};

export class Ability {
  static readonly TITLE_FONT = "images/fonts/white_big/";
  static readonly ACTED_EVENT = "ActedEvent";

  readonly _id: string;
  readonly _data: AbilityRecord;
  _forLevel = 0;
  _levelData!: LevelStat;
  readonly _cooldownMax: number;
  _cooldownCount = 0;
  /** The command bar's button, while there is one. */
  watcher: CooldownWatcher | null = null;

  constructor(id: string, level: number) {
    const data = GameplayDB.getAbility(id);
    if (data === null) throw new Error(`NQError: no ability "${id}" in the gameplay data`);
    this._id = id;
    this._data = data;
    this._cooldownMax = whole(data.cooldown) + 1;
    this.updateLevel(level);
  }

  /** The factor of an attack of one kind on a creature of another: 1.2 strong, 0.8 weak, else 1. */
  static monKindFactor(attacking: string, defending: string): number {
    return KIND_FACTORS[attacking]?.[defending] ?? 1;
  }

  /** A whole number from low up to high - 1 of a "low-high" text; equal ends give low. */
  static rollFromRange(range: RangeText, rng: Rng): number {
    const [low, high] = range.split("-").map(whole);
    return low + rng.int(0, high - low);
  }

  getKind(): string {
    return this._data.kind;
  }

  getId(): string {
    return this._id;
  }

  getTitle(): string {
    return this._data.title;
  }

  getEffect(): string {
    return this._data.effect;
  }

  getVisualSteps(): readonly VisualStep[] {
    return this._data.visualSteps;
  }

  updateLevel(level: number): void {
    this._forLevel = level;
    const rows = this._data.levelStats.filter((row) => whole(row.atLevel) === level);
    const row = rows.at(-1);
    if (row === undefined)
      throw new Error(`Error: ability ${this._id} doesn't have data for level ${level}. FIX THIS.`);
    this._levelData = row;
  }

  inCooldown(): boolean {
    return this._cooldownCount > 0;
  }

  /** Usable again at once, as every ability is when a battle starts. */
  resetCooldown(): void {
    this._cooldownCount = 0;
  }

  /** One turn of its side has passed. */
  passedTurn(): void {
    if (this._cooldownCount <= 0) return;
    this._cooldownCount -= 1;
    this.watcher?.ticked(this._cooldownCount, this._cooldownMax);
  }

  /**
   * Uses the ability: starts its cooldown, applies each "effect" step when the step's time comes
   * (after the title's slide-in) and answers the whole use's length in ms: the end of the last
   * step plus 1500. A `power` other than -1 replaces the rolled amount.
   */
  actOut(actor: Mon, other: Mon, context: ActContext, power = -1): number {
    this._cooldownCount = this._cooldownMax;
    this.watcher?.used();
    context.present?.(this, actor, other);
    let end = 0;
    const clock = {};
    for (const step of this._data.visualSteps) {
      const at = whole(step.at);
      const duration = whole(step.duration);
      end = Math.max(end, at + duration);
      if (step.action !== "effect") continue;
      TweenChain.get(clock)
        .wait(TITLE_IN_MS + at)
        .call(() => this.applyEffect(actor, other, duration, context, power));
    }
    return end + TITLE_IN_MS + OUTRO_MS;
  }

  /** One effect step: an attack hurts the other side by the kind factor, a heal heals the actor. */
  applyEffect(actor: Mon, target: Mon, ms: number, context: ActContext, power = -1): void {
    const effect = this._data.effect;
    if (effect === "attack") {
      const factor = Ability.monKindFactor(this._data.kind, target.getKind());
      const damage =
        power !== -1
          ? power
          : Math.floor(factor * Ability.rollFromRange(this._levelData.power, context.rng) + 0.5);
      target.takeDamage(damage, ms);
      context.onEffect({ ability: this, actor, target, effect, amount: damage, factor, ms });
    } else if (effect === "heal") {
      const amount = power !== -1 ? power : Ability.rollFromRange(this._levelData.power, context.rng);
      actor.takeHeal(amount, ms);
      context.onEffect({ ability: this, actor, target: actor, effect, amount, factor: 1, ms });
    }
  }
}
