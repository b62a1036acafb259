// The tips a level shows beneath its objects: each list shows its tips one after another, each
// fading in, its pointer bobbing, until a press on its area or its time ends it; then it fades out
// and the next one of the list fades in. An area takes presses before its tip is shown: such a press
// fades that tip out at once, from full opacity. Durations are ticks at 24 a second.

import type { Sprite } from "../engine/sprite.ts";
import type { Stage } from "../engine/stage.ts";
import { game, gameEnv } from "../game-context.ts";
import type { TipPicture, TipRecord } from "./tables.ts";

const FADE_TICKS = 12;
/** The pointer starts this far right of its place, then bobs this far forth and back. */
const POINTER_SHIFT = 10;
const BOB = 5;
const BOB_TICKS = 12;
const HALF_TURN = Math.PI;

/** One tip on the stage and where it stands in its life. */
class Tip {
  readonly sprite: Sprite;
  private shown = false;
  private ended = false;
  next: Tip | null = null;

  constructor(
    private readonly stage: Stage,
    private readonly record: TipRecord,
  ) {
    const library = gameEnv().library;
    this.sprite = stage.setSprite(record.picture, record.x, record.y, library);
    this.sprite.opacity = 0;
    for (const extra of record.extras ?? []) this.sprite.addChild(picture(extra));
    const area = record.area;
    if (area !== undefined) {
      const press = library.getSprite("");
      Object.assign(press, { width: area.width, height: area.height });
      press.setPosition(area.x, area.y);
      // Not stopped: a car beneath the area gets the same press.
      press.onmousedown = () => {
        this.end();
        return undefined;
      };
      this.sprite.addChild(press);
    }
  }

  show(): void {
    if (this.shown || this.ended) return;
    this.shown = true;
    this.sprite.fadeTo(1, FADE_TICKS);
    const pointer = this.record.pointer;
    if (pointer !== undefined) {
      const arrow = gameEnv().library.getSprite("pointer");
      arrow.setPosition(pointer.x + POINTER_SHIFT, pointer.y);
      if (pointer.mirrored) arrow.scaleX = -1;
      arrow.rotation = pointer.turn ?? 0;
      this.sprite.addChild(arrow);
      const turn = pointer.turn ?? 0;
      bob(arrow, turn === 0 || turn === HALF_TURN ? "y" : "x", 1);
    }
    if (this.record.showTime !== undefined) this.stage.setTimeout(() => this.end(), this.record.showTime);
  }

  /** Fades out from full opacity, then shows the next tip of the list and leaves. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.sprite.removeTweens();
    this.sprite.opacity = 1;
    this.sprite.fadeTo(0, FADE_TICKS, null, () => {
      this.sprite.destroy = true;
      this.next?.show();
      return undefined;
    });
  }
}

/** Five units forth and back along one axis, for as long as the pointer lives. */
function bob(arrow: Sprite, axis: "x" | "y", direction: 1 | -1): void {
  const target = arrow[axis] + BOB * direction;
  arrow
    .addTween(axis, target, BOB_TICKS, null, () => {
      bob(arrow, axis, direction === 1 ? -1 : 1);
      return undefined;
    })
    ?.play();
}

function picture(extra: TipPicture): Sprite {
  const sprite = gameEnv().library.getSprite(extra.picture);
  sprite.setPosition(extra.x, extra.y);
  sprite.rotation = extra.rotation ?? 0;
  return sprite;
}

export function setTips(levelNumber: number): void {
  const stage = game.stage;
  const tips = gameEnv().tables.tips[levelNumber];
  if (stage === null || tips === undefined) return;
  for (const extra of tips.always ?? []) stage.addChild(picture(extra));
  for (const list of tips.lists) {
    const shown = list.map((record) => new Tip(stage, record));
    for (const [i, tip] of shown.entries()) tip.next = shown[i + 1] ?? null;
    shown[0]?.show();
  }
}
