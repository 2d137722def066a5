// The browser tests. First the harness's own tests (e2e/*.test.mjs); then each app's suite: the
// folder e2e/tests/<slug>/ holds the tests of apps/<slug>, run against that app's web export in
// dist-<slug>/. The exports run one after the other (each writes the selected app's modules), and
// so do the apps' test runs.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './findChromium.mjs';

const root = join(import.meta.dirname, '..');
const testsDir = join(root, 'e2e', 'tests');
const fail = (message) => {
  console.error(message);
  process.exit(1);
};
const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
};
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
  for (const { appDir, dist } of suites) {
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
      APP_DIR: appDir,
      EXPO_OFFLINE: '1',
      CI: '1',
    });
  }
}

// One runner per app, against its own export; every app's tests run even when one fails.
const runners = suites.map(({ appDir, dist, files }) =>
  runner(files, { APP_DIR: appDir, E2E_DIST: dist }),
);
process.exit([own, ...runners].some((r) => r.status !== 0) ? 1 : 0);
