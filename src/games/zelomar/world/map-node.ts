// One node of the world map: a round button (wild or special look), the marker that hovers over a
// node with something to do, its crossed-out look while the party is wiped, and a captain's portrait.

import type { MapNodeRecord, NodeType } from "../data/gameplay-types.ts";
import { DataKey, Persistence } from "../data/persistence.ts";
import { whole } from "../data/whole-number.ts";
import type { DisplayObject } from "../display/display-object.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { GameEvent } from "../display/game-event.ts";
import { Button } from "../toolkit/button.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { TweenAnimator } from "../toolkit/tween-animator.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import { ScrolledItem } from "./scrolled-item.ts";

/** The picture `name` with its bottom edge at y = `bottom`, centred on x = `x`. */
function standing(name: string, x: number, bottom: number): DisplayObject {
  const image = NQAssets.getImage(name);
  image.x = x - image.width / 2;
  image.y = bottom - image.height;
  return image;
}

export class MapNode extends ScrolledItem {
  static readonly GOTO_NODE_EVENT = "GotoNodeEvent";
  readonly _btn: Button;
  _actionable = false;
  _lockedAction = false;
  _popAction: DisplayObjectContainer | null = null;
  private cross: DisplayObject | null = null;

  constructor(
    readonly _data: MapNodeRecord,
    locked: boolean,
  ) {
    super();
    const look = _data.type === "wild" ? "wild" : "special";
    this._btn = this.addChild(new Button(NQAssets.getRawImage(`images/map/node_${look}.png`)));
    this._btn.addEventListener(Button.BUTTON_ACT_EVENT, this.handleAct);
    if (locked) {
      this._btn.alpha = 0.3;
      this._btn.enabled = false;
      if (_data.type === "captain") this.setupCaptainAvatar(0, 7);
      return;
    }
    if (_data.type === "clinic") this.setActionable();
    else if (_data.type === "captain" && !this.isBeatenCaptain()) {
      this.setActionable(-13);
      this.setupCaptainAvatar(-10, 5);
    }
  }

  setupCaptainAvatar(x: number, y: number): void {
    this.addChild(standing(`images/map/boss_avatars/${this._data.captain}.png`, x, y));
  }

  getType(): NodeType {
    return this._data.type;
  }

  getId(): number {
    return whole(this._data.id);
  }

  /** Where the avatar stands on this node: a little aside when a marker is there. */
  getAvatarPos(): { x: number; y: number } {
    return this._actionable ? { x: this.x + 10, y: this.y + 7 } : { x: this.x, y: this.y };
  }

  setActionable(offset = 0): void {
    this._actionable = true;
    const marker = this.addChild(new DisplayObjectContainer());
    marker.inputEnabled = false;
    marker.addChild(standing(`images/map/marker_${this._data.type}.png`, 0, offset));
    this._popAction = marker;
    TweenAnimator.hover(marker);
  }

  /** Crosses out the marker and withholds the action; only an actionable node not crossed out. */
  lock(): void {
    if (!this._actionable || this._lockedAction || !this._popAction) return;
    this._lockedAction = true;
    TweenChain.removeTweens(this._popAction);
    // Back to rest, so the hover that unlock restarts does not start from mid-swing.
    this._popAction.y = 0;
    this.cross = this._popAction.addChild(standing("images/map/marker_off.png", 0, 0));
  }

  unlock(): void {
    if (!this._lockedAction || !this._popAction) return;
    this._lockedAction = false;
    if (this.cross) this._popAction.removeChild(this.cross);
    this.cross = null;
    TweenAnimator.hover(this._popAction);
  }

  isActionable(): boolean {
    return this._actionable && !this._lockedAction;
  }

  override depressItem(): void {
    this._btn.dePress();
  }

  override destroy(): void {
    if (this._popAction) TweenChain.removeTweens(this._popAction);
    this._btn.removeEventListener(Button.BUTTON_ACT_EVENT, this.handleAct);
  }

  private isBeatenCaptain(): boolean {
    const text = String(Persistence.getString(DataKey.BEATEN_CAPTAINS) ?? "");
    return text.split(",").includes(String(this.getId()));
  }

  private readonly handleAct = (): void => {
    this.dispatchEvent(new GameEvent(MapNode.GOTO_NODE_EVENT));
  };
}
