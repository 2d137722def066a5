import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appJsonSchema, JSON_SCHEMA_FILE } from '../../data/schema/appJsonSchema';
import { checkAppFolder, formatProblems } from './checkAppFolder';
import { editConfig as editFolderConfig, FOLDER_CASES, START_TILE } from './testing/folderCases';
import { writeSelectedApp } from '../prepare/writeSelectedApp';

const root = join(__dirname, '..', '..');
const sample = join(root, 'apps', 'brick-siege');

let work: string;
let folder: string;
beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'app-folder-'));
  folder = join(work, 'brick-siege');
  cpSync(sample, folder, { recursive: true });
});
afterEach(() => rmSync(work, { recursive: true, force: true }));

type Json = Record<string, unknown>;
const editConfig = (edit: (json: Json) => void) => editFolderConfig(folder, edit);

describe('checking an app folder', () => {
  it('finds the sample sound', () => {
    expect(checkAppFolder(folder).problems).toEqual([]);
  });

  it.each(FOLDER_CASES.map((c) => [c.name, c] as const))('%s', (_name, { change, problem }) => {
    change(folder, work);
    const checked = checkAppFolder(folder);
    if (problem === null) {
      expect(checked.problems).toEqual([]);
      return;
    }
    expect(checked.data).toBeNull();
    expect(checked.problems).toContainEqual(
      expect.objectContaining({ ...problem, message: expect.stringMatching(problem.message) }),
    );
  });

  it("names the activity beside a position in the list, in the problem and in the check's line", () => {
    rmSync(join(folder, START_TILE));
    const { problems } = checkAppFolder(folder);
    expect(problems[0].activityId).toBe('/website_1624986384_282bb492a9');
    expect(formatProblems('apps/x', problems)[0]).toMatch(
      /^apps\/x\/config\.json \$\.activities\[0\] \(\/website_1624986384_282bb492a9\)\.tiles\["\/dashboard_1624973134_716235fbbf"\]\.image: no picture at /,
    );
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
