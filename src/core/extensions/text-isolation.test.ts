/*
 * Checks that code-like values gain the invisible isolate characters and that stripping them gives
 * the plain text back. The expected sentences are built with `ltr` itself, so they prove something
 * only while the first test, which spells the characters out, holds.
 */
import {
  isolated,
  isolateLeftToRightRuns,
  ltr,
  withoutIsolates,
} from '@/core/extensions/text-isolation';

describe('text isolation', () => {
  it('wraps a left-to-right value in LRI and PDI, and an unknown one in FSI and PDI', () => {
    expect(ltr('021-44556677')).toBe('\u2066021-44556677\u2069');
    expect(isolated('return-52735')).toBe('\u2068return-52735\u2069');
    // An empty value gets no marks, so it still compares equal to ''.
    expect(ltr('')).toBe('');
    expect(withoutIsolates('شماره: ' + ltr('return-52735'))).toBe('شماره: return-52735');
  });

  it.each([
    ['تماس بگیرید: ۰۲۱-۴۴۵۵۶۶۷۷', 'تماس بگیرید: ' + ltr('۰۲۱-۴۴۵۵۶۶۷۷')],
    [
      'ایمیل owner@example.com یا return-52735',
      `ایمیل ${ltr('owner@example.com')} یا ${ltr('return-52735')}`,
    ],
    // a plain number or a word keeps its place: nothing in it can turn around
    ['مانده ۱۲۴۵۰۰۰ ریال', 'مانده ۱۲۴۵۰۰۰ ریال'],
    ['', ''],
  ])('isolates the code-like runs of %j', (text, shown) => {
    expect(isolateLeftToRightRuns(text)).toBe(shown);
  });
});
