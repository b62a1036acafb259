// `Vector`, the engine's mutable 2D point. Every operation but the queries changes the vector in
// place and answers it, so calls chain. Angles are radians; `rotate` turns against the display's
// clockwise sense (see rectangle.ts for the display-sense use).

export class Vector {
  x: number;
  y: number;

  constructor(x?: number, y?: number) {
    this.x = x ?? 0;
    this.y = y ?? 0;
  }

  isZero(): boolean {
    return this.x === 0 && this.y === 0;
  }

  clone(): Vector {
    return new Vector(this.x, this.y);
  }

  add(v: Vector): Vector {
    this.x += v.x;
    this.y += v.y;
    return this;
  }

  subtract(v: Vector): Vector {
    this.x -= v.x;
    this.y -= v.y;
    return this;
  }

  mult(k: number): Vector {
    this.x *= k;
    this.y *= k;
    return this;
  }

  invert(): Vector {
    return this.mult(-1);
  }

  /** Turns by `angle` against the display rotation's sense, then adds `offset` (not a pivot). */
  rotate(angle: number, offset: Vector = new Vector()): Vector {
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const x = this.x * cos + this.y * sin;
    const y = -this.x * sin + this.y * cos;
    this.x = x + offset.x;
    this.y = y + offset.y;
    return this;
  }

  /** This point seen from `origin`, turned back by `angle`: into a frame turned by -angle. */
  normalize(angle: number, origin: Vector = new Vector()): Vector {
    this.subtract(origin);
    return this.rotate(-angle);
  }

  getLength(): number {
    return Math.hypot(this.x, this.y);
  }

  distanceTo(v: Vector): number {
    return Math.hypot(this.x - v.x, this.y - v.y);
  }
}
