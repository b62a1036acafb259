// Settings of the host layer that the studio changes per release, not per page.

/** The interstitial ad unit of the game pages: a placeholder until the studio's own unit is filled in. */
export const INTERSTITIAL_AD_UNIT_ID = "ca-app-pub-0000000000000000/0000000000";
