/*
 * Takes the invoice number from the route's params, builds a cubit for it with the use case from
 * the service locator, and hands that cubit to the detail view. The page keeps no invoice data
 * itself: the view draws loading, failure and result from the cubit's state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/core/navigation/routes';
import { sl } from '@/core/service-locator';
import { useReloadWhenOnline } from '@/core/state/use-reload-when-online';
import { useScreenCubit } from '@/core/state/use-screen-cubit';
import { tokens } from '@/core/ui/theme';
import { GetVelomarOrderDetailUseCase } from '@/features/velomar/domain/usecases/get-velomar-order-detail-use-case';
import { VelomarOrderDetailCubit } from '@/features/velomar/presentation/cubit/velomar-order-detail-cubit';
import { VelomarOrderDetailView } from '@/features/velomar/presentation/widgets/velomar-order-detail-view';

/** One Velomar invoice, by the number it was opened with; loads at once. */
export function VelomarOrderDetailPage() {
  const { orderId } = useRoute<RouteProp<RootStackParamList, 'VelomarOrderDetail'>>().params;
  // The second callback gets the newly created cubit and starts its first load. `void` drops the
  // promise, so nothing here waits for the fetch or reads its outcome.
  const cubit = useScreenCubit(
    () => new VelomarOrderDetailCubit(sl(GetVelomarOrderDetailUseCase), orderId),
    (created) => void created.fetchDetail(),
  );
  useReloadWhenOnline(cubit);
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <VelomarOrderDetailView cubit={cubit} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.velomar.page },
});
