// The optional phone-call watcher. It exists only when the setting switches it on; the control
// strip then rings, answers and hangs up a pretend call.

import type { CallState, PhoneCallPlugin } from "../native-api.ts";
import type { NativeSide } from "./native-side.ts";

export class PhoneCall implements PhoneCallPlugin {
  private readonly listeners: ((state: CallState) => void)[] = [];

  constructor(private readonly native: NativeSide) {}

  onCallStateChanged(listener: (state: CallState) => void): void {
    if (typeof listener === "function") this.listeners.push(listener);
  }

  /** A pretend change of the call state, told to every listener. */
  simulate(state: CallState): void {
    for (const listener of this.listeners)
      this.native.answer("phoneCall.state", [state], () => listener(state));
  }
}
