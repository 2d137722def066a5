import {
  cpSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  truncateSync,
  writeFileSync,
} from 'node:fs';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { MAX_CONFIG_BYTES } from '../../schema/decodeConfigText';
import { MAX_PICTURE_BYTES, MAX_PICTURE_SIDE } from '../appFolderLookups';
import { MAX_BUILD_DEFAULTS_BYTES } from '../buildDefaults';

// Changes to a copy of the brick siege folder (`folder`, inside the scratch folder `work`), each
// with what the check says of it. `schemaSays`: whether the JSON Schema that editors use refuses
// the folder's config.json too (false where only the files on disk can tell).

export const START_TILE = 'downloaded_assets/website_1624986384_282bb492a9/file_1624995597466.jpg';
const MY_APPS_TILE = 'downloaded_assets/website_1624993189_06cd57884c/file_1624994932787.jpg';
const START_TILE_PATH = '$.activities[0].tiles["/dashboard_1624973134_716235fbbf"].image';

export interface FolderCase {
  name: string;
  change: (folder: string, work: string) => void;
  /** Null: the folder stays sound. */
  problem: { path: string; message: RegExp; file?: string } | null;
  schemaSays: boolean;
}

type Json = Record<string, unknown>;
export function editConfig(folder: string, edit: (json: Json) => void) {
  const file = join(folder, 'config.json');
  const json = JSON.parse(readFileSync(file, 'utf8')) as Json;
  edit(json);
  writeFileSync(file, JSON.stringify(json, null, 2));
}
const launcher = (json: Json) => json.launcher as Json;

/** A file outside the folder, holding what `from` (a file of the folder) holds. */
function outsideCopy(folder: string, work: string, from: string): string {
  const outside = join(work, `outside-${from.replace(/\//g, '_')}`);
  cpSync(join(folder, from), outside);
  return outside;
}
/** Replaces a file of the folder by a link to a copy of it outside the folder. */
const linkOut = (path: string) => (folder: string, work: string) => {
  const outside = outsideCopy(folder, work, path);
  rmSync(join(folder, path));
  symlinkSync(outside, join(folder, path));
};

/** Puts a named pipe in place of a file of the folder: opening it for reading waits for a writer. */
export const pipeAt = (path: string) => (folder: string) => {
  rmSync(join(folder, path), { force: true });
  const made = spawnSync('mkfifo', [join(folder, path)], { encoding: 'utf8' });
  if (made.status !== 0) throw new Error(`mkfifo failed: ${made.stderr}`);
};

/** Moves the picture of brick siege's tile of activity `index` to another path and names it there. */
const moveTile = (index: number, from: string, to: string) => (folder: string) => {
  mkdirSync(join(folder, to, '..'), { recursive: true });
  renameSync(join(folder, from), join(folder, to));
  editConfig(folder, (json) => {
    const activity = (json.activities as Json[])[index];
    ((activity.tiles as Json)['/dashboard_1624973134_716235fbbf'] as Json).image = to;
  });
};
/** Moves brick siege's start tile picture to another path and names it there. */
const moveStartTile = (to: string) => moveTile(0, START_TILE, to);

/** A PNG's signature and header, as large as given; the picture data after it does not matter. */
function pngHeader(width: number, height: number): Buffer {
  const header = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header, 0);
  header.writeUInt32BE(13, 8);
  header.write('IHDR', 12, 'latin1');
  header.writeUInt32BE(width, 16);
  header.writeUInt32BE(height, 20);
  header.set([8, 6, 0, 0, 0], 24);
  return header;
}

type Row = [
  name: string,
  change: (folder: string, work: string) => void,
  problem: [path: string, message: RegExp, file?: string] | null,
  schemaSays?: boolean,
];

const OUTSIDE = /is a link to a file outside the app folder/;
const LINK = /is a link; expected a plain file inside the app folder/;

