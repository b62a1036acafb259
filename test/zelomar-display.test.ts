/*
 * Bundles the harness once, then opens a fresh page with a black 320 x 480 stage for each test.
 * The tests build display objects inside the page and check what comes out: canvas pixels, the
 * order in which button handlers fired, or the size and corner colours of cut frames. Page and
 * test share state only through window globals: the stage, the display layer and a log of pressed
 * button names. The bundle has to be ready before a stage is opened, and the stage before anything
 * is added to it.
 */
import { expect, type Page, test } from "@playwright/test";
import { bundleHarnessScript } from "./harness-bundle.ts";
import type { DisplayLayer } from "./zelomar-display-harness.ts";

// The creature-battle game's display layer drawing on a real page canvas and taking real pointer
// input: masks, colour transforms, the input switch and sprite-sheet frames of a decoded picture.

let harness = "";

test.beforeAll(async () => {
  harness = await bundleHarnessScript("zelomar-display-harness.ts", "harness");
});

declare global {
  interface Window {
    displayLayer: DisplayLayer;
    stageLog: string[];
  }
}

/** A page with a 320 x 480 element "content" and the display layer; the stage is `window.stage`. */
async function openStage(page: Page): Promise<void> {
  await page.setViewportSize({ width: 320, height: 480 });
  await page.setContent(
    '<body style="margin:0"><div id="content" style="width:320px;height:480px"></div></body>',
  );
  await page.addScriptTag({ content: harness });
  await page.evaluate(() => {
    const { embed } = window.displayLayer;
    // The stage is handed over in this callback and parked on the window, because later evaluate
    // calls run as separate functions and share no variables with this one.
    embed("content", 320, 480, "000000", (gameWindow) => {
      (window as unknown as { stage: unknown }).stage = gameWindow.createStage(0x000000);
    });
    window.stageLog = [];
  });
}

/** The canvas pixel at (x, y) as "rrggbbaa". */
function pixel(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      const canvas = document.querySelector("canvas") as HTMLCanvasElement;
      const data = (canvas.getContext("2d") as CanvasRenderingContext2D).getImageData(px, py, 1, 1).data;
      // Without the padding a zero channel would be one digit, and opaque black would read "000ff"
      // instead of "000000ff".
      return [...data].map((v) => v.toString(16).padStart(2, "0")).join("");
    },
    [x, y],
  );
}

test.describe("the display layer on a real canvas", () => {
  test("clips through a mask in the mask's own placement and recolours with offsets", async ({ page }) => {
    await openStage(page);
    await page.evaluate(() => {
      const { Shape, Bitmap, BitmapData, ColorTransform, DisplayObjectContainer } = window.displayLayer;
      const stage = (
        window as unknown as { stage: InstanceType<typeof DisplayObjectContainer> & { render(): void } }
      ).stage;
      const square = new Shape();
      square.graphics.beginFill(0x0000ff);
      square.graphics.drawRect(0, 0, 100, 100);
      const mask = new Shape();
      mask.graphics.beginFill(0);
      mask.graphics.drawRect(0, 0, 20, 20);
      mask.x = 40;
      mask.y = 10;
      // The 20 x 20 mask doubled in width and placed at (40, 10) lets through x 40 to 80 and y 10
      // to 30.
      mask.scaleX = 2;
      square.mask = mask;
      stage.addChild(square);
      stage.addChild(mask);
      const tinted = new Bitmap(new BitmapData(50, 50, true, 0xff808080));
      tinted.x = 150;
      // The offsets act on the grey 0x80 (128): red 128 - 50 = 78 (4e), green 128 + 60 = 188 (bc),
      // blue stays 80.
      tinted.colorTransform = new ColorTransform(1, 1, 1, 1, -50, 60, 0, 0);
      stage.addChild(tinted);
      stage.render();
    });
    expect(await pixel(page, 45, 15)).toBe("0000ffff");
    // This point shows that the mask's scale counts: unscaled, the mask would end at x = 60. The
    // next two points lie inside the square but left of and below the mask, so the black stage
    // shows there.
    expect(await pixel(page, 75, 25)).toBe("0000ffff");
    expect(await pixel(page, 35, 15)).toBe("000000ff");
    expect(await pixel(page, 45, 35)).toBe("000000ff");
    expect(await pixel(page, 175, 25)).toBe("4ebc80ff");
  });

  test("a switched-off container takes no pointer input; what lies below it does", async ({ page }) => {
    await openStage(page);
    await page.evaluate(() => {
      const { Sprite, PointerEvents, DisplayObjectContainer } = window.displayLayer;
      const stage = (window as unknown as { stage: InstanceType<typeof DisplayObjectContainer> }).stage;
      const make = (name: string, x: number) => {
        const button = new Sprite();
        // The fill is almost transparent, yet the button has to take clicks over its drawn area.
        button.graphics.beginFill(0xffffff, 0.02);
        button.graphics.drawRect(0, 0, 120, 120);
        button.x = x;
        button.addEventListener(PointerEvents.UP, () => window.stageLog.push(name));
        return button;
      };
      stage.addChild(make("below", 0));
      const layer = stage.addChild(new DisplayObjectContainer());
      layer.addChild(make("above", 0));
      layer.addChild(make("beside", 150));
      (window as unknown as { layer: typeof layer }).layer = layer;
    });
    await page.mouse.click(60, 60);
    await page.evaluate(() => {
      (window as unknown as { layer: { inputEnabled: boolean } }).layer.inputEnabled = false;
    });
    await page.mouse.click(60, 60);
    // Only "beside" (x 150 to 270) lies here, and its layer is switched off, so this click adds
    // nothing to the log.
    await page.mouse.click(200, 60);
    expect(await page.evaluate(() => window.stageLog)).toEqual(["above", "below"]);
  });

  test("cuts sprite-sheet frames of a decoded picture: 4 frames of 64 x 64 from 258 x 64", async ({
    page,
  }) => {
    await openStage(page);
    const frames = await page.evaluate(async () => {
      const { BitmapData, SpriteSheet } = window.displayLayer;
      const source = document.createElement("canvas");
      source.width = 258;
      source.height = 64;
      const ctx = source.getContext("2d") as CanvasRenderingContext2D;
      for (let c = 0; c < 4; c++) {
        ctx.fillStyle = ["#ff0000", "#00ff00", "#0000ff", "#ffff00"][c];
        ctx.fillRect(c * 64, 0, 64, 64);
      }
      // Two white columns are left over at the right: 258 / 4 is 64.5, floored to 64. A frame cut
      // too wide or shifted would show a neighbour's colour at a corner.
      ctx.fillStyle = "#ffffff";
      ctx.fillRect(256, 0, 2, 64);
      const picture = await BitmapData.decode(source.toDataURL("image/png"));
      const sheet = SpriteSheet.fromGrid(
        picture,
        4,
        1,
        Math.floor(picture.width / 4),
        Math.floor(picture.height),
      );
      // Frames go back as plain numbers and strings, since evaluate can't return live objects. The
      // colours read alpha first: "ffff0000" is opaque red.
      return sheet.frames.map((f) => [
        f.bitmapData.width,
        f.bitmapData.height,
        f.bitmapData.getPixel32(0, 0).toString(16),
        f.bitmapData.getPixel32(63, 63).toString(16),
      ]);
    });
    expect(frames).toEqual([
      [64, 64, "ffff0000", "ffff0000"],
      [64, 64, "ff00ff00", "ff00ff00"],
      [64, 64, "ff0000ff", "ff0000ff"],
      [64, 64, "ffffff00", "ffffff00"],
    ]);
  });
});
