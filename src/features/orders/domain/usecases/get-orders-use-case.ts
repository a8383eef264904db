/*
 * Hands a query to the repository and returns its page of orders as a Result, unchanged. The page
 * number and filters travel inside the query; nothing is remembered between calls, so paging is up
 * to the caller.
 */
import type { PaginatedResult } from '@/core/domain/paginated-result';
import type { Result } from '@/core/error/result';
import type { UseCase } from '@/core/usecase/usecase';
import type { OrderSummary } from '@/features/orders/domain/entities/order-summary';
import type { OrdersQuery } from '@/features/orders/domain/entities/orders-query';
import type { OrdersRepository } from '@/features/orders/domain/repositories/orders-repository';

export class GetOrdersUseCase implements UseCase<
  Result<PaginatedResult<OrderSummary>>,
  OrdersQuery
> {
  constructor(private readonly repository: OrdersRepository) {}

  call(query: OrdersQuery): Promise<Result<PaginatedResult<OrderSummary>>> {
    return this.repository.getOrders(query);
  }
}
