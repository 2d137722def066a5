// The browser tests. First the harness's own tests (e2e/*.test.mjs); then each app's suite: the
// folder e2e/tests/<slug>/ holds the tests of apps/<slug>, run against that app's web export in
// dist-<slug>/. The exports run at the same time (each app is prepared into a folder of its own);
// the apps' test runs one after the other.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './findChromium.mjs';

const root = join(import.meta.dirname, '..');
const testsDir = join(root, 'e2e', 'tests');
const fail = (message) => {
  console.error(message);
  process.exit(1);
};
/** Runs a command and answers its exit status. */
const run = (command, args, env = {}) =>
  new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('error', () => resolve(1));
    child.on('close', (status) => resolve(status ?? 1));
  });
const testFiles = (dir) =>
  readdirSync(dir)
    .filter((f) => f.endsWith('.test.mjs'))
    .map((f) => join(dir, f));
// A test that never ends fails after this long, and a test file's process that holds something
// open after its tests is ended, so that a run always finishes.
const runner = (files, env) =>
  spawnSync(
    'node',
    ['--test', '--test-concurrency=4', '--test-timeout=300000', '--test-force-exit', ...files],
    { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } },
  );

const suites = [];
for (const entry of readdirSync(testsDir, { withFileTypes: true })) {
  if (!entry.isDirectory()) {
    fail(`e2e/tests/${entry.name} belongs to no app: put it in e2e/tests/<slug>/`);
  }
  const slug = entry.name;
  const appDir = `apps/${slug}`;
  if (!existsSync(join(root, appDir, 'config.json'))) {
    fail(`e2e/tests/${slug}/ names no app folder ${appDir}`);
  }
  suites.push({ appDir, dist: join(root, `dist-${slug}`), files: testFiles(join(testsDir, slug)) });
}

// The browser is looked up (and unpacked, when it comes from an npm package) once, before the
// exports, so that a machine without one stops here with the reason.
try {
  const browser = await findChromium();
  console.log(`browser tests: ${browser.executablePath} (${browser.source})`);
} catch (error) {
  fail(`browser tests: ${error.message}`);
}

const harnessFiles = testFiles(join(root, 'e2e'));
const own = harnessFiles.length > 0 ? runner(harnessFiles, {}) : { status: 0 };

if (!process.env.E2E_SKIP_EXPORT) {
  const exports = await Promise.all(
    suites.map(({ appDir, dist }) =>
      run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
        APP_DIR: appDir,
        EXPO_OFFLINE: '1',
        CI: '1',
      }),
    ),
  );
  const failed = exports.findIndex((status) => status !== 0);
  if (failed !== -1) process.exit(exports[failed]);
}

// One runner per app, against its own export; every app's tests run even when one fails.
const runners = suites.map(({ appDir, dist, files }) =>
  runner(files, { APP_DIR: appDir, E2E_DIST: dist }),
);
process.exit([own, ...runners].some((r) => r.status !== 0) ? 1 : 0);
