import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkTakeOver, HYDRATION_WIDTHS, openHeldBack, takenOver } from '../../hydration.mjs';
import { DRAWER_BUTTON } from '../../playerScreens.mjs';
import { closeLaunchNotice, config, openTidewater } from './tidewater.mjs';

/** The website start screen as the build drew it: its app bar, the page's box and the banner. */
async function websiteDrawn(page) {
  await page.getByRole('heading', { name: 'Today', exact: true }).waitFor();
  await page.getByRole('button', { name: DRAWER_BUTTON }).waitFor();
  await page.getByTestId('preview-banner').waitFor();
  // The page itself loads once the app runs: the web view is the app's.
  assert.equal(await page.locator('iframe').count(), 0);
}

// A phone in landscape too: its shorter bars are drawn from the start.
for (const [width, height] of [...HYDRATION_WIDTHS.map((w) => [w, 800]), [844, 390]]) {
  test(`at ${width}x${height}, the app takes the website screen drawn at build time over as it is`, () =>
    checkTakeOver({ width, height, expectDrawn: websiteDrawn, open: openTidewater }));
}

test('a tap on the drawer button before the app runs opens the drawer once it does', async () => {
  const app = await openHeldBack({}, openTidewater);
  try {
    const { page } = app;
    await page.getByRole('button', { name: DRAWER_BUTTON }).click();
    app.release();
    await takenOver(page);
    // The first start shows the launch notice over the screen; the drawer is under it.
    await page.getByText(config.launchNotice.title, { exact: true }).waitFor();
    await closeLaunchNotice(page);
    await page.getByTestId('navigation-drawer').getByRole('button', { name: 'Bakery' }).waitFor();
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
