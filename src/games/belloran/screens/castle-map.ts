// `gameMap` of the mahjong game: the castle map. Ten castles on a strip the player drags sideways,
// built, open or locked, each on its plate with up to three stars; the total score, and play and
// menu (or only the end of the game once every castle stands). After a castle is completed the map
// opens with the animation that raises it and unlocks the next site.

import { type ClockHandle, pageClock } from "../../../platform/page-clock.ts";
import { addTo, type ElementList, place, removeAll, show } from "../../cardtile/elements/element-list.ts";
import { caption, textButton } from "../../cardtile/elements/text-button.ts";
import { bindGestures, onTap } from "../../cardtile/input/gestures.ts";
import { gameStartGate, type StartGate } from "../../cardtile/runtime/start-gate.ts";
import type { Point } from "../../cardtile/screens/screen-layouts.ts";
import type { MapScreen, Skeleton } from "../../cardtile/skeleton.ts";
import { CASTLES } from "../rules/belloran-config.ts";
import {
  clampOffset,
  focusOffset,
  type MapProgress,
  openingRecord,
  readProgress,
  starsLit,
  UnlockAnimation,
} from "../rules/castle-map-state.ts";
import { TAP_MARKER } from "./tap-marker.ts";

const VIEW = { width: 800, height: 480 };
const STRIP_WIDTH = 2400;
const SITE = 110;
const PLATE = { width: 141, height: 54 };
const STAR_XS = [53, 79, 105];
const TICK_MS = 33;
/** Play, or End game in final mode, right of the bar; Menu stands at its left end. */
const PLAY_AT: Point = [562, 390];
const DUST = { width: 170, height: 120, dx: -98, dy: -55 };
const LIGHT = { width: 120, height: 120, dx: -6, dy: -3 };

/** A castle's six numbers of `mapArr`. */
interface Places {
  site: [number, number];
  plate: [number, number];
  built: [number, number];
}

/** What the unlock animation changes as it runs. */
interface Unlock {
  animation: UnlockAnimation;
  dust: HTMLElement;
  light: HTMLElement;
  built: HTMLElement;
  /** The completed castle's open site, and the next castle's open and locked site (none after the last). */
  doneSite: HTMLElement;
  nextOpen: HTMLElement | null;
  nextLocked: HTMLElement | null;
}

export class CastleMap implements MapScreen {
  data: ElementList = [];
  timeID: ClockHandle | null = null;
  completeAll = false;
  /** The castle tap target and the plate tap target. */
  clickImg: HTMLImageElement | null = null;
  clickImg1: HTMLImageElement | null = null;
  private gate: StartGate;
  private strip: HTMLElement | null = null;
  private offset = 0;
  private unlock: Unlock | null = null;
  /** The castle to play, whose tap targets follow the strip (none past the last castle). */
  private castle = 1;
  private lastX = 0;

  constructor(
    private readonly game: Skeleton,
    private readonly mapArr: readonly number[],
  ) {
    this.gate = gameStartGate(game);
  }

  /** `showMap`: with the flag set, right after a castle was completed. */
  showMap(afterCompletion = false): void {
    const { game } = this;
    this.gate = gameStartGate(game);
    if (afterCompletion) this.timeID = pageClock().setInterval(() => this.onFrame(), TICK_MS);
    game.sound.stopMusic();
    const view = this.layer(game.stage);
    view.classList.add("castle-map");
    const strip = this.layer(view);
    // The strip is as wide as the land it carries; the view clips it.
    strip.style.width = `${STRIP_WIDTH}px`;
    strip.style.overflow = "visible";
    this.strip = strip;
    game.create.CreatedImg(game.def.screens.map.background, 0, 0, strip, this.data);
    const progress = readProgress(game.lib);
    this.castle = progress.castle;
    const frame = this.layer(game.stage);
    frame.classList.add("castle-map-frame");
    // The frame picture under the buttons and tap targets takes the drags, so theirs stay their own.
    const dragSurface = game.create.CreatedImg("back2", 0, 0, frame, this.data);
    this.clickImg = this.tapTarget(frame, SITE, SITE);
    game.lib.setStorage(openingRecord(progress));
    this.clickImg1 = null;
    for (let castle = 1; castle <= CASTLES; castle++)
      this.placeCastle(castle, progress, strip, frame, afterCompletion);
    const focus = afterCompletion ? progress.castle - 1 : progress.castle;
    this.offset = focusOffset(this.places(Math.min(CASTLES, focus)).site[0]);
    this.moveStrip();
    this.buttons(frame, progress);
    bindGestures(dragSurface, {
      drag: (gesture) => this.drag(gesture.x),
      dragstart: (gesture) => {
        this.lastX = gesture.x;
      },
    });
    dragSurface.addEventListener("pointerdown", (event) => event.preventDefault());
    game.ui.scaleTexts();
  }

