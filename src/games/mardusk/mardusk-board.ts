// The hidden-object game's part of the play screen: the picture window over the level picture, the
// bar's pictures and Hint button, the debug control, the first level's help overlay, and the drawing
// of the rules' events: a phase's objects, hit areas and bar targets, finds, misses, hints and the
// hint sparkles.

import { addTo, type ElementList, place, removeAll, show } from "../cardtile/elements/element-list.ts";
import { moveBy } from "../cardtile/elements/motion.ts";
import { textButton } from "../cardtile/elements/text-button.ts";
import { onTap } from "../cardtile/input/gestures.ts";
import type { GamePlay } from "../cardtile/screens/game-play.ts";
import type { PlayBoard } from "../cardtile/screens/play-board.ts";
import {
  BAR_MARGIN,
  digitHintRect,
  digitRect,
  objectHintRect,
  type Rect,
  thumbnailRect,
} from "./bar-slots.ts";
import type { HiddenObjectRules, MarduskEvent, PhaseSetup, PhaseTarget } from "./hidden-object-rules.ts";
import { type ItemBox, PICTURE_HEIGHT, PICTURE_WIDTH } from "./item-data.ts";
import { type PictureTap, PictureWindow } from "./picture-window.ts";

type Play = GamePlay<MarduskEvent>;

/** Picture ids of the play screen. */
const HINT = "hint";
const MISS = "clock_error";
const SPARKLES = "rem";
/** The element kind tag `ssss`: an element a tap can mean. */
const HIT_AREA = "hit";
const HINT_OVERLAY = "hint";
/** How far a found item rises as it fades, px, and how long that takes, ms. */
const RISE_PX = 50;
const RISE_MS = 400;
/** Ticks a hint's sparkle plays (its 16 frames three times). */
const SPARKLE_TICKS = 48;
const SPARKLE_Z = 500;
const HELP_Z = 999;
const DEBUG_Z = 901;

/** The elements of one target: what rises when found, its bar picture, its hint overlay, its hit area. */
interface TargetElements {
  item: HTMLElement;
  thumb: HTMLElement;
  hint: HTMLElement;
  hitArea: HTMLElement | null;
}

function tag(element: HTMLElement, kind: string, slot: number): void {
  element.dataset.ssss = kind;
  element.dataset.slot = String(slot);
}

export class MarduskBoard implements PlayBoard<MarduskEvent> {
  private picture: PictureWindow | null = null;
  private b_1: HTMLElement | null = null;
  private b_2: HTMLElement | null = null;
  /** The bar elements and picture items of the phase, removed when the next one starts. */
  private playArr: ElementList = [];
  private targets = new Map<number, TargetElements>();
  private remCanvas: { element: HTMLElement; count: number }[] = [];
  private lastTap = { x: 0, y: 0 };

  constructor(private readonly rules: HiddenObjectRules) {}

  addLayers(play: Play): void {
    const { game } = play;
    this.targets.clear();
    this.remCanvas = [];
    this.playArr = [];
    this.picture = new PictureWindow(game, play.data, (tap) => this.clickDivEvent(play, tap));
    this.b_1 = game.create.CreatedImg("back2", 0, 364, game.stage, play.data);
    this.b_2 = game.create.CreatedImg("back21", 0, 364, game.stage, play.data);
  }

  addControls(play: Play): void {
    const { game } = play;
    const bar = play.buttonDiv ?? game.stage;
    const hint = textButton(game.ui, "d_Hint", play.layout.hud.pause, [708, 442], bar, play.data);
    hint.classList.add("hint-button");
    onTap(hint, () => play.act(() => this.rules.showHints(play.model)));
    if (game.def.config.debug) {
      const debug = game.create.CreatedButton("deBug", 726, 353, game.stage, play.data);
      debug.style.zIndex = String(DEBUG_Z);
      onTap(debug, () => play.act(() => this.rules.endPhase(play.model)));
    }
    if (play.level === 1) this.helpOverlay(play);
  }

