/*
 * Shows the order for a last look before it is confirmed, or explains why there is nothing to
 * show. Without a preview the step is either a spinner or a message with a retry button; with one
 * it lists the order and offers the confirm button. It keeps no state of its own: loading,
 * retrying and confirming are all driven by the caller through props and callbacks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { useScale, type Scale } from '@/core/ui/scale';
import { SubmitButton } from '@/core/ui/submit-button';
import { tokens } from '@/core/ui/theme';
import type { ConfirmPreview } from '@/features/checkout/domain/entities/confirm-preview';
import { checkoutTexts } from '@/features/checkout/presentation/texts';
import { OrderSummaryCards } from '@/features/checkout/presentation/widgets/order-summary-cards';

type Props = {
  /**
   * Absent both while the first load runs and after it failed; `isLoadingPreview` tells the two
   * apart.
   */
  preview: ConfirmPreview | undefined;
  /**
   * Read only while there is no preview, so loading again with a preview present leaves the order
   * on screen.
   */
  isLoadingPreview: boolean;
  /**
   * Marks the confirm button as busy; the rest of the step does not change.
   */
  isConfirming: boolean;
  onRetryPressed: () => void;
  onConfirmPressed: () => void;
};

/** The order as the server would place it; confirmable only when the server says so. */
export function PreviewStep({
  preview,
  isLoadingPreview,
  isConfirming,
  onRetryPressed,
  onConfirmPressed,
}: Props) {
  // Both hooks stand above the early return, because React needs the same hooks in the same order
  // on every render, with or without a preview.
  const s = useScale();
  const sized = useMemo(() => sizedStyles(s), [s]);
  if (preview === undefined) {
    return (
      <View style={styles.centre}>
        {isLoadingPreview ? (
          <ActivityIndicator color={tokens.accent.main} />
        ) : (
          <>
            <Text style={sized.unavailable}>{checkoutTexts.previewUnavailable}</Text>
            <Button mode="contained" onPress={onRetryPressed} style={sized.retry}>
              {checkoutTexts.retry}
            </Button>
          </>
        )}
      </View>
    );
  }

  // The description is taken from the order, but the items and the customer name come from the
  // preview itself. `canConfirm` drives two things below that belong together: the notice that
  // explains the refusal and the disabled state of the button.
  const { order } = preview;
  return (
    <ScrollView contentContainerStyle={sized.content}>
      <OrderSummaryCards
        order={order}
        items={preview.items}
        infoTitle={checkoutTexts.previewTitle}
        infoTitleSize={15}
        customerName={preview.customerName}
        description={order.description}
        totalLabel={checkoutTexts.orderTotal}
        itemPriceWeight={400}
      />
      {preview.canConfirm ? null : (
        <View
          style={[
            styles.notice,
            {
              borderRadius: s.r(12),
              paddingHorizontal: s.w(12),
              paddingVertical: s.h(12),
              marginBottom: s.h(12),
              gap: s.w(8),
            },
          ]}
        >
          <MaterialIcons name="info-outline" size={s.square(20)} color={tokens.warning.main} />
          <Text style={[styles.noticeText, { fontSize: s.font(12) }]}>
            {checkoutTexts.notConfirmable}
          </Text>
        </View>
      )}
      <SubmitButton
        size="regular"
        color={tokens.accent.main}

        label={checkoutTexts.confirm}
        isDisabled={!preview.canConfirm}
        isBusy={isConfirming}
        onPress={onConfirmPressed}
      />
    </ScrollView>
  );
}

/**
 * `flex: 1` on the notice text gives it the width left beside the icon, so a long message wraps
 * inside the box.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tokens.warning.surface,
  },
  noticeText: { flex: 1, color: tokens.warning.main },
});

/** the styles sized by the window */
function sizedStyles(s: Scale) {
  // The bottom padding overrides the vertical one, leaving more room under the button than above
  // the first card.
  return StyleSheet.create({
    unavailable: { fontSize: s.font(13), color: tokens.neutral.muted },
    retry: { marginTop: s.h(12) },
    content: { paddingHorizontal: s.w(16), paddingVertical: s.h(16), paddingBottom: s.h(32) },
  });
}
