import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AssetsLibrary, type ManifestRecord } from "./assets-library.ts";

/** Pictures that finish loading when `finish` is called, with sizes by file path. */
function pictures(sizes: Record<string, [number, number]>) {
  const made: { src: string; complete: boolean }[] = [];
  const factory = (src: string) => {
    // A path without a listed size still completes, as a 0 × 0 picture.
    const size = sizes[src] ?? [0, 0];
    const image = {
      src,
      complete: false,
      width: size[0],
      height: size[1],
      naturalWidth: size[0],
      naturalHeight: size[1],
    };
    made.push(image);
    return image as unknown as HTMLImageElement;
  };
  const finish = (): void => {
    for (const image of made) image.complete = true;
  };
  return { factory, made, finish };
}

// The fake clock must be in place before `load` runs, since the tests advance it by hand.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("manifest", () => {
  // Only the first "%SCALE%" is replaced, and that is the one the library puts in front, so
  // markers inside the given path survive. Without a name, the last path segment up to its first
  // dot is used.
  it.each([
    { record: { src: "ambulance/contact.png" }, name: "contact", src: "images/2/ambulance/contact.png" },
    { record: { src: "tips/text_3.png" }, name: "text_3", src: "images/2/tips/text_3.png" },
    {
      record: { src: "a/%SCALE%/b.%SCALE%.png", name: "twice" },
      name: "twice",
      src: "images/2/a/%SCALE%/b.%SCALE%.png",
    },
    { record: { src: "%PATH%/raw.png", noscale: true }, name: "raw", src: "images/raw.png" },
    { record: { src: "fixed.png", noscale: true }, name: "fixed", src: "fixed.png" },
  ])("$record.src is $src", ({ record, name, src }) => {
    // The library writes the scale prefix into the record itself, so each row can serve one
    // library only.
    const library = new AssetsLibrary("images", 2, [record as ManifestRecord]);
    expect(library.items.get(name)?.src).toBe(src);
  });

  it("lets a later record of the same name replace the earlier one", () => {
    const library = new AssetsLibrary("images", 2, [
      { src: "one.png", name: "same" },
      { src: "two.png", name: "same" },
    ]);
    expect([library.items.size, library.items.get("same")?.src]).toEqual([1, "images/2/two.png"]);
  });
});

describe("loading and frame sizes", () => {
  it("works out frames from the picture at the library's scale, keeping sizes the manifest gives", () => {
    const { factory, finish } = pictures({
      "images/2/digits.png": [240, 704],
      "images/2/sheet.png": [400, 100],
      "images/2/given.png": [64, 64],
    });
    const library = new AssetsLibrary(
      "images",
      2,
      [
        { src: "digits.png", frames: 11 },
        { src: "sheet.png", frames: 2, layers: 4 },
        { src: "given.png", width: 10, height: 12 },
        { src: "missing.png" },
      ],
      factory,
    );
    let loaded = false;
    library.load(() => {
      loaded = true;
    });
    finish();
    vi.advanceTimersByTime(50);
    expect(loaded).toBe(true);
    const size = (name: string) => {
      const asset = library.getAsset(name);
      return [asset.width, asset.height];
    };
    // For digits, 240 / 2 = 120 and 704 / 11 frames / 2 = 32; for sheet, 400 / 4 layers / 2 = 50
    // and 100 / 2 frames / 2 = 25. Given sizes are kept although the picture is 64 × 64.
    expect([size("digits"), size("sheet"), size("given"), size("missing")]).toEqual([
      [120, 32],
      [50, 25],
      [10, 12],
      [0, 0],
    ]);
    expect(library.getSprite("digits").totalFrames).toBe(11);
  });

  it("reports progress in its range and never its end, which comes as the end call", () => {
    const { factory, made } = pictures({});
    const library = new AssetsLibrary(
      "images",
      2,
      [{ src: "a.png" }, { src: "b.png" }, { src: "c.png" }, { src: "d.png" }],
      factory,
    );
    const reports: number[] = [];
    let ended = false;
    library.load(
      () => {
        ended = true;
      },
      (value) => reports.push(value),
      0,
      50,
    );
    for (const image of made) {
      image.complete = true;
      vi.advanceTimersByTime(50);
    }
    // Four pictures share a range of 50, so each adds 12.5, reported as a whole number.
    expect(reports).toEqual([0, 12, 25, 37]);
    expect(ended).toBe(true);
  });

  it("ends an empty list at once", () => {
    let ended = false;
    // The clock is never advanced here, so the end call has to come within `load` itself.
    new AssetsLibrary("images", 2, []).load(() => {
      ended = true;
    });
    expect(ended).toBe(true);
  });
});

describe("looking assets up", () => {
  it.each(["nothing", "unloaded"])("refuses a %s asset with its name in the error", (name) => {
    const library = new AssetsLibrary("images", 2, [{ src: "unloaded.png" }]);
    expect(() => library.getAsset(name)).toThrow(`Trying to get undefined asset "${name}"`);
    expect(library.getBitmap(name)).toBeNull();
    // The given width overrides the empty sprite's 1, while the height keeps it.
    const sprite = library.getSprite(name, { width: 30 });
    expect([sprite.width, sprite.height, sprite.bitmap]).toEqual([30, 1, null]);
  });
});
