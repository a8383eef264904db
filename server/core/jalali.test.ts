/*
 * Checks the conversion of UTC instants to Tehran's Jalali calendar and the reading of typed date
 * filters, mostly at edges such as year end and Tehran midnight.
 */
import { HttpError } from './http-kit';
import { formatIsoTehran, formatJalaliDateTime, jalaliDayKey, parseJalaliFilter } from './jalali';

describe('Jalali dates', () => {
  it.each([
    ['2025-03-20T12:00:00Z', '1403/12/30 15:30'],
    ['2025-03-21T12:00:00Z', '1404/01/01 15:30'],
    // past midnight in Tehran is already the next day
    ['2026-12-19T21:00:00Z', '1405/09/29 00:30'],
  ])('%s is %s in Tehran', (iso, jalali) => {
    expect(formatJalaliDateTime(Date.parse(iso))).toBe(jalali);
  });

  it('writes ISO times with the Tehran offset', () => {
    expect(formatIsoTehran(Date.parse('2026-12-19T21:00:00Z'))).toBe('2026-12-20T00:30:00+03:30');
  });

  it.each([
    ['1404/01/01', 14040101],
    ['1404/1/5', 14040105],
    ['۱۴۰۴/۰۶/۳۱', 14040631],
    [' 1404-12-30 ', 14041230],
  ])('reads the filter %j', (text, key) => {
    expect(parseJalaliFilter(text)).toBe(key);
  });

  // 1404/07/31 fails because months 7 to 12 stop at day 30, and 14040101 fails for lack of
  // separators.
  it.each(['1404/13/01', '1404/07/31', '1404/01', 'today', '14040101'])(
    'refuses the filter %j with a 400',
    (text) => {
      expect(() => parseJalaliFilter(text)).toThrow(HttpError);
    },
  );

  it('keys a time by its Tehran day', () => {
    // 20:31 UTC plus 3:30 is 00:01 the next day, already the new year.
    expect(jalaliDayKey(Date.parse('2025-03-20T20:31:00Z'))).toBe(14040101);
  });
});
