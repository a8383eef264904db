/*
 * Shows the store owner's orders and passes each user action to one OrdersListCubit. The page
 * component takes that cubit from a shared holder and turns navigation into callbacks; the view
 * below it subscribes to the state and chooses between a spinner, a failure, an empty message and
 * the rows. Search, filters, retry and pull to refresh call the cubit, and the state it then emits
 * redraws the view. The row list subscribes to the same cubit on its own, so it is given the cubit
 * and not the items.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppNavigation } from '@/core/navigation/menu-targets';
import { isPagedListEmpty } from '@/core/state/paged-list-cubit';
import { useCubitState } from '@/core/state/use-cubit-state';
import { useReloadWhenOnline } from '@/core/state/use-reload-when-online';
import { useScreenCubit } from '@/core/state/use-screen-cubit';
import {
  columnCellStyle,
  columnsStyle,
  ContentColumn,
  useColumnCount,
  type ColumnCount,
} from '@/core/ui/content-column';
import { FailureView } from '@/core/ui/failure-view';
import { FilterAction } from '@/core/ui/filter-action';
import { ListEmptyView } from '@/core/ui/list-empty-view';
import { LoadingMoreIndicator } from '@/core/ui/loading-more-indicator';
import { OfflineBanner } from '@/core/ui/offline-banner';
import { PagedListReload } from '@/core/ui/paged-list-reload';
import { useScale } from '@/core/ui/scale';
import { ScreenAppBar } from '@/core/ui/screen-app-bar';
import { SearchField } from '@/core/ui/search-field';
import { tokens } from '@/core/ui/theme';
import { useLoadMoreOnScroll } from '@/core/ui/use-load-more-on-scroll';
import { usePullToRefresh } from '@/core/ui/use-pull-to-refresh';
import type { OrderSummary } from '@/features/orders/domain/entities/order-summary';
import { type OrdersListCubit } from '@/features/orders/presentation/cubit/orders-list-cubit';
import { OrdersListState } from '@/features/orders/presentation/cubit/orders-list-state';
import { ordersListHolder } from '@/features/orders/presentation/pages/orders-list-prefetch';
import { ordersListTexts } from '@/features/orders/presentation/texts';
import { FiltersSheet } from '@/features/orders/presentation/widgets/filters-sheet';
import { OrderCard } from '@/features/orders/presentation/widgets/order-card';

/** The store owner's orders (pre-invoices), with search, filters and paging. */
export function OrdersListPage() {
  const navigation = useNavigation<AppNavigation>();
  // The cubit comes from ordersListHolder instead of being built here, and the second callback
  // starts it through that same holder.
  const cubit = useScreenCubit(
    () => ordersListHolder.holderFor(undefined),
    (holder) => ordersListHolder.start(holder),
  );
  useReloadWhenOnline(cubit);
  // Kept stable because it ends up in the list's renderItem; a new function on each render would
  // make the list draw its rows again.
  const openOrder = useCallback(
    (orderId: number) => navigation.push('OrderDetail', { orderId }),
    [navigation],
  );
  return (
    <OrdersListView
      cubit={cubit}
      onBackPressed={() => navigation.goBack()}
      onOrderPressed={openOrder}
    />
  );
}

type Props = {
  cubit: OrdersListCubit;
  onBackPressed: () => void;
  onOrderPressed: (orderId: number) => void;
};

/**
 * Knows nothing of navigation and does not start the first load: whoever renders it passes a cubit
 * and sees to that load.
 */
export function OrdersListView({ cubit, onBackPressed, onOrderPressed }: Props) {
  const state = useCubitState(cubit);
  const { w, h, font } = useScale();
  // The text as typed, which the field shows at once. The query in the cubit follows after a pause
  // and in ASCII digits, so the two can differ for a moment.
  const [search, setSearch] = useState('');
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Stable, since the memoised sheet below depends on it.
  const closeSheet = useCallback(() => setIsSheetOpen(false), []);
  const { isRefreshing, refresh } = usePullToRefresh(() => cubit.fetchFirstPage());

  const filters = OrdersListState.filters(state);
  // Both steps are needed: the cubit does not hold the field's text, so without the first the old
  // number would stay in the field over an unfiltered list.
  const clearFilters = () => {
    setSearch('');
    void cubit.clearSearchAndFilters();
  };

  const columns = useColumnCount();
  const hasRows = state.items.length > 0;
  // The order of the branches matters. Loading and failure take the whole area only while there
  // are no rows, so a reload or a failure over existing rows falls through to the list and keeps
  // them on screen.
  let content: ReactNode;
  if (state.isLoading && !hasRows) {
    content = (
      <View style={styles.centred}>
        <ActivityIndicator color={tokens.accent.main} />
      </View>
    );
  } else if (state.failure !== undefined && !hasRows) {
    content = (
      <FailureView failure={state.failure} onRetryPressed={() => void cubit.fetchFirstPage()} />
    );
  } else if (isPagedListEmpty(state)) {
    // One view serves both empty cases: isFiltered tells a query that matches nothing from a list
    // that has no orders at all, and only filters give the user something to clear.
    content = (
      <ListEmptyView
        isFiltered={filters.isFiltered}
        emptyText={ordersListTexts.empty}
        onClearFiltersPressed={clearFilters}
        textStyle={[styles.muted, { fontSize: font(13) }]}
        accent={tokens.accent.main}
      />
    );
  } else {
    content = (
      <OrdersList
        cubit={cubit}
        columns={columns}
        isRefreshing={isRefreshing}
        onRefresh={refresh}
        onOrderPressed={onOrderPressed}
      />
    );
  }

  // a new page, or the mark of one loading, draws the list area alone: the bar, the field and
  // the sheet are drawn again only when what they show changes
  const sheetCount = filters.sheetCount;
  // Depends on the count and not on the filters object, so a state with the same number of filters
  // leaves the bar as it is.
  const appBar = useMemo(
    () => (
      <ScreenAppBar
        title={ordersListTexts.title}
        backLabel={ordersListTexts.back}
        onBackPressed={onBackPressed}
        background={tokens.surface.cool}
        actions={
          <FilterAction
            label={ordersListTexts.filtersTooltip}
            activeCount={sheetCount}
            icon={({ size, color }) => (
              <MaterialIcons name="filter-list" size={size} color={color} />
            )}
            onPress={() => setIsSheetOpen(true)}
          />
        }
      />
    ),
    [onBackPressed, sheetCount],
  );
  // Rebuilt on each keystroke, since the field is controlled by `search`.
  const searchField = useMemo(() => {
    // The text is stored first so that the field keeps up with the typing. The cubit gets each
    // change too, but waits for a pause: ۱, ۱۲, ۱۲۳ typed quickly give one query, for 123.
    const changeSearch = (text: string) => {
      setSearch(text);
      cubit.searchById(text);
    };
    return (
      <SearchField
        value={search}
        onChangeText={changeSearch}
        hint={ordersListTexts.searchHint}
        keyboardType="number-pad"
        style={{ marginHorizontal: w(16), marginTop: h(12) }}
      />
    );
  }, [search, cubit, w, h]);
  // Gets the current query to open on, and the cubit as the target for what the user applies or
  // clears.
  const sheet = useMemo(
    () => (
      <FiltersSheet
        visible={isSheetOpen}
        query={state.query}
        filters={cubit}
        onDismiss={closeSheet}
      />
    ),
    [isSheetOpen, state.query, cubit, closeSheet],
  );

  // The top edge is left out, so this container adds no inset above the app bar.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      {appBar}
      <ContentColumn style={columnsStyle(columns)}>
        {searchField}
        <View style={[styles.listArea, { marginTop: h(10) }]}>
          <PagedListReload cubit={cubit} state={state} isRefreshing={isRefreshing} />
          {content}
        </View>
      </ContentColumn>
      {sheet}
    </SafeAreaView>
  );
}

