// The mahjong game's part of the play screen: the board layer with its tiles, the tap layer with
// their tap areas, the time gauge, the three counters with their covers, Hint and Shuffle, the
// castle picture and the shuffle panel; and the drawing of the rules' state after every tick and
// tap (tiles taken off, faces reshuffled, shades, the selection and the hint marks, flights and
// removal effects, the level panel's flying counter copies and its bouncing castle).

import { addTo, place, show } from "../../cardtile/elements/element-list.ts";
import { caption, textButton } from "../../cardtile/elements/text-button.ts";
import { bindGestures, onTap } from "../../cardtile/input/gestures.ts";
import type { GamePlay } from "../../cardtile/screens/game-play.ts";
import type { PlayBoard } from "../../cardtile/screens/play-board.ts";
import type { ButtonLook, Point } from "../../cardtile/screens/screen-layouts.ts";
import type { Tile } from "../rules/board.ts";
import { COVER_BOTTOM, counterText, coverHeight, flightPoint } from "../rules/castle-counters.ts";
import { type CastlePlay, COPY_TARGET } from "../rules/castle-play.ts";
import { TAP_MARKER } from "./tap-marker.ts";

/**
 * The tap layer lies far above the board layer, so a tap meets the tap areas and not the tile
 * pictures. The shuffle panel tops both.
 */
const BOARD_Z = 6;
const TAP_Z = 900;
const PANEL_Z = 10000;
/**
 * Used inside the board layer, where a tile's z-index is its order; flights and effects therefore
 * pass over tiles whose order is below 500.
 */
const EFFECT_Z = 500;
/**
 * The gauge slides down by the used share of the time. At the full 490 px it has left the board
 * layer, which is 480 px high and clips.
 */
const GAUGE = { x: 588, travel: 490 };
/**
 * Index i here, in the counter positions and in the rules' `num` means the same counter, so the
 * three lists must keep one order.
 */
const COVERS_X = [625, 679, 735];
const COUNTERS_AT: readonly [number, number][] = [
  [601, 437],
  [656, 437],
  [711, 437],
];
const REMOVAL_FRAME_PX = 50;
/** A tile's picture on the stage, px. */
const TILE = { width: 50, height: 61 };
/** Hint and Shuffle, above and below the frame's Pause in the button layer. */
const HUD_BUTTON: ButtonLook = { width: 160, height: 44, text: [121, 24, 19, 6], back: "button", fontPx: 22 };
const HINT_AT: Point = [625, 175];
const SHUFFLE_AT: Point = [625, 265];

/**
 * What one tile has on the page. Face and shade are children of `element`, while `tap` lives in
 * the other layer and has to be removed separately.
 */
interface DrawnTile {
  element: HTMLElement;
  face: HTMLImageElement;
  shade: HTMLImageElement;
  tap: HTMLImageElement;
  /**
   * The face now shown, compared with the tile's own so that a picture is redrawn only after a
   * change.
   */
  drawnFace: number;
}

export class CastleBoard implements PlayBoard {
  /** `div_all` and `div_see`: the board layer and the tap layer. */
  private divAll: HTMLElement | null = null;
  private divSee: HTMLElement | null = null;
  private jinDu: HTMLImageElement | null = null;
  private clickDiv: HTMLImageElement | null = null;
  private hintDivs: [HTMLImageElement, HTMLImageElement] | null = null;
  /**
   * Also the sign that the controls stand: `draw` does nothing while this is null, and
   * `addControls` creates it last.
   */
  private shuffleDiv: HTMLElement | null = null;
  private counters: HTMLElement[] = [];
  private covers: HTMLImageElement[] = [];
  /**
   * Keyed by the rules' own tile objects, so a lookup works by identity and fails once a tile has
   * been taken off and synced.
   */
  private tiles = new Map<Tile, DrawnTile>();
  /**
   * Holds value flights and removal effects together, each under the rules object it draws.
   */
  private flights = new Map<object, HTMLElement>();
  private drawnBoard: object | null = null;
  private drawnVersion = -1;

  constructor(private readonly rules: CastlePlay) {}

