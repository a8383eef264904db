import { PrefetchedHolder } from '@/core/navigation/route-prefetch';
import { ApiConstants } from '@/core/network/api-constants';
import { sl } from '@/core/service-locator';
import { OrdersListCubit } from '@/features/orders/presentation/cubit/orders-list-cubit';

/** The orders list's holder, started at the tap that opens the list. */
export const ordersListHolder = new PrefetchedHolder(
  () => sl(OrdersListCubit),
  (holder) => holder.fetchFirstPage(),
  () => ApiConstants.orders,
);
