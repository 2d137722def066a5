import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import ts from 'typescript';

import { preparedAppDir } from '../prepare/preparedApp.cjs';

// The build's steps as the property test drives them, each in one small function, so that a
// change to how the build prepares and exports an app changes only these.

export const ROOT = join(__dirname, '..', '..');
const tsx = require.resolve('tsx/cli');

export interface StepResult {
  status: number | null;
  output: string;
}

const run = (command: string, args: string[], env: Record<string, string> = {}): StepResult => {
  const result = spawnSync(command, args, {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.error) throw result.error;
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
};

/** The prepare step of `folder`, writing the prepared app under `outRoot` (not the project's). */
export function prepareInto(folder: string, outRoot: string): StepResult {
  return run(process.execPath, [tsx, join(__dirname, 'prepareInto.ts'), folder, outRoot]);
}

/** The prepared module's exports (`appData`, `appPictures`: picture path to bundled file). */
export function readPreparedApp(
  outRoot: string,
  folder: string,
): {
  appData: unknown;
  appPictures: Record<string, string>;
} {
  const source = readFileSync(join(preparedAppDir(outRoot, folder), 'appData.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const exports: Record<string, unknown> = {};
  // What the bundler would bundle for each picture: its path, to be resolved by the caller.
  runInNewContext(outputText, { exports, require: (path: string) => path });
  // Values made in that context have its prototypes: as JSON they compare with this one's.
  return JSON.parse(JSON.stringify(exports)) as {
    appData: unknown;
    appPictures: Record<string, string>;
  };
}

/**
 * A web export of the app folder `folder` (inside the project, where the bundler looks), through
 * the expo command a builder runs. It prepares the app into the project's own prepared folder.
 */
export function exportWeb(folder: string, outDir: string): StepResult {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    APP_DIR: folder,
    EXPO_OFFLINE: '1',
    CI: '1',
  });
}

/** An expo command for the app folder `folder`, as a builder's build runs one first. */
export function buildCommand(folder: string): StepResult {
  return run('npx', ['expo', 'config', '--json'], { APP_DIR: folder, EXPO_OFFLINE: '1', CI: '1' });
}

/** Removes what the expo commands prepared of `folder` in the project (each app has its own). */
export function forgetPrepared(folder: string): void {
  rmSync(preparedAppDir(ROOT, folder), { recursive: true, force: true });
}
