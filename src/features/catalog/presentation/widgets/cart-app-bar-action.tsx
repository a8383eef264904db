import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { AppNavigation } from '@/core/navigation/menu-targets';
import { useScale, phoneMaxWidth } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens, useAppTheme } from '@/core/ui/theme';
import { useCartCubit } from '@/features/cart/presentation/cubit/cart-cubit-context';
import { cartButtonLabel, catalogTexts } from '@/features/catalog/presentation/texts';

/** The badge text: the count in ASCII digits, "99+" from 100 on; none for an empty cart. */
export function cartBadgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count >= 100 ? catalogTexts.cartBadgeOverflow : String(count);
}

/** The cart button of the catalog's top bars, with the number of cart lines on a badge. */
export function CartAppBarAction() {
  const navigation = useNavigation<AppNavigation>();
  const cartCubit = useCartCubit();
  const { square, font } = useScale(phoneMaxWidth);
  const theme = useAppTheme();
  // drawn again only when the count changes
  const getCount = useCallback(() => {
    const state = cartCubit.state;
    return state.kind === 'loaded' ? state.cart.itemCount : 0;
  }, [cartCubit]);
  const count = useSyncExternalStore(cartCubit.subscribe, getCount, getCount);
  const badge = cartBadgeText(count);

  // a plain button rather than Paper's, whose icon cross-fades on every change of the badge
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cartButtonLabel(badge)}
      onPress={() => navigation.push('Cart')}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View>
        <MaterialIcons name="shopping-cart" size={24} color={theme.colors.onSurfaceVariant} />
        {badge !== undefined && (
          <View
            style={[
              styles.badge,
              {
                minWidth: square(17),
                height: square(17),
                borderRadius: square(8.5),
                top: -square(6),
                end: -square(7),
              },
            ]}
          >
            <Text style={[styles.badgeText, textWeight(700), { fontSize: font(10) }]}>{badge}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    marginHorizontal: 4,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: tokens.pressed },
  // on the icon's top left corner: its end in the right-to-left layout
  badge: {
    position: 'absolute',
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.danger.main,
  },
  badgeText: { color: tokens.white, lineHeight: 14 },
});
