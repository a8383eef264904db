/*
 * Draws the cashback list with its summary header, search field and filters sheet from one cubit
 * that the page obtains and hands to its view. The view subscribes to the cubit's state and
 * derives the body from it on each render: spinner, failure or list. User actions go the other
 * way, as calls on the cubit for searching, filtering, refreshing and loading more, and their
 * results come back through the state. The typed search text and the sheet's open flag live in the
 * view itself, so the cubit's query and the visible text are two copies that have to be changed
 * together.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isPagedListEmpty } from '@/core/state/paged-list-cubit';
import { useCubitState } from '@/core/state/use-cubit-state';
import { useReloadWhenOnline } from '@/core/state/use-reload-when-online';
import { useScreenCubit } from '@/core/state/use-screen-cubit';
import { columnCellStyle, columnsStyle, useColumnCount } from '@/core/ui/content-column';
import { FailureView } from '@/core/ui/failure-view';
import { FilterAction } from '@/core/ui/filter-action';
import { ListEmptyView } from '@/core/ui/list-empty-view';
import { LoadingMoreIndicator } from '@/core/ui/loading-more-indicator';
import { OfflineBanner } from '@/core/ui/offline-banner';
import { PagedListReload } from '@/core/ui/paged-list-reload';
import { useScale, type Scale } from '@/core/ui/scale';
import { ScreenAppBar } from '@/core/ui/screen-app-bar';
import { SearchField } from '@/core/ui/search-field';
import { tokens } from '@/core/ui/theme';
import { useLoadMoreOnScroll } from '@/core/ui/use-load-more-on-scroll';
import { usePullToRefresh } from '@/core/ui/use-pull-to-refresh';
import type { CashbackLot } from '@/features/cashback/domain/entities/cashback-lot';
import { type CashbackCubit } from '@/features/cashback/presentation/cubit/cashback-cubit';
import { CashbackState } from '@/features/cashback/presentation/cubit/cashback-state';
import { cashbackHolder } from '@/features/cashback/presentation/pages/cashback-prefetch';
import { cashbackTexts } from '@/features/cashback/presentation/texts';
import { CashbackFiltersSheet } from '@/features/cashback/presentation/widgets/cashback-filters-sheet';
import { CashbackLotCard } from '@/features/cashback/presentation/widgets/cashback-lot-card';
import { SummaryCard } from '@/features/cashback/presentation/widgets/summary-card';

/** The cashback screen; it owns its holder and starts the first load at once. */
export function CashbackPage() {
  // The holder is looked up with undefined because this screen has no parameter to tell one
  // opening from another. Starting it is a separate callback, so obtaining the cubit and asking
  // for its first page stay two steps.
  const cubit = useScreenCubit(
    () => cashbackHolder.holderFor(undefined),
    (created) => cashbackHolder.start(created),
  );
  useReloadWhenOnline(cubit);
  return <CashbackView cubit={cubit} />;
}

