import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../../harness.mjs';
import { openStart, startTile } from './brickSiegeScreens.mjs';

const GAME_HOST = 'https://games.example.com/';
const GAME_PAGE = '<!doctype html><title>game</title><h1>Brick siege game</h1>';

test('"start" opens the game in a website screen, and back returns to the dashboard', async () => {
  const app = await openApp();
  try {
    await app.page.route(`${GAME_HOST}**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: GAME_PAGE }),
    );
    const frame = await openStart(app.page);
    await app.page.getByRole('heading', { name: 'start', exact: true }).waitFor();
    assert.match(await frame.getAttribute('src'), /^https:\/\/games\.example\.com\//);
    await app.page.frameLocator('iframe').getByText('Brick siege game').waitFor();
    await app.screenshot('website-start');

    await app.page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await startTile(app.page).waitFor();
    assert.equal(await app.page.locator('iframe').count(), 0);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('an address that cannot be reached shows the packaged error page', async () => {
  // Every request off this machine is aborted: the game cannot be reached.
  const app = await openApp();
  try {
    const frame = await openStart(app.page);
    await app.page.frameLocator('iframe').getByText('The page could not be loaded').waitFor();
    assert.match(await frame.getAttribute('src'), /error_page\.[0-9a-f]+\.html(#[^/]*)?$/);
    await app.screenshot('website-error-page');
    await app.page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await startTile(app.page).waitFor();
    // The failed probe of the game's address is the only complaint the browser makes.
    assert.deepEqual(app.problems, ['console: Failed to load resource: net::ERR_FAILED']);
  } finally {
    await app.close();
  }
});
