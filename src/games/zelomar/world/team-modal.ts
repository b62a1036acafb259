// The team screen: the party's cards in a row at the top, every species of the game in a paged
// grid below (owned ones as their live cards, the rest as silhouettes). Dragging an owned card
// onto a party slot puts that creature there; the one that stood there takes the dragged card's
// place. After a catch the battle opens it in the just-caught form: the new card grows into
// place and the screen closes itself. Where things go is team-layout.ts.

import type { Mon } from "../battle/mon.ts";
import { getVisMiniPane } from "../battle/mon-views.ts";
import { GameplayDB } from "../data/gameplay-db.ts";
import { PlayerMgr } from "../data/player-mgr.ts";
import type { DisplayObject } from "../display/display-object.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { Ease } from "../display/easing.ts";
import { DisplayEvents, GameEvent } from "../display/game-event.ts";
import { Rectangle, Point as StagePoint } from "../display/geometry.ts";
import { PointerEvents, type PointerInputEvent } from "../display/pointer-event.ts";
import { screenRect } from "../display/screen-rect.ts";
import type { Sprite } from "../display/shape.ts";
import { Game } from "../game/game.ts";
import { Button } from "../toolkit/button.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { SoundMgr } from "../toolkit/sound-mgr.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import { MODAL_SOUND } from "./modal-look.ts";
import { MonMiniPane } from "./mon-mini-pane.ts";
import {
  arrowsShown,
  gridLayout,
  PANE_TOUCH_THRESH,
  PARTY_Y,
  type Point,
  paneLayerX,
  partyAfterDrop,
  partyRowX,
  type Slide,
  TeamDrag,
} from "./team-layout.ts";
import { TutorStep } from "./tutor-step.ts";
import { Tutorial } from "./tutorial.ts";

/**
 * Builds the team screen above the visible area, then animates it in, handles paging and drags,
 * and reports its end with a CLOSE event. After construction the caller starts it with either
 * animIn or animJustCaught, and calls destroy when done. A press on an owned card creates a
 * TeamDrag that shares the _teamPanes array; moves turn into slides, and the release writes the
 * new order both there and into the party list. Slot i of _teamPanes, _teamPanePos and the party
 * therefore has to mean the same place throughout.
 */
const TEAM = "images/map/modals/team/";
/**
 * Counted from the end of the 500 ms slide-in; the closing animation adds another 250 ms before
 * CLOSE is dispatched.
 */
const JUST_CAUGHT_CLOSE_MS = 4000;

export class TeamModal extends DisplayObjectContainer {
  static readonly PANE_TOUCH_THRESH = PANE_TOUCH_THRESH;
  /** The team screen that is up, if any (one at a time; the browser tests' hook reads it). */
  static open: TeamModal | null = null;
  readonly overlay: Sprite;
  /**
   * Moves as one piece when the screen slides in or out. The overlay stays outside it, so it can
   * fade in place.
   */
  readonly box = new DisplayObjectContainer();
  /**
   * Party and grid cards share this parent, so their positions can be compared directly and one
   * inputEnabled switch stops presses on both.
   */
  readonly paneLayer = new DisplayObjectContainer();
  /** The card now in each party slot, and each slot's home. */
  readonly _teamPanes: DisplayObject[] = [];
  /**
   * Fixed once the constructor is done: a swap changes which card is in a slot, not where the slot
   * is.
   */
  readonly _teamPanePos: Point[] = [];
  /** Grid cards (owned and silhouettes), which move with the pages. */
  readonly gridPanes: DisplayObject[] = [];
  readonly closeBtn: Button;
  readonly nextBtn: Button;
  readonly prevBtn: Button;
  currentPage = 0;
  readonly pageCount: number;
  private readonly size: Rectangle;
  /** Cards of owned creatures, by card: the creature. */
  private readonly owners = new Map<DisplayObject, Mon>();
  /**
   * Null when nothing is dragged, which also makes it the lock against a second drag. The grab
   * point is the pointer's offset from the card's origin in pane layer pixels, and the stage is
   * kept so that the listeners can be removed even after the modal has left it.
   */
  private drag: {
    card: DisplayObject;
    rules: TeamDrag<DisplayObject>;
    grab: Point;
    stage: DisplayObject;
  } | null = null;

