import assert from 'node:assert/strict';
import { test } from 'node:test';

import { settle } from '../../playerScreens.mjs';
import {
  ABOUT,
  closeLaunchNotice,
  config,
  goBack,
  OPEN_DRAWER,
  openNada,
  openTile,
  pageProblems,
  SEARCH,
  shown,
} from './nada.mjs';

// An Arabic app shows and says no English text of the runtime: every text drawn and every name a
// screen reader says, on every screen, is the folder's own or in Arabic; and no control is unnamed.

/** Every text of the folder's config.json that has Latin letters: addresses, numbers, names. */
const folderTexts = (() => {
  const found = [];
  const walk = (value) => {
    if (typeof value === 'string') {
      if (/[A-Za-z]/.test(value)) found.push(value);
    } else if (value && typeof value === 'object') {
      for (const inner of Object.values(value)) walk(inner);
    }
  };
  walk(config);
  // The longest first, so that a text inside another is not taken out of it first.
  return found.sort((a, b) => b.length - a.length);
})();

/** What a frame of the page draws and names: its texts, its controls' names, its title. */
function said() {
  const drawn = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const texts = [document.title];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.parentElement && drawn(node.parentElement) && node.textContent.trim()) {
      texts.push(node.textContent.trim());
    }
  }
  // Names count shown or not: a screen reader reaches a hidden part once it is shown.
  for (const el of document.querySelectorAll('[aria-label], [title], [placeholder], [alt]')) {
    for (const name of ['aria-label', 'title', 'placeholder', 'alt']) {
      const value = el.getAttribute(name);
      if (value) texts.push(value);
    }
  }
  const unnamed = [
    ...document.querySelectorAll('[role="button"], [role="link"], [role="menuitem"], input'),
  ]
    .filter((el) => drawn(el))
    .filter((el) => !(el.getAttribute('aria-label') ?? el.textContent ?? '').trim())
    .map((el) => el.outerHTML.slice(0, 120));
  return { texts, unnamed };
}

/** The Latin words left in the texts of the screen on show, once the folder's own are taken out. */
async function englishOn(page, where) {
  const frames = [page.mainFrame(), ...page.frames().filter((f) => f !== page.mainFrame())];
  const found = [];
  for (const frame of frames) {
    const { texts, unnamed } = await frame.evaluate(said);
    for (const control of unnamed) found.push(`${where}: an unnamed control ${control}`);
    for (const text of texts) {
      const runtime = folderTexts.reduce((left, own) => left.replaceAll(own, ''), text);
      if (/[A-Za-z]{2,}/.test(runtime)) found.push(`${where}: "${text}"`);
    }
  }
  return found;
}

test('every screen of an Arabic app shows and says its own texts in Arabic only', async () => {
  const app = await openNada();
  const { page } = app;
  const english = [];
  const look = async (where) => {
    await settle(page);
    english.push(...(await englishOn(page, where)));
  };
  try {
    await page.getByText(config.launchNotice.title, { exact: true }).waitFor();
    await look('the launch notice');
    await closeLaunchNotice(page);
    await look('the dashboard');

    await shown(page.getByRole('button', { name: OPEN_DRAWER, exact: true })).click();
    await look('the drawer');
    await page.mouse.click(8, 400);
    await settle(page);

    await shown(page.getByRole('button', { name: SEARCH, exact: true })).click();
    const field = shown(page.getByPlaceholder(SEARCH));
    await field.fill('هاتف');
    await look('the search, with results');
    await field.fill('ففففففف');
    await shown(page.getByText('لا توجد نتائج مطابقة', { exact: true })).waitFor();
    await look('the search, with no matches');
    await shown(page.getByRole('button', { name: 'إغلاق البحث' })).click();
    await settle(page);

    await openTile(page, 'تواصل معنا');
    const email = config.activities.find((a) => a.type === 'contact').email;
    const row = await shown(page.getByText(email, { exact: true })).boundingBox();
    await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await shown(page.getByText('تم النسخ إلى الحافظة', { exact: true })).waitFor();
    await look('the contact screen, a row copied');

    await shown(page.getByRole('button', { name: ABOUT, exact: true })).click();
    await shown(page.getByRole('heading', { name: 'عن المكتبة' })).waitFor();
    await look('the about screen');
    await goBack(page);
    await goBack(page);

    await openTile(page, 'الكتب الجديدة');
    await page.frameLocator('iframe').getByText('تعذّر تحميل الصفحة', { exact: true }).waitFor();
    await shown(page.getByTestId('preview-banner')).waitFor();
    await look('a website screen, its page not reached, with its banner');
    await goBack(page);

    // The first opening of a screen that allows them shows the preview's interstitial.
    await shown(page.getByRole('button', { name: 'فعاليات الشهر', exact: true })).click();
    const close = page.getByRole('button', { name: 'إغلاق إعلان المعاينة' });
    await close.waitFor();
    await look('the interstitial');
    await close.click();
    await shown(page.getByRole('heading', { name: 'فعاليات الشهر' })).waitFor();

    assert.deepEqual(english, []);
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});
