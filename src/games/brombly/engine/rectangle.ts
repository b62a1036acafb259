// `Rectangle`, an oriented box with its corners and axis-aligned bounding box, and the point and
// overlap tests that the display tree's hit tests use. Angles are radians, clockwise on screen.

import { Vector } from "./vector.ts";

export class Rectangle {
  center: Vector;
  width: number;
  height: number;
  angle: number;
  vertices: Vector[] = [];
  /** Smallest and largest corner of the axis-aligned bounding box. */
  AABB: [Vector, Vector] = [new Vector(), new Vector()];

  constructor(x: number, y: number, width: number, height: number, angle = 0) {
    this.center = new Vector(x, y);
    this.width = width;
    this.height = height;
    this.angle = angle;
    this.refreshVertices();
  }

  clone(): Rectangle {
    return new Rectangle(this.center.x, this.center.y, this.width, this.height, this.angle);
  }

  move(dx: number, dy: number): void {
    this.center.x += dx;
    this.center.y += dy;
    this.refreshVertices();
  }

  rotate(angle: number): void {
    this.angle += angle;
    this.refreshVertices();
  }

  refreshVertices(): void {
    const a = this.width / 2;
    const c = this.height / 2;
    this.vertices = [new Vector(-a, c), new Vector(a, c), new Vector(a, -c), new Vector(-a, -c)];
    for (const corner of this.vertices) corner.rotate(-this.angle, this.center);
    const xs = this.vertices.map((v) => v.x);
    const ys = this.vertices.map((v) => v.y);
    this.AABB = [new Vector(Math.min(...xs), Math.min(...ys)), new Vector(Math.max(...xs), Math.max(...ys))];
  }

  /** Edges count as inside. */
  hitTestPoint(point: Vector): boolean {
    const q = point.clone().normalize(-this.angle, this.center);
    return Math.abs(q.x) <= this.width / 2 && Math.abs(q.y) <= this.height / 2;
  }

  /** Separating axis test over both boxes' edge directions; boxes that only touch overlap. */
  hitTestRectangle(other: Rectangle): boolean {
    return !separatedInFrameOf(this, other) && !separatedInFrameOf(other, this);
  }
}

/** Rounding noise of the turns, so that boxes that touch exactly still count as touching. */
const TOUCH_TOLERANCE = 1e-9;

/** Whether `other` lies apart from `frame` along one of `frame`'s own axes. */
function separatedInFrameOf(frame: Rectangle, other: Rectangle): boolean {
  const a = frame.clone();
  const b = other.clone();
  const shift = frame.center.clone().invert();
  a.center.add(shift);
  b.center.add(shift);
  b.center.rotate(frame.angle);
  b.angle -= frame.angle;
  a.angle = 0;
  a.refreshVertices();
  b.refreshVertices();
  const spanX = Math.max(a.AABB[1].x, b.AABB[1].x) - Math.min(a.AABB[0].x, b.AABB[0].x);
  const spanY = Math.max(a.AABB[1].y, b.AABB[1].y) - Math.min(a.AABB[0].y, b.AABB[0].y);
  const sumX = a.AABB[1].x - a.AABB[0].x + (b.AABB[1].x - b.AABB[0].x);
  const sumY = a.AABB[1].y - a.AABB[0].y + (b.AABB[1].y - b.AABB[0].y);
  return spanX > sumX + TOUCH_TOLERANCE || spanY > sumY + TOUCH_TOLERANCE;
}
