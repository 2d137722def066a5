// axe-core's accessibility rules over what the page shows now, for the browser tests.
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

/**
 * Findings that belong to the work on the look (touch targets, visible focus on tiles, contrast of
 * fixed colours), skipped by rule and element until that work is merged.
 * TODO(lead): remove at merge, with the look's work in.
 */
export const LOOK_FINDINGS = [];

const skipped = (rule, target) =>
  LOOK_FINDINGS.some((f) => f.rule === rule && target.some((t) => t.includes(f.selector)));

/**
 * Runs every rule of axe on the app's page and fails with the findings: no
 * violation of any impact, and no `aria-hidden-focus` result of any kind (content hidden from a
 * screen reader that the keyboard can still reach).
 */
export async function assertNoAxeFindings(page, where) {
  // The page a website screen shows in its frame is the app owner's content, not the app's.
  const results = await new AxeBuilder({ page }).options({ iframes: false }).analyze();
  const findings = [
    ...results.violations,
    ...results.incomplete.filter((r) => r.id === 'aria-hidden-focus'),
  ].flatMap((rule) =>
    rule.nodes
      .filter((node) => !skipped(rule.id, node.target.flat()))
      .map((node) => `${rule.id} (${rule.impact ?? 'unknown'}): ${node.target.join(' ')}`),
  );
  assert.deepEqual(findings, [], `axe on ${where}`);
  const hiddenFocus = results.passes.find((r) => r.id === 'aria-hidden-focus');
  return { checkedHiddenFocus: hiddenFocus?.nodes.length ?? 0 };
}
