import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ActivityIndicator, Appbar, Text, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { toAsciiDigits } from '@/core/extensions/number-extensions';
import type { AppNavigation } from '@/core/navigation/menu-targets';
import { sl } from '@/core/service-locator';
import { useCubitState } from '@/core/state/use-cubit-state';
import { useScreenCubit } from '@/core/state/use-screen-cubit';
import { contentColumnStyle } from '@/core/ui/content-column';
import { FailureView } from '@/core/ui/failure-view';
import { OfflineBanner } from '@/core/ui/offline-banner';
import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import type { CashbackLot } from '@/features/cashback/domain/entities/cashback-lot';
import { cashbackColors } from '@/features/cashback/presentation/cashback-colors';
import { CashbackCubit } from '@/features/cashback/presentation/cubit/cashback-cubit';
import { isCashbackEmpty } from '@/features/cashback/presentation/cubit/cashback-state';
import { cashbackTexts } from '@/features/cashback/presentation/texts';
import { CashbackFiltersSheet } from '@/features/cashback/presentation/widgets/cashback-filters-sheet';
import { CashbackLotCard } from '@/features/cashback/presentation/widgets/cashback-lot-card';
import { SummaryCard } from '@/features/cashback/presentation/widgets/summary-card';

/** The next page is asked for when the list is scrolled to within this distance of its end. */
const loadMoreDistance = 200;

/** The cashback screen; it owns its holder and starts the first load at once. */
export function CashbackPage() {
  const cubit = useScreenCubit(
    () => sl(CashbackCubit),
    (created) => void created.fetchFirstPage(),
  );
  return <CashbackView cubit={cubit} />;
}

/** Whether a list scrolled this far should ask for its next page. */
export function isNearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  const maxOffset = contentSize.height - layoutMeasurement.height;
  return contentOffset.y >= maxOffset - loadMoreDistance;
}

export function CashbackView({ cubit }: { cubit: CashbackCubit }) {
  const navigation = useNavigation<AppNavigation>();
  const s = useScale();
  const state = useCubitState(cubit);
  const [search, setSearch] = useState('');
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const listHeight = useRef(0);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // invoice numbers typed on a Persian keyboard are sent in ASCII digits; the field shows them as typed
  const changeSearch = (text: string) => {
    setSearch(text);
    cubit.searchByOrderNumber(toAsciiDigits(text));
  };
  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await cubit.fetchFirstPage();
    } finally {
      if (isMounted.current) setIsRefreshing(false);
    }
  }, [cubit]);
  const closeSheet = useCallback(() => setIsSheetOpen(false), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isNearEnd(event.nativeEvent)) void cubit.loadMore();
  };
  // a first page shorter than a tall screen cannot be scrolled: ask for more right away
  const onContentSizeChange = (_width: number, height: number) => {
    if (listHeight.current > 0 && height - listHeight.current <= loadMoreDistance) {
      void cubit.loadMore();
    }
  };

  const hasItems = state.items.length > 0;
  let body;
  if (state.isLoading && !hasItems) {
    body = (
      <View style={styles.centered}>
        <ActivityIndicator accessibilityLabel={cashbackTexts.loading} />
      </View>
    );
  } else if (state.failure !== undefined && !hasItems) {
    body = (
      <FailureView failure={state.failure} onRetryPressed={() => void cubit.fetchFirstPage()} />
    );
  } else {
    body = (
      <FlatList<CashbackLot>
        testID="cashback-list"
        // the lots take no focus: a keyboard reaches the list itself to scroll it
        focusable
        style={styles.fill}
        contentContainerStyle={[
          styles.column,
          { paddingHorizontal: s.square(16), paddingTop: s.h(4), paddingBottom: s.h(24) },
        ]}
        data={state.items}
        keyExtractor={(_lot, index) => String(index)}
        renderItem={({ item }) => <CashbackLotCard lot={item} />}
        ListHeaderComponent={
          <View style={{ marginBottom: s.h(14) }}>
            {state.isFromCache && <OfflineBanner fetchedAt={state.fetchedAt} />}
            <SummaryCard
              walletBalance={state.walletBalance}
              totalReceived={state.totalReceived}
              totalRemaining={state.totalRemaining}
            />
          </View>
        }
        ListEmptyComponent={
          isCashbackEmpty(state) ? (
            <Text style={[styles.empty, { marginTop: s.h(40), fontSize: s.font(14) }]}>
              {cashbackTexts.empty}
            </Text>
          ) : null
        }
        ListFooterComponent={
          state.isLoadingMore ? (
            <ActivityIndicator
              size="small"
              style={{ marginVertical: s.h(12) }}
              accessibilityLabel={cashbackTexts.loading}
            />
          ) : null
        }
        onScroll={onScroll}
        scrollEventThrottle={32}
        onLayout={(event) => {
          listHeight.current = event.nativeEvent.layout.height;
        }}
        onContentSizeChange={onContentSizeChange}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Appbar.Header mode="center-aligned" elevated={false} style={styles.appBar}>
        {navigation.canGoBack() && (
          <Appbar.BackAction
            onPress={() => navigation.goBack()}
            accessibilityLabel={cashbackTexts.back}
          />
        )}
        <Appbar.Content title={cashbackTexts.title} titleStyle={textWeight(700)} />
        <Appbar.Action
          icon="filter-variant"
          accessibilityLabel={cashbackTexts.filters}
          onPress={() => setIsSheetOpen(true)}
        />
      </Appbar.Header>
      <View style={[styles.column, { paddingHorizontal: s.square(16), paddingBottom: s.h(10) }]}>
        <TextInput
          mode="outlined"
          dense
          value={search}
          onChangeText={changeSearch}
          placeholder={cashbackTexts.searchHint}
          accessibilityLabel={cashbackTexts.searchHint}
          left={<TextInput.Icon icon="magnify" />}
          autoCorrect={false}
          style={styles.search}
        />
      </View>
      {body}
      <CashbackFiltersSheet cubit={cubit} isOpen={isSheetOpen} onDismiss={closeSheet} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cashbackColors.pageBackground },
  appBar: { backgroundColor: cashbackColors.pageBackground },
  fill: { flex: 1 },
  column: contentColumnStyle,
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  search: { backgroundColor: cashbackColors.card },
  empty: { textAlign: 'center', color: cashbackColors.label },
});
