/*
 * Boots the real document and main game object on headless surfaces and checks boot order, screen
 * switching, usage reports and replacement configurations. Frames are faked, so time moves when a
 * test advances it. The battle screen is replaced, and service calls are watched through spies on
 * the shared services record. Much of the state belongs to modules or classes, so it is reset
 * before each test, and spies are restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { gameplayDocumentText } from "../../../../content/zelomar/gameplay-document.ts";
import { type FakeFrames, startFakeFrames } from "../../../../test/fake-frames.ts";
import type { Mon } from "../battle/mon.ts";
import { Session } from "../battle/session.ts";
import { GameplayDB } from "../data/gameplay-db.ts";
import { PlayerMgr } from "../data/player-mgr.ts";
import { type AssetLibrary, Assets } from "../display/assets.ts";
import { BitmapData } from "../display/bitmap-data.ts";
import { useHeadlessSurfaces } from "../display/headless.ts";
import { Stage } from "../display/stage.ts";
import { DocumentClass } from "../startup/document-class.ts";
import { DynamicEvent } from "../toolkit/dynamic-event.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { SoundMgr } from "../toolkit/sound-mgr.ts";
import { Menu } from "../world/menu.ts";
import { Tutorial } from "../world/tutorial.ts";
import { services, type UsageRecord } from "./boot-services.ts";
import { FlowEvents } from "./flow-events.ts";
import { Game } from "./game.ts";

// The battle screen has tests of its own; here it is a stand-in with the flow's surface only.
vi.mock("../battle/session.ts", async () => {
  // Vitest hoists the mock above the file's imports, so the factory loads the base class itself.
  const { DisplayObjectContainer } = await import("../display/display-object-container.ts");
  class Session extends DisplayObjectContainer {
    /**
     * Kept on the class so a test can tell whether a battle has been constructed, even before the
     * game holds a reference to it.
     */
    static lastNodeId = -1;
    readonly nodeId: number;
    constructor(record: { nodeId: number }) {
      super();
      this.nodeId = record.nodeId;
      Session.lastNodeId = record.nodeId;
    }
    destroy(): void {}
  }
  return { Session };
});

/**
 * Claims to have every asset but supplies text for the gameplay document alone, so the map gets
 * real nodes and blank 20 x 20 pictures.
 */
const documentOnly: AssetLibrary = {
  exists: () => true,
  getImage: () => new BitmapData(20, 20),
  getText: (id) => (id === GameplayDB.GAMEPLAY_ASSET_ID ? gameplayDocumentText() : null),
  getBytes: () => null,
  getPath: (id) => id,
  isLocal: () => true,
  list: () => [],
};

let frames: FakeFrames;
let calls: string[];
let reported: { name: string; record: UsageRecord }[];

/** Records every boot step in the order the game takes them. */
function recordBoot(): void {
  // The spies replace the methods, so boot steps are noted but not carried out. Call this before
  // booting, because the game takes its steps while the document is being constructed.
  const s = services;
  const note = <T extends object>(name: string, target: T, method: keyof T & string, result?: unknown) =>
    vi.spyOn(target, method as never).mockImplementation((() => {
      calls.push(name);
      return result;
    }) as never);
  note("persistence.initGameData", s.persistence, "initGameData");
  note("soundMgr.init", s.soundMgr, "init");
  note("p2Log.init", s.p2Log, "init");
  // Returns null, meaning no replacement configuration, so neither boot step has one to offer.
  note("yantrel.getConfig", s.yantrel, "getConfig", null);
  note("adManager.init", s.adManager, "init");
  note("tutorial.init", Tutorial.inst(), "init");
  note("playerMgr.init", s.playerMgr, "init");
  note("tutorial.checkOwned", Tutorial.inst(), "checkOwned");
}

