import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../../harness.mjs';

/** The tile cells of the dashboard, top to bottom: title and box. */
async function tileCells(page) {
  await page.locator('[data-testid="dashboard-cell"]').first().waitFor();
  // The font and the pictures load after the first frame; wait for the pictures to be decoded.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="dashboard-tile-image"] img')].every(
      (img) => img.complete && img.naturalWidth > 0,
    ),
  );
  const cells = await page.locator('[data-testid="dashboard-cell"]').evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      const card = node.querySelector('[data-testid="dashboard-tile"]').getBoundingClientRect();
      return {
        title: node.querySelector('[role="button"]').getAttribute('aria-label'),
        box: { x: box.x, y: box.y, width: box.width, height: box.height },
        card: { width: card.width, height: card.height },
      };
    }),
  );
  return cells.sort((a, b) => a.box.y - b.box.y);
}

test('the dashboard shows its three tiles in order, full width and half as high', async () => {
  const viewport = { width: 412, height: 860 };
  const app = await openApp({ viewport });
  try {
    const cells = await tileCells(app.page);
    assert.deepEqual(
      cells.map((c) => c.title),
      ['start', 'my apps', 'contact me'],
    );
    for (const [i, { box, card }] of cells.entries()) {
      assert.equal(box.x, 0);
      assert.equal(box.width, viewport.width);
      assert.equal(box.height, viewport.width / 2);
      // The first tile starts right below the header: the status bar (none here) plus 56.
      assert.equal(box.y, 56 + (i * viewport.width) / 2);
      // The card sits inside its cell with a margin of 6 all round.
      assert.deepEqual(card, { width: viewport.width - 12, height: viewport.width / 2 - 12 });
    }
    const grid = app.page.locator('[data-testid="dashboard-grid"]');
    assert.equal(await grid.getByText('Contact', { exact: true }).count(), 0);
    await app.page.getByText('Dashboard').first().waitFor();
    await app.screenshot('dashboard');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('the dashboard keeps its scroll position when the user comes back', async () => {
  // Short enough that the three tiles do not fit, tall enough that a little scroll leaves the
  // header's About action in view.
  const app = await openApp({ viewport: { width: 412, height: 640 } });
  try {
    await tileCells(app.page);
    const scroll = app.page.locator('[data-testid="dashboard-scroll"]');
    await scroll.evaluate((node) => {
      node.scrollTop = 20;
    });
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="dashboard-scroll"]').scrollTop === 20,
    );
    await app.screenshot('dashboard-scrolled');

    const header = app.page.locator('[data-testid="dashboard-header"]');
    await header.getByRole('button', { name: 'About', exact: true }).click();
    await app.page.getByRole('heading', { name: 'About', exact: true }).waitFor();
    await app.page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await app.page
      .locator('[data-testid="dashboard-grid"]')
      .getByRole('button', { name: 'start', exact: true })
      .waitFor();

    await app.page.waitForTimeout(300);
    assert.equal(await scroll.evaluate((node) => node.scrollTop), 20);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('on a 320 phone the tiles carry the full caption strip, 67 high at least', async () => {
  const app = await openApp({ viewport: { width: 320, height: 568 } });
  try {
    await tileCells(app.page);
    const strips = await app.page.locator('[data-testid="dashboard-tile"]').evaluateAll((tiles) =>
      tiles.map((tile) => {
        const strip = [...tile.querySelectorAll('div')].find(
          (d) => getComputedStyle(d).backgroundColor === 'rgb(241, 247, 245)',
        );
        const style = getComputedStyle(strip);
        return {
          height: strip.getBoundingClientRect().height >= 67,
          padding: [style.paddingLeft, style.paddingTop, style.paddingRight, style.paddingBottom],
        };
      }),
    );
    const full = { height: true, padding: ['15px', '8px', '15px', '15px'] };
    assert.deepEqual(strips, [full, full, full]);
  } finally {
    await app.close();
  }
});
