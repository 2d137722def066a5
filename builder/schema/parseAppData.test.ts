import { join } from 'node:path';

import brickSiege from '../../apps/brick-siege/config.json';
import tidewater from '../../apps/tidewater-bakery/config.json';
import { appFolderLookups } from '../folder/appFolderLookups';
import { checkAppData } from './checkAppData';
import { parseAppData } from './parseAppData';
import { at, editedText, FIELD_CASES, sampleJson, type Json } from './testing/fieldCases';

const copy = (): Json => sampleJson('brick-siege');
const appsDir = join(__dirname, '..', '..', 'apps');

describe('parseAppData', () => {
  it.each([
    ['brick siege', brickSiege],
    ['tidewater bakery', tidewater],
  ])('accepts the %s sample', (_name, json) => {
    expect(parseAppData(JSON.stringify(json)).problems).toEqual([]);
  });

  it('accepts a config.json that starts with a byte-order mark', () => {
    expect(parseAppData(`\ufeff${JSON.stringify(brickSiege)}`).problems).toEqual([]);
  });

  it.each<[string, string, string]>([
    [
      'a trailing comma',
      '{\n  "identity": {},\n}',
      'line 3, column 1: expected no comma before "}" (JSON takes none after the last entry)',
    ],
    [
      'a missing brace',
      '{\n  "a": 1',
      'line 2, column 9: expected "}" to close the object, found the end of the file',
    ],
    [
      'a comment',
      '{\n  // builder\n  "a": 1\n}',
      'line 2, column 3: expected no comment (JSON has none), found "// builder"',
    ],
    [
      'single quotes',
      "{\n  'a': 1\n}",
      `line 2, column 3: expected double quotes around a text or key (JSON takes no single quotes), found "'a'"`,
    ],
    [
      'a missing comma',
      '{"a": 1 "b": 2}',
      'line 1, column 9: expected "," between two entries, found "\\"b\\""',
    ],
    [
      'an escape JSON does not have',
      '{"a": "C:\\q"}',
      'line 1, column 7: expected an escape that JSON has: \\", \\\\, \\/, \\b, \\f, \\n, \\r, \\t or \\u and four hexadecimal digits, found "\\"C:\\\\q\\""',
    ],
  ])('names %s in words, at its line and column', (_name, text, message) => {
    const { data, problems } = parseAppData(text);
    expect(data).toBeNull();
    expect(problems[0]).toEqual({ path: '$', message: `not valid JSON at ${message}` });
  });

  it("takes the tile look's colours as given, today's when left out, and refuses a malformed one", () => {
    const json = copy();
    const parsed = parseAppData(JSON.stringify(json)).data;
    expect([parsed?.tileLook.cardColor, parsed?.tileLook.captionColor]).toEqual([
      '#FFB5DAEA',
      '#FFF1F7F5',
    ]);
    at(json, 'tileLook').captionColor = '#FF3B2A1A';
    expect(parseAppData(JSON.stringify(json)).data?.tileLook.captionColor).toBe('#FF3B2A1A');
    at(json, 'tileLook').cardColor = 'yellow';
    expect(parseAppData(JSON.stringify(json)).problems).toEqual([
      {
        path: '$.tileLook.cardColor',
        message: 'expected a colour "#RRGGBB" or "#AARRGGBB", found "yellow"',
      },
    ]);
  });

  it('reports every schema problem at once, each at its JSON path with what was expected and found', () => {
    const json = copy();
    at(json, 'identity').tilte = 'typo';
    at(json, 'look', 'colors').primary = '#12345';
    at(json, 'activities', 0).fitToScreen = 'yes';
    at(json, 'ads').interstitialIntervalMs = 1.5;
    delete at(json, 'backend').appUuid;
    at(json, 'activities', 1).type = 'gallery';

    const { data, problems } = parseAppData(JSON.stringify(json));
    expect(data).toBeNull();
    expect(problems).toEqual(
      expect.arrayContaining([
        { path: '$.identity', message: 'unknown key "tilte"' },
        {
          path: '$.look.colors.primary',
          message: 'expected a colour "#RRGGBB" or "#AARRGGBB", found "#12345"',
        },
        {
          path: '$.activities[0].fitToScreen',
          message: expect.stringMatching(/expected boolean, received string, found "yes"$/),
        },
        {
          path: '$.ads.interstitialIntervalMs',
          message: expect.stringMatching(/expected int, received number, found 1\.5$/),
        },
        {
          path: '$.backend.appUuid',
          message: expect.stringMatching(/expected string, received undefined/),
        },
        {
          path: '$.activities[1].type',
          message: expect.stringMatching(
            /Expected 'website' \| 'contact' \| 'dashboard' \| 'about'.*, found "gallery"$/,
          ),
        },
      ]),
    );
    expect(problems).toHaveLength(6);
  });

  it('reports a key given twice and the schema problems besides', () => {
    const text = JSON.stringify(brickSiege, null, 2).replace(
      '"title": "\\"brick siege\\"",',
      '"title": "\\"brick siege\\"",\n    "title": "another app",\n    "tilte": 1,',
    );
    expect(parseAppData(text).problems).toEqual([
      {
        path: '$.identity.title',
        message:
          'expected each key once in an object, found "title" at line 4, column 5 and again at line 5, column 5',
      },
      { path: '$.identity', message: 'unknown key "tilte"' },
    ]);
  });

  it('names the activities by their position and answers their ids beside', () => {
    const json = copy();
    at(json, 'activities', 3).columns = 0;
    const { problems, activityIds } = parseAppData(JSON.stringify(json));
    expect(problems.map((p) => p.path)).toEqual(['$.activities[3].columns']);
    expect(activityIds[3]).toBe('/dashboard_1624973134_716235fbbf');
  });

  it("fills in the network's own SKAdNetwork identifier when the folder lists none", () => {
    const json = copy();
    delete at(json, 'ads').skAdNetworkIdentifiers;
    expect(parseAppData(JSON.stringify(json)).data?.ads.skAdNetworkIdentifiers).toEqual([
      'cstr6suwn9.skadnetwork',
    ]);
  });

  it("fills in a website screen's defaults: progress kept, no game mode, web view 87", () => {
    const website = parseAppData(JSON.stringify(copy())).data?.activities[0];
    expect(website).toMatchObject({
      type: 'website',
      keepProgress: true,
      gameMode: null,
      minimumWebViewVersion: 87,
    });
  });

  it('names the member of a drawer entry that comes nearest', () => {
    const json = copy();
    at(json, 'drawer').items = [{ divider: { height: 10, thickness: 1 } }];
    expect(parseAppData(JSON.stringify(json)).problems).toEqual([
      {
        path: '$.drawer.items[0].divider.indent',
        message: expect.stringMatching(/expected number, received undefined/),
      },
    ]);
  });

  describe('the forms of single values', () => {
    const sound = FIELD_CASES.filter((c) => c.problem === null);
    const refused = FIELD_CASES.filter((c) => c.problem !== null);

    it.each(sound.map((c) => [c.name, c] as const))(
      'takes %s, and so do the rule checks',
      (_name, fieldCase) => {
        const { data, problems } = parseAppData(editedText(fieldCase));
        expect(problems).toEqual([]);
        if (!data) throw new Error('no data');
        const folder = join(appsDir, fieldCase.sample);
        expect(checkAppData(data, appFolderLookups(folder))).toEqual([]);
      },
    );

    it.each(refused.map((c) => [c.name, c] as const))('refuses %s', (_name, fieldCase) => {
      const { data, problems } = parseAppData(editedText(fieldCase));
      expect(data).toBeNull();
      expect(problems).toContainEqual({
        path: fieldCase.problem?.path,
        message: expect.stringMatching(fieldCase.problem?.message ?? /./),
      });
    });
  });
});
