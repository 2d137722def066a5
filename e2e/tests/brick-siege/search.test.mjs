import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../../harness.mjs';

const CONTACT_TITLE = 'Contact';

test('the search finds the contact screen from the dashboard, and says when nothing matches', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.getByRole('heading', { name: 'Dashboard', exact: true }).waitFor();
    const field = page.getByPlaceholder('Search');

    await page.getByRole('button', { name: 'Search', exact: true }).first().click();
    await field.waitFor({ state: 'visible' });
    await page.waitForTimeout(450); // the bar's opening animation
    await field.fill('mail');
    const row = page
      .getByTestId('search-results')
      .getByRole('button', { name: CONTACT_TITLE, exact: true });
    await row.waitFor({ state: 'visible' });
    // Said by a screen reader: the focus stays in the field.
    await page.getByRole('status').filter({ hasText: '1 result' }).waitFor({ state: 'attached' });
    await page.waitForTimeout(250); // the results cross-fade, for the screenshot
    await app.screenshot('search-dashboard-mail');
    await row.click();

    const contactTitle = page.getByRole('heading', { name: CONTACT_TITLE, exact: true });
    await contactTitle.waitFor();
    await app.screenshot('search-contact-screen');

    const contactField = page.getByPlaceholder('Search').last();
    await page.getByRole('button', { name: 'Search', exact: true }).last().click();
    await contactField.waitFor({ state: 'visible' });
    await page.waitForTimeout(450);
    await contactField.fill('xyz');
    await page.getByText('No matches found').last().waitFor({ state: 'visible' });
    await page
      .getByRole('status')
      .filter({ hasText: 'No matches found' })
      .waitFor({ state: 'attached' });
    await page.waitForTimeout(250);
    await app.screenshot('search-contact-xyz');

    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
