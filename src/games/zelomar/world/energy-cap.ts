// `EnergyCap`: whether clinic heals are capped (a setting of the gameplay data), and the one
// stock of heals with its corner display, made at the first use. cap-hud.ts shows and refills it.

import { GameplayDB } from "../data/gameplay-db.ts";
import type { EnergyData } from "../data/gameplay-types.ts";
import { DataKey, Persistence } from "../data/persistence.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import { Yantrel } from "../usage/yantrel.ts";
import { CapHud } from "./cap-hud.ts";

export class EnergyCap {
  static _inited = false;
  static _data: EnergyData | null = null;
  static _capHud: CapHud | null = null;
  /** The wall clock's whole second; it keeps counting across runs. */
  static clock: () => number = () => Math.floor(Date.now() / 1000);

  static isActive(): boolean {
    const data = GameplayDB.getEnergyData();
    if (!data || Yantrel.isInPloftMobileWeb()) return false;
    return Number(data.is_cap_active) === 1;
  }

  /** Once per page: a stock never filled is filled, and the display catches up on refills. */
  static init(): void {
    if (EnergyCap._inited) return;
    const data = GameplayDB.getEnergyData();
    if (!data) throw new Error("NQError: the heal cap is used without its settings");
    EnergyCap._inited = true;
    EnergyCap._data = data;
    if (Persistence.getInt(DataKey.ENERGYCAP_AMOUNT) === -1) {
      Persistence.setInt(DataKey.ENERGYCAP_AMOUNT, Math.trunc(Number(data.max_amount)));
    }
    EnergyCap._capHud = new CapHud(data, EnergyCap.clock);
  }

  static getMaxCap(): number {
    EnergyCap.init();
    return Math.trunc(Number(EnergyCap._data?.max_amount));
  }

  static hasHeals(): boolean {
    EnergyCap.init();
    return Persistence.getInt(DataKey.ENERGYCAP_AMOUNT) > 0;
  }

  static getHud(): CapHud {
    EnergyCap.init();
    return EnergyCap._capHud as CapHud;
  }

  /** Uses one heal; false when none is left. */
  static useEnergy(): boolean {
    return EnergyCap.getHud().useEnergy();
  }

  /** Forgets the page's cap (a new page, or a test). */
  static reset(): void {
    if (EnergyCap._capHud) TweenChain.removeTweens(EnergyCap._capHud);
    EnergyCap._inited = false;
    EnergyCap._data = null;
    EnergyCap._capHud = null;
  }
}
