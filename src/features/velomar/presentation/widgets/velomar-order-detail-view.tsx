/*
 * Draws one invoice from the cubit's state: a spinner, a failure with a retry, or a scrolling list
 * of its items. The title bar stays through all three, and only the body beneath it is swapped.
 * Retry and pull-to-refresh both go back to `cubit.fetchDetail()`, whose new state comes in
 * through `useCubitState` and picks the body again. In the loaded body, the header card, item
 * cards and total are parts of one `FlatList`, so they scroll together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { dateText } from '@/core/extensions/jalali-date';
import { fa, moneyText } from '@/core/extensions/number-extensions';
import { ltr } from '@/core/extensions/text-isolation';
import { useCubitState } from '@/core/state/use-cubit-state';
import { contentColumnStyle } from '@/core/ui/content-column';
import { FailureView } from '@/core/ui/failure-view';
import { OfflineBanner } from '@/core/ui/offline-banner';
import { useScale } from '@/core/ui/scale';
import { ScreenAppBar } from '@/core/ui/screen-app-bar';
import { textWeight } from '@/core/ui/text-weight';
import { tokens, useAppTheme } from '@/core/ui/theme';
import { usePullToRefresh } from '@/core/ui/use-pull-to-refresh';
import type { VelomarOrderDetail } from '@/features/velomar/domain/entities/velomar-order-detail';
import type { VelomarOrderItem } from '@/features/velomar/domain/entities/velomar-order-item';
import type { VelomarOrderDetailCubit } from '@/features/velomar/presentation/cubit/velomar-order-detail-cubit';
import { velomarTexts } from '@/features/velomar/presentation/texts';
import { DetailInfo } from '@/features/velomar/presentation/widgets/detail-info';
import { SmallInfo } from '@/features/velomar/presentation/widgets/small-info';
import { quantityText } from '@/features/velomar/presentation/widgets/velomar-amount';

type Props = { cubit: VelomarOrderDetailCubit };

/** One invoice: title bar and the body by the holder's state. */
export function VelomarOrderDetailView({ cubit }: Props) {
  const state = useCubitState(cubit);
  let body;
  // Any kind other than 'loaded' and 'error' falls to the spinner, so a new kind of state would
  // look like loading until it gets its own case. `body` is set in each branch.
  switch (state.kind) {
    case 'loaded':
      // Returns the fetch promise, as `usePullToRefresh` takes an async callback, while the retry
      // button below drops it. `DetailBody` exists only in this state; moving to another kind
      // unmounts it together with its scroll position.
      body = <DetailBody detail={state.detail} onRefresh={() => cubit.fetchDetail()} />;
      break;
    case 'error':
      body = (
        <FailureView failure={state.failure} onRetryPressed={() => void cubit.fetchDetail()} />
      );
      break;
    default:
      body = (
        <View style={styles.centered}>
          <ActivityIndicator accessibilityLabel={velomarTexts.loading} />
        </View>
      );
  }
  // The title takes the number from the cubit and not from the loaded detail, so it is already
  // there while loading and after a failure.
  return (
    <View style={styles.page}>
      <ScreenAppBar
        title={velomarTexts.detailTitlePrefix + ltr(fa(cubit.orderId))}
        backLabel={velomarTexts.back}
        background={tokens.velomar.page}
      />
      {body}
    </View>
  );
}

type BodyProps = { detail: VelomarOrderDetail; onRefresh: () => Promise<void> };

function DetailBody({ detail, onRefresh }: BodyProps) {
  const s = useScale();
  const { isRefreshing, refresh } = usePullToRefresh(onRefresh);

  // The empty dependency list holds because the function uses nothing from the render. If it
  // starts to read props or state, they must be listed, or the rows would keep using old values.
  const renderItem = useCallback(
    ({ item }: { item: VelomarOrderItem }) => <ItemCard item={item} />,
    [],
  );

  const { header } = detail;
  // Keys are positions, so the same product on two lines of an invoice does not give a duplicate
  // key. The header and footer are drawn for an empty list too: an invoice without items shows its
  // header card, the 'no items' text and then the total. That total is the invoice's own
  // `totalPrice`, not a sum of the items, so the two can differ.
  return (
    <FlatList
      data={detail.items}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      ListHeaderComponent={
        <>
          {detail.isFromCache && <OfflineBanner fetchedAt={detail.fetchedAt} />}
          <HeaderCard detail={detail} />
          <Text
            style={[
              textWeight(700),
              { fontSize: s.font(15), marginTop: s.h(20), marginBottom: s.h(10) },
            ]}
          >
            {velomarTexts.items}
          </Text>
        </>
      }
      ListEmptyComponent={
        <Text style={[styles.noItems, { fontSize: s.font(13), marginVertical: s.h(16) }]}>
          {velomarTexts.noItems}
        </Text>
      }
      ListFooterComponent={<TotalRow total={header.totalPrice} />}
      style={styles.fill}
      contentContainerStyle={[
        styles.content,
        { paddingHorizontal: s.w(16), paddingTop: s.h(4), paddingBottom: s.h(24) },
      ]}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
    />
  );
}

