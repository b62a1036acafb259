// The stage's immediate drawing onto its main canvas, for debug outlines and the tick-rate text:
// lines, arcs, rectangles, polygons and text. Coordinates are stage units, less the viewport unless
// told to ignore it, times `globalScale`; line widths scale too and the previous width comes back.

import type { Point } from "./display-object-container.ts";
import type { EngineCanvas } from "./engine-canvas.ts";
import { Utils } from "./utils.ts";

export interface DrawingTarget {
  canvas: EngineCanvas | null;
  viewport: Point;
}

/** What a drawing function takes after its target: the arguments of the stage's method of that name. */
export type DrawArgs<F> = F extends (target: DrawingTarget, ...args: infer A) => void ? A : never;

function shift(target: DrawingTarget, ignoreViewport: boolean | undefined): Point {
  return ignoreViewport ? { x: 0, y: 0 } : target.viewport;
}

function stroked(
  target: DrawingTarget,
  lineWidth: number | undefined,
  color: string | undefined,
  alpha: number | undefined,
  path: (ctx: CanvasRenderingContext2D) => void,
): void {
  const ctx = target.canvas?.ctx;
  if (!ctx) return;
  const previous = ctx.lineWidth;
  ctx.beginPath();
  ctx.strokeStyle = color || "#000";
  ctx.lineWidth = (lineWidth || 1) * Utils.globalScale;
  ctx.globalAlpha = alpha || 1;
  path(ctx);
  ctx.stroke();
  ctx.lineWidth = previous;
}

export function drawLine(
  target: DrawingTarget,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  lineWidth?: number,
  color?: string,
  alpha?: number,
  ignoreViewport?: boolean,
): void {
  const gs = Utils.globalScale;
  const v = shift(target, ignoreViewport);
  stroked(target, lineWidth, color, alpha, (ctx) => {
    ctx.moveTo((x1 - v.x) * gs, (y1 - v.y) * gs);
    ctx.lineTo((x2 - v.x) * gs, (y2 - v.y) * gs);
  });
}

export function drawArc(
  target: DrawingTarget,
  x: number,
  y: number,
  radius: number,
  startAngle: number,
  endAngle: number,
  anticlockwise?: boolean,
  lineWidth?: number,
  color?: string,
  alpha?: number,
  ignoreViewport?: boolean,
): void {
  const gs = Utils.globalScale;
  const v = shift(target, ignoreViewport);
  stroked(target, lineWidth, color, alpha ?? 1, (ctx) => {
    ctx.arc((x - v.x) * gs, (y - v.y) * gs, radius * gs, startAngle, endAngle, anticlockwise ?? false);
  });
}

export function drawRectangle(
  target: DrawingTarget,
  x: number,
  y: number,
  width: number,
  height: number,
  color?: string,
  fill?: boolean,
  alpha?: number,
  ignoreViewport?: boolean,
): void {
  const ctx = target.canvas?.ctx;
  if (!ctx) return;
  const gs = Utils.globalScale;
  const v = shift(target, ignoreViewport);
  const left = (x - width / 2 - v.x) * gs;
  const top = (y - height / 2 - v.y) * gs;
  ctx.globalAlpha = alpha ?? 1;
  if (fill) {
    if (color) ctx.fillStyle = color;
    ctx.fillRect(left, top, width * gs, height * gs);
  } else {
    if (color) ctx.strokeStyle = color;
    ctx.strokeRect(left, top, width * gs, height * gs);
  }
}

/** A closed outline; fewer than 2 points draw nothing. */
export function drawPolygon(
  target: DrawingTarget,
  points: readonly Point[],
  lineWidth?: number,
  color?: string,
  alpha?: number,
  ignoreViewport?: boolean,
): void {
  if (points.length < 2) return;
  for (let i = 0; i < points.length; i++) {
    const from = points[i];
    const to = points[(i + 1) % points.length];
    drawLine(target, from.x, from.y, to.x, to.y, lineWidth, color, alpha, ignoreViewport);
  }
}

export function setTextStyle(
  canvas: EngineCanvas | null,
  family?: string,
  size?: number,
  weight?: string,
  fillColor?: string,
  strokeColor?: string,
): void {
  const ctx = canvas?.ctx;
  if (!ctx) return;
  if (fillColor) ctx.fillStyle = fillColor;
  if (strokeColor) ctx.strokeStyle = strokeColor;
  let font = "";
  if (weight) font += `${weight} `;
  if (size) font += `${Math.floor(size * Utils.globalScale)}px `;
  if (family) font += family;
  ctx.font = font;
}

export function placeText(
  target: DrawingTarget,
  canvas: EngineCanvas | null,
  text: string,
  x: number,
  y: number,
  alpha: number | undefined,
  ignoreViewport: boolean | undefined,
  centred: boolean | undefined,
  outline: boolean,
): void {
  const ctx = canvas?.ctx;
  if (!ctx) return;
  const gs = Utils.globalScale;
  const v = shift(target, ignoreViewport);
  let left = (x - v.x) * gs;
  if (centred && target.canvas) left -= target.canvas.ctx.measureText(text).width / 2;
  ctx.globalAlpha = alpha ?? 1;
  if (outline) ctx.strokeText(text, left, (y - v.y) * gs);
  else ctx.fillText(text, left, (y - v.y) * gs);
}