  /**
   * Builds the layers and resets the drawing records. With `drawnBoard` null the next full draw
   * builds the tiles into the new layers, even if the rules still hold the same board. Must run
   * before `addControls`, since it clears `shuffleDiv`.
   */
  addLayers(play: GamePlay<never>): void {
    const { game } = play;
    game.create.CreatedImg("back1", 0, 0, game.stage, play.data);
    this.divAll = this.layer(play, 0, 0, 800, 480, BOARD_Z);
    this.divAll.classList.add("board-layer");
    // Starts 40 px down and ends at x = 620, which leaves the column with Hint and Shuffle
    // uncovered. Because of the shift, tap areas use `tapTop` and not the tile's `top`.
    this.divSee = this.layer(play, 0, 40, 620, 440, TAP_Z);
    this.divSee.classList.add("tap-layer");
    const divSee = this.divSee;
    bindGestures(divSee, {
      // The gesture is bound once to the whole layer, so the element under the finger has to be
      // looked up from the point.
      tap: (gesture) => this.clickDivEvent(play, document.elementFromPoint(gesture.x, gesture.y)),
    });
    this.jinDu = game.create.CreatedImg("back4", GAUGE.x, 0, this.divAll, play.data);
    this.jinDu.classList.add("time-gauge");
    this.tiles = new Map();
    this.flights = new Map();
    this.drawnBoard = null;
    this.shuffleDiv = null;
  }

  addControls(play: GamePlay<never>): void {
    const { game } = play;
    const layer = play.div888 ?? game.stage;
    const hint = textButton(game.ui, "d_Hint", HUD_BUTTON, HINT_AT, layer, play.data);
    hint.classList.add("hint-button");
    onTap(hint, () => play.act(() => this.rules.hint(play.model)));
    const shuffle = textButton(game.ui, "d_Shuffle", HUD_BUTTON, SHUFFLE_AT, layer, play.data);
    shuffle.classList.add("shuffle-button");
    onTap(shuffle, () => play.act(() => this.rules.shuffle(play.model)));
    this.castlePicture(play);
    this.covers = COVERS_X.map((x) => {
      const cover = addTo(play.setCanvas("jindu"), game.stage, play.data);
      cover.classList.add("counter-cover");
      // Parked at the bottom line; `draw` gives the height and moves the top up by the same
      // amount.
      place(cover, x, COVER_BOTTOM);
      return cover;
    });
    this.counters = COUNTERS_AT.map(([x, y]) => {
      const field = game.create.CreatedShowNumber(x, y, 100, 30, game.stage, play.data);
      field.classList.add("counter");
      field.style.fontSize = "13px";
      field.style.zIndex = "100";
      return field;
    });
    // One selection frame and two hint marks serve the whole game. They get no parent here;
    // `drawMarks` hangs them into tiles, and -2, -2 is measured from the tile's corner.
    this.clickDiv = play.setCanvas("click");
    this.clickDiv.classList.add("tile-selection");
    this.hintDivs = [play.setCanvas("hint"), play.setCanvas("hint")];
    for (const mark of this.hintDivs) mark.classList.add("tile-hint");
    for (const picture of [this.clickDiv, ...this.hintDivs]) place(picture, -2, -2);
    // Inside a tile the face has z-index 2 and the shade 3, so the marks show above both, with the
    // hint above the selection.
    this.clickDiv.style.zIndex = "8";
    for (const mark of this.hintDivs) mark.style.zIndex = "9";
    this.shuffleDiv = game.create.CreatedDiv(0, 0, game.stage, play.data);
    this.shuffleDiv.classList.add("panel", "shuffle-panel");
    game.create.CreatedImg("s_back", 0, 0, this.shuffleDiv, play.data);
    caption(
      game.ui,
      { key: "d_Shuffle", width: 200, height: 60, at: [203, 204], fontPx: 32 },
      this.shuffleDiv,
      play.data,
    ).classList.add("panel-title");
  }

  /**
   * Brings the page in line with the rules' state. The order matters: tiles are built, then
   * synced, and only then can the marks find the tile elements they hang in.
   */
  draw(play: GamePlay<never>): void {
    // The frame draws while it builds the screen, before the controls stand.
    if (this.shuffleDiv === null) return;
    const rules = this.rules;
    const board = rules.board;
    // A new deal is recognised by a different board object; changes within one board are
    // recognised by its version number.
    if (board !== null && board !== this.drawnBoard) this.buildTiles(play);
    if (rules.boardVersion !== this.drawnVersion) this.syncTiles(play);
    this.drawMarks();
    this.drawFlights(play);
    // The floor of 1 keeps a total of 0 from dividing by zero. With 30 elapsed of 120 the gauge
    // stands at 0.25 × 490 = 122.5 px.
    if (this.jinDu !== null)
      this.jinDu.style.top = `${(rules.jinDu.elapsed / Math.max(1, rules.jinDu.total)) * GAUGE.travel}px`;
    const copies = [play.txt1, play.txt2, play.txt3];
    for (const [index, value] of rules.num.entries()) {
      const text = counterText(value, rules.target);
      this.counters[index].textContent = text;
      // The level panel's copies get the same text as the counters, so what flies later shows the
      // current values.
      const copy = copies[index];
      if (copy !== null) copy.textContent = text;
      const cover = this.covers[index];
      const height = coverHeight(value, rules.target);
      // Height and top change together, which keeps the lower edge at `COVER_BOTTOM` while the
      // cover grows upward.
      cover.style.height = `${height}px`;
      cover.style.top = `${COVER_BOTTOM - height}px`;
      show(cover, height > 0);
    }
    this.drawLevelPanel(play);
    if (play.txtLevel !== null) play.txtLevel.textContent = rules.levelText;
    show(this.shuffleDiv, rules.shuffleDiv.shown);
    this.shuffleDiv.style.zIndex = String(PANEL_Z);
  }

