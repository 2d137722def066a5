// Shared set-up of the browser tests: the exported web build served on 127.0.0.1, Debian's
// chromium driven by playwright-core, and every request off this machine intercepted.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { serveStatic } from './staticServer.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const DIST = process.env.E2E_DIST ?? join(here, '..', 'dist');
export const SCREENSHOTS = join(here, 'screenshots');
export const TELEMETRY_HOST = 'telemetry.example.com';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

/**
 * Opens the app in a fresh browser. `telemetry(url)` answers requests to the telemetry host
 * (default: an empty JSON object); everything else off this machine is aborted. Page errors and
 * console errors are collected in `problems`, for the test to assert on. `beforeLoad(page)` runs
 * before the app's page is loaded: routes and scripts that must be in place from its first request.
 */
export async function openApp({
  telemetry,
  viewport = { width: 412, height: 860 },
  path = '/',
  beforeLoad,
} = {}) {
  const server = await serveStatic(DIST);
  const browser = await chromium.launch({ executablePath: findChromium() });
  const context = await browser.newContext({ viewport });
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
  await page.goto(server.url + path);
  return {
    page,
    problems,
    telemetryRequests,
    async screenshot(name) {
      mkdirSync(SCREENSHOTS, { recursive: true });
      await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
    },
    async close() {
      await browser.close();
      server.close();
    },
  };
}
