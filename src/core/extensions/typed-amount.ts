import { toAsciiDigits } from '@/core/extensions/number-extensions';

/** How a typed amount reads: a whole number (capped at `max`), or refused. */
export type TypedAmount =
  | { readonly kind: 'amount'; readonly value: number; readonly isCapped: boolean }
  | { readonly kind: 'refused' };

/**
 * An amount typed into a stepper's field, in Persian, Arabic-Indic or ASCII digits. An empty field
 * means 0; a whole number over `max` is capped at it; anything else (a fraction, a sign, letters)
 * is refused rather than guessed at.
 */
export function readTypedAmount(text: string, max?: number): TypedAmount {
  const digits = toAsciiDigits(text).trim();
  if (digits === '') return { kind: 'amount', value: 0, isCapped: false };
  if (!/^\d+$/.test(digits)) return { kind: 'refused' };
  const value = Number(digits);
  if (max !== undefined && value > max) {
    return { kind: 'amount', value: Math.max(0, max), isCapped: true };
  }
  return { kind: 'amount', value, isCapped: false };
}
