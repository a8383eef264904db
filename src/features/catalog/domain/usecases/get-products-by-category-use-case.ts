/*
 * Carries a request for one page of a category's products to the repository, unpacking a parameter
 * object into positional arguments and returning the result untouched.
 */
import type { PaginatedResult } from '@/core/domain/paginated-result';
import type { Result } from '@/core/error/result';
import type { UseCase } from '@/core/usecase/usecase';
import type { Product } from '@/features/catalog/domain/entities/product';
import type { StockFilter } from '@/features/catalog/domain/entities/stock-filter';
import type { CatalogRepository } from '@/features/catalog/domain/repositories/catalog-repository';

export type GetProductsByCategoryParams = {
  readonly slug: string;
  /** from 1 */
  readonly page: number;
  readonly pageSize: number;
  /**
   * May be left out or blank, which both mean no search.
   */
  readonly search?: string;
  readonly stock: StockFilter;
};

export class GetProductsByCategoryUseCase implements UseCase<
  Result<PaginatedResult<Product>>,
  GetProductsByCategoryParams
> {
  constructor(private readonly repository: CatalogRepository) {}

  call(params: GetProductsByCategoryParams): Promise<Result<PaginatedResult<Product>>> {
    // `page` and `pageSize` are both numbers, so swapping them would still compile.
    return this.repository.getProductsByCategory(
      params.slug,
      params.page,
      params.pageSize,
      params.search,
      params.stock,
    );
  }
}
