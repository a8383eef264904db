import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  fa,
  firstStrongIsolate,
  grouped,
  isolated,
  isolateLeftToRightRuns,
  ltr,
  popDirectionalIsolate,
} from './support/format';
import { button, expectHomeScreen, shown, text } from './support/screens';
import { homeTexts, offlineTexts } from './support/texts';
import { ApiConstants } from '../src/core/network/api-constants';
import { financialTexts } from '../src/features/financial/presentation/texts';

/**
 * A field is either a ready sentence or an object whose keys vary, so `lineTexts` tries several
 * names.
 */
type FieldJson = string | Record<string, unknown>;
type SituationJson = { found: unknown; customer_code: unknown; fields: FieldJson[] };

/**
 * The loose `!= null` skips null and undefined but keeps 0 and empty text: `first(null, 0, 5)`
 * gives 0. A `||` chain would lose a zero amount.
 */
const first = (...values: unknown[]) => values.find((value) => value != null);

/** A record's text form as the accounting system's other records are shown: {key: value, ...}. */
function recordText(item: Record<string, unknown>): string {
  return `{${Object.entries(item)
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join(', ')}}`;
}

/** A line of text as the screen shows it: one block laid out by its own first letter. */
const textLine = (text: string) =>
  firstStrongIsolate + isolateLeftToRightRuns(fa(text)) + popDirectionalIsolate;

/**
 * The texts one field's line shows: its label and its value, whichever it has, or, with
 * neither, the field's text alone.
 */
function lineTexts(item: FieldJson): string[] {
  if (typeof item === 'string') return [textLine(item)];
  const label = first(item.label, item.title, item.name);
  const value = first(item.value, item.amount);
  if (label === undefined && value === undefined) return [textLine(recordText(item))];
  return [
    ...(label === undefined ? [] : [String(label)]),
    ...(value === undefined ? [] : [valueText(String(value))]),
  ];
}

/** A plain number grouped by thousands like every other figure; any other value kept in order. */
function valueText(value: string): string {
  // '-1234567.50' splits into '-', '1234567' and '.50'. Text such as '12%' or '1,200' does not
  // match and is shown ungrouped.
  const plain = /^(-?)(\d+)(\.\d+)?$/.exec(value);
  if (plain === null) return isolated(isolateLeftToRightRuns(fa(value)));
  const [, sign, whole, fraction = ''] = plain;
  // Only the whole part becomes a number; the fraction stays text, so the trailing zero of '.50'
  // survives.
  return fa(sign + grouped(Number(whole)) + fraction);
}

/**
 * Starts from the root address, so each call loads the app anew and nothing held in memory carries
 * over from an earlier visit.
 */
async function openFinancial(page: Page): Promise<void> {
  await page.goto('/');
  await expectHomeScreen(page);
  await button(page, homeTexts.financial).click();
  await expect(text(page, financialTexts.customerCodeLabel)).toBeVisible();
}

test('the financial screen shows the customer code and every figure the server lists', async ({
  session,
  page,
  api,
  phone,
}) => {
  const situation = await api.get<SituationJson>(ApiConstants.financialSituation, session.access);
  expect(situation.found).toBe(true);

  await openFinancial(page);
  await expect(
    page.getByRole('heading', { name: financialTexts.title, exact: true }),
  ).toBeVisible();
  await expect(text(page, ltr(fa(String(situation.customer_code))))).toBeVisible();
  for (const item of situation.fields) {
    for (const value of lineTexts(item)) await expect(shown(page, value)).toBeVisible();
  }
  await expect(page.getByText(offlineTexts.withAgePrefix)).toHaveCount(0);

  // the finance unit's number opens the dialler
  const dial = page.getByRole('link', { name: ltr(fa('021-44556677')) });
  await expect(dial).toHaveAttribute('href', 'tel:02144556677');

  // a phone number inside a Persian sentence keeps its order: the area code on the left
  const phoneLine = page.getByText(fa('44556677'), { exact: false }).first();
  const [areaCode, number] = await phoneLine.evaluate(
    (element, parts) => {
      const node = [...element.childNodes].find((child) => child.nodeType === Node.TEXT_NODE)!;
      const text = node.textContent ?? '';
      return parts.map((part) => {
        const range = document.createRange();
        const start = text.indexOf(part);
        range.setStart(node, start);
        range.setEnd(node, start + part.length);
        return range.getBoundingClientRect().left;
      });
    },
    [fa('021'), fa('44556677')],
  );
  expect(areaCode).toBeLessThan(number);
});

test('with the server unreachable, the stored situation shows under the offline banner', async ({
  serverUnreachable,
  session,
  page,
  api,
}) => {
  const situation = await api.get<SituationJson>(ApiConstants.financialSituation, session.access);
  await openFinancial(page);
  await expect(text(page, ltr(fa(String(situation.customer_code))))).toBeVisible();

  await serverUnreachable();
  await openFinancial(page);
  await expect(shown(page, offlineTexts.withAgePrefix + offlineTexts.justNow)).toBeVisible();
  await expect(text(page, ltr(fa(String(situation.customer_code))))).toBeVisible();
  for (const value of lineTexts(situation.fields[0])) {
    await expect(shown(page, value)).toBeVisible();
  }
});
