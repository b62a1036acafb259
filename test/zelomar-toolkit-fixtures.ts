// Helpers for the toolkit browser tests: the harness bundle, the bridge's try-out page as the host
// page, and the game's generated pictures (font glyphs, icons) as data addresses.

import { createCanvas } from "@napi-rs/canvas";
import type { Page } from "@playwright/test";
import type { AtlasPiece } from "../tools/zelomar/atlas-piece.ts";
import { openTryout } from "./bridge-fixtures.ts";
import { bundleHarnessScript } from "./harness-bundle.ts";
import type { Toolkit } from "./zelomar-toolkit-harness.ts";

declare global {
  interface Window {
    toolkit: Toolkit;
    toolkitLog: string[];
  }
}

export function bundleHarness(): Promise<string> {
  return bundleHarnessScript("zelomar-toolkit-harness.ts", "toolkitHarness");
}

/** Draws pieces into PNG data addresses by id. */
export async function pictures(pieces: AtlasPiece[]): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const piece of pieces) {
    const canvas = createCanvas(piece.width, piece.height);
    await piece.draw(canvas.getContext("2d"));
    out[piece.id] = `data:image/png;base64,${canvas.toBuffer("image/png").toString("base64")}`;
  }
  return out;
}

/**
 * Opens the bridge's try-out page (a page of the app with the native bridge), sets the host
 * configuration the game pages carry and adds the toolkit; `platform` 3 is the phone.
 */
export async function openToolkitPage(
  page: Page,
  harness: string,
  platform: number,
  query = "",
): Promise<void> {
  await openTryout(page, query);
  await page.evaluate((p) => {
    Object.assign(window, {
      gConfig: { platform: p, currentMusic: null, musicPlaying: false },
      toolkitLog: [],
    });
  }, platform);
  await page.addScriptTag({ content: harness });
}
