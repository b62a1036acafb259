// Puts the creature-battle game's toolkit (buttons, bitmap-font text, sounds, bitmap effects,
// animated sprites) on a page of the app for the toolkit browser tests (zelomar-toolkit*.test.ts),
// with an asset library of the pictures and texts the test hands over.

import { Application } from "../src/games/zelomar/display/application.ts";
import { type AssetLibrary, Assets } from "../src/games/zelomar/display/assets.ts";
import { Bitmap } from "../src/games/zelomar/display/bitmap.ts";
import { BitmapData } from "../src/games/zelomar/display/bitmap-data.ts";
import { embed } from "../src/games/zelomar/display/embed.ts";
import type { Stage } from "../src/games/zelomar/display/stage.ts";
import { BmpMagic } from "../src/games/zelomar/toolkit/bmp-magic.ts";
import { Button } from "../src/games/zelomar/toolkit/button.ts";
import { Fonter } from "../src/games/zelomar/toolkit/fonter.ts";
import { NQAssets } from "../src/games/zelomar/toolkit/nq-assets.ts";
import { SoundMgr } from "../src/games/zelomar/toolkit/sound-mgr.ts";
import { StorageAdapter, StorageAdapterType } from "../src/games/zelomar/toolkit/storage-adapter.ts";
import { ToggleButton } from "../src/games/zelomar/toolkit/toggle-button.ts";

/** Decodes the pictures (data addresses by id) and serves them with the texts as the default library. */
async function installAssets(pictures: Record<string, string>, texts: Record<string, string>): Promise<void> {
  const images = new Map<string, BitmapData>();
  for (const [id, address] of Object.entries(pictures)) images.set(id, await BitmapData.decode(address));
  const library: AssetLibrary = {
    exists: (id, type) =>
      (images.has(id) && (type === null || type === "IMAGE")) ||
      (id in texts && (type === null || type === "TEXT")),
    getImage: (id) => images.get(id) ?? null,
    getText: (id) => texts[id] ?? null,
    getBytes: () => null,
    getPath: (id) => id,
    isLocal: () => true,
    list: () => [...images.keys(), ...Object.keys(texts)],
  };
  Assets.registerLibrary("default", library);
  NQAssets.globalSmoothing = true;
}

/** A 320 x 480 stage in a new element of the page, drawn every frame; answers the stage. */
function openStage(): Stage {
  const holder = document.createElement("div");
  holder.id = "toolkit-stage";
  holder.style.cssText = "position:fixed;left:0;top:0;width:320px;height:480px;z-index:10";
  document.body.appendChild(holder);
  let stage: Stage | null = null;
  embed("toolkit-stage", 320, 480, "2a3a5a", (gameWindow) => {
    stage = gameWindow.createStage(0x2a3a5a);
  });
  const app = new Application();
  app.stage = stage;
  app.start();
  return stage as unknown as Stage;
}

export const toolkit = {
  Bitmap,
  BitmapData,
  BmpMagic,
  Button,
  Fonter,
  NQAssets,
  SoundMgr,
  StorageAdapter,
  StorageAdapterType,
  ToggleButton,
  installAssets,
  openStage,
};

export type Toolkit = typeof toolkit;

(window as unknown as { toolkit: Toolkit }).toolkit = toolkit;
