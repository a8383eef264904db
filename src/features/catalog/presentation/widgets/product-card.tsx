import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { moneyText } from '@/core/extensions/number-extensions';
import { minTouchTarget } from '@/core/ui/accessibility';
import { phoneMaxWidth, useScaledStyles, type Scale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens, useAppTheme } from '@/core/ui/theme';
import { Product } from '@/features/catalog/domain/entities/product';
import { catalogTexts } from '@/features/catalog/presentation/texts';
import { CardAddButton } from '@/features/catalog/presentation/widgets/card-add-button';
import { ProductImage } from '@/features/catalog/presentation/widgets/product-image';

type Props = {
  product: Product;
  /**
   * Takes the product as an argument so that one function can serve all cards. memo compares props
   * by identity, so a caller that passes a new function on each render makes every card draw
   * again.
   */
  onPressed: (product: Product) => void;
};

/** One product of the grid: picture with stock badge and add button, title, both prices. */
export const ProductCard = memo(function ProductCard({ product, onPressed }: Props) {
  const sized = useScaledStyles(cardStyles, phoneMaxWidth);
  const theme = useAppTheme();
  const isInStock = Product.isInStock(product);
  const singlePrice = moneyText(product.singlePrice);
  const cartonPrice = catalogTexts.cartonPricePrefix + moneyText(product.cartonPrice);
  return (
    <View style={[styles.card, sized.card]} testID="product-card">
      <Pressable
        // named by the texts it shows, the title first, on the web and by TalkBack alike
        accessibilityRole="button"
        onPress={() => onPressed(product)}
        style={({ pressed }) => [styles.fill, pressed && styles.pressed]}
      >
        <View style={[styles.imageArea, sized.imageArea]}>
          <ProductImage uri={product.imageUrl} contentFit="cover" />
        </View>
        <View style={sized.texts}>
          <Text numberOfLines={2} style={[styles.title, sized.title]}>
            {product.title}
          </Text>
          <Text numberOfLines={1} style={[sized.price, { color: theme.colors.primary }]}>
            {singlePrice}
          </Text>
          <Text numberOfLines={1} style={[styles.cartonPrice, sized.carton]}>
            {cartonPrice}
          </Text>
        </View>
        {/* after the texts, so that the card's name reads them in the order drawn */}
        {!isInStock && (
          <View style={[styles.badge, sized.badge]}>
            <Text style={[styles.badgeText, sized.badgeText]}>{catalogTexts.outOfStockBadge}</Text>
          </View>
        )}
      </Pressable>
      <View style={[styles.addButton, sized.addButton]}>
        <CardAddButton product={product} />
      </View>
    </View>
  );
});

/** The sizes of every card, one sheet per window size (`useScaledStyles`). */
function cardStyles({ w, h, r, font, square }: Scale) {
  // the texts' block has a fixed height, so the add button (a sibling of the card's control, not
  // a control inside it) can sit on the picture's corner without measuring anything
  const lines = { title: font(20), price: font(22), carton: font(18) };
  const textsBlock = h(8) + 2 * lines.title + h(4) + lines.price + 2 + lines.carton + h(10);
  const addSize = square(34);
  const addInset = (Math.max(minTouchTarget, addSize) - addSize) / 2;
  return StyleSheet.create({
    card: { borderRadius: r(16) },
    imageArea: { borderTopStartRadius: r(16), borderTopEndRadius: r(16) },
    texts: {
      height: textsBlock,
      paddingHorizontal: w(10),
      paddingTop: h(8),
      paddingBottom: h(10),
    },
    title: {
      ...textWeight(600),
      fontSize: font(13),
      lineHeight: lines.title,
      minHeight: 2 * lines.title,
    },
    price: { ...textWeight(800), fontSize: font(14), lineHeight: lines.price, marginTop: h(4) },
    carton: { fontSize: font(11), lineHeight: lines.carton },
    badge: { top: h(8), start: w(8), borderRadius: r(8), paddingHorizontal: w(8) },
    badgeText: { ...textWeight(700), fontSize: font(11) },
    addButton: { bottom: textsBlock + h(8) - addInset, end: w(8) - addInset },
  });
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: tokens.surface.card,
    shadowColor: tokens.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  fill: { flex: 1 },
  pressed: { opacity: 0.85 },
  imageArea: { flex: 1, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    backgroundColor: tokens.catalog.outOfStockBadge,
    paddingVertical: 2,
  },
  badgeText: { color: tokens.white },
  addButton: { position: 'absolute' },
  title: { color: tokens.catalog.text },
  cartonPrice: { color: tokens.neutral.label, marginTop: 2 },
});
