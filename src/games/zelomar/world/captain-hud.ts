// CaptainHud: a captain's strip: the portrait, the name and one disk per creature of the team. Its
// origin is its top-right corner. In a captain battle the nearest remaining disk dims each time a
// team creature is beaten; the captain modal shows it too.

import { GameplayDB } from "../data/gameplay-db.ts";
import type { Bitmap } from "../display/bitmap.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { DrawBuffer } from "../toolkit/draw-buffer.ts";
import { Fonter } from "../toolkit/fonter.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";

export class CaptainHud extends DisplayObjectContainer {
  static readonly TITLE_FONT = "images/fonts/white_big/";

  readonly _box = new DrawBuffer();
  readonly _activeDisks: Bitmap[] = [];

  constructor(nodeId: number) {
    super();
    const node = GameplayDB.getMapNode(nodeId);
    if (node?.captain === undefined) throw new Error(`NQError: map node ${nodeId} has no captain`);
    const portrait = this._box.add(NQAssets.getImage(`images/session/captains/${node.captain}.png`));
    portrait.x = -portrait.width;
    const name = this._box.add(Fonter.getString(node.captain.toUpperCase(), CaptainHud.TITLE_FONT));
    name.x = portrait.x - 5 - name.width / 2;
    name.y = name.height / 2;
    let right = portrait.x - 5;
    for (let i = 0; i < (node.teamMons ?? []).length; i++) {
      const disk = this._box.add(NQAssets.getImage("images/session/ui/disk_icon.png"));
      disk.x = right - disk.width;
      disk.y = portrait.height - disk.height;
      right = disk.x + 1;
      this._activeDisks.push(disk);
    }
    this._box.render();
    this.addChild(this._box);
  }

  /** One more team creature is down: the nearest remaining disk dims. */
  feintMon(): void {
    const disk = this._activeDisks.shift();
    if (disk === undefined) return;
    disk.alpha = 0.3;
    this._box.render();
  }
}
