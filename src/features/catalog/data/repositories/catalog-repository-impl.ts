import { networkFirstRead, writeSnapshotQuietly } from '@/core/data/network-first-read';
import type { PaginatedModel } from '@/core/data/paginated-model';
import type { Result } from '@/core/error/result';
import { guardChange } from '@/core/error/uncertain-outcome';
import type { NetworkInfo } from '@/core/network/network-info';
import type { CatalogLocalDataSource } from '@/features/catalog/data/datasources/catalog-local-data-source';
import type { CatalogRemoteDataSource } from '@/features/catalog/data/datasources/catalog-remote-data-source';
import { CategoryModel } from '@/features/catalog/data/models/category-model';
import { ProductModel, type ProductFields } from '@/features/catalog/data/models/product-model';
import { catalogOfflineMessages } from '@/features/catalog/domain/catalog-offline-messages';
import type { Category } from '@/features/catalog/domain/entities/category';
import { Product } from '@/features/catalog/domain/entities/product';
import { StockFilter } from '@/features/catalog/domain/entities/stock-filter';
import type {
  CatalogRepository,
  ProductPageResult,
} from '@/features/catalog/domain/repositories/catalog-repository';

export class CatalogRepositoryImpl implements CatalogRepository {
  constructor(
    private readonly remote: CatalogRemoteDataSource,
    private readonly local: CatalogLocalDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  /**
   * One product-list query: the slug (or ALL), the page, the search trimmed and lower-cased, the
   * filter; the page size is not part of it. So "Milk" and " milk " share one snapshot.
   */
  static listKey(
    slug: string | undefined,
    page: number,
    search: string | undefined,
    stock: StockFilter,
  ): string {
    // A missing, empty or blank search gives the same empty part. For slug `dairy`, page 2, search
    // ' Milk ' and filter `available` the key is `dairy|p2|smilk|available`.
    const searchKey = (search ?? '').trim().toLowerCase();
    return `${slug ?? 'ALL'}|p${page}|s${searchKey}|${StockFilter.wireText(stock)}`;
  }

  getCategories(): Promise<Result<readonly Category[]>> {
    return networkFirstRead({
      networkInfo: this.networkInfo,
      fetchRemote: () => this.remote.getCategories(),
      writeSnapshot: (categories) => this.local.cacheCategories(categories),
      readSnapshot: () => this.local.getCachedCategories(),
      // the category list carries no mark of where it came from
      toEntity: (categories) => categories.map((category) => CategoryModel.toEntity(category)),
    });
  }

  getAllProducts(
    page: number,
    pageSize: number,
    search: string | undefined,
    stock: StockFilter,
  ): Promise<ProductPageResult> {
    return this.getProductList(
      () => this.remote.getAllProducts(page, pageSize, search, StockFilter.wireText(stock)),
      CatalogRepositoryImpl.listKey(undefined, page, search, stock),
    );
  }

  getProductsByCategory(
    slug: string,
    page: number,
    pageSize: number,
    search: string | undefined,
    stock: StockFilter,
  ): Promise<ProductPageResult> {
    return this.getProductList(
      () =>
        this.remote.getProductsByCategory(
          slug,
          page,
          pageSize,
          search,
          StockFilter.wireText(stock),
        ),
      CatalogRepositoryImpl.listKey(slug, page, search, stock),
    );
  }

  getProductDetail(id: number): Promise<Result<Product>> {
    return networkFirstRead({
      networkInfo: this.networkInfo,
      fetchRemote: () => this.remote.getProductDetail(id),
      writeSnapshot: (product) => this.local.cacheProduct(product),
      readSnapshot: () => this.local.getCachedProduct(id),
      // The model does not know which source it was read from, so the flag is laid over the
      // converted entity here.
      toEntity: (product, { isFromCache }) =>
        Product.copyWith(ProductModel.toEntity(product), { isFromCache }),
    });
  }

  /**
   * Online only: a failure is returned as it is, never replaced by the product's snapshot; an
   * answer lost on its way back comes as an `UncertainFailure`. A conversion the server answered
   * is done whatever becomes of the snapshot (a retry would convert a second carton): a failed
   * write only drops the stale copy.
   */
  convertCarton(id: number): Promise<Result<Product>> {
    return guardChange(
      this.networkInfo,
      async () => {
        const product = await this.remote.convertCarton(id);
        await writeSnapshotQuietly((model) => this.local.cacheProduct(model), product);
        return ProductModel.toEntity(product);
      },
      catalogOfflineMessages.convertCarton,
    );
  }

  private getProductList(
    fetch: () => Promise<PaginatedModel<ProductFields>>,
    key: string,
  ): Promise<ProductPageResult> {
    return networkFirstRead({
      networkInfo: this.networkInfo,
      fetchRemote: fetch,
      writeSnapshot: (page) => this.local.cacheProductList(key, page),
      readSnapshot: () => this.local.getCachedProductList(key),
      readCapturedAt: () => this.local.getCachedAt(key),
      toEntity: (page, { isFromCache, fetchedAt }) =>
        page.toEntity((product) => ProductModel.toEntity(product), isFromCache, fetchedAt),
    });
  }
}
