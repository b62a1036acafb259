// `Sprite`: the display object that draws a bitmap, one frame of a sheet whose frames lie one below
// the other and whose layers lie side by side; animated frame by frame, optionally filled behind,
// shadowed and masked by another sprite or image. Sizes are stage units; sheets are drawn at
// `globalScale`, so a frame is copied one to one.

import { BitmapsCache } from "./bitmaps-cache.ts";
import { isIOS } from "./device-checks.ts";
import { DisplayObject } from "./display-object.ts";
import type { FillStyle } from "./display-object-container.ts";
import { type Bitmap, bitmapSize, type EngineCanvas, isDrawable } from "./engine-canvas.ts";
import type { EventHandler } from "./events-manager.ts";
import { Utils } from "./utils.ts";

export type ChangeFrameType = 0 | 1;

/** What a sprite is made from: an asset of the asset library. */
export interface SpriteAsset {
  bitmap: Bitmap | null;
  width?: number;
  height?: number;
  frames?: number;
  layers?: number;
}

/** Where `create` looks up assets by name. */
export interface AssetLookup {
  getAsset(name: string): SpriteAsset;
}

/** Source and target rectangle of one frame copy, canvas pixels. */
export interface SourceRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export class Sprite extends DisplayObject {
  static readonly CHANGE_FRAME_BY_FRAME = 0;
  static readonly CHANGE_FRAME_BY_TIME = 1;
  static CHANGE_FRAME_TYPE: ChangeFrameType = Sprite.CHANGE_FRAME_BY_FRAME;
  /** Milliseconds per animation step in time mode. */
  static CHANGE_FRAME_DELAY = 1000 / 24;
  static FLOOR_VALUES_ON_RENDER = true;
  static CACHE_BITMAPS = isIOS();
  /** The game's asset library, used by `create` when none is given. */
  static library: AssetLookup | null = null;

  bitmap: Bitmap | null;
  /** Shift of the frame grid inside the sheet, stage units. */
  offset = { left: 0, top: 0 };
  totalFrames: number;
  totalLayers: number;
  currentFrame = 0;
  currentLayer = 0;
  animated: boolean;
  animDirection = 1;
  /** Ticks (frame mode) or frame delays (time mode) per animation step; may be fractional. */
  animDelay = 1;
  animStep = 0;
  changeFrameDelay = Sprite.CHANGE_FRAME_DELAY;
  changeFrameTime = 0;
  mask: Sprite | Bitmap | null = null;
  isMask = false;
  maskParent: Sprite | null = null;
  maskInvert = false;
  cacheBitmap = Sprite.CACHE_BITMAPS;
  onchangeframe: EventHandler | null = null;

  constructor(bitmap: Bitmap | null, width: number, height: number, frames = 1, layers = 1) {
    super();
    this.bitmap = bitmap;
    this.width = width;
    this.height = height;
    this.totalFrames = Math.max(1, Math.trunc(frames) || 1);
    this.totalLayers = Math.max(1, Math.trunc(layers) || 1);
    this.animated = this.totalFrames !== 1;
  }

  /** A sprite of an asset, or of the asset of that name in `library` (or the game's library). */
  static create(asset: SpriteAsset | string, library: AssetLookup | null = null): Sprite {
    let found: SpriteAsset;
    if (typeof asset === "string") {
      const from = library ?? Sprite.library;
      if (from === null) throw new Error(`Could not create sprite from asset '${asset}'. Library not found.`);
      found = from.getAsset(asset);
    } else {
      found = asset;
    }
    return new Sprite(
      found.bitmap,
      found.width || 1,
      found.height || 1,
      found.frames || 1,
      found.layers || 1,
    );
  }

  play(): void {
    this.animated = true;
  }

  stop(): void {
    this.animated = false;
  }

  gotoAndStop(frame: number): void {
    this.currentFrame = frame;
    this.stop();
  }

  gotoAndPlay(frame: number): void {
    this.currentFrame = frame;
    this.play();
  }

