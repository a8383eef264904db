import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Divider, Text } from 'react-native-paper';

import { fa, moneyText } from '@/core/extensions/number-extensions';
import { useCubitState } from '@/core/state/use-cubit-state';
import { useScale } from '@/core/ui/scale';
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
  const cartCubit = useCartCubit();
  const cartState = useCubitState(cartCubit);

  useEffect(() => {
    void cartCubit.ensureLoaded();
  }, [cartCubit]);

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

  if (cartState.kind !== 'loaded' || cartState.cart.items.length === 0) {
    return (
      <View style={styles.centre}>
        <MaterialIcons
          name="remove-shopping-cart"
          size={s.square(40)}
          color={tokens.neutral.muted}
        />
        <Text style={{ fontSize: s.font(13), color: tokens.neutral.muted, marginTop: s.h(10) }}>
          {checkoutTexts.emptyCart}
        </Text>
      </View>
    );
  }

  const { cart } = cartState;
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: s.w(16), paddingVertical: s.h(16) }}>
      <CheckoutCard>
        <Text
          style={[
            textWeight(700),
            { fontSize: s.font(13), color: tokens.neutral.title, marginBottom: s.h(10) },
          ]}
        >
          {fa(cart.itemCount) + checkoutTexts.linesInCartSuffix}
        </Text>
        {cart.items.map((item) => (
          <View key={item.id} style={[styles.row, { paddingVertical: s.h(6), gap: s.w(12) }]}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.title, { fontSize: s.font(12), color: tokens.neutral.title }]}
            >
              {item.title}
            </Text>
            <Text style={{ fontSize: s.font(12), color: tokens.neutral.muted }}>
              {moneyText(shownTotal(item))}
            </Text>
          </View>
        ))}
        <Divider style={{ marginVertical: s.h(10) }} />
        <View style={styles.row}>
          <Text style={[textWeight(700), { fontSize: s.font(13), color: tokens.neutral.title }]}>
            {checkoutTexts.cartTotal}
          </Text>
          <Text style={[textWeight(700), { fontSize: s.font(14), color: tokens.accent.main }]}>
            {moneyText(shownCartTotal(cart.items))}
          </Text>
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

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
});
