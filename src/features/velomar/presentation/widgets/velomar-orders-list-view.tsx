/*
 * Shows the invoices held by a cubit and sends what the user does back to it. The outer view keeps
 * only what belongs to the screen: the typed search text, whether the sheet is open and the
 * pull-to-refresh flag. Searches, clearing and loads go to the cubit, whose next state comes back
 * through useCubitState and is handed down. The inner view then picks one body from that state: a
 * spinner, a failure, an empty message or the rows under their total.
 */
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { moneyText } from '@/core/extensions/number-extensions';
import { isPagedListEmpty } from '@/core/state/paged-list-cubit';
import { useCubitState } from '@/core/state/use-cubit-state';
import { columnCellStyle, useColumnCount } from '@/core/ui/content-column';
import { FailureView } from '@/core/ui/failure-view';
import { FilterAction } from '@/core/ui/filter-action';
import { ListEmptyView } from '@/core/ui/list-empty-view';
import { LoadingMoreIndicator } from '@/core/ui/loading-more-indicator';
import { OfflineBanner } from '@/core/ui/offline-banner';
import { PagedListReload } from '@/core/ui/paged-list-reload';
import { useScale } from '@/core/ui/scale';
import { ScreenAppBar } from '@/core/ui/screen-app-bar';
import { SearchField } from '@/core/ui/search-field';
import { textWeight } from '@/core/ui/text-weight';
import { tokens, useAppTheme } from '@/core/ui/theme';
import { useLoadMoreOnScroll } from '@/core/ui/use-load-more-on-scroll';
import { usePullToRefresh } from '@/core/ui/use-pull-to-refresh';
import type { VelomarOrder } from '@/features/velomar/domain/entities/velomar-order';
import type { VelomarOrdersListCubit } from '@/features/velomar/presentation/cubit/velomar-orders-list-cubit';
import { VelomarOrdersListState } from '@/features/velomar/presentation/cubit/velomar-orders-list-state';
import { velomarTexts } from '@/features/velomar/presentation/texts';
import { VelomarFiltersSheet } from '@/features/velomar/presentation/widgets/velomar-filters-sheet';
import { VelomarOrderCard } from '@/features/velomar/presentation/widgets/velomar-order-card';

type Props = {
  /**
   * Made and owned by the caller; the view follows it and calls it but never creates one.
   */
  cubit: VelomarOrdersListCubit;
  /**
   * Gets the whole order of the pressed card, not just its id.
   */
  onOpenPressed: (order: VelomarOrder) => void;
};

/** The invoice list: title bar with the filters, the search field and the body by state. */
export function VelomarOrdersListView({ cubit, onOpenPressed }: Props) {
  const s = useScale();
  const state = useCubitState(cubit);
  // The text exactly as typed, so the field follows each key at once while the cubit waits for a
  // pause before it asks. Nothing copies the cubit's search back into it, so both have to be
  // changed together.
  const [search, setSearch] = useState('');
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Keeps one identity across renders, so the sheet does not get a new callback with each
  // keystroke or state change.
  const closeSheet = useCallback(() => setIsSheetOpen(false), []);
  const { isRefreshing, refresh } = usePullToRefresh(() => cubit.fetchFirstPage());

  // The raw text goes to the cubit on each change; typing ۵ and then ۵۲ without a pause ends in a
  // single request for 52.
  const onSearchChanged = (text: string) => {
    setSearch(text);
    cubit.searchByOrderId(text);
  };
  // Worked out from the state on each render, so the badge and the empty message cannot drift from
  // the query. With one sort and a search active, sheetCount is 1 and isFiltered is true.
  const filters = VelomarOrdersListState.filters(state);
  // Empties the field as well as the query; otherwise the old digits would stand above a list that
  // is no longer searched.
  const clearFilters = () => {
    setSearch('');
    void cubit.clearSearchAndFilters();
  };

  // The sheet stays in the tree and is switched by its visible flag; it is given the state's
  // current query, so it can open on the filters in force. The bar and the search field sit
  // outside the list area and remain in place whichever body is shown.
  return (
    <View style={styles.page}>
      <ScreenAppBar
        title={velomarTexts.listTitle}
        backLabel={velomarTexts.back}
        background={tokens.velomar.page}
        actions={
          <FilterAction
            label={velomarTexts.filtersTooltip}
            activeCount={filters.sheetCount}
            icon="filter-variant"
            onPress={() => setIsSheetOpen(true)}
          />
        }
      />
      <SearchField
        value={search}
        onChangeText={onSearchChanged}
        hint={velomarTexts.searchHint}
        style={{ paddingHorizontal: s.w(16), paddingBottom: s.h(8) }}
      />
      <View style={styles.listArea}>
        <PagedListReload cubit={cubit} state={state} isRefreshing={isRefreshing} />
        <LoadedListView
          state={state}
          cubit={cubit}
          onOpenPressed={onOpenPressed}
          isRefreshing={isRefreshing}
          onRefresh={refresh}
          isFiltered={filters.isFiltered}
          onClearFiltersPressed={clearFilters}
        />
      </View>
      <VelomarFiltersSheet
        visible={isSheetOpen}
        cubit={cubit}
        query={state.query}
        onDismissRequested={closeSheet}
      />
    </View>
  );
}

