// Code chunks that cannot be loaded (a network gone, a server that lost them): the part that needs
// one says so in its place and loads it again when asked; the screen around it goes on working.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../../harness.mjs';
import { DRAWER_BUTTON } from '../../playerScreens.mjs';

/** Fails every request for the named chunks until `release()`; counts the requests. */
async function blockChunks(page, names) {
  const blocked = { on: true, requests: 0 };
  const pattern = new RegExp(`/_expo/static/js/web/(${names.join('|')})-[0-9a-f]+\\.js$`);
  await page.route(pattern, (route) => {
    if (!blocked.on) return route.fallback();
    blocked.requests += 1;
    return route.abort();
  });
  return { ...blocked, count: () => blocked.requests, release: () => (blocked.on = false) };
}

test('without the drawer and search chunks the dashboard stays, and each part says so in place', async () => {
  let chunks;
  const app = await openApp({
    beforeLoad: async (page) => {
      chunks = await blockChunks(page, ['NavigationDrawer', 'SearchField']);
    },
  });
  const { page } = app;
  try {
    const title = page.getByRole('heading', { name: 'Dashboard', exact: true });
    await title.waitFor();
    // The parts' loads once the screen is drawn and the thread is idle, each asked three times.
    for (let waited = 0; chunks.count() < 6 && waited < 5000; waited += 100) {
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('This screen could not be shown.').count(), 0);
    assert.equal(await title.isVisible(), true);

    await page.getByRole('button', { name: DRAWER_BUTTON }).click();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await drawer.getByText('The menu could not be loaded.').waitFor();
    chunks.release();
    await drawer.getByRole('button', { name: 'Try again' }).click();
    await drawer.getByRole('button', { name: 'start', exact: true }).waitFor();
    assert.equal(await title.count(), 1);
    // Reported, once for each failed load.
    assert.ok(app.problems.some((p) => p.includes('Failed to load resource')));
    assert.deepEqual(
      app.problems.filter((p) => !p.includes('Failed to load resource')),
      [],
    );
  } finally {
    await app.close();
  }
});
