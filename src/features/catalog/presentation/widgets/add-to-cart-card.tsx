import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { fa } from '@/core/extensions/number-extensions';
import { useCubitListener } from '@/core/state/use-cubit-listener';
import { useCubitState } from '@/core/state/use-cubit-state';
import { AmountStepper } from '@/core/ui/amount-stepper';
import { snackbar } from '@/core/ui/snackbar-host';
import { textWeight } from '@/core/ui/text-weight';
import { useCartCubit } from '@/features/cart/presentation/cubit/cart-cubit-context';
import { Product } from '@/features/catalog/domain/entities/product';
import {
  catalogColors,
  catalogStepperPalette,
} from '@/features/catalog/presentation/catalog-colors';
import { useCatalogScale } from '@/features/catalog/presentation/catalog-layout';
import { catalogTexts } from '@/features/catalog/presentation/texts';

type Amounts = { single: number; carton: number; synced: boolean };

/**
 * How many single units and cartons of the product the cart should hold. The amounts are this
 * card's own: taken once from the first loaded cart, sent only by the button.
 */
export function AddToCartCard({ product }: { product: Product }) {
  const cartCubit = useCartCubit();
  const cartState = useCubitState(cartCubit);
  const scale = useCatalogScale();
  const { w, h, r, font } = scale;
  const [amounts, setAmounts] = useState<Amounts>({ single: 0, carton: 0, synced: false });

  // the first loaded cart state sets the amounts from the product's line, later ones never do
  if (!amounts.synced && cartState.kind === 'loaded') {
    const line = cartState.cart.items.find((item) => item.productId === product.id);
    setAmounts({
      single: line?.singleAmount ?? amounts.single,
      carton: line?.cartonAmount ?? amounts.carton,
      synced: true,
    });
  }

  // an add sent before any cart was loaded fails into the cart's error state, with no message
  // on a loaded cart: the card still owes the user the reason
  const isAddingUnloaded = useRef(false);

  useCubitListener(cartCubit, (previous, current) => {
    if (current.kind === 'error' && isAddingUnloaded.current) {
      isAddingUnloaded.current = false;
      snackbar.hide();
      snackbar.show(current.failure.message);
      return;
    }
    if (current.kind !== 'loading') isAddingUnloaded.current = false;
    if (current.kind !== 'loaded' || current.isAdding) return;
    if (current.errorMessage === undefined || previous === current) return;
    snackbar.hide();
    snackbar.show(current.errorMessage);
    cartCubit.clearError();
  });

  const add = () => {
    isAddingUnloaded.current = cartCubit.state.kind !== 'loaded';
    void cartCubit.addOrUpdateProduct(product.id, amounts.single, amounts.carton);
  };

  const isInStock = Product.isInStock(product);
  const isAdding = cartState.kind === 'loaded' && cartState.isAdding;
  const canAdd = isInStock && !isAdding && (amounts.single !== 0 || amounts.carton !== 0);
  const change = (key: 'single' | 'carton') =>
    isInStock ? (value: number) => setAmounts({ ...amounts, [key]: value }) : undefined;

  return (
    <View
      style={[
        styles.card,
        { borderRadius: r(16), paddingHorizontal: w(16), paddingVertical: h(14) },
      ]}
    >
      <Text style={[styles.title, textWeight(700), { fontSize: font(15), marginBottom: h(4) }]}>
        {catalogTexts.addToCartTitle}
      </Text>
      <AmountStepper
        label={catalogTexts.singleAmountLabel}
        value={amounts.single}
        onChanged={change('single')}
        layout="inline"
        palette={catalogStepperPalette}
        scale={scale}
      />
      <AmountStepper
        label={
          catalogTexts.cartonAmountPrefix + fa(product.countInBox) + catalogTexts.cartonAmountSuffix
        }
        value={amounts.carton}
        onChanged={change('carton')}
        layout="inline"
        palette={catalogStepperPalette}
        scale={scale}
      />
      <Button
        mode="contained"
        icon="cart"
        disabled={!canAdd}
        onPress={add}
        accessibilityLabel={
          isAdding
            ? catalogTexts.loading
            : isInStock
              ? catalogTexts.addToCartButton
              : catalogTexts.outOfStockButton
        }
        style={{ marginTop: h(12), borderRadius: r(12) }}
        contentStyle={{ height: h(46) }}
        labelStyle={textWeight(700)}
      >
        {isAdding ? (
          <ActivityIndicator size="small" color="#FFFFFF" />
        ) : isInStock ? (
          catalogTexts.addToCartButton
        ) : (
          catalogTexts.outOfStockButton
        )}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: catalogColors.card },
  title: { color: catalogColors.text },
});
