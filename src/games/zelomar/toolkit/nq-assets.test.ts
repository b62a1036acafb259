import { createCanvas } from "@napi-rs/canvas";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Assets, type AssetType } from "../display/assets.ts";
import { useHeadlessSurfaces } from "../display/headless.ts";
import { behavior } from "../display/sprite-sheet.ts";
import { DefaultAssetLibrary } from "./default-asset-library.ts";
import { NQAssets } from "./nq-assets.ts";

type Drawable = CanvasImageSource & { width: number; height: number };

function picture(width: number, height: number, color = "#3366cc"): Drawable {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, width, height);
  return canvas as unknown as Drawable;
}

const ATLAS = {
  data: [
    { path: "images/session/ui/catch_disk.png", x: 0, y: 0, width: 30, height: 20 },
    { path: "images/map/path_dot.png", x: 30, y: 0, width: 10, height: 10 },
    { path: "images/map/avatar.png", x: 40, y: 0, width: 12, height: 12 },
    { path: "images/map/avatar-en.png", x: 52, y: 0, width: 12, height: 14 },
  ],
};

function library(): DefaultAssetLibrary {
  const manifest: { id: string; type: AssetType }[] = [
    { id: "sounds/win.ogg", type: "SOUND" },
    { id: "sounds/map_music_loop.mp3", type: "MUSIC" },
    { id: "images/atlas_0.json", type: "TEXT" },
    { id: "images/atlas_0.png", type: "IMAGE" },
    { id: "images/session/abilities/fx/blast.png", type: "IMAGE" },
  ];
  return new DefaultAssetLibrary(manifest, {
    images: new Map([
      ["images/atlas_0.png", picture(64, 20)],
      ["images/session/abilities/fx/blast.png", picture(258, 64)],
    ]),
    records: new Map([["images/atlas_0.json", { data: new TextEncoder().encode(JSON.stringify(ATLAS)) }]]),
  });
}

beforeEach(() => {
  useHeadlessSurfaces();
  Assets.reset();
  NQAssets.reset();
  NQAssets.activeLocale = "en";
});

describe("the asset library", () => {
  it.each([
    ["images/atlas_0.json", "BINARY", true],
    ["images/atlas_0.json", "TEXT", true],
    ["sounds/win.ogg", "MUSIC", true],
    ["sounds/map_music_loop.mp3", "SOUND", true],
    ["images/atlas_0.png", "TEXT", false],
    ["images/map/path_dot.png", "IMAGE", true],
    ["images/map/path_dot.png", null, true],
    ["images/unknown.png", null, false],
    ["images/unknown.png", "IMAGE", false],
    ["images/unknown.png", "BINARY", false],
  ] as const)("exists(%s, %s) is %s", (id, type, expected) => {
    expect(library().exists(id, type)).toBe(expected);
  });

  it("cuts each atlas piece at its place and hands it out once", () => {
    const lib = library();
    const piece = lib.getImage("images/session/ui/catch_disk.png");
    expect([piece?.width, piece?.height, piece?.getPixel32(29, 19)]).toEqual([30, 20, 0xff3366cc]);
    expect(lib.getImage("images/session/ui/catch_disk.png")).toBeNull();
    expect(lib.getImage("images/atlas_0.png")?.width).toBe(64);
  });

  it("lists the ids of a kind", () => {
    expect(library().list("SOUND")).toEqual(["sounds/win.ogg", "sounds/map_music_loop.mp3"]);
  });
});

describe("NQAssets", () => {
  beforeEach(() => Assets.registerLibrary("default", library()));

  it("shares one bitmap data between the display objects of a cached piece", () => {
    const first = NQAssets.getImage("images/session/ui/catch_disk.png");
    const second = NQAssets.getImage("images/session/ui/catch_disk.png");
    expect(first).not.toBe(second);
    expect(first.bitmapData).toBe(second.bitmapData);
    expect(first.bitmapData).not.toBeNull();
  });

  it("gives none the second time when a piece was first fetched without the cache", () => {
    expect(NQAssets.getRawImage("images/session/ui/catch_disk.png", false)).not.toBeNull();
    expect(NQAssets.getRawImage("images/session/ui/catch_disk.png")).toBeNull();
  });

  it("takes the locale's variant when there is one, and asks the registry once per path", () => {
    const exists = vi.spyOn(Assets, "exists");
    expect(NQAssets.getRawImage("images/map/avatar.png")?.height).toBe(14);
    NQAssets.getRawImage("images/map/path_dot.png");
    NQAssets.getRawImage("images/map/path_dot.png");
    NQAssets.activeLocale = "de";
    NQAssets.getLocalisedPath("images/map/path_dot.png");
    expect(exists.mock.calls.filter(([id]) => id === "images/map/path_dot-en.png")).toHaveLength(1);
    expect(exists.mock.calls.some(([id]) => id === "images/map/path_dot-de.png")).toBe(false);
    expect(NQAssets.getLocalisedPath("images/map/path_dot.png")).toBe("images/map/path_dot.png");
  });

  it("centres an image on its container's origin", () => {
    const holder = NQAssets.getCenteredImage("images/session/ui/catch_disk.png");
    expect([holder.children[0].x, holder.children[0].y]).toEqual([-15, -10]);
  });

  it("derives frame sizes from the picture and returns a cached sheet whatever is asked", () => {
    const sheet = NQAssets.getSpritesheet("images/session/abilities/fx/blast.png", 4, 1, -1, -1, [
      behavior("blast", [0, 1, 2, 3], false, 15),
    ]);
    expect(sheet.frames.map((f) => `${f.bitmapData.width}x${f.bitmapData.height}`)).toEqual(
      Array(4).fill("64x64"),
    );
    expect(sheet.getBehavior("blast")?.frameRate).toBe(15);
    expect(NQAssets.getSpritesheet("images/session/abilities/fx/blast.png", 8, 1, -1, -1)).toBe(sheet);
  });

  it("makes bitmaps with the global smoothing switch", () => {
    NQAssets.globalSmoothing = true;
    expect(NQAssets.getImage("images/map/path_dot.png").smoothing).toBe(true);
  });
});
