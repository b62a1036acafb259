// BmpMagic's colour rules pixel by pixel, its round trip, and the stock Android browser's switch.

import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { BitmapData } from "../display/bitmap-data.ts";
import { Rectangle } from "../display/geometry.ts";
import { useHeadlessSurfaces } from "../display/headless.ts";
import { BmpMagic } from "./bmp-magic.ts";

beforeAll(useHeadlessSurfaces);
afterEach(() => {
  // A fixed "false" keeps the tests that follow from reading the runtime's user agent; the Android
  // tests below set it back to empty to bring that detection into play.
  BmpMagic.alphasDisabled = "false";
});

/** A one-row bitmap of the given ARGB pixels. */
function strip(...pixels: number[]): BitmapData {
  const data = new BitmapData(pixels.length, 1);
  // A typed array of unsigned 32-bit values keeps 0xff6496c8 positive, where a signed one would
  // turn an opaque pixel negative.
  data.setPixels(new Rectangle(0, 0, pixels.length, 1), Uint32Array.from(pixels));
  return data;
}

/**
 * Padding to eight digits keeps the alpha visible when it is small, so a fully clear pixel reads
 * "00000000" and not "0".
 */
const hex = (pixels: Uint32Array) => [...pixels].map((p) => p.toString(16).padStart(8, "0"));

describe("BmpMagic colour rules", () => {
  // Each row gives the pixel before and after. Tuning red 100 by 0.5 computes 100 * 0.5 + 255 *
  // 0.5 = 177.5, which is cut to 177 (0xb1). Darkening 0x65 (101) by half gives 50.5, cut to 50
  // (0x32), so rounding instead of truncating would fail both rows. 4473924 is 0x444444 in
  // decimal.
  it.each<[string, (b: BitmapData) => BitmapData, number, number]>([
    ["no tune is an exact copy", (b) => BmpMagic.tuneChannels(b, [0, 0, 0]), 0xff6496c8, 0xff6496c8],
    ["tune -1 darkens to black", (b) => BmpMagic.tuneChannels(b, [-1, -1, -1]), 0xff6496c8, 0xff000000],
    ["tune 1 lightens to white", (b) => BmpMagic.tuneChannels(b, [1, 1, 1]), 0xff6496c8, 0xffffffff],
    [
      "red tuned 0.5 from 100 gives 177",
      (b) => BmpMagic.tuneChannels(b, [0.5, 0, 0]),
      0xff640000,
      0xffb10000,
    ],
    [
      "a half darkening truncates",
      (b) => BmpMagic.tuneChannels(b, [-0.5, -0.5, -0.5]),
      0xff656565,
      0xff323232,
    ],
    ["invert flips each channel", (b) => BmpMagic.invert(b), 0xff102030, 0xffefdfcf],
    ["the white silhouette", (b) => BmpMagic.silhouette(b, 0xffffff), 0xff6496c8, 0xffffffff],
    ["the dark-grey silhouette", (b) => BmpMagic.silhouette(b, 4473924), 0xff6496c8, 0xff444444],
    ["the default silhouette is black", (b) => BmpMagic.silhouette(b), 0xff6496c8, 0xff000000],
    [
      "a transparent pixel stays transparent",
      (b) => BmpMagic.silhouette(b, 0xffffff),
      0x00000000,
      0x00000000,
    ],
  ])("%s", (_case, operation, before, after) => {
    expect(hex(operation(strip(before)).getPixels())).toEqual(hex(Uint32Array.of(after)));
  });

  it("keeps each pixel's alpha", () => {
    const result = BmpMagic.silhouette(strip(0xff102030, 0x80102030, 0x00000000), 0xffffff).getPixels();
    // The unsigned shift matters: `>>` would turn the alpha 0xff into -1.
    expect([...result].map((p) => p >>> 24)).toEqual([0xff, 0x80, 0x00]);
  });

  it("gives back the source itself for a tune list that is not three values", () => {
    const source = strip(0xff102030);
    // `toBe` checks identity: a caller passing such a list holds the source itself, so writing to
    // the result would also change the source.
    expect(BmpMagic.tuneChannels(source, [0.5, 0.5])).toBe(source);
    expect(BmpMagic.tuneChannels(source)).toBe(source);
  });

  it("makes a new bitmap of the same size and leaves the source alone", () => {
    const source = strip(0xff102030, 0xff405060);
    const copy = BmpMagic.invert(source);
    expect(copy).not.toBe(source);
    expect([copy.width, copy.height, copy.transparent]).toEqual([2, 1, true]);
    expect(hex(source.getPixels())).toEqual(["ff102030", "ff405060"]);
  });

  it("inverts twice back to the source", () => {
    const source = strip(0xff000000, 0xffffffff, 0xff7f3a01, 0xff12ab34);
    // Only the low 24 bits are flipped and the alpha is masked through, so a second pass restores
    // the bits exactly, including the extremes 0 and 255.
    expect(hex(BmpMagic.invert(BmpMagic.invert(source)).getPixels())).toEqual(hex(source.getPixels()));
  });
});

describe("BmpMagic on the stock Android browser", () => {
  // The first agent names Android without Chrome, so a pixel of alpha 254 is wiped to 0. The
  // second names both, so that pixel is recoloured and keeps its alpha 0xfe.
  it.each([
    ["Mozilla/5.0 (Linux; U; Android 4.0.3) AppleWebKit/534.30 Version/4.0 Mobile Safari", 0x00000000],
    ["Mozilla/5.0 (Linux; Android 10) AppleWebKit/537.36 Chrome/120.0 Mobile Safari", 0xfeffffff],
  ])("with %s a pixel of alpha 254 becomes %s", (agent, expected) => {
    // An empty value makes the next operation read the user agent again; the "false" left by
    // `afterEach` would hide the agent set here.
    BmpMagic.alphasDisabled = "";
    const navigator = Object.getOwnPropertyDescriptor(globalThis, "navigator");
    // `configurable` has to be true, or putting the saved property back in `finally` would throw.
    Object.defineProperty(globalThis, "navigator", { value: { userAgent: agent }, configurable: true });
    try {
      const result = BmpMagic.silhouette(strip(0xfe102030, 0xff102030), 0xffffff).getPixels();
      expect(result[0] >>> 0).toBe(expected);
      // The opaque neighbour turns white under both agents, which shows that the switch drops only
      // pixels below alpha 255.
      expect(result[1] >>> 0).toBe(0xffffffff);
    } finally {
      if (navigator) Object.defineProperty(globalThis, "navigator", navigator);
    }
  });
});