/**
 * An empty customer name leaves its line out altogether, where the list's card shows a dash. The
 * date goes to `dateText` as it is, without that replacement.
 */
function HeaderCard({ detail: { header } }: { detail: VelomarOrderDetail }) {
  const s = useScale();
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { padding: s.w(16), borderRadius: s.r(14) }]}>
      <View style={[styles.row, { columnGap: s.w(12) }]}>
        <View
          style={[
            styles.sign,
            { width: s.square(46), height: s.square(46), borderRadius: s.r(12) },
          ]}
        >
          <MaterialIcons name="receipt-long" size={s.square(24)} color={theme.colors.primary} />
        </View>
        <View style={[styles.fill, styles.start]}>
          <Text style={[textWeight(700), { fontSize: s.font(16) }]}>
            {velomarTexts.detailTitlePrefix + ltr(fa(header.orderId))}
          </Text>
          {header.userFullName !== '' && (
            <Text style={[styles.caption, { fontSize: s.font(13), marginTop: s.h(2) }]}>
              {header.userFullName}
            </Text>
          )}
        </View>
      </View>
      <View style={[styles.row, { marginTop: s.h(14), columnGap: s.w(10) }]}>
        <DetailInfo
          icon="event"
          caption={velomarTexts.factorDate}
          value={dateText(header.factorDate)}
        />
        <DetailInfo
          icon="tag"
          caption={velomarTexts.invoiceNumber}
          value={ltr(fa(header.orderId))}
        />
      </View>
    </View>
  );
}

/**
 * The title may wrap, since `fill` bounds its width and no line limit is set. The amount is
 * `totalItemPrice` as received, not quantity times a price, and its colour is the same whatever
 * its sign.
 */
function ItemCard({ item }: { item: VelomarOrderItem }) {
  const s = useScale();
  return (
    <View style={[styles.card, { padding: s.w(14), borderRadius: s.r(12), marginBottom: s.h(10) }]}>
      <View style={[styles.row, { columnGap: s.w(8) }]}>
        <MaterialIcons name="inventory-2" size={s.square(20)} color={tokens.neutral.muted} />
        <Text style={[styles.fill, textWeight(700), { fontSize: s.font(14) }]}>
          {item.productTitle}
        </Text>
      </View>
      <View style={[styles.row, { marginTop: s.h(10) }]}>
        <SmallInfo caption={velomarTexts.productCode} value={ltr(fa(item.productId))} />
        <SmallInfo caption={velomarTexts.quantity} value={quantityText(item.amount)} />
      </View>
      <View style={[styles.row, styles.between, { marginTop: s.h(10) }]}>
        <Text style={[styles.caption, { fontSize: s.font(12) }]}>{velomarTexts.amount}</Text>
        <Text style={[textWeight(700), { fontSize: s.font(14), color: tokens.success.strong }]}>
          {moneyText(item.totalItemPrice)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Strictly below zero turns the total red: -1 is red, while 0 and 1 take the success colour.
 */
function TotalRow({ total }: { total: number }) {
  const s = useScale();
  return (
    <View
      style={[
        styles.card,
        styles.row,
        styles.between,
        {
          marginTop: s.h(8),
          paddingHorizontal: s.w(16),
          paddingVertical: s.h(14),
          borderRadius: s.r(14),
        },
      ]}
    >
      <Text style={[textWeight(700), { fontSize: s.font(15) }]}>{velomarTexts.grandTotal}</Text>
      <Text
        style={[
          textWeight(800),
          { fontSize: s.font(17), color: total < 0 ? tokens.danger.text : tokens.success.strong },
        ]}
      >
        {moneyText(total)}
      </Text>
    </View>
  );
}

/**
 * `card` is shared by the header, the item cards and the total row, so a change to it shows in all
 * three. Padding, radius and margins are added where it is used, because they depend on the scale.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.velomar.page },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  start: { alignItems: 'flex-start' },
  content: contentColumnStyle,
  card: {
    backgroundColor: tokens.surface.card,
    borderWidth: 1,
    borderColor: tokens.velomar.cardBorder,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  sign: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.brand.surface,
  },
  caption: { color: tokens.neutral.muted },
  noItems: { color: tokens.neutral.muted, textAlign: 'center' },
});
