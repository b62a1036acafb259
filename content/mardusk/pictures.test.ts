/*
 * Pins the picture list by its length, by slices at fixed positions and by the ids that share a
 * file or whose file has another name. Adding, removing or moving an entry shifts the slices, so
 * the numbers here change with it.
 */
import { describe, expect, it } from "vitest";
import { MARDUSK_PICTURES } from "./pictures.ts";

describe("the hidden-object game's picture list", () => {
  it("holds the 76 pictures in load order, so one picture is about 1 % of the bar", () => {
    const ids = MARDUSK_PICTURES.map((entry) => entry.id);
    expect(ids).toHaveLength(76);
    expect(ids.slice(0, 12)).toEqual([
      "rem",
      "rem1",
      ...[1, 2, 3, 4, 5, 6, 7, 8].map((l) => `back_${l}`),
      "back_77",
      "back_88",
    ]);
    // Twenty entries come first: 2 + 8 scenes + 2 foregrounds + 8 number sheets.
    expect(ids.slice(20, 24)).toEqual(["ob_1_1", "ob_1_2", "ob_2_1", "ob_2_2"]);
    // The two sheets per level of `ob_` and of `nk_` take 16 places each, so the screens' pictures
    // start at 20 + 32 = 52.
    expect(ids.slice(52, 57)).toEqual(["num", "back_menu", "back_over", "back_help", "map_back"]);
    expect(ids.slice(-4)).toEqual(["music1", "music2", "sound1", "sound2"]);
    // Ids must be unique even where paths repeat: a lookup by id, like `path` below, finds just
    // the first match.
    expect(new Set(ids).size).toBe(76);
  });

  it("lays the three panel ids on one picture and the foregrounds on the levels' own names", () => {
    const path = (id: string) => MARDUSK_PICTURES.find((entry) => entry.id === id)?.path;
    // Comparing sets proves that all three paths are the same one; a differing or missing path
    // would add a second member.
    expect(new Set(["end_back", "face_level", "face_pause"].map(path))).toEqual(new Set(["img/panel.png"]));
    expect([path("back_77"), path("back_88"), path("back3")]).toEqual([
      "img/abc/back_7.png",
      "img/abc/back_8.png",
      "img/back1.png",
    ]);
  });
});
