// The fleet command builds every sound app and reports the one that fails. Runs in Node's own
// test runner (npm run test:build): it exports apps.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { PROJECT_ROOT } from '../testing/expoCommand';
import { preparedAppDir } from '../prepare/preparedApp.cjs';
import { writeRiyadhBakery } from '../testing/riyadhBakery';
import type { AppBuild } from './buildOneApp';

let work: string;
before(() => {
  work = mkdtempSync(join(tmpdir(), 'fleet-'));
  // Among the sound samples, a folder whose config.json is cut short.
  cpSync(join(PROJECT_ROOT, 'apps', 'brick-siege'), join(work, 'broken'), { recursive: true });
  const file = join(work, 'broken', 'config.json');
  writeFileSync(file, readFileSync(file, 'utf8').slice(0, 200));
  // And a Saudi bakery's: Arabic texts and faces, national numbers, pictures named in Arabic.
  writeRiyadhBakery(join(work, 'riyadh-bakery'));
});
after(() => {
  rmSync(preparedAppDir(PROJECT_ROOT, join(work, 'riyadh-bakery')), {
    recursive: true,
    force: true,
  });
  rmSync(work, { recursive: true, force: true });
});

const buildApps = (args: string[]) =>
  new Promise<{ status: number | null; stdout: string }>((resolve, reject) => {
    const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
    delete env.APP_DIR;
    const child = spawn('npm', ['run', '--silent', 'build:apps', '--', ...args], {
      cwd: PROJECT_ROOT,
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let stdout = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.on('error', reject);
    child.on('close', (status) => resolve({ status, stdout }));
  });

describe('npm run build:apps', () => {
  it('builds the sound apps side by side, refuses the broken one and fails', async () => {
    const broken = join(work, 'broken');
    const json = join(work, 'summary.json');
    const { status, stdout } = await buildApps([
      'apps/brick-siege',
      broken,
      'apps/tidewater-bakery',
      join(work, 'riyadh-bakery'),
      '--platform',
      'web',
      '--jobs',
      '3',
      '--out',
      join(work, 'out'),
      '--json',
      json,
    ]);
    assert.equal(status, 1, stdout);

    const summary = JSON.parse(readFileSync(json, 'utf8')) as {
      platform: string;
      built: number;
      failed: number;
      apps: AppBuild[];
    };
    assert.deepEqual([summary.platform, summary.built, summary.failed], ['web', 3, 1]);
    const [brickSiege, refused, tidewater, riyadh] = summary.apps;
    for (const built of [brickSiege, tidewater, riyadh]) {
      assert.equal(built.result, 'built');
      assert.ok(built.bytes !== null && built.bytes > 100_000);
      assert.ok(built.outputDir !== null && existsSync(join(built.outputDir, 'index.html')));
    }
    assert.equal(refused.folder, broken);
    assert.equal(refused.result, 'refused');
    assert.match(refused.messages[0], /config\.json \$: not valid JSON at line/);

    // A line per app as it finishes, then the table in the order given.
    const lines = stdout.trim().split('\n');
    assert.equal(lines.filter((line) => /^\[\d\/4\] /.test(line)).length, 4);
    const table = lines.slice(lines.findIndex((line) => line.startsWith('app ')));
    assert.match(table[0], /^app\s+result\s+time\s+size$/);
    assert.match(table[2], /^apps\/brick-siege\s+built\s+\d+\.\d s\s+\d+\.\d MB$/);
    assert.match(table[3], new RegExp(`^${broken}\\s+refused\\s+\\d+\\.\\d s$`));
    assert.match(table[4], /^apps\/tidewater-bakery\s+built\s/);
    assert.match(table[5], new RegExp(`^${join(work, 'riyadh-bakery')}\\s+built\\s`));
    assert.match(table[7], /^4 apps\s+3 built$/);
  });

  it('ends with its table and report when a folder it is given is no folder at all', async () => {
    const file = join(work, 'not-a-folder');
    writeFileSync(file, '{}');
    const json = join(work, 'not-a-folder.json');
    const { status, stdout } = await buildApps([
      file,
      '--platform',
      'web',
      '--out',
      join(work, 'out'),
      '--json',
      json,
    ]);
    assert.equal(status, 1, stdout);
    const summary = JSON.parse(readFileSync(json, 'utf8')) as { apps: AppBuild[] };
    assert.deepEqual(
      summary.apps.map((app) => [app.folder, app.result, app.messages]),
      [[file, 'refused', [`${join(file, 'config.json')} $: ${file} is not a folder`]]],
    );
    assert.match(stdout, /^1 apps\s+0 built$/m);
  });
});
