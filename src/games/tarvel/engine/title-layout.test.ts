/*
 * Pins the title car's motion by sampling `carPose`, a pure function of the seconds, at chosen
 * times and in small steps over one round. The limits come from the exported layout, so a moved
 * bay shifts them too.
 */
import { describe, expect, it } from "vitest";
import {
  bayCentreX,
  CAR_LENGTH,
  carPose,
  DRIVE_SECONDS,
  FREE_BAY,
  LOT,
  ROUND_SECONDS,
} from "./title-layout.ts";

describe("the title screen's car", () => {
  it("comes in from beyond the left edge and ends square in the free bay", () => {
    const start = carPose(0);
    expect(start.x).toBeLessThan(-CAR_LENGTH / 2);
    const parked = carPose(DRIVE_SECONDS + 0.1);
    expect(parked).toMatchObject({ x: bayCentreX(FREE_BAY), angle: Math.PI, parked: true, opacity: 1 });
    expect(parked.y - CAR_LENGTH / 2).toBeGreaterThan(LOT.bottomRow);
    expect(parked.y + CAR_LENGTH / 2).toBeLessThan(LOT.bottomRow + LOT.bayDepth);
  });

  it("moves without jumps and fades out before the next round", () => {
    let previous = carPose(0);
    // Stops short of the round's end, where the car jumps from the bay back to the left edge while
    // invisible. The fastest step, at the start, is about 10.5 px, just under the limit of 12.
    for (let t = 0.02; t < ROUND_SECONDS; t += 0.02) {
      const pose = carPose(t);
      expect(Math.hypot(pose.x - previous.x, pose.y - previous.y)).toBeLessThan(12);
      expect(Math.abs(pose.angle - previous.angle)).toBeLessThan(0.1);
      previous = pose;
    }
    expect(carPose(ROUND_SECONDS - 0.01).opacity).toBeLessThan(0.05);
    expect(carPose(ROUND_SECONDS + 1)).toEqual(carPose(1));
  });
});
