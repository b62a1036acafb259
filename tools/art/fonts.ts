// The typefaces our pictures draw text with, registered with the canvas from installed packages
// (the @fontsource packages' woff2 files and Debian's DejaVu). The canvas does not pick a weight from
// one family registered several times, so every weight is a family of its own.

import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { GlobalFonts } from "@napi-rs/canvas";
import { REPO_ROOT } from "../build/paths.ts";

/** Family names to use in `font()`. */
export const FONT = {
  /** Rounded, heavy display face for titles, badges and buttons. */
  display: "Lilita One",
  /** Plain text face. */
  text: "Open Sans",
  textBold: "Open Sans Bold",
  textHeavy: "Open Sans ExtraBold",
  /** Handwritten face for friendly captions. */
  script: "Courgette",
  /** Always present on the build machines (Debian's fonts-dejavu-core); wide glyph coverage. */
  sans: "DejaVu Sans",
  sansBold: "DejaVu Sans Bold",
} as const;

export type FontFamily = (typeof FONT)[keyof typeof FONT];

const PACKAGE_FILES: Record<string, string> = {
  [FONT.display]: "@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff2",
  [FONT.text]: "@fontsource/open-sans/files/open-sans-latin-400-normal.woff2",
  [FONT.textBold]: "@fontsource/open-sans/files/open-sans-latin-700-normal.woff2",
  [FONT.textHeavy]: "@fontsource/open-sans/files/open-sans-latin-800-normal.woff2",
  [FONT.script]: "@fontsource/courgette/files/courgette-latin-400-normal.woff2",
};

const SYSTEM_FILES: Record<string, string> = {
  [FONT.sans]: "/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf",
  [FONT.sansBold]: "/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf",
};

let registered = false;

/**
 * Makes every family of `FONT` known to the canvas; later calls do nothing. A missing font file is
 * an error rather than a silent fallback, because a fallback face would change the pictures.
 */
export function registerFonts(): void {
  if (registered) return;
  const files = [
    ...Object.entries(PACKAGE_FILES).map(([family, file]) => [family, join(REPO_ROOT, "node_modules", file)]),
    ...Object.entries(SYSTEM_FILES),
  ];
  for (const [family, path] of files) {
    if (!existsSync(path)) throw new Error(`font file for "${family}" is missing: ${path}`);
    GlobalFonts.register(readFileSync(path), family);
  }
  registered = true;
}

/** A canvas `font` value, e.g. `font(24, FONT.display)`. Size in pixels. */
export function font(size: number, family: FontFamily = FONT.text): string {
  return `${size}px "${family}"`;
}
