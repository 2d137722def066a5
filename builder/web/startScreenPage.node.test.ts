// The web export's page carries the app's own start screen, its texts as text. Runs in Node's own
// test runner (npm run test:build): it runs a web export and opens its page in Chromium.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { expoCommand, PROJECT_ROOT } from '../testing/expoCommand';

// Texts a builder's user may type, that would be markup, or replacement patterns, in a page.
const TITLE = `</h1><script>window.__pwned = 'title'</script> $' $& "quoted" 1 < 2`;
const TILE = `<img src=x onerror="window.__pwned = 'tile'"> & more`;

interface Activity {
  type: string;
  title: string;
  tiles?: Record<string, { title: string }>;
}

let work: string;
let dist: string;
before(async () => {
  work = mkdtempSync(join(tmpdir(), 'start-screen-page-'));
  const folder = join(work, 'hostile-texts');
  cpSync(join(PROJECT_ROOT, 'apps', 'brick-siege'), folder, { recursive: true });
  const configFile = join(folder, 'config.json');
  const config = JSON.parse(readFileSync(configFile, 'utf8'));
  for (const activity of config.activities as Activity[]) {
    if (activity.type === 'dashboard') activity.title = TITLE;
    for (const tile of Object.values(activity.tiles ?? {})) tile.title = TILE;
  }
  writeFileSync(configFile, JSON.stringify(config, null, 2));
  dist = join(work, 'dist');
  const result = await expoCommand(['export', '--platform', 'web', '--output-dir', dist], {
    APP_DIR: folder,
  });
  assert.equal(result.status, 0, result.stderr);
});
after(() => rmSync(work, { recursive: true, force: true }));

describe("the web export's page", () => {
  it("draws the app's texts as text before any of its scripts runs", async () => {
    const { launchChromium } = await import('../../e2e/launchChromium.mjs');
    const { serveStatic } = await import('../../e2e/staticServer.mjs');
    const browser = await launchChromium();
    const server = await serveStatic(dist);
    try {
      const page = await browser.newPage({ viewport: { width: 412, height: 800 } });
      // The app's own scripts never run: only the page's.
      await page.route('**/_expo/static/js/**', (route) => route.abort());
      await page.route(
        (url) => url.hostname !== '127.0.0.1',
        (route) => route.abort(),
      );
      await page.goto(server.url, { waitUntil: 'domcontentloaded' });
      assert.equal(await page.locator('h1').textContent(), TITLE);
      assert.equal(await page.getByRole('button', { name: TILE }).count(), 2);
      assert.equal(await page.evaluate(() => '__pwned' in window), false);
      assert.equal(await page.locator('#root script, #root img[src="x"]').count(), 0);
    } finally {
      await server.close();
      await browser.close();
    }
  });
});