  /**
   * The id chooses the page the grid opens on and nothing else; the growing animation is a
   * separate call to animJustCaught.
   */
  constructor(justCaughtId = "") {
    super();
    this.size = Game.getScreenSize() ?? new Rectangle(0, 0, 320, 480);
    TeamModal.open = this;
    const { width: W, height: H } = this.size;
    this.overlay = this.addChild(screenRect(this.size, 0x000000, 0.01));
    // One screen height above its place. Everything inside is laid out for y = 0, where both
    // opening animations bring it.
    this.box.y = -H;
    this.addChild(this.box);
    const back = this.box.addChild(NQAssets.getImage(`${TEAM}bg.png`));
    back.x = W / 2 - back.width / 2;
    back.y = H / 2 - back.height / 2;
    this.box.addChild(this.paneLayer);

    const party = PlayerMgr.getParty();
    const partyCards = party.map((mon) => this.ownCard(mon));
    // The first party card's width stands for the column width when centring the layer; 96 is used
    // for an empty party. On a 320 px screen 96 gives a layer x of 160 - 308 / 2 = 6.
    const cardWidth = partyCards[0]?.width ?? 96;
    this.paneLayer.x = paneLayerX(W, cardWidth);
    this.paneLayer.y = back.y;
    partyRowX(partyCards.map((card) => card.width)).forEach((x, slot) => {
      const card = partyCards[slot];
      card.x = x;
      card.y = PARTY_Y;
      // Card and home are pushed together so that both arrays keep the same slot index.
      this._teamPanes.push(card);
      this._teamPanePos.push({ x, y: PARTY_Y });
      this.paneLayer.addChild(card);
    });

    const species = GameplayDB.getAllMons();
    const panel = NQAssets.getRawImage(`${TEAM}panel_off.png`);
    const grid = gridLayout({
      ids: species.map((record) => record.id),
      // Owned party members are left out of the grid because their one card already stands in the
      // row above.
      owned: (id) => PlayerMgr.getPlayerMon(id) !== null,
      inParty: (id) => this.isInTeam(id),
      screenWidth: W,
      card: { width: panel?.width ?? cardWidth, height: panel?.height ?? cardWidth },
      highlight: justCaughtId,
      sort: PlayerMgr.AZSort,
    });
    for (const place of grid.cards) {
      const owned = PlayerMgr.getPlayerMon(place.id);
      let card: DisplayObject;
      if (owned) card = this.ownCard(owned);
      else {
        // A silhouette is neither put in owners nor given a press listener, so it can't start a
        // drag.
        card = new MonMiniPane(GameplayDB.getMon(place.id) ?? species[0], false);
        card.inputEnabled = false;
      }
      card.x = place.x;
      card.y = place.y;
      this.gridPanes.push(this.paneLayer.addChild(card));
    }
    this.pageCount = grid.pageCount;

    this.closeBtn = this.addButton("images/map/modals/btn_close.png", false);
    // The half-width offset treats x as the button's centre, leaving 5 px to the edge of the
    // background.
    this.closeBtn.x = back.x + back.width - 5 - this.closeBtn.width / 2;
    this.closeBtn.y = back.y + 5 + this.closeBtn.height / 2;
    // Stays off until animIn has finished, so a press can't start the closing slide while the
    // opening one runs.
    this.closeBtn.enabled = false;
    this.closeBtn.addEventListener(Button.BUTTON_ACT_EVENT, this.handleClose);
    this.nextBtn = this.addButton(`${TEAM}btn_arrow.png`, false);
    this.nextBtn.x = back.x + back.width - 5 - this.nextBtn.width / 2;
    this.nextBtn.y = back.y + 0.7 * back.height;
    this.prevBtn = this.addButton(`${TEAM}btn_arrow.png`, true);
    this.prevBtn.x = back.x + 5 + this.prevBtn.width / 2;
    this.prevBtn.y = this.nextBtn.y;
    this.nextBtn.addEventListener(Button.BUTTON_ACT_EVENT, this.handlePanePack);
    this.prevBtn.addEventListener(Button.BUTTON_ACT_EVENT, this.handlePanePack);

    if (grid.startPage !== 0) {
      // Pages turn by moving the grid cards, not the layer, so the party row stays put. For start
      // page 1 on a 320 px screen, a card at x = 320 moves to 0.
      for (const card of this.gridPanes) card.x -= grid.startPage * W;
      this.currentPage = grid.startPage;
    }
    this.updateArrows();
  }

