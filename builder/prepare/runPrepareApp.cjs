// Prepares the app that the build setting APP_DIR selects, for callers that are synchronous or
// plain JavaScript (app.config.ts, jest's set-up): runs builder/prepare/prepareApp.ts through tsx
// in a child process and waits for it, unless the app's prepared folder was written from exactly
// the inputs there are now. Answers that folder. When the app fails its check, the check's
// messages are printed once and the process ends: no stack trace stands between the reader and
// what is wrong with the folder.
const { spawnSync } = require('node:child_process');
const { writeSync } = require('node:fs');
const { join } = require('node:path');

const {
  isPreparedFrom,
  preparedAppDir,
  preparedInputsHash,
  selectedAppDir,
} = require('./preparedApp.cjs');

const root = join(__dirname, '..', '..');

function prepareApp() {
  // On Expo's build service a job builds the app its profile names, never the default one.
  if (process.env.EAS_BUILD === 'true' && !process.env.APP_DIR) {
    // Straight to the standard error: the expo command's console may be held by a spinner.
    writeSync(
      2,
      "APP_DIR is not set: a build on Expo's build service takes the app folder from its " +
        "profile's env in eas.json (see the README's fleet section)\n",
    );
    process.exit(1);
  }
  const folder = selectedAppDir(root, process.env.APP_DIR);
  const dir = preparedAppDir(root, folder);
  if (isPreparedFrom(dir, preparedInputsHash(root, folder, process.env))) return dir;
  const result = spawnSync(
    process.execPath,
    [require.resolve('tsx/cli'), join(__dirname, 'prepareApp.ts')],
    { cwd: root, env: process.env, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (result.error) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
  return dir;
}

module.exports = { prepareApp };
