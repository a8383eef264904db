import type { PaginatedResult } from '@/core/domain/paginated-result';
import type { Result } from '@/core/error/result';
import { InjectionToken } from '@/core/service-locator';
import type { Category } from '@/features/catalog/domain/entities/category';
import type { Product } from '@/features/catalog/domain/entities/product';
import type { StockFilter } from '@/features/catalog/domain/entities/stock-filter';

/** A page of the product list, or the failure that stands for it. */
export type ProductPageResult = Result<PaginatedResult<Product>>;

/** The catalog's reads fall back to their snapshots offline; the conversion is online only. */
export interface CatalogRepository {
  getCategories(): Promise<Result<readonly Category[]>>;
  getAllProducts(
    page: number,
    pageSize: number,
    search: string | undefined,
    stock: StockFilter,
  ): Promise<ProductPageResult>;
  getProductsByCategory(
    slug: string,
    page: number,
    pageSize: number,
    search: string | undefined,
    stock: StockFilter,
  ): Promise<ProductPageResult>;
  getProductDetail(id: number): Promise<Result<Product>>;
  /** Turns one carton of the product's stock into single units; gives the product after it. */
  convertCarton(id: number): Promise<Result<Product>>;
}

export const CatalogRepository = new InjectionToken<CatalogRepository>('CatalogRepository');
