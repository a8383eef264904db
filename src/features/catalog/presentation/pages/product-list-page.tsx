import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { PaginatedResult } from '@/core/domain/paginated-result';
import type { AppNavigation } from '@/core/navigation/menu-targets';
import type { RootStackParamList } from '@/core/navigation/routes';
import { sampleAnswer } from '@/core/navigation/screen-warm-up-queue';
import { isPagedListEmpty } from '@/core/state/paged-list-cubit';
import { useCubitState } from '@/core/state/use-cubit-state';
import { useReloadWhenOnline } from '@/core/state/use-reload-when-online';
import { useScreenCubit } from '@/core/state/use-screen-cubit';
import { FailureView } from '@/core/ui/failure-view';
import { LoadingMoreIndicator } from '@/core/ui/loading-more-indicator';
import { OfflineBanner } from '@/core/ui/offline-banner';
import { PagedListReload } from '@/core/ui/paged-list-reload';
import { useScale, phoneMaxWidth } from '@/core/ui/scale';
import { ScreenAppBar } from '@/core/ui/screen-app-bar';
import { SearchField } from '@/core/ui/search-field';
import { tokens } from '@/core/ui/theme';
import { useLoadMoreOnScroll } from '@/core/ui/use-load-more-on-scroll';
import { usePullToRefresh } from '@/core/ui/use-pull-to-refresh';
import type { Product } from '@/features/catalog/domain/entities/product';
import { gridColumns } from '@/features/catalog/presentation/catalog-layout';
import { ProductListCubit } from '@/features/catalog/presentation/cubit/product-list-cubit';
import { type ProductListState } from '@/features/catalog/presentation/cubit/product-list-state';
import { productListHolder } from '@/features/catalog/presentation/pages/catalog-prefetch';
import { catalogTexts } from '@/features/catalog/presentation/texts';
import { CartAppBarAction } from '@/features/catalog/presentation/widgets/cart-app-bar-action';
import { ProductCard } from '@/features/catalog/presentation/widgets/product-card';
import { StockFilterBar } from '@/features/catalog/presentation/widgets/stock-filter-bar';

/** on a phone; wider windows fit more */
const phoneColumns = 2;
/** width to height of one card */
const cellRatio = 0.68;

/** The product list of a category (or of every product) with its own `ProductListCubit`. */
export function ProductListPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ProductList'>>();
  const categorySlug = params?.categorySlug;
  const cubit = useScreenCubit(
    () => productListHolder.holderFor(categorySlug),
    (created) => productListHolder.start(created),
  );
  useReloadWhenOnline(cubit);
  return <ProductListView cubit={cubit} title={params?.title ?? catalogTexts.fullCatalogTitle} />;
}

const sampleProduct: Product = {
  id: 0,
  title: '',
  categoryTitle: '',
  categorySlug: '',
  singlePrice: 0,
  cartonPrice: 0,
  countInBox: 1,
  singleInventory: 1,
  cartonInventory: 0,
  // a picture that needs no request
  imageUrl: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
  productId: '',
  isFromCache: false,
};
const samplePage = sampleAnswer(
  new PaginatedResult({ items: [sampleProduct, { ...sampleProduct, id: -1 }] }),
);

/**
 * The screen loading and then showing two sample products, without a request: drawn once off
 * the document while the thread is idle (`ScreenWarmUps`), so that the first visit runs warm code
 * and finds its modules evaluated and its styles in place instead of paying for them at the tap.
 */
function ProductListWarmUp() {
  const cubit = useScreenCubit(
    () => new ProductListCubit(undefined, samplePage, samplePage),
    (created) => void created.fetchFirstPage(),
  );
  return <ProductListView cubit={cubit} title="" />;
}
ProductListWarmUp.displayName = 'ProductListWarmUp';
ProductListPage.WarmUp = ProductListWarmUp;

type ViewProps = { cubit: ProductListCubit; title: string };

