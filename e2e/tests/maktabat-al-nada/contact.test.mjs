import assert from 'node:assert/strict';
import { test } from 'node:test';

import { drawnNumber } from '../../playerScreens.mjs';
import { until } from '../../until.mjs';
import {
  CAFE,
  closeLaunchNotice,
  config,
  COPIED,
  longPress,
  openNada,
  openTile,
  pageProblems,
  shown,
  VISIT,
} from './nada.mjs';

// What the contact screen and the mail cards hand the system: the numbers as Saudis write them
// dialled in their international form, the Arabic mailbox and the Arabic addresses encoded as
// every phone opens them, the map link as the preview shows it.

const contact = config.activities.find((a) => a.type === 'contact');

/** Taps `target` (a locator) and answers the one address it handed the system. */
async function handOffOf(app, target) {
  const before = (await app.handedOff()).length;
  await target.click();
  const all = await until(
    async () => {
      const now = await app.handedOff();
      return now.length > before && now;
    },
    `a hand-off (${before} so far: ${(await app.handedOff()).join(' ')})`,
    5000,
  );
  assert.equal(all.length, before + 1, `one hand-off: ${all.slice(before).join(', ')}`);
  return all[before];
}

// The browser asks before it hands a "tel:" address on, and takes no more input until it is
// answered: one number a run.
for (const [number, dialled] of [
  ['٠١١ ٢٣٤ ٥٦٧٨', 'tel:+966112345678'],
  ['+966 55 123 4567', 'tel:+966551234567'],
  // Written with no-break spaces between its groups.
  ['٠٥٠\u00a0٩٨٧\u00a0٦٥٤٣', 'tel:+966509876543'],
]) {
  test(`a tap on "${number}" dials ${dialled}`, async () => {
    const app = await openNada();
    const { page } = app;
    try {
      await closeLaunchNotice(page);
      await openTile(page, VISIT);
      assert.equal(
        await handOffOf(app, shown(page.getByText(drawnNumber(number), { exact: true }))),
        dialled,
      );
      assert.deepEqual(pageProblems(app), []);
    } finally {
      await app.close();
    }
  });
}

test('the contact screen: its other rows and its links hand the system what the phones open', async () => {
  const app = await openNada();
  const { page } = app;
  const row = (text) => shown(page.getByText(text, { exact: true }));
  try {
    await closeLaunchNotice(page);
    await openTile(page, VISIT);
    for (const [target, opened] of [
      // The mailbox's Arabic name percent-encoded as UTF-8, its ASCII domain as it is.
      [row(contact.email), 'mailto:%D9%85%D8%B1%D8%AD%D8%A8%D8%A7@maktabat-al-nada.example.com'],
      [row(contact.website), 'https://maktabat-al-nada.example.com/'],
      [
        row(contact.postalAddress),
        'https://www.openstreetmap.org/search?query=%D8%B4%D8%A7%D8%B1%D8%B9%20%D8%A7%D9%84%D8%B3%D8%AA%D9%8A%D9%86%D8%8C%20%D8%AD%D9%8A%20%D8%A7%D9%84%D9%85%D9%84%D8%B2%D8%8C%20%D8%A7%D9%84%D8%B1%D9%8A%D8%A7%D8%B6%20%D9%A1%D9%A2%D9%A6%D9%A4%D9%A2',
      ],
      // The map position, in the preview a web map at that position.
      [
        page.getByRole('link', { name: 'الخريطة' }),
        'https://www.openstreetmap.org/?mlat=24.6653&mlon=46.7364#map=17/24.6653/46.7364',
      ],
      // Arabic paths, as the URL standard writes them.
      [
        page.getByRole('link', { name: 'صور المكتبة' }),
        'https://maktabat-al-nada.example.com/%D8%B5%D9%88%D8%B1',
      ],
      [
        page.getByRole('link', { name: 'النشرة الشهرية' }),
        'https://maktabat-al-nada.example.com/%D8%A7%D9%84%D9%86%D8%B4%D8%B1%D8%A9',
      ],
    ]) {
      assert.equal(await handOffOf(app, target), opened);
    }
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});

test('a phone row is named with its label and copied as written', async () => {
  const app = await openNada();
  const { page, context } = { page: app.page, context: app.page.context() };
  try {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await closeLaunchNotice(page);
    await openTile(page, VISIT);
    // What a screen reader says: the label, the Arabic comma, the number as written.
    for (const entry of contact.phoneEntries) {
      await shown(
        page.getByRole('button', { name: `${entry.label}، ${entry.number}`, exact: true }),
      ).waitFor();
    }
    await longPress(page, drawnNumber('٠١١ ٢٣٤ ٥٦٧٨'));
    await shown(page.getByText(COPIED, { exact: true })).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '٠١١ ٢٣٤ ٥٦٧٨');
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});

test('the mail cards write to their addresses, the Arabic mailbox encoded', async () => {
  const app = await openNada();
  const { page } = app;
  const card = (title) => shown(page.getByRole('button', { name: title, exact: true }));
  try {
    await closeLaunchNotice(page);
    assert.equal(
      await handOffOf(app, card('اطلب كتابًا')),
      'mailto:talabat@maktabat-al-nada.example.com',
    );
    await openTile(page, CAFE);
    assert.equal(
      await handOffOf(app, card('احجز طاولة')),
      'mailto:%D9%85%D8%B1%D8%AD%D8%A8%D8%A7@maktabat-al-nada.example.com',
    );
    assert.deepEqual(pageProblems(app), []);
  } finally {
    await app.close();
  }
});
