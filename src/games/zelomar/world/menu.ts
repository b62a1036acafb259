// The world-map screen: the scrolled map of battle nodes with the avatar, the markers and the map's
// buttons. A tapped node walks the avatar there along the unlocked paths; arriving starts a wild
// battle, opens the captain's challenge or the clinic. The rules (unlocking, dots, markers, walking)
// live in map-rules.ts, the onboarding's entry table in map-entry.ts, the story scenes in
// map-cutscenes.ts.

import { Mon } from "../battle/mon.ts";
import { Session } from "../battle/session.ts";
import { GameplayDB } from "../data/gameplay-db.ts";
import type { MapNodeRecord } from "../data/gameplay-types.ts";
import { DataKey, Persistence } from "../data/persistence.ts";
import { PlayerMgr } from "../data/player-mgr.ts";
import { whole } from "../data/whole-number.ts";
import type { DisplayObject } from "../display/display-object.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { Ease } from "../display/easing.ts";
import { DisplayEvents, type GameEvent } from "../display/game-event.ts";
import { Rectangle } from "../display/geometry.ts";
import { PointerEvents } from "../display/pointer-event.ts";
import { screenRect } from "../display/screen-rect.ts";
import type { Sprite } from "../display/shape.ts";
import { FlowEvents, type FlowRecord, type StartSessionRecord } from "../game/flow-events.ts";
import { Game } from "../game/game.ts";
import { hostConfig } from "../startup/host-config.ts";
import { AdManager } from "../toolkit/ad-manager.ts";
import { Button } from "../toolkit/button.ts";
import { DynamicEvent } from "../toolkit/dynamic-event.ts";
import { Mesh } from "../toolkit/mesh.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { SoundMgr } from "../toolkit/sound-mgr.ts";
import { ToggleButton } from "../toolkit/toggle-button.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";
import type { CapHud } from "./cap-hud.ts";
import { CaptainModal } from "./captain-modal.ts";
import { ClinicModal } from "./clinic-modal.ts";
import { EnergyCap } from "./energy-cap.ts";
import { GuideFigure, SpeechBubble } from "./guide-figure.ts";
import { buildMapBackground } from "./map-background.ts";
import { playCaveScene, playEndScene } from "./map-cutscenes.ts";
import { type BattleExtra, type MapEntry, mapEntry } from "./map-entry.ts";
import { MapNode } from "./map-node.ts";
import { mapRng } from "./map-rng.ts";
import {
  avatarNode,
  END_NODE,
  FIRST_NODE,
  mapTop,
  PHASE_TWO_NODE,
  shownNodes,
  unlockedNodes,
  walkMs,
  wildMarkers,
} from "./map-rules.ts";
import { ScrolledContainer } from "./scrolled-container.ts";
import { TeamModal } from "./team-modal.ts";
import { TutorStep } from "./tutor-step.ts";
import { Tutorial } from "./tutorial.ts";

const MAP_MUSIC = "map_music_loop";

/** A modal of the map: it dispatches "close" when it has faded out. */
type MapModal = ClinicModal | CaptainModal | TeamModal;

/**
 * One map item is kept per shown node, in list order, and much of the class relies on item index =
 * node id - 1. The constructor does nearly all the setup; after that, taps, modals and tweens
 * drive the screen until `destroy`.
 */
