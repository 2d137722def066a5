// Runs scripts/app/prepareApp.ts (TypeScript, through tsx) in a child process and waits for it:
// the callers (app.config.ts, jest's set-up) are synchronous or plain JavaScript. Throws with the
// check's messages when the selected app folder fails it.
const { spawnSync } = require('node:child_process');
const { join } = require('node:path');

const root = join(__dirname, '..', '..');

function prepareApp() {
  const result = spawnSync(
    process.execPath,
    [require.resolve('tsx/cli'), join(root, 'scripts', 'app', 'prepareApp.ts')],
    { cwd: root, encoding: 'utf8', env: process.env },
  );
  if (result.error) throw result.error;
  if (result.status !== 0) {
    throw new Error(`The selected app folder fails its check:\n${result.stderr.trim()}`);
  }
}

module.exports = { prepareApp };
