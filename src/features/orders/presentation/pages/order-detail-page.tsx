import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { fa } from '@/core/extensions/number-extensions';
import type { AppNavigation } from '@/core/navigation/menu-targets';
import type { RootStackParamList } from '@/core/navigation/routes';
import { sl } from '@/core/service-locator';
import { useCubitState } from '@/core/state/use-cubit-state';
import { useScreenCubit } from '@/core/state/use-screen-cubit';
import { FailureView } from '@/core/ui/failure-view';
import { OfflineBanner } from '@/core/ui/offline-banner';
import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import type { OrderDetail } from '@/features/orders/domain/entities/order-detail';
import type { OrderItem } from '@/features/orders/domain/entities/order-item';
import { GetOrderDetailUseCase } from '@/features/orders/domain/usecases/get-order-detail-use-case';
import { GetOrderFactorUseCase } from '@/features/orders/domain/usecases/get-order-factor-use-case';
import { OrderDetailCubit } from '@/features/orders/presentation/cubit/order-detail-cubit';
import { orderDetailHolders } from '@/features/orders/presentation/cubit/order-detail-holders';
import { priceText } from '@/features/orders/presentation/order-amounts';
import { ordersColors } from '@/features/orders/presentation/orders-colors';
import { orderDetailTexts } from '@/features/orders/presentation/texts';
import { OrderItemImage } from '@/features/orders/presentation/widgets/order-item-image';
import { OrderScreenFrame } from '@/features/orders/presentation/widgets/order-screen-frame';

/** The 'OrderDetail' route. */
export function OrderDetailRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'OrderDetail'>) {
  return <OrderDetailPage orderId={route.params.orderId} />;
}

/**
 * One order's pre-invoice. The page owns the order's state holder and publishes it for the
 * invoice screen opened from here, which borrows it.
 */
export function OrderDetailPage({ orderId }: { orderId: number }) {
  const navigation = useNavigation<AppNavigation>();
  const cubit = useScreenCubit(
    () => new OrderDetailCubit(sl(GetOrderDetailUseCase), sl(GetOrderFactorUseCase), orderId),
    (holder) => void holder.fetchDetail(),
  );
  useEffect(() => orderDetailHolders.publish(cubit), [cubit]);
  return (
    <OrderDetailView
      cubit={cubit}
      onBackPressed={() => navigation.goBack()}
      onOpenFactor={() => navigation.push('OrderFactor', { orderId })}
    />
  );
}

type Props = {
  cubit: OrderDetailCubit;
  onBackPressed: () => void;
  onOpenFactor: () => void;
};

export function OrderDetailView({ cubit, onBackPressed, onOpenFactor }: Props) {
  const state = useCubitState(cubit);
  let body;
  if (state.kind === 'loaded') {
    body = <DetailBody detail={state.detail} onOpenFactor={onOpenFactor} />;
  } else if (state.kind === 'error') {
    body = <FailureView failure={state.failure} onRetryPressed={() => void cubit.fetchDetail()} />;
  } else {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator color={ordersColors.accent} />
      </View>
    );
  }
  return (
    <OrderScreenFrame
      title={fa(`${orderDetailTexts.titlePrefix}${cubit.orderId}`)}
      onBackPressed={onBackPressed}
    >
      {body}
    </OrderScreenFrame>
  );
}

