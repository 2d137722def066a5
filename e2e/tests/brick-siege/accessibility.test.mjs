// Every screen as a screen reader meets it: axe's rules on each, with the drawer open and closed,
// and with the search open.
import { test } from 'node:test';

import { assertNoAxeFindings } from '../../axe.mjs';
import { adsOffTelemetry, openApp } from '../../harness.mjs';
import { DRAWER_BUTTON } from '../../playerScreens.mjs';

const heading = (page, title) => page.getByRole('heading', { name: title, exact: true });
const drawer = (page) => page.getByRole('dialog', { name: 'Navigation menu' });

/** Opens the app with ads switched off (no interstitial between the screens) and its pages here. */
async function start() {
  const app = await openApp({
    telemetry: adsOffTelemetry,
  });
  for (const host of ['https://games.example.com/', 'https://play.google.com/']) {
    await app.page.route(`${host}**`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><html lang="en"><title>page</title><h1>the page</h1></html>',
      }),
    );
  }
  await heading(app.page, 'Dashboard').waitFor();
  return app;
}

async function openDrawer(page) {
  await page.getByRole('button', { name: DRAWER_BUTTON }).click();
  await drawer(page).waitFor();
  await page.waitForTimeout(400); // the slide
}

async function openSearch(page, query) {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.locator('input:not([inert] *)');
  await field.waitFor();
  await page.waitForTimeout(450); // the bar's growth
  await field.fill(query);
  await page.waitForTimeout(300); // the cross-fade
}

test('axe finds nothing on any screen, with the drawer closed and open, and with the search open', async () => {
  const app = await start();
  const { page } = app;
  try {
    await page.waitForTimeout(500);
    await assertNoAxeFindings(page, 'the dashboard');
    await openDrawer(page);
    await assertNoAxeFindings(page, 'the dashboard with its drawer open');
    await page.keyboard.press('Escape');
    await drawer(page).waitFor({ state: 'detached' });
    await openSearch(page, 'mail');
    await assertNoAxeFindings(page, 'the dashboard with the search open');
    await page.keyboard.press('Escape');

    for (const title of ['start', 'my apps', 'Contact', 'About']) {
      await openDrawer(page);
      await drawer(page).getByRole('button', { name: title, exact: true }).click();
      await heading(page, title === 'About' ? 'About' : title).waitFor();
      await page.waitForTimeout(500);
      await assertNoAxeFindings(page, `the ${title} screen`);
      if (title !== 'About') {
        await openSearch(page, 'mail');
        await assertNoAxeFindings(page, `the ${title} screen with the search open`);
        await page.keyboard.press('Escape');
        await page.locator('input:not([inert] *)').waitFor({ state: 'detached' });
      }
      await page.goBack();
      await heading(page, 'Dashboard').waitFor();
    }
  } finally {
    await app.close();
  }
});
