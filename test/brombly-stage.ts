// What Brombly's browser tests share: the game page as the launcher opens it, taps at stage points,
// the play state the page exposes, a pixel of a canvas at a stage point and stored progress.

import type { Page } from "@playwright/test";

export const BROMBLY_PAGE = "/android_asset/www/games/Brombly/index.html?width=480";

/** A 1024 × 640 window holds the 960 × 640 canvas 32 pixels from the left, at one pixel per pixel. */
export const BROMBLY_VIEWPORT = { width: 1024, height: 640 };
const CANVAS_LEFT = 32;
const SCALE = 2;

/** Taps a stage point of the 480 × 320 frame. */
export async function tapStage(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.click(CANVAS_LEFT + x * SCALE, y * SCALE);
}

export const playState = (page: Page) => page.evaluate(() => window.bromblyPlay?.() ?? null);

/** RGBA of a stage point on one of the game's canvases ("screen" or "screen_background"). */
export function stagePixel(page: Page, canvasId: string, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    ([id, px, py]) => {
      const canvas = document.getElementById(id as string) as HTMLCanvasElement;
      const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
      return Array.from(ctx.getImageData(px as number, py as number, 1, 1).data);
    },
    [canvasId, x * SCALE, y * SCALE] as const,
  );
}

/** Progress stored before the page loads: the first `completed` levels done, the first `stars` starred. */
export async function storeProgress(page: Page, completed: number, stars: number): Promise<void> {
  const scores = Array.from({ length: completed }, () => "1000").join(",");
  const starList = Array.from({ length: 35 }, (_, i) => (i < stars ? "1" : "-1")).join(",");
  await page.addInitScript(
    ([scoresText, starsText]) => {
      localStorage.setItem("brombly_levels_scores", scoresText);
      localStorage.setItem("brombly_levels_stars", starsText);
    },
    [scores, starList] as const,
  );
}