export class Menu extends DisplayObjectContainer {
  /**
   * Shared by all maps of the page: only the first one fully built holds its music back until a
   * press.
   */
  static _isFirstRun = true;
  readonly _worldMap: ScrolledContainer;
  _unlockedNodes = new Map<number, boolean>();
  /**
   * Holds unlocked nodes only, so locked ones are never entered as stops for a walk.
   */
  readonly _nodeMesh = new Mesh<number>();
  /**
   * The box carries the position on the map and the walking tween, while the picture inside it
   * carries the hop and sway. Each can therefore be stopped without disturbing the other.
   */
  readonly _avatarBox = new DisplayObjectContainer();
  _avatar: DisplayObject | null = null;
  /**
   * The node the avatar stands on or last left while walking; -1 while it has not yet stood on
   * any.
   */
  _avatarPos = -1;
  _teamBtn: Button | null = null;
  _btnQuit: Button | null = null;
  _btnSound: ToggleButton | null = null;
  readonly _modalLayer = new DisplayObjectContainer();
  /**
   * Doubles as the flag that the party is shown as wiped: it is set while the banner is up and
   * null otherwise.
   */
  _healTeamMsg: DisplayObject | null = null;
  _battleExtraData: BattleExtra = null;
  /**
   * True while `limitInput` has switched items off; the first modal to close switches them all on
   * again.
   */
  _reenableAllNodes = false;
  _menuMusic: string | null = null;
  _energyHud: CapHud | null = null;
  private readonly size: Rectangle;
  private started = false;
  private guide: GuideFigure | null = null;
  private bubble: SpeechBubble | null = null;
  private waitingForPress = false;

  constructor(_flow: FlowRecord) {
    super();
    this.size = Game.getScreenSize() ?? new Rectangle(0, 0, 320, 480);
    const { width: W, height: H } = this.size;
    this._worldMap = this.addChild(new ScrolledContainer(new Rectangle(0, 0, W, H), true));
    this._worldMap.itemPadding = 15;

    const tutorial = Tutorial.inst();
    // Asking has effects, since the accepted step is shown at once. It is asked a single time, and
    // the row is used from here on.
    const entry = mapEntry((step) => tutorial.tryShowStep(step));
    this._battleExtraData = entry.extra;
    // This start builds no map at all: nodes, avatar and buttons stay unset, which is why later
    // code and `destroy` allow for null.
    if (entry.step === TutorStep.VANITY_BATTLE) {
      this.startFightAt(-1, true);
      return;
    }
    if (entry.step === TutorStep.WELCOME_SCREEN) {
      tutorial.addEventListener(Tutorial.SHOW_VANITY_BATTLE_EVENT, this.handleVanityBattle);
    }
    // The reset position is read back further down, so the first tap takes the avatar from beside
    // the path to node 1.
    if (entry.step === TutorStep.SHOW_MAP) PlayerMgr.setPlayerPos(-1);
    // Must run before the unlocking below, because it marks node 1 as beaten and thereby opens the
    // node after it.
    if (entry.step === TutorStep.CLINIC_OPEN) this.prepareClinicStep();

    const phaseTwo = PlayerMgr.isNodeBeated(PHASE_TWO_NODE);
    const shown = shownNodes(GameplayDB.getMapNodes(), phaseTwo);
    // Turns upward map coordinates into downward screen ones: with the highest node at y 260,
    // `top` is 360 and that node lands at y 100.
    const top = mapTop(shown);
    this._unlockedNodes = unlockedNodes(shown, (id) => PlayerMgr.isNodeBeated(id));
    const background = buildMapBackground(shown, this._unlockedNodes, phaseTwo);
    // Background points have y = -pos y, so this shift puts the path dots on the same scale as the
    // nodes.
    background.y = top;
    this._worldMap.addDecor(background);
    const nodes = this.addNodes(shown, top);
    // Works on the items just added, so it has to follow `addNodes`.
    this.limitInput(entry);

    this._avatar = NQAssets.getCenteredImage("images/map/avatar.png");
    this.restAvatar();
    this._avatarBox.addChild(this._avatar);
    this._worldMap.addDecor(this._avatarBox);
    this.addButtons();

    this._avatarPos = PlayerMgr.getPlayerPos();
    const cave = phaseTwo && Persistence.getString(DataKey.SEEN_PHASE_TWO_CUTSCENE) === "false";
    if (cave) {
      // Marked as seen before it plays, so a later map does not start the scene again even if this
      // one is left early.
      Persistence.setString(DataKey.SEEN_PHASE_TWO_CUTSCENE, "true");
      this._avatarPos = PHASE_TWO_NODE;
    }
    if (Session.lastNodeId === END_NODE && PlayerMgr.isNodeBeated(END_NODE)) playEndScene(this, this.size);

    if (entry.normal) {
      // The order in this branch matters. The position is settled before the wild markers are
      // drawn, since they avoid the avatar's node, and the markers stand before the party check,
      // because `lock` passes over nodes without one.
      this._avatarPos = avatarNode(this._avatarPos, shown, this._unlockedNodes);
      this._worldMap.focusOnIndex(this._avatarPos - 1, true);
      this.placeAvatar(this.nodeItem(this._avatarPos).getAvatarPos());
      PlayerMgr.setPlayerPos(this._avatarPos);
      PlayerMgr.saveState();
      this.placeWildMarkers(nodes.wild);
      this.checkTeamHP();
    } else {
      const first = this.nodeItem(FIRST_NODE);
      // The marker comes first because it changes `getAvatarPos` by (10, 7). With the offsets
      // below, the avatar ends up 80 px left of the node and 22 px below it.
      first.setActionable();
      this._worldMap.focusOnIndex(0, true);
      const at = first.getAvatarPos();
      this.placeAvatar({ x: at.x - 90, y: at.y + 15 });
    }
    if (!entry.teamButton && this._teamBtn) this._teamBtn.visible = false;
    this._worldMap.enableScroll = entry.scroll;

    // Added after the map and its buttons so that modals cover them, while the energy display and
    // the onboarding come later and lie above the modals.
    this.addChild(this._modalLayer);
    if (EnergyCap.isActive()) {
      const hud = EnergyCap.getHud();
      hud.x = 7;
      hud.y = 7;
      this._energyHud = this.addChild(hud);
    }
    this.addChild(tutorial);
    this.startMusic();
    if (cave) playCaveScene(this, this.size);
    AdManager.fetchIncentivized();
    // Last of all, so the cover lies over everything added before it, the cave scene included.
    this.fadeIn(entry.fadeColour);
  }

