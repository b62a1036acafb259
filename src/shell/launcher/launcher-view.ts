// What the launcher object needs of its page: the window's size and scroll position, the home
// page's elements and the black mask. home-page-view.ts draws it in the page; the unit tests of
// the launcher use a recording stand-in.

import type { GameId } from "./game-table.ts";
import type { HomeLayout } from "./home-layout.ts";

export interface TileEntry {
  key: GameId;
  name: string;
  img: string;
}

export interface SocialHandlers {
  email(): void;
  share(): void;
  rate(): void;
}

export interface LauncherView {
  /** The window's width and height in CSS pixels, without scroll bars. */
  windowSize(): { width: number; height: number };
  /** The window's vertical scroll position in CSS pixels. */
  scrollTop(): number;
  scrollTo(top: number): void;
  setTitle(text: string): void;
  bindSocialButtons(handlers: SocialHandlers): void;
  showContent(): void;
  /** Builds the tile list in the games box, replacing any earlier one. */
  buildTiles(tiles: TileEntry[]): void;
  applyLayout(layout: HomeLayout, footer: string): void;
  /** A tap on a tile's frame or its "Play" button calls `open` with the tile's key. */
  bindTileClicks(open: (key: GameId) => void): void;
  /** Sizes the mask to the window's height and fades it in over `durationMs`, then calls `done`. */
  fadeInMask(durationMs: number, done: () => void): void;
}
