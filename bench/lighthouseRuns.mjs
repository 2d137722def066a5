// Lighthouse's mobile preset (its default: simulated slow 4G, 4x CPU slow-down) on web exports
// served from 127.0.0.1, the targets taken in turn so that each sees the same machine load.
// Requests off this machine fail at once, as in the other browser measurements.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { serveStatic } from '../e2e/staticServer.mjs';

const CHROME_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

/** One Lighthouse run in a fresh browser: the performance score and the figures behind it. */
async function runOnce(url, chromePath) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: CHROME_FLAGS });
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
    await chrome.kill();
  }
}

/**
 * `runs` Lighthouse runs of each web export in `dists` (an object of label to folder),
 * interleaved; answers each label's runs in order.
 */
export async function lighthouseRuns(dists, chromePath, runs = 2) {
  const servers = {};
  for (const [label, dist] of Object.entries(dists)) servers[label] = await serveStatic(dist);
  try {
    const results = Object.fromEntries(Object.keys(dists).map((label) => [label, []]));
    for (let i = 0; i < runs; i++) {
      for (const label of Object.keys(dists)) {
        results[label].push(await runOnce(`${servers[label].url}/`, chromePath));
      }
    }
    return results;
  } finally {
    for (const server of Object.values(servers)) server.close();
  }
}
