/*
 * Shows the official invoice of one order and offers to send it as a document. The route first
 * looks for a state holder already published for the order and creates its own only when there is
 * none; from there both ways run through the same components. The invoice belongs to the order's
 * state: the order must be loaded first, then the view asks for the invoice once, and later
 * attempts come from the retry button or from the reload hook. When the invoice is there, it is
 * drawn as cards and also handed to the send action in the frame.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { dateText } from '@/core/extensions/jalali-date';
import { fa, moneyText } from '@/core/extensions/number-extensions';
import { ltr } from '@/core/extensions/text-isolation';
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
import type { OrderFactor } from '@/features/orders/domain/entities/order-factor';
import { GetOrderDetailUseCase } from '@/features/orders/domain/usecases/get-order-detail-use-case';
import { GetOrderFactorUseCase } from '@/features/orders/domain/usecases/get-order-factor-use-case';
import { OrderDetailCubit } from '@/features/orders/presentation/cubit/order-detail-cubit';
import { orderDetailHolders } from '@/features/orders/presentation/cubit/order-detail-holders';
import { orderFactorTexts } from '@/features/orders/presentation/texts';
import {
  OrderInfoRow,
  OrderItemRow,
  OrderPriceRow,
} from '@/features/orders/presentation/widgets/order-rows';
import { OrderScreenFrame } from '@/features/orders/presentation/widgets/order-screen-frame';
import { SendFactorAction } from '@/features/orders/presentation/widgets/send-factor-action';

/**
 * The 'OrderFactor' route: the invoice on the state holder of the order's detail screen, which
 * stays with that screen. Opened any other way (no detail screen of this order is mounted), it
 * loads the order itself with a holder of its own.
 */
export function OrderFactorPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'OrderFactor'>) {
  const { orderId } = route.params;
  // The lookup runs in the state initialiser, so it happens once, on the first render. Looking
  // again on each render could switch between the two branches below while the screen is open,
  // which would unmount the subtree and lose its state.
  const [borrowed] = useState(() => orderDetailHolders.find(orderId));
  // The two cases are separate components because hooks may not be called conditionally: only the
  // second one may create a holder.
  return borrowed !== undefined ? (
    <FactorWithHolder cubit={borrowed} />
  ) : (
    <FactorWithOwnHolder orderId={orderId} />
  );
}

/**
 * The common part of both ways in. It registers cubit.factor for reloading, not the holder itself,
 * so what is reloaded here is the invoice part.
 */
function FactorWithHolder({ cubit }: { cubit: OrderDetailCubit }) {
  const navigation = useNavigation<AppNavigation>();
  useReloadWhenOnline(cubit.factor);
  return <OrderFactorView cubit={cubit} onBackPressed={() => navigation.goBack()} />;
}

/**
 * Used when the screen is opened without a published holder. It loads the order first, because the
 * view asks for the invoice only in the loaded state.
 */
function FactorWithOwnHolder({ orderId }: { orderId: number }) {
  // This holder belongs to this screen, unlike a borrowed one, and it is not published for others
  // to find.
  const cubit = useScreenCubit(
    () => new OrderDetailCubit(sl(GetOrderDetailUseCase), sl(GetOrderFactorUseCase), orderId),
    (holder) => void holder.fetchDetail(),
  );
  return <FactorWithHolder cubit={cubit} />;
}

/**
 * The holder may be borrowed or the screen's own; the view treats both alike and leaves its
 * lifetime to the caller.
 */
type Props = {
  cubit: OrderDetailCubit;
  onBackPressed: () => void;
  /** hands the invoice on as a document; the platform's own unless given */
  send?: (factor: OrderFactor) => Promise<void>;
};

