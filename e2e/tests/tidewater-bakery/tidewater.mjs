// Shared steps of the tidewater bakery's browser tests: the app opened with its web pages
// answered here, every hand-off to the system recorded, and the ways to reach its screens.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { openApp } from '../../harness.mjs';
import { openDrawer } from '../../playerScreens.mjs';

export const config = JSON.parse(
  readFileSync(
    join(import.meta.dirname, '..', '..', '..', 'apps', 'tidewater-bakery', 'config.json'),
    'utf8',
  ),
);

const SITES = ['https://tidewater-bakery.example.com/', 'https://www.example.com/'];
export const BACK_BUTTON = 'Back';

/**
 * Opens the app (`options` as `openApp` takes them; their `beforeLoad` runs after this one's).
 * `handedOff()` lists, in order, the addresses the app gave the system: the ones
 * the browser preview opens in a new window, and "tel:" addresses, which it navigates to.
 */
export async function openTidewater(options = {}) {
  const navigations = [];
  const app = await openApp({
    ...options,
    beforeLoad: async (page) => {
      await options.beforeLoad?.(page);
      for (const site of SITES) {
        await page.route(`${site}**`, (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: '<p>page</p>' }),
        );
      }
      await page.addInitScript(() => {
        window.__handedOff = [];
        window.open = (url) => {
          window.__handedOff.push(String(url));
          return null;
        };
      });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.enable');
      cdp.on('Page.frameRequestedNavigation', ({ url }) => {
        if (url.startsWith('tel:')) navigations.push(url);
      });
      await options.beforeLoad?.(page);
    },
  });
  const handedOff = async () => [
    ...(await app.page.evaluate(() => window.__handedOff)),
    ...navigations,
  ];
  return {
    ...app,
    handedOff,
    /** The hand-offs once there is one (the launch is asynchronous), or none after 5 s. */
    async nextHandOff() {
      for (let waited = 0; waited < 5000; waited += 50) {
        const all = await handedOff();
        if (all.length > 0) return all;
        await app.page.waitForTimeout(50);
      }
      return [];
    },
  };
}

/** The launch notice of a first start, closed with its button. */
export async function closeLaunchNotice(page) {
  await page.getByText(config.launchNotice.title, { exact: true }).waitFor();
  await page.getByRole('button', { name: config.launchNotice.buttonLabel }).click();
  await page.getByText(config.launchNotice.title, { exact: true }).waitFor({ state: 'detached' });
}

/** Opens the drawer of the screen on top and chooses an entry once the drawer has slid in. */
export async function openFromDrawer(page, title) {
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: title, exact: true }).click();
  await page.getByRole('heading', { name: title, exact: true }).last().waitFor();
}

/** The tile cells of the dashboard on screen, in list order: title and box. */
export async function tileCells(page) {
  const shown = page.locator('[data-testid="dashboard-cell"]:visible');
  await shown.first().waitFor();
  // The pictures load after the first frame; wait for them to be decoded.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="dashboard-tile-image"] img')]
      .filter((img) => img.getClientRects().length > 0)
      .every((img) => img.complete && img.naturalWidth > 0),
  );
  return shown.evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      return {
        title: node.querySelector('[role="button"]').getAttribute('aria-label'),
        box: { x: box.x, y: box.y, width: box.width, height: box.height },
      };
    }),
  );
}

/** Boxes equal to within half a pixel (cells are a third of the width, not whole pixels). */
export function sameBox(actual, expected) {
  return ['x', 'y', 'width', 'height'].every((k) => Math.abs(actual[k] - expected[k]) <= 0.5);
}
