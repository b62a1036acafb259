// The catch attempt as the battle shows it: the enemy turns into a white light that shrinks into
// a glowing circle, the circle flies to the enemy's panel where the disk waits, a white flash, and
// then the disk's own animation tells the outcome. Caught: the panel and the disk leave. Failed:
// the circle and the light grow back and the enemy reappears. The disk is destroyed as soon as it
// leaves, so its frame clock does not run on.

import { Bitmap } from "../display/bitmap.ts";
import type { DisplayObject } from "../display/display-object.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { Ease } from "../display/easing.ts";
import { DisplayEvents } from "../display/game-event.ts";
import { Shape } from "../display/shape.ts";
import { BmpMagic } from "../toolkit/bmp-magic.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { SoundMgr } from "../toolkit/sound-mgr.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import type { CatchOutcome } from "./battle-ports.ts";
import { CAUGHT_EXIT_MS, DISK_START_MS } from "./catch-timing.ts";
import { CatchDiskAnim } from "./effects/catch-disk-anim.ts";

/** What the catch needs of the scene at the moment of the attempt. */
export interface CatchStage {
  /** The screen container and the index just above the battle box. */
  root: DisplayObjectContainer;
  aboveBattleBox: number;
  enemyId: string;
  enemyBody: DisplayObjectContainer | null;
  enemyHud: DisplayObject | null;
  width: number;
  height: number;
}

const WHITE = 0xffffff;

export class CatchScene {
  private readonly light = new DisplayObjectContainer();
  private readonly circle = new Shape();
  /** The disk's holder, its origin the disk's centre. */
  private readonly disk = new DisplayObjectContainer();
  private readonly diskAnim = new CatchDiskAnim();
  private diskLive = true;
  private readonly lightPicture: Bitmap;
  private onOutcome: ((outcome: CatchOutcome) => void) | null = null;
  private readonly clock = {};
  /** Where the disk waits: the middle of the enemy's panel. */
  private readonly targetX: number;

  constructor(private readonly stage: CatchStage) {
    const { root, enemyBody, enemyHud } = stage;
    this.targetX = enemyHud === null ? stage.width / 2 : enemyHud.x + enemyHud.width / 2;
    const front = NQAssets.getRawImage(`images/session/mons/${stage.enemyId}/front.png`);
    const picture = this.light.addChild(
      new Bitmap(front === null ? null : BmpMagic.silhouette(front, WHITE), NQAssets.globalSmoothing),
    );
    this.lightPicture = picture;
    picture.x = -picture.width / 2;
    picture.y = -picture.height / 2;
    this.light.x = enemyBody?.x ?? stage.width * 0.75;
    this.light.y = (enemyBody?.y ?? stage.height / 2) - picture.height / 2;
    this.light.alpha = 0;
    root.addChildAt(this.light, stage.aboveBattleBox);

    this.circle.graphics.beginFill(WHITE, 1);
    this.circle.graphics.drawCircle(0, 0, 20);
    this.circle.x = this.light.x;
    this.circle.y = this.light.y;
    this.circle.scaleX = this.circle.scaleY = 0.1;
    this.circle.alpha = 0;
    root.addChildAt(this.circle, root.getChildIndex(this.light));

    this.disk.addChild(this.diskAnim);
    this.diskAnim.x = -this.diskAnim.width / 2;
    this.diskAnim.y = -this.diskAnim.height / 2;
    this.disk.x = -100;
    this.disk.y = this.light.y;
    root.addChild(this.disk);
  }

