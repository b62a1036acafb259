// The order and progress of the loading screen: pictures one after another, then the web fonts,
// with the bar moving one even step per picture and per font family. The page's own loaders are
// passed in (load-rec.ts), so the sequence runs headless in tests.

/** One picture of a game's asset list: its path below the game's folder and the id screens ask for. */
export interface AssetEntry {
  id: string;
  path: string;
}

/** A web font the game's style sheet declares. */
export interface FontEntry {
  family: string;
  weight: number;
}

/** How long the loading screen waits for the web fonts, in milliseconds. */
export const FONT_TIMEOUT_MS = 1500;

export type FontOutcome = "active" | "failed" | "timeout";

export interface PreloadSteps {
  /** Loads one picture; rejects when the picture cannot be had. */
  loadPicture(entry: AssetEntry): Promise<void>;
  /** Waits for one font family, at most `timeoutMs`. */
  loadFont(font: FontEntry, timeoutMs: number): Promise<FontOutcome>;
  /** The bar's width, whole percent. */
  progress(percent: number): void;
  alert(message: string): void;
}

/**
 * Loads the list; resolves true when the game may open its menu. A missing picture stops the
 * loading for good (resolves false). A font that fails or does not come in time leaves the game on
 * the browser's fallback font rather than stranding the player on the loading screen.
 */
export async function preload(
  pictures: readonly AssetEntry[],
  fonts: readonly FontEntry[],
  steps: PreloadSteps,
): Promise<boolean> {
  const total = pictures.length + fonts.length;
  let done = 0;
  const advance = () => {
    done++;
    steps.progress(Math.floor((100 * done) / total));
  };
  for (const picture of pictures) {
    try {
      await steps.loadPicture(picture);
    } catch {
      steps.alert(`ERROR: Image not found: ${picture.path}`);
      return false;
    }
    advance();
  }
  await Promise.all(
    fonts.map(async (font) => {
      const outcome = await steps.loadFont(font, FONT_TIMEOUT_MS);
      if (outcome === "active") advance();
      else if (outcome === "failed") steps.alert(`ERROR: Font not found: ${font.family}`);
      else console.warn(`font ${font.family} not ready after ${FONT_TIMEOUT_MS} ms; going on without it`);
    }),
  );
  return true;
}

/** The launcher opens every game with "?width=480"; without it a page stays on its splash. */
export function addressAllowsLoading(address: string): boolean {
  return address.includes("width");
}
