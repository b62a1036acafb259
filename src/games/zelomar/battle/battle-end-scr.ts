// The victory screen laid over the battle when the player has won: a superlative and the "you win"
// banner pop in, the screen darkens, and each creature that fought comes forward in turn with its
// experience bar counting the award up (xp-award.ts), a ring and a new level label at each level
// up; then "DoneScreenEvent". It uses up the list it is given.

import type { DisplayObject } from "../display/display-object.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { Ease } from "../display/easing.ts";
import { DisplayEvents, GameEvent } from "../display/game-event.ts";
import { Sprite } from "../display/shape.ts";
import { Fonter } from "../toolkit/fonter.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { SoundMgr } from "../toolkit/sound-mgr.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import { EffectRng } from "./effects/effect-rng.ts";
import { WAVE_IMAGE } from "./effects/revive-anim.ts";
import { Mon } from "./mon.ts";
import { grantXP } from "./xp-award.ts";

/**
 * Picture folder for this screen's own art; the superlatives and the banner are both looked up in
 * it by file name.
 */
const ENDSCREEN = "images/session/endscreen/";
const TITLE_FONT = "images/fonts/white_big/";
const LEVEL_FONT = "images/fonts/white_small/";
/**
 * The superlative pictures are numbered from 1 to this count, so raising it needs a further
 * numbered picture in the folder.
 */
const SUPERLATIVES = 4;

/**
 * The creature now on show with the parts of its box that the event handlers touch again. `level`
 * is replaced at each level-up, while the other parts stay for the creature's whole turn.
 */
interface Shown {
  mon: Mon;
  box: DisplayObjectContainer;
  picture: DisplayObject;
  bar: DisplayObjectContainer;
  texts: DisplayObjectContainer;
  title: DisplayObject;
  level: DisplayObject;
}

export class BattleEndScr extends DisplayObjectContainer {
  static readonly DONE_SCREEN_EVENT = "DoneScreenEvent";
  private readonly cover = new Sprite();
  /**
   * Null before the first creature and after the last; the bar's handlers do nothing while it is
   * null.
   */
  private current: Shown | null = null;
  /** Everything this screen put a chain on, so `destroy` stops them all. */
  private readonly animated = new Set<object>();

  constructor(
    private readonly xpList: Mon[],
    private readonly xpAmount: number,
    private readonly width_: number,
    private readonly height_: number,
  ) {
    super();
    this.cover.graphics.beginFill(0x000000, 1);
    this.cover.graphics.drawRect(0, 0, width_, height_);
    this.cover.alpha = 0.01;
    this.addChild(this.cover);
    SoundMgr.playSound("win");
    // With a draw in [0, 1) this gives 1 to 4: 0.6 gives 1 + floor(2.4) = 3.
    const n = 1 + Math.floor(EffectRng.next() * SUPERLATIVES);
    const superlative = this.popIn(`${ENDSCREEN}superlative${n}.png`, 0.29 * height_);
    const banner = this.popIn(`${ENDSCREEN}you_win.png`, superlative.y + 50);
    // The two chains end together: 500 + 350 + 1900 + 200 here and 1000 + 350 + 1400 + 200 for the
    // banner are both 2950 ms. Only the banner's chain goes on to the award, so a change to one
    // sum needs the same change in the other.
    this.chain(superlative)
      .wait(500)
      .tto({ scaleX: 1, scaleY: 1, alpha: 1 }, 350, Ease.sineIn)
      .wait(1900)
      .tto({ alpha: 0 }, 200)
      .call(() => this.removeChild(superlative));
    this.chain(banner)
      .wait(1000)
      .tto({ scaleX: 1, scaleY: 1, alpha: 1 }, 350, Ease.sineIn)
      .wait(1400)
      .tto({ alpha: 0 }, 200)
      .call(() => {
        this.removeChild(banner);
        this.grantXPs();
      });
  }

  /**
   * Chains in this class start here, because an object missing from `animated` would keep its
   * tweens after `destroy`.
   */
  private chain(object: object): TweenChain {
    this.animated.add(object);
    return TweenChain.get(object);
  }

  /**
   * Leaves the picture small and invisible; it shows only once the caller's chain brings scale and
   * alpha up to 1.
   */
  private popIn(picture: string, y: number): DisplayObjectContainer {
    const holder = this.addChild(NQAssets.getCenteredImage(picture));
    holder.x = this.width_ / 2;
    holder.y = y;
    holder.scaleX = holder.scaleY = 0.2;
    holder.alpha = 0;
    return holder;
  }

  /**
   * The whole screen fades in while the cover darkens within it, so the darkness seen is the
   * product of both alphas. The first creature comes 300 + 500 = 800 ms after the banner is gone.
   */
  private grantXPs(): void {
    this.chain(this.cover).tto({ alpha: 0.85 }, 300);
    this.alpha = 0.01;
    this.chain(this)
      .tto({ alpha: 1 }, 300)
      .wait(500)
      .call(() => this.handleNextMon());
  }

