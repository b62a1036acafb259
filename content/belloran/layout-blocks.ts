// The board layouts are written as blocks of tiles: a block is `cols` × `rows` tiles side by side on
// one layer, its first tile at column x, row y (half-tile cells), the others two cells apart. This
// turns them into the layout strings of the game's data.

/** Layer, first column, first row, tiles across, tiles down (1 when left out). */
export type Block = readonly [z: number, x: number, y: number, cols: number, rows?: number];

const COLUMNS = 24;
const ROWS = 12;
const LAYERS = 8;

/** The layout string of a board: "1" where a tile stands, "0" elsewhere. */
export function layoutString(blocks: readonly Block[]): string {
  const cells = Array.from({ length: COLUMNS * ROWS * LAYERS }, () => "0");
  for (const [z, x, y, cols, rows = 1] of blocks) {
    for (let row = 0; row < rows; row++)
      for (let col = 0; col < cols; col++)
        cells[COLUMNS * ROWS * z + COLUMNS * (y + 2 * row) + x + 2 * col] = "1";
  }
  return cells.join("");
}
