import { chromium } from 'playwright-core';
import { serveStatic } from '../e2e/staticServer.mjs';
const dir = process.argv[2],
  out = process.argv[3],
  path = process.argv[4] ?? '/';
const srv = await serveStatic(dir);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
page.on('console', (m) => console.log('console:', m.type(), m.text()));
page.on('pageerror', (e) => console.log('pageerror:', e.stack));
await page.route(
  (u) => !u.hostname.startsWith('127.0.0.1'),
  (r) => r.abort(),
);
await page.goto(srv.url + path);
await page.waitForTimeout(2500);
console.log('title:', await page.title());
await page.screenshot({ path: out });
await browser.close();
srv.close();
