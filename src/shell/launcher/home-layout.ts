// The arithmetic of the home page's layout for a window size: the content panel's box, its layout
// class, the tile list's sizes and margins, and the social buttons' scale and places. All lengths
// are CSS pixels. The style sheet gives each layout class its title bar and text sizes.

export type LayoutClass = "content-max400" | "content-max600" | "content-max900" | "content-max";

export const LAYOUT_CLASSES: readonly LayoutClass[] = [
  "content-max400",
  "content-max600",
  "content-max900",
  "content-max",
];

/** Tile sizes are a quarter of the row width, kept within these bounds. */
const TILE_MIN = 80;
const TILE_MAX = 140;
/** Past this row width six maximum tiles would fit, so the tiles stand two in a row. */
const SIX_TILES_WIDTH = 6 * TILE_MAX;
/** The social sprite sheet's size and one frame's width at scale 1. */
const SHEET_WIDTH = 375;
const SHEET_HEIGHT = 52;
const FRAME_WIDTH = 125;

export interface Box {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface HomeLayout {
  panel: { width: number; minHeight: number; padding: Box };
  layoutClass: LayoutClass;
  /** The panel's horizontal padding, both sides together. */
  cp: number;
  /** The list's side padding; also each tile's top and left margin. */
  up: number;
  list: { paddingX: number; marginTop: number; marginLeft: number };
  /** Tile size `li_size`: the square frame's edge. */
  tileSize: number;
  /** Each tile's width, after the two-in-a-row split. */
  rowWidth: number;
  twoInRow: boolean;
  tile: { width: number; height: number; margin: number };
  info: { width: number; left: number };
  social: {
    buttonWidth: number;
    scale: number;
    sheetWidth: number;
    sheetHeight: number;
    /** The height of each button and of the strip behind them. */
    buttonHeight: number;
    /** Background offsets of the e-mail, share and rate frames. */
    frameOffsets: [number, number, number];
    /** Left margins of the e-mail, share and rate buttons. */
    lefts: [number, number, number];
  };
}

export function layoutClassFor(width: number): LayoutClass {
  if (width <= 400) return "content-max400";
  if (width <= 600) return "content-max600";
  if (width <= 900) return "content-max900";
  return "content-max";
}

const clamp = (value: number, low: number, high: number): number => Math.max(low, Math.min(high, value));

/** The layout for a window `width` x `height`. */
export function homeLayout(width: number, height: number): HomeLayout {
  const narrow = width <= 400;
  const cp = narrow ? 8 : 16;
  const up = clamp(10 + Math.floor((width - 480) / 8), 8, 20);
  const margin = up;
  let rowWidth = width - cp - 2 * up;
  const tileSize = clamp(rowWidth * 0.25, TILE_MIN, TILE_MAX);
  const twoInRow = rowWidth - margin > SIX_TILES_WIDTH;
  if (twoInRow) rowWidth = (rowWidth - margin) / 2;

  const buttonWidth = width <= 600 ? 100 : FRAME_WIDTH;
  const scale = buttonWidth / FRAME_WIDTH;
  const b = (width - 3 * buttonWidth - cp) / 2;

  return {
    panel: narrow
      ? { width: width - 8, minHeight: height - 10, padding: { top: 6, right: 4, bottom: 4, left: 4 } }
      : { width: width - 16, minHeight: height - 20, padding: { top: 12, right: 8, bottom: 8, left: 8 } },
    layoutClass: layoutClassFor(width),
    cp,
    up,
    list: { paddingX: up, marginTop: -up / 2, marginLeft: -up },
    tileSize,
    rowWidth,
    twoInRow,
    tile: { width: rowWidth, height: tileSize, margin },
    info: { width: rowWidth - tileSize - margin, left: tileSize + margin },
    social: {
      buttonWidth,
      scale,
      sheetWidth: SHEET_WIDTH * scale,
      sheetHeight: SHEET_HEIGHT * scale,
      buttonHeight: SHEET_HEIGHT * scale,
      frameOffsets: [0, -FRAME_WIDTH * scale, -2 * FRAME_WIDTH * scale],
      lefts: [b, b + buttonWidth, b + 2 * buttonWidth],
    },
  };
}
