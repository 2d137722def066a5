import { placeTiles, type GridPlacement } from './placeTiles';

const at = (column: number, row: number, columns: number, rows = 1): GridPlacement => ({
  column,
  row,
  columns,
  rows,
});
const spans = (...columnSpans: number[]) =>
  columnSpans.map((columnSpan) => ({ columnSpan, rowSpan: 1 }));

describe('placeTiles', () => {
  it.each<[string, number[], number, GridPlacement[], number]>([
    ['a span wider than the grid is cut to full width', [3], 2, [at(0, 0, 2)], 1],
    [
      'three wide tiles stack one per row',
      [3, 3, 3],
      2,
      [at(0, 0, 2), at(0, 1, 2), at(0, 2, 2)],
      3,
    ],
    ['two narrow tiles share a row', [1, 1], 2, [at(0, 0, 1), at(1, 0, 1)], 1],
    ['a wide tile after a narrow one leaves a gap', [1, 2], 2, [at(0, 0, 1), at(0, 1, 2)], 2],
    [
      'the skipped cell is not filled later',
      [1, 2, 1],
      2,
      [at(0, 0, 1), at(0, 1, 2), at(0, 2, 1)],
      3,
    ],
    [
      'leftmost among equally high positions',
      [1, 1, 1, 1],
      3,
      [at(0, 0, 1), at(1, 0, 1), at(2, 0, 1), at(0, 1, 1)],
      2,
    ],
    [
      'a wide tile takes the lowest run wide enough for it',
      [1, 1, 2],
      3,
      [at(0, 0, 1), at(1, 0, 1), at(0, 1, 2)],
      2,
    ],
    ['a span of 0 still takes one column', [0], 2, [at(0, 0, 1)], 1],
    ['no tiles: an empty grid', [], 2, [], 0],
  ])('%s', (_case, columnSpans, columns, placements, rows) => {
    expect(placeTiles(spans(...columnSpans), columns)).toEqual({ placements, rows });
  });

  it('goes to the shorter column when rows differ in height', () => {
    const layout = placeTiles(
      [
        { columnSpan: 1, rowSpan: 2 },
        { columnSpan: 1, rowSpan: 1 },
        { columnSpan: 1, rowSpan: 1 },
        { columnSpan: 1, rowSpan: 1 },
      ],
      2,
    );
    expect(layout.placements).toEqual([at(0, 0, 1, 2), at(1, 0, 1), at(1, 1, 1), at(0, 2, 1)]);
    expect(layout.rows).toBe(3);
  });

  it('places 500 mixed tiles without overlaps, inside the grid', () => {
    const tiles = Array.from({ length: 500 }, (_, i) => ({ columnSpan: (i % 3) + 1, rowSpan: 1 }));
    const { placements, rows } = placeTiles(tiles, 2);
    const taken = new Set<string>();
    for (const p of placements) {
      expect(p.column + p.columns).toBeLessThanOrEqual(2);
      for (let c = p.column; c < p.column + p.columns; c++) {
        const cell = `${c},${p.row}`;
        expect(taken.has(cell)).toBe(false);
        taken.add(cell);
      }
    }
    expect(rows).toBe(Math.max(...placements.map((p) => p.row + p.rows)));
  });

  it('refuses a grid without columns', () => {
    expect(() => placeTiles(spans(1), 0)).toThrow(RangeError);
  });
});
