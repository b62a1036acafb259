/*
 * Pins down the turning sense of `Vector` and `Rectangle` and the edge cases of the point and
 * overlap tests, where touching counts as a hit. The expected numbers are worked out by hand for
 * small boxes, and turned results are compared with `toBeCloseTo` because sine and cosine leave
 * rounding noise.
 */
import { describe, expect, it } from "vitest";
import { Rectangle } from "./rectangle.ts";
import { Vector } from "./vector.ts";

describe("Vector", () => {
  it("turns against the display sense: (1, 0) by π/2 points up the screen", () => {
    const v = new Vector(1, 0).rotate(Math.PI / 2);
    expect(v.x).toBeCloseTo(0);
    expect(v.y).toBeCloseTo(-1);
  });

  it("adds the offset after turning instead of turning about it", () => {
    // Turning gives (0, −1), and adding (10, 10) gives (10, 9); turning about (10, 10) would have
    // given (0, 19).
    const v = new Vector(1, 0).rotate(Math.PI / 2, new Vector(10, 10));
    expect(v.x).toBeCloseTo(10);
    expect(v.y).toBeCloseTo(9);
  });
});

describe("Rectangle point test", () => {
  it.each([
    { angle: 0, point: [1, 1], hit: true, why: "a corner counts" },
    { angle: 0, point: [1, 0], hit: true, why: "the right edge counts" },
    { angle: 0, point: [1.01, 0], hit: false, why: "just outside" },
    { angle: Math.PI / 4, point: [1, 1], hit: false, why: "turned, the corner is gone" },
    { angle: Math.PI / 4, point: [0, 1.4], hit: true, why: "turned, the tip reaches 1.41" },
  ])("2 × 2 at the origin turned by $angle: $why", ({ angle, point, hit }) => {
    // Turned by π/4, the point (1, 1) lies 1.41 along one of the box's axes, past the half width
    // of 1, while (0, 1.4) lies 0.99 along both.
    expect(new Rectangle(0, 0, 2, 2, angle).hitTestPoint(new Vector(point[0], point[1]))).toBe(hit);
  });

  it("places the corners clockwise on screen with the angle", () => {
    const r = new Rectangle(0, 0, 4, 2, Math.PI / 2);
    expect(r.AABB[0].x).toBeCloseTo(-1);
    expect(r.AABB[1].y).toBeCloseTo(2);
  });
});

describe("Rectangle overlap test", () => {
  const turn = 0.1;
  // In the last two cases the boxes 3 apart are 3 / √2 ≈ 2.12 apart along a turned axis, more than
  // the 2 they cover, while the diamond's tip at 1.41 passes the box's left edge at 1.3.
  it.each([
    { a: [0, 0, 2, 2, 0], b: [2, 0, 2, 2, 0], overlap: true, why: "a shared edge" },
    { a: [0, 0, 2, 2, 0], b: [2.01, 0, 2, 2, 0], overlap: false, why: "a gap" },
    {
      a: [0, 0, 2, 2, turn],
      b: [2 * Math.cos(turn), 2 * Math.sin(turn), 2, 2, turn],
      overlap: true,
      why: "turned boxes touching along an edge",
    },
    { a: [0, 0, 2, 2, Math.PI / 4], b: [3, 0, 2, 2, Math.PI / 4], overlap: false, why: "turned boxes apart" },
    { a: [0, 0, 2, 2, Math.PI / 4], b: [2.3, 0, 2, 2, 0], overlap: true, why: "a diamond tip in a box" },
  ])("$why", ({ a, b, overlap }) => {
    const first = new Rectangle(a[0], a[1], a[2], a[3], a[4]);
    const second = new Rectangle(b[0], b[1], b[2], b[3], b[4]);
    expect(first.hitTestRectangle(second)).toBe(overlap);
    // Asked both ways round, since the answer must not depend on which box does the asking.
    expect(second.hitTestRectangle(first)).toBe(overlap);
  });
});
