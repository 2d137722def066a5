import { brickSiegeData, DASHBOARD_ID, START_ID } from '../../app/config/testing/sampleApps';
import type { AppData } from './AppData';
import { checkAppData, type AppDataLookups } from './checkAppData';

/** Every picture a PNG, Roboto 300 and Lato 700 shipped, every glyph drawable. */
const lookups: AppDataLookups = {
  picture: () => 'png',
  fontWeights: (family) => ({ Roboto: ['300'], Lato: ['700'] })[family] ?? null,
  canDrawGlyph: (glyph) => glyph.name !== 'no-such-glyph',
};
const jpegTiles: AppDataLookups = {
  ...lookups,
  picture: (path) => (path.endsWith('.jpg') ? 'jpeg' : 'png'),
};

type Edit = (data: AppData) => void;
const dashboardOf = (data: AppData) => {
  const dashboard = data.activities[3];
  if (dashboard.type !== 'dashboard') throw new Error('the sample changed');
  return dashboard;
};

describe('checkAppData', () => {
  it('finds nothing wrong in the brick siege sample', () => {
    expect(checkAppData(brickSiegeData(), jpegTiles)).toEqual([]);
  });

  it.each<[string, Edit, string, RegExp]>([
    [
      'a start route that names nothing',
      (d) => (d.startRoute = '/dashboard_0000000000_0000000000'),
      '$.startRoute',
      /start route "\/dashboard_0000000000_0000000000" names no activity/,
    ],
    [
      'a duplicate id',
      (d) => d.activities.push({ ...d.activities[0] }),
      '$.activities[5].id',
      /duplicate activity id "\/website_1624986384_282bb492a9"/,
    ],
    [
      'an id not of the generated form',
      (d) => (d.activities[0].id = '/website_162498638_282bb492a9'),
      '$.activities[0].id',
      /is not of the form/,
    ],
    [
      'an id naming another type',
      (d) => (d.activities[0].id = '/contact_1624986384_282bb492a9'),
      '$.activities[0].id',
      /does not name its type "website"/,
    ],
    [
      '"/about" on another type',
      (d) => (d.activities[2].id = '/about'),
      '$.activities[2].id',
      /"\/about" is a contact activity/,
    ],
    [
      'a link to an activity that does not exist',
      (d) => (dashboardOf(d).links[0].activityId = '/website_1111111111_aaaaaaaaaa'),
      '$.activities[3].links[0].activityId',
      /"\/website_1111111111_aaaaaaaaaa" names no activity/,
    ],
    [
      'a link to a tile key the activity does not hold',
      (d) => (dashboardOf(d).links[1].tileKey = 'nope'),
      '$.activities[3].links[1].tileKey',
      /holds no tile "nope"/,
    ],
    [
      'a drawer entry naming no activity',
      (d) => (d.drawer.items[2] = { activity: '/website_2222222222_bbbbbbbbbb' }),
      '$.drawer.items[2].activity',
      /drawer entry "\/website_2222222222_bbbbbbbbbb" names no activity/,
    ],
    [
      'a tile offered to something that is not a dashboard',
      (d) => (d.activities[0].tiles = { [START_ID]: d.activities[0].tiles[DASHBOARD_ID] }),
      `$.activities[0].tiles["${START_ID}"]`,
      /names no dashboard/,
    ],
    [
      'a font family the app does not ship',
      (d) => (d.look.textStyles.caption.family = 'Comic'),
      '$.look.textStyles.caption.family',
      /no font family "Comic" is shipped/,
    ],
    [
      'a weight of a family that is not shipped',
      (d) => (d.tileLook.titleStyle.weight = '300'),
      '$.tileLook.titleStyle.weight',
      /"Lato" is shipped in weight 700, not 300/,
    ],
    [
      'a glyph its font cannot draw',
      (d) => (d.activities[4].icon = { ...d.activities[4].icon, name: 'no-such-glyph' }),
      '$.activities[4].icon',
      /FontAwesome5_Solid cannot draw "no-such-glyph" \(0xf129\)/,
    ],
  ])('reports %s at its path', (_name, edit, path, message) => {
    const data = brickSiegeData();
    edit(data);
    // A changed id also leaves the links and drawer entries that named it dangling.
    expect(checkAppData(data, jpegTiles)).toContainEqual({
      path,
      message: expect.stringMatching(message),
    });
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
