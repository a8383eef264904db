import type { PaginatedModel } from '@/core/data/paginated-model';
import { InjectionToken } from '@/core/service-locator';
import type { CategoryFields } from '@/features/catalog/data/models/category-model';
import type { ProductFields } from '@/features/catalog/data/models/product-model';

/**
 * The catalog's snapshots: the category list and every product without capture time, one page per
 * list key with it. Writes and undecodable snapshots throw `CacheException`; an absent one is
 * undefined.
 */
export interface CatalogLocalDataSource {
  cacheCategories(categories: readonly CategoryFields[]): Promise<void>;
  getCachedCategories(): Promise<readonly CategoryFields[] | undefined>;
  cacheProductList(key: string, page: PaginatedModel<ProductFields>): Promise<void>;
  getCachedProductList(key: string): Promise<PaginatedModel<ProductFields> | undefined>;
  getCachedAt(key: string): Promise<Date | undefined>;
  cacheProduct(product: ProductFields): Promise<void>;
  getCachedProduct(id: number): Promise<ProductFields | undefined>;
}

export const CatalogLocalDataSource = new InjectionToken<CatalogLocalDataSource>(
  'CatalogLocalDataSource',
);
