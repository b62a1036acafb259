// The clinic: the party's cards and one heal button. A heal brings every owned creature back to full
// hit points, resets the battles-since-heal count and, under the heal cap, uses one unit; with the
// cap used up it may offer a video for a heal. Every visit is reported.

import { ReviveAnim } from "../battle/effects/revive-anim.ts";
import { getVisMiniPane } from "../battle/mon-views.ts";
import { DataKey, Persistence } from "../data/persistence.ts";
import { PlayerMgr } from "../data/player-mgr.ts";
import type { DisplayObject } from "../display/display-object.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { Rectangle } from "../display/geometry.ts";
import { Game } from "../game/game.ts";
import { AdManager } from "../toolkit/ad-manager.ts";
import { Button } from "../toolkit/button.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { SoundMgr } from "../toolkit/sound-mgr.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import { type ClinicOffer, clinicOffer, closeButtonShown } from "./clinic-rules.ts";
import { EnergyCap } from "./energy-cap.ts";
import { appear, closeModal, dimLayer } from "./modal-look.ts";
import { TutorStep } from "./tutor-step.ts";
import { Tutorial } from "./tutorial.ts";

/**
 * Folder prefix for the clinic's pictures; the two picture offers of `ClinicOffer` are also file
 * names in this folder.
 */
const CLINIC = "images/map/modals/clinic/";
const HEAL_MS = 1500;
/**
 * Counted from the press like `HEAL_MS`, so the modal stays for another 500 ms after the 1500 ms
 * heal before it starts to close.
 */
const CLOSE_AFTER_HEAL_MS = 2000;

type Fields = Record<string, unknown>;

export class ClinicModal extends DisplayObjectContainer {
  /**
   * Snapshot taken at opening and sent by `reportVisit` at the end, so its hit points and battle
   * count are those from before the heal; only `hasHealed` changes later.
   */
  readonly _evData: Fields;
  /**
   * Holds everything except the dim layer, so that the clinic can fade out and make room for the
   * video box while the background stays dark.
   */
  readonly _clinicBox = new DisplayObjectContainer();
  readonly _monPanes: DisplayObject[] = [];
  /**
   * Stays null when the offer is a picture, which is why the code that uses it checks first.
   */
  _healBtn: Button | null = null;
  readonly _closeBtn: Button;
  /**
   * Built in the constructor only for the "video" offer, but added to the modal no earlier than
   * the press on the heal button.
   */
  _adBox: DisplayObjectContainer | null = null;
  _closeAdBoxBtn: Button | null = null;
  _showAdBtn: Button | null = null;
  /**
   * Decided once at opening; a video that becomes ready later does not change what this visit
   * offers.
   */
  private readonly offer: ClinicOffer;
  private reported = false;

