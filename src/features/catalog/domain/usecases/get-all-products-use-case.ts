/*
 * Passes one page query over the whole catalog to the repository, with no check or default of its
 * own, so the repository's result reaches the caller unchanged.
 */
import type { UseCase } from '@/core/usecase/usecase';
import type { StockFilter } from '@/features/catalog/domain/entities/stock-filter';
import type {
  CatalogRepository,
  ProductPageResult,
} from '@/features/catalog/domain/repositories/catalog-repository';

export type GetAllProductsParams = {
  /** from 1 */
  readonly page: number;
  readonly pageSize: number;
  /**
   * The product list leaves this undefined when the normalized text is empty.
   */
  readonly search?: string;
  readonly stock: StockFilter;
};

export class GetAllProductsUseCase implements UseCase<ProductPageResult, GetAllProductsParams> {
  constructor(private readonly repository: CatalogRepository) {}

  call({ page, pageSize, search, stock }: GetAllProductsParams): Promise<ProductPageResult> {
    return this.repository.getAllProducts(page, pageSize, search, stock);
  }
}
