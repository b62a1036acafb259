// CaptainModal: the challenge that opens when the avatar reaches an unbeaten captain's node: the
// captain's strip, the speech and a fight button, with the map's modal look and timing. Fight sends
// "FightEvent" (the map then starts the battle at `getNodeId()`); close sends "close".

import { GameplayDB } from "../data/gameplay-db.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { GameEvent } from "../display/game-event.ts";
import { Sprite } from "../display/shape.ts";
import { Game } from "../game/game.ts";
import { Button } from "../toolkit/button.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { SoundMgr } from "../toolkit/sound-mgr.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import { CaptainHud } from "./captain-hud.ts";

export class CaptainModal extends DisplayObjectContainer {
  static readonly FIGHT_EVENT = "FightEvent";
  static readonly CLOSE_EVENT = "close";

  readonly _fightBtn: Button;
  readonly _closeBtn: Button;

  constructor(readonly _nodeId: number) {
    super();
    const size = Game.getScreenSize();
    const w = size?.width ?? 320;
    const h = size?.height ?? 480;
    const shade = this.addChild(new Sprite());
    shade.graphics.beginFill(0x000000, 0.5);
    shade.graphics.drawRect(0, 0, w, h);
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
    this._fightBtn.x = back.x + back.width / 2;
    this._fightBtn.y = back.y + 0.85 * back.height;
    this._closeBtn = this.addChild(new Button(NQAssets.getRawImage("images/map/modals/btn_close.png")));
    this._closeBtn.x = back.x + back.width - 6;
    this._closeBtn.y = back.y + 6;
    this._fightBtn.enabled = this._closeBtn.enabled = false;
    this._fightBtn.addEventListener(Button.BUTTON_ACT_EVENT, this.handleFight);
    this._closeBtn.addEventListener(Button.BUTTON_ACT_EVENT, this.handleClose);
    SoundMgr.playSound("screen_open");
    this.alpha = 0.01;
    TweenChain.get(this)
      .wait(200)
      .tto({ alpha: 1 }, 300)
      .wait(100)
      .call(() => this.enableMe());
  }

  private enableMe(): void {
    this._fightBtn.enabled = this._closeBtn.enabled = true;
  }

  getNodeId(): number {
    return this._nodeId;
  }

  private readonly handleFight = (): void => {
    this._fightBtn.enabled = this._closeBtn.enabled = false;
    TweenChain.get(this)
      .wait(50)
      .call(() => this.dispatchEvent(new GameEvent(CaptainModal.FIGHT_EVENT)));
  };

  private readonly handleClose = (): void => {
    SoundMgr.playSound("screen_open");
    this._fightBtn.enabled = this._closeBtn.enabled = false;
    TweenChain.get(this)
      .tto({ alpha: 0.01 }, 150)
      .wait(50)
      .call(() => this.dispatchEvent(new GameEvent(CaptainModal.CLOSE_EVENT)));
  };

  destroy(): void {
    TweenChain.removeTweens(this);
    this._fightBtn.removeEventListener(Button.BUTTON_ACT_EVENT, this.handleFight);
    this._closeBtn.removeEventListener(Button.BUTTON_ACT_EVENT, this.handleClose);
  }
}
