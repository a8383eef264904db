/*
 * Turns an order and its items into two cards, one of labelled facts and one of items with the
 * total. The parts that differ between the two callers, such as titles, the customer and the price
 * weight, come in as props, so neither stage is checked here. Formatting happens on the way down:
 * dates, digits and money become text here or in the item row, and InfoRow leaves out facts that
 * are empty.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { dateText } from '@/core/extensions/jalali-date';
import { fa, moneyText } from '@/core/extensions/number-extensions';
import { ltr } from '@/core/extensions/text-isolation';
import { useScale, type Scale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import type { ConfirmPreviewItem } from '@/features/checkout/domain/entities/confirm-preview';
import { checkoutTexts } from '@/features/checkout/presentation/texts';
import { CheckoutCard } from '@/features/checkout/presentation/widgets/checkout-card';
import { InfoRow } from '@/features/checkout/presentation/widgets/info-row';
import { OrderItemRow } from '@/features/checkout/presentation/widgets/order-item-row';

/**
 * Just the fields both kinds of order have in common. TypeScript matches by shape, so an entity
 * with these fields can be passed as it is, without a conversion.
 */
type SummaryOrder = {
  readonly id: number;
  readonly statusDisplay: string;
  readonly paymentMethodDisplay: string;
  readonly storeTitle: string;
  readonly createdAt: string;
  readonly location: string;
  readonly totalPrice: number;
};

/**
 * Items come apart from the order because SummaryOrder has no list of its own; the caller must
 * pass those that belong to the same order.
 */
type Props = {
  order: SummaryOrder;
  items: readonly ConfirmPreviewItem[];
  /** the information card's title: the preview's, or the placed order's */
  infoTitle: string;
  /**
   * Left out, it reaches CheckoutCard as undefined and the card's own default of 14 applies.
   */
  infoTitleSize?: number;
  /** shown only by the preview */
  customerName?: string;
  /**
   * Undefined and the empty string both end with no row: the first is skipped here, the second by
   * InfoRow.
   */
  description?: string;
  totalLabel: string;
  /** the weight of each item's price */
  itemPriceWeight: number;
};

/**
 * The order's information card and its items card with the total: the preview before the order
 * is placed and the success page after it show the same order the same way.
 */
export function OrderSummaryCards({
  order,
  items,
  infoTitle,
  infoTitleSize,
  customerName,
  description,
  totalLabel,
  itemPriceWeight,
}: Props) {
  const s = useScale();
  const sized = useMemo(() => sizedStyles(s), [s]);
  // The total is the order's own totalPrice, not a sum of the rows: items of 100 and 200 in an
  // order of 290 show 290. Items are keyed by position, so two equal items do not clash; that
  // holds as long as the rows keep no state of their own that would have to follow an item to a
  // new place. The order number is wrapped by ltr after its digits are converted.
  return (
    <>
      <CheckoutCard title={infoTitle} titleSize={infoTitleSize}>
        <InfoRow label={checkoutTexts.orderNumber} value={ltr(fa(order.id))} />
        <InfoRow label={checkoutTexts.status} value={order.statusDisplay} />
        <InfoRow label={checkoutTexts.paymentMethod} value={order.paymentMethodDisplay} />
        <InfoRow label={checkoutTexts.store} value={order.storeTitle} />
        {customerName !== undefined ? (
          <InfoRow label={checkoutTexts.customer} value={customerName} />
        ) : null}
        <InfoRow label={checkoutTexts.createdAt} value={dateText(order.createdAt)} />
        <InfoRow label={checkoutTexts.location} value={order.location} />
        {description !== undefined ? (
          <InfoRow label={checkoutTexts.description} value={description} />
        ) : null}
      </CheckoutCard>
      <CheckoutCard title={checkoutTexts.orderItems}>
        {items.map((item, index) => (
          <OrderItemRow key={index} item={item} priceWeight={itemPriceWeight} />
        ))}
        <Divider style={sized.divider} />
        <View style={styles.totalRow}>
          <Text style={[textWeight(700), { fontSize: s.font(13), color: tokens.neutral.title }]}>
            {totalLabel}
          </Text>
          <Text style={[textWeight(800), { fontSize: s.font(14), color: tokens.accent.main }]}>
            {moneyText(order.totalPrice)}
          </Text>
        </View>
      </CheckoutCard>
    </>
  );
}

const styles = StyleSheet.create({
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/** the styles sized by the window */
function sizedStyles(s: Scale) {
  // Only a bottom margin is set, because each item row already leaves the same h(12) beneath
  // itself, which spaces the divider evenly.
  return StyleSheet.create({
    divider: { marginBottom: s.h(12) },
  });
}
