// Values of the creature-battle game that hold for the whole page.

export const GlobalVars = {
  /** Appended to picture addresses and given to the usage-report client. */
  gameVersion: "1.2.3",
};