  private handleNextMon(): void {
    if (this.current !== null) this.removeChild(this.current.box);
    this.current = null;
    // Taking from the front empties the caller's own array, so a caller that still needs the
    // creatures must pass a copy.
    const mon = this.xpList.shift();
    if (mon === undefined) {
      this.chain(this)
        .wait(250)
        .call(() => this.dispatchEvent(new GameEvent(BattleEndScr.DONE_SCREEN_EVENT)));
      return;
    }
    const box = new DisplayObjectContainer();
    const picture = box.addChild(NQAssets.getCenteredImage(`images/session/mons/${mon.getId()}/front.png`));
    picture.x = this.width_ / 2;
    picture.y = 0.38 * this.height_;
    const bar = box.addChild(grantXP(mon, this.xpAmount));
    bar.x = this.width_ / 2;
    bar.y = 0.58 * this.height_;
    bar.addEventListener(DisplayEvents.COMPLETE, this.handleDoneWithMon);
    bar.addEventListener(Mon.LEVELED_UP_EVENT, this.handleMonLevelUp);
    // Registered by hand, since the bar comes from `grantXP` and not through `chain`; `destroy`
    // then also removes tweens held on the bar.
    this.animated.add(bar);
    const texts = box.addChild(new DisplayObjectContainer());
    const title = texts.addChild(Fonter.getString(mon.getTitle().toUpperCase(), TITLE_FONT));
    // Positions are centres, so half the width puts the title's left edge at 0 of `texts`.
    title.x = title.width / 2;
    // `levelLabel` needs the finished record, so the title stands in for the level until the next
    // line sets the real label.
    const shown: Shown = { mon, box, picture, bar, texts, title, level: title };
    shown.level = this.levelLabel(shown, mon.getLevel());
    // Centred on the screen, 5 px above the top of the picture.
    texts.x = (this.width_ - texts.width) / 2;
    texts.y = picture.y - picture.height / 2 - texts.height / 2 - 5;
    this.current = shown;
    box.alpha = 0;
    this.addChild(box);
    // The fade-in runs beside the award, which does not wait for it.
    this.chain(box).tto({ alpha: 1 }, 500);
  }

  /** "LVL n" at the title's right, its bottom 2 px above the title's. */
  private levelLabel(shown: Shown, level: number): DisplayObject {
    const { title, texts } = shown;
    const label = texts.addChild(Fonter.getString(`LVL ${level}`, LEVEL_FONT));
    // Both are placed by their centres: a title 100 wide at x 50 and a label 40 wide give 50 + 50
    // + 20 + 5 = 125, so the label starts at 105, 5 px past the title.
    label.x = title.x + title.width / 2 + label.width / 2 + 5;
    label.y = title.y + title.height / 2 - label.height / 2 - 2;
    return label;
  }

  private readonly handleMonLevelUp = (): void => {
    const shown = this.current;
    if (shown === null) return;
    SoundMgr.playSound("level_up");
    shown.texts.removeChild(shown.level);
    // The event comes before the creature's level changes.
    const label = this.levelLabel(shown, shown.mon.getLevel() + 1);
    shown.level = label;
    // Enlarged only after `levelLabel` has measured and placed it, so the position fits the final
    // size of 1.
    label.scaleX = label.scaleY = 1.5;
    this.chain(label).tto({ scaleX: 1, scaleY: 1 }, 400, Ease.sineOut);
    const ring = NQAssets.getCenteredImage(WAVE_IMAGE);
    ring.x = shown.picture.x;
    ring.y = shown.picture.y;
    ring.scaleX = ring.scaleY = 0.5;
    // Inserting at the picture's own index pushes the picture one up, which leaves the ring
    // directly behind it.
    shown.box.addChildAt(ring, shown.box.getChildIndex(shown.picture));
    this.chain(ring)
      .tto({ scaleX: 1.4, scaleY: 1.4, alpha: 0 }, 700, Ease.sineOut)
      .call(() => shown.box.removeChild(ring));
  };

  /**
   * An arrow field, so that the same function object goes to both `addEventListener` and
   * `removeEventListener`. `current` stays set during the 350 ms fade, because `handleNextMon`
   * needs it to remove the old box.
   */
  private readonly handleDoneWithMon = (): void => {
    const shown = this.current;
    if (shown === null) return;
    shown.bar.removeEventListener(DisplayEvents.COMPLETE, this.handleDoneWithMon);
    shown.bar.removeEventListener(Mon.LEVELED_UP_EVENT, this.handleMonLevelUp);
    this.chain(shown.box)
      .tto({ alpha: 0 }, 350)
      .call(() => this.handleNextMon());
  };

  /** Stops the screen where it is (the battle is going). */
  destroy(): void {
    // This also drops the pending steps that lead to the next creature or to "DoneScreenEvent", so
    // a destroyed screen never reports that it is done.
    for (const object of this.animated) TweenChain.removeTweens(object);
    this.animated.clear();
    if (this.current !== null) {
      this.current.bar.removeEventListener(DisplayEvents.COMPLETE, this.handleDoneWithMon);
      this.current.bar.removeEventListener(Mon.LEVELED_UP_EVENT, this.handleMonLevelUp);
    }
  }
}
