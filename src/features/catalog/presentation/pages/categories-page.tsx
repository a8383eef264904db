/*
 * Shows the categories as a grid that leads to each category's product list, with an app bar
 * action for the full catalog. `CategoriesPage` obtains the cubit and ties it to the screen, and
 * `CategoriesView` turns its state into a spinner, a failure with a retry, an empty text or the
 * grid. Retrying and pulling the grid down both run the same fetch again. Column count and cell
 * size are worked out from the window width, so they follow when it changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ActivityIndicator, Appbar, Text } from 'react-native-paper';

import type { AppNavigation } from '@/core/navigation/menu-targets';
import { pushWithPrefetch } from '@/core/navigation/route-prefetch';
import { useCubitState } from '@/core/state/use-cubit-state';
import { useReloadWhenOnline } from '@/core/state/use-reload-when-online';
import { useScreenCubit } from '@/core/state/use-screen-cubit';
import { FailureView } from '@/core/ui/failure-view';
import { useScale, phoneMaxWidth } from '@/core/ui/scale';
import { ScreenAppBar } from '@/core/ui/screen-app-bar';
import { tokens } from '@/core/ui/theme';
import { iconTouchArea } from '@/core/ui/touch-target';
import { usePullToRefresh } from '@/core/ui/use-pull-to-refresh';
import type { Category } from '@/features/catalog/domain/entities/category';
import { gridColumns } from '@/features/catalog/presentation/catalog-layout';
import { type CategoriesCubit } from '@/features/catalog/presentation/cubit/categories-cubit';
import { categoriesHolder } from '@/features/catalog/presentation/pages/catalog-prefetch';
import { catalogTexts } from '@/features/catalog/presentation/texts';
import { CartAppBarAction } from '@/features/catalog/presentation/widgets/cart-app-bar-action';
import { CategoryTile } from '@/features/catalog/presentation/widgets/category-tile';

/** on a phone; wider windows fit more */
const phoneColumns = 3;
/** width to height of one cell */
const cellRatio = 0.95;

/** The categories screen with a new `CategoriesCubit`, closed when the screen goes away. */
export function CategoriesPage() {
  // Categories have nothing to be told apart by, unlike product lists with their slug, hence the
  // `undefined` key.
  const cubit = useScreenCubit(
    () => categoriesHolder.holderFor(undefined),
    (created) => categoriesHolder.start(created),
  );
  useReloadWhenOnline(cubit);
  return <CategoriesView cubit={cubit} />;
}

type ViewProps = { cubit: CategoriesCubit };

/**
 * Works on the cubit it is given and neither creates nor closes it; that is left to the caller.
 */
export function CategoriesView({ cubit }: ViewProps) {
  const navigation = useNavigation<AppNavigation>();
  const state = useCubitState(cubit);

  // No `categorySlug` is passed, and a product list without a slug covers the whole catalog.
  const openFullCatalog = () =>
    pushWithPrefetch(navigation, 'ProductList', { title: catalogTexts.fullCatalogTitle });
  const openCategory = (category: Category) =>
    pushWithPrefetch(navigation, 'ProductList', {
      categorySlug: category.slug,
      title: category.title,
    });

  let body;
  switch (state.kind) {
    case 'error':
      body = (
        <FailureView failure={state.failure} onRetryPressed={() => void cubit.fetchCategories()} />
      );
      break;
    case 'loaded':
      body =
        state.categories.length === 0 ? (
          <View style={styles.centered}>
            <Text style={styles.emptyText}>{catalogTexts.noCategories}</Text>
          </View>
        ) : (
          <CategoryGrid
            categories={state.categories}
            onRefresh={() => cubit.fetchCategories()}
            onCategoryPressed={openCategory}
          />
        );
      break;
    // Takes every kind other than `error` and `loaded`, so `body` is set in any state.
    default:
      body = (
        <View style={styles.centered}>
          <ActivityIndicator accessibilityLabel={catalogTexts.loading} />
        </View>
      );
  }

  return (
    <View style={styles.page}>
      <ScreenAppBar
        title={catalogTexts.categoriesTitle}
        backLabel={catalogTexts.back}
        background={tokens.catalog.page}
        actions={
          <>
            <Appbar.Action
              style={iconTouchArea()}
              icon={({ size, color }) => <MaterialIcons name="apps" size={size} color={color} />}
              accessibilityLabel={catalogTexts.fullCatalogTooltip}
              onPress={openFullCatalog}
            />
            <CartAppBarAction />
          </>
        }
      />
      {body}
    </View>
  );
}

type GridProps = {
  categories: readonly Category[];
  onRefresh: () => Promise<void>;
  onCategoryPressed: (category: Category) => void;
};

function CategoryGrid({ categories, onRefresh, onCategoryPressed }: GridProps) {
  const { w, h } = useScale(phoneMaxWidth);
  const { width } = useWindowDimensions();
  const { isRefreshing, refresh } = usePullToRefresh(onRefresh);
  const padding = w(16);
  const gap = w(12);
  const rowWidth = width - padding * 2;
  // With a padding of 16, a gap of 12 and a minimum of 105, a window of 360 leaves a row of 328.
  // Then floor(340 / 117) = 2, which `phoneColumns` raises to 3. A window of 800 leaves 768, and
  // floor(780 / 117) = 6 columns.
  const columns = gridColumns(rowWidth, w(105), gap, phoneColumns);
  // The gaps come off first and the cells share the rest, so a row is filled exactly. In a row of
  // 328 with 3 columns that is (328 - 24) / 3, about 101: a cell may be narrower than the minimum
  // when the phone's column count applies.
  const cellWidth = (rowWidth - gap * (columns - 1)) / columns;

  // The index is part of each item's key, so two categories with the same slug still get different
  // keys. Cells have a fixed width, so those in a last row that is not full keep their size
  // instead of stretching.
  return (
    <FlatList
      testID="categories-grid"
      // a new column count needs a new list
      key={columns}
      data={categories}
      keyExtractor={(category, index) => `${category.slug}#${index}`}
      numColumns={columns}
      contentContainerStyle={{ padding, rowGap: h(12) }}
      columnWrapperStyle={{ columnGap: gap }}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      renderItem={({ item }) => (
        <View style={{ width: cellWidth, height: cellWidth / cellRatio }}>
          <CategoryTile category={item} onPressed={() => onCategoryPressed(item)} />
        </View>
      )}
    />
  );
}

/**
 * The page has the same background as the app bar above it, so no edge shows between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.catalog.page },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { textAlign: 'center', color: tokens.neutral.label },
});
