import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  BACK_BUTTON,
  closeLaunchNotice,
  config,
  openFromDrawer,
  openTidewater,
  sameBox,
  tileCells,
} from './tidewater.mjs';

const viewport = { width: 412, height: 860 };
/** The grid starts right below the header: the status bar (none here) plus 56. */
const TOP = 56;

function assertCells(cells, expected) {
  assert.deepEqual(
    cells.map((c) => c.title),
    expected.map(([title]) => title),
  );
  for (const [i, [title, x, y, width, height]] of expected.entries()) {
    assert.ok(
      sameBox(cells[i].box, { x, y, width, height }),
      `${title}: ${JSON.stringify(cells[i].box)} is not at ${JSON.stringify({ x, y, width, height })}`,
    );
  }
}

test('the bakery dashboard lays tiles of spans 2, 3, 1 and 2 on 3 columns, leaving a gap', async () => {
  const app = await openTidewater({ viewport });
  const { page } = app;
  try {
    await closeLaunchNotice(page);
    await openFromDrawer(page, 'Bakery');
    const cell = viewport.width / 3;
    // Each tile goes on top of the tiles already placed, where its columns reach least far down:
    // the span-3 tile cannot share the first row, so the cell right of the span-2 tile is left
    // empty under it, and the later tiles go below the span-3 tile.
    assertCells(await tileCells(page), [
      ['Fresh today', 0, TOP, 2 * cell, cell],
      ['Harbour café', 0, TOP + cell, 3 * cell, cell],
      ['Opening hours', 0, TOP + 2 * cell, cell, cell],
      ['Order a cake', cell, TOP + 2 * cell, 2 * cell, cell],
    ]);
    const gap = await page.evaluate(
      ([x, y]) => !document.elementFromPoint(x, y)?.closest('[data-testid="dashboard-cell"]'),
      [2.5 * cell, TOP + cell / 2],
    );
    assert.ok(gap, 'the cell right of the first tile is empty');
    await app.screenshot('tidewater-bakery-dashboard');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('the bakery dashboard carries a banner in its bottom slot, below the tiles', async () => {
  const app = await openTidewater({ viewport });
  const { page } = app;
  try {
    await closeLaunchNotice(page);
    await openFromDrawer(page, 'Bakery');
    const banner = page.locator(
      '[data-testid="banner-slot"]:visible [data-testid="preview-banner"]',
    );
    await banner.waitFor();
    const box = await banner.boundingBox();
    assert.deepEqual(
      { width: box.width, height: box.height, x: box.x },
      { width: 320, height: 50, x: (viewport.width - 320) / 2 },
    );
    assert.equal(box.y + box.height, viewport.height, 'at the bottom of the screen');
    const grid = await page.locator('[data-testid="dashboard-scroll"]:visible').boundingBox();
    assert.ok(grid.y + grid.height <= box.y, 'the tiles scroll above the banner slot');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('the café menu dashboard: a header row, two columns, a tile of another dashboard, a mail card and a tile without a picture', async () => {
  const app = await openTidewater({ viewport });
  const { page } = app;
  try {
    await closeLaunchNotice(page);
    await openFromDrawer(page, 'Café menu');
    const menu = config.activities.find((a) => a.title === 'Café menu');
    // A header taller than the toolbar shows its row below the toolbar; the tiles start under it.
    const top = menu.headerHeight;
    assert.ok(top > TOP);
    const row = await page.getByText(menu.header[0].text, { exact: true }).boundingBox();
    assert.ok(row.y >= TOP && row.y + row.height <= top, 'the header row lies below the toolbar');
    const half = viewport.width / 2;
    assertCells(await tileCells(page), [
      ['Breakfast', 0, top, half, half],
      ['The bakery', half, top, half, half],
      ['Write to us', 0, top + half, viewport.width, half],
      ['Find us', 0, top + 2 * half, viewport.width, half],
    ]);
    const findUs = page.locator('[data-testid="dashboard-cell"]:visible').nth(3);
    assert.equal(await findUs.locator('[data-testid="dashboard-tile-image"]').count(), 0);
    const card = await findUs
      .locator('[data-testid="dashboard-tile"]')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    // The card colour of the folder's tile look ("#AARRGGBB").
    const [r, g, b] = config.tileLook.cardColor
      .slice(3)
      .match(/../g)
      .map((hex) => parseInt(hex, 16));
    assert.equal(card, `rgb(${r}, ${g}, ${b})`, 'the plain card colour shows');
    await app.screenshot('tidewater-cafe-menu');

    const mailCard = config.activities.find((a) => a.title === 'Café menu').ownTiles[
      'mailcard_1702901200_5e7d0c0ffe'
    ];
    await page.getByRole('button', { name: 'Write to us', exact: true }).click();
    assert.deepEqual(await app.nextHandOff(), [`mailto:${mailCard.email}`]);

    // A dashboard's tile on another dashboard opens that dashboard on top; back returns.
    await page.getByRole('button', { name: 'The bakery', exact: true }).click();
    await page.getByRole('heading', { name: 'Bakery', exact: true }).waitFor();
    assert.equal((await tileCells(page)).length, 4);
    await page.getByLabel(BACK_BUTTON, { exact: true }).locator('visible=true').click();
    await page.getByRole('heading', { name: 'Café menu', exact: true }).waitFor();
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
