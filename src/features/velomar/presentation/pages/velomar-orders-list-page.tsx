/*
 * Shows the invoice list on a cubit taken from the shared prefetch holder, and opens an invoice by
 * pushing the detail route. The same list view is also drawn by a warm-up component, which gives
 * it a cubit fed with two built-in invoices instead. The warm-up hangs on the page function as a
 * static property, so whoever has the page can reach it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PaginatedResult } from '@/core/domain/paginated-result';
import type { AppNavigation } from '@/core/navigation/menu-targets';
import { sampleAnswer } from '@/core/navigation/screen-warm-up-queue';
import { useReloadWhenOnline } from '@/core/state/use-reload-when-online';
import { useScreenCubit } from '@/core/state/use-screen-cubit';
import { tokens } from '@/core/ui/theme';
import { velomarOrder, type VelomarOrder } from '@/features/velomar/domain/entities/velomar-order';
import { VelomarOrdersListCubit } from '@/features/velomar/presentation/cubit/velomar-orders-list-cubit';
import { velomarOrdersListHolder } from '@/features/velomar/presentation/pages/velomar-orders-list-prefetch';
import { VelomarOrdersListView } from '@/features/velomar/presentation/widgets/velomar-orders-list-view';

/** The Velomar invoice list, opened from the side menu; its holder lives as long as the screen. */
export function VelomarOrdersListPage() {
  const navigation = useNavigation<AppNavigation>();
  // The cubit comes from the holder and is started through it, not built here, because the tap
  // that opens the list may already have begun its first load.
  const cubit = useScreenCubit(
    () => velomarOrdersListHolder.holderFor(undefined),
    (created) => velomarOrdersListHolder.start(created),
  );
  useReloadWhenOnline(cubit);
  // Only the number travels to the detail page, which loads the invoice itself. The callback keeps
  // its identity until `navigation` changes, so the list view does not get a new prop at each
  // render.
  const open = useCallback(
    (order: VelomarOrder) => navigation.push('VelomarOrderDetail', { orderId: order.orderId }),
    [navigation],
  );
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <VelomarOrdersListView cubit={cubit} onOpenPressed={open} />
    </SafeAreaView>
  );
}

const sampleInvoice = velomarOrder({
  orderId: '',
  factorDate: '',
  totalPrice: 0,
  userFullName: '',
});
const sampleInvoices = sampleAnswer({
  page: new PaginatedResult({
    items: [sampleInvoice, velomarOrder({ ...sampleInvoice, orderId: '-' })],
  }),
  totalPriceSum: 0,
});

/**
 * The list loading and then showing two sample invoices, without a request: drawn once off the
 * document while the thread is idle (`ScreenWarmUps`), so that the first visit runs warm code.
 */
function VelomarOrdersListWarmUp() {
  // Built directly on the sample answer, past `velomarOrdersListHolder`, so drawing the warm-up
  // leaves the real list's cubit alone.
  const cubit = useScreenCubit(
    () => new VelomarOrdersListCubit(sampleInvoices),
    (created) => void created.fetchFirstPage(),
  );
  return <VelomarOrdersListView cubit={cubit} onOpenPressed={() => undefined} />;
}
VelomarOrdersListWarmUp.displayName = 'VelomarOrdersListWarmUp';
VelomarOrdersListPage.WarmUp = VelomarOrdersListWarmUp;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.velomar.page },
});
