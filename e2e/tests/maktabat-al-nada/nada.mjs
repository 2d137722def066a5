// Shared steps of the browser tests of the right-to-left app, maktabat al-nada (Arabic, "ar-SA"):
// the app opened with its shop's pages answered here and every hand-off to the system recorded,
// its screens reached by their Arabic names, and what mirroring is measured by: the boxes elements
// and words are drawn in, and the ink of an icon.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { recordHandOffs } from '../../handOffs.mjs';
import { openApp } from '../../harness.mjs';
import { settle } from '../../playerScreens.mjs';

export { tileCells } from '../../playerScreens.mjs';

export const config = JSON.parse(
  readFileSync(
    join(import.meta.dirname, '..', '..', '..', 'apps', 'maktabat-al-nada', 'config.json'),
    'utf8',
  ),
);

/** The folder's activity of a title. */
export const activity = (title) => config.activities.find((a) => a.title === title);

// The runtime's own names, in Arabic, that the tests reach controls by.
export const OPEN_DRAWER = 'فتح قائمة التنقل';
export const DRAWER_NAME = 'قائمة التنقل';
export const BACK = 'رجوع';
export const ABOUT = 'حول التطبيق';
export const SEARCH = 'بحث';
export const CLOSE_SEARCH = 'إغلاق البحث';
export const SUBMIT_SEARCH = 'تنفيذ البحث';
export const SHOW_MENU = 'عرض القائمة';
export const CLOSE_AD = 'إغلاق إعلان المعاينة';
export const ERROR_HEADING = 'تعذّر تحميل الصفحة';
export const COPIED = 'تم النسخ إلى الحافظة';
export const NO_MATCHES = 'لا توجد نتائج مطابقة';

// The folder's screens, by their titles.
export const HOME = 'الرئيسية';
export const SHELVES = 'رفوف الكتب';
export const CAFE = 'ركن القهوة';
export const NEW_BOOKS = 'وصل حديثًا';
export const NIGHTS = 'أمسيات القراءة';
export const MENU = 'قائمة المقهى';
export const NOVELS = 'روايات';
export const VISIT = 'زورونا';
export const ABOUT_TITLE = 'عن المكتبة';
/** The start dashboard's tiles as a reader of Arabic reads them: each row from the right, downwards. */
export const HOME_TILES = [NEW_BOOKS, SHELVES, CAFE, NIGHTS, VISIT, 'اطلب كتابًا'];

export const VIEWPORT = { width: 412, height: 860 };

const SHOP = 'https://maktabat-al-nada.example.com';
/**
 * The shop's pages that answer, each as the shop wrote it: the new books in Arabic and right to
 * left, the café's menu with no direction of its own (a page's own direction is left to right).
 * Every other page of the shop cannot be reached, so its screen shows the error page.
 */
export const SHOP_PAGES = {
  [`${SHOP}/jadid`]:
    '<!doctype html><html lang="ar" dir="rtl"><meta charset="utf-8"><title>جديد</title>' +
    '<h1 id="first">وصل حديثًا</h1><p id="last">ثلاث روايات وديوانان</p></html>',
  [`${SHOP}/qaima`]:
    '<!doctype html><html><meta charset="utf-8"><title>القائمة</title>' +
    '<h1 id="first">القائمة</h1><p id="last">قهوة عربية ١٢</p></html>',
};

/**
 * Opens the app (`options` as `openApp` takes them; their `beforeLoad` runs after this one's).
 * `handedOff()` lists, in order, the addresses the app gave the system (`recordHandOffs`).
 */
export async function openNada(options = {}) {
  let recorder;
  const app = await openApp({
    viewport: VIEWPORT,
    ...options,
    beforeLoad: async (page) => {
      for (const [url, body] of Object.entries(SHOP_PAGES)) {
        await page.route(url, (route) =>
          route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body }),
        );
      }
      recorder = await recordHandOffs(page);
      await options.beforeLoad?.(page);
    },
  });
  return { ...app, ...recorder };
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

/** The right edge of a box. */
export const right = (box) => box.x + box.width;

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

/**
 * The boxes that the words `first` and `last` of the text of `locator` are drawn in: in a line
 * laid out right to left the first word stands right of the last.
 */
export async function wordBoxes(locator, first, last) {
  return locator.evaluate(
    (node, words) => {
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      const boxes = [];
      for (const word of words) {
        walker.currentNode = node;
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          const at = text.textContent.indexOf(word);
          if (at === -1) continue;
          const range = document.createRange();
          range.setStart(text, at);
          range.setEnd(text, at + word.length);
          const { x, y, width, height } = range.getBoundingClientRect();
          boxes.push({ x, y, width, height });
          break;
        }
      }
      if (boxes.length !== words.length) throw new Error(`no words ${words.join(', ')}`);
      return boxes;
    },
    [first, last],
  );
}

/** Closes the launch notice of a first start with its button: the app is ready. */
export async function closeLaunchNotice(page) {
  await page.getByText(config.launchNotice.title, { exact: true }).waitFor();
  await page.getByRole('button', { name: config.launchNotice.buttonLabel }).click();
  await page.getByText(config.launchNotice.title, { exact: true }).waitFor({ state: 'detached' });
}

/** Opens the drawer of the screen on top with its button and lets it slide in. */
export async function openDrawer(page) {
  await shown(page.getByRole('button', { name: OPEN_DRAWER, exact: true })).click();
  const drawer = page.getByTestId('navigation-drawer');
  await drawer.waitFor();
  await settle(page);
  return drawer;
}

