// The pyramid game's level map: level tiles in pages of eight on a strip that slides sideways in a
// clipped window, the total of the best scores, the page field with its two arrows, Play and Back.

import { pageClock } from "../../platform/page-clock.ts";
import { place, show } from "../cardtile/elements/element-list.ts";
import { caption, textButton } from "../cardtile/elements/text-button.ts";
import { onTap } from "../cardtile/input/gestures.ts";
import { GameMap } from "../cardtile/screens/game-map.ts";
import type { Point } from "../cardtile/screens/screen-layouts.ts";
import type { Skeleton } from "../cardtile/skeleton.ts";
import { type LevelRecord, recordList, totalScore } from "./level-records.ts";

/** Tile places on a page; tile i stands at place i mod 8, one page (800 px) further right per 8. */
const TILE_PLACES: readonly Point[] = [
  [76, 85],
  [241, 85],
  [406, 85],
  [571, 85],
  [76, 252],
  [241, 252],
  [406, 252],
  [571, 252],
];
/**
 * The strip's left edge for page p is PAGE_PX - PAGE_PX * p: 0 for page 1, -800 for page 2, -1600
 * for page 3. Tile places, the opening position and the slide distance all use this width and must
 * agree.
 */
const PAGE_PX = 800;
const TILE_SIZE = [151, 159] as const;
const TICK_MS = 33;
const PLAY_AT: Point = [222, 424];
const ARROW_RIGHT_AT: Point = [642, 430];
const ARROW_LEFT_AT: Point = [432, 430];

/**
 * Both pictures stand at the same spot. Just the active one takes taps and is shown or hidden; the
 * still one stays in view when there is no page to go to.
 */
interface Arrow {
  active: HTMLElement;
  still: HTMLElement;
}

export class OssentaMap extends GameMap {
  /** The page shown, from 1, and the number of pages. */
  page = 1;
  pageAll = 1;
  /**
   * This field and the arrows are null until `showMap` builds them, which is why `showPage` tests
   * both.
   */
  private pageField: HTMLElement | null = null;
  private arrows: { left: Arrow; right: Arrow } | null = null;

  constructor(
    game: Skeleton,
    /** The number of levels: one per layout text. */
    private readonly levels: number,
  ) {
    super(game);
  }

  override showMap(): void {
    const { game } = this;
    game.sound.stopMusic();
    // The arrows act only while this is 0, so a value left over from an earlier slide would block
    // them.
    this.isMove = 0;
    game.create.CreatedImg("game_map", 0, 0, game.stage, this.data);
    const frame = game.create.CreatedDiv(0, 0, game.stage, this.data);
    frame.classList.add("map-window");
    show(frame, true);
    const strip = game.create.CreatedDiv(0, 0, frame, this.data);
    strip.classList.add("map-strip");
    show(strip, true);
    this.mapDiv = strip;
    this.timeID = pageClock().setInterval(() => this.onFrame(), TICK_MS);

    // Anything but a number of at least 1 counts as level 1, and a fraction is cut off: 2.7 opens
    // two levels.
    const stored = game.lib.getStorage("level");
    const reached = typeof stored === "number" && stored >= 1 ? Math.floor(stored) : 1;
    // The stored scores are read only once a level beyond the first is reached; until then the
    // list is built from `false`, as for a new player.
    const records: LevelRecord[] =
      reached > 1 ? recordList(game.lib.getStorage("score"), this.levels) : recordList(false, this.levels);
    for (const [i, record] of records.entries()) this.addTile(strip, i, record, reached, records);

    // Play and Back look alike; Back leads to the menu.
    const { menu: look, total: totalLook } = game.def.screens.map;
    const play = textButton(game.ui, "d_Play", look, PLAY_AT, game.stage, this.data);
    // Finishing the last level stores a level one past the end. With 3 levels and 4 stored, Play
    // opens level 3, while the reached value is handed on as 4.
    onTap(play, () => this.openLevel(reached, Math.min(reached, this.levels), records));
    const back = textButton(game.ui, look.key, look, look.at, game.stage, this.data);
    onTap(back, () => {
      game.orderInit(2);
      this.remAll();
    });
    caption(game.ui, totalLook, game.stage, this.data).classList.add("map-total");
    const total = game.create.CreatedShowNumber(409, 40, 100, 30, game.stage, this.data);
    total.classList.add("map-sum");
    total.textContent = String(totalScore(records));

    // Twenty levels make three pages; an empty list still counts as one page, so the field never
    // reads 1/0.
    this.pageAll = Math.max(1, Math.ceil(records.length / TILE_PLACES.length));
    // The map opens on the page of the reached level. With 8 levels and 9 reached the division
    // gives page 2, which the cap brings back to 1.
    this.page = Math.min(Math.ceil(reached / TILE_PLACES.length), this.pageAll);
    place(strip, PAGE_PX - PAGE_PX * this.page, 0);
    this.pageField = game.create.CreatedShowNumber(572, 442, 50, 30, game.stage, this.data);
    this.pageField.classList.add("map-page");
    // The arrows must exist before `showPage` runs, or it would write the page field and leave
    // them as they were made.
    this.arrows = { left: this.addArrow(ARROW_LEFT_AT, -1), right: this.addArrow(ARROW_RIGHT_AT, 1) };
    this.showPage();
    game.ui.scaleTexts();
  }

