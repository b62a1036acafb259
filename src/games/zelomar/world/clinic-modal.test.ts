// The clinic over blank pictures while the heal cap is off: opening it offers the heal and sets up
// nothing of the cap, also where the document has no energy record at all.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { freshScreens } from "../../../../test/zelomar-battle-fixtures.ts";
import { MemoryStorage } from "../../../lib/memory-storage.ts";
import { GameplayDB } from "../data/gameplay-db.ts";
import { DataKey, Persistence } from "../data/persistence.ts";
import { useHeadlessSurfaces } from "../display/headless.ts";
import { Game } from "../game/game.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import { ClinicModal } from "./clinic-modal.ts";
import { EnergyCap } from "./energy-cap.ts";

beforeAll(useHeadlessSurfaces);
beforeEach(() => {
  freshScreens();
  Persistence.init("zelomar", new MemoryStorage());
  Persistence.initGameData();
  EnergyCap.reset();
  vi.spyOn(Game, "reportEvent").mockImplementation(() => {});
});
afterEach(() => {
  TweenChain.purge();
  vi.restoreAllMocks();
});

describe("the clinic with the heal cap off", () => {
  it.each([
    ["switched off", { is_cap_active: 0, max_amount: 5, refill_time: 60 }],
    ["absent from the document", null],
  ])("leaves the cap's stock unset when the cap is %s", (_, energy) => {
    vi.spyOn(GameplayDB, "getEnergyData").mockReturnValue(energy as never);
    const clinic = new ClinicModal(2);
    expect(clinic._healBtn).not.toBeNull();
    expect(Persistence.getInt(DataKey.ENERGYCAP_AMOUNT)).toBe(-1);
    expect(EnergyCap._inited).toBe(false);
  });
});
