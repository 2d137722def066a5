// The bookshop by keyboard alone: the launch notice, the start dashboard's tiles in their reading
// order (from the right), a second dashboard, the search in Arabic, the drawer and the contact
// screen's links, with Tab, Enter, Escape and the browser's Back.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectFocus, tabThrough } from '../../focus.mjs';
import { adsOffTelemetry } from '../../harness.mjs';
import { settle } from '../../playerScreens.mjs';
import {
  ABOUT,
  BACK,
  CAFE,
  config,
  DRAWER_NAME,
  HOME,
  HOME_TILES,
  NIGHTS,
  OPEN_DRAWER,
  openNada,
  pageProblems,
  SEARCH,
  SHELVES,
  SUBMIT_SEARCH,
  VISIT,
} from './nada.mjs';

const drawer = (page) => page.getByRole('dialog', { name: DRAWER_NAME });
/** The focused tile's box in its grid (the grid scrolls to show it). */
const focusedTileBox = (page) =>
  page.evaluate(() => {
    const tile = document.activeElement.getBoundingClientRect();
    const grid = document.activeElement
      .closest('[data-testid="dashboard-grid"]')
      .getBoundingClientRect();
    return { x: tile.x - grid.x, y: tile.y - grid.y, width: tile.width, height: tile.height };
  });

test('a reader walks the bookshop by keyboard, tiles in their reading order from the right', async () => {
  const app = await openNada({ telemetry: adsOffTelemetry });
  const { page } = app;
  try {
    // The launch notice holds the focus on its button until it is closed.
    const notice = page.getByRole('dialog', { name: config.launchNotice.title });
    await notice.waitFor();
    await expectFocus(page, config.launchNotice.buttonLabel, 'the notice took the focus');
    await tabThrough(page, [config.launchNotice.buttonLabel]);
    await page.keyboard.press('Enter');
    await notice.waitFor({ state: 'detached' });

    // The app bar from its start, the right: the drawer button, then the actions.
    await tabThrough(page, [OPEN_DRAWER, SEARCH, ABOUT]);
    // The tiles as a reader of Arabic reads them.
    const tiles = HOME_TILES;
    const boxes = [];
    for (const tile of tiles) {
      await tabThrough(page, [tile]);
      boxes.push(await focusedTileBox(page));
    }
    for (let i = 1; i < boxes.length; i++) {
      const [before, now] = [boxes[i - 1], boxes[i]];
      const sameRow = Math.abs(now.y - before.y) < 1;
      assert.ok(
        sameRow ? now.x + now.width <= before.x + 1 : now.y >= before.y + before.height - 1,
        `"${tiles[i]}" comes after "${tiles[i - 1]}": left of it in its row, or below`,
      );
    }
    await tabThrough(page, [VISIT, NIGHTS, CAFE, SHELVES], { backwards: true });
    await page.keyboard.press('Enter');
    await expectFocus(page, `heading ${SHELVES}`, 'the shelves put the focus on their title');
    assert.equal(new URL(page.url()).pathname, '/shelves');
    await tabThrough(page, [BACK], { backwards: true });
    await page.keyboard.press('Enter');
    await expectFocus(page, `heading ${HOME}`, 'back on the start dashboard');

    // The search in Arabic: a result opens its screen; Escape closes the search.
    await tabThrough(page, [SEARCH]);
    await page.keyboard.press('Enter');
    await expectFocus(page, `field ${SEARCH}`, 'the search opened on its field');
    await page.keyboard.type('خميس');
    // The results come in by a cross-fade; the Tab order reaches them once they are in.
    await page
      .getByTestId('search-results')
      .getByRole('button', { name: NIGHTS })
      .filter({ visible: true })
      .waitFor();
    await settle(page);
    await tabThrough(page, [SUBMIT_SEARCH, NIGHTS]);
    await page.keyboard.press('Enter');
    await expectFocus(page, `heading ${NIGHTS}`, 'the result put the focus on its title');
    await page.goBack();
    await expectFocus(page, `field ${SEARCH}`, 'back in the open search');
    await page.keyboard.press('Escape');
    await expectFocus(page, SEARCH, 'Escape closed the search');

    // The drawer opens on its first entry and keeps the focus; Escape gives it back.
    await tabThrough(page, [OPEN_DRAWER], { backwards: true });
    await page.keyboard.press('Enter');
    await expectFocus(page, HOME, 'the drawer opened on its first entry');
    await tabThrough(page, [ABOUT, VISIT], { backwards: true });
    await tabThrough(page, [ABOUT, HOME]);
    await page.keyboard.press('Escape');
    await drawer(page).waitFor({ state: 'detached' });
    await expectFocus(page, OPEN_DRAWER, 'Escape closed the drawer');

    // The contact screen from the drawer: its links, then its rows, in their order.
    await page.keyboard.press('Enter');
    await expectFocus(page, HOME, 'the drawer opened again');
    await tabThrough(page, [ABOUT, VISIT], { backwards: true });
    await page.keyboard.press('Enter');
    await expectFocus(page, `heading ${VISIT}`, 'the contact screen put the focus on its title');
    const contact = config.activities.find((a) => a.type === 'contact');
    await tabThrough(page, [
      SEARCH,
      ABOUT,
      ...contact.linkEntries.map((link) => link.label),
      ...contact.phoneEntries.map((entry) => `${entry.label}، ${entry.number}`),
      contact.email,
    ]);
    await page.keyboard.press('Enter');
    assert.deepEqual(await app.nextHandOff(), [
      'mailto:%D9%85%D8%B1%D8%AD%D8%A8%D8%A7@maktabat-al-nada.example.com',
    ]);
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});
