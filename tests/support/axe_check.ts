import axe from 'axe-core';
import { expect } from 'vitest';

/** The WCAG 2.1 A and AA rules, as in the end-to-end checks (e2e/support/accessibility.ts). */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Runs axe in the test's page on a mounted view (the whole document when none is given) and
 * fails on any serious or critical violation, listing each with the elements it was found on.
 * Rules about the page as a whole (title, language, landmarks) apply only to the whole document.
 */
export async function expectNoSeriousViolations(view: Element | Document = document): Promise<void> {
  const { violations } = await axe.run(view, { runOnly: { type: 'tag', values: TAGS } });
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.help} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious, serious.join('\n')).toEqual([]);
}
