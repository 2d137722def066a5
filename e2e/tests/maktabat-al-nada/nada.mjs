// Shared steps of the browser tests of the right-to-left app, maktabat al-nada (Arabic, "ar-SA"):
// the app opened, its screens reached by their Arabic names, and what mirroring is measured by:
// the boxes elements are drawn in, and the ink of an icon.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { openApp } from '../../harness.mjs';
import { settle } from '../../playerScreens.mjs';

export const config = JSON.parse(
  readFileSync(
    join(import.meta.dirname, '..', '..', '..', 'apps', 'maktabat-al-nada', 'config.json'),
    'utf8',
  ),
);

// The runtime's own names, in Arabic, that the tests reach controls by.
export const OPEN_DRAWER = 'فتح قائمة التنقل';
export const BACK = 'رجوع';
export const ABOUT = 'حول التطبيق';
export const SEARCH = 'بحث';
export const CLOSE_SEARCH = 'إغلاق البحث';
export const SUBMIT_SEARCH = 'تنفيذ البحث';

export const VIEWPORT = { width: 412, height: 860 };

/** Opens the app; the website screens' pages cannot be reached, so they show the error page. */
export async function openNada(options = {}) {
  return openApp({ viewport: VIEWPORT, ...options });
}

/** The problems a run collected, but the failed loads of the pages that cannot be reached. */
export const pageProblems = (app) =>
  app.problems.filter((p) => !p.includes('Failed to load resource'));

/** The first match of `locator` that is drawn. */
export const shown = (locator) => locator.filter({ visible: true }).first();

/** The box a control is drawn in, found by its name. */
export async function boxOf(page, name, role = 'button') {
  const control = shown(page.getByRole(role, { name, exact: true }));
  await control.waitFor();
  return control.boundingBox();
}

/**
 * The box the words of a text are drawn in, not the box of the element around them (which may be
 * as wide as its row): where a line of text starts and ends.
 */
export async function textBox(page, text) {
  const element = shown(page.getByText(text, { exact: true }));
  await element.waitFor();
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** Closes the launch notice of a first start with its button. */
export async function closeLaunchNotice(page) {
  await page.getByText(config.launchNotice.title, { exact: true }).waitFor();
  await page.getByRole('button', { name: config.launchNotice.buttonLabel }).click();
  await page.getByText(config.launchNotice.title, { exact: true }).waitFor({ state: 'detached' });
}

/** Opens a screen from its tile on the dashboard and waits for its app bar's title. */
export async function openTile(page, title) {
  await shown(page.getByRole('button', { name: title, exact: true })).click();
  await shown(page.getByRole('heading', { name: title, exact: true })).waitFor();
  await settle(page);
}

/** Goes back with the app bar's back button. */
export async function goBack(page) {
  await shown(page.getByRole('button', { name: BACK, exact: true })).click();
  await settle(page);
}

/**
 * Where the ink of what `locator` draws lies across its box: -1 all at its left edge, 1 all at its
 * right, 0 balanced. A left arrow has its head, most of its ink, left of its middle.
 */
export async function inkBalance(page, locator) {
  const png = (await locator.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, canvas.width, canvas.height);
    // What is not the colour of the box's corner is ink.
    const ground = [pixels[0], pixels[1], pixels[2]];
    let sum = 0;
    let count = 0;
    for (let y = 0; y < canvas.height; y++) {
      for (let x = 0; x < canvas.width; x++) {
        const i = (y * canvas.width + x) * 4;
        const difference = [0, 1, 2].reduce((d, c) => d + Math.abs(pixels[i + c] - ground[c]), 0);
        if (difference > 96) {
          sum += x;
          count += 1;
        }
      }
    }
    return count === 0 ? 0 : (2 * sum) / count / (canvas.width - 1) - 1;
  }, png);
}
