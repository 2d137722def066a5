// Odd names through the whole build: a folder whose title, launcher name and tracking text hold
// markup, template patterns and the escapes of Android and XML prebuilds into native projects
// that show each as written (scripts/check-prebuild.mjs reads them back as Android and iOS do),
// and exports a web page whose title is the folder's, with nothing of it run as a script. Runs in
// Node's own test runner (npm run test:build): it prebuilds, exports and opens chromium.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import * as fc from 'fast-check';
import type { Browser } from 'playwright-core';

import { launchChromium } from '../../e2e/launchChromium.mjs';
import { serveStatic } from '../../e2e/staticServer.mjs';
import { checkAppFolder } from '../folder/checkAppFolder';
import { preparedAppDir } from '../prepare/preparedApp.cjs';
import { oddNamesArbitrary, writeEditedFolder, type EditedFolder } from './appFolderEdits';
import { exportWeb, ROOT } from './buildSteps';

const SEED = 2626;

/** The issue's own: a title that closes the page's <title>, runs a script and holds "$'". */
const HOSTILE: EditedFolder = {
  sample: 'tidewater-bakery',
  edits: [
    {
      kind: 'add',
      path: ['identity'],
      key: 'title',
      value: `</title><script>window.__hostile = 1</script><b>$' $& $$</b> & "x" &amp;`,
    },
    { kind: 'add', path: ['identity'], key: 'launcherName', value: 'a\\nb ?x  @y %s' },
    {
      kind: 'add',
      path: ['ads'],
      key: 'iosTrackingUsageDescription',
      value: `<![CDATA[ & ]]> \\u0041 '"' $' ?`,
    },
  ],
};

let work: string;
let browser: Browser;
before(async () => {
  work = mkdtempSync(join(tmpdir(), 'odd-names-'));
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
  rmSync(work, { recursive: true, force: true });
});

/**
 * The page's titles as chromium reads index.html, the app's scripts kept from running: the text of
 * each <title> (document.title would collapse its white space, as a tab does).
 */
async function pageTitle(
  dist: string,
): Promise<{ titles: (string | null)[]; ran: unknown; scripts: number }> {
  const server = await serveStatic(dist);
  const page = await browser.newPage();
  try {
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(server.url, { waitUntil: 'load' });
    return await page.evaluate(() => ({
      titles: [...document.querySelectorAll('title')].map((title) => title.textContent),
      ran: (window as unknown as { __hostile?: unknown }).__hostile,
      // The page's own scripts (the start screen's early ones) carry nothing of the title.
      scripts: [...document.querySelectorAll('script')].filter((script) =>
        script.textContent?.includes('__hostile'),
      ).length,
    }));
  } finally {
    await page.close();
    await server.close();
  }
}

/** Writes the edited folder, and builds it as a builder would: check, prebuild, web export. */
async function buildsAsWritten(edited: EditedFolder, name: string): Promise<void> {
  const folder = join(work, name);
  writeEditedFolder(edited, folder, work);
  try {
    const checked = checkAppFolder(folder);
    assert.deepEqual(checked.problems, [], 'the check refuses the folder');
    const title = checked.data?.identity.title;

    const prebuild = spawnSync(
      process.execPath,
      [join(ROOT, 'scripts', 'check-prebuild.mjs'), folder],
      { cwd: ROOT, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
    );
    assert.equal(prebuild.status, 0, `${prebuild.stdout}${prebuild.stderr}`);

    const dist = join(work, `${name}-web`);
    const exported = exportWeb(folder, dist);
    assert.equal(exported.status, 0, exported.output);
    assert.match(readFileSync(join(dist, 'index.html'), 'utf8'), /<title>[^<]*<\/title>/);
    assert.deepEqual(await pageTitle(dist), { titles: [title], ran: undefined, scripts: 0 });
  } finally {
    rmSync(preparedAppDir(ROOT, folder), { recursive: true, force: true });
  }
}

describe('odd names through prebuild and the web export', () => {
  it('a title with markup and "$\'" is the page\'s title, and its script never runs', async () => {
    await buildsAsWritten(HOSTILE, 'hostile');
  });

  it('generated odd names that the check takes come out as written', async () => {
    // A seeded few: each prebuilds and exports (about half a minute).
    const folders = fc
      .sample(oddNamesArbitrary(), { seed: SEED, numRuns: 40 })
      .filter((edited) => {
        const folder = join(work, 'candidate');
        rmSync(folder, { recursive: true, force: true });
        writeEditedFolder(edited, folder, work);
        return checkAppFolder(folder).problems.length === 0;
      })
      .slice(0, 2);
    assert.equal(folders.length, 2, 'the seeded sample holds too few folders the check takes');
    for (const [i, edited] of folders.entries()) await buildsAsWritten(edited, `odd-${i}`);
  });
});
