// The game's onboarding on the toolkit's step manager: one layer for the run, which each screen
// adds above its content. Until the steps' guidance is drawn, it declines every show, so the
// onboarding stays at its stored step while the screens already make their calls.

import { Game } from "../game/game.ts";
import { TutorMgr } from "../toolkit/tutor-mgr.ts";
import { TUTOR_STEPS, TutorStep, tutorStepIndex } from "./tutor-step.ts";

export class Tutorial extends TutorMgr<TutorStep> {
  /** The welcome screen's way into the demonstration battle. */
  static readonly SHOW_VANITY_BATTLE_EVENT = "ShowVanityBattleEvent";
  private static _inst: Tutorial | null = null;

  /** The one onboarding manager of the run. */
  static inst(): Tutorial {
    Tutorial._inst ??= new Tutorial();
    return Tutorial._inst;
  }

  private constructor() {
    super(TUTOR_STEPS, (name, fields) => Game.reportEvent(name, fields));
  }

  /**
   * Once the player's progress is loaded: a step past the starter choice with no creature owned
   * (its save was lost) cannot go on, so the onboarding starts over, in memory until a step ends.
   */
  checkOwned(ownedCount: number): void {
    if (ownedCount === 0 && tutorStepIndex(this._currStep) > tutorStepIndex(TutorStep.CHOOSE_MON)) {
      this._currStep = TUTOR_STEPS[0];
      this._isStepShowing = false;
    }
  }
}