  /** `clickDivEvent`: a tap on the tap layer counts only on a tap area that carries the marker. */
  private clickDivEvent(play: GamePlay<never>, target: Element | null): void {
    if (!(target instanceof HTMLElement) || target.dataset.marker !== TAP_MARKER) return;
    // The tile is found by its order among those still on the board, so a tap on an area whose
    // tile has just gone does nothing. A marked element without a tile number yields NaN, which
    // equals no order.
    const order = Number(target.dataset.tile);
    const tile = this.rules.board?.playArr.find((candidate) => candidate.order === order);
    if (tile !== undefined) play.act(() => this.rules.tap(play.model, tile));
  }

  /** A new board: every tile's element in the board layer and its tap area, in build order. */
  private buildTiles(play: GamePlay<never>): void {
    const board = this.rules.board;
    if (board === null || this.divAll === null || this.divSee === null) return;
    for (const drawn of this.tiles.values()) this.removeTile(drawn);
    this.tiles = new Map();
    // Sorts a copy, because sorting `playArr` itself would change which pair `findClear` meets
    // first. Build order also counts for the tap areas: they share one z-index, so where two
    // overlap the later one takes the tap.
    const inOrder = [...board.playArr].sort((a, b) => a.order - b.order);
    for (const tile of inOrder) {
      const element = document.createElement("div");
      element.className = "tile";
      element.style.zIndex = String(tile.order);
      place(element, tile.left, tile.top);
      const face = this.face(play, tile.idInt);
      const shade = play.setCanvas("noclick");
      shade.classList.add("tile-shade");
      shade.style.zIndex = "3";
      element.append(face, shade);
      this.divAll.append(element);
      const tap = play.setCanvas("nono");
      tap.classList.add("tap-area");
      tap.dataset.marker = TAP_MARKER;
      tap.dataset.tile = String(tile.order);
      tap.style.zIndex = "1";
      place(tap, tile.left, tile.tapTop);
      this.divSee.append(tap);
      this.tiles.set(tile, { element, face, shade, tap, drawnFace: tile.idInt });
    }
    this.drawnBoard = board;
    // Makes the sync that follows in the same draw run, which sets the shades and the `free` class
    // that are not set here.
    this.drawnVersion = -1;
  }

  /** Tiles taken off go with their tap areas; reshuffled faces change pictures; shades follow. */
  private syncTiles(play: GamePlay<never>): void {
    const board = this.rules.board;
    if (board === null) return;
    // Handles tiles that leave or change; it creates no elements, so a tile reaches the page
    // through `buildTiles` alone. Deleting the current entry while walking a Map is allowed.
    for (const [tile, drawn] of this.tiles) {
      if (!board.has(tile)) {
        this.removeTile(drawn);
        this.tiles.delete(tile);
        continue;
      }
      if (drawn.drawnFace !== tile.idInt) {
        // Passes the existing picture so that it is redrawn in place; the return value is not
        // needed.
        this.face(play, tile.idInt, drawn.face);
        drawn.drawnFace = tile.idInt;
      }
      show(drawn.shade, tile.shaded);
      drawn.element.dataset.face = String(tile.idInt);
      drawn.element.classList.toggle("free", !tile.shaded);
    }
    this.drawnVersion = this.rules.boardVersion;
  }

  /** A face picture at the tile's size, whatever the density it was drawn at. */
  private face(play: GamePlay<never>, face: number, picture?: HTMLImageElement): HTMLImageElement {
    const element = play.setCanvas(`a${face}`, picture);
    element.width = TILE.width;
    element.height = TILE.height;
    element.style.zIndex = "2";
    return element;
  }

  private removeTile(drawn: DrawnTile): void {
    drawn.element.remove();
    drawn.tap.remove();
  }

