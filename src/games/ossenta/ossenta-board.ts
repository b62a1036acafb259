// The pyramid game's part of the play screen: the clipped card area with one element per card
// (face, selection frame and back stacked), the removal sparkles, the two stacked Undo buttons,
// Reset and the debug control. It draws the rules' table after every tick and move, fades removed
// cards out and brought-back cards in, and turns taps on the area into taps on cards.

import { addTo, type ElementList, place, show } from "../cardtile/elements/element-list.ts";
import { fadeTo } from "../cardtile/elements/motion.ts";
import { textButton } from "../cardtile/elements/text-button.ts";
import { bindGestures, onTap } from "../cardtile/input/gestures.ts";
import type { GamePlay } from "../cardtile/screens/game-play.ts";
import type { PlayBoard } from "../cardtile/screens/play-board.ts";
import type { ButtonLook, Point } from "../cardtile/screens/screen-layouts.ts";
import { AREA_HEIGHT, AREA_WIDTH, CARD_HEIGHT, CARD_WIDTH } from "./cards.ts";
import type { OssentaConfig } from "./ossenta-config.ts";
import type { OssentaEvent } from "./ossenta-events.ts";
import type { OssentaRules } from "./ossenta-rules.ts";
import { EFFECT_FRAMES } from "./pyramid-moves.ts";
import { EFFECT_FRAME_PX } from "./pyramid-tick.ts";

type Play = GamePlay<OssentaEvent>;

/** Stacking level of the card area over the level background. */
const AREA_Z = 6;
/** Stacking level of a removal effect within the card area. */
const EFFECT_Z = 500;
const DEBUG_Z = 901;
/** The fade of a removed card, and of one brought back, ms. */
const FADE_MS = 400;

const BUTTON: ButtonLook = { width: 150, height: 50, text: [110, 33, 19, 7], back: "button" };
const UNDO_AT: Point = [640, 318];
const RESET_AT: Point = [640, 426];
const DEBUG_AT: Point = [636, 0];

interface CardView {
  element: HTMLDivElement;
  face: HTMLImageElement;
  frame: HTMLImageElement;
  back: HTMLImageElement;
  fade: Animation | null;
}

export class OssentaBoard implements PlayBoard<OssentaEvent> {
  private area: HTMLElement | null = null;
  private views: CardView[] = [];
  private effects = new Map<number, HTMLElement>();
  /** `imUndo`: the working Undo button over its dead look. */
  private imUndo: HTMLElement | null = null;

  constructor(
    private readonly rules: OssentaRules,
    private readonly config: OssentaConfig,
  ) {}

  addLayers(play: Play): void {
    const { game } = play;
    const area = game.create.CreatedDiv(0, 0, game.stage, play.data);
    area.classList.add("card-area");
    area.style.width = `${AREA_WIDTH}px`;
    area.style.height = `${AREA_HEIGHT}px`;
    area.style.zIndex = String(AREA_Z);
    show(area, true);
    bindGestures(area, { tap: ({ x, y }) => this.tapAt(play, x, y) });
    this.area = area;
    this.views = [];
    this.effects.clear();
  }

  addControls(play: Play): void {
    const { game } = play;
    textButton(
      game.ui,
      "d_Undo",
      { ...BUTTON, back: "button1" },
      UNDO_AT,
      game.stage,
      play.data,
    ).classList.add("undo-dead");
    this.imUndo = textButton(game.ui, "d_Undo", BUTTON, UNDO_AT, game.stage, play.data);
    this.imUndo.classList.add("undo-button");
    onTap(this.imUndo, () => play.act(() => this.rules.undo(play.model)));
    const reset = textButton(game.ui, "d_Reset", BUTTON, RESET_AT, game.stage, play.data);
    reset.classList.add("reset-button");
    onTap(reset, () => play.addGame());
    if (this.config.debug) {
      const debug = game.create.CreatedButton("deBug", DEBUG_AT[0], DEBUG_AT[1], game.stage, play.data);
      debug.classList.add("debug-control");
      debug.style.zIndex = String(DEBUG_Z);
      onTap(debug, () => play.act(() => this.rules.endLevel(play.model)));
    }
  }

