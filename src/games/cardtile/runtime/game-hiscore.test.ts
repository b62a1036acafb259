/*
 * Checks the parts of a score address (the hash, the escaping, the partner lookup and the salts)
 * and then the whole `GameHiscore` over recorded page functions. `client` builds and initialises a
 * service whose popups and windows become lines of text, so a test compares complete addresses
 * without opening anything. Window messages are played by calling the collected listeners by hand.
 */
import { describe, expect, it } from "vitest";
import { GameHiscore } from "./game-hiscore.ts";
import { classicEscape, decodeSalt, md5, partnerOf } from "./score-address.ts";
import { SCORE_SETTINGS, type ScoreSettings } from "./score-settings.ts";

/**
 * The salts are stored in base64, while the hashes expected below are built from their plain text.
 * The capitals in the second partner domain let the partner rows show that case does not matter.
 */
const SETTINGS: ScoreSettings = {
  liveHost: "scores.studio.test",
  devHost: "dev-scores.studio.test",
  partnerDomains: ["portal-a.test", "PlayZone.test"],
  portalConstant: "k0nst",
  salt1: btoa("aZ9-x!"),
  salt2: btoa("Qw_12."),
  portalTarget: "scoreWindow",
};

function client(options: { host?: string; debug?: boolean; settings?: ScoreSettings } = {}) {
  const opened: string[] = [];
  const listeners: ((event: { origin: string }) => void)[] = [];
  let scrolled = 0;
  const hiscore = new GameHiscore({
    settings: options.settings ?? SETTINGS,
    debug: options.debug ?? false,
    // The default host belongs to no partner, so the studio's own server is used unless a test
    // names another host.
    hostDomain: () => options.host ?? "127.0.0.1",
    showPopup: (_owner, address, width, height, flag) =>
      opened.push(`popup ${width}x${height} ${flag} ${address}`),
    openWindow: (address, target) => opened.push(`window ${target} ${address}`),
    listen: (listener) => listeners.push(listener),
    scrollToTop: () => scrolled++,
  });
  // `init` chooses the server and the partner, so it has to run before a test submits a score or
  // opens the leader board.
  hiscore.init("Ossenta");
  // `scrolled` is handed out as a function because the count changes later; the plain number would
  // stay at 0.
  return { hiscore, opened, listeners, scrolled: () => scrolled };
}

describe("md5", () => {
  // The 80-digit row does not fit in one 64-byte block of MD5, and the accented letter shows that
  // text outside ASCII is hashed by its UTF-8 bytes.
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["a", "0cc175b9c0f1b6a831c399e269772661"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["message digest", "f96b697d7cb7938d525a2f31aaf161d0"],
    [
      "12345678901234567890123456789012345678901234567890123456789012345678901234567890",
      "57edf4a22be3c955ac49da2e2107b67a",
    ],
    ["é", "66ddcd97cfdeabb2f6fb8a999b4bc76f"],
  ])("of %j", (text, digest) => {
    expect(md5(text)).toBe(digest);
  });
});

describe("score addresses", () => {
  // Characters up to 255 become %XX and higher ones %uXXXX, as in the built-in `escape`.
  // `encodeURIComponent` would give %C3%A9 for the accented letter and so a different address.
  it.each([
    ["Ossenta", "Ossenta"],
    ["a b&c=d", "a%20b%26c%3Dd"],
    ["@*_+-./", "@*_+-./"],
    ["é", "%E9"],
    ["漢", "%u6F22"],
  ])("escapes %j as %s", (text, escaped) => {
    expect(classicEscape(text)).toBe(escaped);
  });

  // A host matches when it is the partner's domain or ends in a dot and that domain. The domain as
  // a mere tail of a longer name, or at the front of another host, gives null; a match comes back
  // in lower case.
  it.each([
    ["portal-a.test", "portal-a.test"],
    ["games.PORTAL-A.test", "portal-a.test"],
    ["www.playzone.test", "playzone.test"],
    ["evilportal-a.test", null],
    ["portal-a.test.evil.test", null],
    ["127.0.0.1", null],
  ])("takes the host %s for the partner %s", (host, partner) => {
    expect(partnerOf(host, SETTINGS.partnerDomains)).toBe(partner);
  });

  it("decodes the stored salts", () => {
    expect(decodeSalt(SETTINGS.salt1)).toBe("aZ9-x!");
    expect(decodeSalt(SCORE_SETTINGS.salt1)).toHaveLength(6);
  });
});

