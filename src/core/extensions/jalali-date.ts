import { fa } from '@/core/extensions/number-extensions';

export type CalendarDate = { readonly year: number; readonly month: number; readonly day: number };

const div = (a: number, b: number): number => Math.trunc(a / b);
const mod = (a: number, b: number): number => a - Math.trunc(a / b) * b;

// Years of the 2820-year cycle at which the pattern of leap years changes (the arithmetic Jalali
// calendar that Iran's official calendar agrees with over 1178–3177 AP).
const breaks = [
  -61, 9, 38, 199, 426, 686, 756, 818, 1111, 1181, 1210, 1635, 2060, 2097, 2192, 2262, 2324, 2394,
  2456, 3178,
];

/** Whether `jalaliYear` is a leap year, and the March day of the Gregorian year it starts on. */
function jalaliYearStart(jalaliYear: number): { isLeap: boolean; marchDay: number } {
  const gregorianYear = jalaliYear + 621;
  let leapDays = -14;
  let previousBreak = breaks[0];
  let jump = 0;
  for (let i = 1; i < breaks.length; i += 1) {
    const nextBreak = breaks[i];
    jump = nextBreak - previousBreak;
    if (jalaliYear < nextBreak) break;
    leapDays += div(jump, 33) * 8 + div(mod(jump, 33), 4);
    previousBreak = nextBreak;
  }
  let n = jalaliYear - previousBreak;
  leapDays += div(n, 33) * 8 + div(mod(n, 33) + 3, 4);
  if (mod(jump, 33) === 4 && jump - n === 4) leapDays += 1;
  const gregorianLeapDays = div(gregorianYear, 4) - div((div(gregorianYear, 100) + 1) * 3, 4) - 150;
  if (jump - n < 6) n = n - jump + div(jump + 4, 33) * 33;
  let leap = mod(mod(n + 1, 33) - 1, 4);
  if (leap === -1) leap = 4;
  return { isLeap: leap === 0, marchDay: 20 + leapDays - gregorianLeapDays };
}

/** Whether Esfand of `jalaliYear` has 30 days. */
export function isJalaliLeapYear(jalaliYear: number): boolean {
  return jalaliYearStart(jalaliYear).isLeap;
}

/** The Julian day number of a Gregorian date. */
function gregorianDayNumber(year: number, month: number, day: number): number {
  const days =
    div((year + div(month - 8, 6) + 100100) * 1461, 4) +
    div(153 * mod(month + 9, 12) + 2, 5) +
    day -
    34840408;
  return days - div(div(year + 100100 + div(month - 8, 6), 100) * 3, 4) + 752;
}

/**
 * The Jalali (Solar Hijri) date of a Gregorian date; years supported: 560 to 3798 (Gregorian),
 * outside which the calendar's leap rule is not settled.
 */
export function gregorianToJalali(year: number, month: number, day: number): CalendarDate {
  const dayNumber = gregorianDayNumber(year, month, day);
  let jalaliYear = year - 621;
  const start = jalaliYearStart(jalaliYear);
  let dayOfYear = dayNumber - gregorianDayNumber(year, 3, start.marchDay);
  if (dayOfYear >= 0) {
    if (dayOfYear <= 185) {
      return { year: jalaliYear, month: 1 + div(dayOfYear, 31), day: mod(dayOfYear, 31) + 1 };
    }
    dayOfYear -= 186;
  } else {
    // before Nowruz: the autumn and winter months of the year before
    jalaliYear -= 1;
    dayOfYear += 179;
    if (jalaliYearStart(jalaliYear).isLeap) dayOfYear += 1;
  }
  return { year: jalaliYear, month: 7 + div(dayOfYear, 30), day: mod(dayOfYear, 30) + 1 };
}

// 2026-12-14, 2026-12-14T19:58, 2026-12-14T19:58:00.123+03:30, ...Z
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * An ISO date or date-time as its Jalali date ("1405/09/23") and time ("19:58"), ASCII digits.
 * The time is the one written in the value, in its own offset: the server's clock is the store's.
 * Any text that is not such a date comes back as it is.
 */
export function jalaliFromIso(text: string): string {
  const match = isoDateTime.exec(text.trim());
  if (match === null) return text;
  const [, year, month, day, hour, minute] = match;
  const gregorian = { year: Number(year), month: Number(month), day: Number(day) };
  if (!isRealDate(gregorian)) return text;
  const jalali = gregorianToJalali(gregorian.year, gregorian.month, gregorian.day);
  const date = `${jalali.year}/${pad(jalali.month)}/${pad(jalali.day)}`;
  if (hour === undefined || Number(hour) > 23 || Number(minute) > 59) {
    return hour === undefined ? date : text;
  }
  return `${date} ${hour}:${minute}`;
}

function isRealDate({ year, month, day }: CalendarDate): boolean {
  if (year < 560 || year > 3798 || month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** A date as every screen shows it: Jalali when the server sent an ISO one, Persian digits. */
export function dateText(value: string): string {
  return fa(jalaliFromIso(value));
}
