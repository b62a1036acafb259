// Where the house-advertisement page may send its two requests. Both are empty in this build, so
// the page makes no request and shows the more-games image. A real server must speak https; a
// local test server on the loopback may be set for the running tab under SETTINGS_OVERRIDE_KEY.

export interface HouseAdSettings {
  /** The house-advertisement server, e.g. "https://ads.example.com"; empty: none. */
  server: string;
  /** A public IP-to-country service answering a plain-text code; empty: none. */
  countryService: string;
}

export const HOUSE_AD_SETTINGS: HouseAdSettings = { server: "", countryService: "" };

export const SETTINGS_OVERRIDE_KEY = "houseAd/settings";

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/;

/** The address when it is one the page may talk to: https, or http on the loopback. */
export function acceptedAddress(address: string): string | null {
  if (address === "") return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol === "https:" || LOOPBACK.test(address)) return address;
  return null;
}

/** The build's settings, with loopback test servers from the tab's session storage. */
export function houseAdSettings(session: Storage | null): HouseAdSettings {
  const settings = { ...HOUSE_AD_SETTINGS };
  const text = session?.getItem(SETTINGS_OVERRIDE_KEY) ?? null;
  if (text === null) return settings;
  try {
    const override = JSON.parse(text) as Partial<HouseAdSettings>;
    for (const key of ["server", "countryService"] as const) {
      const value = override[key];
      if (typeof value === "string" && LOOPBACK.test(value)) settings[key] = value;
    }
  } catch {
    console.warn(`${SETTINGS_OVERRIDE_KEY} is not JSON; ignored`);
  }
  return settings;
}
