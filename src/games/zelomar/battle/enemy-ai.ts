// EnemyAI: chooses the enemy creature's ability on its turn and announces it half a second later.

import type { Rng } from "../../../lib/rng.ts";
import { EventDispatcher } from "../display/game-event.ts";
import { DynamicEvent } from "../toolkit/dynamic-event.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import type { Ability } from "./ability.ts";
import type { Mon } from "./mon.ts";

/** The record of "ActedEvent": null when the enemy has nothing it may use and passes. */
export interface ActedRecord {
  ability: Ability | null;
}

/** How long the enemy "thinks", ms. */
export const THINK_MS = 500;

/** The enemy's choice: a named ability it knows (the last of that id), else any not cooling down. */
export function chooseEnemyAbility(enemy: Mon, named: string, rng: Rng): Ability | null {
  const abilities = enemy.getAbilities();
  if (named !== "") {
    const chosen = abilities.findLast((ability) => ability.getId() === named);
    if (chosen !== undefined) return chosen;
  }
  const usable = abilities.filter((ability) => !ability.inCooldown());
  return usable.length === 0 ? null : rng.pick(usable);
}

export class EnemyAI extends EventDispatcher {
  static readonly ACTED_EVENT = "ActedEvent";
  _enemy: Mon | null = null;

  constructor(private readonly rng: Rng) {
    super();
  }

  setEnemyMon(mon: Mon): void {
    this._enemy = mon;
  }

  thinkAndAct(abilityId = ""): void {
    const enemy = this._enemy;
    if (enemy === null) return;
    const ability = chooseEnemyAbility(enemy, abilityId, this.rng);
    TweenChain.get(this)
      .wait(THINK_MS)
      .call(() => this.dispatchEvent(new DynamicEvent<ActedRecord>(EnemyAI.ACTED_EVENT, { ability })));
  }

  /** Forgets a choice still being "thought" over (the battle's teardown). */
  destroy(): void {
    TweenChain.removeTweens(this);
  }
}