  /** The guide figure, built once per map, with its panel and hand shown as asked. */
  setupTobeli(panel: boolean, hand: boolean): DisplayObject {
    // Both story scenes get this same figure, so a new call changes the one that may already be on
    // the screen.
    this.guide ??= new GuideFigure();
    this.guide.show(panel, hand);
    return this.guide;
  }

  /** The speech bubble, built once per map, saying the text picture of `key`. */
  setupBubble(key: string): DisplayObject {
    this.bubble ??= new SpeechBubble();
    this.bubble.say(key);
    return this.bubble;
  }

  destroy(): void {
    this._worldMap.destroy();
    if (this._menuMusic !== null) SoundMgr.stopSound(this._menuMusic, true);
    this._menuMusic = null;
    this._teamBtn?.removeEventListener(Button.BUTTON_ACT_EVENT, this.handleTeamClick);
    this._btnQuit?.removeEventListener(Button.BUTTON_ACT_EVENT, this.handleQuitClicked);
    this._btnSound?.removeEventListener(Button.BUTTON_ACT_EVENT, this.handleMuteClicked);
    this.stage?.removeEventListener(PointerEvents.DOWN, this.handleStage);
    this.removeEventListener(DisplayEvents.ADDED_TO_STAGE, this.handleAddedForMusic);
    // The onboarding object is shared between maps, so a listener left on it would let a discarded
    // map start a battle.
    Tutorial.inst().removeEventListener(Tutorial.SHOW_VANITY_BATTLE_EVENT, this.handleVanityBattle);
    TweenChain.removeTweens(this._avatarBox);
    if (this._avatar) TweenChain.removeTweens(this._avatar);
  }

