// The addresses and hashes of the score server's pages: pure, so the exact addresses are tested
// headless. The client that opens them is game-hiscore.ts.

import md5 from "blueimp-md5";

export { md5 };

const KEPT = /[A-Za-z0-9@*_+\-./]/;

/** The classic percent escaping of text: %XX below 256, %uXXXX above. */
export function classicEscape(text: string): string {
  let out = "";
  for (const char of text) {
    for (let i = 0; i < char.length; i++) {
      const code = char.charCodeAt(i);
      const single = char[i];
      if (KEPT.test(single)) out += single;
      else if (code < 256) out += `%${code.toString(16).toUpperCase().padStart(2, "0")}`;
      else out += `%u${code.toString(16).toUpperCase().padStart(4, "0")}`;
    }
  }
  return out;
}

/** A partner domain matches its own host and its subdomains, never a host that merely ends alike. */
export function partnerOf(host: string, partners: readonly string[]): string | null {
  const lower = host.toLowerCase();
  for (const partner of partners) {
    const domain = partner.toLowerCase();
    if (lower === domain || lower.endsWith(`.${domain}`)) return domain;
  }
  return null;
}

/** A salt as stored (Base64) → the text mixed into the hash. */
export function decodeSalt(base64: string): string {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

export interface ScoreTarget {
  gameName: string;
  lang: string;
  apiDomain: string;
  apiUrl: string;
  /** The partner domain when the page is served from one, else null. */
  partner: string | null;
}

export interface ScoreSecrets {
  salt1: string;
  salt2: string;
  portalConstant: string;
}

export type ScorePage =
  { kind: "popup"; address: string; width: 480; height: 340 } | { kind: "window"; address: string };

export function submitPage(target: ScoreTarget, score: number, secrets: ScoreSecrets): ScorePage {
  const scoreText = String(score);
  if (target.partner !== null) {
    const hash = md5(`www.${target.apiDomain}${target.gameName}${scoreText}${secrets.portalConstant}`);
    return {
      kind: "window",
      address: `${target.apiUrl}?game=${target.gameName}&score=${classicEscape(scoreText)}&otherparam=${classicEscape(hash)}`,
    };
  }
  const hash = md5(
    `${decodeSalt(secrets.salt1)}${target.gameName}${target.lang}${scoreText}${decodeSalt(secrets.salt2)}`,
  );
  const query = [
    `game=${classicEscape(target.gameName)}`,
    `lang=${classicEscape(target.lang)}`,
    `score=${classicEscape(scoreText)}`,
    `hash=${classicEscape(hash)}`,
  ].join("&");
  return { kind: "popup", address: `${target.apiUrl}/submitScore.php?${query}`, width: 480, height: 340 };
}

export function leaderBoardPage(target: ScoreTarget): ScorePage {
  if (target.partner !== null) return { kind: "window", address: `${target.apiUrl}?game=${target.gameName}` };
  return {
    kind: "popup",
    address: `${target.apiUrl}/leaderBoard.php?game=${classicEscape(target.gameName)}&lang=${classicEscape(target.lang)}`,
    width: 480,
    height: 340,
  };
}