/** The official invoice; asks for it once, and shows one loaded before at once. */
export function OrderFactorView({ cubit, onBackPressed, send }: Props) {
  const state = useCubitState(cubit);
  // Only the loaded state carries an invoice. This value decides whether the send action is shown,
  // so the action is missing during loading and after a failure of the order.
  const factor = state.kind === 'loaded' ? state.factor : undefined;
  // A ref and not state, because remembering the request must not cause another render.
  const hasAsked = useRef(false);
  // Reduced to one boolean so that the effect depends on this answer alone and does not run again
  // on unrelated changes of the state object.
  const isLoadedWithoutFactor = state.kind === 'loaded' && state.factor === undefined;

  // Runs after the order has loaded. With a borrowed holder that already has the invoice, the
  // boolean is false and no request is sent. With an order still loading, it turns true once the
  // order arrives and the invoice is asked for then.
  useEffect(() => {
    // If the order is loaded anew and comes back without an invoice, the boolean goes from true to
    // false and back, and the effect runs again. The ref stops a second automatic request in that
    // case. An order that failed to load has not set it, so a successful retry still leads to the
    // first request.
    if (!isLoadedWithoutFactor || hasAsked.current) return;
    // Set before the call, so a repeated run of the effect already finds it while the request is
    // under way.
    hasAsked.current = true;
    void cubit.fetchFactor();
  }, [cubit, isLoadedWithoutFactor]);

  // The order of the branches matters. The failure of the order comes first, then waiting, then
  // the failure of the invoice, then its absence. The tests for waiting and for failure both
  // require that no invoice is held, so an invoice on screen stays there while a reload runs or
  // after that reload fails.
  let body;
  if (state.kind === 'error') {
    // opened without its detail screen, the order itself failed to load: the invoice never will
    body = <FailureView failure={state.failure} onRetryPressed={() => void cubit.fetchDetail()} />;
  } else if (state.kind !== 'loaded' || (state.isLoadingFactor && !state.factor)) {
    // Covers two waits: the order itself, and the invoice when there is no earlier one to show.
    body = <Centred />;
  } else if (state.factorFailure !== undefined && state.factor === undefined) {
    // The order is already loaded here, so the retry asks for the invoice alone. The branch for
    // the failed order above has to load the order again instead.
    body = (
      <FailureView failure={state.factorFailure} onRetryPressed={() => void cubit.fetchFactor()} />
    );
  } else if (state.factor === undefined) {
    // Reached when the order is loaded, no invoice request is running, none has failed, and there
    // is still no invoice. A text is shown because there is no failure to describe.
    body = <Centred text={orderFactorTexts.unavailable} />;
  } else {
    body = <LoadedFactorView factor={state.factor} />;
  }
  // The send action gets the same invoice object that the body draws, so the document and the
  // screen show the same data. When send is undefined, the action is left to use its default.
  return (
    <OrderScreenFrame
      title={orderFactorTexts.title}
      onBackPressed={onBackPressed}
      action={factor !== undefined ? <SendFactorAction factor={factor} send={send} /> : null}
    >
      {body}
    </OrderScreenFrame>
  );
}

/**
 * One component for waiting and for a short message: without a text it shows the spinner. Only
 * undefined counts as no text, so an empty string would give an empty message and no spinner.
 */
function Centred({ text }: { text?: string }) {
  const { font } = useScale();
  return (
    <View style={styles.centred}>
      {text === undefined ? (
        <ActivityIndicator color={tokens.accent.main} />
      ) : (
        <Text style={[styles.muted, { fontSize: font(13) }]}>{text}</Text>
      )}
    </View>
  );
}

/**
 * Draws the invoice in the same order as the printed document: header, store, lines, totals,
 * notice. The two are written separately and share only the text constants and the formatting
 * helpers, so a row added to or removed from one must be changed in factorDocumentHtml as well.
 */
