// Kept progress in the browser preview: a same-origin page (in place of the packaged error page)
// saves to its local storage; the storage is cleared; the next load of the page starts with what it
// had saved, from the app's own copy. And the frame stands on white, as the phones' web view does.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openStart } from './brickSiegeScreens.mjs';
import { openApp } from '../../harness.mjs';
import { until } from '../../until.mjs';

// The page notes what its own script found at its start, and has no background of its own.
const SAVING_PAGE = `<!doctype html><title>saves</title>
<script>window.levelAtStart = localStorage.getItem('level');</script>
<h1>A page that saves its level</h1>`;

/** The app's copy of the page's storage: the archive's entry for the page's origin. */
const keptCopy = (page) =>
  page.evaluate(
    (origin) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('app-progress');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('texts')) return resolve(null);
          const read = db.transaction('texts').objectStore('texts').get(`origin:${origin}`);
          read.onsuccess = () => resolve(read.result ?? null);
          read.onerror = () => reject(read.error);
        };
      }),
    new URL(page.url()).origin,
  );

test("a same-origin page gets its saved storage back after the browser's copy is cleared", async () => {
  const app = await openApp({
    beforeLoad: (page) =>
      page.route(/\/error_page\.[0-9a-f]+\.html$/, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: SAVING_PAGE }),
      ),
  });
  try {
    const pageFrame = () => app.page.frames().find((f) => f.url().includes('error_page'));
    await openStart(app.page);
    await app.page.frameLocator('iframe').getByText('A page that saves its level').waitFor();
    const first = pageFrame();
    assert.equal(await first.evaluate(() => window.levelAtStart), null);
    await first.evaluate(() => localStorage.setItem('level', '7'));
    // The script sends what it finds at once (nothing yet), then the saved level. A probe that
    // fails (the frame between two documents) has found nothing yet.
    const kept = await until(
      () =>
        keptCopy(app.page)
          .then((copy) => (copy?.includes('level') ? keptCopy(app.page) : null))
          .catch(() => null),
      'the app keeps the copy',
      10000,
    );
    assert.deepEqual(JSON.parse(kept), [['level', '7']]);

    await app.page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await app.page.evaluate(() => localStorage.clear());
    await openStart(app.page);
    // The copy comes back once the page has loaded; the page is then loaded again, once.
    const levelAtStart = await until(
      () =>
        pageFrame()
          .evaluate(() => window.levelAtStart)
          .catch(() => null),
      'the page starts with its level',
      10000,
    );
    assert.equal(levelAtStart, '7');
    assert.equal(
      await pageFrame().evaluate(() => performance.getEntriesByType('navigation')[0].type),
      'reload',
    );
    assert.deepEqual(
      app.problems.filter((p) => !p.includes('Failed to load resource')),
      [],
    );
  } finally {
    await app.close();
  }
});

test('the frame stands on opaque white, whatever the app behind it', async () => {
  const app = await openApp();
  try {
    const frame = await openStart(app.page);
    const background = await frame.evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(background, 'rgb(255, 255, 255)');
  } finally {
    await app.close();
  }
});