  draw(play: Play, events: readonly MarduskEvent[]): void {
    for (const event of events) {
      switch (event.type) {
        case "tick":
          this.runSparkles();
          break;
        case "phaseStart":
          this.addPhase(play, event.setup);
          break;
        case "found":
          this.found(event.target);
          break;
        case "missed":
          this.missed(play);
          break;
        case "hintsShown":
          for (const slot of event.slots) {
            const hint = this.targets.get(slot)?.hint;
            if (hint !== undefined) show(hint, true);
          }
          break;
        case "hintsHidden":
          for (const { hint } of this.targets.values()) show(hint, false);
          break;
        case "hintUsed":
          if (this.picture?.view.isBig) this.picture.zoomOut();
          this.sparkle(play, event.target.box);
          break;
      }
    }
  }

  /** `clickDivEvent`: a tap on a hit area is a find, a tap on anything else a miss. */
  private clickDivEvent(play: Play, tap: PictureTap): void {
    this.lastTap = { x: tap.x, y: tap.y };
    const under = tap.under instanceof HTMLElement ? tap.under : null;
    const slot = under?.dataset.ssss === HIT_AREA ? Number(under.dataset.slot) : null;
    play.act(() => this.rules.tap(play.model, slot));
  }

  /** `addGame`'s drawing: the level picture, every object, the foreground, the targets and the bar. */
  private addPhase(play: Play, setup: PhaseSetup): void {
    const { game } = play;
    const picture = this.picture;
    if (picture === null) return;
    removeAll(this.playArr);
    this.targets.clear();
    picture.gameDiv.replaceChildren();
    const { level, gameType } = setup;
    const list = this.playArr;
    game.create.CreatedImg(`back_${level}`, 0, 0, picture.gameDiv, list);
    if (play.txtLevel !== null) play.txtLevel.textContent = `${level}/8`;
    picture.zoomOut();
    if (this.b_1 !== null) show(this.b_1, gameType !== 2);
    if (this.b_2 !== null) show(this.b_2, gameType === 2);
    const objects = new Map<string, HTMLElement>();
    for (const object of setup.objects) {
      const element = this.sheetItem(play, `ob_${level}_${object.sheet}`, object.box, picture.gameDiv);
      objects.set(`${object.sheet}/${object.index}`, element);
    }
    if (level === 7 || level === 8)
      game.create.CreatedImg(`back_${level}${level}`, 0, 0, picture.gameDiv, list);
    const bar = play.buttonDiv ?? game.stage;
    for (const target of setup.targets) {
      const c = target.slot;
      if (target.item.kind === "number") {
        const item = this.sheetItem(play, `num_${level}`, target.box, picture.gameDiv);
        tag(item, HIT_AREA, c);
        const digit = this.strip(play, digitRect(c), c, bar);
        this.targets.set(c, {
          item,
          thumb: digit,
          hint: this.hintOverlay(play, digitHintRect(c), c, bar),
          hitArea: null,
        });
        continue;
      }
      const { object } = target.item;
      const hitArea = this.element(play, target.box, picture.gameDiv);
      tag(hitArea, HIT_AREA, c);
      const sheet = `${gameType === 3 ? "nk" : "ob"}_${level}_${object.sheet}`;
      const thumb = this.thumbnail(play, sheet, target, bar);
      const item = objects.get(`${object.sheet}/${object.index}`) ?? hitArea;
      this.targets.set(c, {
        item,
        thumb,
        hint: this.hintOverlay(play, objectHintRect(level, c), c, bar),
        hitArea,
      });
    }
  }

  private found(target: PhaseTarget): void {
    const elements = this.targets.get(target.slot);
    if (elements === undefined) return;
    elements.hitArea?.remove();
    delete elements.item.dataset.ssss;
    for (const element of [elements.item, elements.thumb])
      moveBy(element, 0, -RISE_PX, RISE_MS, () => element.remove(), true);
    elements.hint.remove();
    this.targets.delete(target.slot);
  }

  private missed(play: Play): void {
    const picture = this.picture;
    if (picture === null) return;
    const marker = play.getImg(MISS, null, this.lastTap.x - 50, this.lastTap.y - 30, BAR_MARGIN, 40);
    marker.classList.add("miss-marker");
    addTo(marker, picture.div_all, play.data);
    moveBy(marker, 0, -RISE_PX, RISE_MS, () => marker.remove());
  }

