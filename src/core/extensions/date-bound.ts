import { toAsciiDigits } from '@/core/extensions/number-extensions';

/**
 * A date typed into a filters sheet as the list's bound: trimmed, Persian digits made ASCII, and
 * absent when the field is blank, so that an emptied field removes its bound.
 */
export function dateBound(text: string): string | undefined {
  const bound = toAsciiDigits(text).trim();
  return bound === '' ? undefined : bound;
}
