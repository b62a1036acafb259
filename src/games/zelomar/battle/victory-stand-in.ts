// Until the victory screen with its banners exists: a darkened layer that shows each creature that
// took part, in turn, with its experience bar counting the award up (`grantXP`), then dispatches
// "DoneScreenEvent".

import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { DisplayEvents, GameEvent } from "../display/game-event.ts";
import { Sprite } from "../display/shape.ts";
import { Fonter } from "../toolkit/fonter.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { SoundMgr } from "../toolkit/sound-mgr.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import type { Mon } from "./mon.ts";
import { grantXP } from "./xp-award.ts";

/**
 * Plays a battle's experience awards one creature after another on timed chains. The constructor
 * darkens the layer and calls `handleNextMon` after 800 ms; that takes the first creature off the
 * list, starts its award and runs again once the award has completed and its box has faded. An
 * empty list ends the loop. The list is the caller's own array and is used up on the way.
 */
export class VictoryStandIn extends DisplayObjectContainer {
  static readonly DONE_SCREEN_EVENT = "DoneScreenEvent";
  private box: DisplayObjectContainer | null = null;

  constructor(
    private readonly xpList: Mon[],
    private readonly xpAmount: number,
    private readonly width_: number,
    private readonly height_: number,
  ) {
    super();
    const cover = this.addChild(new Sprite());
    cover.graphics.beginFill(0x000000, 1);
    cover.graphics.drawRect(0, 0, width_, height_);
    cover.alpha = 0.01;
    SoundMgr.playSound("win");
    const title = this.addChild(Fonter.getString("VICTORY!", "images/fonts/white_big/"));
    title.x = width_ / 2;
    title.y = 0.2 * height_;
    title.scaleX = title.scaleY = 0.2;
    title.alpha = 0;
    TweenChain.get(cover).tto({ alpha: 0.85 }, 300);
    TweenChain.get(title).tto({ alpha: 1, scaleX: 2, scaleY: 2 }, 350);
    TweenChain.get(this)
      .wait(800)
      .call(() => this.handleNextMon());
  }

  private handleNextMon(): void {
    // Done before the list is looked at, so the last creature's box also leaves before the closing
    // wait.
    if (this.box !== null) this.removeChild(this.box);
    const mon = this.xpList.shift();
    if (mon === undefined) {
      // A list that is empty from the start still ends properly, with the event after 800 + 250 =
      // 1050 ms.
      TweenChain.get(this)
        .wait(250)
        .call(() => this.dispatchEvent(new GameEvent(VictoryStandIn.DONE_SCREEN_EVENT)));
      return;
    }
    const box = new DisplayObjectContainer();
    const picture = box.addChild(NQAssets.getCenteredImage(`images/session/mons/${mon.getId()}/front.png`));
    picture.x = this.width_ / 2;
    picture.y = 0.4 * this.height_;
    const name = box.addChild(
      Fonter.getString(`${mon.getTitle().toUpperCase()}  LVL ${mon.getLevel()}`, "images/fonts/white_small/"),
    );
    name.x = this.width_ / 2;
    name.y = picture.y - 75;
    // Each creature is awarded the full amount; it is not divided among them.
    const bar = box.addChild(grantXP(mon, this.xpAmount));
    bar.x = this.width_ / 2;
    bar.y = 0.58 * this.height_;
    // Listening after `grantXP` has started the award is early enough, as the view waits at least
    // 700 ms before it can complete.
    bar.addEventListener(DisplayEvents.COMPLETE, () => {
      TweenChain.get(box)
        .tto({ alpha: 0 }, 350)
        .call(() => this.handleNextMon());
    });
    box.alpha = 0;
    this.box = this.addChild(box);
    TweenChain.get(box).tto({ alpha: 1 }, 500);
  }

  destroy(): void {
    TweenChain.removeTweens(this);
  }
}
