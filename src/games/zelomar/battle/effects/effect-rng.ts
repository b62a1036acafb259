// The cosmetic random stream of the battle's effects (where rain drops fall, how big they are).
// Never the battle rules' stream, so skipping effects in a test cannot shift a battle's rolls.

import { createRng, type Rng } from "../../../../lib/rng.ts";

let stream: Rng = createRng("battle-effects");

export const EffectRng = {
  /** Replaces the stream (tests pin it). */
  use(rng: Rng): void {
    stream = rng;
  },
  next(): number {
    return stream.next();
  },
};
