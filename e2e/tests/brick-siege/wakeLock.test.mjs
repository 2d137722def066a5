// The screen wake lock in the browser preview: the website screen "start" holds one while it is
// shown and lets it go when the player leaves. The Screen Wake Lock API is replaced by a recorder
// before the app starts; the game's own page is cross-origin and aborted, which does not matter.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../../harness.mjs';
import { openStart, startTile } from './brickSiegeScreens.mjs';

/** Replaces navigator.wakeLock before any script of the page runs. */
function recordWakeLock(mode) {
  const log = [];
  window.wakeLockLog = log;
  const wakeLock = {
    async request(type) {
      log.push(`request ${type}`);
      if (mode === 'denied') throw new DOMException('Wake lock denied', 'NotAllowedError');
      const sentinel = new EventTarget();
      sentinel.type = type;
      sentinel.released = false;
      sentinel.onrelease = null;
      sentinel.release = async () => {
        if (sentinel.released) return;
        sentinel.released = true;
        log.push(`release ${type}`);
      };
      return sentinel;
    },
  };
  Object.defineProperty(Navigator.prototype, 'wakeLock', {
    configurable: true,
    get: () => (mode === 'missing' ? undefined : wakeLock),
  });
}

const back = (page) => page.getByRole('button', { name: 'Back', exact: true }).last().click();
const wakeLockLog = (page) => page.evaluate(() => window.wakeLockLog);
/** What the browser says about the aborted game address; anything else is a fault. */
const unexpected = (problems) => problems.filter((p) => !p.includes('net::ERR_FAILED'));

async function openRecorded(mode) {
  const app = await openApp();
  await app.page.addInitScript(recordWakeLock, mode);
  await app.page.reload();
  await startTile(app.page).waitFor();
  return app;
}

test('opening "start" requests a screen wake lock and going back releases it', async () => {
  const app = await openRecorded('granted');
  try {
    assert.deepEqual(await wakeLockLog(app.page), []);
    await openStart(app.page);
    await app.page.waitForFunction(() => window.wakeLockLog.length === 1);
    assert.deepEqual(await wakeLockLog(app.page), ['request screen']);
    await back(app.page);
    await startTile(app.page).waitFor();
    await app.page.waitForFunction(() => window.wakeLockLog.length === 2);
    assert.deepEqual(await wakeLockLog(app.page), ['request screen', 'release screen']);
    assert.deepEqual(unexpected(app.problems), []);
  } finally {
    await app.close();
  }
});

for (const mode of ['missing', 'denied']) {
  test(`a wake lock that is ${mode} is no error: the game screen opens and closes`, async () => {
    const app = await openRecorded(mode);
    try {
      await openStart(app.page);
      await app.page.frameLocator('iframe').getByText('The page could not be loaded').waitFor();
      await back(app.page);
      await startTile(app.page).waitFor();
      assert.deepEqual(unexpected(app.problems), []);
    } finally {
      await app.close();
    }
  });
}
