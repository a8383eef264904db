/*
 * Draws the shared cart as one of four bodies chosen from the cubit's state: a failure with a
 * retry, a spinner, the empty view, or the lines with a summary bar. Presses go to the cubit, and
 * the screen changes through the state it publishes next. Messages left on a loaded cart go
 * through a listener into the snack bar. Removing a line is the exception: it waits for the cubit
 * and then reads its state to decide whether to offer an undo.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppNavigation } from '@/core/navigation/menu-targets';
import { useCubitListener } from '@/core/state/use-cubit-listener';
import { useCubitState } from '@/core/state/use-cubit-state';
import { ContentColumn } from '@/core/ui/content-column';
import { FailureView } from '@/core/ui/failure-view';
import { useScale, type Scale } from '@/core/ui/scale';
import { ScreenAppBar } from '@/core/ui/screen-app-bar';
import { snackbar } from '@/core/ui/snackbar-host';
import { tokens } from '@/core/ui/theme';
import { usePullToRefresh } from '@/core/ui/use-pull-to-refresh';
import { shownCartTotal, type CartItem } from '@/features/cart/domain/entities/cart-item';
import type { CartCubit } from '@/features/cart/presentation/cubit/cart-cubit';
import { useCartCubit } from '@/features/cart/presentation/cubit/cart-cubit-context';
import { CartLoaded } from '@/features/cart/presentation/cubit/cart-state';
import { cartTexts } from '@/features/cart/presentation/texts';
import { CartItemTile } from '@/features/cart/presentation/widgets/cart-item-tile';
import { CartSummaryBar } from '@/features/cart/presentation/widgets/cart-summary-bar';
import { EmptyCartView } from '@/features/cart/presentation/widgets/empty-cart-view';

type Props = {
  /**
   * the opening's reload has not started yet: what the shared holder has from before (lines, a
   * failure) is shown as the load it is about to be, never as this opening's answer
   */
  isOpening?: boolean;
};

/** The cart screen's content over the shared `CartCubit`, by its state. */
export function CartView({ isOpening = false }: Props) {
  const cubit = useCartCubit();
  const state = useCubitState(cubit);
  const navigation = useNavigation<AppNavigation>();

  // Handles only failures of changes to a loaded cart; a cart that could not be read has its own
  // body below. Clearing comes after showing, and the state without a message that follows stops
  // at the first check.
  useCubitListener(cubit, (_previous, current) => {
    if (current.kind !== 'loaded' || current.errorMessage === undefined) return;
    snackbar.hide();
    snackbar.show(current.errorMessage);
    cubit.clearError();
  });

  // The order of the branches matters. While `isOpening`, an error skips the first branch and a
  // loaded cart is caught by the second, so both appear as the spinner.
  let body;
  if (state.kind === 'error' && !isOpening) {
    body = <FailureView failure={state.failure} onRetryPressed={() => void cubit.fetchCart()} />;
  } else if (state.kind !== 'loaded' || isOpening) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={tokens.accent.main} />
      </View>
    );
  } else if (state.cart.items.length === 0) {
    // From here on the state is known to be loaded, so `cart` can be read.
    body = <EmptyCart cubit={cubit} onBrowsePressed={() => navigation.push('Categories')} />;
  } else {
    // The total is worked out from the lines, so it agrees with what they show even when a line
    // came without its own total: 5000 and a computed 12500 give 17500.
    body = (
      <>
        <CartLines cubit={cubit} state={state} />
        <CartSummaryBar
          lineCount={state.cart.itemCount}
          total={shownCartTotal(state.cart.items)}
          onCheckoutPressed={() => navigation.push('Checkout')}
        />
      </>
    );
  }

  // Only the left and right insets are applied by this container.
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']}>
      <ScreenAppBar
        title={cartTexts.title}
        backLabel={cartTexts.back}
        background={tokens.surface.cool}
      />
      <ContentColumn>{body}</ContentColumn>
    </SafeAreaView>
  );
}

/**
 * The content sits in a scroll view even though it is short, because the pull to refresh needs one
 * to attach to.
 */