  startFightAt(nodeId: number, immediate = false): void {
    // Both rows that set "firstReal" come through here, and the battle's start counts as the
    // player's answer to the map step.
    if (this._battleExtraData === "firstReal") Tutorial.inst().actedOnStep(TutorStep.SHOW_MAP);
    const record: StartSessionRecord = { nodeId, extraData: this._battleExtraData };
    const event = new DynamicEvent(FlowEvents.START_SESSION, record);
    const cover = this.addChild(screenRect(this.size, 0x000000, 0.01));
    // The event leaves after 300 + 350 + 150 = 800 ms, under a fully black cover. The immediate
    // form still waits 10 ms: it is used inside the constructor, before the creator of the map
    // could have added a listener.
    const send = () => this.dispatchEvent(event);
    if (immediate) {
      cover.alpha = 1;
      TweenChain.get(cover).wait(10).call(send);
    } else {
      TweenChain.get(cover).wait(300).tto({ alpha: 1 }, 350).wait(150).call(send);
    }
  }

  /** While the whole party has fainted: a banner, and no battle anywhere until a clinic heals it. */
  checkTeamHP(): void {
    const wiped = PlayerMgr.getPartyHP() === 0;
    // Repeated calls are harmless: the banner appears only when none is up and leaves only when
    // one is. A call that finds no change does nothing.
    if (wiped && this._healTeamMsg === null) {
      const banner = NQAssets.getImage("images/map/msg_heal.png");
      banner.x = (this.size.width - banner.width) / 2;
      banner.y = -100;
      this._modalLayer.addChildAt(banner, 0);
      this._healTeamMsg = banner;
      TweenChain.get(banner).tto({ y: 40 }, 250, Ease.sineOut);
      // Clinics keep their markers, so the party can still be healed. The other nodes can be
      // walked to, but `arrive` starts nothing on them.
      for (const node of this.nodes()) if (node.getType() !== "clinic") node.lock();
    } else if (!wiped && this._healTeamMsg !== null) {
      const banner = this._healTeamMsg;
      // Cleared before the slide ends, so a party wiped again in those 250 ms gets a new banner;
      // the callback removes the old one through its own constant.
      this._healTeamMsg = null;
      TweenChain.get(banner)
        .tto({ y: -100 }, 250, Ease.sineIn)
        .call(() => this._modalLayer.removeChild(banner));
      for (const node of this.nodes()) node.unlock();
    }
  }

  private prepareClinicStep(): void {
    PlayerMgr.setPlayerPos(FIRST_NODE);
    PlayerMgr.beatedNode(FIRST_NODE);
    const gift = GameplayDB.getData().tutorial.firstRealBattle;
    // The gift is made only if the player lacks this creature, so showing the step again does not
    // replace it. It arrives with 2 HP.
    if (PlayerMgr.getPlayerMon(gift.enemyMon) === null) {
      const mon = new Mon(gift.enemyMon, whole(gift.enemyLevel));
      mon.setCurrHP(2);
      PlayerMgr.addPlayerMon(mon);
    }
  }

  private addNodes(shown: readonly MapNodeRecord[], top: number): { wild: number[] } {
    const wild: number[] = [];
    for (const record of shown) {
      const id = whole(record.id);
      const open = this._unlockedNodes.get(id) === true;
      // Locked nodes still become items below, to keep index and id in step, but get neither a
      // place in the mesh nor a listener.
      if (open) this._nodeMesh.addNode(id, record.connect.map(whole));
      const node = new MapNode(record, !open);
      if (open) {
        node.addEventListener(MapNode.GOTO_NODE_EVENT, this.handleGotoNode);
        // Collected in map order, which `wildMarkers` needs: it treats the last id as the one to
        // mark first.
        if (record.type === "wild") wild.push(id);
      }
      node.x = Number(record.pos[0]);
      node.y = top - Number(record.pos[1]);
      this._worldMap.addItem(node);
    }
    return { wild };
  }

