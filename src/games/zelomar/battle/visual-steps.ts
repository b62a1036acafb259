// The visual steps that add an effect to an ability's animation container: blasts, rains, slashes,
// clouds, the volcano and ice splash, the heal's glow, the sonic waves, the flash, the grips, the
// heat wave and the spore clouds. Every wait is a chain of the container, so the presenter's
// `destroy` drops them with it (ability-visuals.ts).

import { Bitmap } from "../display/bitmap.ts";
import type { DisplayObject } from "../display/display-object.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { Ease } from "../display/easing.ts";
import { Sprite } from "../display/shape.ts";
import { BmpMagic } from "../toolkit/bmp-magic.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import { Utils } from "../toolkit/utils.ts";
import { BlastAnim } from "./effects/blast-anim.ts";
import { centred } from "./effects/centred.ts";
import { CloudAnim } from "./effects/cloud-anim.ts";
import { EffectRng } from "./effects/effect-rng.ts";
import { RainAnim } from "./effects/rain-anim.ts";
import { ReviveAnim } from "./effects/revive-anim.ts";
import type { SheetAnim } from "./effects/sheet-anim.ts";
import { SlashAnim } from "./effects/slash-anim.ts";
import { SonicAnim } from "./effects/sonic-anim.ts";
import { SplashAnim } from "./effects/splash-anim.ts";
import { type GripKind, StrangleAnim } from "./effects/strangle-anim.ts";
import { getFxCache } from "./fx-cache.ts";

const FX = "images/session/abilities/fx/";

/** What a step needs of the presenter. */
export interface StepStage {
  /** The use's animation container. */
  box: DisplayObjectContainer;
  /** The backdrop and both bodies (the flash lies over them). */
  battleBox: DisplayObjectContainer;
  width: number;
  height: number;
  /** A frame animation was started; `sheetEnded` destroys it. */
  sheetStarted(anim: SheetAnim): void;
  sheetEnded(anim: SheetAnim): void;
  /** A body (or a body's picture) is moved by the step. */
  moved(object: DisplayObject): void;
}

type Body = DisplayObjectContainer;

/** After `ms`, on the container's clock. */
function after(stage: StepStage, ms: number, call: () => void): void {
  TweenChain.get(stage.box).wait(ms).call(call);
}

/** Added to the container and taken off it after `ms`. */
function showFor(stage: StepStage, object: DisplayObject, ms: number): void {
  stage.box.addChild(object);
  after(stage, ms, () => stage.box.removeChild(object));
}

/** A whole random number from `low` to `high` - 1, from the effects' own stream. */
function randomWhole(low: number, high: number): number {
  return low + Math.floor(EffectRng.next() * (high - low));
}

/** Performs the step; unknown names do nothing. */
export function showEffectStep(stage: StepStage, name: string, d: number, actor: Body, other: Body): void {
  switch (name) {
    case "fx-waterblast":
    case "fx-fireblast":
      blast(stage, name, d, other);
      return;
    case "fx-rain_ice":
    case "fx-rain_fire":
    case "fx-rain_leaf":
    case "fx-rain_pods":
      rain(stage, name, d, actor);
      return;
    case "fx-scratch":
      scratch(stage, d, other);
      return;
    case "fx-whip":
      whip(stage, d, other);
      return;
    case "fx-smoke":
    case "fx-freeze":
    case "fx-poisongas": {
      const cloud = new CloudAnim(getFxCache(name), d);
      cloud.x = other.x;
      cloud.y = other.y - other.height / 2;
      showFor(stage, cloud, d);
      return;
    }
    case "fx-volcano":
    case "fx-icesplash":
      splash(stage, name, d, actor, other);
      return;
    case "revive": {
      const glow = new ReviveAnim(d);
      glow.x = actor.x;
      glow.y = actor.y - actor.height / 2;
      showFor(stage, glow, d);
      return;
    }
    case "sonic_waves": {
      const waves = new SonicAnim(d, { x: other.x - actor.x, y: other.y - actor.y });
      waves.x = actor.x;
      waves.y = actor.y - actor.height / 2;
      showFor(stage, waves, d);
      return;
    }
    case "flash":
      flash(stage, other);
      return;
    case "grip_vine":
    case "grip_tentacle": {
      stage.moved(other);
      const grip = new StrangleAnim(name.slice(5) as GripKind, d, other);
      grip.x = other.x;
      grip.y = other.y - 0.3 * other.height;
      stage.box.addChild(grip);
      return;
    }
    case "heatwave":
      heatwave(stage, d);
      return;
    case "spore_clouds":
      sporeClouds(stage, d, other);
      return;
  }
}

function blast(stage: StepStage, name: string, d: number, other: Body): void {
  const anim = new BlastAnim(getFxCache(name));
  anim.x = other.x - anim.width / 2;
  anim.y = other.y - anim.height + 20;
  stage.sheetStarted(anim);
  stage.box.addChild(anim);
  after(stage, d, () => {
    stage.box.removeChild(anim);
    stage.sheetEnded(anim);
  });
}

function rain(stage: StepStage, name: string, d: number, actor: Body): void {
  const fromLeft = actor.x < stage.width / 2;
  const anim = new RainAnim(NQAssets.getRawImage(`${FX}${name.slice(3)}.png`), d, fromLeft);
  if (!fromLeft) anim.x += stage.width / 2;
  stage.box.addChild(anim);
}

