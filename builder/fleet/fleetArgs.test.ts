import { join, resolve } from 'node:path';

import { fleetArgs } from './fleetArgs';

const root = join(__dirname, '..', '..');
const parse = (args: string[], cores = 16) => fleetArgs(args, { root, cores });

describe('fleetArgs', () => {
  it('takes every folder under apps/ with --all, and shares the cores among the jobs', () => {
    expect(parse(['--all', '--platform', 'android'])).toEqual({
      folders: [
        join(root, 'apps', 'brick-siege'),
        join(root, 'apps', 'maktabat-al-nada'),
        join(root, 'apps', 'tidewater-bakery'),
      ],
      platform: 'android',
      jobs: 3,
      workersPerJob: 5,
      outDir: resolve('dist-apps'),
      jsonFile: null,
    });
  });

  it.each<[string, string[], number, { jobs: number; workersPerJob: number }]>([
    [
      'a quarter of the cores by default',
      ['a', 'b', 'c', 'd', 'e', 'f'],
      16,
      { jobs: 4, workersPerJob: 4 },
    ],
    ['no more jobs than apps', ['a', 'b', '--jobs', '8'], 16, { jobs: 2, workersPerJob: 8 }],
    ['one job on a small machine', ['a', 'b'], 2, { jobs: 1, workersPerJob: 2 }],
    ['the jobs asked for', ['a', 'b', 'c', '--jobs', '3'], 4, { jobs: 3, workersPerJob: 1 }],
  ])('runs %s', (_name, args, cores, expected) => {
    expect(parse([...args, '--platform', 'web'], cores)).toMatchObject(expected);
  });

  it('takes folders in the order given, once each, and the files it writes', () => {
    expect(
      parse(['apps/x', 'apps/y', 'apps/x', '--platform', 'ios', '--out', 'o', '--json', 'r.json']),
    ).toMatchObject({
      folders: [resolve('apps/x'), resolve('apps/y')],
      outDir: resolve('o'),
      jsonFile: resolve('r.json'),
    });
  });

  it.each<[string, string[], string | RegExp]>([
    ['no platform', ['--all'], '--platform is missing'],
    [
      'an unknown platform',
      ['--all', '--platform', 'tv'],
      '--platform must be one of web, android, ios, not "tv"',
    ],
    ['no folder', ['--platform', 'web'], 'no app folder given (or --all)'],
    [
      'folders and --all',
      ['apps/x', '--all', '--platform', 'web'],
      'give folders or --all, not both',
    ],
    [
      'zero jobs',
      ['--all', '--platform', 'web', '--jobs', '0'],
      '--jobs must be a whole number of at least 1, not "0"',
    ],
    [
      'a fraction of jobs',
      ['--all', '--platform', 'web', '--jobs', '1.5'],
      /--jobs must be a whole number/,
    ],
    ['an unknown option', ['--all', '--platform', 'web', '--fast'], /Unknown option '--fast'/],
    [
      'an empty --out',
      ['--all', '--platform', 'web', '--out', ''],
      '--out must name a folder, not ""',
    ],
    [
      'an empty --json',
      ['--all', '--platform', 'web', '--json', ''],
      '--json must name a file, not ""',
    ],
    [
      "the machine's root as --out",
      ['--all', '--platform', 'web', '--out', '/'],
      '--out / holds the project; name a folder of its own, such as dist-apps',
    ],
    [
      'the project as --out',
      ['--all', '--platform', 'web', '--out', root],
      `--out ${root} holds the project; name a folder of its own, such as dist-apps`,
    ],
    [
      'the folder above the project as --out',
      ['--all', '--platform', 'web', '--out', join(root, '..')],
      /holds the project/,
    ],
    [
      'a folder under apps/ as --out',
      ['--all', '--platform', 'web', '--out', join(root, 'apps', 'exports')],
      /is under apps\/, where every folder is an app$/,
    ],
    [
      'apps/ itself as --out',
      ['--all', '--platform', 'web', '--out', join(root, 'apps')],
      /is under apps\//,
    ],
    [
      'a folder inside an app folder being built as --out',
      ['/tmp/my-app', '--platform', 'web', '--out', '/tmp/my-app/exports'],
      '--out /tmp/my-app/exports is inside the app folder /tmp/my-app',
    ],
  ])('refuses %s', (_name, args, message) => {
    expect(() => parse(args)).toThrow(message);
  });
});
