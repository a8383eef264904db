/*
 * Draws a cart line as a card: picture, title and money amount in the upper row, the single and
 * carton steppers in the lower one. Data comes in through the props and goes out through the
 * callbacks; the tile holds no state of its own, so a changed amount comes back as a new item from
 * the parent. While the line is busy, the steppers and the delete button get no handler, which
 * keeps a second change from starting here before the first has ended.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { moneyText } from '@/core/extensions/number-extensions';
import { AmountStepper, boxedStepperPalette } from '@/core/ui/amount-stepper';
import { FallbackImage } from '@/core/ui/fallback-image';
import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import { AppIconButton } from '@/core/ui/touch-target';
import { shownTotal, type CartItem } from '@/features/cart/domain/entities/cart-item';
import type { ProductStock } from '@/features/cart/domain/entities/product-stock';
import { cartTexts } from '@/features/cart/presentation/texts';

type Props = {
  item: CartItem;
  /** the product's stock, where it has been read: the steppers' upper bound */
  stock: ProductStock | undefined;
  /**
   * Dims the card, marks it for assistive technology and withholds the three handlers. The parent
   * has to set it back after a failed change too, or the line stays inert.
   */
  isBusy: boolean;
  /**
   * Receives the stepper's value as it is. The stock bound is only handed to the stepper as its
   * maximum; the tile does not check it again.
   */
  onSingleAmountChanged: (value: number) => void;
  onCartonAmountChanged: (value: number) => void;
  onDeletePressed: () => void;
};

/** One cart line with its two steppers; dimmed and inert while its change is in flight. */
export function CartItemTile({
  item,
  stock,
  isBusy,
  onSingleAmountChanged,
  onCartonAmountChanged,
  onDeletePressed,
}: Props) {
  const s = useScale();
  // Worked out from the item on each render, so it follows the item's amounts without being kept
  // in step by hand. The stock plays no part in it.
  const amount = shownTotal(item);
  return (
    <View
      testID={`cart-line-${item.id}`}
      aria-busy={isBusy}
      style={[
        styles.card,
        {
          borderRadius: s.r(16),
          paddingHorizontal: s.w(12),
          paddingVertical: s.h(12),
          opacity: isBusy ? 0.55 : 1,
        },
      ]}
    >
      <View style={styles.upperRow}>
        <FallbackImage
          uri={item.imageUrl}
          style={[
            styles.thumbnail,
            { width: s.square(56), height: s.square(56), borderRadius: s.r(12) },
          ]}
          emptyIcon="image-not-supported"
          iconSize={s.square(56) * 0.45}
          iconColor={tokens.neutral.faint}
          fallbackTestID="cart-line-no-image"
        />
        <View style={[styles.titleColumn, { marginHorizontal: s.w(10) }]}>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[textWeight(600), { fontSize: s.font(13), color: tokens.neutral.title }]}
          >
            {item.title === '' ? cartTexts.untitledProduct : item.title}
          </Text>
          <Text
            style={[
              textWeight(700),
              { fontSize: s.font(13), color: tokens.accent.main, marginTop: s.h(4) },
            ]}
          >
            {moneyText(amount)}
          </Text>
        </View>
        <AppIconButton
          icon={({ size }) => (
            <MaterialIcons name="delete-outline" size={size} color={tokens.danger.main} />
          )}
          size={s.square(22)}
          accessibilityLabel={cartTexts.deleteLine}
          onPress={isBusy ? undefined : onDeletePressed}
          margin={0}
        />
      </View>
      <View style={[styles.lowerRow, { marginTop: s.h(10), gap: s.w(10) }]}>
        <AmountStepper
          label={cartTexts.single}
          value={item.singleAmount}
          max={stock?.singleInventory}
          unit="single"
          onChanged={isBusy ? undefined : onSingleAmountChanged}
          layout="boxed"
          palette={boxedStepperPalette}
        />
        <AmountStepper
          label={cartTexts.carton}
          value={item.cartonAmount}
          max={stock?.cartonInventory}
          unit="carton"
          onChanged={isBusy ? undefined : onCartonAmountChanged}
          layout="boxed"
          palette={boxedStepperPalette}
        />
      </View>
    </View>
  );
}

/**
 * Holds only what does not depend on the window, as it is built once at load; sizes need the scale
 * hook and are added in the render. The title column's flex takes the width left over, which
 * pushes the delete button to the row's end.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: tokens.surface.card },
  upperRow: { flexDirection: 'row', alignItems: 'center' },
  titleColumn: { flex: 1 },
  lowerRow: { flexDirection: 'row' },
  thumbnail: { backgroundColor: tokens.neutral.fill },
});
