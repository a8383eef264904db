import type { PaginatedModel } from '@/core/data/paginated-model';
import { InjectionToken } from '@/core/service-locator';
import type { CategoryFields } from '@/features/catalog/data/models/category-model';
import type { ProductFields } from '@/features/catalog/data/models/product-model';

/** The catalog requests; each throws the client's error or a decoding error. */
export interface CatalogRemoteDataSource {
  getCategories(): Promise<CategoryFields[]>;
  /** `stock` is the filter's wire text. */
  getAllProducts(
    page: number,
    pageSize: number,
    search: string | undefined,
    stock: string,
  ): Promise<PaginatedModel<ProductFields>>;
  getProductsByCategory(
    slug: string,
    page: number,
    pageSize: number,
    search: string | undefined,
    stock: string,
  ): Promise<PaginatedModel<ProductFields>>;
  getProductDetail(id: number): Promise<ProductFields>;
  /** The product after one of its cartons has been turned into single units. */
  convertCarton(id: number): Promise<ProductFields>;
}

export const CatalogRemoteDataSource = new InjectionToken<CatalogRemoteDataSource>(
  'CatalogRemoteDataSource',
);
