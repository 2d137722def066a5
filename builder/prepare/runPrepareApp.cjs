// Runs builder/prepare/prepareApp.ts (TypeScript, through tsx) in a child process and waits for it:
// the callers (app.config.ts, jest's set-up) are synchronous or plain JavaScript. Throws with the
// check's messages when the selected app folder fails it. Skips the run when neither the folder
// nor the code that checks and writes it changed since the last run that passed.
const { spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { isAbsolute, join, resolve } = require('node:path');

const root = join(__dirname, '..', '..');
const STAMP = join(root, 'selected-app', '.stamp');
const INPUTS = [
  'builder',
  'app/config/AboutActivityConfig.ts',
  'app/config/theme/fonts.ts',
  'app/shell/page/materialGlyphs.ts',
  'package-lock.json',
];

function filesUnder(path) {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => filesUnder(join(path, name)));
}

function inputsHash(appDir) {
  const hash = createHash('sha256').update(appDir);
  for (const file of [appDir, ...INPUTS.map((p) => join(root, p))].flatMap(filesUnder)) {
    hash.update(file).update(readFileSync(file));
  }
  return hash.digest('hex');
}

/**
 * `keepPrepared`: leave an app that a passing run prepared before, whichever it is (the unit tests
 * build their configurations themselves and need only some app's modules; an export of another app
 * may be reading them).
 */
function prepareApp({ keepPrepared = false } = {}) {
  if (keepPrepared && existsSync(STAMP)) return;
  const setting = process.env.APP_DIR || 'apps/brick-siege';
  const appDir = isAbsolute(setting) ? setting : resolve(root, setting);
  const stamp = inputsHash(appDir);
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === stamp) return;
  const result = spawnSync(
    process.execPath,
    [require.resolve('tsx/cli'), join(__dirname, 'prepareApp.ts')],
    { cwd: root, encoding: 'utf8', env: process.env },
  );
  if (result.error) throw result.error;
  if (result.status !== 0) {
    throw new Error(`The selected app folder fails its check:\n${result.stderr.trim()}`);
  }
  writeFileSync(STAMP, stamp);
}

module.exports = { prepareApp };
