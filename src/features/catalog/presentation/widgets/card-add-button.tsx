import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { fa } from '@/core/extensions/number-extensions';
import { minTouchTarget } from '@/core/ui/accessibility';
import { phoneMaxWidth, useScaledStyles, type Scale } from '@/core/ui/scale';
import { snackbar } from '@/core/ui/snackbar-host';
import { textWeight } from '@/core/ui/text-weight';
import { tokens, useAppTheme } from '@/core/ui/theme';
import { useCartCubit } from '@/features/cart/presentation/cubit/cart-cubit-context';
import { addingProductOf } from '@/features/cart/presentation/cubit/cart-state';
import { Product } from '@/features/catalog/domain/entities/product';
import {
  addedToCartMessage,
  cardAddLabel,
  catalogTexts,
} from '@/features/catalog/presentation/texts';
import { showAddFailure } from '@/features/catalog/presentation/widgets/show-add-failure';

const addedSnackMs = 1000;

/** The round add button of a product card: one more single unit into the shared cart. */
export function CardAddButton({ product }: { product: Product }) {
  const cartCubit = useCartCubit();
  const theme = useAppTheme();
  const sized = useScaledStyles(buttonStyles, phoneMaxWidth);
  // drawn again only when this product's amount changes
  const getAmount = useCallback(
    () => cartCubit.singleAmountFor(product.id),
    [cartCubit, product.id],
  );
  const amount = useSyncExternalStore(cartCubit.subscribe, getAmount, getAmount);
  const getAdding = useCallback(() => addingProductOf(cartCubit.state), [cartCubit]);
  const addingProductId = useSyncExternalStore(cartCubit.subscribe, getAdding, getAdding);
  const isInStock = Product.isInStock(product);
  // one add at a time: while any runs, a tap here would be dropped, so none is taken
  const isBusy = addingProductId !== undefined;
  const isAddingThis = addingProductId === product.id;
  const canTap = isInStock && !isBusy;

  const add = async () => {
    if (!canTap) return;
    const outcome = await cartCubit.addSingleUnit(product.id);
    if (outcome === 'added') {
      snackbar.hide();
      snackbar.show(addedToCartMessage(product.title), { durationMs: addedSnackMs });
    } else if (outcome === 'failed') {
      showAddFailure(cartCubit);
    }
  };

  // the wrapper takes the taps a disabled button lets through, which would open the product
  return (
    <View onStartShouldSetResponder={() => true}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cardAddLabel(amount)}
        accessibilityState={{ disabled: !canTap, busy: isAddingThis }}
        // the aria form for the web build, which reads no accessibilityState
        aria-busy={isAddingThis}
        disabled={!canTap}
        onPress={() => void add()}
        style={({ pressed }) => [styles.target, sized.target, pressed && styles.pressed]}
      >
        <View
          style={[
            styles.button,
            sized.button,
            { backgroundColor: isInStock ? theme.colors.primary : tokens.neutral.disabled },
            isBusy && !isAddingThis && styles.waiting,
          ]}
        >
          {isAddingThis ? (
            <ActivityIndicator
              size={sized.sizes.spinner}
              color={tokens.white}
              accessibilityLabel={catalogTexts.loading}
            />
          ) : amount < 1 ? (
            <MaterialIcons name="add-shopping-cart" size={sized.sizes.icon} color={tokens.white} />
          ) : (
            <Text style={[styles.amount, sized.amount]}>{fa(amount)}</Text>
          )}
        </View>
      </Pressable>
    </View>
  );
}

/** The sizes of every card's button, one sheet per window size (`useScaledStyles`). */
function buttonStyles({ square, font }: Scale) {
  const size = square(34);
  // the control is a finger's size around the drawn circle
  const target = Math.max(minTouchTarget, size);
  return {
    ...StyleSheet.create({
      target: { width: target, height: target },
      button: { width: size, height: size, borderRadius: size / 2 },
      amount: { ...textWeight(800), fontSize: font(13) },
    }),
    sizes: { spinner: square(16), icon: square(18) },
  };
}

const styles = StyleSheet.create({
  target: { alignItems: 'center', justifyContent: 'center' },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: tokens.black,
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  waiting: { opacity: 0.5 },
  amount: { color: tokens.white },
});
