/*
 * Shows the shared cart as the first step of checkout and offers the way on to payment. The cart
 * comes from the cart cubit in context, not from the checkout state, so a change made to it
 * elsewhere redraws this step. The kind of the cart state decides between a spinner, an empty
 * message and the list with its total; the button only reports the tap to the parent, which
 * changes the stage.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Divider, Text } from 'react-native-paper';

import { fa, moneyText } from '@/core/extensions/number-extensions';
import { useCubitState } from '@/core/state/use-cubit-state';
import { useScale, type Scale } from '@/core/ui/scale';
import { SubmitButton } from '@/core/ui/submit-button';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import { shownCartTotal, shownTotal } from '@/features/cart/domain/entities/cart-item';
import { useCartCubit } from '@/features/cart/presentation/cubit/cart-cubit-context';
import { checkoutTexts } from '@/features/checkout/presentation/texts';
import { CheckoutCard } from '@/features/checkout/presentation/widgets/checkout-card';

type Props = { onContinuePressed: () => void };

/**
 * A read-only look at the shared cart, with the amounts the cart screen shows: each line's total
 * (computed where the server sent none) and their sum, so that the total never disagrees with the
 * lines above it. The shell reads it when the session starts; a cart whose
 * read failed is read again here, so checkout opened before the cart screen still lists the lines.
 */
export function CartReviewStep({ onContinuePressed }: Props) {
  const s = useScale();
  // The style sheet is rebuilt only when the scale object changes, not on every change of the
  // cart.
  const styles = useMemo(() => makeStyles(s), [s]);
  const cartCubit = useCartCubit();
  const cartState = useCubitState(cartCubit);

  // Runs on every mount, which includes coming back from the payment stage, because the step is
  // unmounted when the stage changes. The result is not awaited; it arrives through cartState.
  useEffect(() => {
    void cartCubit.ensureLoaded();
  }, [cartCubit]);

  // 'initial' counts as loading because effects run after the first render: without it, a cart not
  // yet asked for would flash the empty message before ensureLoaded has had a chance to start.
  if (cartState.kind === 'initial' || cartState.kind === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          color={tokens.accent.main}
          accessibilityLabel={checkoutTexts.loadingCart}
        />
      </View>
    );
  }

  // The kind is tested before the items because only the 'loaded' state is known to carry a cart.
  // This branch has no continue button, so an empty cart cannot go on to payment.
  if (cartState.kind !== 'loaded' || cartState.cart.items.length === 0) {
    return (
      <View style={styles.centre}>
        <MaterialIcons
          name="remove-shopping-cart"
          size={s.square(40)}
          color={tokens.neutral.muted}
        />
        <Text style={styles.emptyText}>{checkoutTexts.emptyCart}</Text>
      </View>
    );
  }

  // Past the two returns above, the type is narrowed to 'loaded' and the cart has at least one
  // line.
  const { cart } = cartState;
  // The title takes the width left over and is cut with an ellipsis at one line, so a long name
  // shortens itself and leaves the amount whole. The sum is worked out from the same items as the
  // lines, not read from a field of the cart.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <CheckoutCard>
        <Text style={styles.count}>{fa(cart.itemCount) + checkoutTexts.linesInCartSuffix}</Text>
        {cart.items.map((item) => (
          <View key={item.id} style={[styles.row, styles.line]}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
              {item.title}
            </Text>
            <Text style={styles.amount}>{moneyText(shownTotal(item))}</Text>
          </View>
        ))}
        <Divider style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.totalLabel}>{checkoutTexts.cartTotal}</Text>
          <Text style={styles.total}>{moneyText(shownCartTotal(cart.items))}</Text>
        </View>
      </CheckoutCard>
      <SubmitButton
        size="regular"
        color={tokens.accent.main}
        label={checkoutTexts.continueToPayment}
        onPress={onContinuePressed}
      />
    </ScrollView>
  );
}

/**
 * Takes the scale's functions apart and builds every size from them: w for horizontal space, h for
 * vertical space and font for text. Colours and flex values do not depend on the scale.
 */
function makeStyles({ w, h, font }: Scale) {
  return StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    emptyText: { fontSize: font(13), color: tokens.neutral.muted, marginTop: h(10) },
    content: { paddingHorizontal: w(16), paddingVertical: h(16) },
    count: {
      ...textWeight(700),
      fontSize: font(13),
      color: tokens.neutral.title,
      marginBottom: h(10),
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    line: { paddingVertical: h(6), gap: w(12) },
    title: { flex: 1, fontSize: font(12), color: tokens.neutral.title },
    amount: { fontSize: font(12), color: tokens.neutral.muted },
    divider: { marginVertical: h(10) },
    totalLabel: { ...textWeight(700), fontSize: font(13), color: tokens.neutral.title },
    total: { ...textWeight(700), fontSize: font(14), color: tokens.accent.main },
  });
}
