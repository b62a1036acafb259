// The start of a page-element game's page: builds the page's services (runtime library, loader,
// sound service, hooks, score client, random streams), then the game's rules and the screens over
// them, publishes them as the page's globals, and starts the game on the host's device-ready call
// (or at once without the native bridge, as the game's record says).

import { createRng } from "../../lib/rng.ts";
import { pageClock } from "../../platform/page-clock.ts";
import { pageStorage } from "../../platform/page-storage.ts";
import { hasBridge, plugin } from "../../platform/plugins.ts";
import { CreateAll } from "./elements/create-all.ts";
import { LoadRec } from "./elements/load-rec.ts";
import type { GameConfigBase, GameData, GameDef } from "./game-def.ts";
import { MouseUtil } from "./input/mouse-util.ts";
import type { GameEvent } from "./play/play-events.ts";
import { PlayModel } from "./play/play-model.ts";
import type { PlayRules } from "./play/play-rules.ts";
import { GameHiscore } from "./runtime/game-hiscore.ts";
import { GameLib, type GameReadyEvent } from "./runtime/game-lib.ts";
import { GameSound } from "./runtime/game-sound.ts";
import { createGameStorage, type GameStorage } from "./runtime/game-storage.ts";
import { hostConfig, pacer } from "./runtime/host-globals.ts";
import { LanguageUI } from "./runtime/language-ui.ts";
import { toLanguageData } from "./runtime/languages.ts";
import { SCORE_SETTINGS } from "./runtime/score-settings.ts";
import { ThirdParty } from "./runtime/third-party.ts";
import { createRouter } from "./screen-router.ts";
import { GameHelp } from "./screens/game-help.ts";
import { GameMenu } from "./screens/game-menu.ts";
import { GameOver } from "./screens/game-over.ts";
import { GamePlay } from "./screens/game-play.ts";
import type { GameAds, GameServices, MapScreen, PlayScreen, Skeleton } from "./skeleton.ts";

/**
 * Optional, because none of these exists until `bootGame` assigns them. `GameAds` is not among
 * those it assigns, so the services look it up on demand.
 */
declare global {
  interface Window {
    gameName?: string;
    gameContainer?: HTMLElement;
    orderInit?: (n: number) => void;
    deviceReadyForGame?: () => void;
    GameLib?: GameLib;
    GameConfig?: GameConfigBase;
    GameAds?: GameAds;
    languageUI?: LanguageUI;
    GameSound?: GameSound;
    ThirdParty?: ThirdParty;
    GameHiscore?: GameHiscore;
    CreateAll?: CreateAll;
    loadRec?: LoadRec;
    MouseUtil?: MouseUtil;
    GameMenu?: GameMenu;
    GameHelp?: GameHelp;
    GamePlay?: GamePlay;
    GameOver?: GameOver;
    gameMap?: MapScreen;
  }
}

/**
 * The seed of the page's random streams: the address's `seed` (so that a test replays a deal), else
 * the time. It only seeds the generator, whatever text it is.
 */
function pageSeed(): string {
  // The time is used only when the parameter is absent: `?seed=7` gives "7", and a bare `seed=` is
  // taken as it stands.
  return new URLSearchParams(window.location.search).get("seed") ?? String(Date.now());
}

/** The screens of one page over its services; the router is built from them. */
class PageSkeleton implements Skeleton {
  readonly def: GameData;
  readonly stage: HTMLElement;
  readonly lib: GameLib;
  readonly ui: LanguageUI;
  readonly create: CreateAll;
  readonly loader: LoadRec;
  readonly sound: GameSound;
  readonly hooks: ThirdParty;
  readonly cosmetic: GameServices["cosmetic"];
  readonly ads: () => GameAds | null;
  readonly menu: GameMenu;
  readonly help: GameHelp;
  readonly play: PlayScreen;
  readonly over: GameOver;
  readonly map: MapScreen;
  readonly orderInit: (n: number) => void;

  constructor(
    services: GameServices,
    screens: { play: (game: Skeleton) => PlayScreen; map: (game: Skeleton) => MapScreen },
  ) {
    // The services are copied over before any screen is built, since each screen is handed this
    // half-built object and may rely on the service fields being there.
    this.def = services.def;
    this.stage = services.stage;
    this.lib = services.lib;
    this.ui = services.ui;
    this.create = services.create;
    this.loader = services.loader;
    this.sound = services.sound;
    this.hooks = services.hooks;
    this.cosmetic = services.cosmetic;
    this.ads = services.ads;
    // The screens only keep the skeleton; none calls another before the page starts.
    this.menu = new GameMenu(this);
    this.help = new GameHelp(this);
    // The play and map screens arrive as factories because they differ by game and need the
    // skeleton that is only now being built.
    this.play = screens.play(this);
    this.over = new GameOver(this);
    this.map = screens.map(this);
    // The arrows read the screen fields when a route is taken, not while the router is being made.
    this.orderInit = createRouter({
      loading: () => this.loader.creatloading(),
      menu: () => this.menu.showMenu(),
      help: () => this.help.showHelp(),
      play: () => this.play.showPlay(),
      over: () => this.over.showOver(),
      map: () => this.map.showMap(false),
    });
  }
}

