// The clinic's offer for every state of the heal cap, and when its close button shows.

import { describe, expect, it } from "vitest";
import { type ClinicOffer, clinicOffer, closeButtonShown } from "./clinic-rules.ts";

describe("the clinic", () => {
  it.each<[boolean, boolean, boolean, boolean, ClinicOffer]>([
    // cap active, party full, heals left, video ready → offer
    [false, true, false, false, "heal"],
    [false, false, false, false, "heal"],
    [true, true, true, true, "btn_heal_healed"],
    [true, false, true, false, "heal"],
    [true, false, false, true, "video"],
    [true, false, false, false, "btn_heal_novideo"],
  ])("cap %s, full %s, heals %s, video %s: %s", (capActive, partyFull, hasHeals, videoReady, offer) => {
    expect(clinicOffer({ capActive, partyFull, hasHeals, videoReady })).toBe(offer);
  });

  it.each<[ClinicOffer, boolean, boolean]>([
    ["heal", false, true],
    ["heal", true, false],
    ["video", true, false],
    // With no live heal button the close button is the only way out, even in the heal step.
    ["btn_heal_healed", true, true],
    ["btn_heal_novideo", true, true],
  ])("offer %s in the heal step %s: close button %s", (offer, healStep, shown) => {
    expect(closeButtonShown(offer, healStep)).toBe(shown);
  });
});
