/*
 * Stores catalog data as JSON snapshots and reads it back for offline use. Each public method
 * picks a slot by key and delegates to it; the slot pairs an encoder with a decoder, so writing
 * and reading share one format. Slots are described anew on each call, and the class keeps nothing
 * but the snapshot store.
 */
import { PaginatedModel } from '@/core/data/paginated-model';
import { keyedSnapshotKeys, type SnapshotStore } from '@/core/storage/snapshot-store';
import type { CatalogLocalDataSource } from '@/features/catalog/data/datasources/catalog-local-data-source';
import { CategoryModel, type CategoryFields } from '@/features/catalog/data/models/category-model';
import { ProductModel, type ProductFields } from '@/features/catalog/data/models/product-model';

/**
 * These strings name what is already stored on devices. Changing one makes the existing snapshots
 * under the old name unreachable.
 */
export const categoriesSnapshotKey = 'CACHED_CATALOG_CATEGORIES';
export const productListSnapshotPrefix = 'CACHED_CATALOG_LIST_';
export const productSnapshotPrefix = 'CACHED_CATALOG_PRODUCT_';

/**
 * Anything but an array is refused with an error, so damaged data is not mistaken for an empty
 * category list. An empty array is valid and gives an empty list.
 */
function decodeCategories(json: unknown): readonly CategoryFields[] {
  if (!Array.isArray(json)) throw new TypeError('the category snapshot is not a list');
  return json.map((item) => CategoryModel.fromJson(item));
}

function decodePage(json: unknown): PaginatedModel<ProductFields> {
  return PaginatedModel.fromJson(json, (item) => ProductModel.fromJson(item));
}

export class CatalogLocalDataSourceImpl implements CatalogLocalDataSource {
  constructor(private readonly snapshots: SnapshotStore) {}

  cacheCategories(categories: readonly CategoryFields[]): Promise<void> {
    return this.categories().write(categories);
  }

  getCachedCategories(): Promise<readonly CategoryFields[] | undefined> {
    return this.categories().read();
  }

  cacheProductList(key: string, page: PaginatedModel<ProductFields>): Promise<void> {
    return this.productList(key).write(page);
  }

  getCachedProductList(key: string): Promise<PaginatedModel<ProductFields> | undefined> {
    return this.productList(key).read();
  }

  /**
   * Reads the time from the same slot as the page, so it needs the very key that the page was
   * cached under.
   */
  getCachedAt(key: string): Promise<Date | undefined> {
    return this.productList(key).readCapturedAt();
  }

  /**
   * Filed under the product's own id, so caching the same product again replaces its earlier
   * snapshot.
   */
  cacheProduct(product: ProductFields): Promise<void> {
    return this.product(product.id).write(product);
  }

  getCachedProduct(id: number): Promise<ProductFields | undefined> {
    return this.product(id).read();
  }

  private categories() {
    return this.snapshots.slot<readonly CategoryFields[]>({
      key: categoriesSnapshotKey,
      encode: (list) => list.map((category) => CategoryModel.toJson(category)),
      decode: decodeCategories,
    });
  }

  /**
   * The prefix and the list key together identify the slot, which gives each list its own stored
   * page.
   */
  private productList(key: string) {
    return this.snapshots.slot<PaginatedModel<ProductFields>>({
      ...keyedSnapshotKeys(productListSnapshotPrefix, key),
      encode: (page) => page.toJson((product) => ProductModel.toJson(product)),
      decode: decodePage,
    });
  }

  /**
   * Product 42 is stored under CACHED_CATALOG_PRODUCT_42, while kind is the bare prefix that all
   * product slots share.
   */
  private product(id: number) {
    return this.snapshots.slot<ProductFields>({
      key: `${productSnapshotPrefix}${id}`,
      kind: productSnapshotPrefix,
      encode: (product) => ProductModel.toJson(product),
      decode: (json) => ProductModel.fromJson(json),
    });
  }
}
