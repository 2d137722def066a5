import { brickSiegeData, tidewaterData } from '../../data/testing/sampleData';
import type { AppData } from '../../data/schema/AppData';
import { gridWarnings } from './gridWarnings';

/** Brick siege with its dashboard's columns set, and its mail card `span` columns wide. */
function withColumns(columns: number, span = 1): AppData {
  const data = brickSiegeData();
  return {
    ...data,
    activities: data.activities.map((a) =>
      a.type === 'dashboard'
        ? {
            ...a,
            columns,
            ownTiles: Object.fromEntries(
              Object.entries(a.ownTiles).map(([k, t]) => [k, { ...t, columnSpan: span }]),
            ),
          }
        : a,
    ),
  };
}

describe('gridWarnings', () => {
  it.each([
    ['brick siege', brickSiegeData],
    ['the bakery (three columns)', tidewaterData],
  ])('has nothing to say of %s', (_name, data) => {
    expect(gridWarnings(data())).toEqual([]);
  });

  it.each<[columns: number, span: number, shown: number | null]>([
    [1, 1, null],
    [3, 1, null],
    [4, 1, 3],
    [12, 1, 3],
    // Tiles several columns wide: fewer columns keep them wide enough.
    [12, 3, 10],
    [12, 2, 7],
  ])('%i columns, the narrowest tile %i wide: a 360 phone shows %s', (columns, span, shown) => {
    const warnings = gridWarnings(withColumns(columns, span));
    if (shown === null) {
      expect(warnings).toEqual([]);
      return;
    }
    expect(warnings).toEqual([
      {
        path: '$.activities[3].columns',
        message: expect.stringContaining(`such a phone shows ${shown} columns`),
      },
    ]);
  });
});
