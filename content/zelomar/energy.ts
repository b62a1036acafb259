// The heal cap: five clinic heals in stock, one coming back every fifteen minutes.

import type { EnergyData } from "../../src/games/zelomar/data/gameplay-types.ts";

export const ENERGY: EnergyData = {
  is_cap_active: 1,
  max_amount: 5,
  refill_time: 15,
};
