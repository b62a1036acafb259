// Script time of one frame of the creature-battle world map while a finger drags it up and down,
// lets go and the view glides and settles: the real map screen over its real pictures (drawn by the
// generators into memory) on a 640 x 1136 raster canvas (the 320 x 568 stage at twice its size),
// against the 16.7 ms a frame may take at 60 frames a second.

import { createCanvas } from "@napi-rs/canvas";
import { gameplayDocumentText } from "../content/zelomar/gameplay-document.ts";
import { GameplayDB } from "../src/games/zelomar/data/gameplay-db.ts";
import { Application } from "../src/games/zelomar/display/application.ts";
import { type AssetLibrary, Assets } from "../src/games/zelomar/display/assets.ts";
import { BitmapData } from "../src/games/zelomar/display/bitmap-data.ts";
import { useHeadlessSurfaces } from "../src/games/zelomar/display/headless.ts";
import { PointerEvents } from "../src/games/zelomar/display/pointer-event.ts";
import { Stage } from "../src/games/zelomar/display/stage.ts";
import type { Surface } from "../src/games/zelomar/display/surface.ts";
import { Tweener } from "../src/games/zelomar/display/tweener.ts";
import { services } from "../src/games/zelomar/game/boot-services.ts";
import { Game } from "../src/games/zelomar/game/game.ts";
import { DocumentClass } from "../src/games/zelomar/startup/document-class.ts";
import { MAP_BACKGROUNDS } from "../src/games/zelomar/startup/manifest.ts";
import { NQAssets } from "../src/games/zelomar/toolkit/nq-assets.ts";
import { SoundMgr } from "../src/games/zelomar/toolkit/sound-mgr.ts";
import type { Menu } from "../src/games/zelomar/world/menu.ts";
import { createRng } from "../src/lib/rng.ts";
import type { Ctx } from "../tools/art/picture.ts";
import { loadPieces } from "../tools/zelomar/atlas-packer.ts";
import { mapSection } from "../tools/zelomar/map-sections.ts";

const BUDGET_MS = 1000 / 60;
const DRAGS = 12;
const DRAG_FRAMES = 24;
const SETTLE_FRAMES = 36;

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

/** Every atlas piece and map section, drawn as the build draws them, by picture name. */
async function pictures(): Promise<Map<string, BitmapData>> {
  const drawn = new Map<string, BitmapData>();
  for (const piece of await loadPieces()) {
    const data = new BitmapData(piece.width, piece.height);
    await piece.draw(data.context as unknown as Ctx);
    data.changed();
    drawn.set(piece.id, data);
  }
  for (const name of MAP_BACKGROUNDS) {
    const id = `images/map/bgs/${name}.jpg`;
    const data = new BitmapData(320, 960);
    mapSection(name)(data.context as unknown as Ctx, createRng(`zelomar/${id}`));
    data.changed();
    drawn.set(id, data);
  }
  return drawn;
}

function library(drawn: Map<string, BitmapData>): AssetLibrary {
  return {
    exists: (id) => drawn.has(id) || id === GameplayDB.GAMEPLAY_ASSET_ID,
    getImage: (id) => drawn.get(id) ?? new BitmapData(1, 1),
    getText: (id) => (id === GameplayDB.GAMEPLAY_ASSET_ID ? gameplayDocumentText() : null),
    getBytes: () => null,
    getPath: (id) => id,
    isLocal: () => true,
    list: () => [...drawn.keys()],
  };
}

export default async function run(): Promise<string> {
  useHeadlessSurfaces();
  Tweener.reset();
  NQAssets.reset();
  Assets.reset();
  Assets.registerLibrary("default", library(await pictures()));
  GameplayDB.reset();
  // Node has no audio; the map's music and clicks cost nothing here.
  SoundMgr.playSound = () => null;
  const surface = createCanvas(640, 1136) as unknown as Surface;
  const stage = new Stage(320, 568, 0x000000, surface);
  stage.setPixelScale(2);
  const app = new Application();
  app.stage = stage;
  // What the preloader does before the game starts: the storage opened and lent to the usage client.
  services.persistence.init(Game.GAME_DOMAIN);
  services.yantrel.setStorageAdapter(Game.GAME_DOMAIN, services.persistence.adapter());
  const game = new DocumentClass(stage).getChildAt(0) as Game;
  let now = 0;
  const frame = (): number => {
    now += BUDGET_MS;
    const started = performance.now();
    app.frame(now);
    return performance.now() - started;
  };
  // The map's fade-in and first layout.
  for (let i = 0; i < 120; i++) frame();
  const ctx = surface.getContext("2d");
  // The drags must really move the map, or the frames measured show a still picture.
  const box = (game._menu as Menu)._worldMap._itemBox;
  let travelled = 0;
  let seen = box.y;
  const times: number[] = [];
  const paints: number[] = [];
  const measure = (): void => {
    times.push(frame());
    travelled += Math.abs(box.y - seen);
    seen = box.y;
    const painted = performance.now();
    ctx?.getImageData(0, 0, 1, 1);
    paints.push(performance.now() - painted);
  };
  for (let drag = 0; drag < DRAGS; drag++) {
    // The first drags carry the view up the map, the others back down.
    const step = drag < DRAGS / 2 ? 14 : -14;
    let y = step > 0 ? 120 : 450;
    stage.pointer(PointerEvents.DOWN, 160, y);
    for (let i = 0; i < DRAG_FRAMES; i++) {
      y += step;
      stage.pointer(PointerEvents.MOVE, 160, y);
      measure();
    }
    stage.pointer(PointerEvents.UP, 160, y);
    for (let i = 0; i < SETTLE_FRAMES; i++) measure();
  }
  const measured = [...times].sort((a, b) => a - b);
  const mean = measured.reduce((sum, t) => sum + t, 0) / measured.length;
  const p95 = percentile(measured, 0.95);
  const painted = [...paints].sort((a, b) => a - b);
  return [
    `the world map dragged ${DRAGS} times, ${measured.length} frames on a 640x1136 raster canvas, the view moved ${travelled.toFixed(0)} px in all`,
    `script time per frame: mean ${mean.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms, max ${measured.at(-1)?.toFixed(2)} ms`,
    `budget ${BUDGET_MS.toFixed(1)} ms at 60 frames a second: ${p95 <= BUDGET_MS ? "within" : "OVER"} (p95 ${((p95 / BUDGET_MS) * 100).toFixed(0)}% of it)`,
    `painting on the CPU raster, apart: median ${percentile(painted, 0.5).toFixed(2)} ms, p95 ${percentile(painted, 0.95).toFixed(2)} ms`,
  ].join("\n");
}
