// `P2Log`: a small player profile shared by the studio's games on this web origin, in a storage
// record of its own under "quib": a stable anonymous id, the runs, the games that ran, and two
// running estimates (skill, strategy) into which the samples gathered since the last start are
// merged at every start. The profile is reported to the usage client each start.

import { sha1Hex } from "../../../lib/sha1.ts";
import { StorageAdapter, StorageAdapterType } from "../toolkit/storage-adapter.ts";
import { Utils } from "../toolkit/utils.ts";
import { Yantrel } from "../usage/yantrel.ts";

/** A running estimate and the samples waiting to be merged into it. */
export interface P2Value {
  samples?: number[];
  currVal: number;
  currConf: number;
  integCount: number;
}

/** The profile record, keys in the order they are stored. */
export interface P2Record {
  p2id: string;
  data_ver: string;
  runs: number;
  domains: string;
  skill: P2Value;
  strategy: P2Value;
}

/** A value with its confidence. */
export interface Estimate {
  val: number;
  conf: number;
}

const ID_RANGE = 9999999;

export class P2Log {
  static readonly DATA_VER = "1.0.0";
  static readonly DATA_KEY = "Data";
  static readonly DOMAIN = "quib";

  /** Where the reports go (the usage client). */
  static report: (name: string, fields: Record<string, string>) => void = (name, fields) =>
    Yantrel.reportEvent(name, fields);
  /** Wall-clock milliseconds and uniform numbers in [0, 1), for a fresh id. */
  static now: () => number = () => Date.now();
  static random: () => number = Math.random;

  private static _adapter: StorageAdapter | null = null;
  private static _data: P2Record | null = null;

  /** Opens the profile's own storage; the first `init` does it when it is not open. */
  static open(store?: Storage | null): void {
    P2Log._adapter = StorageAdapter.get(P2Log.DOMAIN, StorageAdapterType.LOCAL_STORAGE, store);
  }

  /** Counts the run, registers the game, merges pending samples, stores and reports. */
  static init(domain: string): void {
    if (!P2Log._adapter) P2Log.open();
    const stored = P2Log.adapter().getValue(P2Log.DATA_KEY) as P2Record | null;
    const data =
      stored && stored.data_ver === P2Log.DATA_VER
        ? stored
        : P2Log.newRecord(stored?.p2id ?? P2Log.freshId(domain));
    P2Log._data = data;
    data.runs += 1;
    const words = data.domains === "" ? [] : data.domains.split(",");
    if (!words.includes(domain)) data.domains = [...words.sort(P2Log.alphabeticSort), domain].join(",");
    const skill = P2Log.calcFromSamples(data.skill);
    const strategy = P2Log.calcFromSamples(data.strategy);
    P2Log.store();
    if (skill) P2Log.reportCalc("p2calc_skill", skill, data.skill);
    if (strategy) P2Log.reportCalc("p2calc_strategy", strategy, data.strategy);
    P2Log.report("p2data", {
      ...P2Log.common(),
      skillVal: String(data.skill.currVal),
      skillConf: String(data.skill.currConf),
      skillIntegCount: String(data.skill.integCount),
      strategyVal: String(data.strategy.currVal),
      strategyConf: String(data.strategy.currConf),
      strategyIntegCount: String(data.strategy.integCount),
    });
  }

  static getP2ID(): string {
    return P2Log.data().p2id;
  }

  static logSkill(sample: number): void {
    P2Log.addSample(P2Log.data().skill, sample);
  }

  static logStrategy(sample: number): void {
    P2Log.addSample(P2Log.data().strategy, sample);
  }

  /** Merges the estimate's samples into it; the batch's own value and confidence, or null. */
  static calcFromSamples(value: P2Value): Estimate | null {
    const samples = value.samples ?? [];
    if (samples.length === 0) return null;
    const n = samples.length;
    const mean = samples.reduce((sum, x) => sum + x, 0) / n;
    const deviation = Math.sqrt(samples.reduce((sum, x) => sum + (x - mean) ** 2, 0) / n);
    const weight = Utils.map(n, 1, 6, 0.2, 1);
    const conf = (1 - 4 * deviation) * weight;
    const merged = P2Log.integrateVals(mean, conf, value.currVal, value.currConf);
    value.currVal = P2Log.trimFloat(merged.val);
    value.currConf = P2Log.trimFloat(merged.conf);
    value.samples = [];
    value.integCount += 1;
    return { val: P2Log.trimFloat(mean), conf: P2Log.trimFloat(conf) };
  }

  /**
   * Confidence-weighted merge of a batch (A) into the running estimate (B). When the confidences
   * sum to 0 the weighting says nothing, and the running value stays.
   */
  static integrateVals(aVal: number, aConf: number, bVal: number, bConf: number): Estimate {
    const total = aConf + bConf;
    const val = total === 0 ? bVal : (aVal * aConf + bVal * bConf) / total;
    const top = Math.max(aConf, bConf);
    const floor = Utils.map(Math.abs(aConf - bConf), 0, 1, aConf / 2, top);
    return { val, conf: Utils.map(Math.abs(aVal - bVal), 0, 1, top, floor) };
  }

  static newP2Value(): P2Value {
    return { samples: [], currVal: 0.5, currConf: 0, integCount: 0 };
  }

  /** Rounded to 4 decimal places, halves upward. */
  static trimFloat(x: number): number {
    return Math.round(x * 10000) / 10000;
  }

  /** Case-blind comparison without a length limit; a text that ends first sorts first. */
  static alphabeticSort(a: string, b: string): number {
    const x = a.toLowerCase();
    const y = b.toLowerCase();
    for (let i = 0; ; i++) {
      if (i >= x.length || i >= y.length) return i >= x.length && i >= y.length ? 0 : i >= x.length ? -1 : 1;
      const diff = x.charCodeAt(i) - y.charCodeAt(i);
      if (diff !== 0) return diff;
    }
  }

  private static newRecord(p2id: string): P2Record {
    return {
      p2id,
      data_ver: P2Log.DATA_VER,
      runs: 0,
      domains: "",
      skill: P2Log.newP2Value(),
      strategy: P2Log.newP2Value(),
    };
  }

  private static freshId(domain: string): string {
    const whole = () => Math.floor(P2Log.random() * ID_RANGE);
    return sha1Hex(`${domain}${whole()}${whole()}${P2Log.now()}${P2Log.random()}`);
  }

  private static addSample(value: P2Value, sample: number): void {
    value.samples = [...(value.samples ?? []), sample];
    P2Log.store();
  }

  private static reportCalc(name: string, batch: Estimate, value: P2Value): void {
    P2Log.report(name, {
      ...P2Log.common(),
      calcVal: String(batch.val),
      calcConf: String(batch.conf),
      integVal: String(value.currVal),
      integConf: String(value.currConf),
      integCount: String(value.integCount),
    });
  }

  private static common(): Record<string, string> {
    const data = P2Log.data();
    return { p2id: data.p2id, dataver: data.data_ver, runs: String(data.runs), domains: data.domains };
  }

  private static store(): void {
    P2Log.adapter().setValue(P2Log.DATA_KEY, P2Log.data());
  }

  private static adapter(): StorageAdapter {
    if (!P2Log._adapter) throw new Error("NQError: P2Log is used before its init");
    return P2Log._adapter;
  }

  private static data(): P2Record {
    if (!P2Log._data) throw new Error("NQError: P2Log is used before its init");
    return P2Log._data;
  }
}
