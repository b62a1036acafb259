// MonHud: a creature's status panel in battle: the background of its kind, its name, its level and
// an HP bar whose colour runs from green (full) to red (empty). The creature card (world/
// mon-mini-pane.ts) takes the same colour rule.

import { Bitmap } from "../display/bitmap.ts";
import { BitmapData } from "../display/bitmap-data.ts";
import type { DisplayObject } from "../display/display-object.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { Rectangle } from "../display/geometry.ts";
import { DrawBuffer } from "../toolkit/draw-buffer.ts";
import { Fonter } from "../toolkit/fonter.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { ProgBar } from "../toolkit/prog-bar.ts";

export class MonHud extends DisplayObjectContainer {
  static readonly NAME_FONT = "images/fonts/white_big/";
  static readonly LEVEL_FONT = "images/fonts/white_small/";

  readonly box = new DrawBuffer();
  readonly background: Bitmap;
  private readonly levelLabel: Bitmap;
  private levelText: DisplayObject | null = null;
  private readonly fillRect: Rectangle;
  private readonly shadowRect: Rectangle;
  private readonly fillData: BitmapData;
  readonly hpBar: ProgBar;

  constructor(kind: string, title: string, level: number) {
    super();
    this.background = this.box.add(NQAssets.getImage(`images/session/ui/stats_bg_${kind}.png`));
    const name = this.box.add(Fonter.getString(title, MonHud.NAME_FONT));
    name.x = 25 + name.width / 2;
    name.y = 3 + name.height / 2;
    this.levelLabel = this.box.add(NQAssets.getImage("images/session/ui/lvl.png"));
    this.levelLabel.x = name.x + name.width / 2 + 5;
    this.levelLabel.y = name.y - this.levelLabel.height - 1;
    this.setLevel(level, true);
    this.box.render();
    this.addChild(this.box);

    const back = NQAssets.getImage("images/session/ui/hp_bg.png");
    const w = back.width;
    const h = back.height;
    this.fillRect = new Rectangle(3, 0.2 * h, w - 6, 0.6 * h);
    this.shadowRect = new Rectangle(3, 0.5 * h, w - 6, 0.3 * h);
    this.fillData = new BitmapData(
      Math.max(1, Math.ceil(this.fillRect.right)),
      Math.max(1, Math.ceil(this.fillRect.bottom)),
    );
    this.paint(1);
    this.hpBar = new ProgBar(back, new Bitmap(this.fillData, NQAssets.globalSmoothing));
    this.hpBar.setFillPerc(1);
    this.hpBar.x = this.background.width / 2 - w / 2;
    this.hpBar.y = 0.7 * this.background.height;
    this.addChild(this.hpBar);
  }

  /** The bar's colour for an HP ratio: red falls and green rises with it; the shadow is darker. */
  static hpColor(ratio: number, shadow = false): number {
    const m = shadow ? 187 : 255;
    const red = Math.floor(m * (1 - ratio));
    const green = Math.floor(m * ratio);
    return ((0xff << 24) | (red << 16) | (green << 8)) >>> 0;
  }

  private paint(ratio: number): void {
    this.fillData.fillRect(this.fillRect, MonHud.hpColor(ratio));
    this.fillData.fillRect(this.shadowRect, MonHud.hpColor(ratio, true));
  }

  /** Recolours at once and moves the bar over `ms` (0: at once). */
  setHP(ratio: number, ms: number): void {
    this.paint(ratio);
    this.hpBar.setFillPerc(ratio, ms);
  }

  setLevel(level: number, noRender = false): void {
    if (this.levelText !== null) this.box.remove(this.levelText);
    const text = Fonter.getString(String(level), MonHud.LEVEL_FONT);
    const label = this.levelLabel;
    text.x = label.x + label.width / 2;
    text.y = label.y + label.height + text.height / 2 - 2;
    this.levelText = this.box.add(text);
    if (!noRender) this.box.render();
  }
}
