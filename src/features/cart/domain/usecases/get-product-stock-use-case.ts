/*
 * Asks the repository how much of one product is held, keyed by the product's id rather than a
 * cart line's, and hands its `Result` back unchanged.
 */
import type { Result } from '@/core/error/result';
import type { UseCase } from '@/core/usecase/usecase';
import type { ProductStock } from '@/features/cart/domain/entities/product-stock';
import type { CartRepository } from '@/features/cart/domain/repositories/cart-repository';

export class GetProductStockUseCase implements UseCase<Result<ProductStock>, number> {
  constructor(private readonly repository: CartRepository) {}

  call(productId: number): Promise<Result<ProductStock>> {
    return this.repository.getProductStock(productId);
  }
}
