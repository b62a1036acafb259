/*
 * Holds the three games' text tables to what their screens need. Each table is first turned into
 * rows of one text per column, and the checks then run over those rows: no blanks, equal texts in
 * columns that share a language, no missing key, and no text that stands for two meanings. The
 * keys to look for come from a fixed list plus those gathered by walking a game's layouts. The
 * last two groups stand apart from the rows: one reads the raw tables, the other checks which
 * column a browser's locale starts in.
 */
import { describe, expect, it } from "vitest";
import type { GameData } from "../../src/games/cardtile/game-def.ts";
import {
  COLUMN_LANGUAGES,
  columnForLocale,
  toLanguageData,
} from "../../src/games/cardtile/runtime/languages.ts";
import { BELLORAN } from "../belloran/game-def.ts";
import { MARDUSK } from "../mardusk/game-def.ts";
import { OSSENTA } from "../ossenta/game-def.ts";

/** The keys the shared screens look up whatever the layouts say. */
const SCREEN_KEYS = [
  "d_Play",
  "d_Help",
  "d_HighScore",
  "d_More",
  "d_Howtoplay",
  "d_HowtoplayText_MahjongMain",
  "d_Back",
  "d_Endgame",
  "d_NextLevel",
  "d_Continue",
  "d_Menu",
  "d_Soundon",
  "d_Soundoff",
  "d_Musicon",
  "d_Musicoff",
  "d_YourScore",
  "d_PlayAgain",
  "d_SubmitScore",
  "d_TotalScore",
];

/** Every key a game's layouts name. */
function layoutKeys(def: GameData): string[] {
  // A set, because layouts may name the same key several times, as the Mardusk HUD and its
  // level-end panel both do with d_Score.
  const found = new Set<string>();
  // `field` is the name of the property the value was found under. Array entries keep the name of
  // their array, so strings in a list called `key` would count too.
  const walk = (value: unknown, field: string) => {
    // Only strings under a property named `key` are taken; a fixed text such as the Mardusk reset
    // line sits under `text` and is passed over.
    if (typeof value === "string" && field === "key") found.add(value);
    else if (Array.isArray(value)) for (const entry of value) walk(entry, field);
    else if (value !== null && typeof value === "object")
      for (const [name, entry] of Object.entries(value)) walk(entry, name);
  };
  walk(def.screens, "");
  // These keys do not depend on a `key` field in the layout: a menu with a saved game or a
  // settings panel needs them by its mere presence. Mardusk has settings but no saved game, so it
  // gains d_Reset alone.
  if (def.screens.menu.savedGame !== null) found.add("d_ContinuePreviousGame").add("d_StartNewGame");
  if (def.screens.menu.settings !== null) found.add("d_Reset");
  return [...found];
}

const GAMES = [BELLORAN, MARDUSK, OSSENTA];

describe.each(GAMES.map((def) => [def.name, def] as const))("the text table of %s", (_name, def) => {
  // The table as the page lays it out in columns.
  const texts = toLanguageData(def.texts);

  // The length is checked first, since a short row would otherwise pass: the inner loop sees just
  // the entries that exist. Trimming makes a text of spaces count as empty.
  it("gives every key a text in every column", () => {
    for (const [key, row] of Object.entries(texts)) {
      expect(row, key).toHaveLength(COLUMN_LANGUAGES.length);
      for (const [column, text] of row.entries()) expect(text.trim(), `${key} column ${column}`).not.toBe("");
    }
  });

  // Column 1 must repeat column 0, and columns 6 and 7 must repeat column 5. The positions are
  // written out, so a change in the order of COLUMN_LANGUAGES has to be carried over here.
  it("repeats the texts of the columns that share a language", () => {
    for (const [key, row] of Object.entries(texts)) {
      expect(row[1], key).toBe(row[0]);
      expect([row[6], row[7]], key).toEqual([row[5], row[5]]);
    }
  });

  it("holds every key its screens look up", () => {
    for (const key of [...SCREEN_KEYS, ...layoutKeys(def)]) expect(texts, key).toHaveProperty(key);
  });

  // The check works both ways: a kept label rewritten in Latin letters fails, and so does a single
  // Devanagari character in any other row. The pattern has no g flag, so `test` keeps no position
  // between rows.
  it("writes Hindi in Latin letters except the labels kept in Devanagari", () => {
    const devanagari = /[\u0900-\u097F]/;
    const hindi = COLUMN_LANGUAGES.indexOf("hi");
    // A name listed here but absent from a game's table goes unnoticed, because the loop visits
    // the table's rows and not this list.
    const kept = ["d_TotalScore", "d_Pass", "d_Knock", "d_Count", "d_LevelFailed"];
    for (const [key, row] of Object.entries(texts))
      expect(devanagari.test(row[hindi]), key).toBe(kept.includes(key));
  });

  // Two keys may share a text as long as their English in column 0 is the same too. A clash is
  // reported when a translation merges two keys that English keeps apart; column 0 itself can
  // therefore never fail.
  it("gives keys of different meaning different texts in every language", () => {
    const rows = Object.entries(texts);
    for (const [column, language] of COLUMN_LANGUAGES.entries()) {
      const byText = new Map<string, string>();
      for (const [key, row] of rows) {
        const other = byText.get(row[column]);
        if (other !== undefined && texts[other][0] !== row[0])
          expect.fail(`${language}: "${row[column]}" stands for both ${other} and ${key}`);
        // Overwriting the earlier key loses nothing: reaching this line with one present means
        // both have the same English text, which is all that later rows are compared with.
        byText.set(row[column], key);
      }
    }
  });

  it("names the quit question on the More button in English", () => {
    expect(texts.d_More[0]).toBe("Quit Game");
  });
});

describe("the pyramid game's own texts", () => {
  it("explain the reset of its settings panel", () => {
    expect(OSSENTA.texts).toHaveProperty("d_ResetClick");
    expect(BELLORAN.texts).not.toHaveProperty("d_ResetClick");
  });
});

// Region tags such as de-AT fall back to their language, plain "pt" means European Portuguese, and
// a language without a column, here Japanese, starts in English.
describe("the starting column", () => {
  it.each([
    ["en-US", "en"],
    ["de-AT", "de"],
    ["pt-BR", "pt-BR"],
    ["pt", "pt-PT"],
    ["zh-CN", "zh"],
    ["ja-JP", "en"],
  ])("of a browser in %s is %s", (locale, code) => {
    expect(COLUMN_LANGUAGES[columnForLocale(locale)]).toBe(code);
  });
});