  /** From the attempt to the disk's outcome. */
  play(success: boolean, done: (outcome: CatchOutcome) => void): void {
    const { enemyBody } = this.stage;
    TweenChain.get(this.light)
      .wait(500)
      .tto({ alpha: 1 }, 300)
      .wait(50)
      .tto({ scaleX: 0.05, scaleY: 0.05 }, 600, Ease.sineInOut)
      .tto({ alpha: 0 }, 10);
    if (enemyBody !== null) TweenChain.get(enemyBody).wait(500).tto({ alpha: 0 }, 300);
    TweenChain.get(this.disk).wait(300).tto({ x: this.targetX }, 800, Ease.sineOut);
    const flash = new Shape();
    flash.graphics.beginFill(WHITE, 1);
    flash.graphics.drawRect(-26, -27, 52, 54);
    flash.x = this.targetX;
    flash.y = this.disk.y;
    flash.alpha = 0;
    this.stage.root.addChild(flash);
    TweenChain.get(flash)
      .wait(DISK_START_MS)
      .tto({ alpha: 0.9 }, 50)
      .tto({ alpha: 0 }, 210)
      .call(() => this.stage.root.removeChild(flash));
    TweenChain.get(this.clock)
      .wait(550)
      .call(() => SoundMgr.playSound(success ? "catch_success" : "catch_failure"));
    TweenChain.get(this.circle)
      .wait(800)
      .tto({ alpha: 1 }, 50)
      .tto({ scaleX: 1, scaleY: 1 }, 600, Ease.sineOut)
      .tto({ x: this.targetX }, 200, Ease.sineIn)
      .call(() => this.diskAnim.catchAnim(success));
    this.onOutcome = done;
    this.diskAnim.addEventListener(DisplayEvents.COMPLETE, this.handleDoneTryCatch);
  }

  /** The disk's end: the first one after its "idle" tells the outcome by the behaviour's name. */
  private readonly handleDoneTryCatch = (): void => {
    const name = this.diskAnim.current?.name;
    if (name !== "caught" && name !== "failed") return;
    this.diskAnim.removeEventListener(DisplayEvents.COMPLETE, this.handleDoneTryCatch);
    this.onOutcome?.(name);
  };

  /** The disk is off the screen: its frame clock stops with it. */
  private dropDisk(): void {
    if (!this.diskLive) return;
    this.diskLive = false;
    this.diskAnim.removeEventListener(DisplayEvents.COMPLETE, this.handleDoneTryCatch);
    this.diskAnim.destroy();
    this.stage.root.removeChild(this.disk);
  }

  /** Caught: the light and circle go, the enemy's panel and the disk leave; then `done`. */
  caught(done: () => void): void {
    const { root, enemyHud, width } = this.stage;
    root.removeChild(this.circle);
    root.removeChild(this.light);
    if (enemyHud !== null) TweenChain.get(enemyHud).tto({ x: enemyHud.x - width }, 250, Ease.sineIn);
    TweenChain.get(this.disk)
      .wait(100)
      .tto({ x: -150 }, 200, Ease.sineIn)
      .call(() => this.dropDisk());
    TweenChain.get(this.clock).wait(CAUGHT_EXIT_MS).call(done);
  }

  /** Failed: the disk fades, the circle and the light grow back, the enemy reappears. */
  failed(): void {
    const { root, enemyBody } = this.stage;
    TweenChain.get(this.disk)
      .tto({ alpha: 0 }, 100)
      .call(() => this.dropDisk());
    TweenChain.get(this.circle)
      .tto({ x: this.light.x }, 300, Ease.sineOut)
      .tto({ scaleX: 0.1, scaleY: 0.1 }, 400, Ease.sineIn)
      .call(() => root.removeChild(this.circle));
    TweenChain.get(this.light)
      .wait(300)
      .tto({ alpha: 1 }, 50)
      .tto({ scaleX: 1, scaleY: 1 }, 350, Ease.sineInOut)
      .tto({ alpha: 0 }, 400)
      .call(() => root.removeChild(this.light));
    if (enemyBody !== null) TweenChain.get(enemyBody).wait(800).tto({ alpha: 1 }, 10);
  }

  destroy(): void {
    TweenChain.removeTweens(this.clock);
    TweenChain.removeTweens(this.disk);
    this.dropDisk();
    // The silhouette is this catch's own copy.
    this.lightPicture.bitmapData?.dispose();
  }
}
