// `gameMap`: the level map's shared members (the start of a level through the advertisement gate,
// the map's pictures, the page slide, `remAll`) and the skeleton's map of levels, on which each
// game's own map is built.

import { type ClockHandle, pageClock } from "../../../platform/page-clock.ts";
import { addTo, type ElementList, place, removeAll, show } from "../elements/element-list.ts";
import { caption, textButton } from "../elements/text-button.ts";
import { onTap } from "../input/gestures.ts";
import { gameStartGate, type StartGate } from "../runtime/start-gate.ts";
import type { Skeleton } from "../skeleton.ts";

/** The page slide per tick, px; a page of 800 px takes 20 ticks. */
const SLIDE_STEP_PX = 40;

export class GameMap {
  data: ElementList = [];
  timeID: ClockHandle | null = null;
  completeAll = false;
  /** What the page layer still has to slide, px (positive: to the right). */
  isMove = 0;
  mapDiv: HTMLElement | null = null;
  protected gate: StartGate;

  constructor(protected readonly game: Skeleton) {
    this.gate = gameStartGate(game);
  }

  showMap(_afterCompletion = false): void {
    const { game } = this;
    const layout = game.def.screens.map;
    game.sound.stopMusic();
    this.gate = gameStartGate(game);
    game.create.CreatedImg(layout.background, 0, 0, game.stage, this.data);
    const reached = this.reachedLevel();
    const { tiles } = layout;
    for (let level = 1; tiles !== undefined && level <= layout.levels; level++) {
      const column = (level - 1) % tiles.columns;
      const row = Math.floor((level - 1) / tiles.columns);
      const x = tiles.first[0] + column * tiles.step[0];
      const y = tiles.first[1] + row * tiles.step[1];
      const open = level <= reached;
      const tile = this.setCanvas(
        open ? tiles.open : tiles.locked,
        x,
        y,
        tiles.size,
        tiles.size,
        game.stage,
        this.data,
      );
      tile.classList.add("map-tile", open ? "open" : "locked");
      tile.dataset.level = String(level);
      const number = game.create.CreatedShowNumber(x, y, tiles.size, tiles.size, game.stage, this.data);
      number.classList.add("map-number", open ? "open" : "locked");
      number.textContent = String(level);
      number.dataset.level = String(level);
      if (open) for (const target of [tile, number]) onTap(target, () => this.startLevel(level, reached));
    }
    const total = caption(game.ui, layout.total, game.stage, this.data);
    total.classList.add("map-total");
    const sum = game.create.CreatedShowNumber(
      layout.total.at[0] + layout.total.width,
      layout.total.at[1],
      120,
      layout.total.height,
      game.stage,
      this.data,
    );
    sum.classList.add("map-sum");
    sum.textContent = String(this.totalScore());
    const menu = textButton(game.ui, layout.menu.key, layout.menu, layout.menu.at, game.stage, this.data);
    onTap(menu, () => {
      game.orderInit(2);
      this.remAll();
    });
    game.ui.scaleTexts();
  }

  /** Starts a level through the advertisement gate; the play screen is built before the map goes. */
  playGame(...args: unknown[]): void {
    const { game } = this;
    this.gate.pass(() => {
      game.play.showPlay(...args);
      this.remAll();
    });
  }

  setCanvas(
    id: string,
    left: number,
    top: number,
    width: number,
    height: number,
    parent: HTMLElement,
    list: ElementList,
  ): HTMLImageElement {
    const source = this.game.loader.resource[id];
    const picture = new Image();
    picture.src = source.src;
    picture.className = "mahjong_css";
    picture.draggable = false;
    picture.width = width;
    picture.height = height;
    place(picture, left, top);
    return addTo(picture, parent, list);
  }

  /** The page slide: 40 px a tick until the page layer rests on the next page. */
  onFrame(): void {
    if (this.isMove === 0 || this.mapDiv === null) return;
    const step = Math.sign(this.isMove) * SLIDE_STEP_PX;
    this.isMove -= step;
    place(this.mapDiv, (Number.parseFloat(this.mapDiv.style.left) || 0) + step, 0);
  }

  remAll(): void {
    removeAll(this.data);
    if (this.timeID !== null) pageClock().clearInterval(this.timeID);
    this.timeID = null;
    if (this.mapDiv !== null) show(this.mapDiv, false);
    this.mapDiv = null;
  }

  private startLevel(level: number, reached: number): void {
    const { game } = this;
    const records = game.lib.getStorage("score");
    const stars = game.lib.getStorage("star");
    if (game.def.name === "Belloran") this.playGame(level, stars);
    else if (game.def.name === "Mardusk") this.playGame(reached, records, level);
    else this.playGame(reached, level, records);
  }

  /** The highest level open: the stored "level", at least 1. */
  private reachedLevel(): number {
    const stored = this.game.lib.getStorage("level");
    const levels = this.game.def.screens.map.levels;
    return typeof stored === "number" ? Math.min(levels, Math.max(1, Math.floor(stored))) : 1;
  }

  private totalScore(): number {
    const stored = this.game.lib.getStorage("score");
    if (typeof stored === "number") return stored;
    if (!Array.isArray(stored)) return 0;
    let total = 0;
    for (const entry of stored) if (Array.isArray(entry)) total += entry[0];
    return total;
  }
}
