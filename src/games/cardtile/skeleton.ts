// What every screen of a page-element game reaches: the page's services (the game's data, the
// stage, the runtime library, the factory, the loader, the sound service, the hooks, the cosmetic
// random stream), the router and the other screens. One per page, made by page-boot.ts.

import type { Rng } from "../../lib/rng.ts";
import type { CreateAll } from "./elements/create-all.ts";
import type { LoadRec } from "./elements/load-rec.ts";
import type { GameData } from "./game-def.ts";
import type { GameLib } from "./runtime/game-lib.ts";
import type { GameSound } from "./runtime/game-sound.ts";
import type { LanguageUI } from "./runtime/language-ui.ts";
import type { ThirdParty } from "./runtime/third-party.ts";

/** `GameAds`, when the page has one. */
export interface GameAds {
  showAd(): boolean;
  requestAd(continuation: () => void): void;
}

export interface MenuScreen {
  showMenu(): void;
  remAll(): void;
}
export interface HelpScreen {
  showHelp(): void;
}
export interface PlayScreen {
  showPlay(...args: unknown[]): void;
  readonly score: number;
}
export interface OverScreen {
  showOver(): void;
}
export interface MapScreen {
  showMap(afterCompletion?: boolean): void;
  completeAll: boolean;
}

/** The page's services, made before any screen. */
export interface GameServices {
  def: GameData;
  stage: HTMLElement;
  lib: GameLib;
  ui: LanguageUI;
  create: CreateAll;
  loader: LoadRec;
  sound: GameSound;
  hooks: ThirdParty;
  /** Randomness of the screens' looks (sparkles, shakes), apart from the rules' stream. */
  cosmetic: Rng;
  ads(): GameAds | null;
}

export interface GameScreens {
  menu: MenuScreen;
  help: HelpScreen;
  play: PlayScreen;
  over: OverScreen;
  map: MapScreen;
}

export interface Skeleton extends GameServices, GameScreens {
  orderInit(n: number): void;
}