  draw(play: Play, events: readonly OssentaEvent[]): void {
    for (const event of events) {
      if (event.type === "dealt") this.layOut(play);
      else if (event.type === "removed") this.fadeOut(event.card);
      else this.fadeIn(event.card);
    }
    this.syncCards();
    this.syncEffects(play);
    if (this.imUndo !== null) show(this.imUndo, this.rules.table.undo.length > 0);
  }

  /** A new deal: the last deal's cards and effects go, every card of this one gets its element. */
  private layOut(play: Play): void {
    const area = this.area;
    if (area === null) return;
    for (const view of this.views) {
      view.fade?.cancel();
      view.element.remove();
    }
    for (const effect of this.effects.values()) effect.remove();
    this.effects.clear();
    this.views = this.rules.table.cards.map((card) => this.cardView(play, area, card.index, card.id));
    if (play.txtLevel !== null) play.txtLevel.textContent = `${play.level}/${this.rules.levels}`;
  }

  private cardView(play: Play, area: HTMLElement, index: number, id: number): CardView {
    const element = document.createElement("div");
    element.className = "card";
    element.dataset.card = String(index);
    element.style.width = `${CARD_WIDTH}px`;
    element.style.height = `${CARD_HEIGHT}px`;
    addTo(element, area, play.data);
    const list: ElementList = [];
    const picture = (pictureId: string, z: number) => {
      const image = play.setCanvas(pictureId);
      image.width = CARD_WIDTH;
      image.height = CARD_HEIGHT;
      image.style.zIndex = String(z);
      return addTo(image, element, list);
    };
    return {
      element,
      face: picture(`a${id}`, 1),
      frame: picture("a57", 2),
      back: picture("a56", 3),
      fade: null,
    };
  }

  private syncCards(): void {
    const { table } = this.rules;
    for (const card of table.cards) {
      const view = this.views[card.index];
      if (view === undefined) continue;
      place(view.element, card.left, card.top);
      view.element.style.zIndex = String(card.z);
      show(view.back, !card.faceUp);
      show(view.frame, table.selected === card.index);
    }
  }

  /**
   * The card can no longer be tapped; it fades and goes, unless it is back in play by then. Taps
   * pass through it to the cards it uncovers.
   */
  private fadeOut(index: number): void {
    const view = this.views[index];
    if (view === undefined) return;
    view.fade?.cancel();
    view.element.style.pointerEvents = "none";
    view.fade = fadeTo(view.element, 0, FADE_MS, () => {
      view.fade = null;
      if (!this.rules.table.cards[index].tappable) view.element.remove();
    });
  }

  /** A card brought back: from wherever its fade stands, fully visible again. */
  private fadeIn(index: number): void {
    const view = this.views[index];
    if (view === undefined || this.area === null) return;
    const opacity = getComputedStyle(view.element).opacity;
    view.fade?.cancel();
    view.element.style.pointerEvents = "";
    view.element.style.opacity = view.element.isConnected ? opacity : "0";
    if (!view.element.isConnected) this.area.append(view.element);
    view.fade = fadeTo(view.element, 1, FADE_MS, () => {
      view.fade = null;
    });
  }

  /** The removal effects: a 50 x 50 window on the sparkle strip, stepped by the tick. */
  private syncEffects(play: Play): void {
    const area = this.area;
    if (area === null) return;
    const running = new Set<number>();
    for (const effect of this.rules.table.effects) {
      running.add(effect.id);
      let element = this.effects.get(effect.id);
      if (element === undefined) {
        element = document.createElement("div");
        element.className = "card-sparkle";
        place(element, effect.left, effect.top);
        element.style.zIndex = String(EFFECT_Z);
        element.style.backgroundImage = `url("${play.game.loader.resource.rem.src}")`;
        element.style.backgroundSize = `${EFFECT_FRAME_PX * EFFECT_FRAMES}px ${EFFECT_FRAME_PX}px`;
        this.effects.set(effect.id, addTo(element, area, play.data));
      }
      element.style.backgroundPosition = `${effect.offset}px 0`;
    }
    for (const [id, element] of this.effects) {
      if (running.has(id)) continue;
      element.remove();
      this.effects.delete(id);
    }
  }

  private tapAt(play: Play, x: number, y: number): void {
    const hit = document.elementFromPoint(x, y);
    const card = hit?.closest<HTMLElement>(".card");
    if (card === null || card === undefined || !this.area?.contains(card)) return;
    play.act(() => this.rules.tap(play.model, Number(card.dataset.card)));
  }
}
