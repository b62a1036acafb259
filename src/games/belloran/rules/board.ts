// The mahjong board: the grid of half-tile cells, the tiles built from a layout string, where each
// tile stands on the play screen, and the free-tile tests. The deal (deal.ts) fills it; play
// (castle-play.ts) takes tiles off it.

/** Columns and rows of half-tile cells, and layers. */
export const MAX_X = 24;
export const MAX_Y = 12;
export const MAX_Z = 8;
/** Characters of a layout string: one per cell, layer by layer, row by row. */
export const LAYOUT_LENGTH = MAX_X * MAX_Y * MAX_Z;
/** Pixel size of one tile cell (two columns, two rows) and the shift of each layer up. */
export const CELL_W = 45;
export const CELL_H = 54;
export const LAYER_DX = -4;
export const LAYER_DY = -5;
/** The board is centred in this area of the board layer, then moved right. */
const AREA_W = 600;
const AREA_H = 480;
const AREA_NUDGE_X = 5;
/** The tap layer's top in the stage: tap areas sit this much higher in it than their tiles. */
export const TAP_LAYER_TOP = 40;

/** A tile on the board. */
export interface Tile {
  /** Build order on this board; also its stacking level in the board layer. */
  readonly order: number;
  /** Face, 1-33; 31-33 are the special faces. */
  idInt: number;
  /** Column, row and layer of its cell. */
  readonly xx: number;
  readonly yy: number;
  readonly zz: number;
  /** Place in the board layer, px (fractions allowed). */
  left: number;
  top: number;
  /** Top of its tap area in the tap layer, px. */
  tapTop: number;
  /** The shade shows: the tile was not free when the shades were last set. */
  shaded: boolean;
}

/** Index in a layout string of the cell at column x, row y, layer z. */
export function cellIndex(x: number, y: number, z: number): number {
  return MAX_Y * MAX_X * z + y * MAX_X + x;
}

/** Tile positions of a layout: the characters other than "0". */
export function countPositions(layout: string): number {
  let count = 0;
  for (const char of layout) if (char !== "0") count++;
  return count;
}

/** Every cell in build order: layer by layer, anti-diagonal by anti-diagonal, column by column. */
export function* buildOrder(): Generator<[x: number, y: number, z: number]> {
  for (let z = 0; z < MAX_Z; z++) {
    for (let d = 0; d < MAX_X + MAX_Y - 1; d++) {
      for (let x = 0; x < MAX_X; x++) {
        const y = d - x;
        if (y >= 0 && y < MAX_Y) yield [x, y, z];
      }
    }
  }
}

export class Board {
  /** `mapArr`: layer → row → column → the tile standing there. */
  readonly mapArr: (Tile | null)[][][] = emptyMap();
  /** `playArr`: the tiles on the board, in build order until removals and the trial reorder it. */
  readonly playArr: Tile[] = [];

  /** Builds a layout, each tile taking the last face of `faces`, and centres it in the board area. */
  static build(layout: string, faces: number[]): Board {
    const board = new Board();
    const box = { minX: 1000, minY: 1000, maxX: 0, maxY: 0 };
    for (const [x, y, z] of buildOrder()) {
      if (layout[cellIndex(x, y, z)] === "0" || faces.length === 0) continue;
      const left = (CELL_W / 2) * x + LAYER_DX * z;
      const top = (CELL_H / 2) * y + LAYER_DY * z;
      const tile: Tile = {
        order: board.playArr.length,
        idInt: faces.pop()!,
        xx: x,
        yy: y,
        zz: z,
        left,
        top,
        tapTop: 0,
        shaded: false,
      };
      board.put(tile);
      box.minX = Math.min(box.minX, left);
      box.maxX = Math.max(box.maxX, left);
      box.minY = Math.min(box.minY, top);
      box.maxY = Math.max(box.maxY, top);
    }
    const width = box.maxX - box.minX + CELL_W;
    const height = box.maxY - box.minY + CELL_H;
    const offX = (AREA_W - width) / 2 - box.minX + AREA_NUDGE_X;
    const offY = (AREA_H - height) / 2 - box.minY;
    for (const tile of board.playArr) {
      tile.left += offX;
      tile.top += offY;
      tile.tapTop = Math.floor(tile.top) - TAP_LAYER_TOP;
    }
    return board;
  }

  /** Appends a tile to the tile list and enters it in the position map. */
  put(tile: Tile): void {
    this.playArr.push(tile);
    this.mapArr[tile.zz][tile.yy][tile.xx] = tile;
  }

  /** Takes a tile out of the tile list and the position map. */
  take(tile: Tile): void {
    const index = this.playArr.indexOf(tile);
    if (index >= 0) this.playArr.splice(index, 1);
    if (this.mapArr[tile.zz][tile.yy][tile.xx] === tile) this.mapArr[tile.zz][tile.yy][tile.xx] = null;
  }

  has(tile: Tile): boolean {
    return this.mapArr[tile.zz][tile.yy][tile.xx] === tile;
  }

  /** `canClick`: a tile is free when one of its sides is open and no higher tile overlaps it. */
  canClick(tile: Tile): boolean {
    const { xx: x, yy: y, zz: z } = tile;
    if (this.sideBlocked(z, x + 2, y) && this.sideBlocked(z, x - 2, y)) return false;
    for (let layer = z + 1; layer < MAX_Z; layer++) if (!this.checkCard(layer, x, y)) return false;
    return true;
  }

  /** `checkCard`: true when no tile of that layer overlaps one standing at column x, row y. */
  checkCard(z: number, x: number, y: number): boolean {
    for (let dy = -1; dy <= 1; dy++)
      for (let dx = -1; dx <= 1; dx++) if (this.at(z, x + dx, y + dy)) return false;
    return true;
  }

  /** The free tiles in tile-list order. */
  freeTiles(): Tile[] {
    return this.playArr.filter((tile) => this.canClick(tile));
  }

  private sideBlocked(z: number, x: number, y: number): boolean {
    return this.at(z, x, y - 1) || this.at(z, x, y) || this.at(z, x, y + 1);
  }

  private at(z: number, x: number, y: number): boolean {
    if (x < 0 || x >= MAX_X || y < 0 || y >= MAX_Y) return false;
    return this.mapArr[z][y][x] !== null;
  }
}

function emptyMap(): (Tile | null)[][][] {
  return Array.from({ length: MAX_Z }, () =>
    Array.from({ length: MAX_Y }, () => Array.from({ length: MAX_X }, () => null)),
  );
}
