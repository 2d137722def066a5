import assert from 'node:assert/strict';
import { test } from 'node:test';

import { settle } from '../../playerScreens.mjs';
import { until } from '../../until.mjs';
import {
  ABOUT,
  BACK,
  boxOf,
  CLOSE_SEARCH,
  closeLaunchNotice,
  config,
  goBack,
  inkBalance,
  OPEN_DRAWER,
  openNada,
  openTile,
  pageProblems,
  SEARCH,
  shown,
  SUBMIT_SEARCH,
  textBox,
  VIEWPORT,
} from './nada.mjs';

// A right-to-left app is mirrored on every screen: measured here from where things are drawn.

const W = VIEWPORT.width;
const near = (actual, expected, what, slack = 1) =>
  assert.ok(Math.abs(actual - expected) <= slack, `${what}: ${actual} is not ${expected}`);
const right = (box) => box.x + box.width;

test('the page is Arabic and right to left, and the launch notice closes from its left', async () => {
  const app = await openNada();
  const { page } = app;
  try {
    assert.deepEqual(
      await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
      ['ar-SA', 'rtl'],
    );
    const title = page.getByText(config.launchNotice.title, { exact: true });
    await title.waitFor();
    await settle(page);
    const dialog = await page.getByRole('alert').boundingBox();
    const heading = await textBox(page, config.launchNotice.title);
    const button = await boxOf(page, config.launchNotice.buttonLabel);
    near(right(heading), right(dialog) - 24, 'the title starts at the right');
    assert.ok(button.x - dialog.x < right(dialog) - right(button), 'the button is at the left');
    await app.screenshot('maktabat-al-nada-launch-notice');
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});

test('the dashboard: its drawer button at the right, actions at the left, tiles from the right', async () => {
  const app = await openNada();
  const { page } = app;
  try {
    await closeLaunchNotice(page);
    const drawer = await boxOf(page, OPEN_DRAWER);
    const title = await shown(page.getByRole('heading', { name: 'الرئيسية' })).boundingBox();
    const search = await boxOf(page, SEARCH);
    const about = await boxOf(page, ABOUT);
    near(right(drawer), W, 'the drawer button at the right edge');
    assert.ok(right(title) <= drawer.x, 'the title left of the drawer button');
    const middle = (box) => box.x + box.width / 2;
    // The title fills the bar between them; the actions' touch targets reach 4 past their row.
    assert.ok(right(search) <= title.x + 4, 'the actions left of the title');
    assert.ok(middle(about) < middle(search), 'the search first, from the right');
    assert.ok(about.x < 8, 'the last action at the left edge');

    // Two columns of square cells, 206 wide, below the 56 of the app bar; each tile is placed as
    // high and then as far toward the start, the right, as it fits.
    const cell = W / 2;
    const cells = await page.locator('[data-testid="dashboard-cell"]').evaluateAll((nodes) =>
      nodes.map((node) => {
        const { x, y, width, height } = node.getBoundingClientRect();
        return [
          node.querySelector('[role="button"]').getAttribute('aria-label'),
          x,
          y,
          width,
          height,
        ];
      }),
    );
    assert.deepEqual(cells, [
      ['الكتب الجديدة', cell, 56, cell, cell],
      ['فعاليات الشهر', 0, 56, cell, cell],
      ['تواصل معنا', 0, 56 + cell, 2 * cell, cell],
      ['راسلنا', cell, 56 + 2 * cell, cell, cell],
    ]);
    // A tile's margins and its caption are mirrored too: the folder's left margin (8) at the
    // right, the caption's title at the right of its strip.
    const tile = await shown(page.getByRole('button', { name: 'الكتب الجديدة' })).boundingBox();
    near(right(tile), W - 8 - 1, 'the first tile 8 from the right edge, past its border');
    const caption = await textBox(
      page.locator('[data-testid="dashboard-cell"]').first(),
      'الكتب الجديدة',
    );
    assert.ok(right(caption) > tile.x + tile.width * 0.75, 'the caption starts at the right');
    await app.screenshot('maktabat-al-nada-dashboard');
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});

test('the drawer comes from the right edge, by its button and by a swipe from that edge', async () => {
  const app = await openNada();
  const { page } = app;
  try {
    await closeLaunchNotice(page);
    await shown(page.getByRole('button', { name: OPEN_DRAWER, exact: true })).click();
    const drawer = page.getByTestId('navigation-drawer');
    await drawer.waitFor();
    await settle(page);
    // Closed, the panel waits past the right edge.
    const drawerIn = async () => (await drawer.boundingBox()).x < W - 1;
    const panel = await drawer.boundingBox();
    near(right(panel), W, 'the panel at the right edge');
    assert.ok(panel.x > 0, 'the scrim at the left');
    const header = await textBox(drawer, config.drawer.headerTitle);
    near(right(header), W - 16, 'the header title at the right');
    for (const name of ['الرئيسية', 'الكتب الجديدة', ABOUT]) {
      const row = await drawer.getByRole('button', { name, exact: true }).boundingBox();
      const label = await textBox(drawer, name);
      assert.ok(right(label) < right(row) - 40, `"${name}": its icon right of its title`);
    }
    await app.screenshot('maktabat-al-nada-drawer');
    // A tap on the scrim, at the left, closes it.
    await page.mouse.click(8, VIEWPORT.height / 2);
    await settle(page);
    assert.equal(await drawerIn(), false);

    // Below the tiles, where a drag starts on nothing the screen would take as a press.
    const y = VIEWPORT.height - 80;
    const swipe = async (from, to) => {
      await page.mouse.move(from, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) {
        await page.mouse.move(from + ((to - from) * step) / 10, y);
      }
      await page.mouse.up();
      await settle(page);
      return drawerIn();
    };
    assert.equal(await swipe(5, 250), false, 'a swipe from the left edge is the screen’s');
    assert.equal(await swipe(W - 5, W - 250), true, 'a swipe from the right edge pulls it out');
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});

test('the search bar: its back arrow at the right pointing right, its magnifier at the left', async () => {
  const app = await openNada();
  const { page } = app;
  try {
    await closeLaunchNotice(page);
    await shown(page.getByRole('button', { name: SEARCH, exact: true })).click();
    const field = shown(page.getByPlaceholder(SEARCH));
    await field.waitFor();
    await settle(page);
    const close = await boxOf(page, CLOSE_SEARCH);
    const submit = await boxOf(page, SUBMIT_SEARCH);
    const input = await field.boundingBox();
    near(right(close), W, 'the back arrow at the right edge');
    assert.ok(submit.x < 1 && right(submit) <= input.x, 'the magnifier at the left');
    const arrow = await inkBalance(page, shown(page.getByRole('button', { name: CLOSE_SEARCH })));
    assert.ok(arrow > 0.05, `the back arrow points right (its ink at ${arrow})`);

    await field.fill('هاتف');
    const row = shown(
      page.getByTestId('search-results').getByRole('button', { name: 'تواصل معنا' }),
    );
    await row.waitFor();
    await settle(page);
    const text = await shown(
      page.getByTestId('search-results').getByText('تواصل معنا'),
    ).boundingBox();
    near(right(text), W - 16, 'a result starts at the right');
    await app.screenshot('maktabat-al-nada-search');
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});

test('the contact screen: its header, link strip and rows start at the right', async () => {
  const app = await openNada();
  const { page } = app;
  try {
    await closeLaunchNotice(page);
    await openTile(page, 'تواصل معنا');
    const back = await boxOf(page, BACK);
    near(right(back), W, 'the back button at the right edge');
    const arrow = await inkBalance(page, shown(page.getByRole('button', { name: BACK })));
    assert.ok(arrow > 0.05, `the back arrow points right (its ink at ${arrow})`);

    const contact = config.activities.find((a) => a.type === 'contact');
    for (const line of [contact.headerLine1, contact.headerLine2, contact.headerLine3]) {
      const box = await textBox(page, line);
      near(right(box), W - 24, `the header line "${line}" at the right`);
    }
    const [first, second] = await Promise.all(
      contact.linkEntries.map((link) => boxOf(page, link.label, 'link')),
    );
    assert.ok(right(first) > W - 30 && right(second) <= first.x, 'the first link at the right');

    // Each row: its icon at the right, its text beside it, a number or an address too.
    for (const text of [contact.phoneEntries[0].number, contact.email, contact.postalAddress]) {
      const row = await shown(
        page.getByRole('button', { name: new RegExp(text.replace('+', '\\+')) }),
      ).boundingBox();
      const shownText = await textBox(page, text);
      near(right(row), W, `the row of ${text} across the screen`);
      assert.ok(right(shownText) < W - 32 - 40 + 1, `${text}: its icon right of it`);
      assert.ok(right(shownText) > W - 32 - 40 - 16 - 1, `${text}: at the right, beside its icon`);
    }
    await app.screenshot('maktabat-al-nada-contact');
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});

test('the about screen and a website screen: back at the right, the error page and banner in Arabic', async () => {
  const app = await openNada();
  const { page } = app;
  try {
    await closeLaunchNotice(page);
    await shown(page.getByRole('button', { name: ABOUT, exact: true })).click();
    await shown(page.getByRole('heading', { name: 'عن المكتبة' })).waitFor();
    await settle(page);
    near(right(await boxOf(page, BACK)), W, 'the back button at the right edge');
    // The version line in the app's words and digits, builder's version first (at the right).
    await shown(page.getByText('الإصدار ٢.٠.٧ / ١.٢.٠', { exact: true })).waitFor();
    await app.screenshot('maktabat-al-nada-about');
    await goBack(page);

    await openTile(page, 'الكتب الجديدة');
    const frame = page.frameLocator('iframe');
    await frame.getByText('تعذّر تحميل الصفحة', { exact: true }).waitFor();
    const errorPage = await frame
      .locator('html')
      .evaluate((html) => [html.lang, html.dir, document.title]);
    assert.deepEqual(errorPage, ['ar-SA', 'rtl', 'الصفحة غير متاحة']);
    const banner = shown(page.getByTestId('preview-banner'));
    assert.equal(await banner.getAttribute('aria-label'), 'إعلان بانر للمعاينة');
    const box = await banner.boundingBox();
    near(box.x, (W - 320) / 2, 'the banner in the middle');
    await app.screenshot('maktabat-al-nada-website');
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});

test('at 200 % zoom the folded actions open their menu from the left, under their button', async () => {
  const app = await openNada({
    viewport: { width: 195, height: 422 },
    contextOptions: { deviceScaleFactor: 2 },
  });
  const { page } = app;
  try {
    await closeLaunchNotice(page);
    const button = await boxOf(page, 'عرض القائمة');
    assert.ok(button.x < 1, 'the menu button at the left edge');
    await shown(page.getByRole('button', { name: 'عرض القائمة' })).click();
    // Shown at once, the menu moves under its button once the button is measured; the button
    // draws its 40 in the middle of its 48: the menu's left edge under the drawn one.
    const menu = page.getByRole('menu');
    await until(
      async () => Math.abs((await menu.boundingBox()).x - (button.x + 4)) <= 1,
      'the menu under the left edge of its button',
      5000,
    );
    for (const name of [SEARCH, ABOUT]) {
      await page.getByRole('menuitem', { name, exact: true }).waitFor();
    }
    await app.screenshot('maktabat-al-nada-zoom200-menu');
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});
