import assert from 'node:assert/strict';
import { test } from 'node:test';

import { settle } from '../../playerScreens.mjs';
import { openNada, pageProblems, visitEveryScreen } from './nada.mjs';

// The app's texts are drawn in the Arabic faces its folder names, whole: the browser reports, for
// every text on every screen, the fonts it drew the text's glyphs from, and a glyph a face lacks
// would be drawn from a font of the system's.

/** The faces the folder's text styles name, as the app loads them, and the families they are of. */
const FACES = {
  NotoNaskhArabic_400Regular: 'Noto Naskh Arabic',
  NotoNaskhArabic_700Bold: 'Noto Naskh Arabic',
  Tajawal_400Regular: 'Tajawal',
  Tajawal_500Medium: 'Tajawal',
  Tajawal_700Bold: 'Tajawal',
};
const ICON_FONTS = ['FontAwesome5_Solid', 'MaterialIcons'];
/**
 * The texts the runtime draws in the system's font, as a phone draws them: the message bar, and
 * the preview's ads, which stand for the ad network's own.
 */
const SYSTEM_FONT_TEXTS = new Set([
  'تم النسخ إلى الحافظة',
  'إعلان للمعاينة',
  'بانر ٣٢٠×٥٠ · غير مخصّص',
  'إعلان بيني · غير مخصّص',
  'إغلاق',
]);

/**
 * Every text drawn in the main frame now: its text, the first family of its font, and the fonts
 * the browser drew its glyphs from (CSS.getPlatformFontsForNode).
 */
async function drawnTexts(page, cdp) {
  const count = await page.evaluate(() => {
    let n = 0;
    for (const el of document.querySelectorAll('[data-font-probe]')) {
      el.removeAttribute('data-font-probe');
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || !node.textContent.trim() || el.hasAttribute('data-font-probe')) continue;
      const box = el.getBoundingClientRect();
      const hidden = el.closest('[aria-hidden="true"], [inert]') !== null;
      // A status said to a screen reader is drawn in a box of 1 by 1, not seen.
      if (box.width <= 1 || box.height <= 1 || hidden) continue;
      if (getComputedStyle(el).visibility === 'hidden') continue;
      el.setAttribute('data-font-probe', String(n++));
    }
    return n;
  });
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[data-font-probe]',
  });
  assert.equal(nodeIds.length, count);
  const found = [];
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    const { computedStyle } = await cdp.send('CSS.getComputedStyleForNode', { nodeId });
    const family = computedStyle.find((p) => p.name === 'font-family').value;
    const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
    const text = outerHTML.replace(/<[^>]*>/g, '').trim();
    found.push({ text, face: family.split(',')[0].replace(/"/g, '').trim(), fonts });
  }
  return found;
}

test('every text on every screen is drawn in the Arabic faces the folder names, no glyph from another font', async () => {
  const app = await openNada();
  const { page } = app;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const problems = [];
  const inSystemFont = new Set();
  const facesUsed = new Set();
  try {
    await visitEveryScreen(page, async (where) => {
      await settle(page);
      for (const { text, face, fonts } of await drawnTexts(page, cdp)) {
        const drawnFrom = fonts.map((f) => `${f.familyName}${f.isCustomFont ? '' : ' (system)'}`);
        if (FACES[face]) {
          facesUsed.add(face);
          // One font, the face's own file: its name is the family's, with its weight after it.
          const whole =
            fonts.length === 1 &&
            fonts[0].isCustomFont &&
            fonts[0].familyName.startsWith(FACES[face]);
          if (!whole) {
            problems.push(`${where}: "${text}" in ${face} is drawn from ${drawnFrom.join(', ')}`);
          }
        } else if (ICON_FONTS.includes(face)) {
          if (!fonts.every((f) => f.isCustomFont))
            problems.push(`${where}: an icon from ${drawnFrom}`);
        } else {
          inSystemFont.add(text);
          if (!SYSTEM_FONT_TEXTS.has(text)) problems.push(`${where}: "${text}" in ${face}`);
        }
      }
    });
    assert.deepEqual(problems, []);
    // Every face the folder names is drawn from, and each of the system's is one of the ad's or
    // the message bar's.
    assert.deepEqual([...facesUsed].sort(), Object.keys(FACES).sort());
    assert.deepEqual([...inSystemFont].sort(), [...SYSTEM_FONT_TEXTS].sort());
    // The faces the app loaded are the folder's, and only those: no Latin family rides along.
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
    );
    assert.deepEqual(
      [...new Set(loaded.map((f) => f.replace(/"/g, '')))]
        .filter((f) => !ICON_FONTS.includes(f))
        .sort(),
      Object.keys(FACES).sort(),
    );
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});
