// `gameMap` of the hidden-object game: the town's map with a button at each unlocked level's place
// (`mapStr`), the best score under each completed one, the total, and Menu and Play.

import { caption, textButton } from "../cardtile/elements/text-button.ts";
import { onTap } from "../cardtile/input/gestures.ts";
import { GameMap } from "../cardtile/screens/game-map.ts";
import type { Skeleton } from "../cardtile/skeleton.ts";
import { parseMapPlaces } from "./item-data.ts";
import type { MarduskConfig } from "./mardusk-config.ts";
import { mapRecords, totalScore } from "./records.ts";

const LEVEL_BUTTON = { id: "button2", width: 42, height: 24 };
/** The best score under a level's button: offset from the button, size, font. */
const BEST = { dx: -9, dy: 30, width: 60, height: 20, fontPx: 16 };
const PLAY_AT = [529, 391] as const;
const TOTAL = { at: [188, 30] as const, width: 120, height: 30 };

export class MarduskMap extends GameMap {
  constructor(
    game: Skeleton,
    private readonly config: MarduskConfig,
  ) {
    super(game);
  }

  override showMap(): void {
    const { game } = this;
    const layout = game.def.screens.map;
    game.sound.stopMusic();
    game.create.CreatedImg(layout.background, 0, 0, game.stage, this.data);
    const { level: stored, records } = mapRecords(game.lib.getStorage("level"), game.lib.getStorage("score"));
    for (const [i, [x, y]] of parseMapPlaces(this.config.mapStr).entries()) {
      const level = i + 1;
      if (level > stored) continue;
      const button = this.setCanvas(
        LEVEL_BUTTON.id,
        x,
        y,
        LEVEL_BUTTON.width,
        LEVEL_BUTTON.height,
        game.stage,
        this.data,
      );
      button.classList.add("map-level");
      button.dataset.level = String(level);
      onTap(button, () => this.playGame(stored, records, level));
      if (level < stored) {
        const best = game.create.CreatedShowNumber(
          x + BEST.dx,
          y + BEST.dy,
          BEST.width,
          BEST.height,
          game.stage,
          this.data,
        );
        best.classList.add("map-best");
        best.dataset.level = String(level);
        best.style.fontSize = `${BEST.fontPx}px`;
        best.textContent = String(records[i][0]);
      }
    }
    const menu = textButton(game.ui, layout.menu.key, layout.menu, layout.menu.at, game.stage, this.data);
    onTap(menu, () => {
      game.orderInit(2);
      this.remAll();
    });
    const play = textButton(game.ui, "d_Play", layout.menu, PLAY_AT, game.stage, this.data);
    play.classList.add("map-play");
    onTap(play, () => this.playGame(stored, records, stored));
    caption(game.ui, layout.total, game.stage, this.data).classList.add("map-total");
    const sum = game.create.CreatedShowNumber(
      TOTAL.at[0],
      TOTAL.at[1],
      TOTAL.width,
      TOTAL.height,
      game.stage,
      this.data,
    );
    sum.classList.add("map-sum");
    sum.textContent = String(stored > 1 ? totalScore(records) : 0);
    game.ui.scaleTexts();
  }
}
