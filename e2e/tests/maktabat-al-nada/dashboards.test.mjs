import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertCells,
  CAFE,
  closeLaunchNotice,
  config,
  goBack,
  HOME,
  MENU,
  NIGHTS,
  openNada,
  openTile,
  pageProblems,
  SHELVES,
  shown,
  tileCells,
  VIEWPORT,
  VISIT,
} from './nada.mjs';

// The shop's three dashboards: two columns, three, and two again, each reaching the others by a
// tile, with plain cards, a mail card without a picture and a banner on one of them.

const W = VIEWPORT.width;
const heading = (page, title) => shown(page.getByRole('heading', { name: title, exact: true }));
/** The colour of a folder's "#AARRGGBB" as the browser writes it. */
const cssOf = (argb) => {
  const [a, r, g, b] = argb
    .slice(1)
    .match(/../g)
    .map((hex) => parseInt(hex, 16));
  return a === 255 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${(a / 255).toFixed(1)})`;
};

test('the dashboards reach each other by their tiles, and back returns the way it came', async () => {
  const app = await openNada();
  const { page } = app;
  const path = () => new URL(page.url()).pathname;
  try {
    await closeLaunchNotice(page);
    assert.equal(path(), '/');
    await openTile(page, SHELVES);
    assert.equal(path(), '/shelves');
    await openTile(page, CAFE);
    assert.equal(path(), '/cafe');
    await openTile(page, SHELVES);
    assert.equal(path(), '/shelves');
    // The browser's tab says where the player is, in the app's words.
    assert.equal(await page.title(), 'رفوف الكتب – مكتبة الندى');
    for (const [title, at] of [
      [CAFE, '/cafe'],
      [SHELVES, '/shelves'],
      [HOME, '/'],
    ]) {
      await goBack(page);
      await heading(page, title).waitFor();
      assert.equal(path(), at);
    }
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});

test('the café corner: a wide picture tile, two from other screens, and a plain mail card', async () => {
  const app = await openNada();
  const { page } = app;
  try {
    await closeLaunchNotice(page);
    await openTile(page, CAFE);
    const cell = W / 2;
    assertCells(await tileCells(page), [
      [MENU, 0, 56, W, cell],
      [NIGHTS, cell, 56 + cell, cell, cell],
      [SHELVES, 0, 56 + cell, cell, cell],
      ['احجز طاولة', 0, 56 + 2 * cell, W, cell],
    ]);
    // Without a picture, the card shows its colour; every caption strip is the folder's, over the
    // picture's lower part.
    const looks = await page
      .locator('[data-testid="dashboard-tile"]:visible')
      .evaluateAll((tiles) =>
        tiles.map((tile) => ({
          picture: tile.querySelector('[data-testid="dashboard-tile-image"]') !== null,
          card: getComputedStyle(tile).backgroundColor,
          strips: [...tile.querySelectorAll('div')].map((d) => getComputedStyle(d).backgroundColor),
        })),
      );
    assert.deepEqual(
      looks.map((look) => look.picture),
      [true, true, true, false],
    );
    assert.equal(looks[3].card, cssOf(config.tileLook.cardColor));
    for (const look of looks) {
      assert.ok(look.strips.includes(cssOf(config.tileLook.captionColor)), 'the caption strip');
    }
    await app.screenshot('maktabat-al-nada-cafe');
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});

test('the start dashboard carries no banner, the shelves one below their tiles, the contact tile a plain card', async () => {
  const app = await openNada();
  const { page } = app;
  const banner = () =>
    page.locator('[data-testid="banner-slot"]:visible [data-testid="preview-banner"]');
  try {
    await closeLaunchNotice(page);
    await tileCells(page);
    assert.equal(await banner().count(), 0);
    const plain = shown(page.getByRole('button', { name: VISIT, exact: true }));
    assert.equal(await plain.locator('[data-testid="dashboard-tile-image"]').count(), 0);

    await openTile(page, SHELVES);
    await banner().waitFor();
    const box = await banner().boundingBox();
    assert.deepEqual(
      { width: box.width, height: box.height, bottom: box.y + box.height },
      { width: 320, height: 50, bottom: VIEWPORT.height },
    );
    const grid = await page.locator('[data-testid="dashboard-scroll"]:visible').boundingBox();
    assert.ok(grid.y + grid.height <= box.y, 'the tiles scroll above the banner slot');
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});
