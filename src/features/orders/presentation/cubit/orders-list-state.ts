import { listFilters, type ListFilters } from '@/core/state/list-filters';
import { initialPagedListFields, type PagedListState } from '@/core/state/paged-list-cubit';
import type { OrderSummary } from '@/features/orders/domain/entities/order-summary';
import { OrdersQuery } from '@/features/orders/domain/entities/orders-query';

/** The orders list: the rows so far and the query of the last request made (its page too). */
export type OrdersListState = PagedListState<OrderSummary> & {
  readonly query: OrdersQuery;
};

export const OrdersListState = {
  initial: { ...initialPagedListFields, query: OrdersQuery.initial } as OrdersListState,

  /** The order-number search; the sheet's status, payment method and date range. */
  filters({ query }: OrdersListState): ListFilters {
    return listFilters(query.id, [
      [query.status],
      [query.paymentMethod],
      [query.createdAtFrom, query.createdAtTo],
    ]);
  },
};
