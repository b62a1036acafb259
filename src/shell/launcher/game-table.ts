// The launcher's fixed table of games, in the order of the list on screen. Each game is the index
// page of its folder under "games"; the thumbnails come from the launcher's picture generator.

import type { Orientation } from "../../platform/native-api.ts";

export type GameId = "G01" | "G02" | "G03" | "G04" | "G05" | "G06";

export interface GameEntry {
  name: string;
  /** The game's folder under "games". */
  url: string;
  /** The screen orientation the game is locked to while it runs. */
  Orientation: Orientation;
  /** The square thumbnail, relative to the web root. */
  img: string;
}

export const GAMES_DATA: Record<GameId, GameEntry> = {
  G01: { name: "Tarvel", url: "Tarvel", Orientation: "landscape", img: "games_img/Tarvel_200x200-min.jpg" },
  G02: {
    name: "Brombly",
    url: "Brombly",
    Orientation: "landscape",
    img: "games_img/Brombly_G25_200x200-min.jpg",
  },
  G03: {
    name: "Zelomar",
    url: "Zelomar",
    Orientation: "portrait",
    img: "games_img/Zelomar_G19_200x200-min.jpg",
  },
  G04: {
    name: "Ossenta",
    url: "Ossenta",
    Orientation: "landscape",
    img: "games_img/Ossenta_G33_200x200-min.jpg",
  },
  G05: {
    name: "Mardusk",
    url: "Mardusk",
    Orientation: "landscape",
    img: "games_img/Mardusk_G32_200x200-min.jpg",
  },
  G06: {
    name: "Belloran",
    url: "Belloran",
    Orientation: "landscape",
    img: "games_img/Belloran_G31_200x200-min.jpg",
  },
};

/** The game that opens directly on the very first start. */
export const FIRST_GAME: GameId = "G01";

/** The page address of a game, relative to the web root; its "width" query lets the games finish loading. */
export function gamePageAddress(game: GameEntry): string {
  return `games/${game.url}/index.html?width=480`;
}
