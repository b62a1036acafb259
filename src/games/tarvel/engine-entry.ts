// The parking engine's runtime script: publishes `TarvelEngine`, through which the page script
// creates the runtime on its canvas and sizes it, and the host layer works the suspend switch.

import { ENGINE_SOUNDS } from "../../shell/host/page-table.ts";
import { type EngineHost, EngineSound } from "./engine/engine-sound.ts";
import { ParkingEngine } from "./engine/parking-engine.ts";
import type { TitleImages } from "./engine/title-screen.ts";

const IMAGE_FILES: Record<keyof TitleImages, string> = {
  lot: "images/title-lot.jpg",
  logo: "images/title-logo.png",
  button: "images/play-button.png",
  buttonDown: "images/play-button-down.png",
  note: "images/note.png",
  car: "images/car.png",
};

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`could not load ${src}`));
    image.src = src;
  });
}

async function loadImages(): Promise<TitleImages> {
  const entries = await Promise.all(
    Object.entries(IMAGE_FILES).map(async ([name, src]) => [name, await loadImage(src)] as const),
  );
  return Object.fromEntries(entries) as unknown as TitleImages;
}

export interface TarvelEngineApi {
  /** Creates the runtime on the canvas with this id, once its pictures have loaded. */
  createRuntime(canvasId: string): Promise<void>;
  /** Sizes the canvas to this size (CSS pixels); the stage is drawn inside it, keeping its shape. */
  sizeCanvas(width: number, height: number): void;
  setSuspended(suspended: boolean): void;
  readonly runtime: ParkingEngine | null;
}

let runtime: ParkingEngine | null = null;
let canvas: HTMLCanvasElement | null = null;
/** The switch as last set, also before the runtime exists. */
let suspended = false;

const api: TarvelEngineApi = {
  async createRuntime(canvasId) {
    const element = document.getElementById(canvasId);
    if (!(element instanceof HTMLCanvasElement)) throw new Error(`no canvas with the id "${canvasId}"`);
    canvas = element;
    const images = await loadImages();
    const host = () => (window as unknown as { gConfig?: EngineHost }).gConfig ?? null;
    runtime = new ParkingEngine(
      element,
      images,
      new EngineSound(host, ENGINE_SOUNDS.music.id, ENGINE_SOUNDS.touch.id),
    );
    runtime.setSuspended(suspended);
    element.dataset.ready = "true";
  },
  sizeCanvas(width, height) {
    if (canvas === null) return;
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    // One canvas pixel per device pixel, so the stage stays sharp at any size.
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    runtime?.draw();
  },
  setSuspended(on) {
    suspended = on;
    runtime?.setSuspended(on);
  },
  get runtime() {
    return runtime;
  },
};

(window as unknown as { TarvelEngine: TarvelEngineApi }).TarvelEngine = api;
