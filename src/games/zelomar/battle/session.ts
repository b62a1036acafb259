// Session: the battle screen that the main game object shows on "FlowStartSession". It sets the
// battle up from the start record, builds the scene (battle-scene.ts) and the command bar, hands
// the bar's presses to the rules (battle.ts), plays the intro and the music, and on the way out
// fades to black, passes the advertisement hook and sends "FlowBackToMenu".

import { createRng } from "../../../lib/rng.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { Ease } from "../display/easing.ts";
import { Rectangle } from "../display/geometry.ts";
import { FlowEvents, type FlowRecord, type StartSessionRecord } from "../game/flow-events.ts";
import { Game } from "../game/game.ts";
import { DynamicEvent } from "../toolkit/dynamic-event.ts";
import { SoundMgr } from "../toolkit/sound-mgr.ts";
import { TweenAnimator } from "../toolkit/tween-animator.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import { Utils } from "../toolkit/utils.ts";
import { CaptainHud } from "../world/captain-hud.ts";
import { Tutorial } from "../world/tutorial.ts";
import { Ability } from "./ability.ts";
import { killIcon } from "./ability-icon.ts";
import { Battle } from "./battle.ts";
import { BattleScene } from "./battle-scene.ts";
import { battleServices } from "./battle-services.ts";
import { setupBattle } from "./battle-setup.ts";
import { holdFxOf } from "./fx-cache.ts";
import { Mon } from "./mon.ts";
import { UiHud } from "./ui-hud.ts";

const INTRO_DELAY_MS = 50;
const COVER_FADE_MS = 150;

export class Session extends DisplayObjectContainer {
  /** The node of the last battle started; the map reads it afterwards. */
  static lastNodeId = -1;
  readonly nodeId: number;
  readonly battle: Battle;
  readonly scene: BattleScene;
  readonly _uiButtons: UiHud;
  readonly _captainHud: CaptainHud | null;
  _sessionMusic: string | null = null;
  /** The seed of this battle's chance: with the commands it replays the battle. */
  readonly seed: number;
  private readonly width_: number;
  private readonly height_: number;
  private leaving = false;
  /** Gives back the effect pictures the set-up took. */
  private readonly releaseFx: () => void;

  constructor(record: StartSessionRecord) {
    super();
    Session.lastNodeId = record.nodeId;
    this.nodeId = record.nodeId;
    const size = Game.getScreenSize() ?? new Rectangle(0, 0, 320, 480);
    this.width_ = size.width;
    this.height_ = size.height;
    const services = battleServices;
    this.seed = services.nextSeed();
    const rng = createRng(this.seed);
    // The looks draw from streams of their own, so skipping them never shifts the rules' rolls.
    Utils.useRng(createRng(`utils-${this.seed}`));
    TweenAnimator.useRng(createRng(`shake-${this.seed}`));

    const setup = setupBattle(record, services.party, rng);
    this.scene = new BattleScene(setup.background, this.width_, this.height_);
    this._uiButtons = new UiHud(setup.noCatch, services.party, services.tutorial, this.width_);
    this._captainHud = setup.kind === "captain" ? new CaptainHud(record.nodeId) : null;
    this.addChild(this.scene.battleBox);
    this.addChild(this.scene.abilAnimBox);
    this.addChild(this._uiButtons);
    this._uiButtons.y = this.height_ + 100;
    if (this._captainHud !== null) {
      this.addChild(this._captainHud);
      this._captainHud.x = this.width_ - 5;
      this._captainHud.y = 5;
    }
    this.scene.attach({
      width: this.width_,
      height: this.height_,
      root: this,
      ui: this._uiButtons,
      captainHud: this._captainHud,
      setMusicVolume: (volume) => SoundMgr.setSoundVolume(this._sessionMusic, volume, true),
      leave: () => this.fadeToMenu(),
    });
    this.battle = new Battle(setup, {
      rng,
      party: services.party,
      records: services.records,
      tutorial: services.tutorial,
      report: services.report,
      stage: this.scene,
    });
    // Every creature that can act in this battle: the lent one alone in the demonstration.
    const fighters = setup.lent !== null ? [setup.lent] : [...services.party.getParty()];
    this.releaseFx = holdFxOf([...fighters, ...setup.enemies]);
    this.battle.setPresenter((ability, actor, other) => this.scene.presentAbility(ability, actor, other));
    for (const type of [Ability.ACTED_EVENT, UiHud.CATCH_EVENT, UiHud.ESCAPE_EVENT, Mon.SWAP_EVENT])
      this._uiButtons.addEventListener(type, this.handleUi);
    services.onBattle?.(this.battle);
    this.battle.start();

    TweenChain.get(this)
      .wait(INTRO_DELAY_MS)
      .call(() => this.scene.animInto());
    const captain = setup.kind === "captain";
    SoundMgr.playSound(captain ? "boss_intro" : "battle_intro");
    TweenChain.get(this)
      .wait(captain ? 2500 : 1200)
      .call(() => {
        this._sessionMusic = SoundMgr.playSound("battle_music_loop", true, 0, true);
        SoundMgr.setSoundVolume(this._sessionMusic, 1, true);
      });
    // The onboarding's layer lies over the controls; what the battle adds later lies above it.
    this.addChild(Tutorial.inst());
    services.ads.fetchAd();
    const cover = this.addChild(BattleScene.cover(this.width_, this.height_, 1));
    TweenChain.get(cover)
      .tto({ alpha: 0 }, COVER_FADE_MS)
      .call(() => this.removeChild(cover));
  }

