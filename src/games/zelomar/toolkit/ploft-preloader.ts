// The game's loading screen: the splash picture with the loading bar. It ends once the assets are
// loaded and the usage-report client is ready (or 30 s after loading, whichever comes first), 1.5 s
// after the last gate opens. An asset that cannot be loaded turns it into a clear error message.

import { Application } from "../display/application.ts";
import { Bitmap } from "../display/bitmap.ts";
import { BitmapData } from "../display/bitmap-data.ts";
import type { Rectangle } from "../display/geometry.ts";
import { LoadingDisplay } from "../display/loading-display.ts";
import { PointerEvents } from "../display/pointer-event.ts";
import { Sprite } from "../display/shape.ts";
import { Tweener } from "../display/tweener.ts";
import { services, type UsageRecord } from "../game/boot-services.ts";
import { GlobalVars } from "../startup/global-vars.ts";
import { ProgBar } from "./prog-bar.ts";
import { ProgBG, ProgFill, SplashBG } from "./splash-bitmaps.ts";
import { TweenChain } from "./tween-chain.ts";
import { Utils } from "./utils.ts";

/**
 * The splash is laid out with these constants and not with its bitmap's own size, because an
 * embedded picture is 0 x 0 until it has been decoded. They also stand in for the stage size while
 * there is no stage, which puts the splash at 0, 0.
 */
const SPLASH_WIDTH = 320;
const SPLASH_HEIGHT = 568;

export class PloftPreloader extends LoadingDisplay {
  /**
   * Read when the screen is built and again when it ends, so set it before constructing. While
   * false, the assets are the only gate.
   */
  static PLOFT = false;
  _isAssetsLoading = true;
  _isYantrelLoading = false;
  /**
   * Goes up when the end is decided, not when the splash is gone: during the 1.5 s pause it is
   * already true. Whichever of tryEndSplash and handleTimeout sets it first makes the other
   * return, so the end runs once.
   */
  _finishedLoading = false;
  readonly _progBarData: Rectangle;
  _splash: Bitmap | null = null;
  _splashBmpData: BitmapData | null = null;
  _progBar: ProgBar | null = null;
  private loadError: Sprite | null = null;

  /**
   * The splash must be added before the bar, which takes its position from it. With a barRect 200
   * wide, fillFrom 0.1 and fillTo 0.9, the mask starts at 20 and is 160 wide when full.
   */
  constructor(domain: string, barRect: Rectangle, fillFrom = 0, fillTo = 1, params: UsageRecord = {}) {
    super();
    this._progBarData = barRect;
    this.addSplash();
    this.addProgressBar();
    const bar = this._progBar as ProgBar;
    bar.maskFrom = fillFrom;
    bar.maskTo = fillTo;
    if (PloftPreloader.PLOFT) {
      // Raised before init, so a callback that came during the call would still find the flag to
      // clear.
      this._isYantrelLoading = true;
      services.yantrel.init(domain, GlobalVars.gameVersion, null, params, () => this.handleYantrelLoaded());
    }
  }

  /** The stage's width; the display lays itself out before it is put on the stage. */
  getWidth(): number {
    return Application.current?.stage?.stageWidth ?? SPLASH_WIDTH;
  }

  getHeight(): number {
    return Application.current?.stage?.stageHeight ?? SPLASH_HEIGHT;
  }

  addSplash(): void {
    const data = new SplashBG(SPLASH_WIDTH, SPLASH_HEIGHT);
    this._splashBmpData = data;
    const splash = new Bitmap(data, true);
    // Centred on the stage: 400 wide gives 200 - 160 = 40, while 300 gives -10, cutting both sides
    // equally.
    splash.x = this.getWidth() / 2 - SPLASH_WIDTH / 2;
    splash.y = this.getHeight() / 2 - SPLASH_HEIGHT / 2;
    this._splash = splash;
    this.addChild(splash);
  }

  addProgressBar(): void {
    const fill = new Bitmap(new ProgFill(), true);
    const back = new Bitmap(new ProgBG(), true);
    const bar = new ProgBar(back, fill);
    // The bar took its size from the fill picture, which may still be undecoded, so the real size
    // is given here.
    bar.setFillVals(this._progBarData.width, this._progBarData.height);
    bar.setFillPerc(0);
    const splash = this._splash as Bitmap;
    bar.x = splash.x + this._progBarData.x;
    bar.y = splash.y + this._progBarData.y;
    this._progBar = bar;
    this.addChild(bar);
  }

  override onUpdate(loaded: number, total: number): void {
    this._progBar?.setFillPerc(Math.min(1, loaded / total));
  }

  override onLoaded(): void {
    this._isAssetsLoading = false;
    this.tryEndSplash();
    // The 30 s count from the end of asset loading, so a slow download is not cut short.
    if (!this._finishedLoading) Utils.delayedCall(30, () => this.handleTimeout(), [], this);
  }

  handleYantrelLoaded(): void {
    this._isYantrelLoading = false;
    this.tryEndSplash();
  }

  tryEndSplash(): void {
    // If the client answers at 2 s and the assets finish at 5 s, the first call returns here and
    // the second ends the splash at 6.5 s.
    if (this._isAssetsLoading || this._isYantrelLoading || this._finishedLoading) return;
    this._finishedLoading = true;
    Tweener.timer(1.5, () => this.reallyEndSplash());
  }

  handleTimeout(): void {
    if (this._finishedLoading) return;
    this._finishedLoading = true;
    this.reallyEndSplash();
  }

  reallyEndSplash(): void {
    if (PloftPreloader.PLOFT) {
      services.yantrel.PloftAPI_onAdComplete(null);
      services.yantrel.PloftAPI_onAdStart(null);
      services.yantrel.PloftAPI_preloaderEnded();
    }
    TweenChain.removeTweens(this);
    // The pictures are taken down before completion is announced, so listeners run with the splash
    // already removed.
    this.destroy();
    this.dispatchComplete();
  }

  destroy(): void {
    if (this._splash) {
      this.removeChild(this._splash);
      this._splash.bitmapData = null;
    }
    this._splashBmpData?.dispose();
    this._splashBmpData = null;
    if (this._progBar) this.removeChild(this._progBar);
  }

  /** An asset kept failing: the loading cannot finish, so say so instead of waiting for ever. */
  onLoadError(_path: string): void {
    if (this.loadError) return;
    const width = this.getWidth();
    const panel = new Sprite();
    panel.graphics.beginFill(0x000000, 0.78);
    panel.graphics.drawRect(0, 0, width, this.getHeight());
    // The text is drawn at twice its size and shown at half scale to stay sharp on dense screens.
    // The x of `width` is therefore the middle, and the 160 rows become 80, which the offset of 40
    // centres vertically.
    const text = new BitmapData(width * 2, 160);
    const ctx = text.context;
    ctx.textAlign = "center";
    ctx.fillStyle = "#ffffff";
    ctx.font = "700 36px sans-serif";
    ctx.fillText("Could not load the game", width, 56);
    ctx.font = "28px sans-serif";
    ctx.fillStyle = "#ffd98a";
    ctx.fillText("Check your connection and tap to try again", width, 116);
    text.changed();
    const message = panel.addChild(new Bitmap(text, true));
    message.scaleX = message.scaleY = 0.5;
    message.y = this.getHeight() / 2 - 40;
    panel.addEventListener(PointerEvents.UP, () => location.reload());
    this.loadError = panel;
    this.addChild(panel);
  }
}
