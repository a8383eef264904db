import { fa, formatPrice } from '@/core/extensions/number-extensions';
import { orderDetailTexts } from '@/features/orders/presentation/texts';

/** An amount as the detail and invoice screens write it: grouped, Persian digits, the unit. */
export const priceText = (amount: number): string =>
  fa(formatPrice(amount)) + orderDetailTexts.tomanSuffix;
