// Where the usage client's server would be. No server is set in this build: events wait in the
// stored queue. A server, once set, must be an https address of its own, never the page's origin.

export const YANTREL_SETTINGS = {
  /** The server's web address ending in a slash; empty: none. */
  serverAddress: "",
};

export const EVENTS_PATH = "v2/events/";
export const GAME_DATA_PATH = "v1/game_data/";
export const CONFIG_PATH = "v1/config/";
export const USER_EMAIL_PATH = "v1/user_email_set/";

/** Whether requests may go to `base` from a page at `pageUrl`. */
export function isServerAllowed(base: string, pageUrl: string): boolean {
  let server: URL;
  try {
    server = new URL(base);
  } catch {
    return false;
  }
  if (server.protocol !== "https:") return false;
  try {
    return server.origin !== new URL(pageUrl).origin;
  } catch {
    return true;
  }
}
