// `CapHud`, the heal cap's corner display on the world map: the stock as a number on its field,
// and either the full mark or the countdown to the next unit, ticking every 200 ms on the tween
// clock (also while no map shows it). The rules are heal-cap-rules.ts; the stock is stored.

import type { EnergyData } from "../data/gameplay-types.ts";
import { DataKey, Persistence } from "../data/persistence.ts";
import type { Bitmap } from "../display/bitmap.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { Fonter } from "../toolkit/fonter.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import {
  type CapRules,
  type CapState,
  capPeriod,
  catchUp,
  countdownText,
  tickCap,
  useUnit,
} from "./heal-cap-rules.ts";

export const HEALS_CAP_IMAGES = "images/map/heals_cap/";
const TICK_MS = 200;
/** Left edges from the field's left edge, pixels. */
const AMOUNT_X = 37;
const MARK_X = 60;

export class CapHud extends DisplayObjectContainer {
  static readonly AMOUNT_FONT = "images/fonts/white_medium/";
  static readonly TIMER_FONT = "images/fonts/dark/";

  readonly _field: Bitmap;
  readonly _full: Bitmap;
  _amount: DisplayObjectContainer | null = null;
  _timer: DisplayObjectContainer | null = null;
  /** The due second the countdown runs to, or -1. */
  _timerTarget = -1;
  /** The clock second last shown. */
  _prevStamp = -1;
  private readonly rules: CapRules;

  /** `clock`: the wall clock's whole second. */
  constructor(
    readonly _data: EnergyData,
    private readonly clock: () => number,
  ) {
    super();
    this.rules = { max: Math.trunc(Number(_data.max_amount)), period: capPeriod(Number(_data.refill_time)) };
    this._field = this.addChild(NQAssets.getImage(`${HEALS_CAP_IMAGES}hud_field.png`));
    this.updateAmount(this.stored().amount);
    this._full = this.addChild(NQAssets.getImage(`${HEALS_CAP_IMAGES}hud_full.png`));
    this._full.x = MARK_X;
    this._full.y = (this._field.height - this._full.height) / 2;
    this.catchUpOnOpening();
  }

  private catchUpOnOpening(): void {
    const before = this.stored();
    if (before.due === -1) return;
    const after = catchUp(before, this.rules, this.clock());
    this.store(after);
    this.updateAmount(after.amount);
    if (after.due !== -1) this.startTimer(after.due);
  }

  /** Shows the stock; nothing at 0. */
  updateAmount(n: number): void {
    if (this._amount) this.removeChild(this._amount);
    const text = Fonter.getString(String(n), CapHud.AMOUNT_FONT);
    text.x = AMOUNT_X + text.width / 2;
    text.y = this._field.height / 2;
    text.visible = n !== 0;
    this._amount = this.addChild(text);
  }

  /** Counts down to `due`, or to the stored due second when -1 is given. */
  startTimer(due = -1): void {
    this._timerTarget = due === -1 ? this.stored().due : due;
    this._full.visible = false;
    this.timerTick();
  }

  timerTick(): void {
    const now = this.clock();
    if (now === this._prevStamp) {
      this.scheduleTick();
      return;
    }
    if (this._timer) this.removeChild(this._timer);
    this._timer = null;
    const remaining = this._timerTarget - now;
    if (remaining > 0) {
      const text = Fonter.getString(countdownText(remaining), CapHud.TIMER_FONT);
      text.x = MARK_X + text.width / 2;
      text.y = this._field.height / 2 + 1;
      this._timer = this.addChild(text);
      this._prevStamp = now;
      this.scheduleTick();
      return;
    }
    const next = tickCap({ amount: this.stored().amount, due: this._timerTarget }, this.rules, now);
    this.store(next);
    this.updateAmount(next.amount);
    this.setupNotif();
    // The countdown follows the stored second, so each period gives back one unit.
    this._timerTarget = next.due;
    if (next.due !== -1) {
      this.scheduleTick();
      return;
    }
    this._full.visible = true;
  }

  /** Uses one unit; false when the stock is empty. */
  useEnergy(): boolean {
    const before = this.stored();
    const after = useUnit(before, this.rules, this.clock());
    if (!after) return false;
    this.store(after);
    this.updateAmount(after.amount);
    if (before.due === -1) this.startTimer(after.due);
    this.setupNotif();
    return true;
  }

  /** A reminder of the refill on the phone would go here; this app sets none. */
  setupNotif(): void {}

  private scheduleTick(): void {
    TweenChain.get(this)
      .wait(TICK_MS)
      .call(() => this.timerTick());
  }

  private stored(): CapState {
    return {
      amount: Persistence.getInt(DataKey.ENERGYCAP_AMOUNT),
      due: Persistence.getInt(DataKey.ENERGYCAP_REFILL_TIME),
    };
  }

  private store(state: CapState): void {
    Persistence.setInt(DataKey.ENERGYCAP_AMOUNT, state.amount);
    Persistence.setInt(DataKey.ENERGYCAP_REFILL_TIME, state.due);
  }
}
