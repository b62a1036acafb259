// What sets one page-element game apart from the other two: its name, how its page starts, its
// configuration, pictures, fonts, saved keys, texts and screen layouts. Each game's record lives in
// content/<game>/; the skeleton in this folder builds every screen from it.

import type { AssetEntry, FontEntry } from "./elements/preload.ts";
import type { SoundSprite } from "./runtime/game-sound.ts";
import type { StoredShape } from "./runtime/game-storage.ts";
import type { LanguageData } from "./runtime/languages.ts";
import type { ScreenLayouts } from "./screens/screen-layouts.ts";

export type GameName = "Belloran" | "Mardusk" | "Ossenta";

/**
 * How the page starts in a browser without the native bridge: "init" starts at once, "silent-init"
 * starts at once with a silent audio plugin, "wait" waits for the host's device-ready call.
 */
export type StartWithoutBridge = "init" | "silent-init" | "wait";

/** `GameConfig`: the game's read-only data. */
export interface GameConfigData {
  /** The menu shows the credits link. */
  credits: boolean;
  /** Debug build: the development score server. */
  debug: boolean;
  soundSprite: SoundSprite;
  /** The game's level data, read by its rules. */
  [levelData: string]: unknown;
}

export interface GameDef {
  name: GameName;
  startWithoutBridge: StartWithoutBridge;
  config: GameConfigData;
  /** Every picture the screens ask for, in load order. */
  pictures: readonly AssetEntry[];
  fonts: readonly FontEntry[];
  /** What each saved key holds, so a value of the wrong shape reads as never stored. */
  storageShapes: Readonly<Record<string, StoredShape>>;
  texts: LanguageData;
  screens: ScreenLayouts;
}
