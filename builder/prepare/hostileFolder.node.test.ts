// An app folder that holds a named pipe, links to devices and to the whole machine, and links that
// lead round in a circle: the prepare step's stamp and every expo command end, and what the build
// would read of it is refused by name. Runs in Node's own test runner (npm run test:build): it runs
// expo commands, each in processes that a time-out ends, since the fault this guards against is a
// build that never ends.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { pipeAt } from '../folder/testing/folderCases';
import { expoCommand, PROJECT_ROOT } from '../testing/expoCommand';
import { preparedAppDir } from './preparedApp.cjs';

const MINUTE = 60_000;

let work: string;
const folder = () => join(work, 'hostile');
before(() => {
  work = mkdtempSync(join(tmpdir(), 'hostile-folder-'));
  cpSync(join(PROJECT_ROOT, 'apps', 'tidewater-bakery'), folder(), { recursive: true });
  pipeAt('notes')(folder());
  symlinkSync('/dev/zero', join(folder(), 'zero'));
  symlinkSync('/proc/self', join(folder(), 'self'));
  symlinkSync('/', join(folder(), 'machine'));
  symlinkSync('.', join(folder(), 'here'));
  symlinkSync('loop-b', join(folder(), 'loop-a'));
  symlinkSync('loop-a', join(folder(), 'loop-b'));
});
after(() => {
  rmSync(preparedAppDir(PROJECT_ROOT, folder()), { recursive: true, force: true });
  rmSync(work, { recursive: true, force: true });
});

/** The stamp of the folder, taken in a process of its own that is ended after half a minute. */
function stamp(): string {
  const result = spawnSync(
    process.execPath,
    [
      '-e',
      `const { preparedInputsHash } = require(${JSON.stringify(join(__dirname, 'preparedApp.cjs'))});
       process.stdout.write(preparedInputsHash(process.argv[1], process.argv[2], {}));`,
      PROJECT_ROOT,
      folder(),
    ],
    { encoding: 'utf8', timeout: 30_000, killSignal: 'SIGKILL' },
  );
  assert.equal(result.signal, null, 'the stamp did not end within half a minute');
  assert.equal(result.status, 0, result.stderr);
  return result.stdout;
}

describe('a folder with pipes, devices and links to the whole machine', () => {
  it('is stamped without reading any of them, and the stamp follows its files', () => {
    const first = stamp();
    assert.match(first, /^[0-9a-f]{64}$/);
    assert.equal(stamp(), first);
    writeFileSync(join(folder(), 'notes.txt'), 'a change');
    const changed = stamp();
    assert.notEqual(changed, first);
    rmSync(join(folder(), 'notes.txt'));
    assert.equal(stamp(), first);
  });

  it('builds: expo config ends with the app it names', async () => {
    const result = await expoCommand(
      ['config', '--json', '--type', 'public'],
      { APP_DIR: folder() },
      { timeoutMs: 3 * MINUTE },
    );
    assert.equal(result.timedOut, false, 'expo config did not end');
    assert.equal(result.status, 0, result.stderr);
    const config = JSON.parse(result.stdout) as { android: { package: string } };
    assert.equal(config.android.package, 'com.example.tidewaterbakery');
  });

  it('exports for the web: the bundler follows none of its links either', async () => {
    const result = await expoCommand(
      ['export', '--platform', 'web', '--output-dir', join(work, 'web')],
      { APP_DIR: folder() },
      { timeoutMs: 5 * MINUTE },
    );
    assert.equal(result.timedOut, false, 'expo export did not end');
    assert.equal(result.status, 0, result.stderr);
    assert.ok(existsSync(join(work, 'web', 'index.html')));
  });

  it('is refused, by name, where the build would read a pipe', async () => {
    pipeAt('icon.png')(folder());
    try {
      const result = await expoCommand(
        ['config', '--json'],
        { APP_DIR: folder() },
        { timeoutMs: 3 * MINUTE },
      );
      assert.equal(result.timedOut, false, 'expo config did not end');
      assert.notEqual(result.status, 0);
      assert.deepEqual(result.stderr.trim().split('\n'), [
        `${join(folder(), 'config.json')} $.launcher.icon: ${join(folder(), 'icon.png')} is not a plain file`,
        `${join(folder(), 'config.json')}: 1 problem(s); the app is not built`,
      ]);
    } finally {
      rmSync(join(folder(), 'icon.png'));
      cpSync(
        join(PROJECT_ROOT, 'apps', 'tidewater-bakery', 'icon.png'),
        join(folder(), 'icon.png'),
      );
    }
  });
});
