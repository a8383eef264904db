/*
 * Hands an order id to the repository and returns its Result unchanged. It keeps no state of its
 * own, so one instance can serve several callers.
 */
import type { Result } from '@/core/error/result';
import type { UseCase } from '@/core/usecase/usecase';
import type { OrderDetail } from '@/features/orders/domain/entities/order-detail';
import type { OrdersRepository } from '@/features/orders/domain/repositories/orders-repository';

export class GetOrderDetailUseCase implements UseCase<Result<OrderDetail>, number> {
  constructor(private readonly repository: OrdersRepository) {}

  call(orderId: number): Promise<Result<OrderDetail>> {
    return this.repository.getOrderDetail(orderId);
  }
}
