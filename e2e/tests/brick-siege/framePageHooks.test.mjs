// The preview's hooks in a same-origin page that breaks the page media script: its links and its
// window.open calls must still go through the link rule, and nothing it breaks may become an error
// of the app. The packaged error page (same origin) is replaced by such a page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openStart } from './brickSiegeScreens.mjs';
import { openApp } from '../../harness.mjs';

const PAGE_ERROR = "Cannot assign to read only property 'play' of object '#<HTMLMediaElement>'";
const BREAKING_PAGE = `<!doctype html><title>breaks itself</title>
<script>Object.freeze(HTMLMediaElement.prototype);</script>
<h1>A page that breaks the media script</h1>
<a href="dozevire3://contact_1624993427_6e2d189086">contact</a>
<button onclick="window.open('dozevire3://about')">about</button>`;

test('a same-origin page that breaks the media script still has its links and window.open put to the link rule', async () => {
  const app = await openApp({
    beforeLoad: (page) =>
      page.route(/\/error_page\.[0-9a-f]+\.html$/, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: BREAKING_PAGE }),
      ),
  });
  try {
    // Every request off this machine is aborted: the game cannot be reached.
    await openStart(app.page);
    const frame = app.page.frameLocator('iframe');
    await frame.getByText('A page that breaks the media script').waitFor();

    await frame.getByRole('link', { name: 'contact' }).click();
    await app.page.getByRole('heading', { name: 'Contact', exact: true }).waitFor();
    await app.page.getByRole('button', { name: 'Back', exact: true }).last().click();

    await frame.getByRole('button', { name: 'about' }).click();
    await app.page.getByRole('heading', { name: 'About', exact: true }).waitFor();

    // The failed probe of the game, and the page's own error, reported in the page.
    assert.deepEqual(app.problems, [
      'console: Failed to load resource: net::ERR_FAILED',
      `pageerror: ${PAGE_ERROR}`,
    ]);
  } finally {
    await app.close();
  }
});
