// What sets one page-element game apart from the other two: its data (name, how its page starts,
// its configuration, pictures, fonts, saved keys, texts and screen layouts), kept in
// content/<game>/, and the code it plugs into the skeleton (its rules, its board on the play
// screen and its level map), named by its page entry in src/games/<game>/.

import type { AssetEntry, FontEntry } from "./elements/preload.ts";
import type { GameEvent } from "./play/play-events.ts";
import type { PlayRules, RulesFactory } from "./play/play-rules.ts";
import type { SoundSprite } from "./runtime/game-sound.ts";
import type { StoredShape } from "./runtime/game-storage.ts";
import type { TextRows } from "./runtime/languages.ts";
import type { PlayBoard } from "./screens/play-board.ts";
import type { ScreenLayouts } from "./screens/screen-layouts.ts";
import type { MapScreen, Skeleton } from "./skeleton.ts";

export type GameName = "Belloran" | "Mardusk" | "Ossenta";

/**
 * How the page starts in a browser without the native bridge: "init" starts at once, "silent-init"
 * starts at once with a silent audio plugin, "wait" waits for the host's device-ready call.
 */
export type StartWithoutBridge = "init" | "silent-init" | "wait";

/** `GameConfig`: the game's read-only data; each game's own fields extend these. */
export interface GameConfigBase {
  /** The menu shows the credits link. */
  credits: boolean;
  /** Debug build: the development score server and the games' debug controls. */
  debug: boolean;
  soundSprite: SoundSprite;
}

/** The game's data, from content/<game>/. */
export interface GameData<C extends GameConfigBase = GameConfigBase> {
  name: GameName;
  startWithoutBridge: StartWithoutBridge;
  config: C;
  /** Every picture the screens ask for, in load order. */
  pictures: readonly AssetEntry[];
  fonts: readonly FontEntry[];
  /** What each saved key holds, so a value of the wrong shape reads as never stored. */
  storageShapes: Readonly<Record<string, StoredShape>>;
  /** Spread over the text table's columns when the page boots. */
  texts: TextRows;
  screens: ScreenLayouts;
}

/**
 * A whole game for the skeleton: its data and its code. `rules` makes the headless rules once per
 * page; `board` makes their screen part from them; `map` makes the level map screen.
 */
export interface GameDef<C extends GameConfigBase, E extends GameEvent, R extends PlayRules<E>>
  extends GameData<C> {
  rules: RulesFactory<C, E, R>;
  board: (rules: R) => PlayBoard<E>;
  map: (game: Skeleton) => MapScreen;
}
