// Shared steps of the tidewater bakery's browser tests: the app opened with its web pages
// answered here, every hand-off to the system recorded, and the ways to reach its screens.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { recordHandOffs } from '../../handOffs.mjs';
import { openApp } from '../../harness.mjs';
import { openDrawer } from '../../playerScreens.mjs';

export { tileCells } from '../../playerScreens.mjs';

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
 * `handedOff()` lists, in order, the addresses the app gave the system (`recordHandOffs`).
 */
export async function openTidewater(options = {}) {
  let recorder;
  const app = await openApp({
    ...options,
    beforeLoad: async (page) => {
      await options.beforeLoad?.(page);
      for (const site of SITES) {
        await page.route(`${site}**`, (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: '<p>page</p>' }),
        );
      }
      recorder = await recordHandOffs(page);
      await options.beforeLoad?.(page);
    },
  });
  return { ...app, ...recorder };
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

/** Boxes equal to within half a pixel (cells are a third of the width, not whole pixels). */
export function sameBox(actual, expected) {
  return ['x', 'y', 'width', 'height'].every((k) => Math.abs(actual[k] - expected[k]) <= 0.5);
}
