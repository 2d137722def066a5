import brickSiege from '../../apps/brick-siege/config.json';
import tidewater from '../../apps/tidewater-bakery/config.json';

import { parseAppData } from './parseAppData';

type Json = Record<string, unknown>;
const copy = (): Json => JSON.parse(JSON.stringify(brickSiege)) as Json;
const at = (value: Json, ...keys: (string | number)[]): Json =>
  keys.reduce<Json>((v, k) => v[k] as Json, value);

describe('parseAppData', () => {
  it.each([
    ['brick siege', brickSiege],
    ['tidewater bakery', tidewater],
  ])('accepts the %s sample', (_name, json) => {
    expect(parseAppData(JSON.stringify(json)).problems).toEqual([]);
  });

  it.each<[string, string, RegExp]>([
    ['a trailing comma', '{\n  "identity": {},\n}', /^not valid JSON at line 3, column 1: /],
    ['a missing brace', '{\n  "a": 1', /^not valid JSON at line 2, column 9: /],
    ['a comment', '{\n  // builder\n  "a": 1\n}', /^not valid JSON at line 2, column 3: /],
  ])('names the line and column of %s', (_name, text, message) => {
    const { data, problems } = parseAppData(text);
    expect(data).toBeNull();
    expect(problems[0]).toEqual({ path: '$', message: expect.stringMatching(message) });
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
      { path: '$.tileLook.cardColor', message: 'expected a colour "#RRGGBB" or "#AARRGGBB"' },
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
        { path: '$.look.colors.primary', message: 'expected a colour "#RRGGBB" or "#AARRGGBB"' },
        {
          path: '$.activities[0].fitToScreen',
          message: expect.stringMatching(/expected boolean, received string/),
        },
        {
          path: '$.ads.interstitialIntervalMs',
          message: expect.stringMatching(/expected int, received number/),
        },
        {
          path: '$.backend.appUuid',
          message: expect.stringMatching(/expected string, received undefined/),
        },
        {
          path: '$.activities[1].type',
          message: expect.stringMatching(
            /Expected 'website' \| 'contact' \| 'dashboard' \| 'about'/,
          ),
        },
      ]),
    );
    expect(problems).toHaveLength(6);
  });

  it("fills in the network's own SKAdNetwork identifier when the folder lists none", () => {
    const json = copy();
    delete at(json, 'ads').skAdNetworkIdentifiers;
    expect(parseAppData(JSON.stringify(json)).data?.ads.skAdNetworkIdentifiers).toEqual([
      'cstr6suwn9.skadnetwork',
    ]);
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
});
