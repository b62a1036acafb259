// Timing of the catch as the screen plays it (catch-scene.ts), for the headless stage of the
// simulator: from the attempt to the disk's end, and the disk's exit after a catch. The screen's
// disk ends on the first frame past these times.

import { TweenChain } from "../toolkit/tween-chain.ts";
import type { CatchOutcome } from "./battle-ports.ts";

/** From the catch attempt to the disk's own animation, ms. */
export const DISK_START_MS = 1650;
/** The disk's "blink", "blink", "wait" and then "caught" or "failed", ms. */
export const DISK_CAUGHT_MS = 1333 + 1333 + 333 + 800;
export const DISK_FAILED_MS = 1333 + 1333 + 333 + 1000;
/** After "caught": the disk leaves (100 + 200 + 100) before the creature is presented, ms. */
export const CAUGHT_EXIT_MS = 400;
/** The team screen's just-caught form: drop in 500, stay 4000, close 200 + 50, ms. */
export const CAUGHT_SHOW_MS = 500 + 4000 + 200 + 50;

/** Answers "caught" or "failed" when the catch disk would end. */
export function waitCatchDisk(owner: object, success: boolean, done: (outcome: CatchOutcome) => void): void {
  TweenChain.get(owner)
    .wait(DISK_START_MS + (success ? DISK_CAUGHT_MS : DISK_FAILED_MS))
    .call(() => done(success ? "caught" : "failed"));
}

/** The disk leaves, then the team screen shows the caught creature joining and closes itself. */
export function waitCaughtExit(owner: object, done: () => void): void {
  TweenChain.get(owner)
    .wait(CAUGHT_EXIT_MS + CAUGHT_SHOW_MS)
    .call(done);
}
