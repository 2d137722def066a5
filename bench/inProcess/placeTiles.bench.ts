import { placeTiles, type GridRequest } from '../../app/activities/dashboard/placeTiles';
import { timeOperation } from './timeOperation';

/** 500 tiles of mixed spans, as a large dashboard would ask for them. */
const tiles: GridRequest[] = Array.from({ length: 500 }, (_, i) => ({
  columnSpan: [1, 2, 1, 3, 1][i % 5],
  rowSpan: [1, 1, 2, 1, 3][(i * 3) % 5],
}));

describe('staggered placement', () => {
  it('of 500 tiles in 2 and in 4 columns', () => {
    expect(placeTiles(tiles, 2).placements).toHaveLength(500);
    for (const columns of [2, 4]) {
      timeOperation(`placeTiles, 500 tiles, ${columns} columns`, () => placeTiles(tiles, columns), {
        operationsPerSample: 100,
      });
    }
  });
});