  constructor(readonly _nodeId: number) {
    super();
    const size = Game.getScreenSize() ?? new Rectangle(0, 0, 320, 480);
    const cap = EnergyCap;
    Game.reportEvent("clinic_open", { nodeId: _nodeId, ...teamHP() });
    this._evData = {
      hasHealed: false,
      nodeId: _nodeId,
      energyCapActive: cap.isActive(),
      battlesSinceHeal: Persistence.getInt(DataKey.BATTLES_SINCE_HEAL),
      ...teamHP(),
      ...(cap.isActive() ? { energyHealsHave: Persistence.getInt(DataKey.ENERGYCAP_AMOUNT) } : {}),
    };
    this.addChild(dimLayer(size));
    this.addChild(this._clinicBox);
    const back = this._clinicBox.addChild(NQAssets.getImage(`${CLINIC}bg.png`));
    back.x = (size.width - back.width) / 2;
    // The panel's centre sits 180 pixels above the bottom edge: on a screen 480 high that is y
    // 300, whatever the picture's height.
    back.y = size.height - 180 - back.height / 2;
    this.addCards(back);

    // The cap is asked for its stock only when it is on: asking sets it up, which an inactive cap
    // (or a document without an energy record) must never be.
    const capActive = cap.isActive();
    // For an inactive cap `hasHeals` is simply false, which does no harm because `clinicOffer`
    // returns "heal" before it looks at that field.
    this.offer = clinicOffer({
      capActive,
      partyFull: PlayerMgr.getPartyHP() === PlayerMgr.getPartyMaxHP(),
      hasHeals: capActive && cap.hasHeals(),
      videoReady: AdManager.isIncentivizedReady(),
    });
    // This point is a centre: both the heal button and the picture that may replace it are centred
    // on it.
    const healAt = { x: back.x + 0.68 * back.width, y: back.y + 0.49 * back.height };
    if (this.offer === "heal" || this.offer === "video") {
      const heal = new Button(NQAssets.getRawImage(`${CLINIC}btn_heal.png`));
      // The same button either heals at once or opens the video box, so just one of the two
      // handlers is attached.
      heal.addEventListener(
        Button.BUTTON_ACT_EVENT,
        this.offer === "heal" ? this.handleHeal : this.handleAdHeal,
      );
      this._healBtn = this.place(heal, healAt);
      if (this.offer === "video") this.createAdBox(size);
    } else {
      // The offer's own name picks the picture, so renaming a `ClinicOffer` value means renaming
      // its file too.
      const picture = this._clinicBox.addChild(NQAssets.getCenteredImage(`${CLINIC}${this.offer}.png`));
      picture.x = healAt.x;
      picture.y = healAt.y;
    }
    this._closeBtn = this.place(new Button(NQAssets.getRawImage("images/map/modals/btn_close.png")), {
      x: back.x + back.width - 6,
      y: back.y + 6,
    });
    this._closeBtn.addEventListener(Button.BUTTON_ACT_EVENT, this.handleClose);
    this.enableButtons(false);
    // The step is asked for after the offer is known, and its answer decides whether the close
    // button may be hidden.
    const healStep = Tutorial.inst().tryShowStep(TutorStep.CLINIC_HEAL);
    this._closeBtn.visible = closeButtonShown(this.offer, healStep);
    appear(this, () => this.enableButtons(true));
  }

  /**
   * The heal button carries one of two handlers depending on the offer, so both are removed
   * without asking which. Stopping the tweens also stops a delayed heal or close from running on a
   * destroyed modal.
   */
  destroy(): void {
    this._healBtn?.removeEventListener(Button.BUTTON_ACT_EVENT, this.handleHeal);
    this._healBtn?.removeEventListener(Button.BUTTON_ACT_EVENT, this.handleAdHeal);
    this._closeBtn.removeEventListener(Button.BUTTON_ACT_EVENT, this.handleClose);
    this._closeAdBoxBtn?.removeEventListener(Button.BUTTON_ACT_EVENT, this.handleCloseAdBox);
    this._showAdBtn?.removeEventListener(Button.BUTTON_ACT_EVENT, this.handleShowAdVid);
    for (const target of [this, this._closeBtn, this._clinicBox, this._adBox])
      if (target) TweenChain.removeTweens(target);
    // The cards belong to their creatures and go back to them.
    for (const card of this._monPanes) card.parent?.removeChild(card);
  }

  /**
   * Lays the party's cards in one centred row. Three cards 60 wide need 3 * 60 + 2 * 4 = 188
   * pixels, so the first starts 94 left of the panel's centre.
   */
  private addCards(back: DisplayObject): void {
    const cards = PlayerMgr.getParty().map(getVisMiniPane);
    const gap = 4;
    // `Math.max` keeps an empty party at width 0 instead of a gap of -4.
    const width = cards.reduce((sum, card) => sum + card.width, 0) + gap * Math.max(0, cards.length - 1);
    let x = back.x + back.width / 2 - width / 2;
    for (const card of cards) {
      card.x = x;
      card.y = back.y + 0.635 * back.height;
      x += card.width + gap;
      this._clinicBox.addChild(card);
      // Kept so that `heal` can put a glow on each card and `destroy` can take the cards out
      // again.
      this._monPanes.push(card);
    }
  }

  private place(button: Button, at: { x: number; y: number }): Button {
    button.x = at.x;
    button.y = at.y;
    return this._clinicBox.addChild(button);
  }

