// Each expo command builds the app that its own APP_DIR selects, or stops with the check's
// messages. Runs in Node's own test runner (npm run test:build): each case runs expo commands.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, writeFileSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { expoCommand, PROJECT_ROOT } from '../testing/expoCommand';
import { preparedAppDir } from './preparedApp.cjs';

interface PublicConfig {
  name: string;
  android: { package: string };
  web: { name: string; lang: string };
}
const config = async (env: Record<string, string> = {}) => {
  const result = await expoCommand(['config', '--json', '--type', 'public'], env);
  assert.equal(result.status, 0, result.stderr);
  return JSON.parse(result.stdout) as PublicConfig;
};

describe('the app an expo command builds', () => {
  it('is the default app after another app was prepared by hand', async () => {
    const prepared = spawnSync('npm', ['run', 'prepare:app'], {
      cwd: PROJECT_ROOT,
      env: { ...process.env, APP_DIR: 'apps/tidewater-bakery' },
      encoding: 'utf8',
    });
    assert.equal(prepared.status, 0, prepared.stderr);

    const [fallback, chosen] = await Promise.all([
      config(),
      config({ APP_DIR: 'apps/tidewater-bakery' }),
    ]);
    assert.deepEqual(
      [fallback.web.name, fallback.android.package],
      ['"brick siege"', 'com.example.bricksiege'],
    );
    assert.deepEqual(
      [chosen.web.name, chosen.android.package],
      ['Tidewater Bakery', 'com.example.tidewaterbakery'],
    );
  });
});

describe('a folder that fails its check', () => {
  let work: string;
  const folder = () => join(work, 'app');
  before(() => {
    work = mkdtempSync(join(tmpdir(), 'failing-folder-'));
  });
  after(() => {
    rmSync(preparedAppDir(PROJECT_ROOT, folder()), { recursive: true, force: true });
    rmSync(work, { recursive: true, force: true });
  });

  const cases: [string, () => void, Record<string, string>, string][] = [
    [
      'a version in the wrong form',
      () => {
        const file = join(folder(), 'config.json');
        writeFileSync(file, readFileSync(file, 'utf8').replace('"2.3.1"', '"2.3.1.4"'));
      },
      {},
      'config.json $.identity.version: expected "major.minor" or "major.minor.patch", found "2.3.1.4"',
    ],
    [
      'no telemetry key while the backend is on',
      () => rmSync(join(folder(), 'build.env')),
      {},
      'build.env EXPO_PUBLIC_TELEMETRY_APP_KEY: the backend is enabled ($.backend.enabled) and no telemetry key is given: set EXPO_PUBLIC_TELEMETRY_APP_KEY in build.env or in the build environment',
    ],
    [
      'a telemetry key of the wrong form in the build environment',
      () => {},
      { EXPO_PUBLIC_TELEMETRY_APP_KEY: 'NOT-A-KEY' },
      "build.env EXPO_PUBLIC_TELEMETRY_APP_KEY: the build environment's EXPO_PUBLIC_TELEMETRY_APP_KEY must be eight lower-case hexadecimal digits",
    ],
  ];
  for (const [name, breakIt, env, problem] of cases) {
    it(`stops every expo command on ${name}, printing the check's messages once`, async () => {
      rmSync(folder(), { recursive: true, force: true });
      cpSync(join(PROJECT_ROOT, 'apps', 'tidewater-bakery'), folder(), { recursive: true });
      breakIt();
      const result = await expoCommand(['config', '--json'], { ...env, APP_DIR: folder() });
      assert.notEqual(result.status, 0);
      assert.deepEqual(result.stderr.trim().split('\n'), [
        `${join(folder(), problem)}`,
        `${join(folder(), 'config.json')}: 1 problem(s); the app is not built`,
      ]);
      assert.equal(result.stdout, '');
      for (const value of Object.values(env)) assert.ok(!result.stderr.includes(value));
    });
  }
});
