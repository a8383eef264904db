import { fa } from '@/core/extensions/number-extensions';

/** A quantity as it reads: a whole one without decimals (2), any other with its point (2.5). */
export function quantityText(amount: number): string {
  return fa(String(amount));
}
