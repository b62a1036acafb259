// `GameHiscore`: sends a player's score to the studio's score server and opens its leader board,
// in a popup of `GameLib` or, on a partner portal, a new window. While no score host is set, both
// open nothing and say so on the console.

import {
  leaderBoardPage,
  md5,
  partnerOf,
  type ScorePage,
  type ScoreTarget,
  submitPage,
} from "./score-address.ts";
import type { ScoreSettings } from "./score-settings.ts";

/**
 * The page functions that the service needs, handed in so that it can run without a browser
 * window.
 */
export interface HiscoreDeps {
  settings: ScoreSettings;
  debug: boolean;
  hostDomain(): string;
  showPopup(owner: null, address: string, width: number, height: number, flag: boolean): unknown;
  openWindow(address: string, target: string): void;
  /** Adds a listener for window messages. */
  listen(listener: (event: { origin: string }) => void): void;
  scrollToTop(): void;
}

/**
 * `init` picks the server and the address, so it comes before `submitScore` and `leaderBoard`.
 * Names, language and salts can be changed afterwards through `set`, since they are read again at
 * each call.
 */
export class GameHiscore {
  gameName = "";
  lang = "en";
  salt1: string;
  salt2: string;
  apiDomain = "";
  apiUrl = "";
  private partner: string | null = null;

  constructor(private readonly deps: HiscoreDeps) {
    // Kept in the stored base64 form and passed on like that, so a salt given to `set` has to be
    // encoded too.
    this.salt1 = deps.settings.salt1;
    this.salt2 = deps.settings.salt2;
  }

  init(gameName: string): void {
    this.gameName = gameName;
    const { settings } = this.deps;
    this.apiDomain = this.deps.debug ? settings.devHost : settings.liveHost;
    this.apiUrl = `http://${this.apiDomain}/hiscore`;
    this.partner = partnerOf(this.deps.hostDomain(), settings.partnerDomains);
    if (this.partner !== null) {
      this.apiDomain = this.partner;
      this.apiUrl = `http://www.${this.partner}/highscore.php`;
    }
  }

  set(record: Partial<Pick<GameHiscore, "gameName" | "lang" | "salt1" | "salt2">>): void;
  set(key: "gameName" | "lang" | "salt1" | "salt2", value: string): void;
  set(
    recordOrKey: Partial<Pick<GameHiscore, "gameName" | "lang" | "salt1" | "salt2">> | string,
    value?: string,
  ): void {
    // Both call forms become one record, so the key check below covers them alike.
    const record = typeof recordOrKey === "string" ? { [recordOrKey]: value } : recordOrKey;
    for (const [key, entry] of Object.entries(record)) {
      // Other keys and undefined values are skipped, so a record cannot replace the server address
      // or a method.
      if ((key === "gameName" || key === "lang" || key === "salt1" || key === "salt2") && entry !== undefined)
        this[key] = entry;
    }
  }

  submitScore(score: number): void {
    // Must stay ahead of `listen`: a refused submission then adds no listener.
    if (!this.ready("score submission")) return;
    const liveOrigin = `http://${this.deps.settings.liveHost}`;
    this.deps.listen((event) => {
      // An origin is scheme, host and any non-default port without a closing slash, so the whole
      // string is compared and a longer host that merely starts the same does not match.
      if (event.origin === liveOrigin) this.deps.scrollToTop();
    });
    const { salt1, salt2 } = this;
    this.open(
      submitPage(this.target(), score, { salt1, salt2, portalConstant: this.deps.settings.portalConstant }),
    );
  }

  leaderBoard(): void {
    if (!this.ready("leader board")) return;
    this.open(leaderBoardPage(this.target()));
  }

  /** MD5 of the text's UTF-8 bytes, 32 lower-case hexadecimal digits. */
  md5(text: string): string {
    return md5(text);
  }

  private ready(what: string): boolean {
    if (this.apiDomain !== "") return true;
    console.warn(`${what}: no score server is set for ${this.gameName}; nothing is opened`);
    return false;
  }

  private target(): ScoreTarget {
    const { gameName, lang, apiDomain, apiUrl, partner } = this;
    // Built afresh for each page, so a language set after `init` appears in the next address.
    return { gameName, lang, apiDomain, apiUrl, partner };
  }

  private open(page: ScorePage): void {
    // The kind of page decides the way it opens: a partner's page goes to the named window, the
    // studio's to a popup of the page's own size.
    if (page.kind === "window") this.deps.openWindow(page.address, this.deps.settings.portalTarget);
    else this.deps.showPopup(null, page.address, page.width, page.height, false);
  }
}
