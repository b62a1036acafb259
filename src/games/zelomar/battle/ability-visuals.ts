// An ability's presentation in battle: its title slides in, each visual step of its record starts
// on a timeline of its own (`actStep`), and title and effects fade away when the use is over. The
// rules (ability.ts) keep the timing and apply the damage or heal at the "effect" step; this side
// only shows. Everything one use schedules is a chain of its animation container, so `destroy`
// cuts every use still playing, frame clocks included.

import type { VisualStep } from "../data/gameplay-types.ts";
import { whole } from "../data/whole-number.ts";
import type { DisplayObject } from "../display/display-object.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { Ease } from "../display/easing.ts";
import { Fonter } from "../toolkit/fonter.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { SoundMgr } from "../toolkit/sound-mgr.ts";
import { TweenAnimator } from "../toolkit/tween-animator.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import { Ability, TITLE_IN_MS } from "./ability.ts";
import type { SheetAnim } from "./effects/sheet-anim.ts";
import type { Mon } from "./mon.ts";
import { getVisBody } from "./mon-views.ts";
import { type StepStage, showEffectStep } from "./visual-steps.ts";

/** From the end of the last step: the title held, then faded, ms. */
const TITLE_HOLD_MS = 600;
const TITLE_FADE_MS = 300;
const BOX_FADE_MS = 100;
const TITLE_Y = 150;
/** A long title stops this far from the screen's left edge instead of running off it. */
const TITLE_MARGIN = 6;
/** The weak and strong marks stand this far below the title. */
const MARK_BELOW_TITLE = 30;

interface Use {
  box: DisplayObjectContainer;
  title: DisplayObject;
  /** Where the title comes to rest; the marks stand under it. */
  titleX: number;
}

/** The action name and the role after its first colon. */
export function parseAction(action: string): { name: string; role: string } {
  const colon = action.indexOf(":");
  return colon < 0
    ? { name: action, role: "" }
    : { name: action.slice(0, colon), role: action.slice(colon + 1) };
}

export class AbilityVisuals {
  private readonly uses = new Set<Use>();
  private readonly sheets = new Set<SheetAnim>();
  private readonly movers = new Set<DisplayObject>();
  private latest: Use | null = null;

  constructor(
    /** The backdrop, turn ring and both bodies. */
    private readonly battleBox: DisplayObjectContainer,
    /** The layer above it, under the panels. */
    private readonly abilAnimBox: DisplayObjectContainer,
    private readonly width: number,
    private readonly height: number,
  ) {}

  /** Starts the presentation of one use; the rules wait for its length. */
  actOut(ability: Ability, actor: Mon, other: Mon): void {
    const box = this.abilAnimBox.addChild(new DisplayObjectContainer());
    const title = box.addChild(Fonter.getString(ability.getTitle().toUpperCase(), Ability.TITLE_FONT));
    title.x = -title.width;
    title.y = TITLE_Y;
    title.alpha = 0;
    const titleX = Math.max(0.25 * this.width, title.width / 2 + TITLE_MARGIN);
    TweenChain.get(title).tto({ alpha: 1, x: titleX }, TITLE_IN_MS, Ease.sineOut);
    const use: Use = { box, title, titleX };
    this.uses.add(use);
    this.latest = use;
    let end = 0;
    for (const step of ability.getVisualSteps()) {
      end = Math.max(end, whole(step.at) + whole(step.duration));
      TweenChain.get(box)
        .wait(TITLE_IN_MS + whole(step.at))
        .call(() => this.actStep(use, actor, other, step));
    }
    const titleGone = end + TITLE_IN_MS + TITLE_HOLD_MS;
    TweenChain.get(box)
      .wait(titleGone)
      .call(() => TweenChain.get(title).tto({ alpha: 0 }, TITLE_FADE_MS))
      .wait(TITLE_FADE_MS)
      .call(() => box.removeChild(title))
      .tto({ alpha: 0 }, BOX_FADE_MS)
      .call(() => this.endUse(use));
  }

