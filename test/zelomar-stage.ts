// The creature-battle page's stage as a test sees it: pixels of the 320-wide stage read from the
// page's canvas, and taps at stage points.

import type { Page } from "@playwright/test";

/** The stage pixel at (x, y) of the 320-wide stage, read from the page's canvas. */
export function stagePixel(page: Page, x: number, y: number): Promise<[number, number, number]> {
  return page.evaluate(
    ([sx, sy]) => {
      const canvas = document.querySelector("#content canvas") as HTMLCanvasElement | null;
      if (!canvas) return [0, 0, 0] as [number, number, number];
      const scale = canvas.width / 320;
      const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
      const [r, g, b] = ctx.getImageData(Math.round(sx * scale), Math.round(sy * scale), 1, 1).data;
      return [r, g, b] as [number, number, number];
    },
    [x, y],
  );
}

/** Which colour leads at a stage point, and whether it is light: "dark blue", "light green"... */
export async function looks(page: Page, x: number, y: number): Promise<string> {
  const [r, g, b] = await stagePixel(page, x, y);
  const lead = g >= r && g >= b ? "green" : b >= r ? "blue" : "red";
  return `${r + g + b > 360 ? "light" : "dark"} ${lead}`;
}

/** Where a stage point lands on the page. */
export function onPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([sx, sy]) => {
      const box = (document.querySelector("#content canvas") as HTMLCanvasElement).getBoundingClientRect();
      const scale = box.width / 320;
      return { x: box.left + sx * scale, y: box.top + sy * scale };
    },
    [x, y],
  );
}

/** A tap at a stage point. */
export async function tapStage(page: Page, x: number, y: number): Promise<void> {
  const at = await onPage(page, x, y);
  await page.mouse.click(at.x, at.y);
}