  private addButton(picture: string, mirrored: boolean): Button {
    const button = new Button(NQAssets.getRawImage(picture));
    if (mirrored) button.scaleX = -1;
    return this.box.addChild(button);
  }

  /** A creature's own card, listened to for drags. */
  private ownCard(mon: Mon): DisplayObject {
    // Alpha, scale and running tweens are reset first, since a leftover tween would go on changing
    // the card while this screen places it. The owners entry lets a drop find the creature and
    // lets destroy restore the card.
    const card = getVisMiniPane(mon);
    card.alpha = 1;
    card.scaleX = card.scaleY = 1;
    card.inputEnabled = true;
    TweenChain.removeTweens(card);
    this.owners.set(card, mon);
    card.addEventListener(PointerEvents.DOWN, this.handlePane);
    return card;
  }

  isInTeam(id: string): boolean {
    return PlayerMgr.getParty().some((mon) => mon.getId() === id);
  }

  private updateArrows(): void {
    const shown = arrowsShown(this.currentPage, this.pageCount);
    this.nextBtn.visible = shown.next;
    this.prevBtn.visible = shown.previous;
  }

  animIn(): void {
    SoundMgr.playSound(MODAL_SOUND);
    TweenChain.get(this.overlay).tto({ alpha: 0.75 }, 100);
    TweenChain.get(this.box)
      .tto({ y: 0 }, 500, Ease.sineOut)
      .wait(50)
      .call(() => {
        // Reached 550 ms after the start. If the reorder step shows, the ways out and the paging
        // are hidden and party cards stop listening, which leaves the owned grid cards to drag;
        // handleUp undoes this after a successful swap.
        this.closeBtn.enabled = true;
        if (!Tutorial.inst().tryShowStep(TutorStep.TEAM_REORDER)) return;
        this.nextBtn.visible = this.prevBtn.visible = this.closeBtn.visible = false;
        for (const card of this._teamPanes) card.removeEventListener(PointerEvents.DOWN, this.handlePane);
      });
  }

  animJustCaught(id: string): void {
    // Silhouettes are MonMiniPanes as well, so the owners check is what limits the match to a live
    // card. With no match the screen still opens and closes, without the growing card.
    const card = [...this._teamPanes, ...this.gridPanes].find(
      (pane) => pane instanceof MonMiniPane && pane.getMonId() === id && this.owners.has(pane),
    );
    this.nextBtn.visible = this.prevBtn.visible = this.closeBtn.visible = false;
    this.closeBtn.enabled = false;
    // Blocks drags for the whole showing, as the screen closes on its own timer.
    this.paneLayer.inputEnabled = false;
    if (card) {
      const home = { x: card.x, y: card.y };
      // Removing and adding the card again puts it above its neighbours, which it overlaps while
      // enlarged.
      this.paneLayer.removeChild(card);
      // Scaled about its centre.
      card.x = home.x - 0.4 * card.width;
      // At scale 1.8 the card is 0.8 of its size larger, half of it on each side: a height of 112
      // needs a shift of 44.8. Sizes are read before the scale is set.
      card.y = home.y - 0.4 * card.height;
      card.scaleX = card.scaleY = 1.8;
      card.alpha = 0;
      this.paneLayer.addChild(card);
      // The 600 ms wait outlasts the 500 ms slide of the box, so the card starts to appear once
      // the screen is in place.
      TweenChain.get(card)
        .wait(600)
        .tto({ alpha: 1, scaleX: 1, scaleY: 1, x: home.x, y: home.y }, 500, Ease.sineIn);
    }
    TweenChain.get(this.overlay).tto({ alpha: 0.75 }, 100);
    TweenChain.get(this.box)
      .tto({ y: 0 }, 500, Ease.sineOut)
      .wait(JUST_CAUGHT_CLOSE_MS)
      .call(() => this.handleClose());
  }

