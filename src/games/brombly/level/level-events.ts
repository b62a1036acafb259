// What a level reports as it plays out: its start, its completion with the points and the star,
// its failure, each crash that scored, and each tap on a car or a tappable block, so that a play
// on the page can be replayed headless. Replays and tests read these; the screens need none.

export type LevelEvent =
  | { kind: "start"; level: number }
  | { kind: "crash"; level: number; points: number }
  | { kind: "complete"; level: number; points: number; star: boolean }
  | { kind: "fail"; level: number }
  /** A tap that reached a car (by its slot) or a tappable block (by its placement), after `tick` ticks. */
  | { kind: "tap"; level: number; tick: number; car: number }
  | { kind: "tap"; level: number; tick: number; placement: number };
