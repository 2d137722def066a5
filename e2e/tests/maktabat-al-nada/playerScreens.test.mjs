import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertAppBarTargets,
  checkLaunchNotice,
  cutTexts,
  layoutProblems,
  MIN_TARGET,
  runAction,
  settle,
  SIZES,
} from '../../playerScreens.mjs';
import {
  ABOUT,
  ABOUT_TITLE,
  activity,
  closeLaunchNotice,
  CAFE,
  closeDrawer,
  config,
  goBack,
  HOME,
  NEW_BOOKS,
  OPEN_DRAWER,
  openDrawer,
  openFromDrawer,
  openNada,
  pageProblems,
  right,
  SHELVES,
  SHOW_MENU,
  shown,
  tileCells,
  VISIT,
} from './nada.mjs';

const notice = config.launchNotice;

for (const size of SIZES) {
  test(`the bookshop at ${size.name}: every screen whole and mirrored, nothing covered or squeezed`, async () => {
    const app = await openNada({ viewport: size.viewport, contextOptions: size.contextOptions });
    const { page } = app;
    const { width, height } = size.viewport;
    const problems = [];
    const look = async (screen) => {
      await settle(page);
      await app.screenshot(`players-maktabat-al-nada-${size.name}-${screen}`);
      problems.push(...(await layoutProblems(page, screen)));
    };
    /** The app bar's leading button at the right edge of the window, on every screen. */
    const leadingAtRight = async (name, screen) => {
      const box = await shown(page.getByRole('button', { name, exact: true })).boundingBox();
      assert.ok(Math.abs(right(box) - width) <= 1, `${screen}: "${name}" at the right edge`);
    };
    try {
      // The launch notice, in the app's colours and its Arabic face, its button a whole target.
      await checkLaunchNotice(
        page,
        notice,
        { background: 'rgb(16, 25, 43)', font: 'Tajawal_700Bold' },
        look,
      );

      await shown(page.getByRole('heading', { name: HOME, exact: true })).waitFor();
      const cells = await tileCells(page);
      await look('home');
      await assertAppBarTargets(page, 'home');
      await leadingAtRight(OPEN_DRAWER, 'home');
      // The first tile fills its row from the right edge.
      const first = cells.find((c) => c.title === NEW_BOOKS).box;
      assert.ok(Math.abs(right(first) - width) <= 0.5, `the first tile at the right: ${first.x}`);
      for (const { title: tile, box } of cells) {
        // Phone-sized cells: a picture and its title in each, and none taller than the screen.
        assert.ok(box.width >= 90, `${tile} is ${box.width} wide`);
        assert.ok(box.height <= Math.max(height - 56, width), `${tile} is ${box.height} high`);
      }
      await openDrawer(page);
      await app.screenshot(`players-maktabat-al-nada-${size.name}-drawer`);
      await closeDrawer(page);

      for (const [screen, dashboard] of [
        ['shelves', SHELVES],
        ['cafe', CAFE],
      ]) {
        await openFromDrawer(page, dashboard);
        await tileCells(page);
        await look(screen);
        await assertAppBarTargets(page, screen);
        await goBack(page);
      }

      await openFromDrawer(page, VISIT);
      await shown(page.getByText(activity(VISIT).phoneEntries[0].label)).waitFor();
      await look('visit');
      await assertAppBarTargets(page, 'visit');
      for (const { label } of activity(VISIT).linkEntries) {
        const link = await shown(page.getByRole('link', { name: label })).boundingBox();
        assert.ok(link.height >= MIN_TARGET - 0.5, `the ${label} link is ${link.height} high`);
      }

      await runAction(page, ABOUT, SHOW_MENU);
      await shown(page.getByRole('heading', { name: ABOUT_TITLE })).waitFor();
      await look('about');
      await goBack(page);
      await goBack(page);

      await openFromDrawer(page, NEW_BOOKS);
      await look('new-books');
      await assertAppBarTargets(page, 'new books');

      assert.deepEqual(problems, []);
      assert.deepEqual(pageProblems(app), []);
    } finally {
      await app.close();
    }
  });
}

test('the bookshop at 200 % zoom: the header row’s texts whole in their row; the drawer, the contact header and the about screen wrap their texts whole', async () => {
  const zoom = SIZES.find((s) => s.name === 'zoom200');
  const app = await openNada({ viewport: zoom.viewport, contextOptions: zoom.contextOptions });
  const { page } = app;
  try {
    await page.getByRole('button', { name: notice.buttonLabel }).click();
    await settle(page);
    // The two texts share the row under the toolbar, each cut short with an ellipsis rather than
    // through a line.
    const row = await page.getByTestId('dashboard-header').evaluate((header) => {
      const bottom = header.getBoundingClientRect().bottom;
      return [...header.querySelectorAll('div')]
        .filter((el) => el.children.length === 0 && el.textContent.trim() !== '')
        .map((el) => ({ text: el.textContent, box: el.getBoundingClientRect().toJSON() }))
        .filter(({ box }) => box.top >= 56 - 1)
        .map(({ text, box }) => ({ text, inside: box.top >= 56 - 1 && box.bottom <= bottom + 1 }));
    });
    assert.deepEqual(
      row,
      activity(HOME).header.map((item) => ({ text: item.text, inside: true })),
    );
    const drawer = await openDrawer(page);
    assert.deepEqual(await cutTexts(drawer), []);
    await closeDrawer(page);
    await openFromDrawer(page, VISIT);
    const header = page.getByText(activity(VISIT).headerLine2, { exact: true }).locator('..');
    assert.deepEqual(await cutTexts(header), []);
    await runAction(page, ABOUT, SHOW_MENU);
    await shown(page.getByRole('heading', { name: ABOUT_TITLE })).waitFor();
    await settle(page);
    const about = page.getByText(activity(ABOUT_TITLE).aboutText, { exact: true }).locator('..');
    assert.deepEqual(await cutTexts(about), []);
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});

test('the bookshop under reduce motion: the drawer is in at the right edge at once', async () => {
  for (const [reducedMotion, atOnce] of [
    ['reduce', true],
    ['no-preference', false],
  ]) {
    const app = await openNada({
      contextOptions: { reducedMotion },
      beforeLoad: (page) => page.clock.install(),
    });
    const { page } = app;
    try {
      await closeLaunchNotice(page);
      await tileCells(page);
      // A frame after the drawer was asked to open, with the page's clock stopped.
      await page.clock.pauseAt(new Date(Date.now() + 60_000));
      await shown(page.getByRole('button', { name: OPEN_DRAWER, exact: true })).click();
      await page.clock.runFor(20);
      const panel = await page
        .getByTestId('navigation-drawer')
        .evaluate((node) => node.getBoundingClientRect().toJSON());
      await page.clock.resume();
      const width = page.viewportSize().width;
      assert.equal(
        Math.abs(panel.right - width) < 0.5,
        atOnce,
        `${reducedMotion}: the panel's right edge is at ${panel.right}`,
      );
    } finally {
      await app.close();
    }
  }
});
