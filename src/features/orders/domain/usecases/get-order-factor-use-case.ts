/*
 * Hands an order id to the repository's invoice call and returns the Result unchanged. Without
 * state of its own, one instance can serve several callers.
 */
import type { Result } from '@/core/error/result';
import type { UseCase } from '@/core/usecase/usecase';
import type { OrderFactor } from '@/features/orders/domain/entities/order-factor';
import type { OrdersRepository } from '@/features/orders/domain/repositories/orders-repository';

export class GetOrderFactorUseCase implements UseCase<Result<OrderFactor>, number> {
  constructor(private readonly repository: OrdersRepository) {}

  call(orderId: number): Promise<Result<OrderFactor>> {
    return this.repository.getOrderFactor(orderId);
  }
}
