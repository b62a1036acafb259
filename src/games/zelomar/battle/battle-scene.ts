// The battle's scene: the background with the turn ring and both bodies, the layer for ability
// effects, the two status panels, the command bar and the captain strip, laid out on the portrait
// stage; and what the rules ask to be shown (the `BattleStage` port): bodies sliding in and out,
// the ring, the bar's state, each ability's presentation with its weak and strong marks, the catch
// and the victory screen.

import type { DisplayObject } from "../display/display-object.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { Ease } from "../display/easing.ts";
import { DisplayEvents } from "../display/game-event.ts";
import { Sprite } from "../display/shape.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { SoundMgr } from "../toolkit/sound-mgr.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import type { CaptainHud } from "../world/captain-hud.ts";
import { TeamModal } from "../world/team-modal.ts";
import type { Ability, EffectApplied } from "./ability.ts";
import { AbilityVisuals } from "./ability-visuals.ts";
import { BattleEndScr } from "./battle-end-scr.ts";
import type { BattleStage, CatchOutcome } from "./battle-ports.ts";
import { CatchScene } from "./catch-scene.ts";
import type { Mon } from "./mon.ts";
import { getVisBody, getVisMonHud } from "./mon-views.ts";
import type { UiHud } from "./ui-hud.ts";

interface Side {
  body: DisplayObjectContainer | null;
  hud: DisplayObjectContainer | null;
}

/** What the scene needs of its screen. */
export interface SceneHost {
  readonly width: number;
  readonly height: number;
  /** The screen container: panels, bar and strip live in it. */
  readonly root: DisplayObjectContainer;
  readonly ui: UiHud;
  readonly captainHud: CaptainHud | null;
  setMusicVolume(volume: number): void;
  leave(): void;
}

export class BattleScene implements BattleStage {
  readonly battleBox = new DisplayObjectContainer();
  readonly abilAnimBox = new DisplayObjectContainer();
  readonly turnRing = new DisplayObjectContainer();
  /** Top and height of the background picture. */
  readonly backTop: number;
  private readonly backHeight: number;
  private readonly self: Side = { body: null, hud: null };
  private readonly enemy: Side = { body: null, hud: null };
  private host: SceneHost | null = null;
  private catchScene: CatchScene | null = null;
  private endScreen: BattleEndScr | null = null;
  readonly visuals: AbilityVisuals;
  private enemyId = "";

  constructor(
    background: string,
    private readonly width: number,
    private readonly height: number,
  ) {
    const back = this.battleBox.addChild(NQAssets.getImage(`images/session/bgs/${background}.jpg`));
    back.y = (height - back.height) / 2;
    this.backTop = back.y;
    this.backHeight = back.height > 0 ? back.height : height;
    const ring = this.turnRing.addChild(NQAssets.getImage("images/session/ui/turn.png"));
    ring.x = -ring.width / 2;
    ring.y = -0.6 * ring.height;
    this.turnRing.alpha = 0;
    this.battleBox.addChild(this.turnRing);
    this.visuals = new AbilityVisuals(this.battleBox, this.abilAnimBox, width, height);
  }

  attach(host: SceneHost): void {
    this.host = host;
  }

  private get ui(): UiHud {
    return (this.host as SceneHost).ui;
  }

  /** Where a side's body stands: its feet. */
  home(enemySide: boolean): { x: number; y: number } {
    return enemySide
      ? { x: 0.75 * this.width, y: this.backTop + 0.53 * this.backHeight }
      : { x: 0.25 * this.width, y: this.backTop + 0.75 * this.backHeight };
  }

  private hudHome(enemySide: boolean, hud: DisplayObject): { x: number; y: number } {
    return enemySide ? { x: 5, y: 73 } : { x: this.width - 5 - hud.width, y: this.height - 125 };
  }

  setupMon(enemySide: boolean, mon: Mon, offScreen: boolean): void {
    const side = enemySide ? this.enemy : this.self;
    const root = (this.host as SceneHost).root;
    const bodyAt = side.body === null ? this.battleBox.numChildren : this.battleBox.getChildIndex(side.body);
    const hudAt = side.hud === null ? this.hudInsertIndex(enemySide) : root.getChildIndex(side.hud);
    const body = getVisBody(mon, enemySide ? "front" : "back");
    const hud = getVisMonHud(mon);
    const at = this.home(enemySide);
    const hudAtHome = this.hudHome(enemySide, hud);
    const shift = offScreen ? this.width : 0;
    body.x = at.x + (enemySide ? shift : -shift);
    body.y = at.y;
    body.alpha = 1;
    hud.x = hudAtHome.x + (enemySide ? -shift : shift);
    hud.y = hudAtHome.y;
    this.battleBox.addChildAt(body, bodyAt);
    root.addChildAt(hud, hudAt);
    side.body = body;
    side.hud = hud;
    if (enemySide) this.enemyId = mon.getId();
  }

