// `QVLoader`: the loading screen, a progress bar in the page's progress area while the pictures and
// sounds load, which hands over to the game when loading is complete. Sizes follow the canvases'
// fit (`globalScale` × `globalPixelScale`), so the bar keeps its place on any screen.

import { getWindowRect } from "./page-layout.ts";
import { Utils } from "./utils.ts";

/** The accent of the bar, on the white of the progress area. */
const BAR_COLOR = "#f26b1d";
/** Stage units kept free above the bar where a logo would stand, so the bar sits in the window's middle. */
const LOGO_SPACE = 140;

/** Page pixels of the bar at a scale of `k` page pixels per stage unit and a progress of 0 to 100. */
export function barSizes(
  k: number,
  progress: number,
  landscape: boolean,
): {
  frameWidth: number;
  fillWidth: number;
  fillHeight: number;
  paddingTop: number | null;
  logoHeight: number;
} {
  return {
    logoHeight: Math.floor(LOGO_SPACE * k),
    frameWidth: Math.floor(200 * k),
    fillWidth: k * progress * 2,
    fillHeight: Math.floor(12 * k),
    paddingTop: landscape ? null : Math.floor(80 * k),
  };
}

export function clampProgress(value: number): number {
  return Math.min(100, Math.max(0, value));
}

export const QVLoader = {
  endCallback: null as ((data: unknown) => void) | null,
  loadedData: null as unknown,
  landscapeMode: false,
  skipPlayButton: false,
  progressVal: 0,

  create(endCallback: (data: unknown) => void, landscapeMode: boolean, skipPlayButton: boolean): void {
    QVLoader.endCallback = endCallback;
    QVLoader.landscapeMode = landscapeMode;
    QVLoader.skipPlayButton = skipPlayButton;
    QVLoader.progressVal = 0;
    const area = document.getElementById("progress_container");
    const cell = document.getElementById("progress");
    if (area === null || cell === null) return;
    area.style.background = "#fff";
    area.style.zIndex = "1000";
    cell.style.verticalAlign = "top";
    cell.style.background = "#fff";
    const logoBlock = document.createElement("div");
    logoBlock.id = "qv_load_logo_block";
    const logo = document.createElement("a");
    logo.id = "qv_load_logo_c";
    logoBlock.appendChild(logo);
    const frame = document.createElement("div");
    frame.id = "qv_load_progress_cont";
    frame.style.cssText = `text-align: left; border: 2px solid ${BAR_COLOR}; padding: 1px; background: #fff; margin: 0 auto; border-radius: 3px;`;
    const fill = document.createElement("div");
    fill.id = "qv_load_progress";
    fill.style.cssText = `width: 0; background: ${BAR_COLOR}; border-radius: 1px; font-size: 1px; line-height: 1px;`;
    fill.textContent = "\u00a0";
    frame.appendChild(fill);
    cell.replaceChildren(logoBlock, frame);
    Utils.addEventListener("fitlayout", QVLoader.setSizes);
    QVLoader.setSizes();
  },

  setSizes(): void {
    const k = Utils.globalScale * Utils.globalPixelScale;
    const sizes = barSizes(k, QVLoader.progressVal, QVLoader.landscapeMode);
    const area = document.getElementById("progress_container");
    const rect = getWindowRect();
    if (area !== null) {
      area.style.width = `${rect.width}px`;
      area.style.height = `${rect.height}px`;
    }
    const cell = document.getElementById("progress");
    if (cell !== null && sizes.paddingTop !== null) cell.style.paddingTop = `${sizes.paddingTop}px`;
    const logoBlock = document.getElementById("qv_load_logo_block");
    if (logoBlock !== null) logoBlock.style.height = `${sizes.logoHeight}px`;
    const frame = document.getElementById("qv_load_progress_cont");
    if (frame !== null) frame.style.width = `${sizes.frameWidth}px`;
    const fill = document.getElementById("qv_load_progress");
    if (fill !== null) {
      fill.style.height = `${sizes.fillHeight}px`;
      fill.style.width = `${sizes.fillWidth}px`;
    }
  },

  showLoadProgress(value: number): void {
    QVLoader.progressVal = clampProgress(value);
    QVLoader.setSizes();
  },

  loadComplete(data: unknown): void {
    QVLoader.showLoadProgress(100);
    QVLoader.loadedData = data;
    const fill = document.getElementById("qv_load_progress");
    const frame = document.getElementById("qv_load_progress_cont");
    if (fill !== null) fill.style.background = "transparent";
    if (frame !== null) {
      frame.style.borderColor = "transparent";
      frame.style.background = "transparent";
    }
    if (QVLoader.skipPlayButton) QVLoader.close();
  },

  close(): void {
    QVLoader.endCallback?.(QVLoader.loadedData);
  },
};
