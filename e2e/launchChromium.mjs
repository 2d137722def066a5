// Playwright's chromium.launch with the browser that findChromium finds and the flags it needs.
import { chromium } from 'playwright-core';

import { findChromium } from './findChromium.mjs';

/** Launches the browser; `args` are added to the ones the binary needs. */
export async function launchChromium({ args = [], ...options } = {}) {
  const found = await findChromium();
  try {
    return await chromium.launch({
      ...options,
      executablePath: found.executablePath,
      args: [...found.args, ...args],
    });
  } catch (error) {
    throw new Error(
      `Chromium ${found.executablePath} (${found.source}) did not start; set CHROMIUM_PATH to ` +
        `another browser.\n${error.message}`,
      { cause: error },
    );
  }
}
