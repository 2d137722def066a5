// Kept progress in the browser preview: a same-origin page (in place of the packaged error page)
// saves to its local storage; a storage the browser lost comes back from the app's own copy, once;
// a deletion the page made itself (while it loads, or in a frame of its own origin inside it) stays
// deleted. And the frame stands on white, as the phones' web view does.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../../harness.mjs';
import { openStart } from './brickSiegeScreens.mjs';
import { CLEARING_PAGE, SAVING_PAGE } from './hostilePages.mjs';
import {
  appOrigin,
  countLoads,
  keepCopies,
  nextRun,
  openStartPage,
  openWithPages,
  realProblems,
  untilInPage,
  untilKept,
} from './keptProgress.mjs';

/** How long a page that would load again and again is watched (it loaded ~35 times a second). */
const WATCH_MS = 2000;
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const back = (app) => app.page.getByRole('button', { name: 'Back', exact: true }).last().click();

test("a same-origin page gets its saved storage back after the browser's copy is lost, loading again once", async () => {
  const app = await openWithPages({ sameOrigin: SAVING_PAGE });
  try {
    const first = await openStartPage(app, 'A page that saves its level');
    assert.equal(await first.evaluate(() => window.levelAtStart), null);
    await first.evaluate(() => localStorage.setItem('level', '7'));
    await untilKept(app, appOrigin(app), [['level', '7']], 'the app keeps the copy');

    await back(app);
    // The browser loses the page's storage; the app starts again.
    await app.page.evaluate(() => localStorage.clear());
    await nextRun(app);
    const loads = countLoads(app);
    await openStart(app.page);
    // The copy comes back once the page has loaded; the page is then loaded again, once.
    const levelAtStart = await untilInPage(
      app,
      () => window.levelAtStart,
      'the page starts with its level',
    );
    assert.equal(levelAtStart, '7');
    await pause(WATCH_MS);
    assert.equal(loads.count, 2);
    assert.deepEqual(realProblems(app), []);
  } finally {
    await app.close();
  }
});

test('a page that clears its storage as it loads loads again at most once, and its storage stays cleared', async () => {
  const app = await openWithPages({ sameOrigin: CLEARING_PAGE });
  try {
    // What an earlier run kept of this origin.
    await keepCopies(app, { [appOrigin(app)]: [['level', '7']] });
    await nextRun(app);
    const loads = countLoads(app);
    await openStart(app.page);
    await pause(WATCH_MS);
    assert.ok(loads.count <= 2, `the page loaded ${loads.count} times`);
    await app.page.frameLocator('iframe').getByText('A page that clears its storage').waitFor();
    await untilKept(app, appOrigin(app), [], 'the app keeps the cleared storage');
    assert.equal(await app.page.evaluate(() => localStorage.getItem('level')), null);

    // The next run of the app leaves it cleared, and loads the page once.
    await back(app);
    await nextRun(app);
    const again = countLoads(app);
    const frame = await openStartPage(app, 'A page that clears its storage as it loads');
    await pause(WATCH_MS);
    assert.equal(again.count, 1);
    assert.equal(await frame.evaluate(() => window.levelAtStart), null);
    assert.deepEqual(realProblems(app), []);
  } finally {
    await app.close();
  }
});

test('a clear in a frame of the same origin inside the page stays cleared after the app ends', async () => {
  const app = await openWithPages({ sameOrigin: SAVING_PAGE });
  try {
    const frame = await openStartPage(app, 'A page that saves its level');
    await frame.evaluate(() => localStorage.setItem('level', '9'));
    await untilKept(app, appOrigin(app), [['level', '9']], 'the app keeps the level');
    // A frame of the page's own origin ("log out" in an embedded account page) clears it.
    await frame.evaluate(() => {
      const inner = document.createElement('iframe');
      document.body.append(inner);
      inner.contentWindow.localStorage.clear();
    });
    await untilKept(app, appOrigin(app), [], 'the app keeps the cleared storage');

    await back(app);
    await nextRun(app);
    const loads = countLoads(app);
    const next = await openStartPage(app, 'A page that saves its level');
    await pause(WATCH_MS);
    assert.equal(await next.evaluate(() => window.levelAtStart), null);
    assert.equal(loads.count, 1);
    assert.deepEqual(realProblems(app), []);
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
