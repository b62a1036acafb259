// The experience award of one creature as the victory screen shows it: a bar that counts the
// award up, part by part, with "LEVEL UP!" at each new level, "NEW SKILL!" with the icon and name
// of each ability a level brings (3500 ms each) or "GOT STRONGER!" (2000 ms). The rules of each part
// are the creature's (`xpStep`, `handleLevelUp`); the view dispatches "LeveledUpEvent" before the
// level changes and the completion event when the award is over.

import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { Ease } from "../display/easing.ts";
import { DisplayEvents, GameEvent } from "../display/game-event.ts";
import { Fonter } from "../toolkit/fonter.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { ProgBar } from "../toolkit/prog-bar.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import { Ability } from "./ability.ts";
import { Mon } from "./mon.ts";

/** Per ability a level brings, and for a level that brings none, ms. */
export const NEW_SKILL_MS = 3500;
export const STRONGER_MS = 2000;

class XpAwardView extends DisplayObjectContainer {
  readonly bar: ProgBar;

  constructor(readonly mon: Mon) {
    super();
    this.bar = new ProgBar(
      NQAssets.getImage("images/session/endscreen/bar_bg.png"),
      NQAssets.getImage("images/session/endscreen/bar_fill.png"),
    );
    this.bar.x = -this.bar.width / 2;
    this.bar.y = -this.bar.height / 2;
    this.addChild(this.bar);
    const icon = this.addChild(NQAssets.getImage("images/session/endscreen/bar_icon.png"));
    icon.x = this.bar.x - 0.4 * icon.width;
    icon.y = -icon.height / 2 - 2;
  }

  start(amount: number): void {
    const need = this.mon.nextLevelNeed();
    if (need === null) {
      this.bar.setFillPerc(1);
      TweenChain.get(this)
        .wait(2000)
        .call(() => this.partialXP(amount));
      return;
    }
    this.bar.setFillPerc(this.mon.getCurrXP() / need);
    TweenChain.get(this)
      .wait(700)
      .call(() => this.partialXP(amount));
  }

  private partialXP(remaining: number): void {
    const step = this.mon.xpStep(remaining);
    if (step === null) {
      this.dispatchEvent(new GameEvent(DisplayEvents.COMPLETE));
      return;
    }
    this.bar.setFillPerc(step.from / step.need);
    this.bar.setFillPerc(step.to / step.need, 500);
    if (!step.levelsUp) {
      TweenChain.get(this)
        .wait(1500)
        .call(() => this.dispatchEvent(new GameEvent(DisplayEvents.COMPLETE)));
      return;
    }
    const hold = step.newAbilities > 0 ? NEW_SKILL_MS * step.newAbilities : STRONGER_MS;
    const banner = NQAssets.getCenteredImage("images/session/endscreen/bar_levelup.png");
    banner.alpha = 0;
    this.addChild(banner);
    TweenChain.get(banner)
      .wait(500)
      .call(() => this.dispatchEvent(new GameEvent(Mon.LEVELED_UP_EVENT)))
      .tto({ alpha: 1 }, 300)
      .wait(500)
      .tto({ alpha: 0 }, 100)
      .call(() => {
        this.removeChild(banner);
        this.handleLevelUp();
      })
      .wait(hold)
      .call(() => this.partialXP(step.carried));
  }

  private handleLevelUp(): void {
    const added = this.mon.handleLevelUp();
    for (const [k, ability] of added.entries()) this.showNewSkill(ability, k);
    if (added.length === 0) {
      const text = this.caption("GOT STRONGER!", 40);
      TweenChain.get(text)
        .tto({ alpha: 1 }, 200)
        .wait(1300)
        .tto({ alpha: 0 }, 200)
        .call(() => this.removeChild(text));
    }
  }

  private caption(text: string, y: number): DisplayObjectContainer {
    const caption = this.addChild(Fonter.getString(text, Ability.TITLE_FONT));
    caption.y = y;
    caption.alpha = 0;
    return caption;
  }

  private showNewSkill(ability: Ability, k: number): void {
    const start = NEW_SKILL_MS * k;
    const text = this.caption("NEW SKILL!", 40);
    TweenChain.get(text)
      .wait(start)
      .tto({ alpha: 1 }, 200)
      .wait(2500)
      .tto({ alpha: 0 }, 200)
      .call(() => this.removeChild(text));
    const title = this.caption(ability.getTitle().toUpperCase(), 100);
    const icon = this.addChild(
      NQAssets.getCenteredImage(`images/session/abilities/icons/${ability.getId()}.png`),
    );
    icon.y = 100;
    const iconWidth = icon.width;
    icon.scaleX = icon.scaleY = 0.1;
    icon.alpha = 0;
    TweenChain.get(icon)
      .wait(start + 500)
      .tto({ scaleX: 1.2, scaleY: 1.2, alpha: 1 }, 300, Ease.sineOut)
      .tto({ scaleX: 1, scaleY: 1 }, 200, Ease.sineIn)
      .tto({ x: -(title.width / 2) - 5 }, 200)
      .wait(1500)
      .tto({ alpha: 0 }, 200)
      .call(() => this.removeChild(icon));
    TweenChain.get(title)
      .wait(start + 1000)
      .tto({ alpha: 1, x: iconWidth / 2 + 5 }, 200)
      .wait(1500)
      .tto({ alpha: 0 }, 200)
      .call(() => this.removeChild(title));
  }
}

/** Starts the award of `amount` to the creature; answers its view. */
export function grantXP(mon: Mon, amount: number): DisplayObjectContainer {
  const view = new XpAwardView(mon);
  view.start(amount);
  return view;
}
