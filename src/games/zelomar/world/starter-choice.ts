// The starter choice the onboarding opens on its layer: the tutorial data's basic creatures either
// in a row of three cards in a fresh random order, each with its own choose button, or freely
// arranged pictures chosen by touch and confirmed with the go button. It tells its owner the
// chosen id; the onboarding then gives the creature and plays the closing sequence.

import type { Rng } from "../../../lib/rng.ts";
import { GameplayDB } from "../data/gameplay-db.ts";
import type { StarterOption } from "../data/gameplay-types.ts";
import type { DisplayObject } from "../display/display-object.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import type { Rectangle } from "../display/geometry.ts";
import { PointerEvents } from "../display/pointer-event.ts";
import { Button } from "../toolkit/button.ts";
import { Fonter } from "../toolkit/fonter.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import { starterOrder } from "./starter-order.ts";

const ONBOARDING = "images/onboarding/";
export const TITLE_FONT = "images/fonts/white_big/";

/** Offsets of the free layout's first three pictures from the screen centre. */
const FREE_OFFSETS = [
  { x: -60, y: 60 },
  { x: 15, y: -60 },
  { x: 60, y: 68 },
];

function frontView(id: string): DisplayObject {
  return NQAssets.getImage(`images/session/mons/${id}/front.png`);
}

function title(id: string): DisplayObject {
  return Fonter.getString((GameplayDB.getMon(id)?.title ?? id).toUpperCase(), TITLE_FONT);
}

export class StarterChoice {
  readonly box = new DisplayObjectContainer();
  chosenId = "";
  /** Row layout: the shuffled ids and their choose buttons, by position. */
  order: string[] = [];
  readonly chooseButtons: Button[] = [];
  /** Free layout: one group per basic creature, by data index, and the go button. */
  readonly groups: DisplayObjectContainer[] = [];
  goButton: Button | null = null;

  constructor(
    private readonly size: Rectangle,
    private readonly options: readonly StarterOption[],
    readonly rowLayout: boolean,
    rng: Rng,
    /** Told once, when the player confirmed a choice. */
    private readonly onChosen: () => void,
  ) {
    const picture = this.box.addChild(NQAssets.getImage(`${ONBOARDING}choose_title.png`));
    picture.x = size.width / 2 - picture.width / 2;
    picture.y = 20;
    if (rowLayout) this.buildRow(rng);
    else this.buildFree();
  }

  /** `orderPos` of the report: the chosen id's place in the row, none in the free layout. */
  orderPos(): number | null {
    return this.rowLayout ? this.order.indexOf(this.chosenId) : null;
  }

  private buildRow(rng: Rng): void {
    const { width: W, height: H } = this.size;
    this.order = starterOrder(
      this.options.map((option) => option.monId),
      rng,
    );
    this.order.forEach((id, i) => {
      const card = this.box.addChild(NQAssets.getImage(`${ONBOARDING}choose_bg.png`));
      card.alpha = 0.5;
      const centreX = (W / 3) * (i + 0.5);
      card.x = centreX - card.width / 2;
      card.y = H / 2 - card.height / 2;
      const view = this.box.addChild(frontView(id));
      view.scaleX = view.scaleY = 0.6;
      view.x = centreX - view.width / 2;
      view.y = H / 2 - view.height / 2;
      const name = this.box.addChild(title(id));
      // A long name shrinks to the card's width rather than run into its neighbours.
      const room = card.width - 8;
      if (name.width > room) name.scaleX = name.scaleY = room / name.width;
      name.x = centreX;
      name.y = card.y + 30;
      const button = new Button(NQAssets.getRawImage(`${ONBOARDING}btn_choose.png`));
      button.x = centreX;
      button.y = card.y + card.height - 30;
      button.addEventListener(Button.BUTTON_ACT_EVENT, this.handleChooseBtn);
      this.chooseButtons.push(this.box.addChild(button));
    });
  }

  private buildFree(): void {
    const { width: W, height: H } = this.size;
    this.options.forEach((option, i) => {
      const group = new DisplayObjectContainer();
      const view = group.addChild(frontView(option.monId));
      const name = group.addChild(title(option.monId));
      if (i % 2 === 0) {
        // A name under its picture keeps to the picture's width, clear of its neighbour's.
        if (name.width > view.width) name.scaleX = name.scaleY = view.width / name.width;
        name.x = view.width / 2;
        name.y = view.height + 5 + name.height / 2;
      } else {
        name.x = 0.65 * view.width + name.width / 2;
        name.y = 0.25 * view.height;
      }
      // The group's content centred on its origin, by half its drawn size.
      const dx = group.width / 2;
      const dy = group.height / 2;
      for (const part of [view, name]) {
        part.x -= dx;
        part.y -= dy;
      }
      const offset = FREE_OFFSETS[i] ?? { x: 0, y: 0 };
      group.x = W / 2 + offset.x;
      group.y = H / 2 + offset.y;
      group.addEventListener(PointerEvents.DOWN, this.handleMonChoose);
      this.groups.push(this.box.addChild(group));
    });
  }

  /** The go button, added after the box by the owner (it is the layer's button). */
  makeGoButton(): Button {
    const button = new Button(NQAssets.getRawImage(`${ONBOARDING}btn_go.png`));
    button.x = this.size.width / 2;
    button.y = this.size.height - 20 - button.height / 2;
    button.enabled = false;
    button.alpha = 0;
    this.goButton = button;
    return button;
  }

  private readonly handleChooseBtn = (event: { target: unknown }): void => {
    for (const button of this.chooseButtons) {
      button.enabled = false;
      button.removeEventListener(Button.BUTTON_ACT_EVENT, this.handleChooseBtn);
    }
    const at = this.chooseButtons.indexOf(event.target as Button);
    this.chosenId = this.order[at] ?? "";
    this.onChosen();
  };

  private readonly handleMonChoose = (event: { currentTarget: unknown }): void => {
    const go = this.goButton;
    if (go !== null && go.alpha === 0) {
      go.enabled = true;
      TweenChain.get(go).tto({ alpha: 1 }, 200);
    }
    this.groups.forEach((group, i) => {
      TweenChain.removeTweens(group);
      const touched = group === event.currentTarget;
      TweenChain.get(group).tto({ alpha: touched ? 1 : 0.2 }, 100);
      if (touched) this.chosenId = this.options[i].monId;
    });
  };

  destroy(): void {
    for (const button of this.chooseButtons)
      button.removeEventListener(Button.BUTTON_ACT_EVENT, this.handleChooseBtn);
    for (const group of this.groups) group.removeEventListener(PointerEvents.DOWN, this.handleMonChoose);
  }
}
