// The look-up order of the browser, over folders of stand-in executables given as PATH.
import assert from 'node:assert/strict';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { after, describe, test } from 'node:test';

import { findChromium } from './findChromium.mjs';

describe('findChromium', () => {
  const dir = mkdtempSync(join(tmpdir(), 'find-chromium-test-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  /** A folder holding an executable file of each name (and, for `plain`, a file that is not). */
  function folder(name, executables, plain = []) {
    const path = join(dir, name);
    mkdirSync(path);
    for (const file of executables) {
      writeFileSync(join(path, file), '#!/bin/sh\n');
      chmodSync(join(path, file), 0o755);
    }
    for (const file of plain) writeFileSync(join(path, file), '');
    return path;
  }
  const chrome = folder('chrome', ['google-chrome']);
  const debian = folder('debian', ['chromium']);
  const notExecutable = folder('not-executable', [], ['chromium']);
  const empty = folder('empty', []);

  const cases = [
    {
      when: 'CHROMIUM_PATH is set, whatever PATH holds',
      env: { CHROMIUM_PATH: join(chrome, 'google-chrome'), PATH: debian },
      found: { executablePath: join(chrome, 'google-chrome'), source: 'CHROMIUM_PATH' },
    },
    {
      when: "Debian's chromium comes later on PATH than a Chrome",
      env: { PATH: [chrome, debian].join(delimiter) },
      found: { executablePath: join(debian, 'chromium'), source: 'system' },
    },
    {
      when: 'only a Chrome is on PATH, past a chromium that cannot be run',
      env: { PATH: [notExecutable, chrome].join(delimiter) },
      found: { executablePath: join(chrome, 'google-chrome'), source: 'system' },
    },
  ];
  for (const { when, env, found } of cases) {
    test(`takes ${found.executablePath.slice(dir.length)} when ${when}`, async () => {
      const { executablePath, source } = await findChromium(env);
      assert.deepEqual({ executablePath, source }, found);
    });
  }

  test('refuses a CHROMIUM_PATH that cannot be run rather than taking another browser', async () => {
    await assert.rejects(
      findChromium({ CHROMIUM_PATH: join(notExecutable, 'chromium'), PATH: debian }),
      /CHROMIUM_PATH=.* is not an executable file/,
    );
  });

  test(
    'falls back to the packaged headless Chromium when no system browser is found',
    {
      skip:
        process.platform !== 'linux' || process.arch !== 'x64'
          ? 'the package has a Linux x64 browser only'
          : existsSync('/opt/google/chrome/chrome') && 'Chrome is installed here',
    },
    async () => {
      const found = await findChromium({ PATH: empty });
      assert.equal(found.source, '@sparticuz/chromium');
      assert.match(
        found.executablePath,
        /packagedChromium\/node_modules\/\.cache\/chromium-[\d.]+\/chromium$/,
      );
    },
  );
});
