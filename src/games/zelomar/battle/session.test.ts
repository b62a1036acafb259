// The battle screen over blank pictures on a stepped clock: the bar's presses reach the rules, the
// way back fades and passes the advertisement hook once, and the teardown stops the music's delay
// and drops the buttons.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startFakeFrames } from "../../../../test/fake-frames.ts";
import { freshScreens, press, stepFrames } from "../../../../test/zelomar-battle-fixtures.ts";
import { frameListeners } from "../display/display-object.ts";
import { useHeadlessSurfaces } from "../display/headless.ts";
import { FlowEvents } from "../game/flow-events.ts";
import type { Button } from "../toolkit/button.ts";
import { SoundMgr } from "../toolkit/sound-mgr.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import type { AbilityIcon } from "./ability-icon.ts";
import { BattleEndScr } from "./battle-end-scr.ts";
import { battleServices } from "./battle-services.ts";
import { CAUGHT_SHOW_MS } from "./catch-timing.ts";
import { MemoryParty, MemoryRecords } from "./memory-party.ts";
import { Mon } from "./mon.ts";
import { Session } from "./session.ts";

/**
 * A shallow copy of the shared services object. The tests replace its fields in place, and
 * afterEach writes these back.
 */
const saved = { ...battleServices };
let showAd: ReturnType<typeof vi.fn>;

beforeAll(useHeadlessSurfaces);
beforeEach(() => {
  freshScreens();
  // Calls back at once, so the return to the map is sent in the same step that asks for the
  // advertisement.
  showAd = vi.fn((done: () => void) => done());
  Object.assign(battleServices, {
    party: new MemoryParty([new Mon("emberpup", 12), new Mon("finnip", 8)]),
    records: new MemoryRecords(),
    tutorial: { tryShowStep: () => false, actedOnStep: () => false },
    ads: { fetchAd: () => {}, isAdReady: () => true, showAd },
    report: () => {},
    // A fixed seed gives the rules and both streams for the looks the same rolls on every run.
    nextSeed: () => 5,
    onBattle: null,
  });
});
afterEach(() => {
  Object.assign(battleServices, saved);
  TweenChain.purge();
  vi.restoreAllMocks();
});

describe("the battle screen", () => {
  it("turns two presses of an ability into one action", () => {
    const session = new Session({ nodeId: 1, extraData: null });
    // Past the 50 ms intro delay and the 150 ms cover fade, but short of the music's wait, which
    // is 1200 or 2500 ms.
    stepFrames(1100);
    const icon = session._uiButtons.mainBox.getChildAt(0) as AbilityIcon;
    press(icon._btn);
    // No time passes between the presses, so the second meets only what the first changed
    // immediately.
    press(icon._btn);
    expect(session.battle.isPlayerTurn()).toBe(false);
    expect(icon.ability.inCooldown()).toBe(true);
    stepFrames(10_000);
    expect(session.battle._turnCount).toBe(1);
    session.destroy();
  });

  it("leaves once on escape: fade, the advertisement hook, then back to the map", () => {
    const session = new Session({ nodeId: 1, extraData: null });
    const back = vi.fn();
    session.addEventListener(FlowEvents.BACK_TO_MENU, back);
    stepFrames(1100);
    press(session._uiButtons.escapeBtn);
    press(session._uiButtons.escapeBtn);
    // The fade takes 250 ms and the pause 50, so at 290 nothing has been sent; the next 100 cross
    // the 300 mark.
    stepFrames(290);
    expect(back).not.toHaveBeenCalled();
    stepFrames(100);
    expect(back).toHaveBeenCalledOnce();
    expect(showAd).toHaveBeenCalledOnce();
    session.destroy();
  });

  it("shows a sure catch through to the award and back to the map, the creature the player's", () => {
    // The catch disk runs on the frame event: the page's frame loop drives this one.
    const frames = startFakeFrames();
    try {
      // Counted before the session exists, as the baseline for the check that the catch leaves no
      // frame listener behind.
      const listeners = frameListeners.size;
      const session = new Session({ nodeId: 1, extraData: null });
      const back = vi.fn();
      session.addEventListener(FlowEvents.BACK_TO_MENU, back);
      frames.advance(1100);
      const catchBtn = session._uiButtons.catchBtn as Button;
      press(catchBtn);
      // Only CAUGHT_SHOW_MS follows catch-timing.ts. The other parts, 5949 ms together, are
      // literals and need adjusting by hand if the catch sequence changes length.
      frames.advance(1650 + 3799 + 400 + CAUGHT_SHOW_MS + 100);
      // Identity matters here: Session.destroy spares the enemy only when the collection holds
      // this very object.
      expect(battleServices.party.getPlayerMon("bubblop")).toBe(session.battle._enemyMon);
      expect(session.children.some((child) => child instanceof BattleEndScr)).toBe(true);
      // The disk has left the screen and its frame clock with it.
      expect(frameListeners.size).toBe(listeners);
      frames.advance(5000);
      expect(back).toHaveBeenCalledOnce();
      session.destroy();
    } finally {
      // Runs on a failed expectation too, so the fake frames do not reach into the next test.
      frames.stop();
    }
  });

  it("stops the music's delay and drops every button at its teardown", () => {
    const played = vi.spyOn(SoundMgr, "playSound");
    const session = new Session({ nodeId: 1, extraData: null });
    const abilities = battleServices.party.getParty().flatMap((mon) => mon.getAbilities());
    // At 600 ms the music's wait is still running. The 2000 after the teardown would carry it past
    // either length, so only removing the session's tweens keeps the loop silent; destroy could
    // not stop a sound that had not started.
    stepFrames(600);
    session.destroy();
    stepFrames(2000);
    expect(played.mock.calls.map((call) => call[0])).not.toContain("battle_music_loop");
    // The party's creatures outlive the session, so nothing of the finished battle may stay on
    // their abilities; destroy runs killIcon over each of them.
    expect(abilities.every((ability) => ability.watcher === null && !ability.inCooldown())).toBe(true);
  });
});
