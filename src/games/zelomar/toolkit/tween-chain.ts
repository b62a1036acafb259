// Tween chains: one target's timed sequence of tweens, waits, calls and instant sets, run strictly
// one after the other on the tween clock. A static registry keeps the running chains so all chains
// of one object can be cancelled at once. Delayer and TweenAnimator build on it.

import { Ease, type Easing } from "../display/easing.ts";
import { type Target, type Tween, Tweener } from "../display/tweener.ts";

export const ChainTypes = { TWEEN: 0, TIMER: 1, CALL: 2, APPLY: 3 } as const;
export type ChainType = (typeof ChainTypes)[keyof typeof ChainTypes];

// biome-ignore lint/suspicious/noExplicitAny: chain calls pass any argument list through
type Handler = (...args: any[]) => unknown;

interface ChainStep {
  kind: ChainType | null;
  /** Seconds. */
  duration: number;
  properties: Record<string, number>;
  easing: Easing;
  onUpdate: ((target: Target) => void) | null;
  handler: Handler | null;
  args: unknown[];
}

function newStep(): ChainStep {
  return {
    kind: null,
    duration: 0,
    properties: {},
    easing: Ease.linear,
    onUpdate: null,
    handler: null,
    args: [],
  };
}

export class TweenChain {
  static activeChains: TweenChain[] = [];
  static count = 0;
  static allowNew = false;
  /** Handed to every tween the chains start: fading to 0 hides, fading a hidden object in shows it. */
  static autoVisible = true;

  steps: ChainStep[] = [];
  currentIndex = 0;
  activated = false;
  runningTween: Tween | null = null;
  readonly id: number;

  private constructor(
    readonly object: Target | null,
    readonly overwrite: boolean,
    readonly debug: boolean,
  ) {
    if (!TweenChain.allowNew) throw new Error("Wrong call to function new(), use TweenChain.get()");
    this.id = TweenChain.count++;
  }

  /** The only way to make a chain; every call makes a new one, running beside the object's others. */
  static get(object: Target | null, overwrite = false, debug = false): TweenChain {
    TweenChain.allowNew = true;
    try {
      const chain = new TweenChain(object, overwrite, debug);
      TweenChain.activeChains.push(chain);
      return chain;
    } finally {
      TweenChain.allowNew = false;
    }
  }

  /** Tweens to the properties over `ms`; with 0 ms they are set at once. */
  tto(
    properties: Record<string, number>,
    ms: number,
    easing: Easing = Ease.linear,
    onUpdate: ((target: Target) => void) | null = null,
  ): TweenChain {
    const step = newStep();
    step.properties = properties;
    if (ms <= 0) {
      step.kind = ChainTypes.APPLY;
    } else {
      step.kind = ChainTypes.TWEEN;
      step.duration = ms / 1000;
      step.easing = easing;
      step.onUpdate = onUpdate;
    }
    return this.append(step);
  }

  /** Waits `ms` (10 unless given); a wait of 0 or less adds nothing. */
  wait(ms = 10): TweenChain {
    if (ms <= 0) return this;
    const step = newStep();
    step.kind = ChainTypes.TIMER;
    step.duration = ms / 1000;
    return this.append(step);
  }

  call(handler: Handler, args: unknown[] = []): TweenChain {
    const step = newStep();
    step.kind = ChainTypes.CALL;
    step.handler = handler;
    step.args = args;
    return this.append(step);
  }

  private append(step: ChainStep): TweenChain {
    this.steps.push(step);
    if (this.activated) return this;
    if (step.duration === 0) {
      this.currentIndex++;
      this.carryOut(step);
    } else {
      this.activated = true;
      this.runNext();
    }
    return this;
  }

  private carryOut(step: ChainStep): void {
    if (step.kind === ChainTypes.APPLY) {
      if (this.object) Tweener.apply(this.object, step.properties);
    } else if (step.kind === ChainTypes.CALL) {
      step.handler?.(...step.args);
    }
  }

  private runNext(): void {
    if (this.currentIndex >= this.steps.length) {
      this.end();
      return;
    }
    const step = this.steps[this.currentIndex];
    this.currentIndex++;
    this.runningTween = null;
    switch (step.kind) {
      case ChainTypes.TWEEN:
        if (!this.object) {
          this.runNext();
          return;
        }
        this.runningTween = Tweener.to(this.object, step.duration, step.properties, {
          ease: step.easing,
          onUpdate: step.onUpdate,
          overwrite: this.overwrite,
          autoVisible: TweenChain.autoVisible,
          onComplete: () => this.tweenCompleted(step),
        });
        return;
      case ChainTypes.TIMER:
        Tweener.timer(step.duration, () => this.runNext());
        return;
      default:
        this.carryOut(step);
        this.runNext();
    }
  }

  private tweenCompleted(step: ChainStep): void {
    if (this.object) Object.assign(this.object, step.properties);
    this.runNext();
  }

  private end(): void {
    const at = TweenChain.activeChains.indexOf(this);
    if (at >= 0) TweenChain.activeChains.splice(at, 1);
    this.steps = [];
    this.currentIndex = 0;
    this.runningTween = null;
  }

  /** Cancels every registered chain of the object; what they moved stays where it is. */
  static removeTweens(object: Target): void {
    const chains = TweenChain.activeChains.filter((chain) => chain.object === object);
    for (const chain of chains) {
      if (chain.runningTween) Tweener.stop(object);
      chain.runningTween = null;
      chain.steps = [];
      chain.currentIndex = 0;
    }
    TweenChain.activeChains = TweenChain.activeChains.filter((chain) => chain.object !== object);
  }

  static getActiveChains(withObjectOnly = false): TweenChain[] {
    return withObjectOnly ? TweenChain.activeChains.filter((chain) => chain.object) : TweenChain.activeChains;
  }

  /** Stops every tween without completion and forgets every chain. */
  static purge(): void {
    Tweener.reset();
    TweenChain.activeChains = [];
  }
}
