import { fa, formatRial } from '@/core/extensions/number-extensions';
import { cashbackTexts } from '@/features/cashback/presentation/texts';

/** An amount as the cashback screen shows it: whole, grouped, Persian digits, then the unit. */
export function cashbackAmount(amount: number): string {
  return fa(formatRial(amount)) + cashbackTexts.toman;
}