export function CashbackView({ cubit }: { cubit: CashbackCubit }) {
  const s = useScale();
  // Memoised on the scale object, so the style sheet is rebuilt when the scale changes and not on
  // each keystroke or state update.
  const sized = useMemo(() => sizedStyles(s), [s]);
  const state = useCubitState(cubit);
  // Kept apart from the cubit's query: the field is controlled by this value, so typing shows at
  // once whatever the cubit does with the text.
  const [search, setSearch] = useState('');
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const { isRefreshing, refresh } = usePullToRefresh(() => cubit.fetchFirstPage());

  // the field shows the text as typed; the holder sends the form the server matches
  const changeSearch = (text: string) => {
    setSearch(text);
    cubit.searchByOrderNumber(text);
  };
  // A stable function, so the sheet gets the same dismiss handler across renders.
  const closeSheet = useCallback(() => setIsSheetOpen(false), []);
  const filters = CashbackState.filters(state);
  // Both copies of the search have to go. Clearing the cubit alone would leave the old number in
  // the field above an unfiltered list.
  const clearFilters = () => {
    setSearch('');
    void cubit.clearSearchAndFilters();
  };
  const onScroll = useLoadMoreOnScroll(cubit);
  const columns = useColumnCount();
  // The same column style goes to the search field and the list content, which keeps their edges
  // in line on wide windows.
  const column = columnsStyle(columns);
  // side by side, each card keeps half the gap between them on either side
  const cellGap = columns > 1 ? s.square(12) : 0;

  // Loaded items win over loading and failure. With 20 lots on screen, a refresh that fails leaves
  // hasItems true, so both branches below are skipped and the lots stay visible instead of giving
  // way to an error page.
  const hasItems = state.items.length > 0;
  let body;
  if (state.isLoading && !hasItems) {
    body = (
      <View style={styles.centered}>
        <ActivityIndicator accessibilityLabel={cashbackTexts.loading} />
      </View>
    );
  } else if (state.failure !== undefined && !hasItems) {
    // Reached when there is a failure and nothing to show. Retrying asks for the first page, the
    // same call that pull to refresh makes.
    body = (
      <FailureView failure={state.failure} onRetryPressed={() => void cubit.fetchFirstPage()} />
    );
  } else {
    // The side padding gives up half a gap because each cell adds it back. Taking the scale as 1
    // with two columns, cellGap is 12: the list pads 10 and the cell 6, so cards start 16 from the
    // edge and stand 6 + 6 = 12 apart; with one column the gap is 0 and the list pads the full 16.
    // Keys are row indexes because a lot may have no id, and appending a page leaves the earlier
    // keys unchanged.
    body = (
      <FlatList<CashbackLot>
        testID="cashback-list"
        // the lots take no focus: a keyboard reaches the list itself to scroll it
        focusable
        style={styles.fill}
        // a list cannot change its column count in place
        key={`columns-${columns}`}
        numColumns={columns}
        contentContainerStyle={[
          column,
          {
            paddingHorizontal: s.square(16) - cellGap / 2,
            paddingTop: s.h(4),
            paddingBottom: s.h(24),
          },
        ]}
        data={state.items}
        keyExtractor={(_lot, index) => String(index)}
        renderItem={({ item }) => (
          <View style={[columnCellStyle(columns), { paddingHorizontal: cellGap / 2 }]}>
            <CashbackLotCard lot={item} />
          </View>
        )}
        ListHeaderComponent={
          <View style={{ marginBottom: s.h(14), marginHorizontal: cellGap / 2 }}>
            {state.isFromCache && <OfflineBanner fetchedAt={state.fetchedAt} />}
            <SummaryCard
              walletBalance={state.walletBalance}
              totalReceived={state.totalReceived}
              totalRemaining={state.totalRemaining}
            />
          </View>
        }
        ListEmptyComponent={
          isPagedListEmpty(state) ? (
            <View style={sized.emptyTop}>
              <ListEmptyView
                isFiltered={filters.isFiltered}
                emptyText={cashbackTexts.empty}
                onClearFiltersPressed={clearFilters}
                textStyle={[styles.empty, { fontSize: s.font(14) }]}
              />
            </View>
          ) : null
        }
        ListFooterComponent={
          state.isLoadingMore ? (
            <LoadingMoreIndicator
              style={sized.loadingMore}
              accessibilityLabel={cashbackTexts.loading}
            />
          ) : null
        }
        onScroll={onScroll}
        scrollEventThrottle={32}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  // The app bar and search field stay outside the switched body, so they remain mounted while it
  // changes between spinner, failure and list; inside it, the field would lose focus in the middle
  // of typing. The sheet is rendered here at all times and shown through isOpen.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <ScreenAppBar
        title={cashbackTexts.title}
        backLabel={cashbackTexts.back}
        background={tokens.surface.page}
        actions={
          <FilterAction
            label={cashbackTexts.filters}
            activeCount={filters.sheetCount}
            icon="filter-variant"
            onPress={() => setIsSheetOpen(true)}
          />
        }
      />
      <SearchField
        value={search}
        onChangeText={changeSearch}
        hint={cashbackTexts.searchHint}
        style={[column, { paddingHorizontal: s.square(16), paddingBottom: s.h(10) }]}
      />
      <View style={styles.fill}>
        <PagedListReload cubit={cubit} state={state} isRefreshing={isRefreshing} />
        {body}
      </View>
      <CashbackFiltersSheet cubit={cubit} isOpen={isSheetOpen} onDismiss={closeSheet} />
    </SafeAreaView>
  );
}

/**
 * Styles that do not depend on the window, created once when the module loads; anything that needs
 * the scale is built in sizedStyles or inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface.page },
  fill: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', color: tokens.neutral.label },
});

/** the styles sized by the window */
function sizedStyles(s: Scale) {
  return StyleSheet.create({
    emptyTop: { marginTop: s.h(40) },
    loadingMore: { marginVertical: s.h(12) },
  });
}
