/*
 * Each test writes text through a label on a fresh, unstarted test stage and then reads the glyph
 * sprites' frames and positions. `label` places the anchor at (100, 50) with an advance of 9, and
 * `shown` leaves out hidden glyphs. Alignment and rotation are set before `write`, which lays the
 * glyphs out from them.
 */
import { describe, expect, it } from "vitest";
import { testScene } from "../engine/testing/scene.ts";
import { ALIGN_CENTER, ALIGN_LEFT, ALIGN_RIGHT, Text, type TextAlign } from "./text.ts";

function label(align: TextAlign = ALIGN_LEFT, rotation = 0) {
  const { stage } = testScene();
  const text = new Text(stage, null, 9, 13);
  Object.assign(text, { x: 100, y: 50, align, rotation });
  return { stage, text };
}

/** Shown glyphs as [frame, x, y]. */
const shown = (text: Text) =>
  text.sprites
    .filter((glyph) => glyph.visible)
    .map((glyph) => [glyph.currentFrame, Math.round(glyph.x * 10) / 10, Math.round(glyph.y * 10) / 10]);

describe("HUD digits", () => {
  // Right alignment puts the last glyph on the anchor, so "12" starts at 100 - 9 = 91. Centring
  // "123" steps back half of its two advances, also to 91.
  it.each([
    {
      value: 450,
      align: ALIGN_LEFT,
      want: [
        [4, 100, 50],
        [5, 109, 50],
        [0, 118, 50],
      ],
    },
    {
      value: "12",
      align: ALIGN_RIGHT,
      want: [
        [1, 91, 50],
        [2, 100, 50],
      ],
    },
    {
      value: "123",
      align: ALIGN_CENTER,
      want: [
        [1, 91, 50],
        [2, 100, 50],
        [3, 109, 50],
      ],
    },
    {
      value: "4/1:",
      align: ALIGN_LEFT,
      want: [
        [4, 100, 50],
        [10, 109, 50],
        [1, 118, 50],
        [10, 127, 50],
      ],
    },
    {
      value: "-7.5",
      align: ALIGN_LEFT,
      want: [
        [7, 100, 50],
        [5, 109, 50],
      ],
    },
  ] as { value: string | number; align: TextAlign; want: number[][] }[])(
    "writes $value",
    ({ value, align, want }) => {
      const { text } = label(align);
      text.write(value);
      expect(shown(text)).toEqual(want);
      // Characters without a frame still take a sprite but no advance: "-7.5" makes four sprites,
      // shows two, and puts the 5 at 109.
      expect(text.sprites).toHaveLength(String(value).length);
    },
  );

  // At a quarter turn the advance runs down the y axis, so the second glyph lands at 50 + 9 = 59.
  it("turns the whole text about its anchor", () => {
    const { text } = label(ALIGN_LEFT, Math.PI / 2);
    text.write(12);
    expect(shown(text)).toEqual([
      [1, 100, 50],
      [2, 100, 59],
    ]);
    expect(text.sprites.every((glyph) => glyph.rotation === Math.PI / 2)).toBe(true);
  });

  it("drops the first glyphs for a shorter text and reuses the rest", () => {
    const { stage, text } = label();
    text.write("1234");
    // Taken before the shorter write, which removes sprites from the front of the array.
    const kept = text.sprites.slice(2);
    text.write("56");
    expect(text.sprites).toEqual(kept);
    expect(stage.objects).toEqual(kept);
    expect(shown(text)).toEqual([
      [5, 100, 50],
      [6, 109, 50],
    ]);
  });
});
