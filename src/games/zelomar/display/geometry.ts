// Points, rectangles and 2D affine matrices of the creature-battle game's display layer. A matrix maps
// (x, y) to (a·x + c·y + tx, b·x + d·y + ty), the same order as a canvas transform.

export class Point {
  constructor(
    public x = 0,
    public y = 0,
  ) {}
}

export class Rectangle {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get left(): number {
    return this.x;
  }
  get top(): number {
    return this.y;
  }
  get right(): number {
    return this.x + this.width;
  }
  get bottom(): number {
    return this.y + this.height;
  }

  isEmpty(): boolean {
    return this.width <= 0 || this.height <= 0;
  }

  contains(x: number, y: number): boolean {
    return x >= this.x && y >= this.y && x < this.right && y < this.bottom;
  }

  clone(): Rectangle {
    return new Rectangle(this.x, this.y, this.width, this.height);
  }

  /** The smallest rectangle holding both; an empty rectangle counts as nothing. */
  union(other: Rectangle): Rectangle {
    if (this.isEmpty()) return other.clone();
    if (other.isEmpty()) return this.clone();
    const x = Math.min(this.x, other.x);
    const y = Math.min(this.y, other.y);
    return new Rectangle(
      x,
      y,
      Math.max(this.right, other.right) - x,
      Math.max(this.bottom, other.bottom) - y,
    );
  }
}

export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  clone(): Matrix {
    return new Matrix(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /** Applies `this` first, then `other`: the result maps p to other(this(p)). */
  concat(other: Matrix): Matrix {
    return new Matrix(
      this.a * other.a + this.b * other.c,
      this.a * other.b + this.b * other.d,
      this.c * other.a + this.d * other.c,
      this.c * other.b + this.d * other.d,
      this.tx * other.a + this.ty * other.c + other.tx,
      this.tx * other.b + this.ty * other.d + other.ty,
    );
  }

  invert(): Matrix {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return new Matrix(0, 0, 0, 0, -this.tx, -this.ty);
    return new Matrix(
      this.d / det,
      -this.b / det,
      -this.c / det,
      this.a / det,
      (this.c * this.ty - this.d * this.tx) / det,
      (this.b * this.tx - this.a * this.ty) / det,
    );
  }

  translate(dx: number, dy: number): Matrix {
    this.tx += dx;
    this.ty += dy;
    return this;
  }

  scale(sx: number, sy: number): Matrix {
    this.a *= sx;
    this.c *= sx;
    this.tx *= sx;
    this.b *= sy;
    this.d *= sy;
    this.ty *= sy;
    return this;
  }

  transformPoint(x: number, y: number): Point {
    return new Point(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty);
  }

  /** The axis-aligned box around the rectangle once mapped. */
  transformRect(rect: Rectangle): Rectangle {
    const corners = [
      this.transformPoint(rect.x, rect.y),
      this.transformPoint(rect.right, rect.y),
      this.transformPoint(rect.x, rect.bottom),
      this.transformPoint(rect.right, rect.bottom),
    ];
    const xs = corners.map((p) => p.x);
    const ys = corners.map((p) => p.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return new Rectangle(x, y, Math.max(...xs) - x, Math.max(...ys) - y);
  }
}