  /** A hint's sparkle over its target, in the half-size view. */
  private sparkle(play: Play, box: ItemBox): void {
    const { game } = play;
    const element = document.createElement("div");
    element.className = "sparkle";
    element.style.width = "50px";
    element.style.height = "50px";
    element.style.zIndex = String(SPARKLE_Z);
    element.style.backgroundImage = `url("${game.loader.resource[SPARKLES].src}")`;
    element.style.backgroundPosition = "0 0";
    place(element, box.x / 2 + (box.width / 2 - 50) / 2, box.y / 2 + (box.height / 2 - 50) / 2);
    addTo(element, game.stage, play.data);
    this.remCanvas.push({ element, count: SPARKLE_TICKS });
  }

  private runSparkles(): void {
    for (const sparkle of this.remCanvas) {
      sparkle.element.style.backgroundPosition = `${50 * sparkle.count}px 0`;
      sparkle.count--;
      if (sparkle.count < 1) sparkle.element.remove();
    }
    this.remCanvas = this.remCanvas.filter((sparkle) => sparkle.count >= 1);
  }

  private helpOverlay(play: Play): void {
    const { game } = play;
    const layer = game.create.CreatedDiv(0, 0, game.stage, play.data);
    layer.classList.add("help-overlay");
    layer.style.zIndex = String(HELP_Z);
    layer.style.width = "800px";
    layer.style.height = "480px";
    show(layer, true);
    game.create.CreatedImg("back3", 0, 0, layer, play.data);
    game.create.CreatedImg("close", 556, 106, layer, play.data);
    game.ui.getText("d_HowtoplayText_layer", 360, 50, 214, 184, layer, play.data);
    onTap(layer, () => layer.remove());
  }

  /** An empty element of a box of the picture. */
  private element(play: Play, box: ItemBox | Rect, parent: HTMLElement): HTMLDivElement {
    const element = document.createElement("div");
    element.className = "item";
    const [left, top] = "x" in box ? [box.x, box.y] : [box.left, box.top];
    place(element, left, top);
    element.style.width = `${box.width}px`;
    element.style.height = `${box.height}px`;
    addTo(element, parent, play.data);
    this.playArr.push(element);
    return element;
  }

  /** An item: the sheet's region at its box, the sheet laid behind it at full size. */
  private sheetItem(play: Play, sheet: string, box: ItemBox, parent: HTMLElement): HTMLDivElement {
    const element = this.element(play, box, parent);
    this.layBehind(play, element, sheet, 1, box);
    return element;
  }

  /** A target's picture in the bar: its region of the sheet, scaled to fit its slot. */
  private thumbnail(play: Play, sheet: string, target: PhaseTarget, bar: HTMLElement): HTMLDivElement {
    const rect = thumbnailRect(play.level, target.slot, target.box);
    const element = this.element(play, rect, bar);
    element.classList.add("thumb");
    this.layBehind(play, element, sheet, rect.scale, target.box);
    return element;
  }

  /** A number target's digit in the bar: frame c of the digit strip. */
  private strip(play: Play, rect: Rect, c: number, bar: HTMLElement): HTMLDivElement {
    const element = this.element(play, rect, bar);
    element.classList.add("digit");
    element.style.backgroundImage = `url("${play.game.loader.resource.num.src}")`;
    element.style.backgroundPosition = `${35 * (30 - c)}px 0`;
    return element;
  }

  private hintOverlay(play: Play, rect: Rect, c: number, bar: HTMLElement): HTMLImageElement {
    const overlay = play.getImg(HINT, null, rect.left, rect.top, rect.width, rect.height);
    addTo(overlay, bar, play.data);
    this.playArr.push(overlay);
    tag(overlay, HINT_OVERLAY, c);
    show(overlay, false);
    onTap(overlay, () => play.act(() => this.rules.useHint(play.model, c)));
    return overlay;
  }

  private layBehind(play: Play, element: HTMLElement, sheet: string, scale: number, box: ItemBox): void {
    element.style.backgroundImage = `url("${play.game.loader.resource[sheet].src}")`;
    element.style.backgroundSize = `${PICTURE_WIDTH * scale}px ${PICTURE_HEIGHT * scale}px`;
    element.style.backgroundPosition = `${(PICTURE_WIDTH - box.x) * scale}px ${(PICTURE_HEIGHT - box.y) * scale}px`;
  }
}
