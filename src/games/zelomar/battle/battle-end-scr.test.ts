// The victory screen built headless over blank pictures on the tween clock: when it says it is done,
// and what it adds at each level-up (the sound, the ring behind the creature, the new level label).

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { freshScreens } from "../../../../test/zelomar-battle-fixtures.ts";
import { useHeadlessSurfaces } from "../display/headless.ts";
import { Tweener } from "../display/tweener.ts";
import { Fonter } from "../toolkit/fonter.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { SoundMgr } from "../toolkit/sound-mgr.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import { BattleEndScr } from "./battle-end-scr.ts";
import { WAVE_IMAGE } from "./effects/revive-anim.ts";
import { Mon } from "./mon.ts";

beforeAll(useHeadlessSurfaces);
beforeEach(() => freshScreens());
afterEach(() => {
  vi.restoreAllMocks();
  TweenChain.purge();
});

/** Runs the screen to its "DoneScreenEvent" in 10 ms frames; answers the ms it took. */
function untilDone(screen: BattleEndScr, limit = 60_000): number {
  let done = -1;
  let t = 0;
  screen.addEventListener(BattleEndScr.DONE_SCREEN_EVENT, () => {
    done = t;
  });
  while (done < 0 && t < limit) {
    t += 10;
    Tweener.step(10);
  }
  return done;
}

describe("the victory screen", () => {
  it("with nobody to award: banners, darkening, its pause, then done 250 ms later", () => {
    const sounds = vi.spyOn(SoundMgr, "playSound");
    const screen = new BattleEndScr([], 50, 320, 480);
    expect(untilDone(screen)).toBe(2950 + 300 + 500 + 250);
    expect(sounds.mock.calls.map((call) => call[0])).toEqual(["win"]);
  });

  it.each<[string, number, number]>([
    // case, levels gained, experience beyond the last level reached (less than the next needs)
    ["a creature that gains two levels", 2, 0],
    ["one that gains a level and part of the next", 1, 5],
    ["one that stops short of its next level", 0, 5],
  ])("%s: a sound, a ring and a new label at each level-up", (_case, levels, beyond) => {
    const mon = new Mon("emberpup", 4);
    let amount = beyond;
    for (let level = 4; level < 4 + levels; level++)
      amount += new Mon("emberpup", level).nextLevelNeed() as number;
    const sounds = vi.spyOn(SoundMgr, "playSound");
    const labels = vi.spyOn(Fonter, "getString");
    const pictures = vi.spyOn(NQAssets, "getCenteredImage");
    const screen = new BattleEndScr([mon], amount, 320, 480);
    expect(untilDone(screen)).toBeGreaterThan(0);
    expect(sounds.mock.calls.map((call) => call[0])).toEqual(["win", ...Array(levels).fill("level_up")]);
    expect(pictures.mock.calls.filter((call) => call[0] === WAVE_IMAGE)).toHaveLength(levels);
    const levelTexts = labels.mock.calls.map((call) => call[0]).filter((text) => text.startsWith("LVL "));
    expect(levelTexts).toEqual(Array.from({ length: levels + 1 }, (_, i) => `LVL ${4 + i}`));
    expect(mon.getLevel()).toBe(4 + levels);
  });

  it("shows each creature of the list in turn and uses the list up", () => {
    const list = [new Mon("emberpup", 30), new Mon("finnip", 30)];
    const pictures = vi.spyOn(NQAssets, "getCenteredImage");
    const screen = new BattleEndScr(list, 10, 320, 480);
    // Each creature at its top level: a full bar held 2000 (its box fading in meanwhile), fade-out 350.
    expect(untilDone(screen)).toBe(2950 + 300 + 500 + 2 * (2000 + 350) + 250);
    expect(list).toEqual([]);
    expect(pictures.mock.calls.map((call) => call[0]).filter((id) => id.includes("/mons/"))).toEqual([
      "images/session/mons/emberpup/front.png",
      "images/session/mons/finnip/front.png",
    ]);
  });
});
