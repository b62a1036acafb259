// UiHud: the battle's command bar at the bottom of the screen (its origin at the screen's bottom
// left, so everything lies at negative y). Two rows of square buttons share one place: the
// abilities of the fighting creature, and the "more" row with escape, catch (where catching is
// allowed) and a swap icon per other party member. The button at the left opens the "more" row
// and, turned into a back button, returns. Presses go out as "ActedEvent", "SwapEvent",
// "CatchEvent" and "EscapeEvent"; the onboarding may force one ability or the swap.

import type { DisplayObject } from "../display/display-object.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { Ease } from "../display/easing.ts";
import { GameEvent } from "../display/game-event.ts";
import { Button } from "../toolkit/button.ts";
import { DynamicEvent } from "../toolkit/dynamic-event.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { TweenAnimator } from "../toolkit/tween-animator.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import { Ability } from "./ability.ts";
import { type AbilityRecordEvent, getIcon } from "./ability-icon.ts";
import { Steps } from "./battle.ts";
import type { BattleParty, BattleTutorial } from "./battle-ports.ts";
import { Mon } from "./mon.ts";
import { getVisSwapIcon, type SwapRecord } from "./mon-views.ts";

/** Tutorial steps the bar acts on besides the battle's own. */
const MON_SWAP_DO = "MON_SWAP_DO";

/**
 * Turns presses on the battle's buttons into events of the bar itself, and slides two rows of
 * buttons in and out of one place. An icon's event reaches a handler here, which sends its data on
 * from the bar, so listeners outside need only the bar. `partyUpdated` rebuilds both rows from the
 * party; `toggleMore` exchanges their heights, so y itself tells which row is up. `forcedSwap` and
 * `seenTutorial` carry a restriction from the call that sets it to the swap that lifts it.
 */
export class UiHud extends DisplayObjectContainer {
  static readonly BTN_SIZE = 55;
  static readonly ESCAPE_EVENT = "EscapeEvent";
  static readonly CATCH_EVENT = "CatchEvent";

  readonly background: DisplayObject;
  readonly buttonLine: number;
  readonly mainBox = new DisplayObjectContainer();
  readonly miscBox = new DisplayObjectContainer();
  readonly moreBtn: Button;
  readonly backBtn: Button;
  readonly escapeBtn: Button;
  readonly catchBtn: Button | null;
  private hand: DisplayObjectContainer | null = null;
  /**
   * Set once a tutorial step has locked buttons, and kept from then on: `handleMonSwap` reads it
   * to give escape and catch back.
   */
  private seenTutorial = false;
  /**
   * True from `forcePartySwap` until a swap is chosen; meanwhile the end of a slide leaves the
   * incoming button disabled.
   */
  private forcedSwap = false;

  constructor(
    noCatch: boolean,
    private readonly party: BattleParty,
    private readonly tutorial: BattleTutorial,
    private readonly screenWidth: number,
  ) {
    super();
    this.background = this.addChild(NQAssets.getImage("images/session/ui/hud_bg.png"));
    this.background.y = -this.background.height;
    this.buttonLine = this.background.y + 6;
    // Has to run before the background is placed: `setupBox` gives `mainBox` its x, which the
    // background follows 13 to the left.
    this.setupAbilities(this.activeAbilities());
    this.addChild(this.mainBox);
    this.background.x = this.mainBox.x - 13;

    this.moreBtn = this.addChild(new Button(NQAssets.getRawImage("images/session/ui/btn_more.png")));
    this.backBtn = this.addChild(new Button(NQAssets.getRawImage("images/session/ui/btn_back.png")));
    for (const btn of [this.moreBtn, this.backBtn]) {
      btn.x = 5 + btn.width / 2;
      btn.y = this.buttonLine;
    }
    this.backBtn.visible = false;
    this.backBtn.alpha = 0;
    this.backBtn.enabled = false;
    this.moreBtn.addEventListener(Button.BUTTON_ACT_EVENT, this.handleMore);
    this.backBtn.addEventListener(Button.BUTTON_ACT_EVENT, this.handleMoreBack);

    this.escapeBtn = this.miscBox.addChild(
      new Button(NQAssets.getRawImage("images/session/ui/btn_escape.png")),
    );
    this.escapeBtn.addEventListener(Button.BUTTON_ACT_EVENT, this.handleEscape);
    this.catchBtn = noCatch
      ? null
      : this.miscBox.addChild(new Button(NQAssets.getRawImage("images/session/ui/btn_catch.png")));
    this.catchBtn?.addEventListener(Button.BUTTON_ACT_EVENT, this.handleCatch);
    this.setupSwapIcons();
    // Parks the row 100 below the button line that `setupSwapIcons` has just given it. This offset
    // is what `toggleMore` exchanges and `moreShown` tests, so the two rows must never rest at the
    // same height.
    this.miscBox.y += 100;
    this.miscBox.inputEnabled = false;
    this.addChild(this.miscBox);
  }