const rows: Row[] = [
  [
    'a missing picture',
    (f) => rmSync(join(f, START_TILE)),
    [START_TILE_PATH, /no picture at .*file_1624995597466\.jpg/],
  ],
  [
    'a picture in a format the app cannot draw',
    (f) => writeFileSync(join(f, START_TILE), Buffer.from('BM\u0000\u0000 a bitmap')),
    [START_TILE_PATH, /is not a PNG, JPEG, GIF or WebP picture/],
  ],
  [
    'a picture whose name says another format',
    (f) => cpSync(join(f, 'icon.png'), join(f, START_TILE)),
    [START_TILE_PATH, /holds a png picture; its name should end in \.png/],
  ],
  [
    'a JPEG where a PNG is needed',
    (f) => cpSync(join(f, START_TILE), join(f, 'splash.png')),
    ['$.launcher.splash.image', /holds a jpeg picture/],
  ],
  [
    'a picture outside the folder by its path',
    (f) => editConfig(f, (json) => (launcher(json).favicon = '../brick-siege/favicon.png')),
    ['$.launcher.favicon', /expected a path inside the app folder/],
    true,
  ],
  [
    'a Material glyph the font does not have',
    (f) =>
      editConfig(f, (json) => {
        const about = (json.activities as Json[])[4];
        about.icon = { family: 'MaterialIcons', codePoint: 0xe88e, name: 'rocket-ship' };
      }),
    ['$.activities[4].icon.name', /expected the name of a Material icon glyph/],
    true,
  ],
  [
    'a FontAwesome glyph under a wrong code point',
    (f) =>
      editConfig(f, (json) => {
        const about = (json.activities as Json[])[4];
        about.icon = { family: 'FontAwesome5_Solid', codePoint: 0xf0ac, name: 'info' };
      }),
    ['$.activities[4].icon', /FontAwesome5_Solid cannot draw "info" \(0xf0ac\)/],
  ],
  [
    'a malformed telemetry key in build.env',
    (f) => writeFileSync(join(f, 'build.env'), 'EXPO_PUBLIC_TELEMETRY_APP_KEY=secret-value\n'),
    [
      'line 1',
      /^EXPO_PUBLIC_TELEMETRY_APP_KEY must be eight lower-case hexadecimal digits$/,
      'build.env',
    ],
  ],
  [
    'an unknown name in build.env',
    (f) => writeFileSync(join(f, 'build.env'), '# keys\n\nADMOB_KEY=1\n'),
    ['line 3', /expected NAME=value/, 'build.env'],
  ],

  // Links: a picture is a plain file of the folder (the bundler does not follow links to them);
  // config.json and build.env may be links, to files inside the folder.
  ['a tile picture linked to a file outside', linkOut(START_TILE), [START_TILE_PATH, LINK]],
  ['a launcher icon linked outside', linkOut('icon.png'), ['$.launcher.icon', LINK]],
  [
    'an adaptive icon linked outside',
    linkOut('adaptive-icon.png'),
    ['$.launcher.adaptiveIcon.foreground', LINK],
  ],
  ['a splash picture linked outside', linkOut('splash.png'), ['$.launcher.splash.image', LINK]],
  ['a favicon linked outside', linkOut('favicon.png'), ['$.launcher.favicon', LINK]],
  [
    'a picture folder linked outside',
    (f, work) => {
      const dir = join(f, 'downloaded_assets/website_1624986384_282bb492a9');
      renameSync(dir, join(work, 'outside-dir'));
      symlinkSync(join(work, 'outside-dir'), dir);
    },
    [START_TILE_PATH, /website_1624986384_282bb492a9 is a link; expected a plain file/],
  ],
  [
    'a tile picture linked to another file of the folder',
    (f) => {
      const tile = join(f, START_TILE);
      renameSync(tile, `${tile}.kept`);
      symlinkSync('file_1624995597466.jpg.kept', tile);
    },
    [START_TILE_PATH, LINK],
  ],
  [
    'a launcher picture linked to another picture of the folder',
    (f) => {
      rmSync(join(f, 'favicon.png'));
      symlinkSync('icon.png', join(f, 'favicon.png'));
    },
    ['$.launcher.favicon', LINK],
  ],
  [
    'a picture link that points nowhere',
    (f) => {
      rmSync(join(f, 'favicon.png'));
      symlinkSync('gone.png', join(f, 'favicon.png'));
    },
    ['$.launcher.favicon', LINK],
  ],
  [
    'a config.json linked to a file of the folder',
    (f) => {
      renameSync(join(f, 'config.json'), join(f, 'app.json'));
      symlinkSync('app.json', join(f, 'config.json'));
    },
    null,
  ],
  [
    'a config.json linked round in a circle',
    (f) => {
      rmSync(join(f, 'config.json'));
      symlinkSync('loop.json', join(f, 'config.json'));
      symlinkSync('config.json', join(f, 'loop.json'));
    },
    ['$', /leads round in a circle/],
  ],
  ['a config.json linked outside', linkOut('config.json'), ['$', OUTSIDE]],
  ['a build.env linked outside', linkOut('build.env'), ['file', OUTSIDE, 'build.env']],
  [
    'a build.env over the bound',
    (f) => truncateSync(join(f, 'build.env'), MAX_BUILD_DEFAULTS_BYTES + 1),
    ['file', /expected at most 65536 bytes \(64 KiB\), found 65537/, 'build.env'],
  ],

  // Entries that are no files: each is named, never opened (a pipe would be read for ever).
  ['a config.json that is a named pipe', pipeAt('config.json'), ['$', /is not a plain file/]],
  [
    'a build.env that is a named pipe',
    pipeAt('build.env'),
    ['file', /build\.env is not a plain file/, 'build.env'],
  ],
  [
    'a tile picture that is a named pipe',
    pipeAt(START_TILE),
    [START_TILE_PATH, /file_1624995597466\.jpg is not a plain file/],
  ],
  [
    'a launcher icon linked to a device',
    (f) => {
      rmSync(join(f, 'icon.png'));
      symlinkSync('/dev/zero', join(f, 'icon.png'));
    },
    ['$.launcher.icon', LINK],
  ],
  [
    'pipes and links to the whole machine that nothing names',
    (f) => {
      pipeAt('notes')(f);
      symlinkSync('/proc/self', join(f, 'self'));
      symlinkSync('/', join(f, 'root'));
      symlinkSync('loop-b', join(f, 'loop-a'));
      symlinkSync('loop-a', join(f, 'loop-b'));
    },
    null,
  ],

  // Picture names: any letters, folders and signs, and endings in any case (the build takes a
  // copy under a name of its own).
  ...(
    [
      ['spaces, accents and another script', 'tiles/a b é/日本の絵.jpg'],
      ['Arabic letters', 'صور/المخبز.jpg'],
      ['an ending in capitals', 'tiles/Start.JPG'],
      ['an ending in mixed case', 'tiles/start.Jpeg'],
      ['"#"', 'tiles/#1.jpg'],
      ['"%"', 'tiles/100%.jpg'],
      ['"?"', 'tiles/why?.jpg'],
      ['a density suffix', 'tiles/start@2x.jpg'],
    ] as const
  ).map(([what, to]): Row => [
    `a tile picture moved to a name with ${what}`,
    moveStartTile(to),
    null,
  ]),
  [
    'two tile pictures whose names differ in case and punctuation only',
    (f) => {
      moveStartTile('tiles/our-bakes.jpg')(f);
      moveTile(1, MY_APPS_TILE, 'tiles/OurBakes.jpg')(f);
    },
    null,
  ],
  [
    'a launcher icon whose name ends in capitals',
    (f) => {
      renameSync(join(f, 'icon.png'), join(f, 'Icon.PNG'));
      editConfig(f, (json) => (launcher(json).icon = 'Icon.PNG'));
    },
    null,
  ],
  [
    'a picture whose name ends in capitals and says another format',
    moveStartTile('tiles/start.PNG'),
    [START_TILE_PATH, /holds a jpeg picture; its name should end in \.jpg/],
  ],

  // Pictures that are not pictures, or too large.
  [
    'a picture path naming a folder',
    (f) => {
      mkdirSync(join(f, 'favicons.png'));
      editConfig(f, (json) => (launcher(json).favicon = 'favicons.png'));
    },
    ['$.launcher.favicon', /favicons\.png is a folder, not a file/],
  ],
  [
    'a picture over the byte bound',
    (f) => {
      writeFileSync(join(f, 'icon.png'), pngHeader(1024, 1024));
      truncateSync(join(f, 'icon.png'), MAX_PICTURE_BYTES + 1);
    },
    [
      '$.launcher.icon',
      new RegExp(`is ${MAX_PICTURE_BYTES + 1} bytes; expected a picture of at most`),
    ],
  ],
  [
    'a picture wider than the bound',
    (f) => writeFileSync(join(f, 'splash.png'), pngHeader(MAX_PICTURE_SIDE + 1, 10)),
    ['$.launcher.splash.image', /is 4097 × 10 pixels; expected at most 4096 × 4096/],
  ],
  [
    'a picture as large as the bound',
    (f) => writeFileSync(join(f, 'splash.png'), pngHeader(MAX_PICTURE_SIDE, MAX_PICTURE_SIDE)),
    null,
  ],
  [
    'a launcher icon smaller than the platforms start from',
    (f) => writeFileSync(join(f, 'icon.png'), pngHeader(512, 512)),
    [
      '$.launcher.icon',
      /^expected a picture of 1024 × 1024 pixels, found "icon\.png" of 512 × 512$/,
    ],
  ],
  [
    'an adaptive icon that is not square',
    (f) => writeFileSync(join(f, 'adaptive-icon.png'), pngHeader(1024, 1000)),
    ['$.launcher.adaptiveIcon.foreground', /found "adaptive-icon\.png" of 1024 × 1000$/],
  ],
  [
    'a picture of 0 × 0 pixels',
    (f) => writeFileSync(join(f, 'favicon.png'), pngHeader(0, 0)),
    ['$.launcher.favicon', /"favicon\.png" is 0 × 0 pixels; expected a picture at least 1 pixel/],
  ],
  [
    'a damaged picture',
    (f) => writeFileSync(join(f, 'favicon.png'), pngHeader(1, 1).subarray(0, 12)),
    ['$.launcher.favicon', /is a damaged png picture/],
  ],

  // config.json as bytes.
  [
    'a config.json over the bound',
    (f) => {
      const text = readFileSync(join(f, 'config.json'), 'utf8');
      writeFileSync(join(f, 'config.json'), text.padEnd(MAX_CONFIG_BYTES + 1, ' '));
    },
    ['$', /expected at most 1048576 bytes \(1 MiB\), found 1048577/],
  ],
  [
    'a config.json that is not UTF-8',
    (f) => {
      const text = readFileSync(join(f, 'config.json'), 'latin1');
      writeFileSync(join(f, 'config.json'), text.replace('Header Title', 'T\u00eate'), 'latin1');
    },
    ['$', /found a byte 0xEA that is not UTF-8 at line 358, column 22/],
  ],
  [
    'a config.json with a byte-order mark',
    (f) =>
      writeFileSync(
        join(f, 'config.json'),
        `\ufeff${readFileSync(join(f, 'config.json'), 'utf8')}`,
      ),
    null,
  ],
  [
    'a config.json nested 100 000 levels deep',
    (f) => writeFileSync(join(f, 'config.json'), `${'['.repeat(100_000)}${']'.repeat(100_000)}`),
    ['$', /nested deeper than 32 levels at line 1, column 33/],
  ],

  // Rules of the data that the JSON Schema cannot say.
  [
    'an About action with no about screen',
    (f) =>
      editConfig(f, (json) => {
        json.activities = (json.activities as Json[]).filter((a) => a.type !== 'about');
      }),
    ['$.activities[0].actions', /^the About action opens "\/about", which no activity has/],
  ],
  [
    "the drawer's About row with no about screen",
    (f) =>
      editConfig(f, (json) => {
        const activities = (json.activities as Json[]).filter((a) => a.type !== 'about');
        for (const activity of activities) activity.actions = [];
        json.activities = activities;
      }),
    [
      '$.drawer',
      /^the drawer \(on "\/dashboard_1624973134_716235fbbf", whose backButtonMode is "drawer"\) ends with an About row that opens "\/about"/,
    ],
  ],
  [
    'no about screen, no About action and no drawer',
    (f) =>
      editConfig(f, (json) => {
        const activities = (json.activities as Json[]).filter((a) => a.type !== 'about');
        for (const activity of activities) {
          activity.actions = [];
          activity.backButtonMode = 'backButton';
        }
        json.activities = activities;
      }),
    null,
  ],
  [
    'a Java keyword as a part of the Android package',
    (f) => editConfig(f, (json) => ((json.identity as Json).androidPackage = 'com.new.bricks')),
    [
      '$.identity.androidPackage',
      /^expected no Java or Kotlin keyword .*, found "new" in "com\.new\.bricks"$/,
    ],
  ],
  [
    'a Kotlin keyword as a part of the Android package',
    (f) => editConfig(f, (json) => ((json.identity as Json).androidPackage = 'com.example.fun')),
    ['$.identity.androidPackage', /found "fun" in "com\.example\.fun"$/],
  ],
  [
    'a keyword in capitals, which is none',
    (f) => editConfig(f, (json) => ((json.identity as Json).androidPackage = 'com.example.New')),
    null,
  ],
];

export const FOLDER_CASES: FolderCase[] = rows.map(
  ([name, change, problem, schemaSays = false]) => ({
    name,
    change,
    problem: problem && {
      path: problem[0],
      message: problem[1],
      ...(problem[2] ? { file: problem[2] } : {}),
    },
    schemaSays,
  }),
);
