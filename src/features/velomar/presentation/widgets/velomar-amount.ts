import { fa, formatRial } from '@/core/extensions/number-extensions';
import { velomarTexts } from '@/features/velomar/presentation/texts';

/** An amount in whole units, grouped, in Persian digits, followed by " تومان". */
export function tomanText(amount: number): string {
  return fa(formatRial(amount)) + velomarTexts.tomanSuffix;
}

/** The list total of invoices, followed by " ریال". */
export function rialText(amount: number): string {
  return fa(formatRial(amount)) + velomarTexts.rialSuffix;
}

/** A quantity as it reads: a whole one without decimals (2), any other with its point (2.5). */
export function quantityText(amount: number): string {
  return fa(String(amount));
}
