import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { fa } from '@/core/extensions/number-extensions';
import { useCubitState } from '@/core/state/use-cubit-state';
import { minTouchTarget } from '@/core/ui/accessibility';
import { AmountStepper, roundStepperPalette } from '@/core/ui/amount-stepper';
import { phoneMaxWidth, useScale } from '@/core/ui/scale';
import { snackbar } from '@/core/ui/snackbar-host';
import { textWeight } from '@/core/ui/text-weight';
import { coreTexts } from '@/core/ui/texts';
import { tokens } from '@/core/ui/theme';
import { useCartCubit } from '@/features/cart/presentation/cubit/cart-cubit-context';
import { addingProductOf } from '@/features/cart/presentation/cubit/cart-state';
import { Product } from '@/features/catalog/domain/entities/product';
import { addedToCartMessage, catalogTexts } from '@/features/catalog/presentation/texts';
import { showAddFailure } from '@/features/catalog/presentation/widgets/show-add-failure';

type Amounts = { single: number; carton: number; synced: boolean };

/**
 * How many single units and cartons of the product the cart should hold. The amounts are this
 * card's own: taken once from the first loaded cart, sent only by the button. Until the cart has
 * been read nothing can be chosen or sent: the server sets the line to the amounts sent, and
 * amounts started from 0 would overwrite a line the owner never saw.
 */
export function AddToCartCard({ product }: { product: Product }) {
  const cartCubit = useCartCubit();
  const cartState = useCubitState(cartCubit);
  const scale = useScale(phoneMaxWidth);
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

  // the shell reads the cart when the session starts; one that failed is read again here
  useEffect(() => {
    void cartCubit.ensureLoaded();
  }, [cartCubit]);

  const add = async () => {
    const hadLine =
      cartState.kind === 'loaded' &&
      cartState.cart.items.some((item) => item.productId === product.id);
    const outcome = await cartCubit.addOrUpdateProduct(product.id, amounts.single, amounts.carton);
    if (outcome === 'failed') {
      showAddFailure(cartCubit);
    } else if (outcome === 'added') {
      // a line set to new amounts changes no count on screen, so the owner is told it went in
      snackbar.hide();
      snackbar.show(hadLine ? catalogTexts.cartUpdated : addedToCartMessage(product.title));
    }
  };

  const isInStock = Product.isInStock(product);
  const isAdding = addingProductOf(cartState) !== undefined;
  const cannotRead = !amounts.synced && cartState.kind === 'error';
  const isWaiting = isAdding || (!amounts.synced && !cannotRead);
  const canAdd = isInStock && !isWaiting && (amounts.single !== 0 || amounts.carton !== 0);
  const change = (key: 'single' | 'carton') =>
    isInStock && amounts.synced
      ? (value: number) => setAmounts({ ...amounts, [key]: value })
      : undefined;
  const buttonLabel = cannotRead
    ? coreTexts.retry
    : isWaiting
      ? catalogTexts.loading
      : isInStock
        ? catalogTexts.addToCartButton
        : catalogTexts.outOfStockButton;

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
        max={product.singleInventory}
        unit="single"
        onChanged={change('single')}
        layout="inline"
        palette={roundStepperPalette}
        scale={scale}
      />
      <AmountStepper
        label={
          catalogTexts.cartonAmountPrefix + fa(product.countInBox) + catalogTexts.cartonAmountSuffix
        }
        value={amounts.carton}
        max={product.cartonInventory}
        unit="carton"
        onChanged={change('carton')}
        layout="inline"
        palette={roundStepperPalette}
        scale={scale}
      />
      <Button
        mode="contained"
        icon={cannotRead ? 'refresh' : 'cart'}
        disabled={cannotRead ? false : !canAdd}
        onPress={() => void (cannotRead ? cartCubit.fetchCart() : add())}
        accessibilityLabel={buttonLabel}
        accessibilityState={{ disabled: cannotRead ? false : !canAdd, busy: isWaiting }}
        style={{ marginTop: h(12), borderRadius: r(12) }}
        // never under a finger's height, also where the screen is short
        contentStyle={{ height: Math.max(h(46), minTouchTarget) }}
        labelStyle={textWeight(700)}
      >
        {isWaiting ? <ActivityIndicator size="small" color={tokens.white} /> : buttonLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: tokens.surface.card },
  title: { color: tokens.catalog.text },
});
