// What every screen of a page-element game reaches: the game's record, the stage, the runtime
// library, the factory, the loader, the sound service, the hooks and the other screens. One per page,
// made by page-boot.ts.

import type { CreateAll } from "./elements/create-all.ts";
import type { LoadRec } from "./elements/load-rec.ts";
import type { GameDef } from "./game-def.ts";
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

export interface Skeleton {
  def: GameDef;
  stage: HTMLElement;
  lib: GameLib;
  ui: LanguageUI;
  create: CreateAll;
  loader: LoadRec;
  sound: GameSound;
  hooks: ThirdParty;
  orderInit(n: number): void;
  ads(): GameAds | null;
  menu: MenuScreen;
  help: HelpScreen;
  play: PlayScreen;
  over: OverScreen;
  map: MapScreen;
}
