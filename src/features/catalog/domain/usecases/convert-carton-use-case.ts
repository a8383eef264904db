/*
 * Hands a product id to the repository's carton conversion and returns the result unchanged, so a
 * failure reaches the caller as a `Result` value.
 */
import type { Result } from '@/core/error/result';
import type { UseCase } from '@/core/usecase/usecase';
import type { Product } from '@/features/catalog/domain/entities/product';
import type { CatalogRepository } from '@/features/catalog/domain/repositories/catalog-repository';

export class ConvertCartonUseCase implements UseCase<Result<Product>, number> {
  constructor(private readonly repository: CatalogRepository) {}

  call(id: number): Promise<Result<Product>> {
    return this.repository.convertCarton(id);
  }
}
