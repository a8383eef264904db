/*
 * Shows one order: its details, its lines, the total, any remarks, and buttons to open the invoice
 * or order the same goods again. The page component creates the state holders and ties them to
 * navigation, while the view below it only reads state and calls back, which lets tests render it
 * with holders of their own. The holder's state decides between the loaded body, a failure with a
 * retry, and a spinner. The detail holder is also published, so that the invoice route can work on
 * the order already loaded here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { dateText } from '@/core/extensions/jalali-date';
import { fa, moneyText } from '@/core/extensions/number-extensions';
import type { AppNavigation } from '@/core/navigation/menu-targets';
import type { RootStackParamList } from '@/core/navigation/routes';
import { sl } from '@/core/service-locator';
import { useCubitState } from '@/core/state/use-cubit-state';
import { useReloadWhenOnline } from '@/core/state/use-reload-when-online';
import { useScreenCubit } from '@/core/state/use-screen-cubit';
import { FailureView } from '@/core/ui/failure-view';
import { OfflineBanner } from '@/core/ui/offline-banner';
import { useScale, type Scale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import { CartCubit } from '@/features/cart/presentation/cubit/cart-cubit';
import type { OrderDetail } from '@/features/orders/domain/entities/order-detail';
import { GetOrderDetailUseCase } from '@/features/orders/domain/usecases/get-order-detail-use-case';
import { GetOrderFactorUseCase } from '@/features/orders/domain/usecases/get-order-factor-use-case';
import { OrderDetailCubit } from '@/features/orders/presentation/cubit/order-detail-cubit';
import { orderDetailHolders } from '@/features/orders/presentation/cubit/order-detail-holders';
import { ReorderCubit } from '@/features/orders/presentation/cubit/reorder-cubit';
import { orderDetailTexts } from '@/features/orders/presentation/texts';
import { OrderInfoRow, OrderItemRow } from '@/features/orders/presentation/widgets/order-rows';
import { OrderScreenFrame } from '@/features/orders/presentation/widgets/order-screen-frame';
import { ReorderButton } from '@/features/orders/presentation/widgets/reorder-button';

/**
 * The 'OrderDetail' route: one order's pre-invoice. The page owns the order's state holder and
 * publishes it for the invoice screen opened from here, which borrows it.
 */
export function OrderDetailPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'OrderDetail'>) {
  const { orderId } = route.params;
  const navigation = useNavigation<AppNavigation>();
  // The first function builds the holder and the second starts its load. The promise is marked
  // void because the result reaches the screen through the holder's state, not through this call.
  const cubit = useScreenCubit(
    () => new OrderDetailCubit(sl(GetOrderDetailUseCase), sl(GetOrderFactorUseCase), orderId),
    (holder) => void holder.fetchDetail(),
  );
  useReloadWhenOnline(cubit);
  // the order's lines go into the application's one cart
  const reorderCubit = useScreenCubit(() => new ReorderCubit(sl(CartCubit)));
  // The arrow returns what publish gives back, and React runs that as the effect's cleanup when
  // the page unmounts or the holder changes. Adding braces without a return would lose the
  // cleanup.
  useEffect(() => orderDetailHolders.publish(cubit), [cubit]);
  // The invoice route is given the same order id, and it looks up the published holder by that id.
  // The route stays on the stack above this page, so this page and its holder remain mounted
  // meanwhile.
  return (
    <OrderDetailView
      cubit={cubit}
      reorderCubit={reorderCubit}
      onBackPressed={() => navigation.goBack()}
      onOpenFactor={() => navigation.push('OrderFactor', { orderId })}
      onOpenCart={() => navigation.push('Cart')}
    />
  );
}

/**
 * Both holders are created by the caller, and the view never disposes of them. Navigation comes in
 * as plain callbacks, which keeps the view free of routes.
 */
type Props = {
  cubit: OrderDetailCubit;
  reorderCubit: ReorderCubit;
  onBackPressed: () => void;
  onOpenFactor: () => void;
  onOpenCart: () => void;
};

/**
 * Draws the frame in each state and swaps only the body, so the title and the back button stay
 * usable while the order loads or after it failed.
 */
