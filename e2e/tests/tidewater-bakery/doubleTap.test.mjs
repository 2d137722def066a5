// A double tap on a drawer entry or a tile opens one page: one press of Back leaves it.
import { test } from 'node:test';

import { adsOffTelemetry } from '../../harness.mjs';
import { DRAWER_BUTTON } from '../../playerScreens.mjs';
import { BACK_BUTTON, closeLaunchNotice, openTidewater } from './tidewater.mjs';
import assert from 'node:assert/strict';

const heading = (page, title) => page.getByRole('heading', { name: title, exact: true });
const drawer = (page) => page.getByTestId('navigation-drawer');

/** Presses the screen's Back button once and waits for `title` to be the screen shown. */
async function backTo(page, title) {
  await page.getByRole('button', { name: BACK_BUTTON, exact: true }).click();
  await heading(page, title).waitFor();
  await page.waitForTimeout(300);
}

test('a double tap on a drawer entry, then on a tile, opens one page each', async () => {
  const app = await openTidewater({
    telemetry: adsOffTelemetry,
  });
  const { page } = app;
  try {
    await closeLaunchNotice(page);
    await page.getByRole('button', { name: DRAWER_BUTTON }).click();
    await drawer(page).waitFor();
    await page.waitForTimeout(400);
    await drawer(page).getByRole('button', { name: 'Bakery', exact: true }).dblclick();
    await heading(page, 'Bakery').waitFor();

    const tile = page.getByTestId('dashboard-grid').getByRole('button', { name: 'Order a cake' });
    await tile.dblclick();
    await heading(page, 'Order a cake').waitFor();
    await page.waitForTimeout(300);

    await backTo(page, 'Bakery');
    await backTo(page, 'Today');
    assert.equal(await heading(page, 'Bakery').count(), 0);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