function LoadedFactorView({ factor }: { factor: OrderFactor }) {
  const scale = useScale();
  // Built again only when the window's scale changes.
  const sized = useMemo(() => sizedStyles(scale), [scale]);
  const { w, h, r, font, square } = scale;
  const { order, store, items } = factor;
  // Falls back to the title kept on the order when the store has none. The result is used twice,
  // in the header and in the store card, so both show the same name.
  const storeName = store.title !== '' ? store.title : order.storeTitle;
  // The list is shared by the four cards, and each adds its own padding after it. The bottom
  // margin here is what separates the cards, so they need no top margins.
  const card = [styles.card, { borderRadius: r(18), marginBottom: h(14) }];
  // Some rows depend on the data: the place row needs a location, and the carton total must be
  // above 0, so an order of single goods shows one total above the divider. The payable figure is
  // the order's own total and is not summed on the screen. The order number keeps Western digits,
  // while the store code goes through fa; both are wrapped by ltr because they stand in
  // right-to-left text. Lines are keyed by position, which holds up when a product appears twice.
  return (
    <ScrollView
      // the invoice has nothing to press: a keyboard reaches the page itself to scroll it
      focusable
      contentContainerStyle={sized.content}
    >
      {factor.isFromCache ? <OfflineBanner fetchedAt={factor.fetchedAt} /> : null}

      <View style={[card, { paddingHorizontal: w(18), paddingVertical: h(18) }]}>
        <View style={styles.row}>
          <View
            style={[styles.tile, { width: square(45), height: square(45), borderRadius: r(12) }]}
          >
            <MaterialIcons name="store" size={square(25)} color={tokens.accent.main} />
          </View>
          <View style={[styles.fill, { marginStart: w(10) }]}>
            <Text style={[styles.text, textWeight(800), { fontSize: font(15) }]}>{storeName}</Text>
            <Text style={[styles.muted, { fontSize: font(11), marginTop: h(4) }]}>
              {orderFactorTexts.headerCaption}
            </Text>
          </View>
          <MaterialIcons name="verified" size={square(24)} color={tokens.success.text} />
        </View>
        <View style={[styles.divider, { marginVertical: h(13.5) }]} />
        <OrderInfoRow
          variant="factor"
          label={orderFactorTexts.factorNumber}
          value={ltr(String(order.id))}
        />
        <OrderInfoRow
          variant="factor"
          label={orderFactorTexts.status}
          value={order.statusDisplay}
        />
        <OrderInfoRow
          variant="factor"
          label={orderFactorTexts.paymentMethod}
          value={order.paymentMethodDisplay}
        />
        <OrderInfoRow
          variant="factor"
          label={orderFactorTexts.date}
          value={dateText(order.createdAt)}
        />
        {order.location !== '' ? (
          <OrderInfoRow variant="factor" label={orderFactorTexts.place} value={order.location} />
        ) : null}
      </View>

      <View style={[card, { paddingHorizontal: w(16), paddingVertical: h(16) }]}>
        <View style={styles.row}>
          <View style={[styles.tile, { padding: square(9), borderRadius: r(12) }]}>
            <MaterialIcons name="store" size={square(22)} color={tokens.accent.main} />
          </View>
          <Text style={[styles.text, textWeight(800), { fontSize: font(14), marginStart: w(10) }]}>
            {orderFactorTexts.storeCardTitle}
          </Text>
        </View>
        <View style={sized.infoRows}>
          <OrderInfoRow variant="factor" label={orderFactorTexts.store} value={storeName} />
          <OrderInfoRow
            variant="factor"
            label={orderFactorTexts.customer}
            value={store.customerName}
          />
          <OrderInfoRow
            variant="factor"
            label={orderFactorTexts.mobile}
            value={ltr(store.mobile)}
          />
          <OrderInfoRow variant="factor" label={orderFactorTexts.address} value={store.address} />
          <OrderInfoRow
            variant="factor"
            label={orderFactorTexts.storeCode}
            value={ltr(fa(store.storeId))}
          />
        </View>
      </View>

      <View style={[card, { paddingHorizontal: w(16), paddingVertical: h(16) }]}>
        <View style={styles.row}>
          <MaterialIcons name="shopping-bag" size={square(21)} color={tokens.accent.main} />
          <Text
            style={[
              styles.text,
              styles.fill,
              textWeight(800),
              { fontSize: font(14), marginStart: w(7) },
            ]}
          >
            {orderFactorTexts.itemsTitle}
          </Text>
          <Text style={[styles.muted, { fontSize: font(11) }]}>
            {fa(items.length) + orderFactorTexts.itemCountSuffix}
          </Text>
        </View>
        <View style={sized.items}>
          {items.length === 0 ? (
            <Text
              style={[
                styles.muted,
                styles.centredText,
                { fontSize: font(12), marginVertical: h(15) },
              ]}
            >
              {orderFactorTexts.noItems}
            </Text>
          ) : (
            items.map((item, index) => <OrderItemRow key={index} variant="factor" item={item} />)
          )}
        </View>
      </View>

      <View style={[card, { paddingHorizontal: w(16), paddingVertical: h(16) }]}>
        <OrderPriceRow label={orderFactorTexts.singleGoodsTotal} amount={order.totalSinglePrice} />
        {order.totalCartonPrice > 0 ? (
          <View style={sized.cartonTotal}>
            <OrderPriceRow
              label={orderFactorTexts.cartonGoodsTotal}
              amount={order.totalCartonPrice}
            />
          </View>
        ) : null}
        <View style={[styles.divider, { marginVertical: h(11.5) }]} />
        <View style={styles.spread}>
          <Text style={[styles.text, textWeight(800), { fontSize: font(14) }]}>
            {orderFactorTexts.payable}
          </Text>
          <Text style={[styles.accent, textWeight(900), { fontSize: font(16) }]}>
            {moneyText(order.totalPrice)}
          </Text>
        </View>
      </View>

      <View
        style={[
          styles.notice,
          styles.row,
          { borderRadius: r(14), paddingHorizontal: w(13), paddingVertical: h(13) },
        ]}
      >
        <MaterialIcons name="check-circle" size={square(22)} color={tokens.success.text} />
        <Text style={[styles.text, styles.fill, { fontSize: font(12), marginStart: w(9) }]}>
          {orderFactorTexts.printedNotice}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * Only window-independent values live here. The tile style is used for both store icons: the
 * header gives it a fixed square of 45 scaled units, while the store card lets padding around the
 * icon set its size.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  card: {
    backgroundColor: tokens.surface.card,
    borderWidth: 1,
    borderColor: tokens.neutral.fill,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fill: { flex: 1 },
  tile: {
    backgroundColor: tokens.accent.violet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: tokens.orders.text },
  muted: { color: tokens.orders.mutedText },
  accent: { color: tokens.accent.main },
  divider: { height: 1, backgroundColor: tokens.orders.divider },
  notice: {
    backgroundColor: tokens.success.surface,
    borderWidth: 1,
    borderColor: tokens.success.border,
    marginBottom: 0,
  },
});

/** the styles sized by the window */
function sizedStyles({ h, w }: Scale) {
  // The bottom padding overrides the vertical one at the lower edge, giving h(16) above and h(26)
  // below, so the notice does not sit at the very end of the scroll. The carton total carries its
  // own top margin, so no gap is left when that row is missing.
  return StyleSheet.create({
    content: { paddingHorizontal: w(16), paddingVertical: h(16), paddingBottom: h(16 + 10) },
    infoRows: { marginTop: h(16) },
    items: { marginTop: h(12) },
    cartonTotal: { marginTop: h(9) },
  });
}
