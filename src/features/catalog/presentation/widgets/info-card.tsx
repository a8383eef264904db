/*
 * Lists a product's prices, carton size and stock as label and value rows. The card first builds
 * the rows as plain data, then maps each to a row component that does the final digit formatting
 * and colouring.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fa, moneyText } from '@/core/extensions/number-extensions';
import { useScale, phoneMaxWidth } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import type { Product } from '@/features/catalog/domain/entities/product';
import { catalogTexts } from '@/features/catalog/presentation/texts';

/**
 * One unit is enough for the in-stock colour: 1 gives the success tone, 0 the danger tone.
 */
const stockColor = (count: number) => (count >= 1 ? tokens.success.strong : tokens.danger.stock);

/** Prices, carton size and stock of a product. */
export function InfoCard({ product }: { product: Product }) {
  const { w, h, r } = useScale(phoneMaxWidth);
  // Each entry is label, value, colour; an undefined colour means the row's default text colour.
  // The label doubles as the React key, so two rows must not share one. Counts become plain
  // strings here because the row passes every value through fa.
  const rows: [string, string, string | undefined][] = [
    [catalogTexts.singlePriceLabel, moneyText(product.singlePrice), undefined],
    [catalogTexts.cartonPriceLabel, moneyText(product.cartonPrice), undefined],
    [catalogTexts.countInBoxLabel, String(product.countInBox), undefined],
    [
      catalogTexts.singleInventoryLabel,
      String(product.singleInventory),
      stockColor(product.singleInventory),
    ],
    [
      catalogTexts.cartonInventoryLabel,
      String(product.cartonInventory),
      stockColor(product.cartonInventory),
    ],
  ];
  return (
    <View
      style={[
        styles.card,
        { borderRadius: r(16), paddingHorizontal: w(16), paddingVertical: h(14) },
      ]}
    >
      {rows.map(([label, value, color], index) => (
        <InfoRow
          key={label}
          label={label}
          value={value}
          valueColor={color}
          isLast={index === rows.length - 1}
        />
      ))}
    </View>
  );
}

type RowProps = { label: string; value: string; valueColor?: string; isLast: boolean };

/**
 * The gap belongs to the row above it: of five rows, indexes 0 to 3 get the bottom margin and
 * index 4 gets none, which keeps the card's lower padding even.
 */
export function InfoRow({ label, value, valueColor, isLast }: RowProps) {
  const { h, font } = useScale(phoneMaxWidth);
  return (
    <View style={[styles.row, !isLast && { marginBottom: h(12) }]}>
      <Text style={[styles.label, { fontSize: font(13) }]}>{label}</Text>
      <Text
        style={[textWeight(700), { fontSize: font(14), color: valueColor ?? tokens.catalog.text }]}
      >
        {fa(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: tokens.surface.card },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: tokens.neutral.label },
});
