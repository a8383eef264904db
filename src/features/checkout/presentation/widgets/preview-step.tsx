import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Divider, Text } from 'react-native-paper';

import { fa, formatRial } from '@/core/extensions/number-extensions';
import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import type { ConfirmPreview } from '@/features/checkout/domain/entities/confirm-preview';
import { checkoutColors } from '@/features/checkout/presentation/checkout-colors';
import { checkoutTexts } from '@/features/checkout/presentation/texts';
import { AccentButton } from '@/features/checkout/presentation/widgets/accent-button';
import { CheckoutCard } from '@/features/checkout/presentation/widgets/checkout-card';
import { InfoRow } from '@/features/checkout/presentation/widgets/info-row';
import { OrderItemRow } from '@/features/checkout/presentation/widgets/order-item-row';

type Props = {
  preview: ConfirmPreview | undefined;
  isLoadingPreview: boolean;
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
  const s = useScale();
  if (preview === undefined) {
    return (
      <View style={styles.centre}>
        {isLoadingPreview ? (
          <ActivityIndicator color={checkoutColors.accent} />
        ) : (
          <>
            <Text style={{ fontSize: s.font(13), color: checkoutColors.muted }}>
              {checkoutTexts.previewUnavailable}
            </Text>
            <Button mode="contained" onPress={onRetryPressed} style={{ marginTop: s.h(12) }}>
              {checkoutTexts.retry}
            </Button>
          </>
        )}
      </View>
    );
  }

  const { order } = preview;
  return (
    <ScrollView
      contentContainerStyle={{
        paddingHorizontal: s.w(16),
        paddingVertical: s.h(16),
        paddingBottom: s.h(32),
      }}
    >
      <CheckoutCard title={checkoutTexts.previewTitle} titleSize={15}>
        <InfoRow label={checkoutTexts.orderNumber} value={fa(order.id)} />
        <InfoRow label={checkoutTexts.status} value={order.statusDisplay} />
        <InfoRow label={checkoutTexts.paymentMethod} value={order.paymentMethodDisplay} />
        <InfoRow label={checkoutTexts.store} value={order.storeTitle} />
        <InfoRow label={checkoutTexts.customer} value={preview.customerName} />
        <InfoRow label={checkoutTexts.createdAt} value={order.createdAt} />
        <InfoRow label={checkoutTexts.location} value={order.location} />
        <InfoRow label={checkoutTexts.description} value={order.description} />
      </CheckoutCard>
      <CheckoutCard title={checkoutTexts.orderItems}>
        {preview.items.map((item, index) => (
          <OrderItemRow
            key={index}
            item={item}
            priceSuffix={checkoutTexts.rialSuffix}
            priceWeight={400}
          />
        ))}
        <Divider style={{ marginBottom: s.h(12) }} />
        <View style={styles.totalRow}>
          <Text style={[textWeight(700), { fontSize: s.font(13), color: checkoutColors.title }]}>
            {checkoutTexts.orderTotal}
          </Text>
          <Text style={[textWeight(800), { fontSize: s.font(14), color: checkoutColors.accent }]}>
            {fa(formatRial(order.totalPrice)) + checkoutTexts.tomanSuffix}
          </Text>
        </View>
      </CheckoutCard>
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
          <MaterialIcons name="info-outline" size={s.square(20)} color={checkoutColors.notice} />
          <Text style={[styles.noticeText, { fontSize: s.font(12) }]}>
            {checkoutTexts.notConfirmable}
          </Text>
        </View>
      )}
      <AccentButton
        label={checkoutTexts.confirm}
        isEnabled={preview.canConfirm}
        isBusy={isConfirming}
        onPressed={onConfirmPressed}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: checkoutColors.noticeBackground,
  },
  noticeText: { flex: 1, color: checkoutColors.notice },
});
