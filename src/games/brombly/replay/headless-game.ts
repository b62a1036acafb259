// Brombly's real game, engine and physics without a page: null canvases, pictures of the manifest's
// natural sizes from an injected factory (so sprites and overlaps measure as on the page), memory
// storage and a clock stepped by hand at 24 ticks a second. Replays, tests and benchmarks build on it.

import { ManualClock } from "../../../platform/page-clock.ts";
import { pictureManifest, pictureSizes } from "../asset-manifest.ts";
import { AssetsLibrary } from "../engine/assets-library.ts";
import { pageStorage } from "../engine/page-storage.ts";
import { Utils } from "../engine/utils.ts";
import { type GameEnv, game, resetGame } from "../game-context.ts";
import type { LevelEvent } from "../level/level-events.ts";
import type { GameTables } from "../level/tables.ts";
import { FPS } from "../screens/screens.ts";
import { nullCanvas } from "./null-canvas.ts";

const SCALE = 2;
/** Milliseconds per tick. */
export const TICK_MS = 1000 / FPS;

export interface HeadlessGame {
  clock: ManualClock;
  env: GameEnv;
  events: LevelEvent[];
  /** Messages the level flow gave the pacer, in order. */
  pacer: string[];
  /** Runs one tick of the current stage. */
  tick(): void;
  /** A tap (down, then click) at a stage point, as a finger gives it. */
  tap(x: number, y: number): void;
}

/** A loaded picture of a pixel size, as the sprites see one. */
function fakePicture(src: string, size: { width: number; height: number }): HTMLImageElement {
  return {
    complete: true,
    naturalWidth: size.width,
    naturalHeight: size.height,
    ...size,
    src,
  } as HTMLImageElement;
}

export function headlessGame(tables: GameTables, storage = pageStorage()): HeadlessGame {
  Utils.globalScale = SCALE;
  Utils.globalPixelScale = 1;
  Utils.storage = storage;
  const sizes = pictureSizes(tables.objects, SCALE);
  const prefix = `images/${SCALE}/`;
  const library = new AssetsLibrary("images", SCALE, pictureManifest(tables.objects), (src) =>
    fakePicture(src, sizes.get(src.slice(prefix.length)) ?? { width: SCALE, height: SCALE }),
  );
  // Every picture is complete at once, so the library loads before `load` returns.
  library.load(() => undefined);
  const clock = new ManualClock();
  const events: LevelEvent[] = [];
  const pacer: string[] = [];
  const env: GameEnv = {
    tables,
    library,
    clock,
    screen: nullCanvas(),
    background: nullCanvas(),
    pacer: () => ({ showAdQVG: (message) => void pacer.push(String(message)) }),
    report: (event) => void events.push(event),
  };
  resetGame(env);
  return {
    clock,
    env,
    events,
    pacer,
    tick: () => clock.advance(TICK_MS),
    tap: (x, y) => {
      const at = { pageX: x * SCALE, pageY: y * SCALE };
      game.stage?.checkMouseDown(at);
      game.stage?.checkClick(at);
    },
  };
}
