import { dateText, gregorianToJalali, jalaliFromIso } from '@/core/extensions/jalali-date';

describe('gregorianToJalali', () => {
  it.each([
    // Nowruz, on both sides of a leap year's last day (1403 is leap: Esfand has 30 days)
    [2024, 3, 20, 1403, 1, 1],
    [2025, 3, 20, 1403, 12, 30],
    [2025, 3, 21, 1404, 1, 1],
    [2026, 3, 20, 1404, 12, 29],
    [2026, 3, 21, 1405, 1, 1],
    [2027, 3, 20, 1405, 12, 29],
    [2027, 3, 21, 1406, 1, 1],
    // Gregorian year boundaries and a leap day
    [2026, 12, 31, 1405, 10, 10],
    [2027, 1, 1, 1405, 10, 11],
    [2000, 1, 1, 1378, 10, 11],
    [2024, 2, 29, 1402, 12, 10],
    // the last day of the first half (31-day months) and the first of the second
    [2026, 9, 22, 1405, 6, 31],
    [2026, 9, 23, 1405, 7, 1],
    [2026, 12, 14, 1405, 9, 23],
  ])('%i-%i-%i is %i/%i/%i', (gy, gm, gd, jy, jm, jd) => {
    expect(gregorianToJalali(gy, gm, gd)).toEqual({ year: jy, month: jm, day: jd });
  });
});

describe('jalaliFromIso', () => {
  it.each([
    // the time as written, in the value's own offset
    ['2026-12-14T19:58:00+03:30', '1405/09/23 19:58'],
    ['2026-12-14T23:30:00Z', '1405/09/23 23:30'],
    ['2026-12-14T00:05:00.123-05:00', '1405/09/23 00:05'],
    ['2026-12-14T19:58', '1405/09/23 19:58'],
    [' 2025-03-20T08:00:00+0330 ', '1403/12/30 08:00'],
    ['2026-12-14', '1405/09/23'],
    // anything else stays as sent
    ['1405/09/23', '1405/09/23'],
    ['1405/09/23 19:58', '1405/09/23 19:58'],
    ['2026-02-30T10:00:00Z', '2026-02-30T10:00:00Z'],
    ['2026-12-14T25:00:00Z', '2026-12-14T25:00:00Z'],
    ['۲۰۲۶-۱۲-۱۴', '۲۰۲۶-۱۲-۱۴'],
    ['دیروز', 'دیروز'],
    ['', ''],
  ])('%j gives %j', (value, shown) => {
    expect(jalaliFromIso(value)).toBe(shown);
  });

  it('is shown in Persian digits like every other date', () => {
    expect(dateText('2026-12-14T19:58:00+03:30')).toBe('۱۴۰۵/۰۹/۲۳ ۱۹:۵۸');
    expect(dateText('1405/01/02')).toBe('۱۴۰۵/۰۱/۰۲');
  });
});
