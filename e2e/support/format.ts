import { moneySuffix, persianDigits } from './texts';

/** Left-to-right values (codes, numbers, phones) are shown wrapped in Unicode isolates. */
export {
  firstStrongIsolate,
  isolated,
  isolateLeftToRightRuns,
  ltr,
  popDirectionalIsolate,
} from '../../src/core/extensions/text-isolation';

/** Every ASCII digit of the value's text replaced by its Persian digit. */
export function fa(value: number | string): string {
  return String(value).replace(/[0-9]/g, (digit) => persianDigits[Number(digit)]);
}

/** Halves away from zero: 2.5 gives 3, -2.5 gives -3. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Rounded to a whole number, with a comma between thousands; ASCII digits. */
export function grouped(value: number): string {
  return String(roundHalfAwayFromZero(value)).replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,');
}

/** An amount as every screen shows it: grouped, Persian digits, then the one unit. */
export function toman(value: number): string {
  return fa(grouped(value)) + moneySuffix;
}

/** A rate in its shortest decimal form with at least one digit after the point (3 gives 3.0). */
export function rateText(rate: number): string {
  const text = String(rate);
  return Number.isInteger(rate) ? `${text}.0` : text;
}
