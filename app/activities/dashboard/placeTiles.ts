/** What a tile asks of the grid: columns wide and cells high. */
export interface GridRequest {
  columnSpan: number;
  rowSpan: number;
}

/** Where a tile sits in the grid, in cells: its left column and top row, and its size. */
export interface GridPlacement {
  column: number;
  row: number;
  columns: number;
  rows: number;
}

export interface GridLayout {
  placements: GridPlacement[];
  /** Rows from the top of the grid to the bottom of its lowest tile. */
  rows: number;
}

/**
 * Staggered-grid placement: tiles in order, each `min(columnSpan, columns)` wide, placed at the
 * topmost position where it clears every tile already in its columns, leftmost among equals. Each
 * column only grows downwards, so a cell skipped over (a narrow tile followed by a wide one) stays
 * empty.
 */
export function placeTiles(tiles: readonly GridRequest[], columns: number): GridLayout {
  if (!Number.isInteger(columns) || columns < 1) {
    throw new RangeError(`A grid needs at least one column, not ${columns}`);
  }
  // The bottom edge of the lowest tile in each column.
  const bottoms = new Array<number>(columns).fill(0);
  const placements = tiles.map(({ columnSpan, rowSpan }) => {
    const width = Math.min(Math.max(1, Math.floor(columnSpan)), columns);
    let bestColumn = 0;
    let bestRow = Infinity;
    for (let column = 0; column + width <= columns; column++) {
      let row = 0;
      for (let c = column; c < column + width; c++) row = Math.max(row, bottoms[c]);
      if (row < bestRow) {
        bestRow = row;
        bestColumn = column;
      }
    }
    for (let c = bestColumn; c < bestColumn + width; c++) bottoms[c] = bestRow + rowSpan;
    return { column: bestColumn, row: bestRow, columns: width, rows: rowSpan };
  });
  return { placements, rows: Math.max(0, ...bottoms) };
}
