// What the clinic offers: the heal button, a video for a heal when the heal cap is used up, or a
// picture that says why there is nothing to do; and whether its close button shows.

export type ClinicOffer = "heal" | "video" | "btn_heal_healed" | "btn_heal_novideo";

export interface ClinicState {
  capActive: boolean;
  partyFull: boolean;
  hasHeals: boolean;
  videoReady: boolean;
}

export function clinicOffer(state: ClinicState): ClinicOffer {
  if (!state.capActive) return "heal";
  if (state.partyFull) return "btn_heal_healed";
  if (state.hasHeals) return "heal";
  return state.videoReady ? "video" : "btn_heal_novideo";
}

/**
 * The onboarding's heal step hides the close button so that the player heals; but where no heal
 * button is live (a full party or no heals under the cap) the close button is the only way out.
 */
export function closeButtonShown(offer: ClinicOffer, healStepShowing: boolean): boolean {
  return !healStepShowing || offer === "btn_heal_healed" || offer === "btn_heal_novideo";
}
