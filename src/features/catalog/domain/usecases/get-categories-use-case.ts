/*
 * Asks the repository for the categories and passes its result through; the parameter only fits
 * the common `UseCase` shape and is ignored.
 */
import type { Result } from '@/core/error/result';
import type { NoParams, UseCase } from '@/core/usecase/usecase';
import type { Category } from '@/features/catalog/domain/entities/category';
import type { CatalogRepository } from '@/features/catalog/domain/repositories/catalog-repository';

export class GetCategoriesUseCase implements UseCase<Result<readonly Category[]>, NoParams> {
  constructor(private readonly repository: CatalogRepository) {}

  call(_params?: NoParams): Promise<Result<readonly Category[]>> {
    return this.repository.getCategories();
  }
}
