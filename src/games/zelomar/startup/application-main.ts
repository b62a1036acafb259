// The start-up chain of the creature-battle game: the window settings, the application and stage
// made by the embedding call, the loading display and controller over the manifest, and, once the
// splash is done, the asset library and the document that adds the main game object.

import { plugin } from "../../../platform/plugins.ts";
import { Application } from "../display/application.ts";
import { Assets } from "../display/assets.ts";
import type { GameWindow } from "../display/embed.ts";
import { Preloader } from "../game/preloader.ts";
import { DefaultAssetLibrary } from "../toolkit/default-asset-library.ts";
import { EmbeddedResources, fileResourceName } from "../toolkit/embedded-resources.ts";
import { SoundMgr } from "../toolkit/sound-mgr.ts";
import { DocumentClass } from "./document-class.ts";
import { GlobalVars } from "./global-vars.ts";
import { hostConfig } from "./host-config.ts";
import { LoadingController } from "./loading-controller.ts";
import { MANIFEST } from "./manifest.ts";

export interface WindowSettings {
  antialiasing: number;
  background: number;
  borderless: boolean;
  company: string;
  depthBuffer: boolean;
  file: string;
  fps: number;
  fullscreen: boolean;
  hardware: boolean;
  height: number;
  orientation: string;
  packageName: string;
  resizable: boolean;
  stencilBuffer: boolean;
  title: string;
  version: string;
  vsync: boolean;
  width: number;
  /** Put before every asset path when set; the game sets none. */
  assetsPrefix?: string;
}

/**
 * Holds the loading controller from create() until init() moves it to `preloaded`, where start()
 * reads its pictures and records for the asset library.
 */
let controller: LoadingController | null = null;
let preloaded: Pick<LoadingController, "images" | "records"> | null = null;

export const ApplicationMain = {
  config: null as WindowSettings | null,
  /** The manifest's TEXT contents in manifest order, taken from the front by the controller. */
  embeddedFiles: [] as Uint8Array[],
  app: null as Application | null,

  // Has to run before create(), which casts the config to non-null and reads its background at
  // once. The game script calls it while loading, ahead of any embedding call.
  main(): void {
    ApplicationMain.config = {
      antialiasing: 0,
      background: 0,
      borderless: false,
      company: "Fenwarle Ltd.",
      depthBuffer: false,
      file: "Tumblekin",
      fps: 0,
      fullscreen: false,
      hardware: true,
      height: 480,
      orientation: "portrait",
      packageName: "co.fenwarle.tumblekin",
      resizable: true,
      stencilBuffer: true,
      title: "Zelomar",
      version: GlobalVars.gameVersion,
      vsync: false,
      width: 320,
    };
  },

  create(window: GameWindow): void {
    const settings = ApplicationMain.config as WindowSettings;
    // The application gets a shallow copy, so a field it reassigns there leaves the config that
    // start() reads later unchanged.
    const app = new Application({ ...settings });
    Application.current = app;
    ApplicationMain.app = app;
    const stage = window.createStage(settings.background);
    app.stage = stage;

    const display = new Preloader();
    const host = hostConfig();
    const loader = new LoadingController(
      display,
      {
        host,
        userAgent: navigator.userAgent,
        audio: plugin("audio"),
        version: GlobalVars.gameVersion,
        createImage: () => new Image(),
        createAudio: () => new Audio(),
        registerMusic: (name, element) => SoundMgr.audios.set(name, element),
        // A network failure becomes null rather than a rejection, because the controller counts
        // the sound in a plain then(). A rejected promise would leave that unit uncounted, and the
        // loaded count could not reach the total.
        fetchSound: (path) =>
          fetch(path)
            .then((answer) => answer.arrayBuffer())
            .catch(() => null),
        setTimeout: (run, ms) => setTimeout(run, ms),
      },
      ApplicationMain.embeddedFiles,
    );
    controller = loader;
    stage.addChild(display);
    display.onInit();
    // Set before load() is called, so the handler is in place however early the display announces
    // its completion.
    loader.onComplete = () => ApplicationMain.init();

    const prefix = settings.assetsPrefix ?? "";
    // The controller already holds this same array, so texts pushed now are visible to it. They
    // must all be queued before load(), which takes one from the front for each TEXT path and
    // throws when none is left. Pushing in manifest order is what pairs each content with its
    // path.
    for (const entry of MANIFEST) {
      if (entry.type === "TEXT") {
        ApplicationMain.embeddedFiles.push(EmbeddedResources.bytes(fileResourceName(entry.id)));
      }
    }
    // Paths carry the prefix here while the embedded names above do not. The controller keys its
    // picture and record maps by these prefixed paths, which is why start() hands the same prefix
    // to the library.
    loader.load(
      MANIFEST.map((entry) => prefix + entry.id),
      MANIFEST.map((entry) => entry.type),
    );
    app.start();
  },

  init(): void {
    preloaded = controller;
    controller = null;
    ApplicationMain.start();
  },

  start(): void {
    // Empty tables stand in when start() runs without a preceding init().
    const tables = preloaded ?? { images: new Map(), records: new Map() };
    Assets.registerLibrary(
      "default",
      new DefaultAssetLibrary(MANIFEST, tables, ApplicationMain.config?.assetsPrefix ?? null),
    );
    // The library is registered before this point because constructing the document adds the main
    // game object. The resize goes out last, once the document has joined the stage.
    const stage = ApplicationMain.app?.stage;
    if (!stage) return;
    new DocumentClass(stage);
    stage.dispatchResize();
  },
};
