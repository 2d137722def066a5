// Where an app's prepared output lives, and what it was prepared from. Plain JavaScript: read by
// every reader of the output (metro.config.js, jest.config.js, app.config.ts through
// runPrepareApp.cjs) and by the prepare step itself.
//
// Each app folder has its own output, selected-app/<folder name>-<hash of the absolute folder>/,
// so that builds of different apps in one tree never read each other's files, even at the same
// moment. The stamp in it names the inputs the output was written from.
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { basename, isAbsolute, join, resolve } = require('node:path');

const { stampAppFolder } = require('./appFolderStamp.cjs');

const DEFAULT_APP_DIR = 'apps/brick-siege';
const PREPARED_ROOT = 'selected-app';
const STAMP_FILE = '.stamp';

/** The module id under which the runtime imports the selected app's generated modules. */
const MODULE_PREFIX = '@selected-app/';

/**
 * The build settings that the prepare step writes into the generated module: the environment's
 * value wins over the folder's. Their values take part in the stamp, never in a file name.
 */
const PREPARED_SETTINGS = ['EXPO_PUBLIC_TELEMETRY_APP_KEY', 'EXPO_PUBLIC_CRASH_REPORTING_DSN'];

/** The prepare step's own module, from the project root. */
const PREPARE_STEP = 'builder/prepare/prepareApp.ts';

/**
 * The project files the output is made from besides the folder: every module that the prepare
 * step runs, found by following its imports with the resolver that runs them (esbuild's, as tsx
 * does; imports of types only, which run nothing, are not followed), and the lock file, which pins
 * every package those modules import. Absolute paths, sorted.
 */
function codeInputs(root) {
  const { buildSync } = require('esbuild');
  const { metafile } = buildSync({
    absWorkingDir: root,
    entryPoints: [PREPARE_STEP],
    bundle: true,
    write: false,
    metafile: true,
    platform: 'node',
    format: 'cjs',
    packages: 'external',
    logLevel: 'silent',
  });
  const modules = Object.keys(metafile.inputs).map((file) => join(root, file));
  return [...modules, join(root, 'package-lock.json')].sort();
}

/** The absolute folder of the app that the build setting APP_DIR selects (relative to `root`). */
function selectedAppDir(root, setting) {
  const dir = setting && setting.length > 0 ? setting : DEFAULT_APP_DIR;
  return isAbsolute(dir) ? dir : resolve(root, dir);
}

/** The folder that holds the prepared output of the app in `folder` (absolute). */
function preparedAppDir(root, folder) {
  const absolute = resolve(folder);
  const hash = createHash('sha256').update(absolute).digest('hex').slice(0, 10);
  const name = basename(absolute).replace(/[^A-Za-z0-9_-]/g, '_') || 'app';
  return join(root, PREPARED_ROOT, `${name}-${hash}`);
}

function filesUnder(path) {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => filesUnder(join(path, name)));
}

/**
 * A hash of everything the prepared output of `folder` is made from: the folder's entries (see
 * appFolderStamp.cjs), the prepare step's code and the prepared build settings of `env`.
 */
function preparedInputsHash(root, folder, env) {
  const hash = createHash('sha256').update(resolve(folder));
  for (const name of PREPARED_SETTINGS) hash.update(`\0${name}=${env[name] ?? ''}`);
  stampAppFolder(hash, resolve(folder));
  const files = codeInputs(root).flatMap(filesUnder);
  for (const file of files) hash.update(`\0${file}\0`).update(readFileSync(file));
  return hash.digest('hex');
}

/** Whether the output in `dir` was written from inputs whose hash is `inputs`. */
function isPreparedFrom(dir, inputs) {
  const stamp = join(dir, STAMP_FILE);
  return existsSync(stamp) && readFileSync(stamp, 'utf8') === inputs;
}

module.exports = {
  DEFAULT_APP_DIR,
  MODULE_PREFIX,
  STAMP_FILE,
  codeInputs,
  isPreparedFrom,
  preparedAppDir,
  preparedInputsHash,
  selectedAppDir,
};
