import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  checkTakeOver,
  drawnAhead,
  HYDRATION_WIDTHS,
  openHeldBack,
  takenOver,
} from '../../hydration.mjs';

const TILES = ['start', 'my apps', 'contact me'];

/** The dashboard as the build drew it: its title bar and the three tiles with their pictures. */
async function dashboardDrawn(page) {
  await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
  for (const title of TILES) {
    await page.getByRole('button', { name: title, exact: true }).waitFor();
  }
  const pictures = await page.locator('[data-testid="dashboard-tile-image"] img').count();
  assert.equal(pictures, TILES.length, 'each tile draws its picture from the start');
}

for (const width of HYDRATION_WIDTHS) {
  test(`at ${width} wide, the app takes the dashboard drawn at build time over as it is`, () =>
    checkTakeOver({ width, expectDrawn: dashboardDrawn }));
}

test('a tap on the About action before the app runs opens the about screen once it does', async () => {
  const app = await openHeldBack();
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'About', exact: true }).click();
    // Kept, not lost: the page shows it is not ready yet.
    assert.equal(await page.evaluate(() => window.__startScreen.taps.length), 1);
    assert.equal(await page.locator('html[data-starting] #root').count(), 1);
    app.release();
    await takenOver(page);
    await page.getByRole('heading', { name: 'About', exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/about');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('Enter on a focused tile before the app runs opens its screen once it does', async () => {
  const app = await openHeldBack({ telemetry: () => ({ body: '{"isEnabled": false}' }) });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'my apps', exact: true }).focus();
    await page.keyboard.press('Enter');
    app.release();
    await takenOver(page);
    await page.waitForURL((url) => url.pathname !== '/');
    assert.equal(new URL(page.url()).pathname, '/website_1624993189_06cd57884c');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test("opened at another screen's address, the page shows no dashboard before the app draws that screen", async () => {
  const app = await openHeldBack({ path: '/contact_1624993427_6e2d189086' });
  try {
    const { page } = app;
    // Parsed (the page's own scripts have run), before the app's.
    await page.waitForFunction(() => document.readyState !== 'loading');
    assert.equal(await drawnAhead(page), false);
    assert.equal(await page.locator('#root *').count(), 0);
    app.release();
    await page.getByRole('heading', { name: 'Contact' }).waitFor();
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
