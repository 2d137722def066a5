import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { DRAWER_BUTTON } from '../../playerScreens.mjs';
import {
  BACK_BUTTON,
  closeLaunchNotice,
  config,
  openFromDrawer,
  openTidewater,
} from './tidewater.mjs';

const notice = (page) => page.getByText(config.launchNotice.title, { exact: true });

/** The start screen drawn, with a few frames after it for a notice that would follow. */
async function startScreen(page) {
  await page.getByRole('heading', { name: 'Today', exact: true }).waitFor();
  await page.locator('iframe').first().waitFor({ state: 'attached' });
  await page.waitForTimeout(500);
}

for (const [how, leave] of [
  ['closed with its button', (page) => closeLaunchNotice(page)],
  ['still open when the app was left', async () => undefined],
]) {
  test(`the launch notice shows on the first start only (${how})`, async () => {
    const app = await openTidewater();
    const { page } = app;
    try {
      await notice(page).waitFor();
      await page.getByText(config.launchNotice.message, { exact: true }).waitFor();
      await app.screenshot('tidewater-launch-notice');
      // A tap outside the dialog does not close it.
      await page.mouse.click(8, 200);
      await page.waitForTimeout(300);
      assert.equal(await notice(page).count(), 1);
      await leave(page);

      await page.reload();
      await startScreen(page);
      assert.equal(await notice(page).count(), 0);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

test('a launch notice whose code cannot be loaded leaves the app working, and comes at the next start', async () => {
  let blocked = true;
  const app = await openTidewater({
    beforeLoad: (page) =>
      page.route(/\/_expo\/static\/js\/web\/LaunchNoticeDialog-[0-9a-f]+\.js$/, (route) =>
        blocked ? route.abort() : route.fallback(),
      ),
  });
  const { page } = app;
  try {
    await startScreen(page);
    await page.waitForTimeout(1000);
    assert.equal(await notice(page).count(), 0);
    assert.equal(await page.getByText('This screen could not be shown.').count(), 0);
    await page.getByRole('heading', { name: 'Today', exact: true }).waitFor();

    blocked = false;
    await page.reload();
    await notice(page).waitFor();
  } finally {
    await app.close();
  }
});

test('the app carries its own title, and its light app bar draws dark text and icons', async () => {
  const app = await openTidewater();
  const { page } = app;
  try {
    await closeLaunchNotice(page);
    assert.equal(await page.title(), config.identity.title);
    const heading = page.getByRole('heading', { name: 'Today', exact: true });
    const look = await heading.evaluate((node) => ({
      text: getComputedStyle(node).color,
      bar: getComputedStyle(node.parentElement).backgroundColor,
    }));
    // primary 0xFFF4D58D under on-primary 0xFF3B2A1A
    assert.deepEqual(look, { text: 'rgb(59, 42, 26)', bar: 'rgb(244, 213, 141)' });
    // The drawer button's glyph (Material "menu"), drawn in the on-primary colour too.
    const glyph = await page
      .getByLabel(DRAWER_BUTTON)
      .first()
      .evaluate((button) => {
        const leaf = [...button.querySelectorAll('*')].find(
          (node) => node.children.length === 0 && node.textContent === '\ue5d2',
        );
        return leaf ? getComputedStyle(leaf).color : null;
      });
    assert.equal(glyph, 'rgb(59, 42, 26)');
    await app.screenshot('tidewater-start');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('the start screen opens without an interstitial, though it allows one; the next opening shows it', async () => {
  const app = await openTidewater({
    telemetry: () => ({ body: '{"isEnabled": true, "interstitialDelay": 0}' }),
  });
  const { page } = app;
  const overlay = page.locator('[data-testid="preview-interstitial"]');
  try {
    const today = config.activities.find((a) => a.id === config.startRoute);
    assert.deepEqual(today.interstitialAdNetworks, ['adMobInterstitial']);
    await closeLaunchNotice(page);
    await startScreen(page);
    await page.locator('[data-testid="banner-slot"] [data-testid="preview-banner"]').waitFor();
    assert.equal(await overlay.count(), 0);

    await page.getByLabel(DRAWER_BUTTON).first().click();
    await page.waitForTimeout(500);
    await page
      .getByTestId('navigation-drawer')
      .getByRole('button', { name: 'Order a cake', exact: true })
      .click();
    await overlay.waitFor();
    await page.getByRole('button', { name: 'Close preview ad' }).click();
    await overlay.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Order a cake', exact: true }).waitFor();
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

for (const [title, mode, backButtons] of [
  ['Harbour café', 'none', 0],
  ['Visit us', 'backButton', 1],
]) {
  test(`a pushed screen whose back button mode is "${mode}" shows ${backButtons} back buttons`, async () => {
    const app = await openTidewater();
    const { page } = app;
    try {
      await closeLaunchNotice(page);
      assert.equal(config.activities.find((a) => a.title === title).backButtonMode, mode);
      await openFromDrawer(page, title);
      const bar = page.getByRole('heading', { name: title, exact: true }).locator('..');
      assert.equal(await bar.getByLabel(BACK_BUTTON, { exact: true }).count(), backButtons);
      assert.equal(await bar.getByLabel(DRAWER_BUTTON, { exact: true }).count(), 0);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

const pngDataUrl = (slug) =>
  `data:image/png;base64,${readFileSync(
    join(import.meta.dirname, '..', '..', '..', 'apps', slug, 'favicon.png'),
  ).toString('base64')}`;

test("the preview's favicon is the app's own icon, not another app's", async () => {
  const app = await openTidewater();
  const { page } = app;
  try {
    await closeLaunchNotice(page);
    // Fetched from here: the browser keeps favicon requests off the network while tests route
    // requests.
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    const icon = await fetch(new URL(href, page.url()));
    assert.equal(icon.status, 200);
    const served = `data:${icon.headers.get('content-type')};base64,${Buffer.from(
      await icon.arrayBuffer(),
    ).toString('base64')}`;
    // Mean difference per colour channel between the served favicon and a picture, both drawn
    // at 48 by 48.
    const difference = (other) =>
      page.evaluate(
        async ([served, other]) => {
          const pixels = async (src) => {
            const img = new Image();
            img.src = src;
            await img.decode();
            const canvas = document.createElement('canvas');
            canvas.width = canvas.height = 48;
            const context = canvas.getContext('2d');
            context.drawImage(img, 0, 0, 48, 48);
            return context.getImageData(0, 0, 48, 48).data;
          };
          const [a, b] = [await pixels(served), await pixels(other)];
          let sum = 0;
          for (let i = 0; i < a.length; i++) if (i % 4 !== 3) sum += Math.abs(a[i] - b[i]);
          return sum / ((a.length / 4) * 3);
        },
        [served, other],
      );
    const own = await difference(pngDataUrl('tidewater-bakery'));
    const other = await difference(pngDataUrl('brick-siege'));
    assert.ok(own < 2, `the favicon is this app's icon (difference ${own})`);
    assert.ok(other > 20, `and not brick siege's (difference ${other})`);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
