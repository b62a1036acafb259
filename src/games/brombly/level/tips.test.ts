/*
 * Runs a one-car level with two tip lists and a lasting picture, and follows the tips by the
 * opacity of their sprites. The lists advance independently: the timed tip ends while the other
 * list still waits for a press. A tip that is over is gone from the stage, so looking it up gives
 * undefined.
 */
import { describe, expect, it } from "vitest";
import type { Sprite } from "../engine/sprite.ts";
import { game, gameEnv } from "../game-context.ts";
import { headlessGame } from "../replay/headless-game.ts";
import { enterLevel } from "../replay/replay.ts";
import { at, FLOOR, oneLevel } from "../testing/fixture-tables.ts";
import type { LevelTips } from "./tables.ts";

/** Two tips in one list, each ended by a press on its area, and one that ends by itself. */
const TIPS: LevelTips = {
  lists: [
    [
      {
        picture: "text_19",
        x: 110,
        y: 130,
        area: { x: 0, y: 83, width: 60, height: 40 },
        pointer: { x: -10, y: 35 },
      },
      { picture: "text_20", x: 331, y: 120, area: { x: 3, y: 88, width: 110, height: 40 } },
    ],
    [{ picture: "text_13", x: 60, y: 40, showTime: 72 }],
  ],
  always: [{ picture: "text_3", x: 235, y: 55 }],
};

function start() {
  const headless = headlessGame(oneLevel(1, [FLOOR, at("police", 110, 270)], [], 1000, TIPS));
  enterLevel(headless, 1);
  const library = gameEnv().library;
  // Finds a tip's sprite by its bitmap, searching the stage anew on each call.
  const tip = (name: string) =>
    game.stage?.objects.find((object) => (object as Sprite).bitmap === library.getBitmap(name)) as
      | Sprite
      | undefined;
  const ticks = (n: number) => {
    for (let i = 0; i < n; i++) headless.tick();
  };
  return { headless, tip, ticks };
}

describe("a level's tips", () => {
  it("shows a list tip by tip: the next fades in once the last has faded out", () => {
    const { headless, tip, ticks } = start();
    ticks(12);
    // The waiting tip is already on the stage, at opacity 0.
    expect([tip("text_19")?.opacity, tip("text_20")?.opacity]).toEqual([1, 0]);
    // The area's place is relative to its tip: (110 + 0, 130 + 83) = (110, 213).
    headless.tap(110, 213);
    ticks(6);
    // About half way through the fade; the bounds leave room for a tick either way.
    expect(tip("text_19")?.opacity).toBeGreaterThan(0.3);
    expect(tip("text_19")?.opacity).toBeLessThan(0.7);
    expect(tip("text_20")?.opacity).toBe(0);
    ticks(8);
    expect(tip("text_19")).toBeUndefined();
    ticks(12);
    expect(tip("text_20")?.opacity).toBe(1);
  });

  it("lets an area take presses before its tip shows: that tip fades out from full at once", () => {
    const { headless, tip, ticks } = start();
    // The second tip's area: (331 + 3, 120 + 88) = (334, 208).
    headless.tap(334, 208);
    expect(tip("text_20")?.opacity).toBe(1);
    ticks(14);
    expect(tip("text_20")).toBeUndefined();
    headless.tap(110, 213);
    // Longer than the first tip's fade-out and a following fade-in together, so a second tip that
    // came back would be seen.
    ticks(30);
    expect(tip("text_20")).toBeUndefined();
  });

  it("ends a tip with a time of its own after that time, and keeps the level's lasting pictures", () => {
    const { tip, ticks } = start();
    ticks(72);
    // At 72 ticks the tip's time is just up and it is still at full opacity; the fade follows.
    expect(tip("text_13")?.opacity).toBe(1);
    ticks(14);
    expect(tip("text_13")).toBeUndefined();
    expect(tip("text_3")?.opacity).toBe(1);
  });

  it("lets the press through to the car beneath", () => {
    const { headless, ticks } = start();
    headless.tap(110, 262);
    ticks(12);
    // The floor takes no slot in `cars`, so index 0 is the police car.
    expect(game.level?.cars[0]?.state).toBe(1);
  });
});
