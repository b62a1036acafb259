// Settings of the host layer that the studio changes per release, not per page.

/** The interstitial ad unit of the game pages. */
export const INTERSTITIAL_AD_UNIT_ID = "ca-app-pub-7306148152940341/4917603825";