  /** `onFrame`: one tick of the unlock animation. */
  onFrame(): void {
    const unlock = this.unlock;
    if (unlock === null) {
      this.stopTimer();
      return;
    }
    const frame = unlock.animation.tick();
    if (frame.effect === "dust") {
      unlock.dust.style.backgroundPosition = `${frame.offset}px 0`;
      return;
    }
    show(unlock.dust, false);
    show(unlock.light, true);
    unlock.light.style.backgroundPosition = `${frame.offset}px 0`;
    if (frame.built) {
      show(unlock.built, true);
      show(unlock.doneSite, false);
    }
    if (!frame.done) return;
    if (this.clickImg !== null) show(this.clickImg, true);
    if (!this.completeAll && unlock.nextOpen !== null && unlock.nextLocked !== null) {
      show(unlock.nextOpen, true);
      show(unlock.nextLocked, false);
    }
    show(unlock.light, false);
    this.unlock = null;
    this.stopTimer();
  }

  /** Starts a castle through the advertisement gate; the play screen is built before the map goes. */
  playGame(castle: number, stars: readonly number[]): void {
    this.gate.pass(() => {
      this.game.play.showPlay(castle, [...stars]);
      this.remAll();
    });
  }

  remAll(): void {
    removeAll(this.data);
    this.stopTimer();
    this.unlock = null;
    this.strip = null;
  }

  private drag(x: number): void {
    if (this.strip === null) return;
    this.offset = clampOffset(this.offset + (x - this.lastX) / this.game.lib.scale);
    this.lastX = x;
    this.moveStrip();
  }

  /** The strip and the two tap targets, which stand on the frame layer over their castle. */
  private moveStrip(): void {
    if (this.strip === null) return;
    place(this.strip, this.offset, 0);
    if (this.castle > CASTLES) return;
    const { site, plate } = this.places(this.castle);
    if (this.clickImg !== null) this.clickImg.style.left = `${site[0] + this.offset}px`;
    if (this.clickImg1 !== null) this.clickImg1.style.left = `${plate[0] + this.offset}px`;
  }

  private placeCastle(
    castle: number,
    progress: MapProgress,
    strip: HTMLElement,
    frame: HTMLElement,
    afterCompletion: boolean,
  ): void {
    const { game } = this;
    const { site, plate, built } = this.places(castle);
    const current = progress.castle;
    if (castle < current) {
      const castlePicture = game.create.CreatedImg(`fff${castle}`, built[0], built[1], strip, this.data);
      castlePicture.classList.add("map-castle", "built");
      if (afterCompletion && castle === current - 1) {
        show(castlePicture, false);
        const doneSite = game.create.CreatedImg(`map3${castle}`, site[0], site[1], strip, this.data);
        this.unlock = {
          animation: new UnlockAnimation(),
          light: this.effect(strip, "map1", LIGHT, site, false),
          dust: this.effect(strip, "cui", DUST, site, true),
          built: castlePicture,
          doneSite,
          nextOpen: null,
          nextLocked: null,
        };
      }
    } else if (castle === current) {
      const open = game.create.CreatedImg(`map3${castle}`, site[0], site[1], strip, this.data);
      open.classList.add("map-castle", "open");
      if (this.clickImg !== null) {
        place(this.clickImg, site[0] + this.offset, site[1]);
        this.mark(this.clickImg, castle, progress);
      }
      if (afterCompletion) {
        const locked = game.create.CreatedImg(`map2${castle}`, site[0], site[1], strip, this.data);
        show(open, false);
        if (this.clickImg !== null) show(this.clickImg, false);
        if (this.unlock !== null) Object.assign(this.unlock, { nextOpen: open, nextLocked: locked });
      }
    } else {
      game.create
        .CreatedImg(`map2${castle}`, site[0], site[1], strip, this.data)
        .classList.add("map-castle", "locked");
    }
    this.plate(castle, progress.stars[castle - 1], strip, plate);
    if (castle === current) {
      this.clickImg1 = this.tapTarget(frame, PLATE.width, PLATE.height);
      place(this.clickImg1, plate[0] + this.offset, plate[1]);
      this.mark(this.clickImg1, castle, progress);
    }
  }