  private activeAbilities(): Ability[] {
    return this.party.getPartyMain()?.getAbilities() ?? [];
  }

  /** Lays a row of n buttons out in 55-wide cells 4 apart, ending 4 from the screen's right edge. */
  private setupBox(row: DisplayObjectContainer, setY = true): void {
    // The first centre lies at 27.5 and the second at 55 * 1.5 + 4 = 86.5. With three buttons the
    // last cell ends at 173 while the row starts 177 from the right edge, which leaves the gap of
    // 4. A child 55 high gets y 0; a taller one moves down by half the difference.
    row.children.forEach((child, i) => {
      child.x = UiHud.BTN_SIZE * (i + 0.5) + 4 * i;
      child.y = child.height / 2 - 27.5;
    });
    row.x = this.screenWidth - 59 * row.numChildren;
    if (setY) row.y = this.buttonLine;
  }

  setupAbilities(abilities: readonly Ability[]): void {
    // A row that already had buttons keeps its y on a rebuild, because it may be parked below or
    // sliding at that moment; only x is worked out again.
    const hadChildren = this.mainBox.numChildren > 0;
    // Walks a copy, since removing a child changes the list. The listener comes off first, so an
    // icon that returns to the row does not report one press twice.
    for (const child of [...this.mainBox.children]) {
      child.removeEventListener(Ability.ACTED_EVENT, this.handleAbility);
      this.mainBox.removeChild(child);
    }
    for (const ability of abilities) {
      const box = this.mainBox.addChild(getIcon(ability));
      box.addEventListener(Ability.ACTED_EVENT, this.handleAbility);
    }
    this.setupBox(this.mainBox, !hadChildren);
  }

  setupSwapIcons(): void {
    // Escape, and catch where there is one, were added first and stay at the front; everything
    // behind them is a swap icon and is taken off from the end.
    const keep = this.catchBtn === null ? 1 : 2;
    let removed = false;
    while (this.miscBox.numChildren > keep) {
      const child = this.miscBox.getChildAt(this.miscBox.numChildren - 1) as DisplayObject;
      child.removeEventListener(Mon.SWAP_EVENT, this.handleMonSwap);
      this.miscBox.removeChild(child);
      removed = true;
    }
    // The party's first place gets no icon, so a party of three shows two.
    for (const mon of this.party.getParty().slice(1)) {
      const icon = getVisSwapIcon(mon);
      icon.addEventListener(Mon.SWAP_EVENT, this.handleMonSwap);
      this.miscBox.addChild(icon);
    }
    this.setupBox(this.miscBox, !removed);
  }

  /** Rebuilds both rows for the party's new order (after a swap). */
  partyUpdated(): void {
    this.setupAbilities(this.activeAbilities());
    this.setupSwapIcons();
  }

  private moreShown(): boolean {
    return this.miscBox.y < this.mainBox.y;
  }

