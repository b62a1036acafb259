// The native side's way back into the page: events on `document`, answers to the page's
// callbacks, and the hardware back key, which an open native overlay (dialog, advertisement)
// takes before the page does. Everything sent is written to the call log first. Once the app has
// left (`close`), nothing reaches the page any more.

import type { NativeEventName } from "../native-api.ts";
import type { CallLog } from "./call-log.ts";
import type { Clock } from "./clock.ts";

export class NativeSide {
  private closed = false;
  private readonly backTakers: (() => void)[] = [];

  constructor(
    private readonly log: CallLog,
    private readonly target: EventTarget,
    private readonly clock: Clock,
  ) {}

  /** Whether the app has left. */
  isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    this.closed = true;
  }

  /** Records a call the page made. */
  called(name: string, args: readonly unknown[]): void {
    this.log.append("call", name, args);
  }

  /** Fires a native event on the page's document. */
  fire(name: NativeEventName): void {
    if (this.closed) return;
    this.log.append("event", name);
    this.target.dispatchEvent(new Event(name));
  }

  /** Runs a page callback in a later task, as the phone's answers arrive, and records it as `name`. */
  answer(name: string, args: readonly unknown[], run: () => void): void {
    this.clock.after(0, () => {
      if (this.closed) return;
      this.log.append("event", name, args);
      run();
    });
  }

  /** The hardware back key: the newest open overlay takes it, else the page gets "backbutton". */
  pressBack(): void {
    const taker = this.backTakers.pop();
    if (taker !== undefined) taker();
    else this.fire("backbutton");
  }

  /** While an overlay is open it takes the back key; the answer releases it again. */
  takeBack(handler: () => void): () => void {
    this.backTakers.push(handler);
    return () => {
      const at = this.backTakers.indexOf(handler);
      if (at >= 0) this.backTakers.splice(at, 1);
    };
  }
}