  private limitInput(entry: MapEntry): void {
    if (entry.onlyItem === null) return;
    this._worldMap._items.forEach((item, index) => {
      // The entry's number is an item index, so 1 leaves node 2 usable. "none" equals no index and
      // shuts every item.
      item.inputEnabled = index === entry.onlyItem;
    });
    this._reenableAllNodes = true;
  }

  private addButtons(): void {
    const { width: W, height: H } = this.size;
    const team = new Button(NQAssets.getRawImage("images/map/btn_team.png"));
    // Placed by its centre, which leaves a margin of 5 px to the right and bottom edges.
    team.x = W - 5 - team.width / 2;
    team.y = H - 5 - team.height / 2;
    team.addEventListener(Button.BUTTON_ACT_EVENT, this.handleTeamClick);
    this._teamBtn = this.addChild(team);
    const quit = new Button(NQAssets.getRawImage("images/map/modals/btn_close.png"));
    quit.x = 30;
    quit.y = team.y;
    quit.addEventListener(Button.BUTTON_ACT_EVENT, this.handleQuitClicked);
    this._btnQuit = this.addChild(quit);
    const sound = new ToggleButton(NQAssets.getRawImage("images/session/ui/btn_sound.png") as never);
    sound.x = W - 34;
    sound.y = 32;
    sound.setToggleState(SoundMgr.getMute());
    sound.addEventListener(Button.BUTTON_ACT_EVENT, this.handleMuteClicked);
    this._btnSound = this.addChild(sound);
  }

  private nodes(): MapNode[] {
    return this._worldMap._items.filter((item): item is MapNode => item instanceof MapNode);
  }

  private nodeItem(id: number): MapNode {
    // Right only for shown nodes whose ids run from 1 without gaps; the cast checks nothing.
    return this._worldMap.getItem(id - 1) as MapNode;
  }

  private placeWildMarkers(wild: readonly number[]): void {
    for (const id of wildMarkers(wild, this._avatarPos, mapRng())) this.nodeItem(id).setActionable();
  }

  private placeAvatar(at: { x: number; y: number }): void {
    this._avatarBox.x = at.x;
    this._avatarBox.y = at.y;
  }

  /** The avatar picture at rest: centred, raised by 0.3 of its height, upright. */
  private restAvatar(): void {
    const avatar = this._avatar;
    if (!avatar) return;
    // Upright first: a swaying picture's height is its turned bounds'.
    avatar.rotation = 0;
    avatar.x = 0;
    avatar.y = -0.3 * avatar.height;
  }

  private readonly handleGotoNode = (event: GameEvent): void => {
    const node = event.target as MapNode;
    const to = node.getId();
    let path: number[] | null;
    // The leading 0 merely stands for the start beside the path and is never looked up as an item.
    // Whichever node was tapped, this first walk ends on node 1.
    if (this._avatarPos === -1) path = [0, FIRST_NODE];
    else path = to === this._avatarPos ? null : this._nodeMesh.calcPath(this._avatarPos, to);
    if (path === null) return;
    // Stays off during the walk, so the team screen cannot open on the way; `arrive` switches it
    // on.
    if (this._teamBtn) this._teamBtn.enabled = false;
    this.toggleAvatarWalkAnim(true);
    this.avatarWalkPath(path);
  };

  private avatarWalkPath(path: number[]): void {
    if (path.length === 0) return;
    // A tap during a walk comes here with a new path, and the stretch under way must stop before
    // the next begins.
    TweenChain.removeTweens(this._avatarBox);
    // The head of the path is the node reached. For [1, 2, 3] the calls get [1, 2, 3], [2, 3] and
    // [3], and the last one arrives.
    this._avatarPos = path[0];
    if (path.length > 1) {
      const rest = path.slice(1);
      const next = this.nodeItem(rest[0]).getAvatarPos();
      // Measured from where the avatar is now, not from the last node, so a redirected walk keeps
      // its pace: 100 px take 700 ms.
      const distance = Math.hypot(next.x - this._avatarBox.x, next.y - this._avatarBox.y);
      TweenChain.get(this._avatarBox)
        .tto({ x: next.x, y: next.y }, walkMs(distance))
        .call(() => this.avatarWalkPath(rest));
      return;
    }
    this.arrive(this.nodeItem(this._avatarPos));
  }