export function ProductListView({ cubit, title }: ViewProps) {
  const state = useCubitState(cubit);
  // A grid already drawn takes its changes (a next page, the mark of one loading) in a background
  // render that yields between frames: taken at once, a page's render holds one frame of a fling
  // for all its length. The first rows are drawn at once.
  const deferredState = useDeferredValue(state);
  const gridState =
    deferredState.items.length > 0 && state.items.length > 0 ? deferredState : state;
  const { w, h } = useScale(phoneMaxWidth);
  const [searchText, setSearchText] = useState('');
  // the list area's height, known from the frame that shows the loading mark: the grid's first
  // render then draws the rows that area shows and no more
  const [areaHeight, setAreaHeight] = useState<number>();
  const keepAreaHeight = useCallback(
    (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height),
    [],
  );

  const changeStock = useCallback(
    (filter: ProductListState['stock']) => cubit.changeStock(filter),
    [cubit],
  );

  let listArea;
  if (state.isLoading && state.items.length === 0) {
    listArea = (
      <View style={styles.centered}>
        <ActivityIndicator accessibilityLabel={catalogTexts.loading} />
      </View>
    );
  } else if (state.failure !== undefined && state.items.length === 0) {
    listArea = (
      <FailureView failure={state.failure} onRetryPressed={() => void cubit.fetchFirstPage()} />
    );
  } else if (isPagedListEmpty(state)) {
    listArea = (
      <View style={styles.centered}>
        <Text style={styles.emptyText}>{catalogTexts.noProducts}</Text>
      </View>
    );
  } else {
    listArea = <ProductGridOfState cubit={cubit} state={gridState} areaHeight={areaHeight} />;
  }

  // a new page, or the mark of one loading, draws the list area alone: the bar and the field
  // above it are drawn again only when what they show changes
  const appBar = useMemo(
    () => (
      <ScreenAppBar
        title={title}
        backLabel={catalogTexts.back}
        background={tokens.catalog.page}
        actions={<CartAppBarAction />}
      />
    ),
    [title],
  );
  const searchField = useMemo(() => {
    const changeSearch = (text: string) => {
      setSearchText(text);
      cubit.searchChanged(text);
    };
    return (
      <SearchField
        value={searchText}
        onChangeText={changeSearch}
        hint={catalogTexts.searchHint}
        style={{ paddingHorizontal: w(16), paddingBottom: h(8) }}
      />
    );
  }, [searchText, cubit, w, h]);

  return (
    <View style={styles.page}>
      {appBar}
      {searchField}
      <StockFilterBar selected={state.stock} onChanged={changeStock} />
      <View style={[styles.fill, { marginTop: h(10) }]} onLayout={keepAreaHeight}>
        {listArea}
      </View>
    </View>
  );
}

type GridProps = {
  cubit: ProductListCubit;
  state: ProductListState;
  /** the height the grid has; the window's until the first layout tells */
  areaHeight: number | undefined;
};

function ProductGrid({ cubit, state, areaHeight }: GridProps) {
  const navigation = useNavigation<AppNavigation>();
  const { w, h } = useScale(phoneMaxWidth);
  const { width, height } = useWindowDimensions();
  const { isRefreshing, refresh } = usePullToRefresh(() => cubit.fetchFirstPage());
  const padding = w(16);
  const gap = w(12);
  const rowWidth = width - padding * 2;
  const columns = gridColumns(rowWidth, w(165), gap, phoneColumns);
  const cellWidth = (rowWidth - gap * (columns - 1)) / columns;

  const onScroll = useLoadMoreOnScroll(cubit);

  const openProduct = useCallback(
    (product: Product) => navigation.push('ProductDetail', { productId: product.id }),
    [navigation],
  );

  // Every cell has the same height: the list places rows by arithmetic instead of waiting for
  // each to be measured, and a new page leaves the cells already drawn alone.
  const cellHeight = cellWidth / cellRatio;
  const getItemLayout = useCallback(
    (_rows: ArrayLike<Product> | null | undefined, index: number) => ({
      length: cellHeight + gap,
      offset: (cellHeight + gap) * index,
      index,
    }),
    [cellHeight, gap],
  );
  // the first render draws the rows the list area shows and no more: the rest follow a batch at a
  // time, and a small batch keeps each frame of a fling short
  const rowsInWindow = Math.max(1, Math.ceil((areaHeight ?? height) / (cellHeight + gap)));
  // one style for every cell: an inline one is resolved again for each
  const cellStyle = useMemo(
    () => StyleSheet.create({ cell: { width: cellWidth, height: cellHeight } }).cell,
    [cellWidth, cellHeight],
  );
  const renderItem = useCallback(
    ({ item }: { item: Product }) => (
      <View style={cellStyle}>
        <ProductCard product={item} onPressed={openProduct} />
      </View>
    ),
    [cellStyle, openProduct],
  );

  return (
    <>
      <PagedListReload cubit={cubit} state={state} isRefreshing={isRefreshing} />
      <FlatList
        // a new column count needs a new list
        key={columns}
        data={state.items}
        keyExtractor={(product, index) => `${product.id}#${index}`}
        numColumns={columns}
        onScroll={onScroll}
        scrollEventThrottle={32}
        windowSize={7}
        initialNumToRender={rowsInWindow}
        maxToRenderPerBatch={1}
        removeClippedSubviews
        contentContainerStyle={{ paddingHorizontal: padding, rowGap: gap }}
        columnWrapperStyle={{ columnGap: gap }}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        ListHeaderComponent={
          state.isFromCache ? (
            <View style={{ marginTop: h(2) }}>
              <OfflineBanner fetchedAt={state.fetchedAt} />
            </View>
          ) : null
        }
        ListFooterComponent={
          <View style={{ paddingTop: h(8), paddingBottom: h(32) }}>
            {state.isLoadingMore && (
              <LoadingMoreIndicator accessibilityLabel={catalogTexts.loading} />
            )}
          </View>
        }
        getItemLayout={getItemLayout}
        renderItem={renderItem}
      />
    </>
  );
}

/**
 * The grid draws every field of the state but the search text, which changes with every key
 * typed: a keystroke leaves the grid alone until the search's own load answers.
 */
const ProductGridOfState = memo(ProductGrid, (before, after) => {
  const keys = Object.keys(after.state) as (keyof ProductListState)[];
  return (
    before.cubit === after.cubit &&
    before.areaHeight === after.areaHeight &&
    keys.every((key) => key === 'search' || before.state[key] === after.state[key])
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.catalog.page },
  fill: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { textAlign: 'center', color: tokens.neutral.label },
});
