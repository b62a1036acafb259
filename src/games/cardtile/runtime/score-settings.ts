// Settings of the page-element games' score server. The values here are placeholders: the live
// and development hosts stay empty until the studio's server is set up, so no score leaves the
// phone. The salts and the portal constant must equal the server's; they are never shown.

export interface ScoreSettings {
  /** Host name of the live score server; empty while there is none. */
  liveHost: string;
  /** Host name of the development score server, used by debug builds; empty while there is none. */
  devHost: string;
  /** The two partner portals; a page served from one of them (or a subdomain) uses its own pages. */
  partnerDomains: readonly [string, string];
  /** Mixed into the partner portals' hash. */
  portalConstant: string;
  /** Authenticity values, 8 characters of Base64 each. */
  salt1: string;
  salt2: string;
  /** Window target of the partner portals' pages. */
  portalTarget: string;
}

export const SCORE_SETTINGS: ScoreSettings = {
  liveHost: "",
  devHost: "",
  partnerDomains: ["partner-one.example", "partner-two.example"],
  portalConstant: "placeholder",
  salt1: "c2FsdE9u",
  salt2: "c2FsdFR3",
  portalTarget: "scorePortal",
};
