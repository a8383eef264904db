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
    const found = (results: AxeCore.AxeResults) =>
      results.violations.map((violation) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        elements: violation.nodes.map(
          (node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`,
        ),
      }));
    const everyRule = await axe.run(document, { resultTypes: ['violations'] });
    // axe leaves out the text of a font it takes for an icon font: it measures the first letter
    // against the whole text, and joined Persian letters look like one ligature glyph to it, so
    // the contrast of most Persian text, and whether a control's name holds the text it shows,
    // went unchecked. Both are checked again with the app's text fonts marked as drawing no
    // icons (a run clears the mark when it ends).
    const textFonts = new Set<string>();
    for (const element of document.querySelectorAll('body *')) {
      const family = getComputedStyle(element).getPropertyValue('font-family');
      if (family.includes('Vazirmatn')) textFonts.add(family);
    }
    const cache = (axe as unknown as { _cache: { set(key: string, value: unknown): void } })._cache;
    cache.set(
      'fonts',
      Object.fromEntries(
        [...textFonts].map((family) => [family, { occurrences: 3, numLigatures: 0 }]),
      ),
    );
    const textRules = ['color-contrast', 'label-content-name-mismatch'];
    const textChecks = await axe.run(document, {
      runOnly: textRules,
      resultTypes: ['violations'],
    });
    return [
      ...found(everyRule).filter((violation) => !textRules.includes(violation.rule)),
      ...found(textChecks),
    ];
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
