/*
 * Wires the catalog into the service locator and the navigation. The data layer is registered
 * under its tokens, the use cases build on the repository, and the cubits build on the use cases.
 * Prefetch callbacks are then tied to route names, and the menu entry opens its screen through the
 * same mechanism. Calling the function makes no catalog request itself; the prefetches sit in
 * callbacks that run on navigation.
 */
import { registerDataLayer } from '@/core/data-layer-registration';
import { registerMenuTarget } from '@/core/navigation/menu-targets';
import { pushWithPrefetch, registerRoutePrefetch } from '@/core/navigation/route-prefetch';
import { sl } from '@/core/service-locator';
import { CatalogLocalDataSource } from '@/features/catalog/data/datasources/catalog-local-data-source';
import { CatalogLocalDataSourceImpl } from '@/features/catalog/data/datasources/catalog-local-data-source-impl';
import { CatalogRemoteDataSource } from '@/features/catalog/data/datasources/catalog-remote-data-source';
import { CatalogRemoteDataSourceImpl } from '@/features/catalog/data/datasources/catalog-remote-data-source-impl';
import { CatalogRepositoryImpl } from '@/features/catalog/data/repositories/catalog-repository-impl';
import { CatalogRepository } from '@/features/catalog/domain/repositories/catalog-repository';
import { ConvertCartonUseCase } from '@/features/catalog/domain/usecases/convert-carton-use-case';
import { GetAllProductsUseCase } from '@/features/catalog/domain/usecases/get-all-products-use-case';
import { GetCategoriesUseCase } from '@/features/catalog/domain/usecases/get-categories-use-case';
import { GetProductDetailUseCase } from '@/features/catalog/domain/usecases/get-product-detail-use-case';
import { GetProductsByCategoryUseCase } from '@/features/catalog/domain/usecases/get-products-by-category-use-case';
import { CategoriesCubit } from '@/features/catalog/presentation/cubit/categories-cubit';
import { ProductDetailCubit } from '@/features/catalog/presentation/cubit/product-detail-cubit';
import {
  categoriesHolder,
  productListHolder,
} from '@/features/catalog/presentation/pages/catalog-prefetch';

/** The catalog's sources, repository and use cases; the screens' holders are made per opening. */
export function registerCatalogFeature(): void {
  // Each pair puts the token that consumers ask for before the class that fulfils it, so an
  // implementation can be swapped here without touching its users.
  registerDataLayer({
    repository: [CatalogRepository, CatalogRepositoryImpl],
    remote: [CatalogRemoteDataSource, CatalogRemoteDataSourceImpl],
    local: [CatalogLocalDataSource, CatalogLocalDataSourceImpl],
  });
  // The repository token leads the list because the use cases after it depend on it.
  sl.useCases(
    CatalogRepository,
    GetCategoriesUseCase,
    GetAllProductsUseCase,
    GetProductsByCategoryUseCase,
    GetProductDetailUseCase,
    ConvertCartonUseCase,
  );
  // ProductListCubit is built by its screen from the two list use cases and the category's slug
  sl.factory(CategoriesCubit, CategoriesCubit, GetCategoriesUseCase);
  // Needs two use cases, one to load the product and one to convert a carton. They are listed
  // after the class as its dependencies, so their order matters.
  sl.factory(ProductDetailCubit, ProductDetailCubit, GetProductDetailUseCase, ConvertCartonUseCase);

  // each list's first page is asked for at the tap, while its screen is being built
  registerRoutePrefetch('Categories', () => categoriesHolder.prefetch(undefined));
  // The category slug is the prefetch key, so lists of different categories are told apart. When
  // the route has no parameters the key is undefined.
  registerRoutePrefetch('ProductList', (params) =>
    productListHolder.prefetch(params?.categorySlug),
  );
  // Opens the screen with pushWithPrefetch, so the callback registered above for 'Categories' can
  // run. The two strings have to match.
  registerMenuTarget('categories', (navigation) => pushWithPrefetch(navigation, 'Categories'));
}
