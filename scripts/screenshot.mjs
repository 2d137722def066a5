// A screenshot of a web export: node scripts/screenshot.mjs DIST OUT.png [PATH], with the page's
// console lines and errors printed. Requests off this machine are aborted.
import { launchChromium } from '../e2e/launchChromium.mjs';
import { serveStatic } from '../e2e/staticServer.mjs';

const [dir, out, path = '/'] = process.argv.slice(2);
if (!dir || !out) {
  console.error('usage: node scripts/screenshot.mjs DIST OUT.png [PATH]');
  process.exit(2);
}
const browser = await launchChromium();
try {
  const server = await serveStatic(dir);
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    page.on('console', (m) => console.log('console:', m.type(), m.text()));
    page.on('pageerror', (e) => console.log('pageerror:', e.stack));
    await page.route(
      (u) => u.hostname !== '127.0.0.1',
      (r) => r.abort(),
    );
    await page.goto(server.url + path);
    await page.waitForTimeout(2500);
    console.log('title:', await page.title());
    await page.screenshot({ path: out });
  } finally {
    await server.close();
  }
} finally {
  await browser.close();
}