/** Opens the storage as the preloader does, then puts the document on a stage. */
function boot(height = 568): Game {
  // Storage must be open before the document is constructed, since that already starts the boot.
  services.persistence.init(Game.GAME_DOMAIN);
  const stage = new Stage(320, height);
  const document = new DocumentClass(stage);
  return document.getChildAt(0) as Game;
}

beforeEach(() => {
  // Comes first because Node has no page canvas, and the blank pictures need a surface.
  useHeadlessSurfaces();
  frames = startFakeFrames(1_000_000);
  reported = [];
  vi.spyOn(services.yantrel, "reportEvent").mockImplementation((name, record) => {
    // Copies the record, so later changes to the caller's object cannot alter what was noted.
    reported.push({ name, record: { ...record } });
  });
  NQAssets.reset();
  // The world map reads the map's nodes from the shipped document; its pictures are blank.
  Assets.reset();
  Assets.registerLibrary("default", documentOnly);
  GameplayDB.reset();
  // Node has no audio elements; the map's music is not what these tests watch.
  vi.spyOn(SoundMgr, "playSound").mockReturnValue(null);
  Game._playtimeDelayer = null;
  calls = [];
});
afterEach(() => {
  // The delayer is held on the class and would outlive the test, so it is stopped while the fake
  // frames are still in place.
  Game._playtimeDelayer?.stop();
  frames.stop();
  vi.restoreAllMocks();
});

describe("the main game object", () => {
  it("boots once in order when placed on the stage and shows the world map", () => {
    recordBoot();
    // A height other than the helper's default shows that the captured screen size comes from the
    // stage.
    const game = boot(512);
    expect(calls).toEqual([
      "persistence.initGameData",
      "soundMgr.init",
      "p2Log.init",
      "yantrel.getConfig",
      "adManager.init",
      "yantrel.getConfig",
      "tutorial.init",
      "playerMgr.init",
      "tutorial.checkOwned",
    ]);
    expect(services.button.defaultClickSound).toBe("button_click");
    expect([NQAssets.activeLocale, NQAssets.prefix, NQAssets.scale, NQAssets.globalSmoothing]).toEqual([
      "en",
      "",
      1,
      true,
    ]);
    expect(Game.getScreenSize()).toMatchObject({ x: 0, y: 0, width: 320, height: 512 });
    expect(game._menu).toBeInstanceOf(Menu);
    expect(game.children).toEqual([game._menu]);
  });

  it("switches screens on the flow events, destroying the outgoing one before building the next", () => {
    const game = boot();
    const menu = game._menu as Menu;
    // Marks that no battle has been built. The replaced destroy notes this value when it is
    // called: -1 means the map went first, while 7 would mean the battle was built too early.
    Session.lastNodeId = -1;
    const seenAtDestroy: number[] = [];
    const destroyed = vi.spyOn(menu, "destroy").mockImplementation(() => {
      seenAtDestroy.push(Session.lastNodeId);
    });
    menu.dispatchEvent(new DynamicEvent(FlowEvents.START_SESSION, { nodeId: 7, extraData: null }));
    expect(destroyed).toHaveBeenCalledOnce();
    // The battle did not exist yet when the map went.
    expect(seenAtDestroy).toEqual([-1]);
    expect(game._menu).toBeNull();
    expect(game.children).toEqual([game._session]);
    expect(game._session?.nodeId).toBe(7);
    expect(Session.lastNodeId).toBe(7);
    // The outgoing map can still dispatch, but the game no longer follows it, so node 8 starts
    // nothing.
    menu.dispatchEvent(new DynamicEvent(FlowEvents.START_SESSION, { nodeId: 8, extraData: null }));
    expect(game._session?.nodeId).toBe(7);

    // Going back builds a fresh map; the destroyed one is not reused.
    (game._session as Session).dispatchEvent(new DynamicEvent(FlowEvents.BACK_TO_MENU, {}));
    expect(game._session).toBeNull();
    expect(game.children).toEqual([game._menu]);
    expect(game._menu).not.toBe(menu);
  });

  it("keeps the screen size captured at boot when the stage later says otherwise", () => {
    const game = boot(480);
    const stage = game.stage as Stage;
    // The size fields are readonly to the type checker, so they are assigned this way to imitate a
    // stage that changed.
    Object.assign(stage, { stageWidth: 360, stageHeight: 568 });
    stage.dispatchResize();
    // A minute of frames gives a delayed reaction to the resize time to show itself.
    frames.advance(60_000);
    expect(Game.getScreenSize()).toMatchObject({ x: 0, y: 0, width: 320, height: 480 });
  });
});

