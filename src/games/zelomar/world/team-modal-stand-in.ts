// The team button's screen until the team modal exists: the map's modal look with the party's
// cards and a close button, so the button already opens and closes a screen as it will.

import { getVisMiniPane } from "../battle/mon-views.ts";
import { PlayerMgr } from "../data/player-mgr.ts";
import type { DisplayObject } from "../display/display-object.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { Button } from "../toolkit/button.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { appear, closeModal, dimLayer } from "./modal-look.ts";

export class TeamModalStandIn extends DisplayObjectContainer {
  private readonly closeBtn: Button;
  private readonly cards: DisplayObject[] = [];

  constructor(size: { width: number; height: number }) {
    super();
    this.addChild(dimLayer(size));
    let x = 20;
    for (const mon of PlayerMgr.getParty()) {
      const card = getVisMiniPane(mon);
      card.x = x;
      card.y = size.height / 3;
      x += card.width + 4;
      this.cards.push(this.addChild(card));
    }
    this.closeBtn = this.addChild(new Button(NQAssets.getRawImage("images/map/modals/btn_close.png")));
    this.closeBtn.x = size.width - 30;
    this.closeBtn.y = 40;
    this.closeBtn.enabled = false;
    this.closeBtn.addEventListener(Button.BUTTON_ACT_EVENT, this.handleClose);
    appear(this, () => {
      this.closeBtn.enabled = true;
    });
  }

  destroy(): void {
    this.closeBtn.removeEventListener(Button.BUTTON_ACT_EVENT, this.handleClose);
    for (const card of this.cards) card.parent?.removeChild(card);
  }

  private readonly handleClose = (): void => {
    this.closeBtn.enabled = false;
    closeModal(this);
  };
}
