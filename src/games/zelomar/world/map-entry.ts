// How the world map opens for each onboarding step that may be current when it is built: the first
// step the onboarding accepts, in this order, sets the map's switches. No step accepted: the map as
// every later visit sees it.

import { TutorStep } from "./tutor-step.ts";

export type BattleExtra = "vanity" | "firstReal" | null;

export interface MapEntry {
  step: TutorStep | null;
  /** Normal mode: markers, the avatar on its node, the wiped-party rule. */
  normal: boolean;
  scroll: boolean;
  teamButton: boolean;
  extra: BattleExtra;
  fadeColour: number;
  /** The only view item that takes input, "none" for no item, null for every item. */
  onlyItem: number | "none" | null;
}

const NORMAL: Omit<MapEntry, "step"> = {
  normal: true,
  scroll: true,
  teamButton: true,
  extra: null,
  fadeColour: 0x000000,
  onlyItem: null,
};

const FIRST_STEPS: Omit<MapEntry, "step" | "extra"> = {
  ...NORMAL,
  normal: false,
  scroll: false,
  teamButton: false,
};

/** Asked in this order; the further effects of each row are the map's own (menu.ts). */
export const MAP_ENTRIES: readonly MapEntry[] = [
  { ...FIRST_STEPS, step: TutorStep.WELCOME_SCREEN, extra: null, fadeColour: 0xffffff },
  { ...FIRST_STEPS, step: TutorStep.VANITY_BATTLE, extra: "vanity" },
  { ...FIRST_STEPS, step: TutorStep.CHOOSE_MON, extra: "firstReal" },
  { ...FIRST_STEPS, step: TutorStep.SHOW_MAP, extra: "firstReal" },
  { ...NORMAL, step: TutorStep.CLINIC_OPEN, scroll: false, teamButton: false, onlyItem: 1 },
  { ...NORMAL, step: TutorStep.TEAM_SHOW, scroll: false, onlyItem: "none" },
];

export const NO_ENTRY: MapEntry = { ...NORMAL, step: null };

/** The row of the first step that `tryShow` accepts (it shows that step), else the normal map. */
export function mapEntry(tryShow: (step: TutorStep) => boolean): MapEntry {
  return MAP_ENTRIES.find((entry) => entry.step !== null && tryShow(entry.step)) ?? NO_ENTRY;
}
