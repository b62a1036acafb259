// The game's onboarding on the toolkit's step manager: one layer for the run, which each screen
// adds above its content, drawing each step's bubble, guide, pointing hand and veils. The screens
// ask for the steps and report what the player did; this file says what each step draws and
// removes. The starter choice is starter-choice.ts, the pieces tutor-pieces.ts, the resume table
// tutor-step.ts.

import { createRng, type Rng } from "../../../lib/rng.ts";
import { Mon } from "../battle/mon.ts";
import { getVisMiniPane } from "../battle/mon-views.ts";
import { GameplayDB } from "../data/gameplay-db.ts";
import { PlayerMgr } from "../data/player-mgr.ts";
import { whole } from "../data/whole-number.ts";
import type { DisplayObject } from "../display/display-object.ts";
import { GameEvent } from "../display/game-event.ts";
import { Point, Rectangle } from "../display/geometry.ts";
import { Game } from "../game/game.ts";
import { Button } from "../toolkit/button.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { TutorMgr } from "../toolkit/tutor-mgr.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import { StarterChoice, TITLE_FONT } from "./starter-choice.ts";
import { TutorPieces } from "./tutor-pieces.ts";
import { resumeStep, TUTOR_STEPS, TutorStep, tutorStepIndex } from "./tutor-step.ts";

/** The team screen's step needs a creature outside the party to drag in. */
const TEAM_SHOW_MIN_OWNED = 4;

export class Tutorial extends TutorMgr<TutorStep> {
  /** The welcome screen's way into the demonstration battle. */
  static readonly SHOW_VANITY_BATTLE_EVENT = "ShowVanityBattleEvent";
  static readonly TITLE_FONT = TITLE_FONT;
  private static _inst: Tutorial | null = null;
  /** The starter row's order; tests pin it. */
  static choiceRng: Rng = createRng(Date.now());

  private pieces: TutorPieces | null = null;
  /** The welcome's yes button, later the free layout's go button. */
  private button: Button | null = null;
  choice: StarterChoice | null = null;
  /** Owner of the steps' timers, so that a new step's timers never cancel a piece's fades. */
  private readonly clock = {};

  /** The one onboarding manager of the run. */
  static inst(): Tutorial {
    Tutorial._inst ??= new Tutorial();
    return Tutorial._inst;
  }

  private constructor() {
    super(TUTOR_STEPS, (name, fields) => Game.reportEvent(name, fields));
  }

  /**
   * Once the player's progress is loaded: a step past the starter choice with no creature owned
   * (its save was lost) cannot go on, so the onboarding starts over, in memory until a step ends.
   */
  checkOwned(ownedCount: number): void {
    if (ownedCount === 0 && tutorStepIndex(this._currStep) > tutorStepIndex(TutorStep.CHOOSE_MON)) {
      this._currStep = TUTOR_STEPS[0];
      this._isStepShowing = false;
    }
  }

  protected override resumeStep(stored: TutorStep): TutorStep {
    return resumeStep(stored);
  }

  /** The bubble and the pointing hand, each while it is on the layer (the browser tests' hook reads them). */
  shownGuidance(): { bubble: DisplayObject | null; hand: DisplayObject | null } {
    const onLayer = (piece: DisplayObject | null) => (piece?.parent === this ? piece : null);
    return { bubble: onLayer(this.pieces?.getBubble() ?? null), hand: onLayer(this.pieces?.hand ?? null) };
  }

  private get size(): Rectangle {
    return this._screen ?? Game.getScreenSize() ?? new Rectangle(0, 0, 320, 480);
  }

  private get kit(): TutorPieces {
    this.pieces ??= new TutorPieces(this, this.size);
    return this.pieces;
  }

