// Where the keyboard's focus is, for the browser tests' keyboard journeys.
import assert from 'node:assert/strict';

/**
 * The focused element as a person would name it: its label or text, after "field" for a text
 * field and "heading" for a title; null when the focus is on the page itself.
 */
function focusedName(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
    if (element.tagName === 'INPUT') return `field ${name}`;
    return element.getAttribute('role') === 'heading' ? `heading ${name}` : name;
  });
}

/** Waits a while for the focus to arrive at `name`, then asserts it is there. */
export async function expectFocus(page, name, step) {
  for (let waited = 0; waited < 3000; waited += 50) {
    if ((await focusedName(page)) === name) return;
    await page.waitForTimeout(50);
  }
  assert.equal(await focusedName(page), name, step);
}

/** Presses Tab (or Shift+Tab) once per expected stop and checks each stop in turn. */
export async function tabThrough(page, stops, { backwards = false } = {}) {
  for (const stop of stops) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    await expectFocus(page, stop, `${backwards ? 'Shift+Tab' : 'Tab'} to ${stop}`);
  }
}
