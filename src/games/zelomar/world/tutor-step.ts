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
