// axe-core's accessibility rules over what the page shows now, for the browser tests.
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

/**
 * Runs every rule of axe on the app's page and fails with the findings: no violation of any impact, and no `aria-hidden-focus` result of any kind (content hidden from a
 * screen reader that the keyboard can still reach).
 */
export async function assertNoAxeFindings(page, where) {
  // The page a website screen shows in its frame is the app owner's content, not the app's.
  const results = await new AxeBuilder({ page }).options({ iframes: false }).analyze();
  const findings = [
    ...results.violations,
    ...results.incomplete.filter((r) => r.id === 'aria-hidden-focus'),
  ].flatMap((rule) =>
    rule.nodes.map((node) => `${rule.id} (${rule.impact ?? 'unknown'}): ${node.target.join(' ')}`),
  );
  assert.deepEqual(findings, [], `axe on ${where}`);
}
