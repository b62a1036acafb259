// An ability's button in the command bar: the icon box (origin at the button's centre) with its
// button and, while the ability cools down, the "off" cover and the cooldown bar. A press makes the
// box dispatch "ActedEvent" {ability}, but only while the bar listens. One box per ability, kept
// until `killIcon` at the battle's end.

import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { Button } from "../toolkit/button.ts";
import { DynamicEvent } from "../toolkit/dynamic-event.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { ProgBar } from "../toolkit/prog-bar.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import { Ability, type CooldownWatcher } from "./ability.ts";

export interface AbilityRecordEvent {
  ability: Ability;
}

const boxes = new WeakMap<Ability, AbilityIcon>();

export class AbilityIcon extends DisplayObjectContainer implements CooldownWatcher {
  readonly _btn: Button;
  readonly _cooldownOverlay: DisplayObjectContainer;
  readonly _cooldown: ProgBar;

  constructor(readonly ability: Ability) {
    super();
    this._btn = this.addChild(
      new Button(NQAssets.getRawImage(`images/session/abilities/icons/${ability.getId()}.png`)),
    );
    this._btn.addEventListener(Button.BUTTON_ACT_EVENT, this.handleBtn);
    this._cooldownOverlay = NQAssets.getCenteredImage("images/session/ui/icon_off.png");
    this._cooldown = new ProgBar(
      NQAssets.getImage("images/session/ui/icon_bar_bg.png"),
      NQAssets.getImage("images/session/ui/icon_bar_fill.png"),
    );
    this._cooldown.x = -this._cooldown.width / 2;
    this._cooldown.y = 0.3 * this._btn.height - this._cooldown.height / 2;
    ability.watcher = this;
  }

  private readonly handleBtn = (): void => {
    if (this.hasEventListener(Ability.ACTED_EVENT))
      this.dispatchEvent(
        new DynamicEvent<AbilityRecordEvent>(Ability.ACTED_EVENT, { ability: this.ability }),
      );
  };

  used(): void {
    this._btn.enabled = false;
    this.addChild(this._cooldownOverlay);
    this.addChild(this._cooldown);
    this._cooldown.setFillPerc(1);
    this._cooldown.setFillPerc(0, 400);
  }

  ticked(count: number, max: number): void {
    this._cooldown.setFillPerc(1 - count / max, 300);
    if (count > 0) return;
    TweenChain.get(this)
      .wait(320)
      .call(() => {
        this.removeChild(this._cooldownOverlay);
        this.removeChild(this._cooldown);
        this._btn.enabled = true;
      });
  }

  drop(): void {
    TweenChain.removeTweens(this);
    this._btn.removeEventListener(Button.BUTTON_ACT_EVENT, this.handleBtn);
    if (this.ability.watcher === this) this.ability.watcher = null;
    this.parent?.removeChild(this);
  }
}

/** The ability's button box, made on the first call. */
export function getIcon(ability: Ability): AbilityIcon {
  let box = boxes.get(ability);
  if (box === undefined) {
    box = new AbilityIcon(ability);
    boxes.set(ability, box);
  }
  return box;
}

/** The battle is over: the ability is usable again and its button is dropped. */
export function killIcon(ability: Ability): void {
  ability.resetCooldown();
  boxes.get(ability)?.drop();
  boxes.delete(ability);
}