  /** The selection frame and the two hint marks, hung into their tiles. */
  private drawMarks(): void {
    const rules = this.rules;
    const selected = rules.downDiv === null ? undefined : this.tiles.get(rules.downDiv);
    if (this.clickDiv !== null) {
      // Appending an element that already has a parent moves it, so the frame leaves the tile
      // selected before.
      if (selected !== undefined) selected.element.append(this.clickDiv);
      show(this.clickDiv, selected !== undefined);
    }
    if (this.hintDivs === null) return;
    const pair = rules.hintPair;
    for (const [index, mark] of this.hintDivs.entries()) {
      // A hinted tile that is no longer drawn gives undefined, and its mark is hidden even while
      // `hintShown` is true.
      const drawn = pair === null ? undefined : this.tiles.get(pair[index]);
      if (drawn !== undefined) drawn.element.append(mark);
      show(mark, rules.hintShown && drawn !== undefined);
    }
  }

  /** Value flights and removal effects: one element each while it lasts. */
  private drawFlights(play: GamePlay<never>): void {
    const rules = this.rules;
    // Compared by object identity: an element stays as long as the rules keep the same flight or
    // effect object in their lists.
    const alive = new Set<object>([...rules.flyAarr, ...rules.remCanvas]);
    for (const [item, element] of this.flights) {
      if (alive.has(item)) continue;
      element.remove();
      this.flights.delete(item);
    }
    for (const flight of rules.flyAarr) {
      const element = this.flights.get(flight) ?? this.newFlight(play, `+${flight.value}`);
      this.flights.set(flight, element);
      // The position is worked out afresh from the flight's count, so nothing accumulates between
      // draws.
      const [x, y] = flightPoint(flight.from, flight.to, flight.count);
      place(element, x, y);
    }
    for (const effect of rules.remCanvas) {
      let element = this.flights.get(effect);
      if (element === undefined) {
        element = document.createElement("div");
        element.className = "removal-effect";
        element.style.backgroundImage = `url("${play.game.loader.resource.rem.src}")`;
        element.style.zIndex = String(EFFECT_Z);
        place(element, effect.at[0], effect.at[1]);
        this.divAll?.append(element);
        this.flights.set(effect, element);
      }
      // The effect stays in place while its picture strip shifts behind it: a count of 3 gives
      // 150px.
      element.style.backgroundPosition = `${REMOVAL_FRAME_PX * effect.count}px 0`;
    }
  }

  private newFlight(play: GamePlay<never>, text: string): HTMLElement {
    const element = document.createElement("div");
    element.className = "value-flight";
    element.style.zIndex = String(EFFECT_Z);
    // The field gets a throwaway list instead of `play.data`, since it disappears together with
    // its flight element.
    const field = play.game.create.CreatedShowNumber(0, 0, 50, 30, element, []);
    field.textContent = text;
    this.divAll?.append(element);
    return element;
  }

  /** The level panel: its castle picture (gone when the castle is lost, bouncing when it is built). */
  private drawLevelPanel(play: GamePlay<never>): void {
    const rules = this.rules;
    const copies = [play.txt1, play.txt2, play.txt3];
    for (const copy of rules.arrFly) {
      // `copy.copy` is an index into the three level panel texts; they share a single target.
      const element = copies[copy.copy];
      if (element !== null) place(element, ...flightPoint(copy.from, COPY_TARGET, copy.count));
    }
    for (const landed of rules.copiesLanded) {
      const element = copies[landed];
      if (element !== null) show(element, false);
    }
    const castle = play.img;
    if (castle === null) return;
    show(castle, rules.castleEnd.castleShown);
    // Centres the picture in a band 150 px high starting at 138. A height of 100 rests at 163, and
    // a lift of 10 then raises it to 153.
    const rest = 138 + (150 - castle.height) / 2;
    castle.style.top = `${rest - rules.castleLift()}px`;
  }

  private castlePicture(play: GamePlay<never>): void {
    const picture = play.setCanvas(`fff${play.maxLevel}`);
    // The smaller ratio fits the picture into 160 × 100 without distortion, enlarging small ones
    // too. A 320 × 100 picture gets f = 0.5, becomes 160 × 50 and lands at 625, 327.
    const f = Math.min(160 / picture.width, 100 / picture.height);
    picture.width *= f;
    picture.height *= f;
    place(picture, 705 - picture.width / 2, 302 + (100 - picture.height) / 2);
    picture.classList.add("hud-castle");
    addTo(picture, play.game.stage, play.data);
  }

  private layer(
    play: GamePlay<never>,
    left: number,
    top: number,
    width: number,
    height: number,
    z: number,
  ): HTMLElement {
    const layer = play.game.create.CreatedDiv(left, top, play.game.stage, play.data);
    layer.style.width = `${width}px`;
    layer.style.height = `${height}px`;
    // Cuts off whatever reaches past the layer's box, such as the time gauge on its way out at the
    // bottom.
    layer.style.overflow = "hidden";
    layer.style.zIndex = String(z);
    show(layer, true);
    return layer;
  }
}