function EmptyCart({ cubit, onBrowsePressed }: { cubit: CartCubit; onBrowsePressed: () => void }) {
  const s = useScale();
  const sized = useMemo(() => sizedStyles(s), [s]);
  const { isRefreshing, refresh } = usePullToRefresh(() => cubit.fetchCart());
  return (
    <ScrollView
      testID="cart-empty-scroll"
      contentContainerStyle={sized.emptyTop}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={() => void refresh()}
          colors={[tokens.accent.main]}
        />
      }
    >
      <EmptyCartView onBrowsePressed={onBrowsePressed} />
    </ScrollView>
  );
}

type LinesProps = { cubit: CartCubit; state: CartLoaded };

function CartLines({ cubit, state }: LinesProps) {
  const s = useScale();
  const sized = useMemo(() => sizedStyles(s), [s]);
  const { isRefreshing, refresh } = usePullToRefresh(() => cubit.fetchCart());
  // the steppers' bounds: the stock of lines not seen yet this session
  useEffect(() => {
    // Runs again when the cart object is replaced, for example by an answer that brings a new
    // product. A change of busy lines or stock alone keeps the same `cart` in `copyWith` and does
    // not trigger it.
    void cubit.ensureStock();
  }, [cubit, state.cart]);
  // Each stepper sends its new value with the line's other amount as shown: plus on 5 singles and
  // 0 cartons calls `updateItemAmount` with 6 and 0. Busy is looked up by line id but stock by
  // product id, and stock is undefined until it has been read. `renderItem` is a new function on
  // every render, which is how a change in `pendingItemIds` or `stock` reaches the rows while
  // `items` stays the same; memoizing it without `state` would leave them stale.
  return (
    <FlatList
      testID="cart-lines"
      style={styles.list}
      data={state.cart.items}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={sized.listContent}
      ItemSeparatorComponent={() => <View style={sized.separator} />}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={() => void refresh()}
          colors={[tokens.accent.main]}
        />
      }
      renderItem={({ item }) => (
        <CartItemTile
          item={item}
          stock={state.stock.get(item.productId)}
          isBusy={CartLoaded.isBusy(state, item.id)}
          onSingleAmountChanged={(value) =>
            void cubit.updateItemAmount(item.id, value, item.cartonAmount)
          }
          onCartonAmountChanged={(value) =>
            void cubit.updateItemAmount(item.id, item.singleAmount, value)
          }
          onDeletePressed={() => void removeLine(cubit, item)}
        />
      )}
    />
  );
}

/** How long a removed line can be put back. */
const undoMs = 5000;

/**
 * Removes the line and, once the server has removed it, offers to put it back: the same product
 * with the same amounts, added again through the shared cart as any add is.
 */
async function removeLine(cubit: CartCubit, item: CartItem): Promise<void> {
  // The outcome is judged from the state afterwards, so the wait must come first: before it, the
  // line would still be in the cart and no undo would be offered.
  await cubit.removeItem(item.id);
  const now = cubit.state;
  // failed (its message is shown), dropped as a second tap, or overtaken by a reload
  if (now.kind !== 'loaded' || now.cart.items.some((line) => line.id === item.id)) return;
  snackbar.hide();
  snackbar.show(cartTexts.lineRemoved(item.title === '' ? cartTexts.untitledProduct : item.title), {
    durationMs: undoMs,
    action: {
      label: cartTexts.undoRemove,
      // `item` is the line as it was when delete was pressed, so its amounts are still at hand
      // after the cart has dropped it.
      onPress: () =>
        void cubit.addOrUpdateProduct(item.productId, item.singleAmount, item.cartonAmount),
    },
  });
}

/**
 * These do not depend on the window size, so they are created once; sizes that do are in
 * `sizedStyles`, rebuilt by its callers when the scale changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface.cool },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
});

/** the styles sized by the window */
function sizedStyles(s: Scale) {
  return StyleSheet.create({
    emptyTop: { paddingTop: s.h(80) },
    listContent: { paddingHorizontal: s.w(12), paddingVertical: s.h(12) },
    separator: { height: s.h(10) },
  });
}
