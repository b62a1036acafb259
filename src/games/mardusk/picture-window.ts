// The picture window of the hidden-object game's play screen: `div_all`, 800 x 480 and clipped, and
// in it the picture layer `gameDiv` that a hold or a pinch zooms and a drag pans (picture-view.ts
// holds the rules of both). Taps on the picture go to the board with the stage point and the
// element under the finger.

import { type ElementList, place, show } from "../cardtile/elements/element-list.ts";
import { placeScaled } from "../cardtile/elements/motion.ts";
import { bindGestures } from "../cardtile/input/gestures.ts";
import { MouseUtil } from "../cardtile/input/mouse-util.ts";
import type { Skeleton } from "../cardtile/skeleton.ts";
import {
  handleDrag,
  type PictureView,
  type Placement,
  placementOf,
  scaleSize,
  wholeView,
  zoomDone,
  zoomOut,
} from "./picture-view.ts";

/** How long a zoom takes, ms. */
const ZOOM_MS = 300;

export interface PictureTap {
  /** The tap in stage px. */
  x: number;
  y: number;
  /** The element under the finger. */
  under: Element | null;
}

export class PictureWindow {
  readonly div_all: HTMLDivElement;
  readonly gameDiv: HTMLDivElement;
  readonly view: PictureView = wholeView();
  private readonly mouse: MouseUtil;
  private zoom: Animation | null = null;

  constructor(game: Skeleton, list: ElementList, onTap: (tap: PictureTap) => void) {
    this.mouse = new MouseUtil(game.stage, () => game.lib.scale);
    this.div_all = game.create.CreatedDiv(0, 0, game.stage, list);
    this.div_all.classList.add("picture-window");
    show(this.div_all, true);
    this.gameDiv = game.create.CreatedDiv(0, 0, this.div_all, list);
    this.gameDiv.classList.add("picture-layer");
    this.gameDiv.style.transform = "scale(0.5)";
    show(this.gameDiv, true);
    const point = (gesture: { x: number; y: number }) => ({
      x: this.mouse.getMouseX(gesture),
      y: this.mouse.getMouseY(gesture),
    });
    const drag = (gesture: { x: number; y: number }, first: boolean) => {
      const at = point(gesture);
      if (handleDrag(this.view, at.x, at.y, first)) place(this.gameDiv, this.view.left, this.view.top);
    };
    const zoom = (gesture: { x: number; y: number }) => {
      const at = point(gesture);
      const to = scaleSize(this.view, at.x, at.y);
      if (to !== null) this.animate(to);
    };
    bindGestures(this.gameDiv, {
      press: (gesture) => drag(gesture, true),
      drag: (gesture) => drag(gesture, false),
      hold: zoom,
      pinchstart: zoom,
      tap: (gesture) => onTap({ ...point(gesture), under: document.elementFromPoint(gesture.x, gesture.y) }),
    });
  }

  /** Back to the whole picture at half size. */
  zoomOut(): void {
    this.animate(zoomOut(this.view));
  }

  /** The picture layer's placement as the view has it. */
  get placement(): Placement {
    return placementOf(this.view);
  }

  private animate(to: Placement): void {
    this.zoom?.cancel();
    this.zoom = placeScaled(this.gameDiv, to.left, to.top, to.scale, ZOOM_MS, () => {
      this.zoom = null;
      zoomDone(this.view);
    });
  }
}
