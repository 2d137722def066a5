/*
 * Checks the app's telemetry against the id and signature of its own folder, and the interval
 * between interstitials by opening one screen twice in a row. Requests gather in
 * app.telemetryRequests while the app runs, so the test polls for the ones it expects.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appFolder } from '../../appFolder.mjs';
import { DRAWER_BUTTON } from '../../playerScreens.mjs';
import { until } from '../../until.mjs';
import { closeLaunchNotice, openTidewater } from './tidewater.mjs';

const { appUuid: APP_UUID, signature } = appFolder('apps/tidewater-bakery');

/**
 * Filters the list anew on each call, so a poll sees requests that came in since. The path must
 * match whole, with its closing slash.
 */
const requests = (app, path) => app.telemetryRequests.filter(({ url }) => url.pathname === path);

/**
 * Leaves the wait for the screen to the caller, since an ad may come before it. The pause lets the
 * drawer slide in before the click.
 */
async function chooseInDrawer(page, title) {
  await page.getByLabel(DRAWER_BUTTON).first().click();
  await page.waitForTimeout(500);
  await page
    .getByTestId('navigation-drawer')
    .getByRole('button', { name: title, exact: true })
    .click();
}

test("pings and impression reports carry this app's id and key; a second opening within the interval shows no ad", async () => {
  // No "interstitialDelay" in the answer: the app's configured 90 s stay in force.
  const app = await openTidewater({ telemetry: () => ({ body: '{"isEnabled": true}' }) });
  const { page } = app;
  const overlay = page.locator('[data-testid="preview-interstitial"]');
  try {
    await until(() => requests(app, '/v3/ping/').length > 0, 'the first ping');
    assert.equal(requests(app, '/v3/ping/')[0].url.searchParams.get('a'), APP_UUID);
    await closeLaunchNotice(page);

    await chooseInDrawer(page, 'Order a cake');
    await overlay.waitFor();
    await page.getByRole('button', { name: 'Close preview ad' }).click();
    await overlay.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Order a cake', exact: true }).waitFor();
    await until(() => requests(app, '/v3/event/').length === 1, 'the impression report');
    const event = requests(app, '/v3/event/')[0].url.searchParams;
    assert.equal(event.get('a'), APP_UUID);
    // The signature is worked out again from the event's own t, so the check holds for whatever
    // value was sent.
    assert.equal(event.get('_s'), signature(event.get('t')));

    // A second opening within the app's 90 s opens at once, without an ad.
    await page.getByLabel('Back', { exact: true }).locator('visible=true').click();
    await page.getByRole('heading', { name: 'Today', exact: true }).waitFor();
    await chooseInDrawer(page, 'Order a cake');
    await page.getByRole('heading', { name: 'Order a cake', exact: true }).waitFor();
    assert.equal(await overlay.count(), 0);
    // Still the one report of the first opening: the second added none.
    assert.equal(requests(app, '/v3/event/').length, 1);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