function DetailBody({ detail, onOpenFactor }: { detail: OrderDetail; onOpenFactor: () => void }) {
  const { w, h, r, font } = useScale();
  const { order, items } = detail;
  const card = [
    styles.card,
    { borderRadius: r(16), paddingHorizontal: w(16), paddingVertical: h(16) },
  ];
  const hasRemarks = order.description !== '' || order.extraDescription !== '';
  return (
    <ScrollView
      contentContainerStyle={{
        paddingHorizontal: w(16),
        paddingVertical: h(16),
        paddingBottom: h(16 + 20),
      }}
    >
      {detail.isFromCache ? <OfflineBanner fetchedAt={detail.fetchedAt} /> : null}
      <View style={card}>
        <Text style={[styles.text, textWeight(800), { fontSize: font(18) }]}>
          {orderDetailTexts.titlePrefix + fa(order.id)}
        </Text>
        <Text style={[styles.status, textWeight(600), { fontSize: font(12), marginTop: h(8) }]}>
          {order.statusDisplay}
        </Text>
        <View style={{ marginTop: h(16), gap: h(10) }}>
          <InfoRow
            icon="calendar-today"
            label={orderDetailTexts.date}
            value={fa(order.createdAt)}
          />
          <InfoRow icon="location-on" label={orderDetailTexts.location} value={order.location} />
          <InfoRow
            icon="payment"
            label={orderDetailTexts.paymentMethod}
            value={order.paymentMethodDisplay}
          />
        </View>
      </View>

      <View style={[card, { marginTop: h(24) }]}>
        <Text style={[styles.text, textWeight(800), { fontSize: font(15), marginBottom: h(12) }]}>
          {orderDetailTexts.itemsTitle}
        </Text>
        {items.length === 0 ? (
          <Text style={[styles.muted, { fontSize: font(12) }]}>{orderDetailTexts.noItems}</Text>
        ) : (
          items.map((item, index) => <DetailItemRow key={index} item={item} />)
        )}
      </View>

      <View
        style={[
          styles.spread,
          { marginTop: h(12), paddingHorizontal: w(4), paddingVertical: h(4) },
        ]}
      >
        <Text style={[styles.muted, textWeight(600), { fontSize: font(13) }]}>
          {orderDetailTexts.total}
        </Text>
        <Text style={[styles.total, textWeight(800), { fontSize: font(15) }]}>
          {priceText(order.totalPrice)}
        </Text>
      </View>

      {hasRemarks ? (
        <View style={[card, { marginTop: h(16) }]}>
          <Text style={[styles.text, textWeight(800), { fontSize: font(14) }]}>
            {orderDetailTexts.remarksTitle}
          </Text>
          {order.description !== '' ? (
            <Text style={[styles.text, { fontSize: font(12), marginTop: h(8) }]}>
              {order.description}
            </Text>
          ) : null}
          {order.extraDescription !== '' ? (
            <Text style={[styles.text, { fontSize: font(12), marginTop: h(8) }]}>
              {order.extraDescription}
            </Text>
          ) : null}
        </View>
      ) : null}

      <Button
        mode="contained"
        onPress={onOpenFactor}
        accessibilityLabel={orderDetailTexts.openFactor}
        icon={({ size, color }) => <MaterialIcons name="receipt-long" size={size} color={color} />}
        buttonColor={ordersColors.accent}
        textColor="#FFFFFF"
        style={{ marginTop: h(16), borderRadius: r(14) }}
        contentStyle={{ paddingVertical: h(6) }}
        labelStyle={[textWeight(700), { fontSize: font(14) }]}
      >
        {orderDetailTexts.openFactor}
      </Button>
    </ScrollView>
  );
}

type InfoRowProps = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  value: string;
};

/** A symbol, a label in a fixed width, and the value; "---" when the value is blank. */
function InfoRow({ icon, label, value }: InfoRowProps) {
  const { w, font, square } = useScale();
  const shown = value.trim();
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={square(19)} color={ordersColors.mutedText} />
      <Text style={[styles.muted, { fontSize: font(11), width: w(75), marginStart: w(9) }]}>
        {label}
      </Text>
      <Text style={[styles.value, textWeight(600), { fontSize: font(12), marginStart: w(8) }]}>
        {shown === '' ? orderDetailTexts.emptyValue : shown}
      </Text>
    </View>
  );
}

function DetailItemRow({ item }: { item: OrderItem }) {
  const { w, h, r, font } = useScale();
  return (
    <View
      style={[
        styles.itemBox,
        {
          borderRadius: r(14),
          paddingHorizontal: w(10),
          paddingVertical: h(10),
          marginBottom: h(10),
        },
      ]}
    >
      <OrderItemImage url={item.imageUrl} size={64} />
      <View style={[styles.itemColumn, { marginStart: w(10) }]}>
        <Text style={[styles.text, textWeight(700), { fontSize: font(13) }]}>{item.title}</Text>
        <Text style={[styles.muted, { fontSize: font(11), marginTop: h(6) }]}>
          {fa(orderDetailTexts.singleAmountPrefix + item.singleAmount)}
        </Text>
        {item.cartonAmount > 0 ? (
          <Text style={[styles.muted, { fontSize: font(11), marginTop: h(4) }]}>
            {fa(orderDetailTexts.cartonAmountPrefix + item.cartonAmount)}
          </Text>
        ) : null}
        <Text style={[styles.text, textWeight(800), { fontSize: font(13), marginTop: h(6) }]}>
          {priceText(item.totalPrice)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: ordersColors.card },
  text: { color: ordersColors.text },
  muted: { color: ordersColors.mutedText },
  status: { color: ordersColors.darkOrange },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, color: ordersColors.text },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { color: ordersColors.greenText },
  itemBox: { flexDirection: 'row', backgroundColor: ordersColors.itemBox },
  itemColumn: { flex: 1 },
});