/**
 * The state and the refresh flag come from the outer view, so both halves draw from the same
 * snapshot.
 */
type BodyProps = Props & {
  state: VelomarOrdersListState;
  isRefreshing: boolean;
  onRefresh: () => Promise<void>;
  isFiltered: boolean;
  onClearFiltersPressed: () => void;
};

/**
 * Chooses the body in a fixed order: loading, failed, empty, then the rows. The first two apply
 * only while there are no items, so a reload or a failure over loaded rows leaves them on screen.
 * All hooks run before the first early return, because React needs the same hooks in each render.
 */
function LoadedListView({
  state,
  cubit,
  onOpenPressed,
  isRefreshing,
  onRefresh,
  isFiltered,
  onClearFiltersPressed,
}: BodyProps) {
  const s = useScale();
  const theme = useAppTheme();
  const columns = useColumnCount();
  const onScroll = useLoadMoreOnScroll(cubit);

  // Kept stable so that the list need not redraw its rows on every state change; a new scale,
  // column count or press handler makes a new one.
  const renderItem = useCallback(
    ({ item }: { item: VelomarOrder }) => (
      <View style={[columnCellStyle(columns), { padding: s.w(6) }]}>
        <VelomarOrderCard order={item} onOpenPressed={onOpenPressed} />
      </View>
    ),
    [onOpenPressed, s, columns],
  );

  // the untouched initial state is only seen before the first load starts: no empty flash
  const isStarting = state === VelomarOrdersListState.initial;
  // The start is recognised by identity, so only the shared initial object counts and not another
  // state that happens to be empty.
  if ((state.isLoading || isStarting) && state.items.length === 0) {
    return (
      <View style={styles.centered}>
        <ActivityIndicator accessibilityLabel={velomarTexts.loading} />
      </View>
    );
  }
  // The retry asks for the first page, as there are no rows to continue from.
  if (state.failure !== undefined && state.items.length === 0) {
    return (
      <FailureView failure={state.failure} onRetryPressed={() => void cubit.fetchFirstPage()} />
    );
  }
  // Loading and failed lists without items have already returned, so this is an answer that really
  // holds no rows. isFiltered decides between the plain message and the one that offers to clear
  // the filters.
  if (isPagedListEmpty(state)) {
    return (
      <ListEmptyView
        isFiltered={isFiltered}
        emptyText={velomarTexts.empty}
        onClearFiltersPressed={onClearFiltersPressed}
        textStyle={[styles.caption, { fontSize: s.font(14) }]}
      />
    );
  }

  // Part of the list, so it scrolls away with the rows. The total is the figure that came with the
  // answer, not a sum over the rows loaded so far, which would grow with each page.
  const header = (
    <View style={{ padding: s.w(6) }}>
      {state.isFromCache && <OfflineBanner fetchedAt={state.fetchedAt} />}
      <View
        style={[
          styles.totalBox,
          {
            paddingHorizontal: s.w(16),
            paddingVertical: s.h(14),
            borderRadius: s.r(14),
            backgroundColor: theme.colors.primaryContainer,
          },
        ]}
      >
        <Text
          style={[
            textWeight(600),
            { fontSize: s.font(14), color: theme.colors.onPrimaryContainer },
          ]}
        >
          {velomarTexts.totalOfInvoices}
        </Text>
        <Text
          style={[
            textWeight(800),
            { fontSize: s.font(16), color: theme.colors.onPrimaryContainer },
          ]}
        >
          {moneyText(state.totalPriceSum)}
        </Text>
      </View>
    </View>
  );

  // FlatList cannot change numColumns while mounted, so the key holds the count and a new count
  // mounts a fresh list. Row keys add the index because an order id may occur twice: 52011 at
  // places 0 and 3 gives 52011#0 and 52011#3. With taps handled, a press on a card works at once
  // while the keyboard is open, where the default would use up the first tap to close it.
  return (
    <FlatList
      testID="velomar-orders"
      key={`columns-${columns}`}
      data={state.items}
      keyExtractor={(order, index) => `${order.orderId}#${index}`}
      renderItem={renderItem}
      numColumns={columns}
      ListHeaderComponent={header}
      ListFooterComponent={
        state.isLoadingMore ? (
          <LoadingMoreIndicator
            style={{ marginVertical: s.h(16) }}
            accessibilityLabel={velomarTexts.loading}
          />
        ) : null
      }
      contentContainerStyle={{ paddingHorizontal: s.w(10), paddingBottom: s.h(24) }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * Only what does not depend on the screen size; scaled paddings and font sizes are added inline
 * where useScale is at hand. The flex of listArea gives the spinner a full area to be centred in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.velomar.page },
  listArea: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  caption: { color: tokens.neutral.muted, textAlign: 'center' },
  totalBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