  protected override showStep(step: TutorStep): boolean {
    if (step === TutorStep.DONE_TUTOR) return false;
    if (step === TutorStep.TEAM_SHOW && PlayerMgr.getAllMonIds().length < TEAM_SHOW_MIN_OWNED) return false;
    this.inputEnabled = false;
    const { width: W, height: H } = this.size;
    const kit = this.kit;
    switch (step) {
      case TutorStep.WELCOME_SCREEN:
        this.showWelcome();
        break;
      case TutorStep.CHOOSE_MON:
        this.showChoose();
        break;
      case TutorStep.SHOW_MAP:
        this.guideAbove("battle");
        kit.toggleVis(kit.setupHand({ x: 0.43 * W, y: H - 33 }, -90), true);
        break;
      case TutorStep.FIRST_MORE:
        this.guideAbove("catch");
        kit.toggleVis(kit.setupHand({ x: 0.15 * W, y: H - 33 }, -90), true);
        break;
      case TutorStep.FIRST_CATCH:
        kit.toggleVis(kit.setupHand({ x: W - 30, y: H - 45 }, -180), true);
        break;
      case TutorStep.GET_THEM_ALL:
        kit.toggleVis(kit.setupBubble("catch_good", H / 2 - 70), true);
        kit.toggleVis(kit.setupTobeli(true, true, H / 2 + 70), true);
        break;
      case TutorStep.CLINIC_OPEN:
        this.guideAbove("clinic");
        kit.toggleVis(kit.setupHand({ x: 0.65 * W, y: H - 95 }, 0), true);
        break;
      case TutorStep.MON_SWAP_SHOW:
        kit.toggleVis(kit.setupBubble("switch", H / 2 - 140), true, 800);
        kit.toggleVis(kit.setupTobeli(true, true, H / 2), true, 800);
        kit.toggleVis(kit.setupHand({ x: 0.15 * W, y: H - 33 }, -90), true, 800);
        break;
      case TutorStep.MON_SWAP_DO:
        kit.put(kit.setupHand({ x: W - 30, y: H - 45 }, -180));
        break;
      case TutorStep.TEAM_SHOW:
        kit.toggleVis(kit.setupBubble("team", 120), true, 100);
        kit.toggleVis(kit.setupTobeli(true, true, 260), true, 100);
        kit.toggleVis(kit.setupHand({ x: W - 30, y: H - 45 }, -180), true, 100);
        break;
      case TutorStep.TEAM_REORDER:
        this.showReorder();
        break;
      case TutorStep.TYPES_EXPLANATION:
        this.showTypes();
        break;
    }
    return true;
  }

  protected override hideStep(step: TutorStep): void {
    const kit = this.kit;
    switch (step) {
      case TutorStep.WELCOME_SCREEN:
        this.hideWelcome();
        break;
      case TutorStep.CHOOSE_MON:
        this.starterChosen();
        break;
      case TutorStep.FIRST_MORE:
      case TutorStep.MON_SWAP_SHOW:
      case TutorStep.TEAM_REORDER:
        kit.dropHand();
        break;
      case TutorStep.SHOW_MAP:
      case TutorStep.FIRST_CATCH:
      case TutorStep.CLINIC_OPEN:
      case TutorStep.MON_SWAP_DO:
      case TutorStep.TEAM_SHOW:
        this.hideGuide();
        kit.dropHand();
        break;
      case TutorStep.GET_THEM_ALL:
        this.hideGuide();
        break;
    }
  }

  /** Bubble `key` high up with the guide under it, shown at once. */
  private guideAbove(key: string): void {
    const { height: H } = this.size;
    this.kit.put(this.kit.setupBubble(key, H / 2 - 140));
    this.kit.put(this.kit.setupTobeli(true, true, H / 2));
  }

  private hideGuide(): void {
    for (const piece of [this.kit.getBubble(), this.kit.getGuide()]) {
      if (piece === null || piece.parent !== this) continue;
      TweenChain.removeTweens(piece);
      this.kit.toggleVis(piece, false);
    }
  }

  // ----- the welcome -----

  private showWelcome(): void {
    const { width: W, height: H } = this.size;
    const kit = this.kit;
    this.inputEnabled = true;
    const backdrop = kit.backdrop ?? kit.buildBackdrop();
    backdrop.addChild(kit.veil(0xffffff, 0.8, true));
    kit.put(backdrop);
    kit.put(kit.setupBubble("hello", H / 2 - 70));
    kit.put(kit.setupTobeli(true, true, H / 2 + 70));
    const yes = new Button(NQAssets.getRawImage("images/onboarding/btn_yes.png"));
    yes.x = 0.75 * W;
    yes.y = H / 2 + 20;
    yes.addEventListener(Button.BUTTON_ACT_EVENT, this.handleButton);
    this.button = this.addChild(yes);
  }

  private hideWelcome(): void {
    this.hideGuide();
    const button = this.button;
    this.button = null;
    if (button === null) return;
    this.kit.toggleVis(button, false).call(() => {
      TweenChain.get(this.clock)
        .wait(50)
        .call(() => this.dispatchEvent(new GameEvent(Tutorial.SHOW_VANITY_BATTLE_EVENT)))
        .wait(1000)
        .call(() => {
          const backdrop = this.kit.backdrop;
          if (backdrop?.parent === this) this.removeChild(backdrop);
        });
    });
  }

  /** A button of the layer acted: it stops listening, and the current step is done. */
  private readonly handleButton = (event: GameEvent | null): void => {
    const button = event?.target;
    if (button instanceof Button) {
      button.enabled = false;
      button.removeEventListener(Button.BUTTON_ACT_EVENT, this.handleButton);
    }
    this.actedOnStep(this._currStep);
  };

  // ----- the starter choice -----

