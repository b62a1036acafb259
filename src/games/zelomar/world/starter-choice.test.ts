/*
 * Drives the starter choice through both layouts with simulated presses and touches, then compares
 * the chosen id, its reported position and the state of buttons and pictures. `open` builds the
 * choice with a callback that records each confirmed id, so a repeated confirmation would show up
 * as an extra entry.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { freshScreens, press, stepFrames } from "../../../../test/zelomar-battle-fixtures.ts";
import { createRng } from "../../../lib/rng.ts";
import { Rectangle } from "../display/geometry.ts";
import { useHeadlessSurfaces } from "../display/headless.ts";
import { PointerEvents, PointerInputEvent } from "../display/pointer-event.ts";
import { StarterChoice } from "./starter-choice.ts";

const SCREEN = new Rectangle(0, 0, 320, 480);
const BASIC = [
  { monId: "emberpup", level: 5 },
  { monId: "finnip", level: 5 },
  { monId: "sproutle", level: 5 },
];

function open(row: boolean): { choice: StarterChoice; chosen: string[] } {
  const chosen: string[] = [];
  // The callback names `choice` inside its own initialiser, hence the written type; it runs only
  // on a later press, when `choice` is set.
  const choice: StarterChoice = new StarterChoice(SCREEN, BASIC, row, createRng("starters"), () =>
    chosen.push(choice.chosenId),
  );
  return { choice, chosen };
}

function touch(choice: StarterChoice, i: number): void {
  choice.groups[i].dispatchEvent(new PointerInputEvent(PointerEvents.DOWN, 0, 0));
  // Runs past the 100 ms dimming and the go button's 200 ms fade, so the tests see final alphas.
  stepFrames(250);
}

describe("the starter choice", () => {
  beforeAll(useHeadlessSurfaces);
  beforeEach(() => freshScreens({ "images/session/mons/emberpup/front.png": [90, 80] }));

  it("in its row takes the first press only, whichever button comes second", () => {
    const { choice, chosen } = open(true);
    press(choice.chooseButtons[2]);
    press(choice.chooseButtons[0]);
    // One entry only: the first press disabled every button and removed its listener.
    expect(chosen).toEqual([choice.order[2]]);
    expect(choice.orderPos()).toBe(2);
    expect(choice.chooseButtons.every((button) => !button.enabled)).toBe(true);
  });

  it("in its free layout keeps the go button hidden until a touch and dims all but the last touched", () => {
    const { choice } = open(false);
    // Made before the touch, because the touch handler reveals only a go button that already
    // exists.
    const go = choice.makeGoButton();
    expect([go.enabled, go.alpha]).toEqual([false, 0]);
    touch(choice, 0);
    expect([go.enabled, go.alpha]).toEqual([true, 1]);
    touch(choice, 2);
    expect(choice.groups.map((group) => group.alpha)).toEqual([0.2, 0.2, 1]);
    expect(choice.chosenId).toBe("sproutle");
    expect(choice.orderPos()).toBeNull();
  });
});