  private enableButtons(on: boolean): void {
    if (this._healBtn) this._healBtn.enabled = on;
    this._closeBtn.enabled = on;
  }

  /** The closing report, exactly once per visit. */
  private reportVisit(healed: boolean): void {
    // Several paths end a visit, and the first report wins: a heal is reported at its start, so a
    // later call cannot turn it into an unhealed visit.
    if (this.reported) return;
    this.reported = true;
    this._evData.hasHealed = healed;
    Game.reportEvent("clinic_heal", { ...this._evData });
  }

  private readonly handleHeal = (): void => this.heal(true);

  /**
   * Reached from the heal button, or with `fromButton` false after a watched video, in which case
   * the cap's stock is not charged.
   */
  private heal(fromButton: boolean): void {
    this.enableButtons(false);
    this.reportVisit(true);
    Tutorial.inst().actedOnStep(TutorStep.CLINIC_HEAL);
    const heal = this._healBtn;
    if (heal) {
      // The off picture covers the live button; it is placed by its top left corner, hence the
      // half sizes taken from the button's centre.
      const off = this._clinicBox.addChild(NQAssets.getImage(`${CLINIC}btn_heal_off.png`));
      off.x = heal.x - heal.width / 2;
      off.y = heal.y - heal.height / 2;
    }
    TweenChain.get(this._closeBtn).tto({ alpha: 0 }, 250);
    const cap = EnergyCap;
    if (cap.isActive() && fromButton) cap.useEnergy();
    SoundMgr.playSound("attack_revive");
    // Runs over all owned creatures, not just the party shown on the cards. The amount is the
    // creature's full total, so it suffices whatever its current hit points are.
    for (const id of PlayerMgr.getAllMonIds()) {
      const mon = PlayerMgr.getPlayerMon(id);
      mon?.takeHeal(mon.getTotalHP(), HEAL_MS);
    }
    // Saved at once: the heal's cost is stored at once too, so closing the app now loses neither.
    PlayerMgr.saveState();
    for (const card of this._monPanes) {
      const glow = this._clinicBox.addChild(new ReviveAnim(1400));
      // The glow is centred across its card, at 40 percent of the card's height.
      glow.scaleX = glow.scaleY = 0.7;
      glow.x = card.x + card.width / 2;
      glow.y = card.y + 0.4 * card.height;
      // The glow lasts the heal's 1400 ms and is taken off then, cutting its last ring short.
      TweenChain.get(glow)
        .wait(1400)
        .call(() => glow.parent?.removeChild(glow));
    }
    // The count is reset in the same step that closes the modal, 2000 ms after the heal began.
    TweenChain.get(this)
      .wait(CLOSE_AFTER_HEAL_MS)
      .call(() => {
        Persistence.setInt(DataKey.BATTLES_SINCE_HEAL, 0);
        this.closeMe();
      });
  }

  /**
   * Reports before closing; after a heal the report has already been sent and this one is dropped.
   */
  private readonly handleClose = (): void => {
    this.reportVisit(false);
    this.closeMe();
  };

  private closeMe(): void {
    this.enableButtons(false);
    closeModal(this);
  }

  /**
   * Prepares the video box with both buttons off and does not add it to the modal; `handleAdHeal`
   * shows it and enables the buttons once it has faded in.
   */
  private createAdBox(size: Rectangle): void {
    const box = new DisplayObjectContainer();
    const back = box.addChild(NQAssets.getImage("images/map/modals/heal_ad/bg.png"));
    back.x = (size.width - back.width) / 2;
    back.y = (size.height - back.height) / 2;
    const close = new Button(NQAssets.getRawImage("images/map/modals/btn_close.png"));
    close.x = back.x + back.width - 6;
    close.y = back.y + 6;
    const watch = new Button(NQAssets.getRawImage("images/map/modals/heal_ad/btn_heal.png"));
    watch.x = back.x + back.width / 2;
    watch.y = back.y + 0.75 * back.height;
    close.enabled = watch.enabled = false;
    close.addEventListener(Button.BUTTON_ACT_EVENT, this.handleCloseAdBox);
    watch.addEventListener(Button.BUTTON_ACT_EVENT, this.handleShowAdVid);
    box.addChild(close);
    box.addChild(watch);
    this._adBox = box;
    this._closeAdBoxBtn = close;
    this._showAdBtn = watch;
  }