  readonly handleClose = (): void => {
    SoundMgr.playSound(MODAL_SOUND);
    // Turned off first, so a second press can't restart the closing animation. CLOSE goes out 250
    // ms later, and cleaning up is left to a separate destroy call.
    this.closeBtn.enabled = false;
    TweenChain.get(this.overlay).tto({ alpha: 0.01 }, 200);
    TweenChain.get(this.box)
      .tto({ y: -this.size.height }, 200, Ease.sineIn)
      .wait(50)
      .call(() => this.dispatchEvent(new GameEvent(DisplayEvents.CLOSE)));
  };

  destroy(): void {
    // Cleared only by the modal registered here, so destroying an older one leaves a newer one in
    // place.
    if (TeamModal.open === this) TeamModal.open = null;
    this.closeBtn.removeEventListener(Button.BUTTON_ACT_EVENT, this.handleClose);
    this.nextBtn.removeEventListener(Button.BUTTON_ACT_EVENT, this.handlePanePack);
    this.prevBtn.removeEventListener(Button.BUTTON_ACT_EVENT, this.handlePanePack);
    this.endDrag();
    TweenChain.removeTweens(this.box);
    TweenChain.removeTweens(this.overlay);
    for (const card of this.owners.keys()) {
      // Dropping the tweens also cancels the pending callback from handleUp, which would otherwise
      // put the press listener back after it is removed here.
      TweenChain.removeTweens(card);
      card.removeEventListener(PointerEvents.DOWN, this.handlePane);
      card.alpha = 1;
      card.scaleX = card.scaleY = 1;
    }
    this.paneLayer.removeChildren();
  }

  // ----- paging -----

  private readonly handlePanePack = (event: GameEvent): void => {
    const forward = event.target === this.nextBtn;
    // Stops at either end: with 2 pages, forward from page 1 returns early because 1 + 1 >= 2.
    if (forward ? this.currentPage + 1 >= this.pageCount : this.currentPage <= 0) return;
    this.currentPage += forward ? 1 : -1;
    // Cards must not be picked up while they slide, or a drag would record a passing position as
    // its start. The arrows are off as well, because each target is computed from the card's
    // current x and a second turn midway would leave the grid off its columns.
    this.paneLayer.inputEnabled = false;
    this.nextBtn.enabled = this.prevBtn.enabled = false;
    const shift = forward ? -this.size.width : this.size.width;
    for (const card of this.gridPanes) TweenChain.get(card).tto({ x: card.x + shift }, 300, Ease.sineOut);
    // Serves as a timer: the 350 ms wait outlasts the 300 ms slides before input returns.
    TweenChain.get(this.paneLayer)
      .wait(350)
      .call(() => {
        this.paneLayer.inputEnabled = true;
        this.nextBtn.enabled = this.prevBtn.enabled = true;
      });
    this.updateArrows();
  };

  // ----- drag and swap -----

  private readonly handlePane = (event: PointerInputEvent): void => {
    // The card that holds the listener, even when the press landed on one of its children.
    const card = event.currentTarget as DisplayObject;
    const stage = this.stage;
    if (this.drag !== null || !stage) return;
    this.paneLayer.setChildIndex(card, this.paneLayer.numChildren - 1);
    card.alpha = 0.8;
    // Receives the live slot array, not a copy, so the drop updates _teamPanes directly.
    const rules = new TeamDrag(this._teamPanes, this._teamPanePos, card);
    rules.begin({ x: card.x, y: card.y });
    const at = this.paneLayer.globalToLocal(new StagePoint(event.stageX, event.stageY));
    // A press 10 px right of and below the card's origin stores (10, 10); handleMove subtracts it,
    // so the card doesn't jump to the pointer.
    this.drag = { card, rules, grab: { x: at.x - card.x, y: at.y - card.y }, stage };
    card.removeEventListener(PointerEvents.DOWN, this.handlePane);
    // Moves and the release are heard on the stage: a release outside the card still ends the drag.
    stage.addEventListener(PointerEvents.MOVE, this.handleMove);
    stage.addEventListener(PointerEvents.UP, this.handleUp);
  };

