/*
 * Checks the pure arithmetic of `homeLayout` at widths on both sides of the points where its rules
 * switch, always with a height of 640. The first table pins exact numbers, while the two tests
 * after it check sums: the panel with its padding must equal the window, and a row of tiles must
 * equal the list's inner width. The last table covers the scaling of the social sprites around
 * width 600.
 */
import { describe, expect, it } from "vitest";
import { homeLayout } from "./home-layout.ts";

describe("home page layout", () => {
  // width, layout class, cp, up, tile size, tile width, two in a row, info width, button width, first button left
  it.each([
    [320, "content-max400", 8, 8, 80, 296, false, 208, 100, 6],
    [400, "content-max400", 8, 8, 94, 376, false, 274, 100, 46],
    [401, "content-max600", 16, 8, 92.25, 369, false, 268.75, 100, 42.5],
    [480, "content-max600", 16, 10, 111, 444, false, 323, 100, 82],
    [560, "content-max600", 16, 20, 126, 504, false, 358, 100, 122],
    [600, "content-max600", 16, 20, 136, 544, false, 388, 100, 142],
    [800, "content-max900", 16, 20, 140, 744, false, 584, 125, 204.5],
    [900, "content-max900", 16, 20, 140, 844, false, 684, 125, 254.5],
    [901, "content-max", 16, 20, 140, 845, false, 685, 125, 255],
    [1000, "content-max", 16, 20, 140, 462, true, 302, 125, 304.5],
  ])(
    "width %i: %s, cp %i, up %i, tile %d, row %d, two in a row %s",
    (width, layoutClass, cp, up, tileSize, rowWidth, twoInRow, infoWidth, buttonWidth, firstLeft) => {
      // At width 1000 the row starts as 1000 - 16 - 2 * 20 = 944; 944 - 20 is above 840, so it is
      // halved to 462. At 900 the same comparison sees 824, and one tile keeps the full 844.
      const layout = homeLayout(width, 640);
      expect(layout).toMatchObject({ layoutClass, cp, up, tileSize, rowWidth, twoInRow });
      expect(layout.tile).toEqual({ width: rowWidth, height: tileSize, margin: up });
      expect(layout.info).toEqual({ width: infoWidth, left: tileSize + up });
      expect(layout.list).toEqual({ paddingX: up, marginTop: -up / 2, marginLeft: -up });
      expect(layout.social.buttonWidth).toBe(buttonWidth);
      expect(layout.social.lefts).toEqual([firstLeft, firstLeft + buttonWidth, firstLeft + 2 * buttonWidth]);
    },
  );

  it.each([320, 400, 401, 1000])("width %i: the panel and its padding fill the window exactly", (width) => {
    const { panel } = homeLayout(width, 640);
    expect(panel.width + panel.padding.left + panel.padding.right).toBe(width);
    expect(panel.minHeight + panel.padding.top + panel.padding.bottom).toBe(640);
  });

  it.each([400, 480, 800, 1000])("width %i: the tiles of one row fill the list exactly", (width) => {
    const layout = homeLayout(width, 640);
    // The list's left margin is negative, so subtracting it widens the list: at 1000 this gives
    // 1000 - 16 + 20 - 40 = 964, which equals 2 * (462 + 20).
    const listInner = width - layout.cp - layout.list.marginLeft - 2 * layout.list.paddingX;
    const perRow = layout.twoInRow ? 2 : 1;
    expect(perRow * (layout.tile.width + layout.tile.margin)).toBe(listInner);
  });

  it.each([
    [600, 0.8, [0, -100, -200], 300, 41.6],
    [601, 1, [0, -125, -250], 375, 52],
  ])(
    "width %i: the social sprite sheet is drawn at scale %d",
    (width, scale, offsets, sheetWidth, height) => {
      const { social } = homeLayout(width, 640);
      expect(social.scale).toBe(scale);
      expect(social.frameOffsets).toEqual(offsets);
      // Multiplying by 0.8 can leave a binary rounding error, so these sizes are compared
      // approximately.
      expect(social.sheetWidth).toBeCloseTo(sheetWidth);
      expect(social.sheetHeight).toBeCloseTo(height);
      expect(social.buttonHeight).toBeCloseTo(height);
    },
  );
});
