// The map's two story scenes: the cave doors opening when the second part of the world opens (once
// per save), and the guide's word after the last captain. Both show the guide figure and a bubble.

import type { DisplayObject } from "../display/display-object.ts";
import { DisplayObjectContainer } from "../display/display-object-container.ts";
import { screenRect } from "../display/screen-rect.ts";
import { NQAssets } from "../toolkit/nq-assets.ts";
import { TweenChain } from "../toolkit/tween-chain.ts";

/** What the scenes need of the map screen. */
export interface SceneStage {
  addChild<T extends DisplayObject>(child: T): T;
  addChildAt<T extends DisplayObject>(child: T, index: number): T;
  getChildIndex(child: DisplayObject): number;
  removeChild<T extends DisplayObject>(child: T): T;
  setupTobeli(panel: boolean, hand: boolean): DisplayObject;
  setupBubble(key: string): DisplayObject;
}

type Size = { width: number; height: number };

const CAVE = "images/cutscenes/cave/";

/** Waits `ms`, fades out in 450 ms and takes the object off the screen. */
function fadeAway(stage: SceneStage, object: DisplayObject, ms: number): void {
  TweenChain.get(object)
    .wait(ms)
    .tto({ alpha: 0 }, 450)
    .call(() => stage.removeChild(object));
}

/** The cave scene: the doors slide open while the picture shakes, then the guide speaks. */
export function playCaveScene(stage: SceneStage, size: Size): DisplayObject {
  const { width: W, height: H } = size;
  const scene = stage.addChild(new DisplayObjectContainer());
  const group = scene.addChild(new DisplayObjectContainer());
  group.x = W / 2;
  group.y = H / 2 - 52;
  const back = group.addChild(NQAssets.getImage(`${CAVE}bg.jpg`));
  back.x = -back.width / 2;
  back.y = -back.height / 2;
  const doorTop = back.y + 88;
  const middle = back.x + 171;
  const left = group.addChild(NQAssets.getImage(`${CAVE}door.png`));
  left.x = middle - left.width;
  left.y = doorTop;
  const right = group.addChild(NQAssets.getImage(`${CAVE}door.png`));
  right.x = middle;
  right.y = doorTop;
  const frame = group.addChild(NQAssets.getImage(`${CAVE}cave.png`));
  frame.x = back.x;
  frame.y = back.y;

  const top = group.y - back.height / 2;
  const bottom = group.y + back.height / 2;
  const upper = scene.addChild(screenRect({ width: W, height: top }, 0x000000, 1));
  upper.y = 0;
  const lower = scene.addChild(screenRect({ width: W, height: 500 }, 0x000000, 1));
  lower.y = bottom;

  // The left door keeps its left edge; scaling the right one pulls it toward its left edge, so it
  // moves right by the part of its width it gives up.
  TweenChain.get(left).wait(600).tto({ scaleX: 0.4 }, 2400);
  TweenChain.get(right)
    .wait(600)
    .tto({ scaleX: 0.4, x: right.x + 0.6 * right.width }, 2400);
  shake(group, back.width, back.height);

  TweenChain.get(scene)
    .wait(2800)
    .call(() => {
      const at = stage.getChildIndex(scene);
      const bubble = stage.setupBubble("cave");
      bubble.x = W - 5 - bubble.width;
      bubble.y = H / 2 + 60;
      const guide = stage.setupTobeli(true, true);
      guide.x = -20;
      guide.y = H / 2 + 200;
      stage.addChildAt(bubble, at);
      stage.addChildAt(guide, at);
      for (const piece of [bubble, guide]) {
        piece.alpha = 1;
        fadeAway(stage, piece, 3000);
      }
    })
    .tto({ alpha: 0 }, 1500)
    .call(() => stage.removeChild(scene));
  return scene;
}

/** Grows the picture by 4 px, jolts it 20 times and settles it back. */
function shake(group: DisplayObject, width: number, height: number): void {
  const x0 = group.x;
  const y0 = group.y;
  const chain = TweenChain.get(group)
    .wait(600)
    .tto({ scaleX: (width + 4) / width, scaleY: (height + 4) / height }, 100);
  for (let n = 0; n < 20; n++) {
    const dx = n % 2 === 0 ? -1 : 1;
    const dy = 2 * ((n / 2) % 2) - 1;
    chain.tto({ x: x0 + dx, y: y0 + dy }, 100);
  }
  chain.tto({ scaleX: 1, scaleY: 1, x: x0, y: y0 }, 100);
}

/** The end scene: a dimmed map, the guide and its last word, gone after a few seconds. */
export function playEndScene(stage: SceneStage, size: Size): void {
  const { width: W, height: H } = size;
  const dim = stage.addChild(screenRect(size, 0x000000, 0.6));
  const bubble = stage.setupBubble("end");
  bubble.x = W - 5 - bubble.width;
  bubble.y = H / 2 - 140;
  const guide = stage.setupTobeli(true, true);
  guide.x = -20;
  guide.y = H / 2;
  stage.addChild(bubble);
  stage.addChild(guide);
  for (const piece of [dim, bubble, guide]) {
    piece.alpha = piece === dim ? 0.6 : 1;
    fadeAway(stage, piece, 3500);
  }
}
