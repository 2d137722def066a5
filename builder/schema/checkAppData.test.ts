import { brickSiegeData, DASHBOARD_ID, tidewaterData } from '../../data/testing/sampleData';
import { checkAppData, type AppDataLookups } from './checkAppData';
import { RULE_CASES } from './testing/ruleCases';

/** Every picture of the kind its name says. */
const lookups: AppDataLookups = {
  picture: (path) => (path.endsWith('.jpg') ? 'jpeg' : path.endsWith('.gif') ? 'gif' : 'png'),
};

describe('checkAppData', () => {
  it.each([
    ['brick siege', brickSiegeData],
    ['tidewater bakery', tidewaterData],
  ])('finds nothing wrong in the %s sample', (_name, data) => {
    expect(checkAppData(data(), lookups)).toEqual([]);
  });

  it.each(RULE_CASES.map((c) => [c.name, c] as const))(
    'reports %s at its path',
    (_name, { data: sample, edit, path, message }) => {
      const data = sample();
      edit(data);
      // A changed id also leaves the links and drawer entries that named it dangling.
      expect(checkAppData(data, lookups)).toContainEqual({
        path,
        message: expect.stringMatching(message),
      });
    },
  );

  it('takes one picture under two tiles', () => {
    const data = brickSiegeData();
    const image = data.activities[0].tiles[DASHBOARD_ID].image;
    data.activities[1].tiles[DASHBOARD_ID].image = image;
    expect(checkAppData(data, lookups)).toEqual([]);
  });

  it('reports every problem at once, pictures included', () => {
    const data = brickSiegeData();
    data.startRoute = '/nowhere';
    const pictures: AppDataLookups = {
      ...lookups,
      picture: (path) =>
        path === 'icon.png'
          ? { problem: 'no picture at apps/x/icon.png' }
          : path.endsWith('.jpg')
            ? { problem: `"${path}" is not a PNG, JPEG, GIF or WebP picture` }
            : path === 'splash.png'
              ? 'jpeg'
              : 'png',
    };
    expect(checkAppData(data, pictures).map((p) => p.path)).toEqual([
      '$.startRoute',
      `$.activities[0].tiles["${DASHBOARD_ID}"].image`,
      `$.activities[1].tiles["${DASHBOARD_ID}"].image`,
      '$.launcher.icon',
      '$.launcher.splash.image',
    ]);
  });
});
