import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectFocus } from '../../focus.mjs';
import { openApp } from '../../harness.mjs';
import { until } from '../../until.mjs';
import {
  assertAppBarTargets,
  closeDrawer,
  drawerEdgeOneFrameAfterOpening,
  errorPageLook,
  layoutProblems,
  openDrawer,
  runAction,
  settle,
  SIZES,
} from '../../playerScreens.mjs';
import { openStart } from './brickSiegeScreens.mjs';

/** The cells of the grid on screen: title and box. */
async function cells(page) {
  await page.locator('[data-testid="dashboard-cell"]').first().waitFor();
  return page.locator('[data-testid="dashboard-cell"]').evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      return {
        title: node.querySelector('[role="button"]').getAttribute('aria-label'),
        x: box.x,
        y: box.y,
        width: box.width,
        height: box.height,
      };
    }),
  );
}

for (const size of SIZES) {
  test(`brick siege at ${size.name}: every screen whole, nothing covered or squeezed`, async () => {
    const app = await openApp({ viewport: size.viewport, contextOptions: size.contextOptions });
    const { page } = app;
    const { width, height } = size.viewport;
    const problems = [];
    const look = async (screen) => {
      await settle(page);
      await app.screenshot(`players-brick-siege-${size.name}-${screen}`);
      problems.push(...(await layoutProblems(page, screen)));
    };
    try {
      const grid = await cells(page);
      await look('dashboard');
      await assertAppBarTargets(page, 'dashboard');
      // Phone-sized tiles: full width on a phone in portrait, two to a row where two phones fit.
      const perRow = width >= 640 ? 2 : 1;
      for (const cell of grid) assert.ok(Math.abs(cell.width - width / perRow) < 1, cell.title);
      // No tile taller than the screen below the app bar.
      for (const cell of grid) assert.ok(cell.height <= height - 56, `${cell.title} fits`);

      const drawer = await openDrawer(page);
      const panel = await drawer.boundingBox();
      assert.ok(panel.width <= Math.min(304, width - 56) + 0.5, `drawer ${panel.width} wide`);
      const contact = await drawer.getByRole('button', { name: 'Contact', exact: true });
      const entry = await contact.boundingBox();
      assert.ok(entry.y + entry.height <= height, 'the last entry is in view');
      await app.screenshot(`players-brick-siege-${size.name}-drawer`);
      await contact.click();
      await page.getByRole('heading', { name: 'Contact' }).waitFor();
      await look('contact');
      await assertAppBarTargets(page, 'contact');

      await runAction(page, 'About');
      await page.getByText("DEVELOPER'S PAGE").waitFor();
      await look('about');
      await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
      await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
      await cells(page);

      // The game cannot be reached here: its screen shows the packaged error page.
      await openStart(page);
      const errorPage = await errorPageLook(page);
      await look('start-error-page');
      assert.equal(errorPage.background, 'rgb(241, 247, 245)', "the app's background");
      assert.equal(errorPage.text, 'rgb(0, 0, 0)', "the app's text colour");
      assert.equal(errorPage.overflows, false, 'the error page fits its frame');
      assert.doesNotMatch(errorPage.says, /go back/i);
      // The game's screen is mostly game, in landscape too.
      assert.ok(errorPage.box.height >= 0.7 * height, `the frame is ${errorPage.box.height} high`);

      assert.deepEqual(problems, []);
      assert.deepEqual(
        app.problems.filter((p) => !p.includes('Failed to load resource')),
        [],
      );
    } finally {
      await app.close();
    }
  });
}

test('brick siege under reduce motion: the drawer is open at once', async () => {
  for (const [reducedMotion, open] of [
    ['reduce', true],
    ['no-preference', false],
  ]) {
    const app = await openApp({
      contextOptions: { reducedMotion },
      beforeLoad: (page) => page.clock.install(),
    });
    try {
      await cells(app.page);
      const edge = await drawerEdgeOneFrameAfterOpening(app.page);
      assert.equal(edge === 0, open, `${reducedMotion}: the panel's edge is at ${edge}`);
      await closeDrawer(app.page);
    } finally {
      await app.close();
    }
  }
});

test('brick siege: a tile shows its focus ring over its picture and caption', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await cells(page);
    const tile = page.getByTestId('dashboard-grid').getByRole('button', { name: 'my apps' });
    await tile.focus();
    const ring = tile.getByTestId('tile-focus-ring');
    await ring.waitFor();
    const [tileBox, ringBox] = [await tile.boundingBox(), await ring.boundingBox()];
    for (const side of ['x', 'y', 'width', 'height']) {
      assert.ok(Math.abs(tileBox[side] - ringBox[side]) <= 1, `the ring covers the tile (${side})`);
    }
    // Drawn after the picture and the caption, so over them: the card clips anything around it.
    const last = await tile.evaluate(
      (el) => el.lastElementChild?.getAttribute('data-testid') === 'tile-focus-ring',
    );
    assert.equal(last, true);
    await app.screenshot('players-brick-siege-tile-focus');
    await page.getByTestId('dashboard-grid').getByRole('button', { name: 'start' }).focus();
    await ring.waitFor({ state: 'detached' });
  } finally {
    await app.close();
  }
});

test('brick siege at 200 % zoom: the folded actions open in a menu 50 below the drawn button; its Search takes the focus to the field', async () => {
  const zoom = SIZES.find((s) => s.name === 'zoom200');
  const app = await openApp({ viewport: zoom.viewport, contextOptions: zoom.contextOptions });
  const { page } = app;
  try {
    await cells(page);
    const button = page.getByRole('button', { name: 'Show menu' });
    const box = await button.boundingBox();
    await button.click();
    // Shown at once, the menu moves under its button once the button is measured; the button
    // takes touches over 48 and draws 40, centred.
    const menu = page.getByTestId('overflow-menu');
    await until(
      async () =>
        Math.round((await menu.boundingBox()).y) === Math.round(box.y + (box.height - 40) / 2 + 50),
      'the menu 50 below the drawn button',
      5000,
    );
    assert.deepEqual(await page.getByRole('menuitem').allTextContents(), ['Search', 'About']);
    await page.getByRole('menuitem', { name: 'Search' }).click();
    await expectFocus(page, 'field Search', 'the search opened from the menu has the focus');
  } finally {
    await app.close();
  }
});