  setMask(mask: Sprite | Bitmap | null): void {
    this.mask = mask;
    if (mask instanceof Sprite) {
      mask.isMask = true;
      mask.stage = this.stage;
      mask.maskParent = this;
    }
  }

  /** One animation step: "enterframe", then the due frame changes with "changeframe". */
  nextFrame(delta: number): void {
    this.dispatchEvent("enterframe", { target: this, delta });
    let steps = 0;
    if (Sprite.CHANGE_FRAME_TYPE === Sprite.CHANGE_FRAME_BY_FRAME) {
      this.animStep += 1;
      if (this.animStep >= this.animDelay) steps = 1;
    } else {
      this.changeFrameTime += delta;
      const period = this.changeFrameDelay * this.animDelay;
      if (this.changeFrameTime >= period) {
        steps = Math.floor(this.changeFrameTime / period);
        this.changeFrameTime -= steps * period;
      }
    }
    if (steps === 0) return;
    for (let i = 0; i < steps; i++) {
      if (this.animated) this.currentFrame += this.animDirection;
      if (this.animDirection > 0 && this.currentFrame >= this.totalFrames) this.currentFrame = 0;
      if (this.animDirection < 0 && this.currentFrame < 0) this.currentFrame = this.totalFrames - 1;
      this.dispatchEvent("changeframe", { target: this, delta });
    }
    this.animStep = 0;
  }

  override render(canvas: EngineCanvas, isStatic: boolean, delta = 0, asMask = false): void {
    if (this.isMask && !asMask) return;
    if (this.static === isStatic && !this.drawSelf(canvas, isStatic, delta, asMask)) return;
    super.render(canvas, isStatic, delta);
  }

  renderBack(canvas: EngineCanvas, fill: FillStyle | null, x: number, y: number, w: number, h: number): void {
    if (!fill) return;
    canvas.ctx.fillStyle = fill;
    canvas.ctx.fillRect(x, y, w, h);
  }

  /** Copies the current frame into (x, y, w, h), canvas pixels; answers the source rectangle. */
  renderBitmap(canvas: EngineCanvas, x: number, y: number, w: number, h: number): SourceRect {
    const none = { x: 0, y: 0, width: w, height: h };
    if (this.bitmap === null || !isDrawable(this.bitmap)) return none;
    const gs = Utils.globalScale;
    const size = bitmapSize(this.bitmap);
    let sx = this.currentLayer * w + this.offset.left * gs;
    let sy = this.currentFrame * h + this.offset.top * gs;
    if (sx >= size.width || sy >= size.height) return none;
    let sw = Math.min(w, size.width - sx);
    let sh = Math.min(h, size.height - sy);
    if (Sprite.FLOOR_VALUES_ON_RENDER) {
      [sx, sy, sw, sh, x, y, w, h] = [sx, sy, sw, sh, x, y, w, h].map(Math.trunc);
    }
    if (sw > 0 && sh > 0 && w > 0 && h > 0) {
      const source = this.cacheBitmap ? BitmapsCache.cache(this.bitmap) : this.bitmap;
      canvas.ctx.drawImage(source, sx, sy, sw, sh, x, y, w, h);
    }
    return { x: sx, y: sy, width: sw, height: sh };
  }

