// `gameMap` of the hidden-object game: the town's map with a button at each unlocked level's place
// (`mapStr`), the best score under each completed one, the total, and Menu and Play.

import { caption, textButton } from "../cardtile/elements/text-button.ts";
import { onTap } from "../cardtile/input/gestures.ts";
import { GameMap } from "../cardtile/screens/game-map.ts";
import type { Skeleton } from "../cardtile/skeleton.ts";
import { LEVELS, parseMapPlaces } from "./item-data.ts";
import type { MarduskConfig } from "./mardusk-config.ts";
import { type LevelRecord, mapRecords, totalScore } from "./records.ts";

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
        const best = this.field([x + BEST.dx, y + BEST.dy], BEST, "map-best", records[i][0]);
        best.dataset.level = String(level);
        best.style.fontSize = `${BEST.fontPx}px`;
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
    this.field(TOTAL.at, TOTAL, "map-sum", stored > 1 ? totalScore(records) : 0);
    game.ui.scaleTexts();
  }

  /** Starts a level; past the last level (the game complete) it is the last one again. */
  override playGame(maxlevel: number, records: LevelRecord[], level: number): void {
    super.playGame(maxlevel, records, Math.min(level, LEVELS));
  }

  /** A number field of the map showing `value`. */
  private field(
    at: readonly [number, number],
    size: { width: number; height: number },
    className: string,
    value: number,
  ): HTMLDivElement {
    const { game } = this;
    const field = game.create.CreatedShowNumber(at[0], at[1], size.width, size.height, game.stage, this.data);
    field.classList.add(className);
    field.textContent = String(value);
    return field;
  }
}
