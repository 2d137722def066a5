import assert from 'node:assert/strict';
import { test } from 'node:test';

import { drawnNumber, settle } from '../../playerScreens.mjs';
import { until } from '../../until.mjs';
import {
  ABOUT,
  ABOUT_TITLE,
  assertCells,
  BACK,
  boxOf,
  CAFE,
  CLOSE_AD,
  CLOSE_SEARCH,
  closeDrawer,
  closeLaunchNotice,
  config,
  ERROR_HEADING,
  goBack,
  HOME,
  iconInkBalance,
  inkBalance,
  NEW_BOOKS,
  NIGHTS,
  NO_MATCHES,
  NOVELS,
  OPEN_DRAWER,
  openDrawer,
  openNada,
  openTile,
  pageProblems,
  right,
  search,
  SEARCH,
  SHELVES,
  SHOW_MENU,
  shown,
  SUBMIT_SEARCH,
  textBox,
  tileCells,
  VIEWPORT,
  VISIT,
  wordBoxes,
} from './nada.mjs';

// A right-to-left app is mirrored on every screen: measured here from where things are drawn.

const W = VIEWPORT.width;
const near = (actual, expected, what, slack = 1) =>
  assert.ok(Math.abs(actual - expected) <= slack, `${what}: ${actual} is not ${expected}`);
const middle = (box) => box.x + box.width / 2;

/** The first word of a line laid out right to left stands right of its last. */
async function assertRightToLeft(locator, first, last, what) {
  const [a, b] = await wordBoxes(locator, first, last);
  assert.ok(a.x >= right(b) - 0.5, `${what}: "${first}" (at ${a.x}) right of "${last}"`);
}

