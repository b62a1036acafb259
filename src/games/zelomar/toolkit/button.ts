// Button: the toolkit's one pressable control, a container of one picture that darkens and shrinks
// while pressed, plays a click sound and dispatches BUTTON_ACT_EVENT when the press is released
// over it. ToggleButton (toggle-button.ts) adds the two-state look of the map's sound switch.

import { Bitmap } from "../display/bitmap.ts";
import type { BitmapData } from "../display/bitmap-data.ts";
import { ColorTransform } from "../display/color-transform.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { Ease } from "../display/easing.ts";
import { GameEvent } from "../display/game-event.ts";
import { PointerEvents } from "../display/pointer-event.ts";
import { NQAssets } from "./nq-assets.ts";
import { SoundMgr } from "./sound-mgr.ts";
import { TweenChain } from "./tween-chain.ts";

/** The look of a press. */
export const ButtonPushMode = { TINT_ONLY: 0, SCALE_ONLY: 1, TINT_SCALE: 2, JUICY_JIGGLE: 3 } as const;
export type ButtonPushModeValue = (typeof ButtonPushMode)[keyof typeof ButtonPushMode];

/** How long the pressed look lasts while the press is held, milliseconds. */
const PRESS_LOOK_MS = 100;
const JIGGLE_MS = 600;

export class Button extends DisplayObjectContainer {
  static readonly BUTTON_ACT_EVENT = "BUTTON_ACT_EVENT";
  static readonly SCALE_FACTOR = 0.93;
  static readonly JIGGLE_FACTOR = 0.3;
  /** Played on every press of a button without a sound of its own; set when the game starts. */
  static defaultClickSound: string | null = null;
  static readonly NORMAL_COLOR = new ColorTransform();
  static readonly DARK_COLOR = new ColorTransform(1, 1, 1, 1, -50, -50, -50, 0);

  readonly image: Bitmap;
  /** While false the button ignores every pointer event. */
  enabled = true;
  clickSound: string | null = null;
  pushMode: ButtonPushModeValue = ButtonPushMode.TINT_SCALE;
  /** Acting on the press instead of the release is not used by the game. */
  actOnPress = false;
  private readonly restX: number;
  private readonly restY: number;
  private effectApplied = false;

  constructor(
    bitmapData: BitmapData | null,
    centred = true,
    readonly data: unknown = null,
    smoothing = false,
  ) {
    super();
    this.image = this.addChild(new Bitmap(bitmapData, smoothing || NQAssets.globalSmoothing));
    this.restX = centred && bitmapData ? -bitmapData.width / 2 : 0;
    this.restY = centred && bitmapData ? -bitmapData.height / 2 : 0;
    this.image.x = this.restX;
    this.image.y = this.restY;
    this.addEventListener(PointerEvents.DOWN, this.handleDown);
  }

  /** Dispatches BUTTON_ACT_EVENT from the button. */
  act(): void {
    this.dispatchEvent(new GameEvent(Button.BUTTON_ACT_EVENT));
  }

  /** Ends a press without acting (the scrolled map calls it once a drag starts). */
  dePress(): void {
    this.stopWaiting();
    this.undoPressLook();
  }

  private readonly handleDown = (): void => {
    if (!this.enabled) return;
    this.applyPressLook();
    TweenChain.get(this.image)
      .wait(PRESS_LOOK_MS)
      .call(() => this.undoPressLook());
    this.addEventListener(PointerEvents.OUT, this.handleOut);
    this.addEventListener(PointerEvents.UP, this.handleUp);
  };

  private readonly handleOut = (): void => {
    if (!this.enabled) return;
    this.dePress();
  };

  private readonly handleUp = (): void => {
    if (!this.enabled) return;
    this.dePress();
    this.act();
  };

  private stopWaiting(): void {
    this.removeEventListener(PointerEvents.OUT, this.handleOut);
    this.removeEventListener(PointerEvents.UP, this.handleUp);
  }

  private tints(): boolean {
    return this.pushMode === ButtonPushMode.TINT_ONLY || this.pushMode === ButtonPushMode.TINT_SCALE;
  }

  private scales(): boolean {
    return this.pushMode === ButtonPushMode.SCALE_ONLY || this.pushMode === ButtonPushMode.TINT_SCALE;
  }

  private applyPressLook(): void {
    this.effectApplied = true;
    const sound = this.clickSound ?? Button.defaultClickSound;
    if (sound !== null) SoundMgr.playSound(sound);
    const image = this.image;
    if (this.tints()) image.colorTransform = Button.DARK_COLOR;
    if (this.scales()) {
      image.scaleX = image.scaleY = Button.SCALE_FACTOR;
      image.x = Button.SCALE_FACTOR * this.restX;
      image.y = Button.SCALE_FACTOR * this.restY;
    }
    if (this.pushMode === ButtonPushMode.JUICY_JIGGLE) {
      const wide = 1 + Button.JIGGLE_FACTOR;
      const flat = 1 - Button.JIGGLE_FACTOR;
      TweenChain.removeTweens(image);
      image.scaleX = wide;
      image.x = wide * this.restX;
      TweenChain.get(image).tto({ scaleX: 1, x: this.restX }, JIGGLE_MS, Ease.elasticOut);
      image.scaleY = flat;
      image.y = flat * this.restY;
      TweenChain.get(image).tto({ scaleY: 1, y: this.restY }, JIGGLE_MS, Ease.elasticOut);
    }
  }

  private undoPressLook(): void {
    if (!this.effectApplied) return;
    const image = this.image;
    if (this.tints()) image.colorTransform = Button.NORMAL_COLOR;
    if (this.scales()) {
      image.scaleX = image.scaleY = 1;
      image.x = this.restX;
      image.y = this.restY;
    }
  }
}
