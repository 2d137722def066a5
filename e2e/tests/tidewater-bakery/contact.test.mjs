import assert from 'node:assert/strict';
import { test } from 'node:test';

import { drawnNumber } from '../../playerScreens.mjs';
import { closeLaunchNotice, config, openFromDrawer, openTidewater } from './tidewater.mjs';

const contact = config.activities.find((a) => a.type === 'contact');
const [counter, cafe] = contact.phoneEntries;
const PHONE_GLYPH = '\ue0cd'; // Material "phone"
/** What a screen reader says for a phone row: its label, then the number. */
const phoneName = (entry) => `${entry.label}, ${entry.number}`;

/** The contact screen's rows, top to bottom: the row's text and the glyph of its icon. */
async function rows(page) {
  const list = page.getByRole('heading', { name: contact.title, exact: true }).last();
  await list.waitFor();
  const labels = [
    phoneName(counter),
    phoneName(cafe),
    contact.email,
    contact.website,
    contact.postalAddress,
  ];
  const found = [];
  for (const label of labels) {
    const row = page.getByRole('button', { name: label, exact: true });
    await row.waitFor();
    found.push(
      await row.evaluate((node) => {
        const leaves = [...node.querySelectorAll('*')].filter((n) => n.children.length === 0);
        const glyph = leaves.find((n) => /^[\ue000-\uf8ff]$/.test(n.textContent ?? ''));
        return {
          text: node.getAttribute('aria-label'),
          glyph: glyph?.textContent ?? null,
          glyphWidth: glyph ? glyph.getBoundingClientRect().width : 0,
          top: node.getBoundingClientRect().top,
        };
      }),
    );
  }
  return found;
}

test('the contact screen: header lines, link strip, and the two phone rows first, with icons', async () => {
  const app = await openTidewater();
  const { page } = app;
  try {
    await closeLaunchNotice(page);
    await openFromDrawer(page, contact.title);
    for (const line of [contact.headerLine1, contact.headerLine2, contact.headerLine3]) {
      await page.getByText(line, { exact: true }).waitFor();
    }
    for (const { label } of contact.linkEntries) {
      await page.getByRole('link', { name: label, exact: true }).waitFor();
    }
    const shown = await rows(page);
    const tops = shown.map((r) => r.top);
    assert.deepEqual(
      tops,
      [...tops].sort((a, b) => a - b),
      'rows in configured order',
    );
    assert.deepEqual(
      shown.map(({ text, glyph }) => ({ text, glyph })),
      [
        { text: phoneName(counter), glyph: PHONE_GLYPH },
        { text: phoneName(cafe), glyph: PHONE_GLYPH },
        { text: contact.email, glyph: '\ue0be' },
        { text: contact.website, glyph: '\ue80b' },
        { text: contact.postalAddress, glyph: '\ue0c8' },
      ],
    );
    // Drawn in the icon font: a glyph with a width of its own.
    for (const row of shown) assert.ok(row.glyphWidth > 0, `the ${row.text} icon is drawn`);
    await app.screenshot('tidewater-contact');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

for (const [row, url] of [
  [counter.number, `tel:${counter.number}`],
  // Written as in the bakery's region (GB), dialled in its international form.
  [cafe.number, 'tel:+441632960456'],
  [contact.email, `mailto:${contact.email}`],
  // "&" and "#" of the address are encoded: they would end the query value or the query.
  [
    contact.postalAddress,
    'https://www.openstreetmap.org/search?query=Quay%20Street%2012%20%26%20Pier%20%233,%20Tidewater%20Harbour',
  ],
  ['Newsletter', 'https://tidewater-bakery.example.com/newsletter'],
]) {
  test(`tapping "${row}" on the contact screen hands ${url.split(':')[0]}: to the system`, async () => {
    const app = await openTidewater();
    const { page } = app;
    try {
      await closeLaunchNotice(page);
      await openFromDrawer(page, contact.title);
      const phone = contact.phoneEntries.some((entry) => entry.number === row);
      await page.getByText(phone ? drawnNumber(row) : row, { exact: true }).click();
      assert.deepEqual(await app.nextHandOff(), [url]);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}