  private addTile(
    strip: HTMLElement,
    i: number,
    record: LevelRecord,
    reached: number,
    records: LevelRecord[],
  ) {
    const { game } = this;
    const level = i + 1;
    const open = level <= reached;
    const [px, py] = TILE_PLACES[i % TILE_PLACES.length];
    // Tile 10, for example, takes place 2 of the second page: x is 406 + 800 = 1206 and y is 85.
    const x = px + PAGE_PX * Math.floor(i / TILE_PLACES.length);
    const tile = this.setCanvas(
      open ? "level1" : "level2",
      x,
      py,
      TILE_SIZE[0],
      TILE_SIZE[1],
      strip,
      this.data,
    );
    tile.classList.add("map-tile", open ? "open" : "locked");
    const number = game.create.CreatedShowNumber(x + 42, py + 25, 61, 30, strip, this.data);
    number.classList.add("map-number", open ? "open" : "locked");
    number.style.fontSize = "28px";
    number.textContent = String(level);
    const best = game.create.CreatedShowNumber(x + 22, py + 120, 101, 30, strip, this.data);
    best.classList.add("map-best");
    best.style.fontSize = "16px";
    // A locked level shows 0 whatever its record holds.
    best.textContent = String(open ? record[0] : 0);
    // Number and score lie over the tile picture, so each of the three gets its own tap handler.
    // Locked tiles get none.
    for (const element of [tile, number, best]) {
      element.dataset.level = String(level);
      if (open) onTap(element, () => this.openLevel(reached, level, records));
    }
  }

  /** A page arrow: the active picture over a still one; `step` is the page it moves to (+1 right). */
  private addArrow(at: Point, step: 1 | -1): Arrow {
    const { game } = this;
    const make = (id: string) => {
      const picture = game.create.CreatedButton(id, at[0], at[1], game.stage, this.data, true);
      picture.classList.add("map-arrow", step > 0 ? "right" : "left");
      if (step < 0) picture.style.transform = "scaleX(-1)";
      return picture;
    };
    const still = make("arrow2");
    const active = make("arrow1");
    onTap(active, () => {
      // A tap during a slide is dropped; otherwise it would change the page and overwrite `isMove`
      // halfway.
      if (this.isMove !== 0) return;
      // No bound is tested here: `showPage` hides the active arrow on the first or last page,
      // which keeps the page within 1 and `pageAll`.
      this.page += step;
      this.showPage();
      // The strip moves against the step: -800 to go one page right, 800 to go one page left.
      this.isMove = -PAGE_PX * step;
    });
    return { active, still };
  }

  private showPage(): void {
    if (this.pageField !== null) this.pageField.textContent = `${this.page}/${this.pageAll}`;
    if (this.arrows === null) return;
    show(this.arrows.left.active, this.page > 1);
    show(this.arrows.right.active, this.page < this.pageAll);
  }

  private openLevel(reached: number, level: number, records: LevelRecord[]): void {
    this.playGame(reached, level, records);
  }
}