export function OrderDetailView({
  cubit,
  reorderCubit,
  onBackPressed,
  onOpenFactor,
  onOpenCart,
}: Props) {
  const state = useCubitState(cubit);
  let body;
  // The reorder button is built here and handed down as a node, so the body needs to know nothing
  // about the cart. An order without lines gets null, because there would be nothing to add.
  if (state.kind === 'loaded') {
    body = (
      <DetailBody
        detail={state.detail}
        onOpenFactor={onOpenFactor}
        reorder={
          state.detail.items.length > 0 ? (
            <ReorderButton
              cubit={reorderCubit}
              items={state.detail.items}
              onOpenCart={onOpenCart}
            />
          ) : null
        }
      />
    );
  } else if (state.kind === 'error') {
    // A failed order has no details to keep on screen, so the failure takes the whole body. The
    // retry runs the same load as the first one and reports through the same state.
    body = <FailureView failure={state.failure} onRetryPressed={() => void cubit.fetchDetail()} />;
  } else {
    // Any state that is neither loaded nor failed ends up here and shows the spinner.
    body = (
      <View style={styles.centred}>
        <ActivityIndicator color={tokens.accent.main} />
      </View>
    );
  }
  // The number in the title comes from the holder and not from the loaded order, so it is known
  // before the first answer. For order 1234 the title is the prefix followed by ۱۲۳۴.
  return (
    <OrderScreenFrame
      title={fa(`${orderDetailTexts.titlePrefix}${cubit.orderId}`)}
      onBackPressed={onBackPressed}
    >
      {body}
    </OrderScreenFrame>
  );
}

/**
 * The body is given a finished order and has no loading or failure case of its own.
 */
type DetailBodyProps = {
  detail: OrderDetail;
  onOpenFactor: () => void;
  /** the button that orders the same goods again, when the order has any */
  reorder: ReactNode;
};

/**
 * Lays out a loaded order from top to bottom in one scroll view. The blocks that may be missing
 * are the offline banner, the remarks card and the reorder button.
 */
function DetailBody({ detail, onOpenFactor, reorder }: DetailBodyProps) {
  const scale = useScale();
  // The style sheet is rebuilt only when the scale changes, not on each render.
  const sized = useMemo(() => sizedStyles(scale), [scale]);
  const { w, h, r, font } = scale;
  const { order, items } = detail;
  // Shared by the three cards. Where a card needs a margin, this list is nested in another one
  // with the extra style after it; React Native flattens nested style lists, and later entries
  // win.
  const card = [
    styles.card,
    { borderRadius: r(16), paddingHorizontal: w(16), paddingVertical: h(16) },
  ];
  // Either text is enough to show the card, and inside it each text is tested again. With a
  // description and an empty extra description, the card holds its title and one paragraph, with
  // no gap for the missing one.
  const hasRemarks = order.description !== '' || order.extraDescription !== '';
  // The lines are keyed by their position, so two lines of the same product do not clash. The
  // total stands outside the items card and is the order's own figure; it is not added up from the
  // lines shown.
  return (
    <ScrollView contentContainerStyle={sized.content}>
      {detail.isFromCache ? <OfflineBanner fetchedAt={detail.fetchedAt} /> : null}
      <View style={card}>
        <Text style={[styles.text, textWeight(800), { fontSize: font(18) }]}>
          {orderDetailTexts.titlePrefix + fa(order.id)}
        </Text>
        <Text style={[styles.status, textWeight(600), { fontSize: font(12), marginTop: h(8) }]}>
          {order.statusDisplay}
        </Text>
        <View style={sized.infoRows}>
          <OrderInfoRow
            variant="detail"
            icon="calendar-today"
            label={orderDetailTexts.date}
            value={dateText(order.createdAt)}
          />
          <OrderInfoRow
            variant="detail"
            icon="location-on"
            label={orderDetailTexts.location}
            value={order.location}
          />
          <OrderInfoRow
            variant="detail"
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
          items.map((item, index) => <OrderItemRow key={index} variant="detail" item={item} />)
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
          {moneyText(order.totalPrice)}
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
        buttonColor={tokens.accent.main}
        textColor={tokens.white}
        style={sized.reorder}
        contentStyle={sized.reorderContent}
        labelStyle={[textWeight(700), { fontSize: font(14) }]}
      >
        {orderDetailTexts.openFactor}
      </Button>
      {reorder}
    </ScrollView>
  );
}

/**
 * Holds only what does not depend on the window: colours and flex rules. Sizes belong in
 * sizedStyles or inline, where the scale is at hand.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: tokens.surface.card },
  text: { color: tokens.orders.text },
  muted: { color: tokens.orders.mutedText },
  status: { color: tokens.warning.strong },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { color: tokens.success.text },
});

/** the styles sized by the window */
function sizedStyles({ h, r, w }: Scale) {
  // The specific paddingBottom overrides paddingVertical at the lower edge: the top gets h(16) and
  // the bottom h(36), which leaves extra room under the last button.
  return StyleSheet.create({
    content: { paddingHorizontal: w(16), paddingVertical: h(16), paddingBottom: h(16 + 20) },
    infoRows: { marginTop: h(16), gap: h(10) },
    reorder: { marginTop: h(16), borderRadius: r(14) },
    reorderContent: { paddingVertical: h(6) },
  });
}
