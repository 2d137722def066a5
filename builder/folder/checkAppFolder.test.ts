import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appJsonSchema, JSON_SCHEMA_FILE } from '../schema/appJsonSchema';
import { checkAppFolder } from './checkAppFolder';
import { writeSelectedApp } from '../prepare/writeSelectedApp';

const root = join(__dirname, '..', '..');
const sample = join(root, 'apps', 'brick-siege');
const START_TILE = 'downloaded_assets/website_1624986384_282bb492a9/file_1624995597466.jpg';

let work: string;
let folder: string;
beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'app-folder-'));
  folder = join(work, 'brick-siege');
  cpSync(sample, folder, { recursive: true });
});
afterEach(() => rmSync(work, { recursive: true, force: true }));

type Json = Record<string, unknown>;
function editConfig(edit: (json: Json) => void) {
  const file = join(folder, 'config.json');
  const json = JSON.parse(readFileSync(file, 'utf8')) as Json;
  edit(json);
  writeFileSync(file, JSON.stringify(json, null, 2));
}

describe('checking an app folder', () => {
  it('finds the sample sound', () => {
    expect(checkAppFolder(folder).problems).toEqual([]);
  });

  it.each<[string, () => void, { path: string; message: RegExp; file?: string }]>([
    [
      'a missing picture',
      () => rmSync(join(folder, START_TILE)),
      { path: '$.activities[0].tiles', message: /no picture at .*file_1624995597466\.jpg/ },
    ],
    [
      'a picture in a format the app cannot draw',
      () => writeFileSync(join(folder, START_TILE), Buffer.from('BM\u0000\u0000 a bitmap')),
      { path: '$.activities[0].tiles', message: /is not a PNG, JPEG, GIF or WebP picture/ },
    ],
    [
      'a picture whose name says another format',
      () => cpSync(join(folder, 'icon.png'), join(folder, START_TILE)),
      {
        path: '$.activities[0].tiles',
        message: /holds a png picture; its name should end in \.png/,
      },
    ],
    [
      'a JPEG where a PNG is needed',
      () => cpSync(join(folder, START_TILE), join(folder, 'splash.png')),
      { path: '$.launcher.splash.image', message: /is a jpeg picture|should end in \.jpg/ },
    ],
    [
      'a picture outside the folder',
      () => editConfig((json) => ((json.launcher as Json).favicon = '../brick-siege/favicon.png')),
      { path: '$.launcher.favicon', message: /expected a path inside the app folder/ },
    ],
    [
      'a Material glyph the app has no code point for',
      () =>
        editConfig((json) => {
          const about = (json.activities as Json[])[4];
          about.icon = { family: 'MaterialIcons', codePoint: 0xe88e, name: 'rocket' };
        }),
      { path: '$.activities[4].icon', message: /MaterialIcons cannot draw "rocket"/ },
    ],
    [
      'a FontAwesome glyph under a wrong code point',
      () =>
        editConfig((json) => {
          const about = (json.activities as Json[])[4];
          about.icon = { family: 'FontAwesome5_Solid', codePoint: 0xf0ac, name: 'info' };
        }),
      { path: '$.activities[4].icon', message: /FontAwesome5_Solid cannot draw "info" \(0xf0ac\)/ },
    ],
    [
      'a malformed telemetry key in build.env',
      () =>
        writeFileSync(join(folder, 'build.env'), 'EXPO_PUBLIC_TELEMETRY_APP_KEY=secret-value\n'),
      {
        file: 'build.env',
        path: 'line 1',
        message: /^EXPO_PUBLIC_TELEMETRY_APP_KEY must be eight lower-case hexadecimal digits$/,
      },
    ],
    [
      'an unknown name in build.env',
      () => writeFileSync(join(folder, 'build.env'), '# keys\n\nADMOB_KEY=1\n'),
      { file: 'build.env', path: 'line 3', message: /expected NAME=value/ },
    ],
  ])('names %s', (_name, breakIt, expected) => {
    breakIt();
    const { data, problems } = checkAppFolder(folder);
    expect(data).toBeNull();
    expect(problems).toContainEqual({
      ...expected,
      path: expect.stringContaining(expected.path),
      message: expect.stringMatching(expected.message),
    });
  });

  it('names the file it looked for when config.json is missing', () => {
    rmSync(join(folder, 'config.json'));
    expect(checkAppFolder(folder).problems).toEqual([
      { path: '$', message: `no config.json at ${join(folder, 'config.json')}` },
    ]);
  });

  it('writes the data and a static require of exactly the pictures the app draws', () => {
    const { data, settings } = checkAppFolder(folder, {});
    if (!data || !settings) throw new Error('the sample fails its check');
    const out = join(work, 'selected-app', 'brick-siege');
    writeSelectedApp(out, work, folder, data, settings);
    const module = readFileSync(join(out, 'appData.ts'), 'utf8');
    expect(module.match(/require\("[^"]+"\)/g)).toEqual([
      'require("../../brick-siege/downloaded_assets/mailcard_1624993513_429ae10eb3/file_1624994932925.png")',
      'require("../../brick-siege/downloaded_assets/website_1624986384_282bb492a9/file_1624995597466.jpg")',
      'require("../../brick-siege/downloaded_assets/website_1624993189_06cd57884c/file_1624994932787.jpg")',
    ]);
    expect(module).not.toContain('$schema');
    const native = JSON.parse(readFileSync(join(out, 'nativeConfig.json'), 'utf8'));
    expect(native.launcher).toMatchObject({
      icon: './brick-siege/icon.png',
      adaptiveIcon: { backgroundColor: '#206150' },
    });
  });
});