  private readonly handleMove = (event: PointerInputEvent): void => {
    const drag = this.drag;
    if (drag === null) return;
    const at = this.paneLayer.globalToLocal(new StagePoint(event.stageX, event.stageY));
    drag.card.x = at.x - drag.grab.x;
    drag.card.y = at.y - drag.grab.y;
    // The rules are given the card's origin, not the pointer, since slot homes are origins too.
    this.slide(drag.rules.move({ x: drag.card.x, y: drag.card.y }), Ease.sineOut);
  };

  private readonly handleUp = (): void => {
    const drag = this.drag;
    if (drag === null) return;
    // Must come before the final slide, because slide skips the card that is still marked as
    // dragged.
    this.endDrag();
    const card = drag.card;
    card.alpha = 1;
    // Copied before drop changes the array; the comparisons below need the old members.
    const partyBefore = [...this._teamPanes];
    const { slide, swap } = drag.rules.drop();
    this.slide([slide], Ease.sineOut);
    // Queued after the slide call, which clears the card's tweens. The listener returns 50 ms
    // after the slide ends, so the next drag starts from a resting position. While the reorder
    // step shows, a card that was already in the party stays locked.
    TweenChain.get(card)
      .wait(slide.ms + 50)
      .call(() => {
        if (this.owners.has(card) && !(this.reorderLimited() && partyBefore.includes(card)))
          card.addEventListener(PointerEvents.DOWN, this.handlePane);
      });
    if (swap === null) return;
    // Lifts the limits set in animIn. The dragged card is left out of the loop because the
    // callback above gives it its listener.
    if (Tutorial.inst().actedOnStep(TutorStep.TEAM_REORDER)) {
      this.updateArrows();
      this.closeBtn.visible = true;
      for (const pane of partyBefore) {
        if (pane !== card) pane.addEventListener(PointerEvents.DOWN, this.handlePane);
      }
    }
    const party = PlayerMgr.getParty();
    // The cast holds because handlePane is attached only by ownCard and by code that gives it back
    // to such cards, all of them in owners.
    const next = partyAfterDrop(party, this.owners.get(card) as Mon, swap);
    party.splice(0, party.length, ...next);
    // A party card that left for the grid pages with the grid from now on.
    const left = partyBefore.filter((pane) => !this._teamPanes.includes(pane));
    // If G from the grid replaces B, B joins gridPanes and G leaves it, so the number of grid
    // cards and pageCount stay valid. For a swap within the party, nothing left and indexOf gives
    // -1, so the grid list is unchanged.
    for (const pane of left) this.gridPanes.push(pane);
    const joined = this.gridPanes.indexOf(card);
    if (joined >= 0) this.gridPanes.splice(joined, 1);
  };

  /** While the reorder step shows, party cards take no drag. */
  private reorderLimited(): boolean {
    return Tutorial.inst().getCurrStep() === TutorStep.TEAM_REORDER && Tutorial.inst().isStepShowing();
  }

  private slide(slides: readonly Slide<DisplayObject>[], ease: (t: number) => number): void {
    for (const { card, to, ms } of slides) {
      // The card under the pointer is positioned by handleMove, and a tween would pull against it.
      if (card === this.drag?.card) continue;
      // A new slide replaces the one in progress and continues from where the card is now.
      TweenChain.removeTweens(card);
      TweenChain.get(card).tto({ x: to.x, y: to.y }, ms, ease);
    }
  }

  private endDrag(): void {
    // Does nothing harmful without a drag, so destroy can call it at any time. The stage saved at
    // the press is used because that is where the listeners were added.
    const stage = this.drag?.stage;
    stage?.removeEventListener(PointerEvents.MOVE, this.handleMove);
    stage?.removeEventListener(PointerEvents.UP, this.handleUp);
    this.drag = null;
  }
}
