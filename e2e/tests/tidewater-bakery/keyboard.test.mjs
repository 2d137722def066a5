// The bakery by keyboard alone: the launch notice, the drawer, two dashboards, a screen without a
// back button, the search, contact and about, with Tab, Enter, Escape and the browser's Back.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectFocus, tabThrough } from '../../focus.mjs';
import { adsOffTelemetry } from '../../harness.mjs';
import { DRAWER_BUTTON } from '../../playerScreens.mjs';
import { config, openTidewater } from './tidewater.mjs';

const drawer = (page) => page.getByRole('dialog', { name: 'Navigation menu' });
const pathOf = (title) => config.activities.find((a) => a.title === title).id;

test('a customer walks the bakery by keyboard', async () => {
  const app = await openTidewater({
    telemetry: adsOffTelemetry,
  });
  const { page } = app;
  try {
    // The launch notice holds the focus on its button until it is closed.
    await page.getByRole('dialog', { name: config.launchNotice.title }).waitFor();
    await expectFocus(page, config.launchNotice.buttonLabel, 'the notice took the focus');
    await tabThrough(page, [config.launchNotice.buttonLabel]);
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: config.launchNotice.title }).waitFor({
      state: 'detached',
    });

    // The start screen's app bar, then its drawer.
    await tabThrough(page, [DRAWER_BUTTON, 'Search', 'About']);
    await tabThrough(page, ['Search', DRAWER_BUTTON], { backwards: true });
    await page.keyboard.press('Enter');
    await expectFocus(page, 'Today', 'the drawer opened on its first entry');
    await tabThrough(page, ['About'], { backwards: true });
    await tabThrough(page, ['Today', 'Bakery']);
    await page.keyboard.press('Enter');
    await expectFocus(page, 'heading Bakery', 'the bakery dashboard put the focus on its title');
    assert.equal(new URL(page.url()).pathname, pathOf('Bakery'));

    // The dashboard's app bar comes before its tiles; a tile opens a screen without a back
    // button, which the browser's Back still leaves.
    await tabThrough(page, ['Back'], { backwards: true });
    await tabThrough(page, ['Search', 'About', 'Fresh today', 'Harbour café']);
    await page.keyboard.press('Enter');
    await expectFocus(page, 'heading Harbour café', 'the café screen put the focus on its title');
    assert.equal(await page.getByRole('button', { name: 'Back', exact: true }).count(), 0);
    await page.goBack();
    await expectFocus(page, 'heading Bakery', 'back on the bakery dashboard');
    await page.goBack();
    await expectFocus(page, 'heading Today', 'back on the start screen');
    assert.equal(new URL(page.url()).pathname, '/');

    // The search: Escape closes it; a result opens its screen.
    await tabThrough(page, ['Search']);
    await page.keyboard.press('Enter');
    await expectFocus(page, 'field Search', 'the search opened on its field');
    await page.keyboard.press('Escape');
    await expectFocus(page, 'Search', 'Escape closed the search');
    await page.keyboard.press('Enter');
    await expectFocus(page, 'field Search', 'the search opened again');
    await page.keyboard.type('cake');
    await tabThrough(page, ['Submit search', 'Order a cake']);
    await page.keyboard.press('Enter');
    await expectFocus(page, 'heading Order a cake', 'the result put the focus on its title');
    await page.goBack();
    await expectFocus(page, 'field Search', 'back on the start screen, in its open search');
    await page.goBack();
    await expectFocus(page, 'Search', "the browser's Back closed the search");
    assert.equal(new URL(page.url()).pathname, '/');

    // Contact and about from the drawer.
    await tabThrough(page, [DRAWER_BUTTON], { backwards: true });
    for (const title of ['Visit us', 'About']) {
      await page.keyboard.press('Enter');
      await expectFocus(page, 'Today', 'the drawer opened on its first entry');
      await page.keyboard.press('Shift+Tab');
      if (title === 'Visit us') await page.keyboard.press('Shift+Tab');
      await expectFocus(page, title, `Shift+Tab went round to ${title}`);
      await page.keyboard.press('Enter');
      await expectFocus(page, `heading ${title}`, `the ${title} screen put the focus on its title`);
      await page.goBack();
      await expectFocus(page, 'heading Today', `back from ${title}`);
      await drawer(page).waitFor({ state: 'detached' });
      await tabThrough(page, [DRAWER_BUTTON], { backwards: true });
    }
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
