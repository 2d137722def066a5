// Shared steps of the browser tests of the start screen drawn at build time: the page opened with
// the app's scripts held back, what the page draws before the app runs, and the app taking it over.
import assert from 'node:assert/strict';

import { appTookOver, openApp } from './harness.mjs';

/** The widths the page's start screen is checked at, phones to a desktop window. */
export const HYDRATION_WIDTHS = [320, 360, 412, 768, 1024, 1280];

/**
 * Opens the app (with `open`, the harness's `openApp` or an app's own) with its scripts held back
 * until `release()`: the page shows what the build drew, and nothing of the app runs. Layout
 * shifts are recorded from the first paint on.
 */
export async function openHeldBack(options = {}, open = openApp) {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  const app = await open({
    ...options,
    path: options.path ?? '/',
    waitUntil: 'commit',
    beforeLoad: async (page) => {
      await options.beforeLoad?.(page);
      await page.route('**/_expo/static/js/**', async (route) => {
        await held;
        await route.continue();
      });
      await page.addInitScript(() => {
        window.__layoutShifts = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) window.__layoutShifts.push(entry.value);
        }).observe({ type: 'layout-shift', buffered: true });
      });
    },
  });
  return { ...app, release };
}

/** Whether the page's root holds the start screen drawn at build time. */
export const drawnAhead = (page) => page.evaluate(() => window.__startScreen?.drawn === true);

/** Waits until the app has taken the page over (it marks the page as no longer starting). */
export const takenOver = appTookOver;

/**
 * Marks every element the root holds now, and answers where each one is drawn: after the app has
 * taken the page over, `keptInPlace` tells whether those very elements are still there (the app
 * took the markup over, it did not draw it afresh) and drawn in the same place.
 */
export async function markDrawnElements(page) {
  return page.evaluate(() => {
    const elements = [...document.querySelectorAll('#root *')];
    window.__drawnAhead = elements.map((element) => {
      const box = element.getBoundingClientRect();
      return { element, box: [box.x, box.y, box.width, box.height] };
    });
    return elements.length;
  });
}

/** What became of the elements marked before: those gone, and those drawn elsewhere. */
export async function keptInPlace(page) {
  return page.evaluate(() => {
    const gone = [];
    const moved = [];
    for (const { element, box } of window.__drawnAhead) {
      const name = `${element.tagName.toLowerCase()}${element.getAttribute('aria-label') ? `[${element.getAttribute('aria-label')}]` : ''}`;
      if (!element.isConnected) {
        gone.push(name);
        continue;
      }
      const now = element.getBoundingClientRect();
      const at = [now.x, now.y, now.width, now.height];
      if (at.some((v, i) => Math.abs(v - box[i]) > 0.5)) moved.push(`${name} ${box} → ${at}`);
    }
    return { gone, moved };
  });
}

/**
 * At `width` by `height`: the page shows the start screen before any of the app's code has run
 * (`expectDrawn` checks what it shows), and once the app has taken it over the same elements are
 * still there, drawn where they were, with no layout shift and no complaint.
 */
export async function checkTakeOver({ width, height = 800, expectDrawn, open = openApp }) {
  const app = await openHeldBack({ viewport: { width, height } }, open);
  try {
    const { page } = app;
    await page.locator('#root *').first().waitFor();
    assert.equal(await drawnAhead(page), true, 'the page holds the start screen drawn ahead');
    await expectDrawn(page);
    const marked = await markDrawnElements(page);
    assert.ok(marked > 10, `the start screen has ${marked} elements`);
    app.release();
    await takenOver(page);
    // The app's first frames, its fonts and the work it does once idle.
    await page.waitForTimeout(1500);
    assert.deepEqual(await keptInPlace(page), { gone: [], moved: [] });
    assert.deepEqual(await page.evaluate(() => window.__layoutShifts), []);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
}
