// The look of each page-element game: its colours and the typeface of its pictures' lettering.

import { FONT, type FontFamily } from "../art/fonts.ts";

export interface Theme {
  folder: "Belloran" | "Mardusk" | "Ossenta";
  /** Backdrop colours from dark to light. */
  deep: string;
  mid: string;
  light: string;
  /** Metal of rims and ornaments, light and dark. */
  metal: string;
  metalDark: string;
  /** Panels: fill colours from top to bottom, and the ink written on them. */
  panelTop: string;
  panelBottom: string;
  ink: string;
  /** Buttons: body from top to bottom. */
  buttonTop: string;
  buttonBottom: string;
  /** A second accent for highlights and gems. */
  accent: string;
  lettering: FontFamily;
}

export const BELLORAN_THEME: Theme = {
  folder: "Belloran",
  deep: "#3a0606",
  mid: "#8c1a12",
  light: "#d4402a",
  metal: "#f2cc6a",
  metalDark: "#9a6a1c",
  panelTop: "#fbefd2",
  panelBottom: "#ead3a0",
  ink: "#5a1a0a",
  buttonTop: "#d8402a",
  buttonBottom: "#7e140c",
  accent: "#2fae6e",
  lettering: FONT.script,
};

export const MARDUSK_THEME: Theme = {
  folder: "Mardusk",
  deep: "#060a18",
  mid: "#16244a",
  light: "#3a5a96",
  metal: "#e0b866",
  metalDark: "#7a5622",
  panelTop: "#1c2a4e",
  panelBottom: "#0c1430",
  ink: "#f1e6cc",
  buttonTop: "#3d5a9a",
  buttonBottom: "#15214a",
  accent: "#ffb43c",
  lettering: FONT.display,
};

export const OSSENTA_THEME: Theme = {
  folder: "Ossenta",
  deep: "#0a1a44",
  mid: "#1c4aa0",
  light: "#4a86d8",
  metal: "#f4cf6e",
  metalDark: "#9a6a18",
  panelTop: "#f7e6b8",
  panelBottom: "#e2c27e",
  ink: "#3a2406",
  buttonTop: "#2f74d0",
  buttonBottom: "#123a86",
  accent: "#1fb5a6",
  lettering: FONT.display,
};