describe("usage reports", () => {
  it("adds the four common fields only where the record lacks them", () => {
    boot();
    vi.spyOn(PlayerMgr, "getOrdTeamIds").mockReturnValue("aqualin,Embit");
    vi.spyOn(PlayerMgr, "getParty").mockReturnValue([{}, {}] as Mon[]);
    vi.spyOn(PlayerMgr, "getAllMonIds").mockReturnValue(["a", "b", "c", "d", "e"]);
    frames.advance(3000);
    // A null field counts as lacking, so teamCount becomes 2 from the party's length, while the
    // caller's teamIds is kept. The 3000 ms of frames give a sessionPlaytime of 3.
    const record: Record<string, unknown> = { teamIds: "mine", teamCount: null, node: 3 };
    Game.reportEvent("node_started", record);
    expect(reported.at(-1)).toEqual({
      name: "node_started",
      record: { teamIds: "mine", teamCount: 2, node: 3, sessionPlaytime: 3, playerMonCount: 5 },
    });
  });

  it("sends the heartbeat after 10 s of silence, and another event moves it", () => {
    boot();
    const heartbeats = () => reported.filter((e) => e.name === Game.PLAYTIME_EVENT).length;
    frames.advance(10_100);
    expect(heartbeats()).toBe(1);
    // The event comes 4 s after the first heartbeat and restarts the wait. At 9 s after it nothing
    // has been sent; at 10.2 s the second heartbeat is out.
    frames.advance(4000);
    Game.reportEvent("node_started", {});
    frames.advance(9000);
    expect(heartbeats()).toBe(1);
    frames.advance(1200);
    expect(heartbeats()).toBe(2);
    // A heartbeat reported by hand does not restart the wait. The next one is due 10 s after the
    // previous automatic one, so it falls within the following 9.9 s.
    Game.reportEvent(Game.PLAYTIME_EVENT, {});
    expect(heartbeats()).toBe(3);
    frames.advance(9900);
    expect(heartbeats()).toBe(4);
  });
});

describe("a configuration that replaces the gameplay document", () => {
  // The last column counts the offers. The first step looks for mons and the second for map, so a
  // configuration with both is offered twice.
  it.each([
    ["with mons: offered at both boot steps when it also has map", { mons: [], map: [] }, 2],
    ["with map only: offered in the second step only", { map: [] }, 1],
    ["with neither: never offered", { other: 1 }, 0],
  ])("%s", (_case, config, offers) => {
    vi.spyOn(services.yantrel, "getConfig").mockReturnValue(config);
    // The replaced method reports a refusal and stores nothing, so these incomplete configurations
    // never reach the map.
    const setData = vi.spyOn(GameplayDB, "setData").mockReturnValue(["refused"]);
    boot();
    expect(setData).toHaveBeenCalledTimes(offers);
  });

  it("is refused and logged when it does not pass the document's checks", () => {
    // Having mons is enough to be offered, and the real checks run here because setData is not
    // replaced.
    vi.spyOn(services.yantrel, "getConfig").mockReturnValue({ mons: "broken" });
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    boot();
    expect(error).toHaveBeenCalledWith(expect.stringContaining("refused"));
    // The map is built on the shipped document, which the refused one did not touch.
    expect(GameplayDB.getData().mons).toEqual(JSON.parse(gameplayDocumentText()).mons);
  });
});
