import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import type AxeCore from 'axe-core';

/** axe-core's browser build, put into the page as it is: the audit runs inside the page. */
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Impacts that stop a flow: a control that cannot be reached, named or read at all. */
const blockingImpacts = ['serious', 'critical'];

export type Violation = { rule: string; impact: string; help: string; elements: string[] };

/** Runs axe-core over the whole page as it is now; only the serious and critical violations. */
export async function blockingViolations(page: Page): Promise<Violation[]> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof AxeCore }).axe;
    const results = await axe.run(document, { resultTypes: ['violations'] });
    return results.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      elements: violation.nodes.map(
        (node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`,
      ),
    }));
  });
  return violations.filter((violation) => blockingImpacts.includes(violation.impact));
}

/** One line per element: the rule, the screen and the element, for the failure message. */
export function describeViolations(screen: string, violations: Violation[]): string[] {
  return violations.flatMap((violation) =>
    violation.elements.map(
      (element) => `${violation.rule} (${violation.impact}) on ${screen}: ${element}`,
    ),
  );
}
