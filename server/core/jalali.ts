import { HttpError } from './http-kit';

/** Iran has kept +03:30 all year since 2022. */
const TEHRAN_OFFSET_MS = 3.5 * 60 * 60 * 1000;
export const DAY_MS = 24 * 60 * 60 * 1000;

const persianCalendar = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  timeZone: 'Asia/Tehran',
});

export type JalaliDate = { year: number; month: number; day: number };

export function toJalali(ms: number): JalaliDate {
  const parts = persianCalendar.formatToParts(new Date(ms));
  const read = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: read('year'), month: read('month'), day: read('day') };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "1405/09/28" */
export function formatJalaliDate(ms: number): string {
  const { year, month, day } = toJalali(ms);
  return `${year}/${pad(month)}/${pad(day)}`;
}

/** "1405/09/28 14:30", Tehran time */
export function formatJalaliDateTime(ms: number): string {
  const local = new Date(ms + TEHRAN_OFFSET_MS);
  return `${formatJalaliDate(ms)} ${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`;
}

/** ISO 8601 with the Tehran offset: "2026-12-19T14:30:00+03:30" */
export function formatIsoTehran(ms: number): string {
  const local = new Date(Math.floor(ms / 1000) * 1000 + TEHRAN_OFFSET_MS);
  return `${local.toISOString().slice(0, 19)}+03:30`;
}

/** "2026-12-19", Tehran date */
export function formatIsoDateTehran(ms: number): string {
  return new Date(ms + TEHRAN_OFFSET_MS).toISOString().slice(0, 10);
}

/** Midnight (Tehran) of the day that holds `ms`. */
export function startOfTehranDay(ms: number): number {
  return Math.floor((ms + TEHRAN_OFFSET_MS) / DAY_MS) * DAY_MS - TEHRAN_OFFSET_MS;
}

/** A sortable number for a Jalali day: 14050928. */
export function jalaliDayKey(ms: number): number {
  const { year, month, day } = toJalali(ms);
  return year * 10000 + month * 100 + day;
}

/** Persian and Arabic-Indic digits to ASCII, so typed filters and searches match either way. */
export function toAsciiDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (ch) => {
    const code = ch.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}

export const invalidDateMessage = 'تاریخ وارد شده معتبر نیست. نمونه درست: 1404/01/01';

/**
 * Reads a Jalali date filter as typed by a user ("1404/1/5", "۱۴۰۴/۰۱/۰۵", "1404-01-05") into a
 * day key; anything else is a 400, like a form field the server rejects.
 */
export function parseJalaliFilter(raw: string): number {
  const match = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})$/.exec(toAsciiDigits(raw.trim()));
  if (!match) throw HttpError.detail(400, invalidDateMessage);
  const [year, month, day] = match.slice(1).map(Number);
  const lastDay = month <= 6 ? 31 : 30;
  if (month < 1 || month > 12 || day < 1 || day > lastDay) {
    throw HttpError.detail(400, invalidDateMessage);
  }
  return year * 10000 + month * 100 + day;
}
