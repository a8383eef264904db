import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { moneyText } from '@/core/extensions/number-extensions';
import { textWeight } from '@/core/ui/text-weight';
import { Product } from '@/features/catalog/domain/entities/product';
import { catalogColors } from '@/features/catalog/presentation/catalog-colors';
import { useCatalogScale } from '@/features/catalog/presentation/catalog-layout';
import { catalogTexts } from '@/features/catalog/presentation/texts';
import { CardAddButton } from '@/features/catalog/presentation/widgets/card-add-button';
import { ProductImage } from '@/features/catalog/presentation/widgets/product-image';

type Props = {
  product: Product;
  onPressed: (product: Product) => void;
};

/** One product of the grid: picture with stock badge and add button, title, both prices. */
export const ProductCard = memo(function ProductCard({ product, onPressed }: Props) {
  const { w, h, r, font } = useCatalogScale();
  const theme = useTheme();
  const isInStock = Product.isInStock(product);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.title}
      onPress={() => onPressed(product)}
      style={({ pressed }) => [styles.card, { borderRadius: r(16) }, pressed && styles.pressed]}
      testID="product-card"
    >
      <View style={[styles.imageArea, { borderTopStartRadius: r(16), borderTopEndRadius: r(16) }]}>
        <ProductImage uri={product.imageUrl} contentFit="cover" showsProgress />
        {!isInStock && (
          <View
            style={[
              styles.badge,
              { top: h(8), start: w(8), borderRadius: r(8), paddingHorizontal: w(8) },
            ]}
          >
            <Text style={[styles.badgeText, textWeight(700), { fontSize: font(11) }]}>
              {catalogTexts.outOfStockBadge}
            </Text>
          </View>
        )}
        <View style={[styles.addButton, { bottom: h(8), end: w(8) }]}>
          <CardAddButton product={product} />
        </View>
      </View>
      <View style={{ paddingHorizontal: w(10), paddingTop: h(8), paddingBottom: h(10) }}>
        <Text
          numberOfLines={2}
          style={[styles.title, textWeight(600), { fontSize: font(13), lineHeight: font(20) }]}
        >
          {product.title}
        </Text>
        <Text
          numberOfLines={1}
          style={[
            textWeight(800),
            { color: theme.colors.primary, fontSize: font(14), marginTop: h(4) },
          ]}
        >
          {moneyText(product.singlePrice)}
        </Text>
        <Text numberOfLines={1} style={[styles.cartonPrice, { fontSize: font(11) }]}>
          {catalogTexts.cartonPricePrefix + moneyText(product.cartonPrice)}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: catalogColors.card,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  pressed: { opacity: 0.85 },
  imageArea: { flex: 1, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    backgroundColor: catalogColors.outOfStockBadge,
    paddingVertical: 2,
  },
  badgeText: { color: '#FFFFFF' },
  addButton: { position: 'absolute' },
  title: { color: catalogColors.text },
  cartonPrice: { color: catalogColors.secondaryText, marginTop: 2 },
});
