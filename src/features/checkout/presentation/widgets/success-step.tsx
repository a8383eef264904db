/*
 * Closes the checkout with a confirmation card, a summary of the placed order and a button back to
 * the home page. The whole page is built from the confirm result; without one, only a short
 * message is shown. Leaving the page is the caller's task, through `onBackHomePressed`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useScale, type Scale } from '@/core/ui/scale';
import { SubmitButton } from '@/core/ui/submit-button';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import type { ConfirmResult } from '@/features/checkout/domain/entities/confirm-result';
import { checkoutTexts } from '@/features/checkout/presentation/texts';
import { CheckoutCard } from '@/features/checkout/presentation/widgets/checkout-card';
import { OrderSummaryCards } from '@/features/checkout/presentation/widgets/order-summary-cards';

type Props = {
  /**
   * May be absent, so the step must render without it. Its `detail` is optional as well and serves
   * as the title when it holds text.
   */
  finalResult: ConfirmResult | undefined;
  onBackHomePressed: () => void;
};

/**
 * Chooses between the message and the full page, then picks the title. The trim only tests whether
 * `detail` is blank: a usable text is shown exactly as received, spaces included.
 */
export function SuccessStep({ finalResult, onBackHomePressed }: Props) {
  // The hooks run before the check for a missing result, so their order stays the same if the
  // result arrives on a later render.
  const s = useScale();
  const sized = useMemo(() => sizedStyles(s), [s]);
  if (finalResult === undefined) {
    return (
      <View style={styles.centre}>
        <Text style={sized.unavailable}>{checkoutTexts.resultUnavailable}</Text>
      </View>
    );
  }

  // Unlike the preview, the item list here is read from the order itself, so the summary needs
  // nothing else from the result.
  const { order } = finalResult;
  // a blank "detail" would leave the page without a title
  const title =
    finalResult.detail !== undefined && finalResult.detail.trim() !== ''
      ? finalResult.detail
      : checkoutTexts.successTitle;
  // Width, height and radius all derive from this one size, which keeps the disc round: 70 gives a
  // radius of 35, and the check mark of 42 leaves 14 on each side.
  const disc = s.square(70);
  return (
    <ScrollView contentContainerStyle={sized.content}>
      <CheckoutCard radius={20} padding={20}>
        <View style={styles.centred}>
          <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
            <MaterialIcons name="check" size={s.square(42)} color={tokens.success.main} />
          </View>
          <Text
            style={[
              styles.centredText,
              textWeight(800),
              { fontSize: s.font(16), color: tokens.neutral.title, marginTop: s.h(14) },
            ]}
          >
            {title}
          </Text>
          <Text
            style={[
              styles.centredText,
              { fontSize: s.font(12), color: tokens.neutral.muted, marginTop: s.h(6) },
            ]}
          >
            {checkoutTexts.successHint}
          </Text>
        </View>
      </CheckoutCard>
      <OrderSummaryCards
        order={order}
        items={order.items}
        infoTitle={checkoutTexts.orderInfo}
        totalLabel={checkoutTexts.total}
        itemPriceWeight={800}
      />
      <SubmitButton
        size="regular"
        color={tokens.accent.main}
        label={checkoutTexts.backHome}
        onPress={onBackHomePressed}
      />
    </ScrollView>
  );
}

/**
 * Alignment and colours that hold at any window size. `centre` fills the page for the message
 * alone, while `centred` only aligns the content of the card.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.success.surface,
  },
});

/** the styles sized by the window */
function sizedStyles(s: Scale) {
  // The scroll content ends with a scaled 32 below the button, since `paddingBottom` overrides the
  // 16 from `paddingVertical`.
  return StyleSheet.create({
    unavailable: { fontSize: s.font(13), color: tokens.neutral.muted },
    content: { paddingHorizontal: s.w(16), paddingVertical: s.h(16), paddingBottom: s.h(32) },
  });
}