  private showChoose(): void {
    const { height: H } = this.size;
    const kit = this.kit;
    this.inputEnabled = true;
    let backdrop = kit.backdrop;
    if (backdrop !== null) {
      // The welcome's white veil goes; the pictures stay.
      if (backdrop.numChildren > 2) backdrop.removeChildAt(backdrop.numChildren - 1);
    } else backdrop = kit.buildBackdrop();
    backdrop.addChild(kit.veil(0x000000, 0.85, true));
    kit.put(backdrop);
    const bubble = kit.setupBubble("choose", H / 2 - 70);
    const guide = kit.setupTobeli(true, true, H / 2 + 70);
    kit.put(bubble);
    kit.put(guide);
    TweenChain.get(this.clock)
      .wait(3000)
      .call(() => this.hideGuide())
      .wait(1000)
      .call(() => this.showChooseScreen());
  }

  showChooseScreen(): void {
    const tutorial = GameplayDB.getData().tutorial;
    const choice = new StarterChoice(
      this.size,
      tutorial.basicMons,
      tutorial.chooseMonOption === "row",
      Tutorial.choiceRng,
      () => this.handleButton(null),
    );
    this.choice = choice;
    this.addChild(choice.box);
    if (!choice.rowLayout) {
      const go = choice.makeGoButton();
      go.addEventListener(Button.BUTTON_ACT_EVENT, this.handleButton);
      this.button = this.addChild(go);
    }
  }

  private starterChosen(): void {
    const choice = this.choice;
    if (choice === null) return;
    const { height: H } = this.size;
    const kit = this.kit;
    const orderPos = choice.orderPos();
    Game.reportEvent("basic_chosen", {
      monId: choice.chosenId,
      ...(orderPos === null ? {} : { orderPos }),
    });
    for (const option of GameplayDB.getData().tutorial.basicMons) {
      if (option.monId !== choice.chosenId) continue;
      PlayerMgr.addPlayerMon(new Mon(option.monId, whole(option.level)));
      PlayerMgr.saveState();
    }
    if (this.button !== null) kit.toggleVis(this.button, false);
    this.button = null;
    kit.toggleVis(choice.box, false);
    choice.destroy();
    this.choice = null;
    const bubble = kit.setupBubble("choose_good", H / 2 - 70);
    const guide = kit.setupTobeli(false, false, H / 2 + 70);
    for (const piece of [bubble, guide]) {
      TweenChain.removeTweens(piece);
      piece.alpha = 0;
      this.addChild(piece);
    }
    // The backdrop stays on the layer, transparent, for the rest of the run.
    const backdrop = kit.backdrop ?? kit.buildBackdrop();
    TweenChain.get(backdrop)
      .wait(500)
      .call(() => {
        kit.toggleVis(bubble, true);
        kit.toggleVis(guide, true);
      })
      .wait(3500)
      .call(() => this.hideGuide())
      .wait(700)
      .tto({ alpha: 0 }, 100)
      .wait(200)
      .call(() => this.tryShowStep(TutorStep.SHOW_MAP));
  }

  // ----- the team screen -----

  private showReorder(): void {
    const party = PlayerMgr.getParty();
    const partyIds = party.map((mon) => mon.getId());
    const outsideId = PlayerMgr.getAllMonIds()
      .filter((id) => !partyIds.includes(id))
      .pop();
    const outside = outsideId === undefined ? null : PlayerMgr.getPlayerMon(outsideId);
    const target = party[1] ?? party[0];
    if (!outside || !target) return;
    const from = getVisMiniPane(outside);
    const to = getVisMiniPane(target);
    const start = this.globalToLocal(from.localToGlobal(new Point(from.width / 2, from.height / 2)));
    const end = this.globalToLocal(to.localToGlobal(new Point(to.width / 4, to.height / 2)));
    this.kit.dragHand(start, end, 0);
  }

  // ----- the types explanation -----

  private showTypes(): void {
    const { height: H } = this.size;
    const kit = this.kit;
    const veil = kit.veil(0x000000, 0.6, false);
    this.addChild(veil);
    kit.toggleVis(kit.setupBubble("types1", H / 2 - 140), true);
    kit.toggleVis(kit.setupTobeli(true, false, H / 2), true);
    TweenChain.get(this.clock)
      .wait(4000)
      .call(() => {
        const bubble = kit.getBubble();
        if (bubble) kit.toggleVis(bubble, false);
      })
      .wait(400)
      .call(() => {
        kit.toggleVis(kit.setupBubble("types2", H / 2 - 140), true, 10);
        kit.put(kit.setupTobeli(true, true, H / 2));
      })
      .wait(4000)
      .call(() => this.hideGuide())
      .wait(200)
      .call(() => TweenChain.get(veil).tto({ alpha: 0 }, 200))
      .wait(200)
      .call(() => {
        if (veil.parent === this) this.removeChild(veil);
        this.actedOnStep(TutorStep.TYPES_EXPLANATION);
      });
  }
}