  /** The weak or strong mark of an attack, under the newest title. */
  showMark(factor: number): void {
    if (factor === 1 || this.latest === null) return;
    const mark = NQAssets.getCenteredImage(`images/session/ui/${factor < 1 ? "weak" : "strong"}.png`);
    mark.x = this.latest.titleX;
    mark.y = TITLE_Y + MARK_BELOW_TITLE;
    mark.scaleX = mark.scaleY = 1.6;
    mark.alpha = 0;
    const box = this.latest.box;
    box.addChild(mark);
    TweenChain.get(mark)
      .tto({ alpha: 1, scaleX: 1, scaleY: 1 }, 300, Ease.sineIn)
      .wait(600)
      .tto({ alpha: 0 }, 400)
      .call(() => box.removeChild(mark));
  }

  /** One visual step of a use. */
  actStep(use: Use, actor: Mon, other: Mon, step: VisualStep): void {
    const d = whole(step.duration);
    const actorBody = getVisBody(actor);
    const otherBody = getVisBody(other);
    const { name, role } = parseAction(step.action);
    const mover = role === "actor" ? actorBody : role === "other" ? otherBody : null;
    const aim = role === "actor" ? otherBody : actorBody;
    switch (name) {
      case "effect":
        // The rules apply it on their own clock at this very moment.
        return;
      case "ram":
        if (mover !== null) this.lunge(mover, aim, 0.4, Math.floor(0.4 * d), Math.floor(0.6 * d));
        return;
      case "recoil":
        if (mover !== null) this.lunge(mover, aim, -0.2, Math.floor(d / 2), Math.floor(d / 2));
        return;
      case "shake":
        if (mover !== null) this.shake(mover, d);
        return;
    }
    if (name.startsWith("sfx-")) {
      SoundMgr.playSound(`attack_${name.slice(4)}`);
      return;
    }
    showEffectStep(this.stepStage(use), name, d, actorBody, otherBody);
  }

  private stepStage(use: Use): StepStage {
    return {
      box: use.box,
      battleBox: this.battleBox,
      width: this.width,
      height: this.height,
      sheetStarted: (anim) => this.sheets.add(anim),
      sheetEnded: (anim) => {
        anim.destroy();
        this.sheets.delete(anim);
      },
      moved: (object) => this.movers.add(object),
    };
  }

  /** Toward the aim by `part` of the way (away from it when negative) and back. */
  private lunge(mover: DisplayObject, aim: DisplayObject, part: number, outMs: number, backMs: number): void {
    const p = { x: mover.x, y: mover.y };
    this.movers.add(mover);
    TweenChain.get(mover)
      .tto({ x: p.x + part * (aim.x - p.x), y: p.y + part * (aim.y - p.y) }, outMs, Ease.sineOut)
      .tto(p, backMs, Ease.sineIn);
  }

  /** Shakes without end; d - 10 ms later every chain of the mover stops where it is. */
  private shake(mover: DisplayObject, d: number): void {
    this.movers.add(mover);
    TweenAnimator.shake(mover, 15, 30);
    TweenChain.get(mover)
      .wait(d - 10)
      .call(() => TweenChain.removeTweens(mover));
  }

  private endUse(use: Use): void {
    this.abilAnimBox.removeChild(use.box);
    this.uses.delete(use);
    if (this.latest === use) this.latest = null;
  }

  /** Cuts every use still playing: its chains, its frame clocks and what it put on the screen. */
  destroy(): void {
    for (const use of [...this.uses]) {
      TweenChain.removeTweens(use.box);
      this.endUse(use);
    }
    for (const anim of this.sheets) anim.destroy();
    this.sheets.clear();
    // An endless shake, a squeeze or a jump of a body would run on after the battle.
    for (const mover of this.movers) TweenChain.removeTweens(mover);
    this.movers.clear();
  }
}
