// Shared set-up of the browser tests: the exported web build served on 127.0.0.1, a Chromium driven
// by playwright-core, and every request off this machine intercepted.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from './launchChromium.mjs';
import { serveStatic } from './staticServer.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const DIST = process.env.E2E_DIST ?? join(here, '..', 'dist');
export const SCREENSHOTS = join(here, 'screenshots');
export const TELEMETRY_HOST = 'telemetry.example.com';

/** A `telemetry` answer that switches the ads off: the ping says so, every other request is empty. */
export const adsOffTelemetry = (url) => ({
  body: url.pathname === '/v3/ping/' ? '{"isEnabled": false}' : '',
});

/** Closes what `held` holds, last first; every close is tried, and their failures thrown together. */
async function releaseAll(held) {
  const failures = [];
  while (held.length > 0) {
    try {
      await held.pop()();
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length === 1) throw failures[0];
  if (failures.length > 1) throw new AggregateError(failures, 'Closing the browser test failed');
}

/**
 * Waits until the app runs on the page: the page the export draws marks itself as starting until
 * the app has taken it over (a page without that mark, such as a development server's, runs the
 * app from its load on).
 */
export const appTookOver = (page) =>
  page.waitForFunction(() => !document.documentElement.hasAttribute('data-starting'), null, {
    timeout: 30000,
  });

/**
 * Opens the app in a fresh browser. `telemetry(url)` answers requests to the telemetry host
 * (default: an empty JSON object); everything else off this machine is aborted. Page errors and
 * console errors are collected in `problems`, for the test to assert on. `beforeLoad(page)` runs
 * before the app's page is loaded: routes and scripts that must be in place from its first request.
 * `contextOptions` go to the browser context as they are (`deviceScaleFactor`, `reducedMotion`).
 * `waitUntil`: how far the page's load goes before the app is answered (Playwright's, default
 * `load`, and then until the app has taken over the page drawn at build time, which it loads its
 * scripts for once it has drawn; a test that holds the page's scripts back takes `commit`).
 * A step that fails closes what the earlier ones opened, so a failed set-up holds nothing.
 */
export async function openApp({
  telemetry,
  viewport = { width: 412, height: 860 },
  path = '/',
  beforeLoad,
  contextOptions = {},
  waitUntil = 'load',
} = {}) {
  // What the set-up has opened so far, closed again when a later step fails.
  const held = [];
  try {
    const browser = await launchChromium();
    held.push(() => browser.close());
    const server = await serveStatic(DIST);
    held.push(() => server.close());
    const context = await browser.newContext({ ...contextOptions, viewport });
    const page = await context.newPage();
    const problems = [];
    const telemetryRequests = [];
    page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      async (route) => {
        const url = new URL(route.request().url());
        if (url.hostname !== TELEMETRY_HOST) return route.abort();
        telemetryRequests.push({ url, at: Date.now() });
        const answer = telemetry ? await telemetry(url) : { body: '{}' };
        return route.fulfill({
          status: answer.status ?? 200,
          contentType: answer.contentType ?? 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: answer.body,
        });
      },
    );
    if (beforeLoad) await beforeLoad(page);
    await page.goto(server.url + path, { waitUntil });
    if (waitUntil !== 'commit') await appTookOver(page);
    return {
      page,
      problems,
      telemetryRequests,
      async screenshot(name) {
        mkdirSync(SCREENSHOTS, { recursive: true });
        await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
      },
      close: () => releaseAll(held),
    };
  } catch (error) {
    try {
      await releaseAll(held);
    } catch (closeError) {
      throw new AggregateError(
        [error, closeError],
        'Opening the app failed, and so did closing it',
      );
    }
    throw error;
  }
}
