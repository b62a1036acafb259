// The embedding call: puts a game window of a given logical size into a page element, scaled to
// fit the element (crisp on dense screens), and hands the window to the game's create function.
// The window follows the element's size on every page resize and tells the stage.

import { Stage } from "./stage.ts";

export interface GameWindow {
  readonly element: HTMLElement;
  readonly canvas: HTMLCanvasElement;
  readonly width: number;
  readonly height: number;
  /** 24-bit RGB colour given to the embedding call. */
  readonly background: number;
  /** Makes the stage that draws into this window; call once. */
  createStage(color: number): Stage;
}

export function embed(
  elementId: string,
  width: number,
  height: number,
  background: string,
  create: (window: GameWindow) => void,
): GameWindow {
  const element = document.getElementById(elementId);
  if (!element) throw new Error(`NQError: no element "${elementId}" to embed into`);
  const canvas = document.createElement("canvas");
  canvas.style.display = "block";
  canvas.style.position = "absolute";
  element.appendChild(canvas);
  let stage: Stage | null = null;

  const fitToElement = (): void => {
    const scale = Math.min(element.clientWidth / width, element.clientHeight / height) || 1;
    const cssWidth = Math.round(width * scale);
    const cssHeight = Math.round(height * scale);
    canvas.style.width = `${cssWidth}px`;
    canvas.style.height = `${cssHeight}px`;
    canvas.style.left = `${Math.round((element.clientWidth - cssWidth) / 2)}px`;
    canvas.style.top = `${Math.round((element.clientHeight - cssHeight) / 2)}px`;
    stage?.setPixelScale(scale * (window.devicePixelRatio || 1));
  };

  const gameWindow: GameWindow = {
    element,
    canvas,
    width,
    height,
    background: Number.parseInt(background, 16) || 0,
    createStage(color: number): Stage {
      stage = new Stage(width, height, color, canvas);
      stage.listenTo(canvas);
      fitToElement();
      return stage;
    },
  };
  if (getComputedStyle(element).position === "static") element.style.position = "relative";
  window.addEventListener("resize", () => {
    fitToElement();
    stage?.dispatchResize();
  });
  create(gameWindow);
  return gameWindow;
}
