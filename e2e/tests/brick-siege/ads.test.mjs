import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectFocus, tabThrough } from '../../focus.mjs';
import { openApp } from '../../harness.mjs';
import { until } from '../../until.mjs';

const tile = (page, title) =>
  page.locator(`[data-testid="dashboard-cell"] [role="button"][aria-label="${title}"]`);
/** The two website activities' pages, answered here instead of by their hosts. */
async function servePages(page) {
  for (const host of ['https://games.example.com/', 'https://play.google.com/']) {
    await page.route(`${host}**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>page</p>' }),
    );
  }
}

const events = (app) => app.telemetryRequests.filter(({ url }) => url.pathname === '/v3/event/');

test('"start" opens behind a preview interstitial; "my apps" within the minute opens at once', async () => {
  const viewport = { width: 412, height: 860 };
  const app = await openApp({
    viewport,
    telemetry: () => ({ body: '{"isEnabled": true, "interstitialDelay": 60000}' }),
  });
  const { page } = app;
  try {
    await servePages(page);
    await tile(page, 'start').waitFor();
    await tile(page, 'start').click();

    const overlay = page.locator('[data-testid="preview-interstitial"]');
    await overlay.waitFor();
    assert.equal(await overlay.getByText('Preview ad').count(), 1);
    const cover = await overlay.boundingBox();
    assert.deepEqual(cover, { x: 0, y: 0, ...viewport }, 'the overlay covers the whole screen');
    // The opening is held back while the ad is on screen.
    assert.equal(await page.locator('iframe').count(), 0);
    assert.equal(await page.locator('[data-testid="banner-slot"]').count(), 0);
    await app.screenshot('ads-interstitial');

    await page.getByRole('button', { name: 'Close preview ad' }).click();
    await overlay.waitFor({ state: 'detached' });

    // The "start" screen, with the preview banner in its bottom slot.
    const banner = page.locator('[data-testid="banner-slot"] [data-testid="preview-banner"]');
    await banner.waitFor();
    await page.locator('iframe').first().waitFor({ state: 'attached' });
    const box = await banner.boundingBox();
    assert.equal(box.width, 320);
    assert.equal(box.height, 50);
    assert.equal(box.x, (viewport.width - 320) / 2, 'the banner is centred');
    assert.ok(
      viewport.height - (box.y + box.height) < 20,
      `the banner sits at the bottom: ${box.y}`,
    );
    assert.equal(await banner.getByText('Preview ad').count(), 1);
    await app.screenshot('ads-start-banner');

    // The impression was reported once, signed.
    await until(() => events(app).length > 0, 'the impression report');
    await new Promise((resolve) => setTimeout(resolve, 300));
    const reports = events(app);
    assert.equal(reports.length, 1);
    const query = reports[0].url.searchParams;
    assert.equal(query.get('n'), 'admob');
    assert.equal(query.get('e'), 'i');
    assert.equal(query.get('_s')?.length, 27);

    // Back on the dashboard, "my apps" opens at once: the minute has not passed.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await tile(page, 'my apps').waitFor();
    await tile(page, 'my apps').click();
    await page.getByRole('heading', { name: 'my apps' }).waitFor();
    assert.equal(await overlay.count(), 0);
    assert.equal(events(app).length, 1);
    await app.screenshot('ads-my-apps');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('the preview interstitial is a modal dialog: it takes the focus and holds it, with the screen under it out of reach', async () => {
  const app = await openApp({
    telemetry: () => ({ body: '{"isEnabled": true, "interstitialDelay": 60000}' }),
  });
  const { page } = app;
  try {
    await servePages(page);
    await tile(page, 'start').waitFor();
    await tile(page, 'start').focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Preview ad' });
    await dialog.waitFor();
    await expectFocus(page, 'Close preview ad', 'the ad took the focus');
    await tabThrough(page, ['Close preview ad', 'Close preview ad']);
    await tabThrough(page, ['Close preview ad'], { backwards: true });
    const under = await tile(page, 'my apps').evaluate((el) => el.closest('[inert]') !== null);
    assert.equal(under, true, 'the dashboard under the ad is inert');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'start' }).waitFor();
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('with preview interstitials set to fail, "start" opens at once', async () => {
  const app = await openApp({ path: '/?previewAds=fail' });
  const { page } = app;
  try {
    await servePages(page);
    await tile(page, 'start').waitFor();
    await tile(page, 'start').click();
    await page.locator('[data-testid="banner-slot"] [data-testid="preview-banner"]').waitFor();
    assert.equal(await page.locator('[data-testid="preview-interstitial"]').count(), 0);
    assert.equal(events(app).length, 0);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
