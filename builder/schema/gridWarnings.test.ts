import { brickSiegeData, tidewaterData } from '../../app/config/testing/sampleApps';
import type { AppData } from './AppData';
import { gridWarnings } from './gridWarnings';

/** Brick siege with its dashboard's columns set. */
function withColumns(columns: number): AppData {
  const data = brickSiegeData();
  return {
    ...data,
    activities: data.activities.map((a) => (a.type === 'dashboard' ? { ...a, columns } : a)),
  };
}

describe('gridWarnings', () => {
  it.each([
    ['brick siege', brickSiegeData],
    ['the bakery (three columns)', tidewaterData],
  ])('has nothing to say of %s', (_name, data) => {
    expect(gridWarnings(data())).toEqual([]);
  });

  it.each<[columns: number, shown: number | null]>([
    [1, null],
    [3, null],
    [4, 3],
    [12, 3],
  ])('%i columns: a 360 phone shows %s', (columns, shown) => {
    const warnings = gridWarnings(withColumns(columns));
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
