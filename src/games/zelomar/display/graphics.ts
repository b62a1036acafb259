// Filled vector shapes of a `Shape` or `Sprite`: rectangles, rounded rectangles, circles, ellipses
// and polygons, each with one fill colour. Hit tests use the filled area itself, not the box.

import type { ColorTransform } from "./color-transform.ts";
import { type Matrix, Rectangle } from "./geometry.ts";
import type { Context2D } from "./surface.ts";

/**
 * Coordinates are local to the owning shape. Polygon points are a flat list x0, y0, x1, y1 and so
 * on, so a corner takes two entries.
 */
type Figure =
  | { kind: "rect"; x: number; y: number; w: number; h: number; radius: number }
  | { kind: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { kind: "polygon"; points: number[] };

interface Fill {
  color: number;
  alpha: number;
  figures: Figure[];
}

function figureBounds(figure: Figure): Rectangle {
  switch (figure.kind) {
    case "rect":
      return new Rectangle(figure.x, figure.y, figure.w, figure.h);
    case "ellipse":
      return new Rectangle(figure.cx - figure.rx, figure.cy - figure.ry, figure.rx * 2, figure.ry * 2);
    case "polygon": {
      // Even indexes hold x and odd ones y. `closePolygon` stores no polygon of fewer than three
      // corners, so the minimum and maximum never run over an empty list.
      const xs = figure.points.filter((_, i) => i % 2 === 0);
      const ys = figure.points.filter((_, i) => i % 2 === 1);
      const x = Math.min(...xs);
      const y = Math.min(...ys);
      return new Rectangle(x, y, Math.max(...xs) - x, Math.max(...ys) - y);
    }
  }
}

function insideRoundRect(f: Extract<Figure, { kind: "rect" }>, x: number, y: number): boolean {
  if (x < f.x || y < f.y || x > f.x + f.w || y > f.y + f.h) return false;
  // The radius is held to half the shorter side, as the canvas does when drawing: a 40 x 10 box
  // with radius 20 is tested with radius 5.
  const r = Math.min(f.radius, f.w / 2, f.h / 2);
  if (r <= 0) return true;
  // Takes the nearest point of the box shrunk by r on every side. Along the straight edges this
  // leaves at most r of distance on one axis; near a corner it becomes the centre of that corner's
  // arc.
  const cx = Math.min(Math.max(x, f.x + r), f.x + f.w - r);
  const cy = Math.min(Math.max(y, f.y + r), f.y + f.h - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/**
 * Counts how many edges a ray going right from the point crosses; an odd number means inside. `j`
 * trails `i` by one corner and starts at the last, so the closing edge is included.
 */
function insidePolygon(points: number[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 2; i < points.length; j = i, i += 2) {
    const xi = points[i];
    const yi = points[i + 1];
    const xj = points[j];
    const yj = points[j + 1];
    // An edge counts only if its ends lie on different sides of y, so a horizontal edge is skipped
    // and the division by yj - yi cannot be by zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function figureContains(figure: Figure, x: number, y: number): boolean {
  switch (figure.kind) {
    case "rect":
      return insideRoundRect(figure, x, y);
    case "ellipse":
      // Zero radii are ruled out before dividing, so a flat ellipse contains nothing.
      return (
        figure.rx > 0 &&
        figure.ry > 0 &&
        ((x - figure.cx) / figure.rx) ** 2 + ((y - figure.cy) / figure.ry) ** 2 <= 1
      );
    case "polygon":
      return insidePolygon(figure.points, x, y);
  }
}

function tracePath(ctx: Context2D, figure: Figure): void {
  switch (figure.kind) {
    case "rect":
      if (figure.radius > 0) ctx.roundRect(figure.x, figure.y, figure.w, figure.h, figure.radius);
      else ctx.rect(figure.x, figure.y, figure.w, figure.h);
      return;
    case "ellipse":
      // Starts a new subpath at angle 0; otherwise the canvas would join the previous figure's end
      // to the ellipse with a straight line.
      ctx.moveTo(figure.cx + figure.rx, figure.cy);
      ctx.ellipse(figure.cx, figure.cy, figure.rx, figure.ry, 0, 0, Math.PI * 2);
      return;
    case "polygon":
      ctx.moveTo(figure.points[0], figure.points[1]);
      for (let i = 2; i < figure.points.length; i += 2) ctx.lineTo(figure.points[i], figure.points[i + 1]);
      ctx.closePath();
  }
}

export class Graphics {
  private fills: Fill[] = [];
  private current: Fill | null = null;
  private pending: number[] = [];

  clear(): void {
    this.fills = [];
    this.current = null;
    this.pending = [];
  }

  /** Starts a fill of a 24-bit RGB colour; the figures that follow use it. */
  beginFill(color: number, alpha = 1): void {
    // Must run before `current` changes, so that a polygon still pending goes into the old fill
    // and keeps its colour.
    this.endFill();
    this.current = { color, alpha, figures: [] };
    this.fills.push(this.current);
  }

  endFill(): void {
    this.closePolygon();
    this.current = null;
  }

  private add(figure: Figure): void {
    // A figure drawn with no open fill gets an opaque black one.
    if (!this.current) this.beginFill(0, 1);
    this.current?.figures.push(figure);
  }

  drawRect(x: number, y: number, width: number, height: number): void {
    this.add({ kind: "rect", x, y, w: width, h: height, radius: 0 });
  }

  drawRoundRect(x: number, y: number, width: number, height: number, cornerRadius: number): void {
    this.add({ kind: "rect", x, y, w: width, h: height, radius: cornerRadius });
  }

  drawCircle(x: number, y: number, radius: number): void {
    this.add({ kind: "ellipse", cx: x, cy: y, rx: radius, ry: radius });
  }

  drawEllipse(x: number, y: number, width: number, height: number): void {
    this.add({ kind: "ellipse", cx: x + width / 2, cy: y + height / 2, rx: width / 2, ry: height / 2 });
  }

  /** Polygon corners, closed by the next figure, fill or `endFill`. */
  moveTo(x: number, y: number): void {
    this.closePolygon();
    this.pending = [x, y];
  }

  lineTo(x: number, y: number): void {
    this.pending.push(x, y);
  }

  private closePolygon(): void {
    const points = this.pending;
    // Emptied before `add`, which may call `beginFill` and so come back here; the nested call then
    // finds nothing pending and the polygon is stored once.
    this.pending = [];
    // Six numbers make three corners, the least that encloses an area; shorter runs are dropped.
    if (points.length >= 6) this.add({ kind: "polygon", points });
  }

  bounds(): Rectangle {
    // Reading also closes the pending polygon, so later `lineTo` calls start from an empty list
    // and do not extend it.
    this.closePolygon();
    let box = new Rectangle();
    for (const fill of this.fills) for (const figure of fill.figures) box = box.union(figureBounds(figure));
    return box;
  }

  contains(x: number, y: number): boolean {
    this.closePolygon();
    // Colour and alpha play no part, so a fill with alpha 0 is still hit.
    return this.fills.some((fill) => fill.figures.some((figure) => figureContains(figure, x, y)));
  }

  isEmpty(): boolean {
    this.closePolygon();
    // Goes by the number of figures, not their area: a rectangle of zero width makes this false
    // although `bounds` is empty.
    return this.fills.every((fill) => fill.figures.length === 0);
  }

  render(ctx: Context2D, matrix: Matrix, alpha: number, color: ColorTransform | null): void {
    this.closePolygon();
    // Replaces the context's transform instead of adding to it, so `matrix` has to be the full
    // mapping to the surface.
    ctx.setTransform(matrix.a, matrix.b, matrix.c, matrix.d, matrix.tx, matrix.ty);
    ctx.globalAlpha = alpha;
    for (const fill of this.fills) {
      if (fill.figures.length === 0) continue;
      ctx.fillStyle = color
        ? color.applyToFill(fill.color, fill.alpha)
        : `rgba(${(fill.color >> 16) & 255},${(fill.color >> 8) & 255},${fill.color & 255},${fill.alpha})`;
      // One path per fill, painted in one go, so overlapping figures of a translucent fill do not
      // darken each other.
      ctx.beginPath();
      for (const figure of fill.figures) tracePath(ctx, figure);
      ctx.fill();
    }
  }

  /**
   * Leaves out `beginPath`, so the figures join whatever path the caller has begun, and clipping
   * is left to the caller. Canvas path points are mapped as they are added, so each caller's
   * matrix affects only its own figures. The transform stays set on return.
   */
  addClipPath(ctx: Context2D, matrix: Matrix): void {
    this.closePolygon();
    ctx.setTransform(matrix.a, matrix.b, matrix.c, matrix.d, matrix.tx, matrix.ty);
    for (const fill of this.fills) for (const figure of fill.figures) tracePath(ctx, figure);
  }
}
