// `loadRec`: the loading screen of a page-element game. It shows the splash, and, when the page
// was opened by the launcher ("width" in its address), a progress bar while it preloads every
// picture and the game's web font; then it opens the menu.

import { addTo, type ElementList, place, removeAll } from "./element-list.ts";
import {
  type AssetEntry,
  addressAllowsLoading,
  type FontEntry,
  type FontOutcome,
  preload,
} from "./preload.ts";

export interface LoadRecDeps {
  stage: HTMLElement;
  pictures: readonly AssetEntry[];
  fonts: readonly FontEntry[];
  /** The hook object's splash picture, or null for "img/loading.jpg". */
  splashScreen: string | null;
  orderInit(n: number): void;
  loadingComplete(): void;
  alert(message: string): void;
}

/**
 * Runs the loading screen: creatloading shows the splash, the splash's load event starts the
 * preload, and a finished preload clears the screen and hands over through the deps. `data` holds
 * the splash and the bar, so remAll takes both away.
 */
export class LoadRec {
  data: ElementList = [];
  /**
   * Filled by loadPicture under each entry's id as soon as its loading begins, so an entry here is
   * not yet proof of a loaded picture.
   */
  resource: Record<string, HTMLImageElement> = {};
  images: readonly AssetEntry[];
  fonts: readonly FontEntry[];
  /**
   * Null until the bar is built; progress reports are skipped while it is.
   */
  loadPerc: HTMLElement | null = null;

  constructor(private readonly deps: LoadRecDeps) {
    this.images = deps.pictures;
    this.fonts = deps.fonts;
  }

  creatloading(): void {
    const splash = new Image();
    splash.className = "backPos";
    splash.draggable = false;
    // Attached before `src` is set below, so the load event cannot be missed; `once` keeps a
    // second load event from starting another preload.
    splash.addEventListener(
      "load",
      () => {
        // Without the launcher's parameter the splash stays up and neither the bar nor the preload
        // follows.
        if (!addressAllowsLoading(location.href)) return;
        const bar = document.createElement("div");
        bar.className = "progressbar";
        place(bar, 130, 400);
        const inner = document.createElement("div");
        inner.id = "loadPerc";
        inner.style.width = "0";
        bar.append(inner);
        addTo(bar, this.deps.stage, this.data);
        this.loadPerc = inner;
        // The splash and bar are removed before loadingComplete, so the next screen opens on a
        // stage without them.
        this.preload(() => {
          this.deps.orderInit(2);
          this.remAll();
          this.deps.loadingComplete();
        });
      },
      { once: true },
    );
    splash.src = this.deps.splashScreen ?? "img/loading.jpg";
    addTo(splash, this.deps.stage, this.data);
  }

  /**
   * The bare `preload` called inside is the imported function, not this method. It resolves to
   * false after a missing picture, and then the continuation is not called and the loading screen
   * stays.
   */
  preload(continuation: () => void): void {
    void preload(this.images, this.fonts, {
      loadPicture: (entry) => this.loadPicture(entry),
      loadFont: (font, timeoutMs) => loadFont(font, timeoutMs),
      progress: (percent) => {
        if (this.loadPerc !== null) this.loadPerc.style.width = `${percent}%`;
      },
      alert: this.deps.alert,
    }).then((ready) => {
      if (ready) continuation();
    });
  }

  remAll(): void {
    removeAll(this.data);
  }

  private loadPicture(entry: AssetEntry): Promise<void> {
    const picture = new Image();
    this.resource[entry.id] = picture;
    // Turns the picture's events into a promise, so that the preloader can wait for one picture
    // before it asks for the next.
    return new Promise((resolve, reject) => {
      picture.onload = () => resolve();
      picture.onerror = () => reject(new Error(entry.path));
      picture.src = entry.path;
    });
  }
}

/**
 * Gives an outcome instead of rejecting when the font fails to load. A weight of 600 and the
 * family Open Sans ask for `600 20px "Open Sans"`; the size is there because the font shorthand
 * requires one. An empty list of faces means that no declared font matched, which counts as
 * failed.
 */
async function loadFont(font: FontEntry, timeoutMs: number): Promise<FontOutcome> {
  const loading = document.fonts
    .load(`${font.weight} 20px "${font.family}"`)
    .then((faces): FontOutcome => (faces.length > 0 ? "active" : "failed"))
    .catch((): FontOutcome => "failed");
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<FontOutcome>((resolve) => {
    timer = setTimeout(() => resolve("timeout"), timeoutMs);
  });
  // Whichever settles first decides. The timer is cleared afterwards so that it does not linger
  // once the font has answered; a late font is not cancelled, only no longer waited for.
  const outcome = await Promise.race([loading, late]);
  clearTimeout(timer);
  return outcome;
}
