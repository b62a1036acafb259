// CaptainModal: the challenge that opens when the avatar reaches an unbeaten captain's node: the
// captain's strip, the speech and a fight button, with the map's modal look and timing. Fight sends
// "FightEvent" (the map then starts the battle at `getNodeId()`); close sends "close".

import { GameplayDB } from "../data/gameplay-db.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { DisplayEvents, GameEvent } from "../display/game-event.ts";
import { Rectangle } from "../display/geometry.ts";
import { Game } from "../game/game.ts";
import { Button } from "../toolkit/button.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import { CaptainHud } from "./captain-hud.ts";
import { appear, closeModal, dimLayer } from "./modal-look.ts";

/**
 * Both buttons stay off until the callback given to `appear` runs, and the first press turns them
 * off again, so that one opening leads to one outcome. A close goes through `closeModal`, while a
 * fight only dispatches its event and leaves the modal's removal to the listener.
 */
export class CaptainModal extends DisplayObjectContainer {
  static readonly FIGHT_EVENT = "FightEvent";
  static readonly CLOSE_EVENT = DisplayEvents.CLOSE;

  readonly _fightBtn: Button;
  readonly _closeBtn: Button;

  constructor(readonly _nodeId: number) {
    super();
    const size = Game.getScreenSize() ?? new Rectangle(0, 0, 320, 480);
    const { width: w, height: h } = size;
    this.addChild(dimLayer(size));
    const back = this.addChild(NQAssets.getImage("images/map/modals/captain/bg.png"));
    back.x = w / 2 - back.width / 2;
    back.y = h / 2 - back.height / 2;
    const strip = this.addChild(new CaptainHud(_nodeId));
    strip.x = w / 2 + strip.width / 2;
    strip.y = back.y + 0.32 * back.height;
    const key = GameplayDB.getMapNode(_nodeId)?.captain ?? "";
    const speech = this.addChild(NQAssets.getImage(`images/map/modals/captain/speech_${key}.png`));
    speech.x = w / 2 - speech.width / 2;
    speech.y = back.y + 0.53 * back.height;
    this._fightBtn = this.addChild(
      new Button(NQAssets.getRawImage("images/map/modals/captain/btn_fight.png")),
    );
    // Buttons are placed by their centre, so no half width is taken off here as it is for the
    // pictures above.
    this._fightBtn.x = back.x + back.width / 2;
    this._fightBtn.y = back.y + 0.85 * back.height;
    this._closeBtn = this.addChild(new Button(NQAssets.getRawImage("images/map/modals/btn_close.png")));
    this._closeBtn.x = back.x + back.width - 6;
    this._closeBtn.y = back.y + 6;
    // A press during the opening animation must not start a fight or a close on top of it.
    this._fightBtn.enabled = this._closeBtn.enabled = false;
    this._fightBtn.addEventListener(Button.BUTTON_ACT_EVENT, this.handleFight);
    this._closeBtn.addEventListener(Button.BUTTON_ACT_EVENT, this.handleClose);
    appear(this, () => this.enableMe());
  }

  private enableMe(): void {
    this._fightBtn.enabled = this._closeBtn.enabled = true;
  }

  getNodeId(): number {
    return this._nodeId;
  }

  /**
   * The handlers are arrow fields so that `this` stays bound and `destroy` can remove the very
   * same function objects it was given.
   */
  private readonly handleFight = (): void => {
    this._fightBtn.enabled = this._closeBtn.enabled = false;
    // The event leaves 50 ms after the press, on this modal's own tween chain, so a `destroy`
    // within that time cancels it.
    TweenChain.get(this)
      .wait(50)
      .call(() => this.dispatchEvent(new GameEvent(CaptainModal.FIGHT_EVENT)));
  };

  private readonly handleClose = (): void => {
    this._fightBtn.enabled = this._closeBtn.enabled = false;
    closeModal(this);
  };

  /**
   * Removing the tweens drops a pending fight event, and also the opening callback if the chain of
   * this modal carries it.
   */
  destroy(): void {
    TweenChain.removeTweens(this);
    this._fightBtn.removeEventListener(Button.BUTTON_ACT_EVENT, this.handleFight);
    this._closeBtn.removeEventListener(Button.BUTTON_ACT_EVENT, this.handleClose);
  }
}