  /** Draws the sprite itself; answers false when its pass ends early, children included. */
  private drawSelf(canvas: EngineCanvas, isStatic: boolean, delta: number, asMask: boolean): boolean {
    this.nextFrame(delta);
    if (!this.visible || this.dispatchEvent("prerender", { target: this, canvas, delta }) === false)
      return false;
    if (this.stage === null || this.opacity === 0) return false;
    const stage = this.stage;
    const gs = Utils.globalScale;
    const center = asMask ? this.maskCenter() : this.getAbsoluteCenter();
    const w = this.width * gs;
    const h = this.height * gs;
    let left = center.x * gs - w / 2;
    let top = center.y * gs - h / 2;
    if (!this.getIgnoreViewport()) {
      left -= stage.viewport.x * gs;
      top -= stage.viewport.y * gs;
    }
    const rotation = this.getAbsoluteRotation();
    const scaleX = this.getAbsoluteScaleX();
    const scaleY = this.getAbsoluteScaleY();
    const skewX = this.getAbsoluteSkewX();
    const skewY = this.getAbsoluteSkewY();
    const fill = this.getFillStyle(canvas);
    const ctx = canvas.ctx;
    const transformed =
      rotation !== 0 ||
      scaleX !== 1 ||
      scaleY !== 1 ||
      skewX !== 0 ||
      skewY !== 0 ||
      !!this.shadowColor ||
      !!fill;
    if (transformed) {
      ctx.save();
      ctx.translate(left + w / 2, top + h / 2);
      ctx.rotate(rotation);
      ctx.scale(scaleX, scaleY);
      if (skewX !== 0 || skewY !== 0) ctx.transform(1, skewX, skewY, 1, 0, 0);
      left = -w / 2;
      top = -h / 2;
      if (this.shadowColor) {
        let offsetX = this.shadowOffsetX * gs;
        let offsetY = this.shadowOffsetY * gs;
        if (rotation !== 0) {
          const cos = Math.cos(rotation);
          const sin = Math.sin(rotation);
          [offsetX, offsetY] = [offsetX * cos - offsetY * sin, offsetX * sin + offsetY * cos];
        }
        ctx.shadowOffsetX = offsetX;
        ctx.shadowOffsetY = offsetY;
        ctx.shadowColor = this.shadowColor;
        ctx.shadowBlur = this.shadowBlur * gs;
      }
    }
    ctx.globalAlpha = this.getAbsoluteOpacity();
    if (this.mask === null) {
      this.renderBack(canvas, fill, left, top, w, h);
      this.renderBitmap(canvas, left, top, w, h);
    } else {
      this.renderMasked(canvas, stage.buffer ?? canvas, fill, left, top, w, h, isStatic, delta);
    }
    if (transformed) ctx.restore();
    if (stage.allowDebugDrawing && (!this.static || stage.allowStaticDebugDrawing)) this.debugDraw();
    this.dispatchEvent("render", { target: this, canvas, delta });
    return true;
  }

  /** A mask sits like a child of its masked sprite, measured from that sprite's anchor point. */
  private maskCenter(): { x: number; y: number } {
    const owner = (this.parent as Sprite | null) ?? this.maskParent;
    const x = this.x - this.anchor.x;
    const y = this.y - this.anchor.y;
    if (owner === null) return { x, y };
    return { x: x + owner.anchor.x + owner.width / 2, y: y + owner.anchor.y + owner.height / 2 };
  }

  private renderMasked(
    canvas: EngineCanvas,
    buffer: EngineCanvas,
    fill: FillStyle | null,
    left: number,
    top: number,
    w: number,
    h: number,
    isStatic: boolean,
    delta: number,
  ): void {
    const mask = this.mask;
    const bctx = buffer.ctx;
    bctx.save();
    bctx.clearRect(0, 0, w, h);
    this.renderBack(buffer, fill, 0, 0, w, h);
    const source = this.renderBitmap(buffer, 0, 0, w, h);
    bctx.globalCompositeOperation = this.maskInvert ? "destination-out" : "destination-in";
    if (mask instanceof Sprite) {
      mask.render(buffer, isStatic, delta, true);
    } else if (mask !== null && isDrawable(mask)) {
      const at = mask as { x?: number; y?: number };
      bctx.drawImage(mask, at.x || 0, at.y || 0);
    }
    let [x, y, width, height] = [left, top, w, h];
    if (Sprite.FLOOR_VALUES_ON_RENDER) [x, y, width, height] = [x, y, width, height].map(Math.trunc);
    if (source.width > 0 && source.height > 0 && buffer !== canvas) {
      canvas.ctx.drawImage(
        buffer as unknown as CanvasImageSource,
        0,
        0,
        source.width,
        source.height,
        x,
        y,
        width,
        height,
      );
    }
    bctx.restore();
  }
}
