// A double tap on a drawer entry is one choice: the second tap, made while the drawer slides out,
// lands on nothing the panel uncovers (here the mail card under the About entry).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { adsOffTelemetry, openApp } from '../../harness.mjs';
import { openDrawer } from '../../playerScreens.mjs';

test("a double tap on the drawer's About entry opens About alone, not the tile under it", async () => {
  const app = await openApp({
    telemetry: adsOffTelemetry,
    viewport: { width: 412, height: 640 },
    beforeLoad: (page) =>
      page.addInitScript(() => {
        window.__handedOff = [];
        window.open = (url) => {
          window.__handedOff.push(String(url));
          return null;
        };
      }),
  });
  const { page } = app;
  try {
    const drawer = await openDrawer(page);
    const about = drawer.getByRole('button', { name: 'About', exact: true });
    const entry = await about.boundingBox();
    const card = await page
      .getByTestId('dashboard-grid')
      .getByRole('button', { name: 'contact me', includeHidden: true })
      .boundingBox();
    const middle = entry.y + entry.height / 2;
    assert.ok(card.y < middle && middle < card.y + card.height, 'the mail card lies under About');

    await about.dblclick();
    await page.getByRole('heading', { name: 'About', exact: true }).waitFor();
    await page.waitForTimeout(500);
    assert.deepEqual(await page.evaluate(() => window.__handedOff), []);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
