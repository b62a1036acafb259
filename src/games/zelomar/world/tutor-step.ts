// The game's fifteen onboarding steps, in order; the name is what storage and reports carry.

export const TUTOR_STEPS = [
  "WELCOME_SCREEN",
  "VANITY_BATTLE",
  "CHOOSE_MON",
  "SHOW_MAP",
  "FIRST_MORE",
  "FIRST_CATCH",
  "GET_THEM_ALL",
  "CLINIC_OPEN",
  "CLINIC_HEAL",
  "MON_SWAP_SHOW",
  "MON_SWAP_DO",
  "TEAM_SHOW",
  "TEAM_REORDER",
  "TYPES_EXPLANATION",
  "DONE_TUTOR",
] as const;

export type TutorStep = (typeof TUTOR_STEPS)[number];

/** The steps by name: `TutorStep.SHOW_MAP`. */
export const TutorStep = Object.fromEntries(TUTOR_STEPS.map((step) => [step, step])) as {
  readonly [S in TutorStep]: S;
};

/** A step's position, from 0. */
export function tutorStepIndex(step: TutorStep): number {
  return TUTOR_STEPS.indexOf(step);
}

/** Steps a reloaded game goes back to, so that the player sees the guidance that leads into them. */
const RESUME_AT: Partial<Record<TutorStep, TutorStep>> = {
  FIRST_MORE: "SHOW_MAP",
  FIRST_CATCH: "SHOW_MAP",
  GET_THEM_ALL: "CLINIC_OPEN",
  CLINIC_HEAL: "CLINIC_OPEN",
  MON_SWAP_DO: "MON_SWAP_SHOW",
  TEAM_REORDER: "TEAM_SHOW",
};

/** The step a run starts at when `stored` was the step stored. */
export function resumeStep(stored: TutorStep): TutorStep {
  return RESUME_AT[stored] ?? stored;
}
