/*
 * Draws an order item as a picture beside a column of title, amounts and price. It holds no state
 * and computes no price: what it shows is the item's own data, formatted, and the parent chooses
 * how heavy the price looks.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fa, moneyText } from '@/core/extensions/number-extensions';
import { FallbackImage } from '@/core/ui/fallback-image';
import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import type { ConfirmPreviewItem } from '@/features/checkout/domain/entities/confirm-preview';
import { checkoutTexts } from '@/features/checkout/presentation/texts';

type Props = {
  /**
   * Amounts and total are used as they come; the row does not check that they agree with each
   * other.
   */
  item: ConfirmPreviewItem;
  /** the weight of the price */
  priceWeight: number;
};

/** One item of the order with its picture, amounts and price. */
export function OrderItemRow({ item, priceWeight }: Props) {
  const s = useScale();
  // The amounts are treated differently: the single amount is shown even when it is 0, the carton
  // amount only above 0. An item with 3 singles and 0 cartons has one amount line; one with 0
  // singles and 2 cartons has two. The picture uses the same scaled value for width and height to
  // stay square, and its icon is 38% of that side, so a side of 100 gives an icon of 38.
  return (
    <View
      style={[
        styles.box,
        {
          borderRadius: s.r(12),
          paddingHorizontal: s.w(10),
          paddingVertical: s.h(10),
          marginBottom: s.h(12),
          gap: s.w(10),
        },
      ]}
    >
      <FallbackImage
        uri={item.imageUrl}
        style={[styles.image, { width: s.square(65), height: s.square(65), borderRadius: s.r(10) }]}
        emptyIcon="image"
        failedIcon="hide-image"
        iconSize={s.square(65) * 0.38}
        iconColor={tokens.neutral.faint}
      />
      <View style={styles.column}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[textWeight(700), { fontSize: s.font(12), color: tokens.neutral.title }]}
        >
          {item.title}
        </Text>
        <Text style={[styles.muted, { fontSize: s.font(11), marginTop: s.h(4) }]}>
          {checkoutTexts.singleAmountPrefix + fa(item.singleAmount)}
        </Text>
        {item.cartonAmount > 0 ? (
          <Text style={[styles.muted, { fontSize: s.font(11), marginTop: s.h(2) }]}>
            {checkoutTexts.cartonAmountPrefix + fa(item.cartonAmount)}
          </Text>
        ) : null}
        <Text
          style={[
            textWeight(priceWeight),
            { fontSize: s.font(12), color: tokens.accent.main, marginTop: s.h(4) },
          ]}
        >
          {moneyText(item.totalPrice)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The flexible column takes the width beside the picture, which is what makes a long title wrap to
 * its second line instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: tokens.checkout.itemBox },
  column: { flex: 1 },
  muted: { color: tokens.neutral.muted },
  image: { backgroundColor: tokens.neutral.fill },
});