describe('npm run check:app', () => {
  const checkApp = (...folders: string[]) =>
    spawnSync(
      process.execPath,
      [require.resolve('tsx/cli'), join(__dirname, '..', 'checkApp.ts'), ...folders],
      {
        encoding: 'utf8',
      },
    );

  it('prints each problem of each folder on its own line and fails', () => {
    editConfig((json) => {
      (json.identity as Json).colour = 'red';
      ((json.look as Json).colors as Json).error = '#12345';
    });
    const broken = join(work, 'broken');
    cpSync(folder, broken, { recursive: true });
    writeFileSync(join(broken, 'config.json'), '{\n  "identity": {\n}');
    const result = checkApp(folder, broken);
    expect(result.status).toBe(1);
    expect(result.stderr.trim().split('\n')).toEqual([
      `${join(folder, 'config.json')} $.identity: unknown key "colour"`,
      `${join(folder, 'config.json')} $.look.colors.error: expected a colour "#RRGGBB" or "#AARRGGBB"`,
      expect.stringMatching(
        new RegExp(`^${join(broken, 'config.json')} \\$: not valid JSON at line 3, column 2: `),
      ),
    ]);
  });

  it('passes a sound folder', () => {
    const result = checkApp(folder);
    expect([result.status, result.stdout.trim()]).toEqual([0, `${folder}: sound`]);
  });

  it('warns of a grid too fine for a phone, and passes the folder', () => {
    editConfig((json) => {
      const activities = json.activities as Json[];
      (activities.find((a) => a.type === 'dashboard') as Json).columns = 6;
      // The mail card one column wide.
      const dashboard = activities.find((a) => a.type === 'dashboard') as Json;
      const own = dashboard.ownTiles as Record<string, Json>;
      for (const card of Object.values(own)) card.columnSpan = 1;
    });
    const result = checkApp(folder);
    expect([result.status, result.stdout.trim()]).toEqual([0, `${folder}: sound`]);
    expect(result.stderr.trim().split('\n')).toEqual([
      `${join(folder, 'config.json')} $.activities[3].columns: warning: 6 columns leave a tile ` +
        '60 wide on a 360-wide phone, too narrow for a picture with its title: such a phone shows ' +
        '3 columns',
    ]);
  });
});

it('the JSON Schema that config.json names is the one the schema gives (npm run schema:app)', () => {
  expect(readFileSync(JSON_SCHEMA_FILE, 'utf8')).toBe(appJsonSchema());
});
