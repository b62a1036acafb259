/*
 * Runs the stagger tables of three games through a fresh `MenuStagger` and compares the ticks at
 * which buttons appear and the timer stops with a written-out list. The helper turns a run into
 * short strings and leaves out ticks on which nothing happens.
 */
import { describe, expect, it } from "vitest";
import { BELLORAN_SCREENS } from "../../../../content/belloran/screens.ts";
import { MARDUSK_SCREENS } from "../../../../content/mardusk/screens.ts";
import { OSSENTA_SCREENS } from "../../../../content/ossenta/screens.ts";
import { MenuStagger } from "./menu-stagger.ts";

function timeline(stagger: MenuStagger): string[] {
  const seen: string[] = [];
  // The bound ends the loop for a table that is not done by tick 40; its list then lacks the stop
  // line.
  for (let tick = 1; tick <= 40; tick++) {
    const { show, done } = stagger.tick();
    if (show.length > 0) seen.push(`${tick}: ${show.join(" ")}`);
    if (done) {
      seen.push(`${tick}: stop`);
      break;
    }
  }
  return seen;
}

describe("the menu's staggered buttons", () => {
  it.each([
    ["Belloran", BELLORAN_SCREENS.menu.stagger, ["20: play help", "27: highScore more", "27: stop"]],
    [
      "Mardusk",
      MARDUSK_SCREENS.menu.stagger,
      ["15: play", "18: help", "21: highScore", "24: more", "24: stop"],
    ],
    [
      "Ossenta",
      OSSENTA_SCREENS.menu.stagger,
      ["15: play", "18: help", "21: highScore", "24: more", "24: stop"],
    ],
  ])("%s", (_game, table, expected) => {
    expect(timeline(new MenuStagger(table))).toEqual(expected);
  });
});
