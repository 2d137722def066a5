// Exports the web build of each app that has browser tests, then runs the tests against it:
// e2e/tests/*.test.mjs against brick siege (the default app, exported to dist/), and
// e2e/tests/<slug>/*.test.mjs against apps/<slug> (exported to dist-<slug>/). The exports run at
// the same time (each app is prepared into a folder of its own); the apps' test runs one after
// the other.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const testsDir = join(root, 'e2e', 'tests');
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

const suites = [
  { appDir: 'apps/brick-siege', dist: join(root, 'dist'), files: testFiles(testsDir) },
];
for (const entry of readdirSync(testsDir, { withFileTypes: true })) {
  if (!entry.isDirectory()) continue;
  const appDir = `apps/${entry.name}`;
  if (!existsSync(join(root, appDir, 'config.json'))) {
    console.error(`e2e/tests/${entry.name}/ names no app folder ${appDir}`);
    process.exit(1);
  }
  suites.push({
    appDir,
    dist: join(root, `dist-${entry.name}`),
    files: testFiles(join(testsDir, entry.name)),
  });
}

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
  spawnSync('node', ['--test', '--test-concurrency=4', ...files], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, APP_DIR: appDir, E2E_DIST: dist },
  }),
);
process.exit(runners.some((r) => r.status !== 0) ? 1 : 0);
