// The whole road, as a player walks it, in one run of the app each.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appFolder } from '../../appFolder.mjs';
import { openApp } from '../../harness.mjs';
import { DRAWER_BUTTON } from '../../playerScreens.mjs';
import { until } from '../../until.mjs';

/**
 * The walk test calls signature again on the t value of an impression report, and the result must
 * equal the _s value the app sent.
 */
const { appUuid: APP_UUID, signature } = appFolder();

/**
 * Scoped to the dashboard cells, so a drawer entry with the same name, such as "my apps", never
 * matches.
 */
const tile = (page, title) =>
  page.locator(`[data-testid="dashboard-cell"] [role="button"][aria-label="${title}"]`);
const heading = (page, title) => page.getByRole('heading', { name: title, exact: true }).last();
const overlay = (page) => page.locator('[data-testid="preview-interstitial"]');
/**
 * The list is filtered afresh at each call, so until() can poll it. Counts run from the opening of
 * the app and are never reset between steps.
 */
const pings = (app) => app.telemetryRequests.filter(({ url }) => url.pathname === '/v3/ping/');
const events = (app) => app.telemetryRequests.filter(({ url }) => url.pathname === '/v3/event/');

/** Opens the app with the website pages and the telemetry host answered here. */
async function start(pingAnswer, viewport = { width: 412, height: 600 }) {
  const app = await openApp({
    viewport,
    // The ping's answer is where each test sets the ad behaviour: '{}' here, "isEnabled" false or
    // "interstitialDelay" 0 below. Event reports get an empty body.
    telemetry: (url) => ({ body: url.pathname === '/v3/ping/' ? pingAnswer : '' }),
  });
  for (const host of ['https://games.example.com/', 'https://play.google.com/']) {
    await app.page.route(`${host}**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>the page</h1>' }),
    );
  }
  // Once a tile is visible the dashboard is drawn, so callers can click straight away.
  await tile(app.page, 'contact me').waitFor();
  return app;
}

async function back(page) {
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
}

async function openFromDrawer(page, entry) {
  await page.getByLabel(DRAWER_BUTTON).first().click();
  const drawer = page.getByTestId('navigation-drawer');
  await drawer.getByText('Header Title').waitFor();
  // The header text already counts as visible while the panel may still be sliding in, so the
  // click waits a little longer for the entries to come to rest.
  await page.waitForTimeout(400);
  await drawer.getByRole('button', { name: entry, exact: true }).click();
}

/** Opens a website tile; answers whether a preview interstitial came first (and closes it). */
async function openWebsiteTile(app, title, screenshot) {
  const { page } = app;
  await tile(page, title).click();
  // Whichever appears first decides the answer. The frame only has to be attached, not visible.
  // The losing wait goes on until its own timeout, but Promise.race has already handled that
  // rejection, so it cannot fail the test later.
  const first = await Promise.race([
    overlay(page)
      .waitFor()
      .then(() => 'ad'),
    page
      .locator('iframe')
      .first()
      .waitFor({ state: 'attached' })
      .then(() => 'page'),
  ]);
  if (first === 'ad') {
    assert.equal(await page.locator('iframe').count(), 0, 'the screen waits for the ad');
    if (screenshot) await app.screenshot(screenshot);
    await page.getByRole('button', { name: 'Close preview ad' }).click();
    // The overlay must be gone from the document before the heading is checked, so that the next
    // step does not click into a closing ad.
    await overlay(page).waitFor({ state: 'detached' });
  }
  await heading(page, title).waitFor();
  return first === 'ad';
}

test('a player walks the whole app', async () => {
  const app = await start('{}');
  const { page } = app;
  try {
    // The first ping announces a launch, not a return from the background.
    await until(() => pings(app).length > 0, 'the first ping');
    const ping = pings(app)[0].url.searchParams;
    assert.deepEqual(
      [ping.get('_v'), ping.get('a'), ping.get('l'), ping.get('f')],
      ['3', APP_UUID, '1', '0'],
    );
    await app.screenshot('journey-01-dashboard');

    // Scroll the grid a little, so that coming back shows whether the position was kept.
    const grid = page.getByTestId('dashboard-scroll');
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the grid
    // first.
    await grid.hover();
    await page.mouse.wheel(0, 40);
    // The wheel call does not wait for the scrolling it causes. A position read too early could
    // differ from the resting one, which is compared exactly after coming back.
    await page.waitForTimeout(600);
    const scrollTop = () => grid.evaluate((node) => node.scrollTop);
    const scrolled = await scrollTop();
    assert.ok(scrolled > 0, 'the grid scrolled');

    // "start": the preview interstitial, its signed impression report, then the game with a banner.
    assert.equal(await openWebsiteTile(app, 'start', 'journey-02-interstitial'), true);
    // The report is sent on its own time, so the test polls for it. Exactly one is expected,
    // because this is the first interstitial of the run.
    await until(() => events(app).length === 1, 'the impression report');
    const event = events(app)[0].url.searchParams;
    // Comparing the whole key list checks the order too, and fails on an extra, missing or
    // repeated parameter.
    assert.deepEqual([...event.keys()], ['_v', 'a', 'n', 'e', 't', '_s']);
    assert.deepEqual([event.get('n'), event.get('e'), event.get('a')], ['admob', 'i', APP_UUID]);
    assert.equal(event.get('_s').length, 27);
    // The expected value is computed from the t that the report itself carries, so the check holds
    // whenever the test runs.
    assert.equal(event.get('_s'), signature(event.get('t')));
    await page.locator('[data-testid="banner-slot"] [data-testid="preview-banner"]').waitFor();
    await app.screenshot('journey-03-start');

    // Back on the dashboard, where the grid was left.
    await back(page);
    await tile(page, 'my apps').waitFor();
    await page.waitForTimeout(300);
    assert.equal(await scrollTop(), scrolled);

    // "my apps" from the drawer, within the minute: no interstitial.
    await openFromDrawer(page, 'my apps');
    await heading(page, 'my apps').waitFor();
    assert.equal(await overlay(page).count(), 0);
    // The count includes the report from "start", so 1 means that this opening added none.
    assert.equal(events(app).length, 1);
    await app.screenshot('journey-04-my-apps');
    await back(page);

    // About from the drawer.
    await openFromDrawer(page, 'About');
    await page.getByText('VERSION 2.0.7 / 1.0.0').waitFor();
    await page.getByText('"brick siege"', { exact: true }).waitFor();
    await app.screenshot('journey-05-about');
    await back(page);

    // Search "mail", open Contact, copy the e-mail row.
    await page.getByRole('button', { name: 'Search', exact: true }).first().click();
    const field = page.getByPlaceholder('Search').first();
    await field.waitFor({ state: 'visible' });
    await page.waitForTimeout(450);
    await field.fill('mail');
    // Limited to the results, so that a "Contact" button elsewhere, such as the drawer's entry,
    // cannot satisfy the wait. The entry is found by "mail" although its title does not contain
    // the word.
    const row = page
      .getByTestId('search-results')
      .getByRole('button', { name: 'Contact', exact: true });
    await row.waitFor({ state: 'visible' });
    await page.waitForTimeout(300); // the results cross-fade
    await app.screenshot('journey-06-search');
    await row.click();
    await heading(page, 'Contact').waitFor();
    const email = page.getByLabel('E-mail', { exact: true }).last();
    // Copying takes a long press, made by hand: the mouse goes down at the centre of the row,
    // stays for 900 ms and comes up. For a row at x 0 that is 412 wide, the pointer is at x 206.
    const box = await email.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await page.getByText('Copied to Clipboard').waitFor();
    await app.screenshot('journey-07-contact-copied');

    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('with ads switched off by the backend, no interstitial is shown', async () => {
  const app = await start('{"isEnabled": false}');
  try {
    await until(() => pings(app).length > 0, 'the first ping');
    // until() returns as soon as the request is recorded, which can be before the app has read the
    // answer. Opening a tile too early would test the settings from before the ping.
    await app.page.waitForTimeout(300);
    assert.equal(await openWebsiteTile(app, 'start'), false);
    assert.equal(events(app).length, 0);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('with no interval from the backend, every website opening shows an interstitial', async () => {
  const app = await start('{"interstitialDelay": 0}');
  try {
    await until(() => pings(app).length > 0, 'the first ping');
    await app.page.waitForTimeout(300);
    // "start" comes twice, so a website that was already opened in this run is covered as well.
    // Each round must end on the dashboard, or the next tile could not be clicked.
    for (const title of ['start', 'my apps', 'start']) {
      assert.equal(await openWebsiteTile(app, title), true, `an interstitial before "${title}"`);
      await back(app.page);
      await tile(app.page, 'my apps').waitFor();
    }
    // One report for each of the three openings; a doubled or dropped report would keep the count
    // from settling at 3.
    await until(() => events(app).length === 3, 'three impression reports');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
