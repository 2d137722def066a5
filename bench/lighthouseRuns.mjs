// Lighthouse's mobile preset (its default: simulated slow 4G, 4x CPU slow-down) on web exports
// served from 127.0.0.1, the targets taken in turn so that each sees the same machine load.
// Requests off this machine fail at once, as in the other browser measurements.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { sandboxFlags } from '../e2e/findChromium.mjs';
import { serveStatic } from '../e2e/staticServer.mjs';

const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

/** One Lighthouse run in a fresh browser: the performance score and the figures behind it. */
async function runOnce(url, browser, { lighthouse, chromeLauncher }) {
  // A profile of its own (the launcher would make one with the mktemp command).
  const userDataDir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const chrome = await chromeLauncher.launch({
    chromePath: browser.executablePath,
    chromeFlags: [...CHROME_FLAGS, ...sandboxFlags(), ...browser.args],
    userDataDir,
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
    const value = (id) => audits[id]?.numericValue ?? null;
    return {
      score: Math.round(categories.performance.score * 100),
      fcpMs: value('first-contentful-paint'),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      totalByteWeight: value('total-byte-weight'),
    };
  } finally {
    chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

/**
 * `runs` Lighthouse runs of each web export in `dists` (an object of label to folder),
 * interleaved, served compressed or as raw bytes (`compress`), in `browser` (as `findChromium`
 * answers it); answers each label's runs in order.
 */
export async function lighthouseRuns(dists, { runs = 2, compress, browser }) {
  // Both come from the bench's own packages (bench/node_modules), which the caller installs with
  // installFolderPackages first.
  const tools = {
    // eslint-disable-next-line import/no-unresolved
    lighthouse: (await import('lighthouse')).default,
    chromeLauncher: await import('chrome-launcher'),
  };
  const servers = {};
  try {
    for (const [label, dist] of Object.entries(dists)) {
      servers[label] = await serveStatic(dist, { compress });
    }
    const results = Object.fromEntries(Object.keys(dists).map((label) => [label, []]));
    for (let i = 0; i < runs; i++) {
      for (const label of Object.keys(dists)) {
        results[label].push(await runOnce(`${servers[label].url}/`, browser, tools));
      }
    }
    return results;
  } finally {
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }
}