describe("GameHiscore", () => {
  it("submits to the live server's popup with the salted hash", () => {
    const { hiscore, opened } = client();
    hiscore.submitScore(1250);
    // The hashed text is salt1, game name, language, score and salt2, joined without separators.
    const hash = md5("aZ9-x!Ossentaen1250Qw_12.");
    expect(opened).toEqual([
      `popup 480x340 false http://scores.studio.test/hiscore/submitScore.php?game=Ossenta&lang=en&score=1250&hash=${hash}`,
    ]);
  });

  it("submits the score 0 as 0 and a negative score in decimal", () => {
    const { hiscore, opened } = client();
    hiscore.submitScore(0);
    hiscore.submitScore(-40);
    // 0 is a real score and must not be left out as a missing value.
    expect(opened[0]).toContain("&score=0&");
    expect(opened[1]).toContain("&score=-40&");
  });

  it("opens the leader board popup", () => {
    const { hiscore, opened } = client();
    hiscore.leaderBoard();
    expect(opened).toEqual([
      "popup 480x340 false http://scores.studio.test/hiscore/leaderBoard.php?game=Ossenta&lang=en",
    ]);
  });

  it("uses the development server in a debug build", () => {
    const { hiscore, opened } = client({ debug: true });
    hiscore.leaderBoard();
    expect(opened[0]).toContain("http://dev-scores.studio.test/hiscore/leaderBoard.php");
  });

  it("uses a partner portal's pages and hash, also in a debug build", () => {
    const { hiscore, opened } = client({ host: "m.playzone.test", debug: true });
    hiscore.submitScore(77);
    hiscore.leaderBoard();
    // The portal's hash covers the www host, the game, the score and the portal constant; neither
    // the salts nor the language go in.
    const hash = md5("www.playzone.testOssenta77k0nst");
    expect(opened).toEqual([
      `window scoreWindow http://www.playzone.test/highscore.php?game=Ossenta&score=77&otherparam=${hash}`,
      "window scoreWindow http://www.playzone.test/highscore.php?game=Ossenta",
    ]);
  });

  it("opens nothing and says so while no score server is set", () => {
    const warnings: unknown[] = [];
    const warn = console.warn;
    // The warnings are collected in place of being printed; `finally` puts the real function back
    // even when an expectation throws, so later tests keep their console.
    console.warn = (message: unknown) => warnings.push(message);
    try {
      const { hiscore, opened, listeners } = client({ settings: { ...SETTINGS, liveHost: "" } });
      hiscore.submitScore(10);
      hiscore.leaderBoard();
      expect(opened).toEqual([]);
      // The check for a server comes before the listener is added, so a refused submission leaves
      // none behind.
      expect(listeners).toEqual([]);
    } finally {
      console.warn = warn;
    }
    expect(warnings).toHaveLength(2);
  });

  it("scrolls to the top only for messages from the live server's exact origin", () => {
    const { hiscore, listeners, scrolled } = client();
    hiscore.submitScore(5);
    hiscore.submitScore(6);
    // One listener per submission, so the two messages at the end, one to each, scroll twice.
    expect(listeners).toHaveLength(2);
    // The first two origins contain the live host with text added after or before it, which a
    // prefix or substring comparison could let through.
    for (const origin of [
      "http://scores.studio.test.evil.test",
      "http://evilscores.studio.test",
      "https://x.test",
    ])
      listeners[0]({ origin });
    expect(scrolled()).toBe(0);
    listeners[0]({ origin: "http://scores.studio.test" });
    listeners[1]({ origin: "http://scores.studio.test" });
    expect(scrolled()).toBe(2);
  });
});
