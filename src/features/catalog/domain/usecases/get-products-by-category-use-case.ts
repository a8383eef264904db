/*
 * Asks the repository for one page of a single category's products, with the paging, search and
 * stock fields of the query over all products.
 */
import type { UseCase } from '@/core/usecase/usecase';
import type {
  CatalogRepository,
  ProductPageResult,
} from '@/features/catalog/domain/repositories/catalog-repository';
import type { GetAllProductsParams } from '@/features/catalog/domain/usecases/get-all-products-use-case';

/** The list query of all products, within one category. */
export type GetProductsByCategoryParams = { readonly slug: string } & GetAllProductsParams;

export class GetProductsByCategoryUseCase implements UseCase<
  ProductPageResult,
  GetProductsByCategoryParams
> {
  constructor(private readonly repository: CatalogRepository) {}

  call({
    slug,
    page,
    pageSize,
    search,
    stock,
  }: GetProductsByCategoryParams): Promise<ProductPageResult> {
    // Passed by position: `page` and `pageSize` are both numbers, so swapping them would still
    // compile.
    return this.repository.getProductsByCategory(slug, page, pageSize, search, stock);
  }
}