type ListProps = {
  cubit: OrdersListCubit;
  columns: ColumnCount;
  isRefreshing: boolean;
  onRefresh: () => Promise<void>;
  onOrderPressed: (orderId: number) => void;
};

/**
 * The rows, virtualised: only the cards near the window are mounted however long the list grows.
 * Scrolling to within 200 pixels of the end asks for the next page; the holder lets one through.
 */
function OrdersList({ cubit, columns, isRefreshing, onRefresh, onOrderPressed }: ListProps) {
  const state = useCubitState(cubit);
  const { w, h, square } = useScale();
  // Takes the whole summary so that one function serves each card; a closure per row would give
  // the cards a new prop on each draw.
  const openSummary = useCallback(
    (summary: OrderSummary) => onOrderPressed(summary.id),
    [onOrderPressed],
  );
  // side by side, each card keeps half the gap between them on either side
  const cellGap = columns > 1 ? w(12) : 0;
  // With two columns and w(12) = 12, w(16) = 16, each cell pads 6 on both sides, so neighbours
  // stand 12 apart. The list takes the same 6 off its own padding, 16 - 6 = 10, and the outer
  // cards still begin 16 from the edge, as in a single column.
  const renderItem: ListRenderItem<OrderSummary> = useCallback(
    ({ item }) => (
      <View style={[columnCellStyle(columns), { paddingHorizontal: cellGap / 2 }]}>
        <OrderCard summary={item} onTap={openSummary} />
      </View>
    ),
    [openSummary, columns, cellGap],
  );

  // Runs for the scroll events of the list and leaves it to the cubit whether a page is really
  // fetched: none while one is loading, none after the last.
  const onScroll = useLoadMoreOnScroll(cubit);

  // Built again only when the origin or the time of the rows changes, so adding a page leaves the
  // banner alone.
  const header = useMemo(
    () => (state.isFromCache ? <OfflineBanner fetchedAt={state.fetchedAt} /> : null),
    [state.isFromCache, state.fetchedAt],
  );
  // Null when no page is on its way, so the footer takes up no room.
  const footer = state.isLoadingMore ? (
    <View style={[styles.footer, { paddingVertical: h(12) }]}>
      <LoadingMoreIndicator size={square(22)} color={tokens.accent.main} />
    </View>
  ) : null;

  // The index in the row key keeps keys unique if an order comes back on two pages: order 21 at
  // positions 19 and 20 gives 21:19 and 21:20. A changed column count remounts the list, which
  // loses the scroll position. A windowSize of 5 keeps about two screens of rows above and two
  // below the visible one.
  return (
    <FlatList
      // a list cannot change its column count in place
      key={`columns-${columns}`}
      data={state.items}
      keyExtractor={(item, index) => `${item.id}:${index}`}
      renderItem={renderItem}
      numColumns={columns}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={{ paddingHorizontal: w(16) - cellGap / 2, paddingBottom: h(16) }}
      onScroll={onScroll}
      scrollEventThrottle={32}
      initialNumToRender={10}
      // a small batch a time keeps each frame of a fling short
      maxToRenderPerBatch={4}
      windowSize={5}
      removeClippedSubviews={Platform.OS === 'android'}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
}

/**
 * Only sizes that do not depend on the screen live here; scaled ones come from a hook and are set
 * inline. The flex on listArea gives the list the height left under the search field, which it
 * needs in order to scroll and to mount just part of its rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface.cool },
  listArea: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  muted: { color: tokens.orders.mutedText },
  footer: { alignItems: 'center' },
});
