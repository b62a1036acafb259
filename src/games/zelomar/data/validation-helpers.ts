// Small readers shared by the gameplay validator (validate-gameplay.ts): they read untrusted JSON the
// way the game's readers do (whole numbers truncated, numeric text accepted) and say when they can't.

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A whole number as the game reads it (truncated), or null when the value is no number at all. */
export function wholeOf(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === "string" && value.trim() !== "") {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? Math.trunc(parsed) : null;
  }
  return null;
}

export interface LevelRange {
  low: number;
  high: number;
}

/** A "low-high" range text; null when malformed or when high is below low. */
export function rangeOf(value: unknown): LevelRange | null {
  if (typeof value !== "string") return null;
  const match = /^\s*(\d+)\s*-\s*(\d+)\s*$/.exec(value);
  if (match === null) return null;
  const low = Number(match[1]);
  const high = Number(match[2]);
  return high < low ? null : { low, high };
}

/** The values a roll from the range can give: low up to high - 1, or low alone for equal ends. */
export function rolledValues(range: LevelRange): number[] {
  const values: number[] = [];
  for (let v = range.low; v < Math.max(range.high, range.low + 1); v++) values.push(v);
  return values;
}

/** Ids must be usable as folder and file names of asset paths. */
export const ID_PATTERN = /^[a-z][a-z0-9_]*$/;

/** Collects problems, each prefixed by where in the document it was found. */
export class Problems {
  readonly list: string[] = [];

  add(where: string, message: string): void {
    this.list.push(`${where}: ${message}`);
  }

  /** Reads a whole number field, reporting it when missing or not a number. */
  whole(where: string, record: JsonRecord, key: string, min: number): number | null {
    const value = wholeOf(record[key]);
    if (value === null) {
      this.add(where, `\`${key}\` must be a whole number`);
      return null;
    }
    if (value < min) {
      this.add(where, `\`${key}\` must be at least ${min}, got ${value}`);
      return null;
    }
    return value;
  }

  /** Reads a non-empty text field. */
  text(where: string, record: JsonRecord, key: string): string | null {
    const value = record[key];
    if (typeof value !== "string" || value === "") {
      this.add(where, `\`${key}\` must be a non-empty text`);
      return null;
    }
    return value;
  }

  /**
   * The entries of a list that are objects, each with where it stands (`list[index]`) and its index;
   * every other entry is reported.
   */
  *records(list: string, entries: unknown[]): Generator<[where: string, record: JsonRecord, index: number]> {
    for (const [index, entry] of entries.entries()) {
      const where = `${list}[${index}]`;
      if (isRecord(entry)) yield [where, entry, index];
      else this.add(where, "must be an object");
    }
  }

  /** Reads an array field. */
  array(where: string, record: JsonRecord, key: string): unknown[] | null {
    const value = record[key];
    if (!Array.isArray(value)) {
      this.add(where, `\`${key}\` must be a list`);
      return null;
    }
    return value;
  }
}
