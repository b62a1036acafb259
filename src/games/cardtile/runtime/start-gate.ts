// The advertisement gate before a game or a level starts: when the page's `GameAds` has an
// advertisement due, it is shown first and the start follows. A second tap while the gate is
// pending is ignored, so one tap pair never starts two play screens or two tick timers.

import type { GameAds, Skeleton } from "../skeleton.ts";

export class StartGate {
  private pending = false;

  constructor(
    private readonly ads: () => GameAds | null,
    private readonly ping: () => void,
  ) {}

  /** Whether a start is on its way. */
  get busy(): boolean {
    return this.pending;
  }

  pass(start: () => void): void {
    if (this.pending) return;
    this.pending = true;
    const go = () => {
      this.pending = false;
      start();
    };
    const ads = this.ads();
    if (ads?.showAd()) {
      this.ping();
      setTimeout(() => ads.requestAd(go), 0);
    } else go();
  }
}

/** The gate of a screen that starts play: the page's advertisements, pinged with the game's sound. */
export function gameStartGate(game: Pick<Skeleton, "ads" | "sound">): StartGate {
  return new StartGate(
    () => game.ads(),
    () => game.sound.ping(),
  );
}
