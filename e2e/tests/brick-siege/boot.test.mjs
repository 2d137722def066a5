import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../../harness.mjs';

test('the app starts on the dashboard as its only page, titled with its quotation marks', async () => {
  const app = await openApp();
  try {
    await app.page.getByText('Dashboard').first().waitFor();
    assert.equal(await app.page.title(), '"brick siege"');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
