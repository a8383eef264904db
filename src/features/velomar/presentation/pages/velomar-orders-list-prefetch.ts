import { PrefetchedHolder } from '@/core/navigation/route-prefetch';
import { ApiConstants } from '@/core/network/api-constants';
import { sl } from '@/core/service-locator';
import { VelomarOrdersListCubit } from '@/features/velomar/presentation/cubit/velomar-orders-list-cubit';

/** The Velomar list's holder, started at the tap that opens the list. */
export const velomarOrdersListHolder = new PrefetchedHolder(
  () => sl(VelomarOrdersListCubit),
  (holder) => holder.fetchFirstPage(),
  () => ApiConstants.velomarOrders,
);
