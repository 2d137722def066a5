// One app's build as the fleet command runs it, with the prepare step stood in for. Runs in Node's
// own test runner (npm run test:build), beside the fleet command's own test.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { buildOneApp, type BuildStep } from './buildOneApp';

let work: string;
beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'build-one-app-'));
});
afterEach(() => rmSync(work, { recursive: true, force: true }));

/** A step whose clock moves 1.5 s at each reading. */
function step(prepare: BuildStep['prepare']): BuildStep {
  let ms = 0;
  return {
    folder: join(work, 'app'),
    platform: 'web',
    outDir: join(work, 'out'),
    workers: 1,
    env: process.env,
    now: () => (ms += 1500),
    prepare,
  };
}

describe('buildOneApp', () => {
  it('makes a folder that vanishes while it is prepared its own failed row', async () => {
    const build = await buildOneApp(
      step(async (folder) => {
        readdirSync(folder);
        throw new Error('not reached');
      }),
    );
    assert.deepEqual(build, {
      folder: join(work, 'app'),
      result: 'failed',
      seconds: 1.5,
      bytes: null,
      outputDir: null,
      messages: [`ENOENT: no such file or directory, scandir '${join(work, 'app')}'`],
    });
  });

  it("refuses a folder that fails its check, with the check's lines, and exports nothing", async () => {
    const build = await buildOneApp(
      step(async () => ({
        dir: null,
        problems: [{ path: '$.identity.version', message: 'expected "major.minor.patch"' }],
      })),
    );
    assert.equal(build.result, 'refused');
    assert.equal(build.outputDir, null);
    assert.deepEqual(build.messages, [
      `${join(work, 'app', 'config.json')} $.identity.version: expected "major.minor.patch"`,
    ]);
    assert.equal(readdirSync(work).includes('out'), false);
  });
});
