// The languages of the page-element games' text tables. A table row holds one text per column;
// several columns share a language (the column order is the one the text tables have always had),
// so rows are written once per language and spread over the columns by `toColumns`.

export type LanguageCode =
  "en" | "hi" | "nl" | "zh" | "es" | "pt-PT" | "pt-BR" | "fr" | "it" | "de" | "ru" | "pl" | "tr";

/** The language of each column of a text table, in column order. */
export const COLUMN_LANGUAGES: readonly LanguageCode[] = [
  "en",
  "en",
  "hi",
  "nl",
  "zh",
  "es",
  "es",
  "es",
  "pt-PT",
  "pt-BR",
  "fr",
  "it",
  "de",
  "ru",
  "pl",
  "tr",
];

/** The languages the selector offers, each with its own name for itself. */
export const LANGUAGE_CHOICES: readonly { code: LanguageCode; name: string }[] = [
  { code: "en", name: "English" },
  { code: "de", name: "Deutsch" },
  { code: "es", name: "Español" },
  { code: "fr", name: "Français" },
  { code: "it", name: "Italiano" },
  { code: "nl", name: "Nederlands" },
  { code: "pl", name: "Polski" },
  { code: "pt-PT", name: "Português (PT)" },
  { code: "pt-BR", name: "Português (BR)" },
  { code: "tr", name: "Türkçe" },
  { code: "ru", name: "Русский" },
  { code: "hi", name: "हिन्दी" },
  { code: "zh", name: "中文" },
];

/** One text key's texts, one per language. */
export type Translations = Readonly<Record<LanguageCode, string>>;

/** A game's texts as written: key → one text per language. */
export type TextRows = Readonly<Record<string, Translations>>;

/** A text table: key → one text per column, in column order. */
export type LanguageData = Readonly<Record<string, readonly string[]>>;

export function toColumns(texts: Translations): string[] {
  return COLUMN_LANGUAGES.map((code) => texts[code]);
}

export function toLanguageData(rows: TextRows): LanguageData {
  return Object.fromEntries(Object.entries(rows).map(([key, texts]) => [key, toColumns(texts)]));
}

/** The column the game starts in for a browser language such as "pt-BR" or "de-AT". */
export function columnForLocale(locale: string): number {
  const lower = locale.toLowerCase();
  const code: LanguageCode | undefined =
    lower === "pt-br"
      ? "pt-BR"
      : lower.startsWith("pt")
        ? "pt-PT"
        : LANGUAGE_CHOICES.find((choice) => lower.split("-")[0] === choice.code)?.code;
  return Math.max(0, COLUMN_LANGUAGES.indexOf(code ?? "en"));
}
