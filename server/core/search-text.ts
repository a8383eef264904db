import { toAsciiDigits } from './jalali';

/**
 * A form of a text for matching searches: ASCII digits, the Persian forms of yeh and kaf, lower
 * case, single spaces. Users type any of these variants.
 */
export function searchForm(text: string): string {
  return toAsciiDigits(text)
    .replace(/\u064A/g, '\u06CC')
    .replace(/\u0643/g, '\u06A9')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}
