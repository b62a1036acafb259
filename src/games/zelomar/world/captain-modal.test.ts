// The captain's challenge over blank pictures: its buttons wait for the fade-in, and the first
// press disables both, so a fight and a close within 50 ms send the fight alone.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { freshScreens, press, stepFrames } from "../../../../test/zelomar-battle-fixtures.ts";
import { useHeadlessSurfaces } from "../display/headless.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import { CaptainModal } from "./captain-modal.ts";

beforeAll(useHeadlessSurfaces);
beforeEach(() => {
  freshScreens();
});
afterEach(() => TweenChain.purge());

describe("the captain modal", () => {
  it("takes no press before it has faded in, then sends the fight alone", () => {
    const modal = new CaptainModal(6);
    const heard: string[] = [];
    for (const type of [CaptainModal.FIGHT_EVENT, CaptainModal.CLOSE_EVENT])
      modal.addEventListener(type, () => heard.push(type));
    press(modal._fightBtn);
    stepFrames(600);
    expect(heard).toEqual([]);
    press(modal._fightBtn);
    stepFrames(20);
    press(modal._closeBtn);
    stepFrames(500);
    expect(heard).toEqual([CaptainModal.FIGHT_EVENT]);
    expect(modal.getNodeId()).toBe(6);
  });

  it("closes after its fade with the close event", () => {
    const modal = new CaptainModal(6);
    const closed = vi.fn();
    modal.addEventListener(CaptainModal.CLOSE_EVENT, closed);
    stepFrames(600);
    press(modal._closeBtn);
    stepFrames(190);
    expect(closed).not.toHaveBeenCalled();
    stepFrames(30);
    expect(closed).toHaveBeenCalledOnce();
    expect(modal.alpha).toBeCloseTo(0.01);
  });
});
