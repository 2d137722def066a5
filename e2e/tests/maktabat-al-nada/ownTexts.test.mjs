import assert from 'node:assert/strict';
import { test } from 'node:test';

import { settle } from '../../playerScreens.mjs';
import {
  closeLaunchNotice,
  config,
  openNada,
  pageProblems,
  SHOW_MENU,
  shown,
  visitEveryScreen,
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

/** The shop's own pages in the web view: their texts are the shop's, not the app's. */
const shopPage = (frame) => frame.url().startsWith('https://maktabat-al-nada.example.com/');

/** The Latin words left in the texts of the screen on show, once the folder's own are taken out. */
async function englishOn(page, where) {
  const frames = [page.mainFrame(), ...page.frames().filter((f) => f !== page.mainFrame())];
  const found = [];
  for (const frame of frames.filter((f) => !shopPage(f))) {
    const { texts, unnamed } = await frame.evaluate(said);
    for (const control of unnamed) found.push(`${where}: an unnamed control ${control}`);
    for (const text of texts) {
      const runtime = folderTexts.reduce((left, own) => left.replaceAll(own, ''), text);
      if (/[A-Za-z]{2,}/.test(runtime)) found.push(`${where}: "${text}"`);
    }
  }
  return found;
}

/** Collects what `englishOn` finds on each screen looked at, after letting it settle. */
function looker(page) {
  const english = [];
  return {
    english,
    async look(where) {
      await settle(page);
      english.push(...(await englishOn(page, where)));
    },
  };
}

test('every screen of an Arabic app shows and says its own texts in Arabic only', async () => {
  const app = await openNada();
  const { page } = app;
  const { english, look } = looker(page);
  try {
    await visitEveryScreen(page, look);
    assert.deepEqual(english, []);
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});

test('at 200 % zoom, the folded actions’ menu says its entries in Arabic', async () => {
  const app = await openNada({
    viewport: { width: 195, height: 422 },
    contextOptions: { deviceScaleFactor: 2 },
  });
  const { page } = app;
  const { english, look } = looker(page);
  try {
    await closeLaunchNotice(page);
    await shown(page.getByRole('button', { name: SHOW_MENU })).click();
    await page.getByRole('menu').waitFor();
    await look('the overflow menu');
    assert.deepEqual(english, []);
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});
