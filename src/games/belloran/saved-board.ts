// Where the mahjong game resumes a castle: the board stored at the last board end ("minLevel").

import type { PlayModel } from "../cardtile/play/play-model.ts";
import type { GameStorage } from "../cardtile/runtime/game-storage.ts";

export function resumeSavedBoard(play: PlayModel, storage: GameStorage): void {
  const board = storage.get("minLevel");
  play.state.level = typeof board === "number" && board >= 1 ? board : 1;
}
