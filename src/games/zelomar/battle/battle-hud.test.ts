// The battle's panels and command bar built headless over blank pictures: the HP colour, the rows'
// layout, the forced swap in a battle without catching, the captain strip's disks and the
// experience award's waits.

import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { freshScreens, stepFrames } from "../../../../test/zelomar-battle-fixtures.ts";
import { DisplayEvents } from "../display/game-event.ts";
import { useHeadlessSurfaces } from "../display/headless.ts";
import { Tweener } from "../display/tweener.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import { CaptainHud } from "../world/captain-hud.ts";
import { MonMiniPane } from "../world/mon-mini-pane.ts";
import type { BattleTutorial } from "./battle-ports.ts";
import { MemoryParty } from "./memory-party.ts";
import { Mon } from "./mon.ts";
import { MonHud } from "./mon-hud.ts";
import { getVisSwapIcon } from "./mon-views.ts";
import { UiHud } from "./ui-hud.ts";
import { grantXP } from "./xp-award.ts";

/**
 * Answers false to both questions, so the bar is tested with no onboarding step in play.
 */
const DECLINE: BattleTutorial = { tryShowStep: () => false, actedOnStep: () => false };
/**
 * Splits a packed colour into red, green and blue and drops the alpha byte: 0xff7f7f00 gives [127,
 * 127, 0].
 */
const rgb = (argb: number) => [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];

beforeAll(useHeadlessSurfaces);
beforeEach(() => {
  // Fixed sizes for pictures whose measures the layout can depend on; the other pictures stay as
  // the fixture makes them.
  freshScreens({
    "images/session/ui/hud_bg.png": [340, 44],
    "images/session/abilities/icons/tackle.png": [52, 52],
  });
});
afterEach(() => TweenChain.purge());

describe("hpColor", () => {
  // The colour runs from red at 0 to green at 1. Half way, 127.5 is cut down to 127, and the
  // shadow variant of the same ratio is darker at 93.
  it.each([
    [1, false, [0, 255, 0]],
    [0, false, [255, 0, 0]],
    [0.5, false, [127, 127, 0]],
    [0.5, true, [93, 93, 0]],
  ])("of %f (shadow %s) is %j", (ratio, shadow, colour) => {
    expect(rgb(MonHud.hpColor(ratio, shadow))).toEqual(colour);
    // The unsigned shift matters: with `>>` an opaque colour would give -1 instead of 255.
    expect(MonHud.hpColor(ratio, shadow) >>> 24).toBe(255);
  });
});

describe("the command bar", () => {
  function bar(party: Mon[], noCatch: boolean): UiHud {
    return new UiHud(noCatch, new MemoryParty(party), DECLINE, 320);
  }

  it("lays three abilities out from 320 - 177, centres at 27.5, 86.5 and 145.5", () => {
    // A finnip of level 12 knows tackle, bubble and hailstorm.
    const ui = bar([new Mon("finnip", 12)], false);
    // Three buttons at a step of 59 make 177, so the row starts at 143 and ends at the screen's
    // right edge; the background starts 13 further left, at 130.
    expect(ui.mainBox.x).toBe(320 - 177);
    expect(ui.mainBox.children.map((child) => child.x)).toEqual([27.5, 86.5, 145.5]);
    expect(ui.background.x).toBe(ui.mainBox.x - 13);
  });

  it.each([
    ["with catching", false, 3],
    ["without catching, closed up", true, 2],
  ])("puts escape, catch and the other members in the more row %s", (_case, noCatch, count) => {
    const ui = bar([new Mon("finnip", 12), new Mon("emberpup", 5)], noCatch);
    expect(ui.miscBox.numChildren).toBe(count);
    // The row is right-aligned by its count: three entries start at 320 - 177 = 143, two at 320 -
    // 118 = 202. It waits 100 px below the main row until it is called up.
    expect(ui.miscBox.x).toBe(320 - 59 * count);
    expect(ui.miscBox.y).toBe(ui.mainBox.y + 100);
  });

  it("forces a swap in a battle without catching without touching a catch button", () => {
    const ui = bar([new Mon("finnip", 12), new Mon("emberpup", 5)], true);
    expect(() => ui.forcePartySwap()).not.toThrow();
    stepFrames(400);
    // A smaller y is higher up, so the more row has risen past the main row. The back button must
    // be both disabled and invisible, or the player could leave a swap that is compulsory.
    expect(ui.miscBox.y).toBeLessThan(ui.mainBox.y);
    expect([ui.backBtn.enabled, ui.backBtn.alpha]).toEqual([false, 0]);
  });

  it("shows a fainted member's swap icon covered and disabled, and a healed one free again", () => {
    const mon = new Mon("emberpup", 5);
    const icon = getVisSwapIcon(mon);
    // Only the creature is changed here; the icon has to follow its HP by itself, in both
    // directions.
    mon.setCurrHP(0);
    expect([icon._swapBtn.enabled, icon._swapIconOver !== null]).toEqual([false, true]);
    mon.takeHeal(mon.getTotalHP(), 0);
    expect([icon._swapBtn.enabled, icon._swapIconOver]).toEqual([true, null]);
  });
});

