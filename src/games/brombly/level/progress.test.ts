/*
 * Checks how progress travels between the stored comma lists and the lists in `game`. Tests put
 * text in storage, load it with the two getters, record completions and read back what was
 * written. The getters must run first, because `recordCompletion` builds on the lists in memory.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { pageStorage } from "../engine/page-storage.ts";
import { Utils } from "../engine/utils.ts";
import { game } from "../game-context.ts";
import {
  getLevelsScores,
  getLevelsStars,
  getTotalStarsCount,
  recordCompletion,
  SCORES_KEY,
  STARS_KEY,
} from "./progress.ts";

const NONE = Array.from({ length: 35 }, () => -1);

// Cases with null store nothing and rely on finding no entry left by an earlier case.
beforeEach(() => {
  Utils.storage = pageStorage();
});

describe("stored progress", () => {
  it.each([
    { stored: null, scores: [] },
    { stored: "", scores: [] },
    { stored: "1200,350", scores: [1200, 350] },
    { stored: "1200,abc,,300", scores: [1200, 0, 0, 300] },
  ])("reads scores $stored", ({ stored, scores }) => {
    // Empty text must give no scores: splitting it would yield one blank entry, read as 0, and the
    // map would count a completed level.
    if (stored !== null) Utils.setCookie(SCORES_KEY, stored);
    getLevelsScores();
    expect(game.levelsScores).toEqual(scores);
  });

  it.each([
    { stored: null, stars: NONE },
    { stored: "1,-1,1", stars: [1, -1, 1, ...NONE.slice(3)] },
    { stored: "1,NaN,,x", stars: [1, ...NONE.slice(1)] },
  ])("reads stars $stored as 35 entries", ({ stored, stars }) => {
    if (stored !== null) Utils.setCookie(STARS_KEY, stored);
    // Text that is no finite number, or blank, reads as -1, and a short list is filled up to 35.
    getLevelsStars();
    expect(game.levelsStars).toEqual(stars);
  });

  it.each([
    {
      name: "a first completion writes the score and all 35 stars",
      before: "",
      points: 400,
      star: false,
      scores: "400",
      stars: NONE,
    },
    {
      name: "a lower try keeps the best",
      before: "900",
      points: 400,
      star: false,
      scores: "900",
      stars: NONE,
    },
    {
      name: "a higher try replaces it",
      before: "300",
      points: 400,
      star: true,
      scores: "400",
      stars: [1, ...NONE.slice(1)],
    },
    {
      name: "an unreadable best is beaten and never written as NaN",
      before: "oops",
      points: 10,
      star: false,
      scores: "10",
      stars: NONE,
    },
  ])("$name", ({ before, points, star, scores, stars }) => {
    Utils.setCookie(SCORES_KEY, before);
    getLevelsScores();
    getLevelsStars();
    // "oops" was loaded as 0, so 10 beats it, while 400 does not beat 900. Both lists are saved
    // either way.
    recordCompletion(0, points, star);
    expect(Utils.getCookie(SCORES_KEY)).toBe(scores);
    expect(Utils.getCookie(STARS_KEY)).toBe(stars.join(","));
  });

  it("keeps an earned star when a later try falls short, and counts stars", () => {
    getLevelsScores();
    getLevelsStars();
    recordCompletion(0, 1000, true);
    recordCompletion(0, 10, false);
    // Skips index 1, leaving a hole in the scores that is written as 0.
    recordCompletion(2, 10, true);
    expect(getTotalStarsCount()).toBe(2);
    expect(Utils.getCookie(SCORES_KEY)).toBe("1000,0,10");
  });
});
