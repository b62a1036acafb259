/*
 * Drives a game one tick at a time and checks flights, the clock, the short-time warning and the
 * removal effects. Tables from `gameWith` start with their cards at rest, so the clock counts from
 * the first tick, while the deal from `testGame` must first fly in. Moves go through `act`; `tick`
 * returns the events that the sound and time-out checks read.
 */
import { describe, expect, it } from "vitest";
import { cardOf, gameWith, ID, type TestGame, testGame } from "./pyramid-fixture.ts";

const tap = (game: TestGame, id: number) =>
  game.play.act(() => game.rules.tap(game.play, cardOf(game.table, id)));
/** The sounds of one tick. */
const tickSounds = (game: TestGame) =>
  game.play.tick().flatMap((event) => (event.type === "sound" ? [event.name] : []));

describe("the tick", () => {
  it("flies a drawn card a fifth of the way each tick and lands it on the fifth with a sound", () => {
    const game = gameWith({ pyramid: [[0, 0, ID[2]]], stock: [ID[3], ID[5]], waste: [ID[4]] });
    tap(game, ID[5]);
    const card = game.table.cards[cardOf(game.table, ID[5])];
    const path: number[] = [];
    const heard: string[][] = [];
    for (let i = 0; i < 5; i++) {
      heard.push(tickSounds(game));
      path.push(card.left);
    }
    // The first tick brings the count to 1 and still shows the start: 444 - 84 * 5/5 = 360. The
    // fourth leaves two fifths to go, 410.4, and landing covers both at once.
    expect(path).toEqual([360, 376.8, 393.6, 410.4, 444]);
    expect(heard).toEqual([[], [], [], [], ["faPai"]]);
    expect(game.table.flying).toEqual([]);
  });

  it("holds the clock while a card flies or a panel is up", () => {
    const game = testGame({ levels: ["0a0a3"] });
    const times: number[] = [];
    for (let i = 0; i < 30; i++) {
      game.play.tick();
      times.push(game.play.state.time);
    }
    // Seven cards leave three ticks apart; the last lands on tick 23, and the clock runs from then.
    expect(times.slice(0, 22).every((time) => time === 5400)).toBe(true);
    expect(times.slice(22)).toEqual([5399, 5398, 5397, 5396, 5395, 5394, 5393, 5392]);
    // No card flies any more, so only the pause can hold the time here.
    game.play.pause();
    game.play.tick();
    expect(game.play.state.time).toBe(5392);
  });

  // The warning looks at the time after the countdown: 300 becomes 299, and 299 mod 30 is 29, so
  // it sounds; 299 becomes 298, which leaves 28, and stays silent.
  it.each([
    { time: 301, sounds: [] },
    { time: 300, sounds: ["STick"] },
    { time: 270, sounds: ["STick"] },
    { time: 299, sounds: [] },
    { time: 30, sounds: ["STick"] },
  ])("from $time frames the next tick plays $sounds", ({ time, sounds: expected }) => {
    const game = gameWith({ pyramid: [[0, 0, ID[2]]], stock: [ID[3]], waste: [ID[4]] });
    game.play.state.time = time;
    expect(tickSounds(game)).toEqual(expected);
  });

  it.each([1, 0, -40])("times the level out from %i frames, with the game-over path", (time) => {
    const game = gameWith({ pyramid: [[0, 0, ID[2]]], stock: [ID[3]], waste: [ID[4]] });
    game.play.state.time = time;
    expect(game.play.tick()).toEqual([{ type: "timeOut", reason: "time" }]);
    expect(game.play.state.timeOutShown).toBe(true);
  });

  it("plays a removal effect's 23 frames in order, then ends the level once the pyramid is clear", () => {
    const game = gameWith({ pyramid: [[0, 0, ID.K]], stock: [ID[3]], waste: [ID[4]], wild: [54] });
    tap(game, ID.K);
    const effect = game.table.effects[0];
    expect(effect).toMatchObject({ left: 1.5, top: 12, count: 23 });
    const offsets: number[] = [];
    for (let i = 0; i < 22; i++) {
      game.play.tick();
      offsets.push(effect.offset);
    }
    // The offset is set before the count drops, so these ticks run from 50 * 23 = 1150 down to
    // 100. The 23rd shows 50, removes the effect and ends the level in the same tick.
    expect(offsets).toEqual(Array.from({ length: 22 }, (_, i) => 50 * (23 - i)));
    expect(game.play.state.levelShown).toBe(false);
    game.play.tick();
    expect(game.table.effects).toEqual([]);
    expect(game.play.state.levelShown).toBe(true);
  });

  it("leaves a level lost when its time ran out while the last effect played", () => {
    const game = gameWith({ pyramid: [[0, 0, ID.K]], stock: [ID[3]], waste: [ID[4]] });
    tap(game, ID.K);
    // With no card flying the clock runs beside the effect, so time is up on the third tick, long
    // before the effect's 23rd.
    game.play.state.time = 3;
    for (let i = 0; i < 30; i++) game.play.tick();
    expect(game.play.state).toMatchObject({ timeOutShown: true, levelShown: false, level: 1 });
    expect(game.storage.get("level")).toBe(false);
    // Asking for the level's end directly must not turn the loss into a win either.
    game.rules.endLevel(game.play);
    expect(game.play.state.levelShown).toBe(false);
  });
});
