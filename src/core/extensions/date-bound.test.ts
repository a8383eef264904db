/*
 * Checks that typed dates are trimmed and get ASCII digits, and that blanks give `undefined`.
 */
import { dateBound } from '@/core/extensions/date-bound';

describe('dateBound', () => {
  it.each([
    ['1404/01/01', '1404/01/01'],
    [' ۱۴۰۴/۰۱/۰۱ ', '1404/01/01'],
    ['   ', undefined],
    ['', undefined],
  ])('%j gives %j', (typed, bound) => {
    expect(dateBound(typed)).toBe(bound);
  });
});
