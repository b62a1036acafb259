// The toolkit's manager of a linear onboarding kept in storage: one current step, first shown, then
// acted on, which makes the next step current and stores it at once. Screens call `tryShowStep` and
// `actedOnStep` wherever a step could begin or be done; calls that do not name the current step in
// the right phase do nothing. The manager is also the display layer the guidance is drawn on; the
// game's subclass (world/tutorial.ts) draws the steps and maps some stored ones back at start.

import type { Rectangle } from "../display/geometry.ts";
import { Sprite } from "../display/shape.ts";
import type { StorageAdapter } from "./storage-adapter.ts";

/** Hands a usage event on (the game adds its common fields). */
export type StepReporter = (name: string, fields: Record<string, unknown>) => void;

export class TutorMgr<Step extends string = string> extends Sprite {
  /** The storage key of the current step. */
  static readonly TUTOR_STEP = "TUTOR_STEP";

  protected _adapter: StorageAdapter | null = null;
  protected _reports = false;
  protected _screen: Rectangle | null = null;
  protected _currStep: Step;
  protected _isStepShowing = false;

  /** `steps`: the step enumeration's names in order. */
  constructor(
    readonly steps: readonly Step[],
    private readonly reporter: StepReporter,
  ) {
    super();
    this._currStep = steps[0];
  }

  /** Loads the current step; an absent, empty or unknown stored name starts at the first step. */
  init(adapter: StorageAdapter, reports: boolean, screen: Rectangle): void {
    this._adapter = adapter;
    this._reports = reports;
    this._screen = screen;
    const stored = adapter.getValue(TutorMgr.TUTOR_STEP);
    const known = this.steps.find((step) => step === stored);
    if (stored != null && stored !== "" && !known) {
      console.warn(`stored onboarding step "${String(stored)}" is unknown; starting over`);
    }
    this._currStep = this.resumeStep(known ?? this.steps[0]);
    this._isStepShowing = false;
  }

  getCurrStep(): Step {
    return this._currStep;
  }

  isStepShowing(): boolean {
    return this._isStepShowing;
  }

  /** True when the step is showing now; false when it is not current, shows already or declines. */
  tryShowStep(step: Step): boolean {
    if (step !== this._currStep || this._isStepShowing) return false;
    this._isStepShowing = this.showStep(step);
    if (this._isStepShowing && this._reports) this.reporter("tutorStepStart", { tutorStep: step });
    return this._isStepShowing;
  }

  /** True when the showing current step ended and the next one is current and stored. */
  actedOnStep(step: Step): boolean {
    if (step !== this._currStep || !this._isStepShowing) return false;
    if (this._reports) this.reporter("tutorStepFinish", { tutorStep: step });
    this.hideStep(step);
    this._isStepShowing = false;
    const next = this.steps[this.steps.indexOf(step) + 1];
    if (next !== undefined) this._currStep = next;
    this._adapter?.setValue(TutorMgr.TUTOR_STEP, this._currStep);
    return true;
  }

  /** The step a run resumes at for the stored one (held in memory; storage moves on with play). */
  protected resumeStep(stored: Step): Step {
    return stored;
  }

  /** Puts the step's guidance on screen; false declines it. The bare manager shows nothing. */
  protected showStep(_step: Step): boolean {
    return false;
  }

  /** Takes the step's guidance off the screen. */
  protected hideStep(_step: Step): void {}
}
