import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkTakeOver, HYDRATION_WIDTHS, openHeldBack, takenOver } from '../../hydration.mjs';
import { config, HOME, HOME_TILES, OPEN_DRAWER, openNada, pageProblems, SHELVES } from './nada.mjs';

/** The dashboard as the build drew it: right to left, the drawer button at the right. */
async function dashboardDrawn(page) {
  assert.deepEqual(
    await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
    ['ar-SA', 'rtl'],
  );
  await page.getByRole('heading', { name: HOME }).waitFor();
  for (const title of HOME_TILES)
    await page.getByRole('button', { name: title, exact: true }).waitFor();
  const button = await page.getByRole('button', { name: OPEN_DRAWER }).boundingBox();
  const width = await page.evaluate(() => window.innerWidth);
  assert.ok(button.x > width / 2, 'the drawer button is at the right');
}

for (const width of HYDRATION_WIDTHS) {
  test(`at ${width} wide, the app takes the right-to-left dashboard drawn at build time over as it is`, () =>
    checkTakeOver({ width, expectDrawn: dashboardDrawn, open: openNada }));
}

test('a tap on the drawer button before the app runs opens the drawer once it does', async () => {
  const app = await openHeldBack({}, openNada);
  try {
    const { page } = app;
    await page.getByRole('button', { name: OPEN_DRAWER }).click();
    app.release();
    await takenOver(page);
    // The first start shows the launch notice over the screen; the drawer is under it.
    await page.getByText(config.launchNotice.title, { exact: true }).waitFor();
    await page.getByTestId('navigation-drawer').getByRole('button', { name: SHELVES }).waitFor();
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});
