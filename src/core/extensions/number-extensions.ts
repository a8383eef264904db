/** Persian digits for 0 to 9, in order. */
const persianDigits = '۰۱۲۳۴۵۶۷۸۹';

/**
 * The text form of `value` with every ASCII digit replaced by its Persian digit; every other
 * character (comma, point, minus sign, letters) stays as it is. Null and undefined give ''.
 */
export function fa(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text.replace(/[0-9]/g, (digit) => persianDigits[Number(digit)]);
}

/** Rounds to a whole number with halves going away from zero (2.5 gives 3, −2.5 gives −3). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/**
 * Rounds to a whole number (halves away from zero) and groups the digits by thousands with ASCII
 * commas: 1234567.5 gives "1,234,568", -2.5 gives "-3". ASCII digits; callers apply `fa` where
 * the screen shows Persian ones. A value that is not a finite number shows as "0".
 */
export function groupThousands(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const rounded = roundHalfAwayFromZero(value);
  // BigInt keeps every digit of very large amounts, where String() would switch to 1e+21
  const text = rounded === 0 ? '0' : BigInt(rounded).toString();
  return text.replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,');
}

/**
 * A text that is a plain number ("50000000", "-1250.5") with its whole part grouped by thousands
 * ("50,000,000", "-1,250.5"), digit for digit as sent, however long; undefined for any other text.
 */
export function groupedNumberText(text: string): string | undefined {
  const match = /^(-?)(\d+)(\.\d+)?$/.exec(text.trim());
  if (match === null) return undefined;
  const [, sign, whole, fraction = ''] = match;
  return sign + whole.replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,') + fraction;
}

/** The one currency every amount is shown in, as a word and as the suffix after a figure. */
export const moneyUnit = 'تومان';
export const moneySuffix = ' ' + moneyUnit;

/** A money figure as every screen shows it: whole, grouped, Persian digits, then " تومان". */
export function moneyText(amount: number): string {
  return fa(groupThousands(amount)) + moneySuffix;
}

/** The figure alone, grouped in Persian digits, where the unit is shown apart from it. */
export function moneyFigure(amount: number): string {
  return fa(groupThousands(amount));
}

/**
 * The text with Persian (۰–۹) and Arabic-Indic (٠–٩) digits turned into ASCII ones, as typed on a
 * Persian keyboard; every numeric field passes its text through here before validating or sending.
 */
export function toAsciiDigits(text: string): string {
  return text.replace(/[۰-۹٠-٩]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}
