// The pictures of a creature, each built on first request and kept with the creature so that
// every change of hit points or level shows in all of them: the body in battle, the status panel,
// the swap icon of the command bar and the creature card.

import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { Button } from "../toolkit/button.ts";
import { DynamicEvent } from "../toolkit/dynamic-event.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { ProgBar } from "../toolkit/prog-bar.ts";
import { MonMiniPane } from "../world/mon-mini-pane.ts";
import { Mon, type MonViews } from "./mon.ts";
import { MonHud } from "./mon-hud.ts";

export interface SwapRecord {
  mon: Mon;
}

/** A party member's button in the command bar's "more" row, with its HP bar and "off" cover. */
export class SwapIcon extends DisplayObjectContainer {
  readonly _swapBtn: Button;
  readonly _swapHp: ProgBar;
  _swapIconOver: DisplayObjectContainer | null = null;

  constructor(readonly mon: Mon) {
    super();
    this._swapBtn = this.addChild(
      new Button(NQAssets.getRawImage(`images/session/mons/${mon.getId()}/icon.png`)),
    );
    this._swapBtn.addEventListener(Button.BUTTON_ACT_EVENT, this.handleSwap);
    const fill = NQAssets.getImage("images/session/ui/icon_bar_fill.png");
    this._swapHp = new ProgBar(NQAssets.getImage("images/session/ui/icon_bar_bg.png"), fill);
    this._swapHp.maskFrom = 0.07;
    this._swapHp.maskTo = 0.93;
    this._swapHp.x = -this._swapHp.width / 2;
    this._swapHp.y = 0.45 * this._swapBtn.height - this._swapHp.height;
    this.addChild(this._swapHp);
    this.showHP(mon.getCurrHP() / mon.getTotalHP(), 0);
  }

  private readonly handleSwap = (): void => {
    if (this.mon.getCurrHP() !== 0)
      this.dispatchEvent(new DynamicEvent<SwapRecord>(Mon.SWAP_EVENT, { mon: this.mon }));
  };

  showHP(ratio: number, ms: number): void {
    this._swapHp.setFillPerc(ratio, ms);
    if (ratio === 0) this.disableSwapBtn();
    else this.enableSwapBtn();
  }

  disableSwapBtn(): void {
    if (this._swapIconOver === null) {
      this._swapIconOver = NQAssets.getCenteredImage("images/session/ui/icon_off.png");
      this.addChildAt(this._swapIconOver, 1);
    }
    this._swapBtn.enabled = false;
  }

  private enableSwapBtn(): void {
    if (this._swapIconOver === null) return;
    this.removeChild(this._swapIconOver);
    this._swapIconOver = null;
    this._swapBtn.enabled = true;
  }

  destroy(): void {
    this._swapBtn.removeEventListener(Button.BUTTON_ACT_EVENT, this.handleSwap);
  }
}

/** Every view a creature has built. */
class MonViewSet implements MonViews {
  body: DisplayObjectContainer | null = null;
  hud: MonHud | null = null;
  swapIcon: SwapIcon | null = null;
  miniPane: MonMiniPane | null = null;

  hpChanged(ratio: number, ms: number): void {
    this.hud?.setHP(ratio, ms);
    this.miniPane?.setHP(ratio, ms);
    this.swapIcon?.showHP(ratio, ms);
  }

  levelChanged(level: number): void {
    this.hud?.setLevel(level);
    this.miniPane?.setLevel(level);
  }

  destroy(): void {
    this.swapIcon?.destroy();
    this.swapIcon = null;
  }
}

function viewsOf(mon: Mon): MonViewSet {
  if (!(mon.views instanceof MonViewSet)) mon.views = new MonViewSet();
  return mon.views as MonViewSet;
}

/**
 * The body in battle: its shadow, then the creature's picture standing on the origin. Any name but
 * "cache" builds a new body ("front" for the enemy side, "back" for the player's); "cache" answers
 * the last one.
 */
export function getVisBody(mon: Mon, view = "cache"): DisplayObjectContainer {
  const views = viewsOf(mon);
  if (view === "cache" && views.body !== null) return views.body;
  const body = new DisplayObjectContainer();
  const shadow = body.addChild(NQAssets.getImage("images/session/mon_shadow.png"));
  shadow.x = -shadow.width / 2;
  shadow.y = -0.75 * shadow.height;
  const picture = body.addChild(
    NQAssets.getImage(`images/session/mons/${mon.getId()}/${view === "cache" ? "front" : view}.png`),
  );
  picture.x = -picture.width / 2;
  picture.y = -picture.height;
  views.body = body;
  return body;
}

export function getVisMonHud(mon: Mon): MonHud {
  const views = viewsOf(mon);
  if (views.hud === null) {
    views.hud = new MonHud(mon.getKind(), mon.getTitle(), mon.getLevel());
    views.hud.setHP(mon.getCurrHP() / mon.getTotalHP(), 0);
  }
  return views.hud;
}

export function getVisSwapIcon(mon: Mon): SwapIcon {
  const views = viewsOf(mon);
  views.swapIcon ??= new SwapIcon(mon);
  return views.swapIcon;
}

export function getVisMiniPane(mon: Mon): MonMiniPane {
  const views = viewsOf(mon);
  if (views.miniPane === null) {
    views.miniPane = new MonMiniPane(mon.getData(), true, mon.getLevel());
    views.miniPane.setHP(mon.getCurrHP() / mon.getTotalHP(), 0);
  }
  return views.miniPane;
}