test('the page is Arabic and right to left, and the launch notice closes from its left', async () => {
  const app = await openNada();
  const { page } = app;
  try {
    const title = page.getByText(config.launchNotice.title, { exact: true });
    await title.waitFor();
    assert.deepEqual(
      await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
      ['ar-SA', 'rtl'],
    );
    await settle(page);
    const dialog = await page.getByRole('alert').boundingBox();
    const heading = await textBox(page, config.launchNotice.title);
    const button = await boxOf(page, config.launchNotice.buttonLabel);
    near(right(heading), right(dialog) - 24, 'the title starts at the right');
    assert.ok(button.x - dialog.x < right(dialog) - right(button), 'the button is at the left');
    await assertRightToLeft(
      page.getByText(config.launchNotice.message, { exact: true }),
      'احجز',
      'مقعدك',
      'the message',
    );
    await app.screenshot('maktabat-al-nada-launch-notice');
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});

test('the start dashboard: its drawer button at the right, actions at the left, its header row and two columns of tiles from the right', async () => {
  const app = await openNada();
  const { page } = app;
  try {
    await closeLaunchNotice(page);
    const drawer = await boxOf(page, OPEN_DRAWER);
    const title = await shown(page.getByRole('heading', { name: HOME })).boundingBox();
    const searchButton = await boxOf(page, SEARCH);
    const about = await boxOf(page, ABOUT);
    near(right(drawer), W, 'the drawer button at the right edge');
    assert.ok(right(title) <= drawer.x, 'the title left of the drawer button');
    // The title fills the bar between them; the actions' touch targets reach 4 past their row.
    assert.ok(right(searchButton) <= title.x + 4, 'the actions left of the title');
    assert.ok(middle(about) < middle(searchButton), 'the search first, from the right');
    assert.ok(about.x < 8, 'the last action at the left edge');

    // The header's two texts in a row under the app bar, the first at the right.
    const [first, second] = config.activities[0].header.map((item) => item.text);
    const firstBox = await textBox(page, first);
    const secondBox = await textBox(page, second);
    assert.ok(secondBox.x + secondBox.width < firstBox.x, 'the first header text at the right');
    assert.ok(firstBox.y >= 56 && firstBox.y + firstBox.height <= 96, 'under the app bar');

    // Two columns of square cells, 206 wide, below the header's 96; each tile is placed as high
    // and then as far toward the start, the right, as it fits.
    const cell = W / 2;
    const top = 96;
    assertCells(await tileCells(page), [
      [NEW_BOOKS, 0, top, W, cell],
      [SHELVES, cell, top + cell, cell, cell],
      [CAFE, 0, top + cell, cell, cell],
      [NIGHTS, cell, top + 2 * cell, cell, cell],
      [VISIT, 0, top + 2 * cell, cell, cell],
      ['اطلب كتابًا', 0, top + 3 * cell, W, cell],
    ]);
    // A tile's margins and its caption are mirrored too: the folder's left margin (8) at the
    // right, its right one (4) at the left, the caption's title at the right of its strip.
    const tile = await shown(
      page.getByRole('button', { name: SHELVES, exact: true }),
    ).boundingBox();
    near(right(tile), W - 8 - 2, 'the tile 8 from the right edge, past its border of 2');
    near(tile.x, cell + 4 + 2, 'and 4 from its cell’s left edge');
    const caption = await textBox(page.locator('[data-testid="dashboard-cell"]').nth(1), SHELVES);
    assert.ok(right(caption) > tile.x + tile.width * 0.75, 'the caption starts at the right');
    await app.screenshot('maktabat-al-nada-dashboard');
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});

test('the shelves: three columns of tiles from the right, the back arrow at the right pointing right, the banner’s words from the right', async () => {
  const app = await openNada();
  const { page } = app;
  try {
    await closeLaunchNotice(page);
    await openTile(page, SHELVES);
    const back = await boxOf(page, BACK);
    near(right(back), W, 'the back button at the right edge');
    const arrow = await iconInkBalance(page, shown(page.getByRole('button', { name: BACK })));
    assert.ok(arrow > 0.05, `the back arrow points right (its ink at ${arrow})`);

    const cell = W / 3;
    assertCells(await tileCells(page), [
      [NOVELS, 2 * cell, 56, cell, cell],
      ['شعر', cell, 56, cell, cell],
      ['كتب الأطفال', 0, 56, cell, cell],
      [NEW_BOOKS, cell, 56 + cell, 2 * cell, cell],
      [CAFE, 0, 56 + cell, cell, cell],
    ]);

    // The preview's banner in the middle of its slot, its words laid out from the right.
    const banner = shown(page.getByTestId('preview-banner'));
    near(middle(await banner.boundingBox()), W / 2, 'the banner in the middle');
    await assertRightToLeft(banner, 'بانر', 'مخصّص', 'the banner’s detail');
    await app.screenshot('maktabat-al-nada-shelves');
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});

test('the drawer comes from the right edge, by its button and by a swipe from that edge, its dividers indented at the right', async () => {
  const app = await openNada();
  const { page } = app;
  try {
    await closeLaunchNotice(page);
    const drawer = await openDrawer(page);
    // Closed, the panel waits past the right edge.
    const drawerIn = async () => (await drawer.boundingBox()).x < W - 1;
    const panel = await drawer.boundingBox();
    near(right(panel), W, 'the panel at the right edge');
    assert.ok(panel.x > 0, 'the scrim at the left');
    const header = await textBox(drawer, config.drawer.headerTitle);
    near(right(header), W - 16, 'the header title at the right');
    for (const name of [HOME, SHELVES, VISIT, ABOUT]) {
      const row = await drawer.getByRole('button', { name, exact: true }).boundingBox();
      const label = await textBox(drawer, name);
      assert.ok(right(label) < right(row) - 40, `"${name}": its icon right of its title`);
    }
    // The dividers' lines, top to bottom: the folder's indent (16, 0, 16) at the leading edge,
    // the right; each reaches the panel's left edge.
    const lines = await drawer.evaluate((node) =>
      [...node.querySelectorAll('div')]
        .filter((el) => el.children.length === 0 && el.textContent === '')
        .map((el) => ({
          box: el.getBoundingClientRect(),
          colour: getComputedStyle(el).backgroundColor,
        }))
        .filter(
          ({ box, colour }) =>
            box.height >= 1 && box.height <= 2 && box.width > 100 && colour !== 'rgba(0, 0, 0, 0)',
        )
        .map(({ box }) => ({ left: box.left, right: box.right, thickness: box.height })),
    );
    const dividers = config.drawer.items.filter((item) => item.divider).map((item) => item.divider);
    assert.equal(lines.length, dividers.length, JSON.stringify(lines));
    for (const [i, divider] of dividers.entries()) {
      near(lines[i].right, right(panel) - divider.indent, `divider ${i + 1}'s right end`);
      near(lines[i].left, panel.x, `divider ${i + 1}'s left end`);
      near(lines[i].thickness, divider.thickness, `divider ${i + 1}'s thickness`, 0.01);
    }
    await app.screenshot('maktabat-al-nada-drawer');
    // A tap on the scrim, at the left, closes it.
    await closeDrawer(page);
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
    // Pushed back towards the right edge, it closes.
    assert.equal(await swipe(W - 250, W - 5), false, 'a swipe towards the right edge closes it');
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});

test('the search bar: its back arrow at the right pointing right, its magnifier at the left, its results from the right', async () => {
  const app = await openNada();
  const { page } = app;
  try {
    await closeLaunchNotice(page);
    const field = await search(page, 'قهوة');
    const close = await boxOf(page, CLOSE_SEARCH);
    const submit = await boxOf(page, SUBMIT_SEARCH);
    const input = await field.boundingBox();
    near(right(close), W, 'the back arrow at the right edge');
    assert.ok(submit.x < 1 && right(submit) <= input.x, 'the magnifier at the left');
    const arrow = await iconInkBalance(
      page,
      shown(page.getByRole('button', { name: CLOSE_SEARCH })),
    );
    assert.ok(arrow > 0.05, `the back arrow points right (its ink at ${arrow})`);
    // The typed query starts at the field's right: its ink (inside the focus ring) lies there.
    const inside = {
      x: input.x + 6,
      y: input.y + 6,
      width: input.width - 12,
      height: input.height - 12,
    };
    const query = await inkBalance(page, inside);
    assert.ok(query > 0.5, `the query at the right of its field (its ink at ${query})`);

    const results = page.getByTestId('search-results');
    await shown(results.getByRole('button', { name: CAFE })).waitFor();
    await settle(page);
    // Two results, each starting at the right, the better first (the café's keywords begin with
    // the query).
    const rows = await Promise.all([CAFE, 'قائمة المقهى'].map((title) => textBox(results, title)));
    for (const row of rows) near(right(row), W - 16, 'a result starts at the right');
    assert.ok(rows[0].y < rows[1].y, 'the café first');
    await app.screenshot('maktabat-al-nada-search');

    await field.fill('ظظظظظ');
    const none = await textBox(page, NO_MATCHES);
    near(middle(none), W / 2, '"no matches" in the middle', 2);
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});

test('the contact screen: its header, link strip and rows start at the right; numbers read as Saudis write them', async () => {
  const app = await openNada();
  const { page } = app;
  try {
    await closeLaunchNotice(page);
    await openTile(page, VISIT);
    near(right(await boxOf(page, BACK)), W, 'the back button at the right edge');

    const contact = config.activities.find((a) => a.type === 'contact');
    for (const line of [contact.headerLine1, contact.headerLine2, contact.headerLine3]) {
      const box = await textBox(page, line);
      near(right(box), W - 24, `the header line "${line}" at the right`);
    }
    // The strip of links: the first at the right, each next one left of the one before.
    const links = await Promise.all(
      contact.linkEntries.map((link) => boxOf(page, link.label, 'link')),
    );
    assert.ok(right(links[0]) > W - 30, 'the first link at the right');
    for (let i = 1; i < links.length; i++) {
      assert.ok(right(links[i]) <= links[i - 1].x + 0.5, `link ${i + 1} left of link ${i}`);
    }

    // Each row: its icon at the right, its text beside it; a phone row's label under its number.
    const rows = [
      ...contact.phoneEntries.map((entry) => entry.number),
      contact.email,
      contact.website,
      contact.postalAddress,
    ];
    for (const text of rows) {
      const row = await shown(page.getByRole('button', { name: text, exact: false })).boundingBox();
      const phone = contact.phoneEntries.some((entry) => entry.number === text);
      const shownText = await textBox(page, phone ? drawnNumber(text) : text);
      near(right(row), W, `the row of ${text} across the screen`);
      assert.ok(right(shownText) < W - 32 - 40 + 1, `${text}: its icon right of it`);
      assert.ok(right(shownText) > W - 32 - 40 - 16 - 1, `${text}: at the right, beside its icon`);
    }
    for (const entry of contact.phoneEntries) {
      const number = await textBox(page, drawnNumber(entry.number));
      const label = await textBox(page, entry.label);
      near(
        right(label),
        right(number),
        `the label "${entry.label}" under its number, at the right`,
      );
    }
    // A phone number reads from the left, its area code first, in Arabic-Indic digits (with
    // spaces or no-break spaces between its groups) as in ASCII digits; an address starts at the
    // right.
    const rowOf = (text) => shown(page.getByText(text, { exact: true }));
    for (const [number, first, last] of [
      ['٠١١ ٢٣٤ ٥٦٧٨', '٠١١', '٥٦٧٨'],
      ['٠٥٠\u00a0٩٨٧\u00a0٦٥٤٣', '٠٥٠', '٦٥٤٣'],
      ['+966 55 123 4567', '+966', '4567'],
    ]) {
      const [a, b] = await wordBoxes(rowOf(drawnNumber(number)), first, last);
      assert.ok(right(a) <= b.x + 0.5, `${number} reads from the left`);
    }
    await assertRightToLeft(rowOf(contact.postalAddress), 'شارع', 'الرياض', 'the address');
    // The mail address: its Arabic name at the right, then the "@" and its domain to the left.
    const [name, domain] = await wordBoxes(rowOf(contact.email), 'مرحبا', 'example.com');
    assert.ok(right(domain) <= name.x + 0.5, 'the mailbox’s name right of its domain');
    await app.screenshot('maktabat-al-nada-contact');
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});

test('the about screen: its back button at the right, its texts and version line from the right', async () => {
  const app = await openNada();
  const { page } = app;
  try {
    await closeLaunchNotice(page);
    await shown(page.getByRole('button', { name: ABOUT, exact: true })).click();
    await shown(page.getByRole('heading', { name: ABOUT_TITLE })).waitFor();
    await settle(page);
    near(right(await boxOf(page, BACK)), W, 'the back button at the right edge');
    // The version line in the app's words and digits: the builder's version first, at the right.
    const version = shown(page.getByText('الإصدار ٢.٠.٧ / ١.٢', { exact: true }));
    await assertRightToLeft(version, 'الإصدار', '١.٢', 'the version line');
    await assertRightToLeft(version, '٢.٠.٧', '١.٢', 'the versions');
    const about = config.activities.find((a) => a.type === 'about');
    await assertRightToLeft(
      page.getByText(about.aboutText, { exact: true }),
      'مكتبة',
      'مستقلة',
      'the about text',
    );
    await app.screenshot('maktabat-al-nada-about');
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});

test('a website screen: back at the right, the page in its own direction, the error page right to left, the preview interstitial’s words from the right', async () => {
  const app = await openNada();
  const { page } = app;
  try {
    await closeLaunchNotice(page);
    // A page that says it is right to left is; one that says nothing is left to right.
    const direction = () =>
      page
        .locator('iframe')
        .filter({ visible: true })
        .last()
        .contentFrame()
        .locator('#last')
        .evaluate((text) => getComputedStyle(text).direction);
    await openTile(page, NEW_BOOKS);
    near(right(await boxOf(page, BACK)), W, 'the back button at the right edge');
    await until(async () => (await direction()) === 'rtl', 'the new books page, right to left');
    await goBack(page);
    await openTile(page, CAFE);
    await openTile(page, 'قائمة المقهى');
    await until(async () => (await direction()) === 'ltr', 'the menu page, left to right');
    await goBack(page);
    await goBack(page);

    // The first opening of a screen that allows them shows the preview's interstitial.
    await shown(page.getByRole('button', { name: NIGHTS, exact: true })).click();
    const ad = page.getByTestId('preview-interstitial');
    await ad.waitFor();
    await assertRightToLeft(ad, 'إعلان', 'مخصّص', 'the interstitial’s detail');
    await app.screenshot('maktabat-al-nada-interstitial');
    await page.getByRole('button', { name: CLOSE_AD }).click();
    await shown(page.getByRole('heading', { name: NIGHTS })).waitFor();

    // Its page cannot be reached: the packaged error page, in Arabic and right to left.
    const frame = page.frameLocator('iframe').last();
    await frame.getByText(ERROR_HEADING, { exact: true }).waitFor();
    const errorPage = await frame
      .locator('html')
      .evaluate((html) => [html.lang, getComputedStyle(html).direction, document.title]);
    assert.deepEqual(errorPage, ['ar-SA', 'rtl', 'الصفحة غير متاحة']);
    await assertRightToLeft(
      frame.locator('#message'),
      'يُرجى',
      'الاتصال',
      'the error page’s message',
    );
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
    const button = await boxOf(page, SHOW_MENU);
    assert.ok(button.x < 1, 'the menu button at the left edge');
    await shown(page.getByRole('button', { name: SHOW_MENU })).click();
    // Shown at once, the menu moves under its button once the button is measured; the button
    // draws its 40 in the middle of its 48: the menu's left edge under the drawn one.
    const menu = page.getByRole('menu');
    await until(
      async () => Math.abs((await menu.boundingBox()).x - (button.x + 4)) <= 1,
      'the menu under the left edge of its button',
      5000,
    );
    for (const name of [SEARCH, ABOUT]) {
      const item = await page.getByRole('menuitem', { name, exact: true }).boundingBox();
      const label = await textBox(page.getByRole('menuitem', { name, exact: true }), name);
      assert.ok(right(label) > middle(item), `the entry "${name}" starts at the right`);
    }
    await app.screenshot('maktabat-al-nada-zoom200-menu');
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});