describe("the captain strip", () => {
  it("dims the disks nearest the portrait one by one, and nothing past the last", () => {
    const strip = new CaptainHud(6);
    // A copy taken before any disk is dimmed, so the checks below still see both disks whatever
    // the strip does to its own list.
    const disks = [...strip._activeDisks];
    expect(disks).toHaveLength(2);
    strip.feintMon();
    strip.feintMon();
    // One call more than there are disks; it must neither throw nor dim a disk a second time.
    strip.feintMon();
    expect(disks.map((disk) => disk.alpha)).toEqual([0.3, 0.3]);
    expect(disks[0].x).toBeGreaterThan(disks[1].x);
  });
});

describe("the creature card", () => {
  it("keeps the level's right edge when the digits grow, and moves its bar over the given time", () => {
    const mon = new Mon("finnip", 9);
    const card = new MonMiniPane(mon.getData(), true, 9);
    const rightEdge = () => {
      // The digits are the last child and are looked up again on each call, since a level change
      // may put a new object there. Centre plus half the width gives the right edge.
      const digits = card.box.childrenRoot.getChildAt(card.box.childCount() - 1)!;
      return digits.x + digits.width / 2;
    };
    const before = rightEdge();
    card.setLevel(10);
    expect(rightEdge()).toBe(before);
    card.setHP(0, 300);
    // Still full straight after the call, because the bar moves only as frames pass. It ends at
    // 0.001 and not at 0, even for no HP.
    expect(card.hpBar!.getFillPerc()).toBe(1);
    stepFrames(300);
    expect(card.hpBar!.getFillPerc()).toBe(0.001);
  });

  it("shows a species not owned without level or HP bar", () => {
    const card = new MonMiniPane(new Mon("finnip", 5).getData(), false);
    expect(card.hpBar).toBeNull();
    // Without a bar, setting HP has to be a harmless no-op.
    expect(() => card.setHP(0.5, 0)).not.toThrow();
  });

  it("shrinks a long name to end before its level, also once the digits grow", () => {
    const mon = new Mon("finnip", 9);
    // A narrow panel leaves the name too little room; the size must be set before the card is
    // built, as the card lays itself out from it.
    freshScreens({ [`images/map/modals/team/panel_${mon.getData().kind}.png`]: [96, 112] });
    const card = new MonMiniPane(mon.getData(), true, 9);
    const root = card.box.childrenRoot;
    const name = root.getChildAt(2)!;
    // The gap between the name's right edge and the digits' left edge, which must stay at least 3
    // px when "9" becomes "10".
    const room = () => {
      const digits = root.getChildAt(root.numChildren - 1)!;
      return digits.x - digits.width / 2 - (name.x + name.width / 2);
    };
    expect(room()).toBeGreaterThanOrEqual(3);
    card.setLevel(10);
    expect(room()).toBeGreaterThanOrEqual(3);
    // Shrinking must move the centre as well, so that the left edge stays at 5.
    expect(name.x - name.width / 2).toBeCloseTo(5);
  });
});

describe("the experience award", () => {
  /** ms from the award's start to its completion. */
  function awardLength(mon: Mon, amount: number): number {
    // The listener can be added after the award has begun, because completion comes only with a
    // later clock step. Time counts in 10 ms frames, and -1 means no completion within 30 seconds.
    const view = grantXP(mon, amount);
    let done = -1;
    let t = 0;
    view.addEventListener(DisplayEvents.COMPLETE, () => {
      done = t;
    });
    while (done < 0 && t < 30_000) {
      t += 10;
      Tweener.step(10);
    }
    return done;
  }

  // `short` is added to the exact need of the next level: 0 just reaches it and -1 misses it by
  // one point. The expected length is the bar's running time plus the final hold, which is longer
  // when the new level brings an ability.
  it.each([
    ["a level that brings no ability waits 2000", 5, 0, 3600 + 2000],
    ["a level that brings one waits 3500", 11, 0, 3600 + 3500],
    ["no level: the bar fills and holds 1500", 5, -1, 700 + 1500],
  ])("%s", (_case, level, short, length) => {
    const mon = new Mon("emberpup", level);
    const amount = (mon.nextLevelNeed() as number) + short;
    expect(awardLength(mon, amount)).toBe(length);
  });

  it("holds a full bar for 2000 at the top level", () => {
    const mon = new Mon("emberpup", 30);
    expect(awardLength(mon, 100)).toBe(2000);
    // Experience given at level 30 changes nothing; the award is only the hold.
    expect(mon.getLevel()).toBe(30);
  });
});