  /** Panels go above the effect layer: the enemy's first, then the player's. */
  private hudInsertIndex(enemySide: boolean): number {
    const root = (this.host as SceneHost).root;
    const after = root.getChildIndex(enemySide ? this.abilAnimBox : (this.enemy.hud ?? this.abilAnimBox));
    return after + 1;
  }

  moveChar(enemySide: boolean, inward: boolean, ms: number): void {
    const side = enemySide ? this.enemy : this.self;
    // Inward the player's body moves right and its panel left; the enemy's the other way round.
    const bodyDx = (enemySide ? -1 : 1) * (inward ? 1 : -1) * this.width;
    if (side.body) TweenChain.get(side.body).tto({ x: side.body.x + bodyDx }, ms, Ease.sineInOut);
    if (side.hud) TweenChain.get(side.hud).tto({ x: side.hud.x - bodyDx }, ms, Ease.sineInOut);
  }

  /** The intro: the bar rises, both sides slide in, the ring appears under the player's creature. */
  animInto(): void {
    TweenChain.get(this.ui).tto({ y: this.height }, 800, Ease.sineOut);
    this.moveChar(true, true, 500);
    this.moveChar(false, true, 700);
    const at = this.home(false);
    this.turnRing.x = at.x;
    this.turnRing.y = at.y;
    TweenChain.get(this.turnRing).wait(800).tto({ alpha: 1 }, 200);
  }

  moveRing(toEnemy: boolean, ms: number): void {
    const body = (toEnemy ? this.enemy : this.self).body;
    const at = body === null ? this.home(toEnemy) : { x: body.x, y: body.y };
    TweenChain.get(this.turnRing).tto(at, ms, Ease.sineInOut);
  }

  barInput(on: boolean, alpha?: number): void {
    this.ui.inputEnabled = on;
    if (alpha !== undefined) this.ui.alpha = alpha;
  }

  rigNextAbil(abilityId: string): void {
    this.ui.rigNextAbil(abilityId);
  }

  toggleMoreVis(show: boolean): void {
    this.ui.toggleMoreVis(show);
  }

  forcePartySwap(): void {
    this.ui.forcePartySwap();
  }

  partyUpdated(): void {
    this.ui.partyUpdated();
  }

  /** The ability's title, its visual steps and their effects. */
  presentAbility(ability: Ability, actor: Mon, other: Mon): void {
    this.visuals.actOut(ability, actor, other);
  }

  effectShown(effect: EffectApplied): void {
    if (effect.effect === "attack") this.visuals.showMark(effect.factor);
  }

  playSound(name: string): void {
    SoundMgr.playSound(name);
  }

  feintCaptainMon(): void {
    this.host?.captainHud?.feintMon();
  }

  playCatch(success: boolean, done: (outcome: CatchOutcome) => void): void {
    const host = this.host as SceneHost;
    this.catchScene?.destroy();
    this.catchScene = new CatchScene({
      root: host.root,
      aboveBattleBox: host.root.getChildIndex(this.battleBox) + 1,
      enemyId: this.enemyId,
      enemyBody: this.enemy.body,
      enemyHud: this.enemy.hud,
      width: this.width,
      height: this.height,
    });
    this.catchScene.play(success, done);
  }

  showCaught(mon: Mon, done: () => void): void {
    this.catchScene?.caught(() => this.presentCatch(mon, done));
  }

  /** The team screen shows the caught creature joining, above everything, and closes itself. */
  private presentCatch(mon: Mon, done: () => void): void {
    const root = (this.host as SceneHost).root;
    const modal = root.addChild(new TeamModal(mon.getId()));
    const handleClose = (): void => {
      modal.removeEventListener(DisplayEvents.CLOSE, handleClose);
      root.removeChild(modal);
      modal.destroy();
      done();
    };
    modal.addEventListener(DisplayEvents.CLOSE, handleClose);
    modal.animJustCaught(mon.getId());
  }

  showCatchFailed(): void {
    this.catchScene?.failed();
  }

  showVictory(xpList: Mon[], xpAmount: number, done: () => void): void {
    const host = this.host as SceneHost;
    host.setMusicVolume(0.2);
    const screen = new BattleEndScr(xpList, xpAmount, this.width, this.height);
    const handleDone = (): void => {
      screen.removeEventListener(BattleEndScr.DONE_SCREEN_EVENT, handleDone);
      done();
    };
    screen.addEventListener(BattleEndScr.DONE_SCREEN_EVENT, handleDone);
    this.endScreen = host.root.addChild(screen);
  }

  leave(): void {
    this.host?.leave();
  }

  /** A full-screen black cover. */
  static cover(width: number, height: number, alpha: number): Sprite {
    const cover = new Sprite();
    cover.graphics.beginFill(0x000000, 1);
    cover.graphics.drawRect(0, 0, width, height);
    cover.alpha = alpha;
    return cover;
  }

  destroy(): void {
    this.visuals.destroy();
    this.catchScene?.destroy();
    this.endScreen?.destroy();
  }
}
