// A stand-in 2D context for headless tests: it records every call and every property write, in
// order, and keeps written properties so they read back. Real drawing is checked in the browser.

import type { EngineCanvas } from "../engine-canvas.ts";

export interface DrawCall {
  /** Method name, or "set <property>" for a write. */
  name: string;
  args: unknown[];
}

export interface RecordingCanvas extends EngineCanvas {
  calls: DrawCall[];
  /** The calls of one name, e.g. "drawImage" or "set globalAlpha". */
  named(name: string): unknown[][];
}

/** Width of a measured text: 10 canvas pixels per character. */
const CHAR_WIDTH = 10;

export function recordingCanvas(width = 960, height = 640): RecordingCanvas {
  const calls: DrawCall[] = [];
  const state: Record<string, unknown> = { lineWidth: 1, globalAlpha: 1 };
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push({ name, args });
      if (name === "measureText") return { width: String(args[0]).length * CHAR_WIDTH };
      if (name === "createLinearGradient" || name === "createRadialGradient" || name === "createPattern") {
        return { kind: name, args, addColorStop: record("addColorStop") };
      }
      if (name === "getImageData") return { data: new Uint8ClampedArray(4) };
      return undefined;
    };
  const ctx = new Proxy(state, {
    get: (target, key) => (typeof key === "string" && key in target ? target[key] : record(String(key))),
    set: (target, key, value) => {
      calls.push({ name: `set ${String(key)}`, args: [value] });
      target[String(key)] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return {
    width,
    height,
    ctx,
    calls,
    named: (name) => calls.filter((call) => call.name === name).map((call) => call.args),
  };
}

/** A loaded picture of the given pixel size, as the sprites see one. */
export function fakeImage(
  width: number,
  height: number,
  src = `img-${width}x${height}.png`,
): HTMLCanvasElement {
  return { width, height, src } as unknown as HTMLCanvasElement;
}

/** A picture that failed to load: complete, but with no natural size. */
export function brokenImage(): HTMLImageElement {
  return {
    complete: true,
    naturalWidth: 0,
    naturalHeight: 0,
    width: 0,
    height: 0,
    src: "missing.png",
  } as HTMLImageElement;
}
