import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { allAppFolders } from '../folder/appFolders';
import { isInside } from '../folder/fileInFolder';

export const PLATFORMS = ['web', 'android', 'ios'] as const;
export type Platform = (typeof PLATFORMS)[number];

export interface FleetOptions {
  /** The app folders, absolute, in the order given. */
  folders: string[];
  platform: Platform;
  /** How many apps build at once. */
  jobs: number;
  /** The bundler workers each export may start: the machine's cores shared among the jobs. */
  workersPerJob: number;
  /** Where each app's export goes, in a folder of its own. */
  outDir: string;
  /** Where the summary is written as JSON, if anywhere. */
  jsonFile: string | null;
}

export const USAGE =
  'usage: npm run build:apps -- [folder ...|--all] --platform web|android|ios [--jobs N] [--out DIR] [--json FILE]';

/**
 * The fleet command's options from its arguments. Throws, with a line that says what is wrong,
 * on arguments it does not take.
 */
export function fleetArgs(
  args: readonly string[],
  { root, cores = availableParallelism() }: { root: string; cores?: number },
): FleetOptions {
  const { values, positionals } = parseArgs({
    args: [...args],
    allowPositionals: true,
    strict: true,
    options: {
      all: { type: 'boolean', default: false },
      platform: { type: 'string' },
      jobs: { type: 'string' },
      out: { type: 'string', default: 'dist-apps' },
      json: { type: 'string' },
    },
  });
  const platform = values.platform;
  if (platform === undefined) throw new Error('--platform is missing');
  if (!(PLATFORMS as readonly string[]).includes(platform)) {
    throw new Error(`--platform must be one of ${PLATFORMS.join(', ')}, not "${platform}"`);
  }
  if (values.all && positionals.length > 0) throw new Error('give folders or --all, not both');
  const folders = values.all
    ? allAppFolders(join(root, 'apps'))
    : [...new Set(positionals.map((folder) => resolve(folder)))];
  if (folders.length === 0) throw new Error('no app folder given (or --all)');

  let jobs = Math.max(1, Math.min(folders.length, Math.floor(cores / 4)));
  if (values.jobs !== undefined) {
    if (!/^[1-9]\d*$/.test(values.jobs)) {
      throw new Error(`--jobs must be a whole number of at least 1, not "${values.jobs}"`);
    }
    jobs = Math.min(folders.length, Number(values.jobs));
  }
  if (values.json === '') throw new Error('--json must name a file, not ""');
  return {
    folders,
    platform: platform as Platform,
    jobs,
    workersPerJob: Math.max(1, Math.floor(cores / jobs)),
    outDir: outDir(values.out, root, folders),
    jsonFile: values.json === undefined ? null : resolve(values.json),
  };
}

/**
 * The folder the exports go to: a folder of their own, never one that holds the project (the
 * exports would be written among its files), one under apps/ (where every folder is an app) or
 * one inside an app folder being built.
 */
function outDir(out: string, root: string, folders: readonly string[]): string {
  if (out === '') throw new Error('--out must name a folder, not ""');
  const dir = resolve(out);
  if (isInside(dir, resolve(root))) {
    throw new Error(`--out ${out} holds the project; name a folder of its own, such as dist-apps`);
  }
  if (isInside(join(resolve(root), 'apps'), dir)) {
    throw new Error(`--out ${out} is under apps/, where every folder is an app`);
  }
  const app = folders.find((folder) => isInside(folder, dir));
  if (app !== undefined) throw new Error(`--out ${out} is inside the app folder ${app}`);
  return dir;
}
