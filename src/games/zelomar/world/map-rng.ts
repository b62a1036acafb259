// The world map's random stream (which wild nodes carry a marker this visit). Seeded once per page;
// tests replace it to pin the markers.

import { createRng, type Rng } from "../../../lib/rng.ts";

let stream: Rng = createRng(Date.now());

export function mapRng(): Rng {
  return stream;
}

export function useMapRng(rng: Rng): void {
  stream = rng;
}
