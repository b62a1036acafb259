// What a level reports as it plays out: its start, its completion with the points and the star,
// its failure, and each crash that scored. Replays and tests read these; the screens need none.

export type LevelEvent =
  | { kind: "start"; level: number }
  | { kind: "crash"; level: number; points: number }
  | { kind: "complete"; level: number; points: number; star: boolean }
  | { kind: "fail"; level: number };
