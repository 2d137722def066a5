// openApp's set-up when one of its steps fails: the test gets the error, and nothing the earlier
// steps opened (the static server, the browser) is left running to keep the test process alive.
import assert from 'node:assert/strict';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { openApp } from './harness.mjs';

const listeners = () =>
  process.getActiveResourcesInfo().filter((kind) => kind === 'TCPServerWrap').length;

describe('openApp, when its set-up fails', () => {
  const dir = mkdtempSync(join(tmpdir(), 'harness-test-'));
  const notABrowser = join(dir, 'not-a-browser');
  writeFileSync(notABrowser, '#!/bin/sh\nexit 1\n');
  chmodSync(notABrowser, 0o755);
  after(() => rmSync(dir, { recursive: true, force: true }));

  /** Runs `step` with CHROMIUM_PATH set as given (undefined: as the caller has it). */
  async function withChromiumPath(path, step) {
    const before = process.env.CHROMIUM_PATH;
    if (path !== undefined) process.env.CHROMIUM_PATH = path;
    try {
      return await step();
    } finally {
      if (before === undefined) delete process.env.CHROMIUM_PATH;
      else process.env.CHROMIUM_PATH = before;
    }
  }

  const cases = [
    {
      when: 'CHROMIUM_PATH names no file',
      chromiumPath: join(dir, 'missing'),
      error: /CHROMIUM_PATH=.*missing is not an executable file/,
    },
    {
      when: 'the browser cannot start',
      chromiumPath: notABrowser,
      error: /not-a-browser \(CHROMIUM_PATH\) did not start/,
    },
    {
      when: 'a step after the browser and the server have started throws',
      chromiumPath: undefined,
      beforeLoad: () => {
        throw new Error('set-up step failed');
      },
      error: /set-up step failed/,
    },
  ];

  for (const { when, chromiumPath, beforeLoad, error } of cases) {
    test(`rejects and holds nothing when ${when}`, async () => {
      const listening = listeners();
      let browser;
      await withChromiumPath(chromiumPath, () =>
        assert.rejects(
          openApp({
            beforeLoad: beforeLoad
              ? (page) => {
                  browser = page.context().browser();
                  return beforeLoad(page);
                }
              : undefined,
          }),
          error,
        ),
      );
      assert.equal(listeners(), listening, 'the static server is still listening');
      if (browser) assert.equal(browser.isConnected(), false, 'the browser is still open');
    });
  }
});