  /**
   * The outgoing button is dead at once, while the incoming row and button come alive only when
   * the slide ends after 100 + 200 + 50 = 350 ms. In between neither row takes touches, so a press
   * cannot land on a moving row.
   */
  private toggleMore(toMore: boolean): void {
    const outBtn = toMore ? this.moreBtn : this.backBtn;
    const inBtn = toMore ? this.backBtn : this.moreBtn;
    const outRow = toMore ? this.mainBox : this.miscBox;
    const inRow = toMore ? this.miscBox : this.mainBox;
    outBtn.enabled = false;
    inBtn.visible = true;
    TweenChain.get(outBtn).tto({ alpha: 0 }, 200);
    TweenChain.get(inBtn).tto({ alpha: 1 }, 200);
    outRow.inputEnabled = false;
    // Both heights are read before either tween starts, because each row's target is the other's
    // present place. The rows should therefore be at rest when a toggle begins.
    const outY = outRow.y;
    const inY = inRow.y;
    TweenChain.get(outRow).tto({ y: inY }, 200, Ease.sineIn);
    TweenChain.get(inRow)
      .wait(100)
      .tto({ y: outY }, 200, Ease.sineOut)
      .wait(50)
      .call(() => {
        inRow.inputEnabled = true;
        outBtn.visible = false;
        // Checked when the slide ends, not when it starts, so `forcePartySwap` can set the flag
        // right after its own toggle and still keep the back button off.
        if (!this.forcedSwap) inBtn.enabled = true;
      });
    // Rows with equally many children start at the same x, so the background has to slide only
    // when the counts differ.
    if (outRow.numChildren !== inRow.numChildren)
      TweenChain.get(this.background).tto({ x: inRow.x - 13 }, 200, Ease.sineInOut);
  }

  /**
   * The handlers are arrow functions in fields: `this` stays bound, and `destroy` can hand over
   * the same function that was added.
   */
  private readonly handleMore = (): void => {
    this.toggleMore(true);
    this.tutorial.actedOnStep(Steps.FIRST_MORE);
    if (this.tutorial.tryShowStep(Steps.FIRST_CATCH)) {
      // Comes after `toggleMore`, which has just made the back button visible; the other way round
      // it would show again.
      this.backBtn.visible = false;
      this.escapeBtn.enabled = false;
      this.seenTutorial = true;
    }
    this.tutorial.actedOnStep(Steps.MON_SWAP_SHOW);
    if (this.tutorial.tryShowStep(MON_SWAP_DO)) {
      // Lifts a restriction left by `rigNextAbil` while the present fighter is still the active
      // one, whose icons `unrigAblis` looks up.
      this.unrigAblis();
      this.backBtn.visible = false;
      this.escapeBtn.enabled = false;
      this.seenTutorial = true;
      if (this.catchBtn !== null) this.catchBtn.enabled = false;
    }
  };

  private readonly handleMoreBack = (): void => {
    this.toggleMore(false);
  };

  private readonly handleAbility = (event: DynamicEvent<AbilityRecordEvent>): void => {
    // The hand is only faded out, not removed, so `rigNextAbil` can use it again.
    if (this.hand !== null) {
      TweenChain.removeTweens(this.hand);
      TweenChain.get(this.hand).tto({ alpha: 0 }, 100);
    }
    this.dispatchEvent(new DynamicEvent(Ability.ACTED_EVENT, event.data));
  };

  private readonly handleMonSwap = (event: DynamicEvent<SwapRecord>): void => {
    this.dispatchEvent(new DynamicEvent(Mon.SWAP_EVENT, event.data));
    this.tutorial.actedOnStep(MON_SWAP_DO);
    if (this.seenTutorial) {
      this.escapeBtn.enabled = true;
      if (this.catchBtn !== null) this.catchBtn.enabled = true;
    }
    if (this.forcedSwap) {
      // Cleared before the row slides back, or the end of that slide would leave the "more" button
      // disabled.
      this.forcedSwap = false;
      if (this.catchBtn !== null) {
        this.catchBtn.enabled = true;
        this.catchBtn.alpha = 1;
      }
      // `forcePartySwap` had hidden the back button by its alpha; it returns to 1 here and fades
      // out with the slide.
      this.backBtn.alpha = 1;
    }
    // Closes the row for the 250 ms before it slides away, so a second icon cannot be pressed in
    // that time.
    this.backBtn.enabled = false;
    this.miscBox.inputEnabled = false;
    TweenChain.get(this)
      .wait(250)
      .call(() => this.toggleMore(false));
  };