  private arrive(node: MapNode): void {
    this.toggleAvatarWalkAnim(false);
    // Saved before anything opens, so the next map starts from this node even if a battle follows.
    PlayerMgr.setPlayerPos(this._avatarPos);
    PlayerMgr.saveState();
    // A node with no marker, or with a crossed-out one, is only a place to stand.
    if (node.isActionable()) {
      switch (node.getType()) {
        case "clinic":
          Tutorial.inst().actedOnStep(TutorStep.CLINIC_OPEN);
          this.openModal(new ClinicModal(node.getId()));
          break;
        case "captain": {
          const modal = new CaptainModal(node.getId());
          modal.addEventListener(CaptainModal.FIGHT_EVENT, this.handleCaptainFight);
          this.openModal(modal);
          break;
        }
        case "wild":
          this.startFightAt(node.getId());
          break;
      }
    }
    if (this._teamBtn) this._teamBtn.enabled = true;
  }

  private toggleAvatarWalkAnim(on: boolean): void {
    const avatar = this._avatar;
    if (!avatar) return;
    TweenChain.removeTweens(avatar);
    // Resting first gives every round the same base height; otherwise a walk cut short in mid-hop
    // would shift the picture a little each time.
    this.restAvatar();
    if (!on) return;
    const rest = avatar.y;
    TweenChain.get(avatar)
      .tto({ y: rest - 3 }, 70, Ease.sineOut)
      .tto({ y: rest }, 70, Ease.sineIn)
      .tto({ y: rest - 3 }, 70, Ease.sineOut)
      .tto({ y: rest }, 70, Ease.sineIn);
    // The sway lasts 70 + 140 + 70 = 280 ms, the same as the four hops of 70 ms, so its end can
    // restart both chains together until the walk is over.
    TweenChain.get(avatar)
      .tto({ rotation: 9 }, 70)
      .tto({ rotation: -9 }, 140)
      .tto({ rotation: 0 }, 70)
      .call(() => this.toggleAvatarWalkAnim(true));
  }

  private openModal(modal: MapModal): void {
    this._modalLayer.addChild(modal);
    modal.addEventListener(DisplayEvents.CLOSE, this.handleCloseModal);
    // The map stays put under a modal; `handleCloseModal` lets it scroll again.
    this._worldMap.enableScroll = false;
  }

  private readonly handleTeamClick = (): void => {
    if (this._teamBtn) this._teamBtn.enabled = false;
    // The team step opens the screen on the page of the last creature outside the party.
    let highlight = "";
    if (Tutorial.inst().actedOnStep(TutorStep.TEAM_SHOW)) {
      const partyIds = PlayerMgr.getParty().map((mon) => mon.getId());
      // Of the creatures outside the party, the last one in the id list is taken.
      highlight =
        PlayerMgr.getAllMonIds()
          .filter((id) => !partyIds.includes(id))
          .pop() ?? "";
    }
    const modal = new TeamModal(highlight);
    this._worldMap.stopScroll();
    this.openModal(modal);
    modal.animIn();
  };

  private readonly handleCloseModal = (event: GameEvent): void => {
    const modal = event.target as MapModal;
    if (this._reenableAllNodes) {
      for (const item of this._worldMap._items) item.inputEnabled = true;
      this._reenableAllNodes = false;
    }
    modal.removeEventListener(DisplayEvents.CLOSE, this.handleCloseModal);
    modal.removeEventListener(CaptainModal.FIGHT_EVENT, this.handleCaptainFight);
    this._modalLayer.removeChild(modal);
    modal.destroy();
    this._worldMap.enableScroll = true;
    // A declined captain leaves the party as it was, so the check and the save are skipped. The
    // other two modals can change who is fit to fight.
    if (modal instanceof CaptainModal) return;
    // Only `handleTeamClick` leaves the button off while its modal is open; after a walk, `arrive`
    // has already switched it on.
    if (modal instanceof TeamModal && this._teamBtn) this._teamBtn.enabled = true;
    this.checkTeamHP();
    PlayerMgr.saveState();
  };

