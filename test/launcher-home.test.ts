/*
 * Checks what the home page shows and how it is laid out at several window sizes. Each test sets
 * the viewport before opening the page, so the first layout is already the one under test. The
 * layout cases compare real boxes from the browser with a table of expected sizes, and the last
 * test changes the size of an open page instead.
 */
import { expect, test } from "@playwright/test";
import { openHome } from "./launcher-page.ts";

test.describe("launcher home page", () => {
  for (const [width, height] of [
    [360, 640],
    [1024, 600],
  ]) {
    test(`shows the title, the six games, the social bar and the footer at ${width} x ${height}`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize({ width, height });
      await openHome(page);
      // Text matching collapses runs of white space, so the two spaces count as one.
      await expect(page.locator(".title .h1")).toHaveText("Tarvel  +5", { useInnerText: false });
      await expect(page.locator(".game-icon .game-title")).toHaveText([
        "Tarvel",
        "Brombly",
        "Zelomar",
        "Ossenta",
        "Mardusk",
        "Belloran",
      ]);
      await expect(page.locator(".game-icon .game-play")).toHaveText(Array(6).fill("Play"));
      // The ids are compared as a whole array, so the order of the tiles matters as well as their
      // presence.
      expect(
        await page.locator(".game-icon").evaluateAll((items) => items.map((item) => item.dataset.id)),
      ).toEqual(["id-G01", "id-G02", "id-G03", "id-G04", "id-G05", "id-G06"]);
      await expect(page.locator(".footer")).toHaveText("vs 0.0.4 - GooglePlay");
      // Every picture of the page has loaded: the thumbnails, the title icon and the social sheet.
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.images].every((image) => image.complete && image.naturalWidth > 0),
          ),
        )
        .toBe(true);
      // The sheet is a CSS background, which `document.images` does not list, so its address is
      // taken from the computed style.
      const sheet = await page
        .locator(".bt-share")
        .evaluate((button) => getComputedStyle(button).backgroundImage);
      expect(sheet).toContain("img/social-icon.png");
      // These pictures are kept with the test's output and compared with nothing.
      await page.screenshot({ path: testInfo.outputPath(`launcher-${width}x${height}.png`) });
      await page.screenshot({
        path: testInfo.outputPath(`launcher-${width}x${height}-full.png`),
        fullPage: true,
      });
    });
  }

  // What the page draws, measured in the browser: the layout class, the first tile's box and
  // frame, whether the second tile stands beside the first, and the first social button.
  test.describe("layout", () => {
    // At 1000 two tiles of 462 share a row, 924 in all, leaving 76 pixels for the margins and the
    // gap. `as const` keeps each column's own type; without it the values would merge into one
    // union.
    for (const [width, layoutClass, tileWidth, tileSize, beside, buttonWidth] of [
      [320, "content-max400", 296, 80, false, 100],
      [480, "content-max600", 444, 111, false, 100],
      [800, "content-max900", 744, 140, false, 125],
      [1000, "content-max", 462, 140, true, 125],
    ] as const) {
      test(`at width ${width}`, async ({ page }) => {
        await page.setViewportSize({ width, height: 600 });
        await openHome(page);
        const measured = await page.evaluate(() => {
          const box = (selector: string, at = 0) =>
            document.querySelectorAll(selector)[at].getBoundingClientRect();
          const [first, second] = [box(".game-icon"), box(".game-icon", 1)];
          return {
            layoutClass: document.getElementById("content")!.className,
            tileWidth: first.width,
            tileHeight: first.height,
            frame: [box(".clamp").width, box(".clamp").height],
            beside: second.top === first.top,
            rightGap: document.documentElement.clientWidth - Math.max(first.right, second.right),
            button: box(".bt-email").width,
            pageWidth: document.documentElement.scrollWidth,
          };
        });
        // A scroll width equal to the viewport's means that nothing spills out sideways.
        expect(measured).toMatchObject({
          layoutClass,
          tileWidth,
          tileHeight: tileSize,
          frame: [tileSize, tileSize],
          beside,
          button: buttonWidth,
          pageWidth: width,
        });
        // The gap is taken from the further right edge of the first two tiles, so it holds for one
        // column and for two.
        expect(measured.rightGap).toBeGreaterThan(0);
      });
    }

    test("follows the window when it is resized", async ({ page }) => {
      await page.setViewportSize({ width: 1000, height: 600 });
      await openHome(page);
      // No reload follows, so the class, tile height and button picture must all change on the
      // resize alone.
      await page.setViewportSize({ width: 400, height: 700 });
      await expect(page.locator("#content")).toHaveClass("content-max400");
      await expect(page.locator(".game-icon").first()).toHaveCSS("height", "94px");
      await expect(page.locator(".bt-rate")).toHaveCSS("background-position", "-200px 0px");
    });
  });
});