/** Closes the open drawer with a tap on the scrim beside it, at the left. */
export async function closeDrawer(page) {
  await page.mouse.click(8, page.viewportSize().height / 2);
  await settle(page);
}

/** Opens a screen from its drawer entry and waits for its app bar's title. */
export async function openFromDrawer(page, title) {
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: title, exact: true }).click();
  await shown(page.getByRole('heading', { name: title, exact: true })).waitFor();
  await settle(page);
}

/** Opens a screen from its tile on the dashboard on top and waits for its app bar's title. */
export async function openTile(page, title, heading = title) {
  await shown(page.getByRole('button', { name: title, exact: true })).click();
  await shown(page.getByRole('heading', { name: heading, exact: true })).waitFor();
  await settle(page);
}

/** Goes back with the app bar's back button of the screen on top. */
export async function goBack(page) {
  await page
    .getByRole('button', { name: BACK, exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await settle(page);
}

/** Opens the search of the screen on top and types `query` into it. */
export async function search(page, query) {
  await shown(page.getByRole('button', { name: SEARCH, exact: true })).click();
  const field = shown(page.getByPlaceholder(SEARCH));
  await field.waitFor();
  await settle(page);
  await field.fill(query);
  return field;
}

/**
 * Where the ink of the icon `button` draws lies across the icon's box (its glyph's content box,
 * inside any padding): -1 all at its left edge, 1 all at its right, 0 balanced. A left arrow has
 * its head, most of its ink, left of its middle.
 */
export async function iconInkBalance(page, button) {
  const glyph = button
    .locator('*')
    .filter({ hasText: /^[\uE000-\uF8FF]$/ })
    .last();
  const clip = await glyph.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    const side = (name) => parseFloat(style[`padding${name}`]);
    return {
      x: box.x + side('Left'),
      y: box.y + side('Top'),
      width: box.width - side('Left') - side('Right'),
      height: box.height - side('Top') - side('Bottom'),
    };
  });
  return inkBalance(page, clip);
}

/**
 * Where the ink drawn in `clip` (a box of the page) lies across it: -1 all at its left edge, 1
 * all at its right, 0 balanced.
 */
export async function inkBalance(page, clip) {
  const png = (await page.screenshot({ clip })).toString('base64');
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

/** Presses the text `text` for long enough to be a long press (the contact rows copy on one). */
export async function longPress(page, text) {
  const row = await shown(page.getByText(text, { exact: true })).boundingBox();
  await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * Walks every screen of a first start, calling `look(where)` on each as it is shown: the launch
 * notice, the three dashboards, the drawer, the search with results and with none, a page of the
 * shop in the web view, the contact screen with a row copied, the about screen, the preview's
 * interstitial and a website screen whose page cannot be reached, with its banner.
 */
export async function visitEveryScreen(page, look) {
  await page.getByText(config.launchNotice.title, { exact: true }).waitFor();
  await look('the launch notice');
  await closeLaunchNotice(page);
  await look('the start dashboard');

  await openDrawer(page);
  await look('the drawer');
  await closeDrawer(page);

  await search(page, 'قهوة');
  await shown(page.getByTestId('search-results').getByRole('button', { name: CAFE })).waitFor();
  await look('the search, with results');
  await shown(page.getByPlaceholder(SEARCH)).fill('ظظظظظ');
  await shown(page.getByText(NO_MATCHES, { exact: true })).waitFor();
  await look('the search, with no matches');
  await shown(page.getByRole('button', { name: CLOSE_SEARCH })).click();
  await settle(page);

  await openTile(page, SHELVES);
  await shown(page.getByTestId('preview-banner')).waitFor();
  await look('the shelves, with their banner');
  await openTile(page, CAFE);
  await look('the café corner');
  await openTile(page, MENU);
  await page.frameLocator('iframe').last().getByText('قهوة عربية ١٢').waitFor();
  await look('the café menu, its page shown');
  await goBack(page);
  await goBack(page);
  await goBack(page);

  await openTile(page, VISIT);
  await longPress(page, config.activities.find((a) => a.type === 'contact').email);
  await shown(page.getByText(COPIED, { exact: true })).waitFor();
  await look('the contact screen, a row copied');

  await shown(page.getByRole('button', { name: ABOUT, exact: true })).click();
  await shown(page.getByRole('heading', { name: ABOUT_TITLE })).waitFor();
  await look('the about screen');
  await goBack(page);
  await goBack(page);

  // The first opening of a screen that allows them shows the preview's interstitial.
  await shown(page.getByRole('button', { name: NIGHTS, exact: true })).click();
  const close = page.getByRole('button', { name: CLOSE_AD });
  await close.waitFor();
  await look('the interstitial');
  await close.click();
  await shown(page.getByRole('heading', { name: NIGHTS })).waitFor();
  await page.frameLocator('iframe').last().getByText(ERROR_HEADING, { exact: true }).waitFor();
  await shown(page.getByTestId('preview-banner')).waitFor();
  await look('a website screen, its page not reached, with its banner');
}

/** Asserts the cells (title, x, y, width, height) to within half a pixel, in list order. */
export function assertCells(cells, expected) {
  assert.deepEqual(
    cells.map((c) => c.title),
    expected.map(([title]) => title),
  );
  for (const [i, [title, x, y, width, height]] of expected.entries()) {
    const { box } = cells[i];
    const off = [box.x - x, box.y - y, box.width - width, box.height - height];
    assert.ok(
      off.every((d) => Math.abs(d) <= 0.5),
      `${title}: ${JSON.stringify(box)} is not at ${JSON.stringify({ x, y, width, height })}`,
    );
  }
}
