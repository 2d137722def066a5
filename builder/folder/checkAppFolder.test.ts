import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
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

  it('names a folder path that is a file', () => {
    const file = join(work, 'not-a-folder');
    writeFileSync(file, '{}');
    expect(checkAppFolder(file).problems).toEqual([
      { path: '$', message: `${file} is not a folder` },
    ]);
  });

  it('writes the data and a static require of exactly the pictures the app draws, each a copy under a name of its own', () => {
    // Two names that differ in case and punctuation only, one in another script ending in capitals.
    const moved = [
      [
        'downloaded_assets/website_1624986384_282bb492a9/file_1624995597466.jpg',
        'tiles/Our-Bakes.JPG',
      ],
      [
        'downloaded_assets/website_1624993189_06cd57884c/file_1624994932787.jpg',
        'tiles/ourbakes.jpg',
      ],
      ['downloaded_assets/mailcard_1624993513_429ae10eb3/file_1624994932925.png', 'صور/بريد.png'],
    ];
    mkdirSync(join(folder, 'tiles'));
    mkdirSync(join(folder, 'صور'));
    for (const [from, to] of moved) renameSync(join(folder, from), join(folder, to));
    let text = readFileSync(join(folder, 'config.json'), 'utf8');
    for (const [from, to] of moved) text = text.replace(`"${from}"`, JSON.stringify(to));
    writeFileSync(join(folder, 'config.json'), text);

    const { data, settings, problems } = checkAppFolder(folder, {});
    if (!data || !settings) throw new Error(JSON.stringify(problems));
    const out = join(work, 'selected-app', 'brick-siege');
    writeSelectedApp(out, work, folder, data, settings);
    const module = readFileSync(join(out, 'appData.ts'), 'utf8');
    const required = [...module.matchAll(/"([^"]+)": require\("([^"]+)"\)/g)];
    expect(required.map(([, path]) => path)).toEqual([
      'tiles/Our-Bakes.JPG',
      'tiles/ourbakes.jpg',
      'صور/بريد.png',
    ]);
    for (const [, path, file] of required) {
      expect(file).toMatch(/^\.\/pictures\/p_[0-9a-f]{16}\.(jpg|png)$/);
      expect(readFileSync(join(out, file))).toEqual(readFileSync(join(folder, path)));
    }
    expect(new Set(required.map(([, , file]) => file)).size).toBe(3);
    expect(module).not.toContain('$schema');
    const native = JSON.parse(readFileSync(join(out, 'nativeConfig.json'), 'utf8'));
    expect(native.launcher).toMatchObject({
      icon: expect.stringMatching(/^\.\/selected-app\/brick-siege\/pictures\/p_[0-9a-f]{16}\.png$/),
      adaptiveIcon: { backgroundColor: '#206150' },
    });
    expect(readFileSync(join(work, native.launcher.icon))).toEqual(
      readFileSync(join(folder, 'icon.png')),
    );
    // Pictures the folder no longer names leave the prepared folder: without the two website
    // screens, their tiles' pictures.
    const fewer = { ...data, activities: data.activities.slice(2) };
    writeSelectedApp(out, work, folder, fewer, settings);
    expect(readdirSync(join(out, 'pictures')).filter((f) => f.endsWith('.jpg'))).toEqual([]);
    expect(readdirSync(join(out, 'pictures'))).toHaveLength(5);
  });
});

/** What the check says of the ad network's sample ids, which the sample folders carry. */
const SAMPLE_ID_WARNINGS = (folder: string) => [
  `${join(folder, 'config.json')} $.ads: warning: the ad network's published sample ids ` +
    '("ca-app-pub-3940256099942544…") at androidAppId, iosAppId, bannerUnits[0].android, ' +
    'bannerUnits[0].ios, interstitialUnits[0].android, interstitialUnits[0].ios: they show test ' +
    "ads and earn nothing; give the app's own before it goes to the stores",
  `${join(folder, 'config.json')} $.consent.publisherId: warning: the ad network's published ` +
    'sample publisher "pub-3940256099942544": give the app\'s own before it goes to the stores',
];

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
      `${join(folder, 'config.json')} $.look.colors.error: expected a colour "#RRGGBB" or "#AARRGGBB", found "#12345"`,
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
      `${join(folder, 'config.json')} $.activities[3] (/dashboard_1624973134_716235fbbf).columns: ` +
        'warning: 6 columns leave a tile ' +
        '60 wide on a 360-wide phone, too narrow for a picture with its title: such a phone shows ' +
        '3 columns',
      ...SAMPLE_ID_WARNINGS(folder),
    ]);
  });

  it('warns of interstitials that come too often and of sample ad ids, and passes the folder', () => {
    editConfig((json) => ((json.ads as Json).interstitialIntervalMs = 0));
    const result = checkApp(folder);
    expect([result.status, result.stdout.trim()]).toEqual([0, `${folder}: sound`]);
    expect(result.stderr.trim().split('\n')).toEqual([
      `${join(folder, 'config.json')} $.ads.interstitialIntervalMs: warning: expected at least ` +
        "30000 (30 s) between two interstitials, found 0: ad networks' policies refuse " +
        'interstitials that come more often',
      ...SAMPLE_ID_WARNINGS(folder),
    ]);
  });

  it("warns of a text its style's family cannot draw, naming the activity, and passes the folder", () => {
    editConfig((json) => {
      (json.activities as Json[])[0].title = 'スタート';
    });
    const result = checkApp(folder);
    expect([result.status, result.stdout.trim()]).toEqual([0, `${folder}: sound`]);
    expect(result.stderr.trim().split('\n')).toEqual([
      ...SAMPLE_ID_WARNINGS(folder),
      `${join(folder, 'config.json')} $.activities[0] (/website_1624986384_282bb492a9).title: ` +
        'warning: Roboto (look.textStyles.headline6) has no glyph for "ス" U+30B9, "タ" U+30BF, ' +
        '"ー" U+30FC, "ト" U+30C8 of "スタート": a phone draws them in a font of its own',
    ]);
  });
});

it('the JSON Schema that config.json names is the one the schema gives (npm run schema:app)', () => {
  expect(readFileSync(JSON_SCHEMA_FILE, 'utf8')).toBe(appJsonSchema());
});
