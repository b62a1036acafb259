// Tells taps, drags, holds and pinches apart from a stream of pointer samples. Pure: the page
// binding (gestures.ts) feeds it Pointer Events and its hold timer; tests feed it by hand.
//
// A press becomes a drag once it moves beyond TAP_SLOP_PX, a hold once it stays put HOLD_MS (a held
// finger that moves on drags as well), and a pinch when a second finger comes down. A tap is a press released in place, before the hold,
// with press and release on the same control.

/** Beyond this distance from the press (screen pixels) a press is a drag, never a tap. */
export const TAP_SLOP_PX = 10;
/** A press held this long (milliseconds) without moving is a hold. */
export const HOLD_MS = 500;

export interface PointerSample {
  id: number;
  x: number;
  y: number;
  /** Milliseconds, from the caller's clock. */
  t: number;
}

export type Gesture =
  | { kind: "press"; x: number; y: number }
  | { kind: "tap"; x: number; y: number }
  | { kind: "dragstart"; x: number; y: number }
  | { kind: "drag"; x: number; y: number; dx: number; dy: number }
  | { kind: "dragend"; x: number; y: number; dx: number; dy: number }
  | { kind: "hold"; x: number; y: number }
  | { kind: "holdend"; x: number; y: number }
  | { kind: "pinchstart"; x: number; y: number; scale: 1 }
  | { kind: "pinch"; x: number; y: number; scale: number }
  | { kind: "pinchend"; x: number; y: number; scale: number };

type Phase = "idle" | "pressed" | "dragging" | "holding" | "pinching" | "spent";

interface Point {
  x: number;
  y: number;
}

export class GestureRecognizer {
  private phase: Phase = "idle";
  private readonly points = new Map<number, Point>();
  private start: PointerSample | null = null;
  private pressTarget: unknown = null;
  private pinchStartDistance = 1;
  private lastScale = 1;

  /** A finger or button goes down on `target` (the control under it). */
  down(sample: PointerSample, target: unknown): Gesture[] {
    this.points.set(sample.id, { x: sample.x, y: sample.y });
    if (this.points.size === 1) {
      this.phase = "pressed";
      this.start = sample;
      this.pressTarget = target;
      return [{ kind: "press", x: sample.x, y: sample.y }];
    }
    if (this.points.size === 2 && this.phase !== "spent") {
      const ended = this.endSingle();
      this.phase = "pinching";
      this.pinchStartDistance = Math.max(1, this.spread());
      this.lastScale = 1;
      const centre = this.centre();
      return [...ended, { kind: "pinchstart", ...centre, scale: 1 }];
    }
    return [];
  }

  move(sample: PointerSample): Gesture[] {
    if (!this.points.has(sample.id)) return [];
    this.points.set(sample.id, { x: sample.x, y: sample.y });
    if (this.phase === "pinching") {
      this.lastScale = this.spread() / this.pinchStartDistance;
      return [{ kind: "pinch", ...this.centre(), scale: this.lastScale }];
    }
    const start = this.start;
    if (start === null) return [];
    const dx = sample.x - start.x;
    const dy = sample.y - start.y;
    if (this.phase === "pressed" && Math.hypot(dx, dy) > TAP_SLOP_PX) {
      this.phase = "dragging";
      return [
        { kind: "dragstart", x: start.x, y: start.y },
        { kind: "drag", x: sample.x, y: sample.y, dx, dy },
      ];
    }
    // A finger that moves on after its hold drags too (the hidden-object game pans its zoomed view).
    if (this.phase === "dragging" || this.phase === "holding")
      return [{ kind: "drag", x: sample.x, y: sample.y, dx, dy }];
    return [];
  }

  /** The caller's clock has reached `t`: a still press may now be a hold. */
  tick(t: number): Gesture[] {
    const start = this.start;
    if (this.phase !== "pressed" || start === null || t - start.t < HOLD_MS) return [];
    this.phase = "holding";
    return [{ kind: "hold", x: start.x, y: start.y }];
  }

  /** A finger or button comes up over `target` (the control under the release point). */
  up(sample: PointerSample, target: unknown): Gesture[] {
    if (!this.points.has(sample.id)) return [];
    this.points.set(sample.id, { x: sample.x, y: sample.y });
    const result: Gesture[] = [];
    if (this.phase === "pinching") {
      result.push({ kind: "pinchend", ...this.centre(), scale: this.lastScale });
      this.phase = "spent";
    } else if (this.phase === "pressed") {
      const late = this.start !== null && sample.t - this.start.t >= HOLD_MS;
      if (!late && target === this.pressTarget) result.push({ kind: "tap", x: sample.x, y: sample.y });
    } else {
      result.push(...this.endSingle());
    }
    this.points.delete(sample.id);
    if (this.points.size === 0) this.reset();
    return result;
  }

  /** The browser took the pointer away (scroll, system gesture): nothing more comes of it. */
  cancel(id: number): Gesture[] {
    if (!this.points.has(id)) return [];
    const result = this.phase === "pinching" ? [] : this.endSingle();
    this.points.delete(id);
    if (this.points.size === 0) this.reset();
    else this.phase = "spent";
    return result;
  }

  private endSingle(): Gesture[] {
    const start = this.start;
    const at = [...this.points.values()][0];
    if (start === null || at === undefined) return [];
    if (this.phase === "dragging") {
      return [{ kind: "dragend", x: at.x, y: at.y, dx: at.x - start.x, dy: at.y - start.y }];
    }
    if (this.phase === "holding") return [{ kind: "holdend", x: at.x, y: at.y }];
    return [];
  }

  private spread(): number {
    const [a, b] = [...this.points.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  private centre(): Point {
    const [a, b] = [...this.points.values()];
    return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  }

  private reset(): void {
    this.phase = "idle";
    this.start = null;
    this.pressTarget = null;
  }
}
