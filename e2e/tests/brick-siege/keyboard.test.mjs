// The app by keyboard alone: Tab, Enter, Escape and the browser's Back through the dashboard, the
// drawer, the search, a website screen, contact and about, with the focus checked at each step.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectFocus, tabThrough } from '../../focus.mjs';
import { adsOffTelemetry, openApp } from '../../harness.mjs';
import { DRAWER_BUTTON } from '../../playerScreens.mjs';

const drawer = (page) => page.getByRole('dialog', { name: 'Navigation menu' });

test('a player walks the app by keyboard', async () => {
  const app = await openApp({
    telemetry: adsOffTelemetry,
  });
  const { page } = app;
  await page.route('https://play.google.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>the page</h1>' }),
  );
  try {
    await page.getByRole('heading', { name: 'Dashboard', exact: true }).waitFor();
    await page.waitForTimeout(500);

    // The app bar comes before the tiles.
    await tabThrough(page, [DRAWER_BUTTON, 'Search', 'About', 'start', 'my apps', 'contact me']);
    await tabThrough(page, ['my apps', 'start', 'About', 'Search', DRAWER_BUTTON], {
      backwards: true,
    });

    // The drawer takes the focus, keeps Tab inside, and gives the focus back on Escape.
    await page.keyboard.press('Enter');
    await expectFocus(page, 'Dashboard', 'the drawer opened on its first entry');
    await tabThrough(page, ['start', 'my apps', 'Contact', 'About', 'Dashboard']);
    await tabThrough(page, ['About'], { backwards: true });
    await page.keyboard.press('Escape');
    await drawer(page).waitFor({ state: 'detached' });
    await expectFocus(page, DRAWER_BUTTON, 'Escape gave the focus back to the drawer button');

    // A website screen from the drawer; its title takes the focus; the browser's Back returns.
    await page.keyboard.press('Enter');
    await expectFocus(page, 'Dashboard', 'the drawer opened again');
    await tabThrough(page, ['start', 'my apps']);
    await page.keyboard.press('Enter');
    await expectFocus(page, 'heading my apps', 'the website screen put the focus on its title');
    assert.equal(new URL(page.url()).pathname, '/website_1624993189_06cd57884c');
    await page.goBack();
    await expectFocus(page, 'heading Dashboard', 'back on the dashboard, at its title');
    assert.equal(new URL(page.url()).pathname, '/');

    // The search: the field before its results; Enter submits and closes.
    await tabThrough(page, ['Search']);
    await page.keyboard.press('Enter');
    await expectFocus(page, 'field Search', 'the search opened on its field');
    await page.keyboard.type('mail');
    await tabThrough(page, ['Submit search', 'Contact']);
    await tabThrough(page, ['Submit search', 'field Search', 'Close search'], { backwards: true });
    await tabThrough(page, ['field Search']);
    await page.keyboard.press('Enter');
    await expectFocus(page, 'Search', 'Enter closed the search, focus back on the magnifier');

    // A result opens the contact screen; back on the dashboard, the search is as it was left.
    await page.keyboard.press('Enter');
    await expectFocus(page, 'field Search', 'the search opened again');
    await page.keyboard.type('mail');
    await tabThrough(page, ['Submit search', 'Contact']);
    await page.keyboard.press('Enter');
    await expectFocus(page, 'heading Contact', 'the contact screen put the focus on its title');
    await tabThrough(page, ['Back'], { backwards: true });
    await page.goBack();
    await expectFocus(page, 'field Search', 'back on the dashboard, in its open search');
    await page.keyboard.press('Escape');
    await expectFocus(page, 'Search', 'Escape closed the search');

    // About from the app bar, and back.
    await tabThrough(page, ['About']);
    await page.keyboard.press('Enter');
    await page.getByText('VERSION 2.0.7 / 1.0.0').waitFor();
    await expectFocus(page, 'heading About', 'the about screen put the focus on its title');
    await page.goBack();
    await expectFocus(page, 'heading Dashboard', 'back on the dashboard again');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
