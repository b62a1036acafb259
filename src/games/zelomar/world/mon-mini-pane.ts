// MonMiniPane: the small card of one creature on the team screen, in the clinic and under the
// onboarding's drag hand. An owned creature's card shows the panel of its kind, its thumbnail, its
// name, its level and an HP bar; a species not owned yet shows a grey panel, a dark silhouette and
// "???". Each owned creature makes its card once (battle/mon-views.ts) and every screen reuses it.

import { MonHud } from "../battle/mon-hud.ts";
import type { MonRecord } from "../data/gameplay-types.ts";
import { Bitmap } from "../display/bitmap.ts";
import { BitmapData } from "../display/bitmap-data.ts";
import type { DisplayObject } from "../display/display-object.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { Rectangle } from "../display/geometry.ts";
import { BmpMagic } from "../toolkit/bmp-magic.ts";
import { DrawBuffer } from "../toolkit/draw-buffer.ts";
import { Fonter } from "../toolkit/fonter.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { ProgBar } from "../toolkit/prog-bar.ts";

const SILHOUETTE_COLOUR = 0x444444;
/** Room between an owned card's name and its level, px. */
const NAME_LEVEL_GAP = 3;
/** A name never shrinks out of sight, however little room a card leaves it. */
const MIN_NAME_SCALE = 0.25;

export class MonMiniPane extends DisplayObjectContainer {
  static readonly NAME_FONT = "images/fonts/white_small/";
  static readonly LEVEL_FONT = "images/fonts/dark/";

  readonly box = new DrawBuffer();
  readonly panel: Bitmap;
  private levelText: DisplayObject | null = null;
  private nameText: DisplayObject | null = null;
  /** The name's width at full size. */
  private nameWidth = 0;
  private nameY = 0;
  private fill: BitmapData | null = null;
  readonly hpBar: ProgBar | null = null;

  constructor(
    readonly data: MonRecord,
    readonly owned: boolean,
    level = 0,
  ) {
    super();
    this.panel = this.box.add(
      NQAssets.getImage(
        owned ? `images/map/modals/team/panel_${data.kind}.png` : "images/map/modals/team/panel_off.png",
      ),
    );
    const w = this.panel.width;
    const h = this.panel.height;
    const thumbData = NQAssets.getRawImage(`images/session/mons/${data.id}/thumb.png`);
    const thumb = this.box.add(
      new Bitmap(
        owned || thumbData === null ? thumbData : BmpMagic.silhouette(thumbData, SILHOUETTE_COLOUR),
        NQAssets.globalSmoothing,
      ),
    );
    thumb.x = w / 2 - thumb.width / 2;
    thumb.y = 0.37 * h - thumb.height / 2;
    const name = this.box.add(Fonter.getString(owned ? data.title : "???", MonMiniPane.NAME_FONT));
    this.nameText = name;
    this.nameWidth = name.width;
    name.x = owned ? 5 + name.width / 2 : w / 2;
    name.y = 0.8 * h;
    this.nameY = name.y;
    if (level > 0) this.placeLevel(level, w - 5);
    this.box.render();
    this.addChild(this.box);
    if (!owned) return;
    const frame = NQAssets.getImage("images/map/modals/team/hp_bar.png");
    this.fill = new BitmapData(Math.max(1, frame.width - 4), Math.max(1, frame.height - 3));
    this.setColor(this.fill, 1);
    this.hpBar = new ProgBar(frame, new Bitmap(this.fill, NQAssets.globalSmoothing));
    this.hpBar.setFillPerc(1);
    this.hpBar.x = w / 2 - frame.width / 2;
    this.hpBar.y = 0.87 * h;
    this.addChild(this.hpBar);
  }

  getMonId(): string {
    return this.data.id;
  }

  /** Digits with their right edge at `right`, their centre 1 below the name's. */
  private placeLevel(level: number, right: number): void {
    const text = Fonter.getString(String(level), MonMiniPane.LEVEL_FONT);
    text.x = right - text.width / 2;
    text.y = this.nameY + 1;
    this.levelText = this.box.add(text);
    this.fitName(text.x - text.width / 2 - NAME_LEVEL_GAP);
  }

  /** A long name shrinks, still 5 px from the left edge, so that it ends before `right`. */
  private fitName(right: number): void {
    const name = this.nameText;
    if (name === null) return;
    const scale = Math.min(1, Math.max(MIN_NAME_SCALE, (right - 5) / this.nameWidth));
    name.scaleX = name.scaleY = scale;
    name.x = 5 + (this.nameWidth * scale) / 2;
  }

  /** New digits, keeping the old digits' right edge. */
  setLevel(level: number): void {
    const old = this.levelText;
    if (old === null) return;
    const right = old.x + old.width / 2;
    this.box.remove(old);
    this.placeLevel(level, right);
    this.box.render();
  }

  setHP(ratio: number, ms: number): void {
    if (this.hpBar === null || this.fill === null) return;
    this.setColor(this.fill, ratio);
    this.hpBar.setFillPerc(ratio, ms);
  }

  /** Paints the fill's inner rectangle in the HP colour (no shadow on the card). */
  setColor(fill: BitmapData, ratio: number): void {
    const frameWidth = fill.width + 4;
    const frameHeight = fill.height + 3;
    fill.fillRect(new Rectangle(4, 3, frameWidth - 8, frameHeight - 6), MonHud.hpColor(ratio));
  }
}