  private readonly handleCaptainFight = (event: GameEvent): void => {
    const modal = event.target as CaptainModal;
    // Without this, a close event from the modal would take it off the screen during the fade and
    // destroy it a second time.
    modal.removeEventListener(DisplayEvents.CLOSE, this.handleCloseModal);
    modal.removeEventListener(CaptainModal.FIGHT_EVENT, this.handleCaptainFight);
    // It stays on the screen under the battle's fade.
    modal.destroy();
    this.startFightAt(modal.getNodeId());
  };

  private readonly handleVanityBattle = (): void => {
    const tutorial = Tutorial.inst();
    tutorial.removeEventListener(Tutorial.SHOW_VANITY_BATTLE_EVENT, this.handleVanityBattle);
    // If the onboarding refuses the step, no battle starts and the map stays as it is.
    if (!tutorial.tryShowStep(TutorStep.VANITY_BATTLE)) return;
    // Set before the call below, which copies it into the battle's record.
    this._battleExtraData = "vanity";
    this.startFightAt(-1);
  };

  private readonly handleQuitClicked = (): void => {
    // Does nothing when the host page supplies no such function.
    (hostConfig() as { gameBack?: () => void }).gameBack?.();
  };

  private readonly handleMuteClicked = (): void => {
    if (SoundMgr.getMute()) {
      SoundMgr.setMute(false);
      this.playMusic();
      return;
    }
    // Muting stops every sound, the music too: switched back on, it starts afresh.
    SoundMgr.setMute(true);
    // Forgetting the sound is what lets `playMusic` start it again; with the old value kept, its
    // guard would return at once.
    this._menuMusic = null;
  };

  private startMusic(): void {
    if (!Menu._isFirstRun) {
      this.playMusic();
      return;
    }
    Menu._isFirstRun = false;
    // Browsers hold back sound until the page has had a press, so the first map waits for one.
    this.waitingForPress = true;
    // A map under construction is normally not on the stage yet, so the press listener is then
    // added once it gets there.
    if (this.stage) this.stage.addEventListener(PointerEvents.DOWN, this.handleStage);
    else this.addEventListener(DisplayEvents.ADDED_TO_STAGE, this.handleAddedForMusic);
  }

  private readonly handleAddedForMusic = (): void => {
    this.removeEventListener(DisplayEvents.ADDED_TO_STAGE, this.handleAddedForMusic);
    this.stage?.addEventListener(PointerEvents.DOWN, this.handleStage);
  };

  private readonly handleStage = (): void => {
    // Listens for a single press: it takes itself off before anything else.
    this.stage?.removeEventListener(PointerEvents.DOWN, this.handleStage);
    if (!this.waitingForPress) return;
    this.waitingForPress = false;
    this.playMusic();
  };

  private playMusic(): void {
    // Keeps a second loop from starting over one that is playing. If no sound came back last time,
    // the value is null and the next call tries again.
    if (this.started && this._menuMusic !== null) return;
    this.started = true;
    this._menuMusic = SoundMgr.playSound(MAP_MUSIC, true, 0, true);
  }

  private fadeIn(colour: number): void {
    // White for the welcome step and black for the others, gone after 330 ms.
    const cover: Sprite = this.addChild(screenRect(this.size, colour, 1));
    TweenChain.get(cover)
      .tto({ alpha: 0 }, 330)
      .call(() => this.removeChild(cover));
  }
}
