// The start of a page-element game's page: builds the runtime library, the loader, the sound
// service, the hooks, the score client and the screens from the game's record, publishes them as
// the page's globals, and starts the game on the host's device-ready call (or at once without the
// native bridge, as the game's record says).

import { pageStorage } from "../../platform/page-storage.ts";
import { hasBridge, plugin } from "../../platform/plugins.ts";
import { CreateAll } from "./elements/create-all.ts";
import { LoadRec } from "./elements/load-rec.ts";
import type { GameDef } from "./game-def.ts";
import { MouseUtil } from "./input/mouse-util.ts";
import { GameHiscore } from "./runtime/game-hiscore.ts";
import { GameLib, type GameReadyEvent } from "./runtime/game-lib.ts";
import { GameSound } from "./runtime/game-sound.ts";
import { createGameStorage } from "./runtime/game-storage.ts";
import { hostConfig, pacer } from "./runtime/host-globals.ts";
import { LanguageUI } from "./runtime/language-ui.ts";
import { SCORE_SETTINGS } from "./runtime/score-settings.ts";
import { ThirdParty } from "./runtime/third-party.ts";
import { createRouter } from "./screen-router.ts";
import { GameHelp } from "./screens/game-help.ts";
import { GameMap } from "./screens/game-map.ts";
import { GameMenu } from "./screens/game-menu.ts";
import { GameOver } from "./screens/game-over.ts";
import { GamePlay } from "./screens/game-play.ts";
import type { GameAds, Skeleton } from "./skeleton.ts";

declare global {
  interface Window {
    gameName?: string;
    gameContainer?: HTMLElement;
    orderInit?: (n: number) => void;
    deviceReadyForGame?: () => void;
    GameLib?: GameLib;
    GameConfig?: GameDef["config"];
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
    gameMap?: GameMap;
  }
}

export function bootGame(def: GameDef): void {
  const stage = document.getElementById("gameContainer");
  if (stage === null) throw new Error("the page has no #gameContainer");
  const storage = createGameStorage(pageStorage("localStorage"), def.name, def.storageShapes);
  const silent = !hasBridge() && def.startWithoutBridge === "silent-init";
  const sound = new GameSound({
    storage,
    audio: () => (silent ? null : plugin("audio")),
    host: () => {
      const host = hostConfig();
      if (host !== null && host.seList === undefined) host.seList = {};
      return { sePath: host?.sePath ?? "", seList: host?.seList ?? null };
    },
  });
  const game = {} as Skeleton;
  const lib = new GameLib({
    stage,
    storage,
    orderInit: (n) => game.orderInit(n),
    moreGames: (language) => game.hooks.moreGames(language),
    language: () => game.ui.code,
  });
  const hiscore = new GameHiscore({
    settings: SCORE_SETTINGS,
    debug: def.config.debug,
    hostDomain: () => lib.getHostDomain(),
    showPopup: (owner, address, width, height, flag) => lib.showPopup(owner, address, width, height, flag),
    openWindow: (address, target) => void window.open(address, target, "noopener"),
    listen: (listener) => window.addEventListener("message", listener),
    scrollToTop: () => window.scrollTo(0, 0),
  });
  const hooks = new ThirdParty({
    pacer,
    host: hostConfig,
    hiscore,
    online: () => lib.online,
    alert: (message) => window.alert(message),
  });
  const loader = new LoadRec({
    stage,
    pictures: def.pictures,
    fonts: def.fonts,
    splashScreen: hooks.splashScreen,
    orderInit: (n) => game.orderInit(n),
    loadingComplete: () => hooks.loadingComplete(),
    alert: (message) => window.alert(message),
  });
  Object.assign(game, {
    def,
    stage,
    lib,
    ui: new LanguageUI({ texts: def.texts, storage, resource: loader.resource, stage }),
    create: new CreateAll(loader.resource),
    loader,
    sound,
    hooks,
    ads: () => window.GameAds ?? null,
  });
  const menu = new GameMenu(game);
  const help = new GameHelp(game);
  const play = new GamePlay(game);
  const over = new GameOver(game);
  const map = new GameMap(game);
  Object.assign(game, { menu, help, play, over, map });
  game.orderInit = createRouter({
    loading: () => loader.creatloading(),
    menu: () => menu.showMenu(),
    help: () => help.showHelp(),
    play: () => play.showPlay(),
    over: () => over.showOver(),
    map: () => map.showMap(false),
  });
  document.addEventListener("gameready", (event) => {
    sound.init(def.config.soundSprite);
    hiscore.init((event as GameReadyEvent).gameName);
  });
  const start = () => lib.init(def.name, 800, 480);
  Object.assign(window, {
    gameName: def.name,
    gameContainer: stage,
    orderInit: game.orderInit,
    deviceReadyForGame: start,
    GameLib: lib,
    GameConfig: def.config,
    languageUI: game.ui,
    GameSound: sound,
    ThirdParty: hooks,
    GameHiscore: hiscore,
    CreateAll: game.create,
    loadRec: loader,
    MouseUtil: new MouseUtil(stage, () => lib.scale),
    GameMenu: menu,
    GameHelp: help,
    GamePlay: play,
    GameOver: over,
    gameMap: map,
  });
  if (!hasBridge() && def.startWithoutBridge !== "wait") start();
}
