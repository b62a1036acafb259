// `gameMap`: the level map's shared members (the start of a level through the advertisement gate,
// the map's pictures, the page slide, `remAll`), on which each game's own map is built.

import { type ClockHandle, pageClock } from "../../../platform/page-clock.ts";
import { addTo, type ElementList, place, removeAll, show } from "../elements/element-list.ts";
import { gameStartGate, type StartGate } from "../runtime/start-gate.ts";
import type { Skeleton } from "../skeleton.ts";

/** The page slide per tick, px; a page of 800 px takes 20 ticks. */
const SLIDE_STEP_PX = 40;

export abstract class GameMap {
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

  /** Builds the map; each game lays out its own levels. */
  abstract showMap(afterCompletion?: boolean): void;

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
}