function scratch(stage: StepStage, d: number, other: Body): void {
  for (let i = 0; i < 3; i++) {
    const slash = stage.box.addChild(new SlashAnim(d));
    slash.x = other.x - 20 + 15 * i;
    slash.y = other.y - 77 + 10 * i;
    slash.rotation = -45;
  }
}

function whip(stage: StepStage, d: number, other: Body): void {
  const s = Math.floor(d / 3);
  const gap = Math.floor((d - s) / 5);
  for (let i = 0; i < 5; i++) {
    const slash = stage.box.addChild(new SlashAnim(s, gap * i));
    slash.rotation = 45 * i;
    slash.x = other.x - 20 + randomWhole(-20, 20);
    slash.y = other.y - 77 + randomWhole(-20, 20);
  }
}

/** The actor leaps; the column bursts from under the target as it lands. */
function splash(stage: StepStage, name: string, d: number, actor: Body, other: Body): void {
  const picture = actor.getChildAt(1);
  if (picture !== null) {
    stage.moved(picture);
    const y = picture.y;
    TweenChain.get(picture)
      .tto({ y: y - 65 }, 300)
      .wait(150)
      .tto({ y }, 100, Ease.quadOut);
  }
  const column = new SplashAnim(getFxCache(name));
  column.x = other.x - column.width / 2;
  column.y = other.y - column.height + 20;
  stage.sheetStarted(column);
  Utils.delayedCall(0.55, () => stage.box.addChild(column), [], stage.box);
  Utils.delayedCall(0.55, () => column.play(), [], stage.box);
  after(stage, d + 550, () => {
    stage.box.removeChild(column);
    stage.sheetEnded(column);
  });
}

/** The screen flashes white and the target blinks in inverted colours. */
function flash(stage: StepStage, other: Body): void {
  const white = stage.battleBox.addChild(new Sprite());
  white.graphics.beginFill(0xffffff, 1);
  white.graphics.drawRect(0, 0, stage.width, stage.height);
  TweenChain.get(white)
    .wait(120)
    .tto({ alpha: 0 }, 1080)
    .call(() => stage.battleBox.removeChild(white));
  const picture = other.getChildAt(1);
  if (!(picture instanceof Bitmap) || picture.bitmapData === null) return;
  const inverted = new Bitmap(BmpMagic.invert(picture.bitmapData), picture.smoothing);
  inverted.x = picture.x;
  inverted.y = picture.y;
  inverted.alpha = 0;
  other.addChild(inverted);
  const blinks = TweenChain.get(inverted).wait(400);
  for (let i = 0; i < 4; i++) blinks.wait(100).tto({ alpha: 1 }, 50).wait(100).tto({ alpha: 0 }, 50);
  blinks.call(() => {
    other.removeChild(inverted);
    inverted.bitmapData?.dispose();
  });
}

/** A band of shimmering heat sweeps the screen under a red glow. */
function heatwave(stage: StepStage, d: number): void {
  const u = Math.floor(d / 5);
  const { width, height, box } = stage;
  const holder = box.addChild(new DisplayObjectContainer());
  holder.x = width / 2;
  holder.y = height / 2;
  holder.rotation = 7;
  const band = holder.addChild(NQAssets.getImage(`${FX}heatwave.png`));
  band.scaleX = 14;
  band.scaleY = 3.5;
  band.x = -band.width - width / 2;
  band.y = -band.height / 2;
  band.alpha = 0;
  TweenChain.get(band).tto({ x: 1.5 * width }, d, Ease.sineInOut);
  const shimmer = TweenChain.get(band);
  for (const alpha of [0.5, 0.55, 0.6, 0.45, 0]) shimmer.tto({ alpha }, u);
  shimmer.call(() => box.removeChild(holder));
  const glow = box.addChild(new Sprite());
  glow.graphics.beginFill(0xd33c0e, 1);
  glow.graphics.drawRect(0, 0, width, height);
  glow.alpha = 0;
  const pulse = TweenChain.get(glow);
  for (const alpha of [0.55, 0.5, 0.55, 0.5, 0]) pulse.tto({ alpha }, u);
  pulse.call(() => box.removeChild(glow));
}

/** Five spore clouds bloom over the target, drift a little and fade one after another. */
function sporeClouds(stage: StepStage, d: number, other: Body): void {
  const u = Math.floor(d / 8);
  const { box } = stage;
  for (let i = 0; i < 5; i++) {
    const cloud = box.addChild(centred(`${FX}spores_cloud.png`));
    cloud.alpha = 0;
    cloud.scaleX = cloud.scaleY = 1 + 0.8 * EffectRng.next();
    const x = -40 + 80 * Utils.nrand() + other.x;
    const y = -40 + 80 * Utils.nrand() + other.y - 40;
    cloud.x = x;
    cloud.y = y;
    const drift = { x: x + 20 * EffectRng.next() - 10, y: y + 20 * EffectRng.next() - 10 };
    TweenChain.get(cloud)
      .wait(i * u)
      .tto(drift, 4 * u, Ease.sineInOut);
    TweenChain.get(cloud)
      .wait(i * u)
      .tto({ alpha: 0.7 }, Math.floor(1.2 * u))
      .wait(Math.floor(1.6 * u))
      .tto({ alpha: 0 }, Math.floor(1.2 * u))
      .call(() => box.removeChild(cloud));
  }
}
