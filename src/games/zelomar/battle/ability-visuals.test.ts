// Abilities as the battle shows them, over blank pictures on the page's frame loop: the tinted
// effect cache's holders, every ability of the shipped document played through to its end within
// the length the rules report and leaving nothing behind, and a battle torn down mid-effect.

import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type FakeFrames, startFakeFrames } from "../../../../test/fake-frames.ts";
import { freshScreens, GAMEPLAY_DOCUMENT } from "../../../../test/zelomar-battle-fixtures.ts";
import { createRng } from "../../../lib/rng.ts";
import { frameListeners } from "../display/display-object.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { useHeadlessSurfaces } from "../display/headless.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import { Ability } from "./ability.ts";
import { AbilityVisuals, parseAction } from "./ability-visuals.ts";
import { EffectRng } from "./effects/effect-rng.ts";
import { cacheFx, fxCacheSize, getFxCache, holdFxOf, toggleCacheFx, uncacheFx } from "./fx-cache.ts";
import { Mon } from "./mon.ts";
import { getVisBody } from "./mon-views.ts";

beforeAll(useHeadlessSurfaces);

let frames: FakeFrames;
beforeEach(() => {
  freshScreens();
  frames = startFakeFrames();
  EffectRng.use(createRng("visuals-test"));
});
afterEach(() => frames.stop());

const running = () => TweenChain.getActiveChains().filter((chain) => chain.activated);

describe("the effect cache", () => {
  it.each<[string, ("take" | "give")[], number, boolean]>([
    // name, holds taken and given back in order, names left, whether its picture is still usable
    ["fx-smoke", ["take", "take", "take", "give", "give"], 1, true],
    ["fx-smoke", ["take", "take", "take", "give", "give", "give"], 0, false],
    ["fx-smoke", ["take", "give", "give"], 0, false],
    ["fx-fireblast", ["take", "take", "give"], 1, true],
    ["fx-rain_ice", ["take"], 1, false],
  ])("%s after %j holds %i name(s)", (name, holds, names, usable) => {
    for (const hold of holds) (hold === "take" ? cacheFx : uncacheFx)(name);
    expect(fxCacheSize().names).toBe(names);
    if (usable) expect(getFxCache(name).disposed).toBe(false);
    else expect(() => getFxCache(name)).toThrow(`NQError: uncached data requested for ${name}`);
    while (fxCacheSize().names > 0) uncacheFx(name);
  });

  it("frees a shared picture only when the last holder lets go", () => {
    cacheFx("fx-volcano");
    const picture = getFxCache("fx-volcano");
    cacheFx("fx-volcano");
    uncacheFx("fx-volcano");
    expect(picture.disposed).toBe(false);
    uncacheFx("fx-volcano");
    expect(picture.disposed).toBe(true);
  });

  it("gives back exactly what a battle took, though a creature learned more and another joined", () => {
    const fighter = new Mon("emberpup", 12);
    const release = holdFxOf([fighter, new Mon("bubblop", 12)]);
    const held = fxCacheSize();
    expect(held.names).toBeGreaterThan(0);
    // Meanwhile the fighter learns an ability with effects of its own (as at a level-up).
    fighter.getAbilities().push(new Ability("frost", 12));
    release();
    release();
    expect(fxCacheSize()).toEqual({ names: 0, bitmaps: 0 });
  });
});

/** Both creatures' bodies on a battle box, the effect layer above, as the battle lays them out. */
function scene() {
  const battleBox = new DisplayObjectContainer();
  const abilAnimBox = new DisplayObjectContainer();
  const actor = new Mon("emberpup", 12);
  const other = new Mon("bubblop", 12);
  const self = battleBox.addChild(getVisBody(actor, "back"));
  [self.x, self.y] = [80, 360];
  const enemy = battleBox.addChild(getVisBody(other, "front"));
  [enemy.x, enemy.y] = [240, 250];
  const visuals = new AbilityVisuals(battleBox, abilAnimBox, 320, 480);
  return { battleBox, abilAnimBox, actor, other, self, enemy, visuals };
}

const context = { rng: createRng("visuals"), onEffect: () => {}, present: null };

describe("every ability of the document", () => {
  it.each(GAMEPLAY_DOCUMENT.abilities.map((record) => [record.id]))(
    "%s plays within the length it reports and leaves nothing behind",
    (id) => {
      const { battleBox, abilAnimBox, actor, other, self, enemy, visuals } = scene();
      const listeners = frameListeners.size;
      const shapes = battleBox.numChildren;
      const ability = new Ability(id, 12);
      toggleCacheFx(ability, true);
      const ms = ability.actOut(actor, other, context);
      visuals.actOut(ability, actor, other);
      frames.advance(ms);
      // The container's last fade falls within the battle's extra 200 ms.
      expect(abilAnimBox.numChildren).toBe(1);
      frames.advance(150);
      expect(abilAnimBox.numChildren).toBe(0);
      expect(battleBox.numChildren).toBe(shapes);
      expect(frameListeners.size).toBe(listeners);
      expect(running()).toEqual([]);
      for (const [body, home] of [
        [self, [80, 360]],
        [enemy, [240, 250]],
      ] as const) {
        // A shake stops where it is: at most half its 15 px off.
        expect(Math.abs(body.x - home[0])).toBeLessThanOrEqual(7.5);
        expect(Math.abs(body.y - home[1])).toBeLessThanOrEqual(7.5);
        expect([body.scaleX, body.scaleY, body.numChildren]).toEqual([1, 1, 2]);
      }
      toggleCacheFx(ability, false);
      expect(fxCacheSize().names).toBe(0);
    },
  );

  it("parses the mover's role after the first colon", () => {
    expect([parseAction("ram:actor"), parseAction("shake"), parseAction("a:b:c")]).toEqual([
      { name: "ram", role: "actor" },
      { name: "shake", role: "" },
      { name: "a", role: "b:c" },
    ]);
  });
});

describe("a battle torn down mid-effect", () => {
  it.each([["eruption"], ["tidalsurge"], ["vinegrip"], ["tackle"], ["fireblast"]])(
    "%s: nothing runs on and nothing comes back",
    (id) => {
      const { abilAnimBox, actor, other, self, visuals } = scene();
      const listeners = frameListeners.size;
      const ability = new Ability(id, 12);
      toggleCacheFx(ability, true);
      visuals.actOut(ability, actor, other);
      // Inside the step: the volcano's column is not out yet, the grip squeezes, the ram lunges.
      frames.advance(900);
      visuals.destroy();
      toggleCacheFx(ability, false);
      expect(abilAnimBox.numChildren).toBe(0);
      expect(frameListeners.size).toBe(listeners);
      // Past the moment the volcano's column would have come out and started its frame clock.
      frames.advance(500);
      expect(frameListeners.size).toBe(listeners);
      frames.advance(3000);
      expect(abilAnimBox.numChildren).toBe(0);
      expect(self.numChildren).toBe(2);
      expect(running()).toEqual([]);
    },
  );
});