  private readonly handleCatch = (): void => {
    this.dispatchEvent(new GameEvent(UiHud.CATCH_EVENT));
  };

  private readonly handleEscape = (): void => {
    this.escapeBtn.enabled = false;
    this.dispatchEvent(new GameEvent(UiHud.ESCAPE_EVENT));
  };

  /**
   * Showing also enables the button, which undoes the lock set by `rigNextAbil`.
   */
  toggleMoreVis(show: boolean): void {
    if (show) {
      this.moreBtn.enabled = true;
      TweenChain.get(this.moreBtn).tto({ alpha: 1 }, 200);
    } else {
      this.moreBtn.alpha = 0;
    }
  }

  /** The fighter fainted and another can fight: the "more" row opens for a swap the player must make. */
  forcePartySwap(): void {
    if (!this.moreShown()) this.toggleMore(true);
    // Stops the fade-in that `toggleMore` may have just started, which would otherwise bring the
    // button back over the alpha of 0 set below.
    TweenChain.removeTweens(this.backBtn);
    this.forcedSwap = true;
    if (this.catchBtn !== null) {
      this.catchBtn.enabled = false;
      this.catchBtn.alpha = 0.3;
    }
    this.backBtn.enabled = false;
    this.backBtn.alpha = 0;
  }

  /** Only the named ability's button takes touches, with a pointing hand; "no-ability" matches none. */
  rigNextAbil(abilityId: string): void {
    // An empty id changes nothing, whereas an id that matches no ability still locks the "more"
    // button and every ability icon.
    if (abilityId === "") return;
    this.moreBtn.enabled = false;
    let match: DisplayObject | null = null;
    for (const ability of this.activeAbilities()) {
      // Relies on `getIcon` answering the same object that stands in the row, both for the touch
      // switch and for the hand's position.
      const box = getIcon(ability);
      const on = ability.getId() === abilityId;
      box.inputEnabled = on;
      if (on) match = box;
    }
    if (match === null) return;
    if (this.hand === null) {
      this.hand = new DisplayObjectContainer();
      const picture = this.hand.addChild(NQAssets.getImage("images/onboarding/hand.png"));
      picture.x = -17;
      picture.y = -9;
      this.hand.rotation = -90;
      this.hand.inputEnabled = false;
    } else {
      // A fade-out from the last press may still be running and would work against the new
      // fade-in.
      TweenChain.removeTweens(this.hand);
    }
    // A rebuilt row has dropped the hand with its other children.
    if (this.hand.parent !== this.mainBox) this.mainBox.addChild(this.hand);
    this.hand.alpha = 0;
    this.hand.x = match.x;
    this.hand.y = match.y;
    TweenChain.get(this.hand).tto({ alpha: 1 }, 300);
    TweenAnimator.nudge(this.hand);
  }

  /**
   * Gives back the ability icons alone; the "more" button and the hand stay as they are.
   */
  unrigAblis(): void {
    for (const ability of this.activeAbilities()) getIcon(ability).inputEnabled = true;
  }

  destroy(): void {
    // Drops the pending 250 ms wait of `handleMonSwap`, so the row does not slide after the bar is
    // gone.
    TweenChain.removeTweens(this);
    for (const child of this.mainBox.children)
      child.removeEventListener(Ability.ACTED_EVENT, this.handleAbility);
    this.moreBtn.removeEventListener(Button.BUTTON_ACT_EVENT, this.handleMore);
    this.backBtn.removeEventListener(Button.BUTTON_ACT_EVENT, this.handleMoreBack);
    this.escapeBtn.removeEventListener(Button.BUTTON_ACT_EVENT, this.handleEscape);
    this.catchBtn?.removeEventListener(Button.BUTTON_ACT_EVENT, this.handleCatch);
    for (const child of this.miscBox.children) child.removeEventListener(Mon.SWAP_EVENT, this.handleMonSwap);
  }
}