/** The page's services. `route` reaches the router, which exists once the screens do. */
function buildServices(
  def: GameData,
  storage: GameStorage,
  seed: string,
  route: (n: number) => void,
): { services: GameServices; hiscore: GameHiscore } {
  // A page without the container fails here, before `bootGame` has published a global or started
  // anything.
  const stage = document.getElementById("gameContainer");
  if (stage === null) throw new Error("the page has no #gameContainer");
  // Both conditions must hold: a "silent-init" game with the bridge present still uses the audio
  // plugin, and so does an "init" game without it.
  const silent = !hasBridge() && def.startWithoutBridge === "silent-init";
  const sound = new GameSound({
    storage,
    audio: () => (silent ? null : plugin("audio")),
    host: () => {
      // The list is created on the host's own object, so ids recorded in it are visible to the
      // host when it unloads sounds. Without a host there is no list, and null says so.
      const host = hostConfig();
      if (host !== null && host.seList === undefined) host.seList = {};
      return { sePath: host?.sePath ?? "", seList: host?.seList ?? null };
    },
  });
  // `hooks` and `ui` are constants declared further down, so they may be reached only through
  // these arrows. Reading either one directly here would throw.
  const lib: GameLib = new GameLib({
    stage,
    storage,
    orderInit: route,
    moreGames: (language) => hooks.moreGames(language),
    language: () => ui.code,
  });
  // Must be built before `hooks`, which takes the object itself rather than a function that finds
  // it later.
  const hiscore = new GameHiscore({
    settings: SCORE_SETTINGS,
    debug: def.config.debug,
    hostDomain: () => lib.getHostDomain(),
    showPopup: (owner, address, width, height, flag) => lib.showPopup(owner, address, width, height, flag),
    openWindow: (address, target) => void window.open(address, target, "noopener"),
    listen: (listener) => window.addEventListener("message", listener),
    scrollToTop: () => window.scrollTo(0, 0),
  });
  // Must come before the loader, which reads `hooks.splashScreen` at once. `online` is a function
  // so that the present state is asked for at each use, not the state at boot.
  const hooks = new ThirdParty({
    pacer,
    host: hostConfig,
    hiscore,
    online: () => lib.online,
    alert: (message) => window.alert(message),
  });
  // Must come before `ui` and the `CreateAll` below, since both take `loader.resource` at
  // construction.
  const loader = new LoadRec({
    stage,
    pictures: def.pictures,
    fonts: def.fonts,
    splashScreen: hooks.splashScreen,
    orderInit: route,
    loadingComplete: () => hooks.loadingComplete(),
    alert: (message) => window.alert(message),
  });
  const ui = new LanguageUI({ texts: toLanguageData(def.texts), storage, resource: loader.resource, stage });
  // Attached while the services are built, before `bootGame` can call `start`, so a "gameready"
  // event raised by the start finds its listener. Sound and scores stay uninitialised until then.
  document.addEventListener("gameready", (event) => {
    sound.init(def.config.soundSprite);
    hiscore.init((event as GameReadyEvent).gameName);
  });
  // The cosmetic stream has a seed of its own, "7/cosmetic" for seed "7". Drawing from it does not
  // advance the rules' stream, so visual effects leave a replayed deal unchanged.
  const services: GameServices = {
    def,
    stage,
    lib,
    ui,
    create: new CreateAll(loader.resource),
    loader,
    sound,
    hooks,
    cosmetic: createRng(`${seed}/cosmetic`),
    // Looked up at each call, so a `GameAds` set after the boot is still found.
    ads: () => window.GameAds ?? null,
  };
  // The score client is handed back beside the services because they do not carry it, and
  // `bootGame` needs it to publish it.
  return { services, hiscore };
}

export function bootGame<C extends GameConfigBase, E extends GameEvent, R extends PlayRules<E>>(
  def: GameDef<C, E, R>,
): void {
  // Read once and shared by both streams: a second reading could fall on another millisecond and
  // give another seed.
  const seed = pageSeed();
  const storage = createGameStorage(pageStorage("localStorage"), def.name, def.storageShapes);
  // `game` is declared below, so the route works only after the skeleton exists. A service that
  // called it while being constructed would throw.
  const { services, hiscore } = buildServices(def, storage, seed, (n) => game.orderInit(n));
  // The rules and the play model draw from this one generator, so the order of their draws is part
  // of what a seed replays. An added or moved draw changes the numbers that follow it.
  const rulesRng = createRng(seed);
  const rules = def.rules({ config: def.config, rng: rulesRng, storage });
  // Called once, from the skeleton's constructor. The model and the board get the same `rules`
  // object, so the board shows the state the model plays on.
  const play = (skeleton: Skeleton) =>
    new GamePlay<E>(skeleton, new PlayModel<E>(rules, rulesRng), def.board(rules), pageClock());
  const game = new PageSkeleton(services, { play, map: def.map });
  const start = () => services.lib.init(def.name, 800, 480);
  // Published before `start` can run below, so that code reached from the start finds the globals
  // in place. `MouseUtil` gets the scale as a function, since the scale may change after this
  // point.
  Object.assign(window, {
    gameName: def.name,
    gameContainer: services.stage,
    orderInit: game.orderInit,
    deviceReadyForGame: start,
    GameLib: services.lib,
    GameConfig: def.config,
    languageUI: services.ui,
    GameSound: services.sound,
    ThirdParty: services.hooks,
    GameHiscore: hiscore,
    CreateAll: services.create,
    loadRec: services.loader,
    MouseUtil: new MouseUtil(services.stage, () => services.lib.scale),
    GameMenu: game.menu,
    GameHelp: game.help,
    GamePlay: game.play,
    GameOver: game.over,
    gameMap: game.map,
  });
  // With the bridge present nothing starts here, whatever the game's record says: the start waits
  // for a call to `deviceReadyForGame`. Without it, "init" and "silent-init" start now and "wait"
  // still waits.
  if (!hasBridge() && def.startWithoutBridge !== "wait") start();
}