  private enableAdButtons(on: boolean): void {
    if (this._closeAdBoxBtn) this._closeAdBoxBtn.enabled = on;
    if (this._showAdBtn) this._showAdBtn.enabled = on;
  }

  /**
   * Asking for the maximum sets the cap up, so this must be called only with the cap active. That
   * holds here because its callers belong to the "video" offer, which an inactive cap never gives.
   */
  private noHealsFields(): Fields {
    return { nodeId: this._nodeId, ...teamHP(), maxHealCap: EnergyCap.getMaxCap() };
  }

  /**
   * Swaps the clinic for the video box with a short overlap: the clinic is gone after 200 ms,
   * while the box starts to fade in at 150 ms and takes presses from 350 ms on.
   */
  private readonly handleAdHeal = (): void => {
    const box = this._adBox;
    if (!box) return;
    this.enableButtons(false);
    TweenChain.get(this._clinicBox)
      .tto({ alpha: 0 }, 200)
      .call(() => this.removeChild(this._clinicBox));
    Game.reportEvent("no_heals_show", this.noHealsFields());
    box.alpha = 0;
    this.addChild(box);
    TweenChain.get(box)
      .wait(150)
      .tto({ alpha: 1 }, 200)
      .call(() => this.enableAdButtons(true));
  };

  /**
   * Leaving the video box ends the whole visit as unhealed; it does not lead back to the clinic.
   */
  private readonly handleCloseAdBox = (): void => {
    this.enableAdButtons(false);
    Game.reportEvent("no_heals_close", this.noHealsFields());
    this.reportVisit(false);
    this.closeMe();
  };

  private readonly handleShowAdVid = (): void => {
    this.enableAdButtons(false);
    const { nodeId, teamHPRatio, maxHealCap } = this.noHealsFields();
    Game.reportEvent("no_heals_video_show", { nodeId, teamHPRatio, maxHealCap });
    // Only a strict `true` from the callback counts as a watched video; any other value is treated
    // as not seen.
    AdManager.showIncentivized((seenVideo) => this.handleAdVidDone(seenVideo === true));
  };

  /**
   * Without a watched video the box stays open and its buttons work again, so the player can retry
   * or close. With one, the box fades from 300 to 500 ms, the clinic returns from 450 to 650 ms,
   * and the heal starts at 1150 ms.
   */
  private handleAdVidDone(seenVideo: boolean): void {
    const { nodeId, teamHPRatio, maxHealCap } = this.noHealsFields();
    Game.reportEvent("no_heals_video_done", { nodeId, teamHPRatio, maxHealCap, seenVideo });
    const box = this._adBox;
    if (!seenVideo || !box) {
      this.enableAdButtons(true);
      return;
    }
    TweenChain.get(box)
      .wait(300)
      .tto({ alpha: 0 }, 200)
      .call(() => this.removeChild(box));
    this._clinicBox.alpha = 0;
    // `handleAdHeal` took the clinic box off the modal, so it has to be added again before it can
    // fade in. Its buttons are still disabled from then.
    this.addChild(this._clinicBox);
    TweenChain.get(this._clinicBox)
      .wait(450)
      .tto({ alpha: 1 }, 200)
      .wait(500)
      .call(() => this.heal(false));
  }
}

/**
 * The party's hit points for the reports: 30 of 120 give a ratio of 0.25, and a maximum of 0 gives
 * 0 rather than a division by zero.
 */
function teamHP(): { teamHPCurr: number; teamHPMax: number; teamHPRatio: number } {
  const teamHPCurr = PlayerMgr.getPartyHP();
  const teamHPMax = PlayerMgr.getPartyMaxHP();
  return { teamHPCurr, teamHPMax, teamHPRatio: teamHPMax > 0 ? teamHPCurr / teamHPMax : 0 };
}
