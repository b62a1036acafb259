// The one seeded random source of the project: generators draw art from it, game rules take an
// `Rng` passed in so a seed and the inputs replay a game exactly. Never Math.random in rules.

export interface Rng {
  /** Uniform in [0, 1). */
  next(): number;
  /** Whole number uniform in [low, high), so equal ends give `low`. */
  int(low: number, high: number): number;
  /** Uniform in [low, high). */
  range(low: number, high: number): number;
  pick<T>(items: readonly T[]): T;
  /** A new order of `items`; the input is left as it was. */
  shuffle<T>(items: readonly T[]): T[];
}

/** A small, fast generator (sfc32) seeded from a number or a text. */
export function createRng(seed: number | string): Rng {
  let a = 0x9e3779b9;
  let b = 0x243f6a88;
  let c = 0xb7e15162;
  let d = typeof seed === "number" ? seed >>> 0 : hashText(seed);
  const next = (): number => {
    a >>>= 0;
    b >>>= 0;
    c >>>= 0;
    d >>>= 0;
    const t = (((a + b) | 0) + d) | 0;
    d = (d + 1) | 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) | 0;
    c = (c << 21) | (c >>> 11);
    c = (c + t) | 0;
    return (t >>> 0) / 4294967296;
  };
  for (let i = 0; i < 12; i++) next();
  return rngFrom(next);
}

/** The whole `Rng` over a source of uniform numbers in [0, 1) (a recording or replaying one). */
export function rngFrom(next: () => number): Rng {
  const int = (low: number, high: number): number =>
    high <= low ? low : low + Math.floor(next() * (high - low));
  return {
    next,
    int,
    range: (low, high) => low + next() * (high - low),
    pick: (items) => items[int(0, items.length)],
    shuffle: (items) => {
      const copy = [...items];
      for (let i = copy.length - 1; i > 0; i--) {
        const j = int(0, i + 1);
        [copy[i], copy[j]] = [copy[j], copy[i]];
      }
      return copy;
    },
  };
}

function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}
