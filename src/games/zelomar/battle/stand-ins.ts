// Timing of the battle pieces that come later (the catch disk, the creature presented after a
// catch): the page's stand-ins and the simulator both wait exactly this long, so a battle's
// transcript stays the same when the real pieces arrive.

import { TweenChain } from "../toolkit/tween-chain.ts";
import type { CatchOutcome } from "./battle-ports.ts";

/** From the catch attempt to the disk's own animation, ms. */
export const DISK_START_MS = 1650;
/** The disk's "blink", "blink", "wait" and then "caught" or "failed", ms. */
export const DISK_CAUGHT_MS = 1333 + 1333 + 333 + 800;
export const DISK_FAILED_MS = 1333 + 1333 + 333 + 1000;
/** After "caught": the disk leaves (100 + 200 + 100) before the creature is presented, ms. */
export const CAUGHT_EXIT_MS = 400;

/** The catch disk's stand-in: answers "caught" or "failed" when the disk would end. */
export function standInCatchDisk(
  owner: object,
  success: boolean,
  done: (outcome: CatchOutcome) => void,
): void {
  TweenChain.get(owner)
    .wait(DISK_START_MS + (success ? DISK_CAUGHT_MS : DISK_FAILED_MS))
    .call(() => done(success ? "caught" : "failed"));
}

/** The disk leaves; the creature modal that presents a catch closes at once until it exists. */
export function standInCaughtExit(owner: object, done: () => void): void {
  TweenChain.get(owner).wait(CAUGHT_EXIT_MS).call(done);
}