  private readonly handleUi = (event: DynamicEvent<{ ability?: Ability; mon?: Mon }>): void => {
    switch (event.type) {
      case Ability.ACTED_EVENT:
        if (event.data.ability) this.battle.act(event.data.ability);
        return;
      case Mon.SWAP_EVENT:
        if (event.data.mon) this.battle.swap(event.data.mon);
        return;
      case UiHud.CATCH_EVENT:
        this.battle.tryCatchCommand();
        return;
      case UiHud.ESCAPE_EVENT:
        this.battle.escape();
        return;
    }
  };

  /** Black over 250, 50 more, then back to the map (through the advertisement hook when one is ready). */
  private fadeToMenu(): void {
    if (this.leaving) return;
    this.leaving = true;
    const cover = this.addChild(BattleScene.cover(this.width_, this.height_, 0.01));
    TweenChain.get(cover)
      .tto({ alpha: 1 }, 250, Ease.linear)
      .wait(50)
      .call(() => this.goBackToMenu());
  }

  private goBackToMenu(): void {
    const ads = battleServices.ads;
    if (ads.isAdReady()) ads.showAd(this.handleMidrollEnded);
    else this.handleMidrollEnded();
  }

  private readonly handleMidrollEnded = (): void => {
    const record: FlowRecord = {};
    this.dispatchEvent(new DynamicEvent(FlowEvents.BACK_TO_MENU, record));
  };

  destroy(): void {
    this.battle.destroy();
    this.scene.destroy();
    this.releaseFx();
    for (const type of [Ability.ACTED_EVENT, UiHud.CATCH_EVENT, UiHud.ESCAPE_EVENT, Mon.SWAP_EVENT])
      this._uiButtons.removeEventListener(type, this.handleUi);
    this._uiButtons.destroy();
    const party = battleServices.party.getParty();
    for (const mon of party) for (const ability of mon.getAbilities()) killIcon(ability);
    const enemy = this.battle._enemyMon;
    if (!party.includes(enemy) && battleServices.party.getPlayerMon(enemy.getId()) !== enemy) {
      for (const ability of enemy.getAbilities()) killIcon(ability);
      enemy.destroy();
    }
    TweenChain.removeTweens(this);
    if (this._sessionMusic !== null) SoundMgr.stopSound(this._sessionMusic, true);
  }
}
