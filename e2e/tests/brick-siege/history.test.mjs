// The browser preview's history: an address per screen, a reload that keeps the screen, and a
// Back that does what the app's own back does.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { adsOffTelemetry, openApp } from '../../harness.mjs';
import { DRAWER_BUTTON } from '../../playerScreens.mjs';

const heading = (page, title) => page.getByRole('heading', { name: title, exact: true });
const drawer = (page) => page.getByRole('dialog', { name: 'Navigation menu' });
const shownField = (page) => page.locator('input:not([inert] *)');
const path = (page) => new URL(page.url()).pathname;

async function start() {
  const app = await openApp({
    telemetry: adsOffTelemetry,
  });
  // The game's two pages, each linking to the other.
  await app.page.route('https://games.example.com/**', (route) => {
    const second = route.request().url().endsWith('/second');
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: second
        ? '<h1>second page</h1><a href="/">first</a>'
        : '<h1>first page</h1><a href="/second">second</a>',
    });
  });
  await heading(app.page, 'Dashboard').waitFor();
  return app;
}

async function openFromDrawer(page, title) {
  await page.getByRole('button', { name: DRAWER_BUTTON }).click();
  await drawer(page).waitFor();
  await page.waitForTimeout(400);
  await drawer(page).getByRole('button', { name: title, exact: true }).click();
  await heading(page, title).waitFor();
}

test('every screen has an address, and a reload keeps the screen with its way back', async () => {
  const app = await start();
  const { page } = app;
  try {
    assert.equal(path(page), '/');
    await openFromDrawer(page, 'About');
    assert.equal(path(page), '/about');
    await page.reload();
    await heading(page, 'About').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await heading(page, 'Dashboard').waitFor();
    assert.equal(path(page), '/');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test("the browser's Back closes an open drawer, then an open search, and the screen stays", async () => {
  const app = await start();
  const { page } = app;
  const entry = () => page.evaluate(() => history.state?.id);
  try {
    const startEntry = await entry();
    for (const depth of ['the start screen', 'a pushed page']) {
      await page.getByRole('button', { name: DRAWER_BUTTON }).click();
      await drawer(page).waitFor();
      await page.goBack();
      await drawer(page).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await shownField(page).fill('mail');
      await page.goBack();
      await shownField(page).waitFor({ state: 'detached' });
      assert.equal(await heading(page, 'Dashboard').count(), 1, `still on ${depth}`);
      if (depth === 'the start screen') await openFromDrawer(page, 'Dashboard');
    }
    // Nothing is open now: Back leaves the pushed page for the start screen's entry.
    assert.notEqual(await entry(), startEntry);
    await page.goBack();
    await heading(page, 'Dashboard').waitFor();
    assert.equal(await entry(), startEntry);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test("the browser's Back goes back in the web page's history first, then leaves the screen", async () => {
  const app = await start();
  const { page } = app;
  try {
    await openFromDrawer(page, 'start');
    const game = page.frameLocator('iframe');
    await game.getByRole('heading', { name: 'first page' }).waitFor();
    await game.getByRole('link', { name: 'second' }).click();
    await game.getByRole('heading', { name: 'second page' }).waitFor();
    await page.evaluate(() => history.back());
    await game.getByRole('heading', { name: 'first page' }).waitFor();
    assert.equal(await heading(page, 'start').count(), 1);
    await page.evaluate(() => history.back());
    await heading(page, 'Dashboard').waitFor();
    assert.equal(path(page), '/');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test("a swipe from the screen's edge stays in the page", async () => {
  const app = await start();
  try {
    const behaviour = await app.page.evaluate(() =>
      [document.documentElement, document.body].map(
        (element) => getComputedStyle(element).overscrollBehaviorX,
      ),
    );
    assert.deepEqual(behaviour, ['none', 'none']);
  } finally {
    await app.close();
  }
});