  private plate(castle: number, entry: number, strip: HTMLElement, [x, y]: [number, number]): void {
    const { game } = this;
    this.picture("mapxin", strip, x, y).classList.add("map-plate");
    const number = game.create.CreatedShowNumber(x + 13, y + 15, 30, 30, strip, this.data);
    number.classList.add("map-number");
    number.textContent = String(castle);
    for (const [index, lit] of starsLit(entry).entries())
      this.picture(lit ? "xin" : "xin1", strip, x + STAR_XS[index], y + 15).classList.add(
        lit ? "star-lit" : "star-unlit",
      );
  }

  /** Play and menu, or the end of the game; the total score. */
  private buttons(frame: HTMLElement, progress: MapProgress): void {
    const { game } = this;
    const { menu: look, total: totalLook } = game.def.screens.map;
    if (this.completeAll) {
      const end = textButton(game.ui, "d_Endgame", look, PLAY_AT, frame, this.data);
      onTap(end, () => {
        game.over.showOver();
        this.remAll();
      });
    } else {
      const play = textButton(game.ui, "d_Play", look, PLAY_AT, frame, this.data);
      onTap(play, () => {
        if (progress.castle <= CASTLES) this.playGame(progress.castle, progress.stars);
      });
      const menu = textButton(game.ui, look.key, look, look.at, frame, this.data);
      onTap(menu, () => {
        this.remAll();
        game.orderInit(2);
      });
    }
    caption(game.ui, totalLook, frame, this.data);
    // The total stands right of its label, a little lower.
    const total = game.create.CreatedShowNumber(398, 425, 120, 30, frame, this.data);
    total.classList.add("map-sum");
    total.style.textAlign = "left";
    total.textContent = String(progress.total);
  }

  /** A tap target takes the castle to play only while it carries the marker and the pointer cursor. */
  private mark(target: HTMLImageElement, castle: number, progress: MapProgress): void {
    target.style.cursor = "pointer";
    target.dataset.marker = TAP_MARKER;
    target.dataset.castle = String(castle);
    onTap(target, () => {
      if (target.dataset.marker === TAP_MARKER && target.style.cursor === "pointer")
        this.playGame(castle, progress.stars);
    });
  }

  private tapTarget(frame: HTMLElement, width: number, height: number): HTMLImageElement {
    const target = this.picture("nono", frame, 0, 0);
    target.classList.add("map-target");
    target.width = width;
    target.height = height;
    return target;
  }

  /** An effect strip shown one frame at a time through a window of one frame's size. */
  private effect(
    strip: HTMLElement,
    id: string,
    look: { width: number; height: number; dx: number; dy: number },
    [x, y]: [number, number],
    shown: boolean,
  ): HTMLElement {
    const element = this.layer(strip);
    element.classList.add("map-effect");
    element.style.width = `${look.width}px`;
    element.style.height = `${look.height}px`;
    element.style.backgroundImage = `url("${this.game.loader.resource[id].src}")`;
    place(element, x + look.dx, y + look.dy);
    show(element, shown);
    return element;
  }

  /** A copy of a preloaded picture at its natural size. */
  private picture(id: string, parent: HTMLElement, left: number, top: number): HTMLImageElement {
    const source = this.game.loader.resource[id];
    const picture = new Image();
    picture.className = "mahjong_css";
    picture.src = source.src;
    picture.width = source.naturalWidth;
    picture.height = source.naturalHeight;
    picture.draggable = false;
    place(picture, left, top);
    return addTo(picture, parent, this.data);
  }

  private layer(parent: HTMLElement): HTMLElement {
    const layer = this.game.create.CreatedDiv(0, 0, parent, this.data);
    layer.style.width = `${VIEW.width}px`;
    layer.style.height = `${VIEW.height}px`;
    layer.style.overflow = "hidden";
    show(layer, true);
    return layer;
  }

  private places(castle: number): Places {
    const at = 6 * (castle - 1);
    const n = this.mapArr;
    return { site: [n[at], n[at + 1]], plate: [n[at + 2], n[at + 3]], built: [n[at + 4], n[at + 5]] };
  }

  private stopTimer(): void {
    if (this.timeID !== null) pageClock().clearInterval(this.timeID);
    this.timeID = null;
  }
}
