// The easing curves of the tweening facility (Penner's equations), each mapping progress 0..1 to
// eased progress (0 gives 0, 1 gives 1).

export type Easing = (k: number) => number;

export const Ease = {
  linear: (k: number) => k,
  sineIn: (k: number) => 1 - Math.cos((k * Math.PI) / 2),
  sineOut: (k: number) => Math.sin((k * Math.PI) / 2),
  sineInOut: (k: number) => -(Math.cos(Math.PI * k) - 1) / 2,
  quadOut: (k: number) => k * (2 - k),
  expoIn: (k: number) => (k === 0 ? 0 : 2 ** (10 * (k - 1))),
  expoOut: (k: number) => (k === 1 ? 1 : 1 - 2 ** (-10 * k)),
  expoInOut: (k: number) => {
    if (k === 0 || k === 1) return k;
    return k < 0.5 ? 2 ** (20 * k - 10) / 2 : (2 - 2 ** (-20 * k + 10)) / 2;
  },
  /** Amplitude 1, period 0.4 of the duration. */
  elasticOut: (k: number) => {
    if (k === 0 || k === 1) return k;
    const period = 0.4;
    return 2 ** (-10 * k) * Math.sin(((k - period / 4) * (2 * Math.PI)) / period) + 1;
  },
} satisfies Record<string, Easing>;
