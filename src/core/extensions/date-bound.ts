import { isJalaliLeapYear } from '@/core/extensions/jalali-date';
import { toAsciiDigits } from '@/core/extensions/number-extensions';

/**
 * A date typed into a filters sheet as the list's bound: trimmed, Persian digits made ASCII, and
 * absent when the field is blank, so that an emptied field removes its bound.
 */
export function dateBound(text: string): string | undefined {
  const bound = toAsciiDigits(text).trim();
  return bound === '' ? undefined : bound;
}

/** What is wrong with a typed bound: not a Jalali date, or a range whose end comes first. */
export type DateBoundProblem = 'invalid' | 'reversed';

export type DateRangeCheck =
  | { readonly isValid: true; readonly from?: string; readonly to?: string }
  | { readonly isValid: false; readonly from?: DateBoundProblem; readonly to?: DateBoundProblem };

const jalaliDate = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/;

/** A typed Jalali date (1404/01/05, 1404/1/5) as yyyymmdd, or undefined when it is no such day. */
export function jalaliDayKey(bound: string): number | undefined {
  const match = jalaliDate.exec(bound);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const monthDays = month <= 6 ? 31 : month <= 11 ? 30 : isJalaliLeapYear(year) ? 30 : 29;
  if (month < 1 || month > 12 || day < 1 || day > monthDays) return undefined;
  return year * 10000 + month * 100 + day;
}

/**
 * The two typed bounds of a date range, checked before they go to the server: each blank or a
 * real Jalali day, the end not before the start (the same day is a range of one day).
 */
export function checkDateRange(fromText: string, toText: string): DateRangeCheck {
  const from = dateBound(fromText);
  const to = dateBound(toText);
  const fromDay = from === undefined ? undefined : jalaliDayKey(from);
  const toDay = to === undefined ? undefined : jalaliDayKey(to);
  const fromProblem = from !== undefined && fromDay === undefined ? 'invalid' : undefined;
  const toProblem = to !== undefined && toDay === undefined ? 'invalid' : undefined;
  if (fromProblem || toProblem) return { isValid: false, from: fromProblem, to: toProblem };
  if (fromDay !== undefined && toDay !== undefined && toDay < fromDay) {
    return { isValid: false, to: 'reversed' };
  }
  return { isValid: true, from, to };
}
