import { PrefetchedHolder } from '@/core/navigation/route-prefetch';
import { ApiConstants } from '@/core/network/api-constants';
import { sl } from '@/core/service-locator';
import { GetAllProductsUseCase } from '@/features/catalog/domain/usecases/get-all-products-use-case';
import { GetProductsByCategoryUseCase } from '@/features/catalog/domain/usecases/get-products-by-category-use-case';
import { CategoriesCubit } from '@/features/catalog/presentation/cubit/categories-cubit';
import { ProductListCubit } from '@/features/catalog/presentation/cubit/product-list-cubit';

/** The categories screen's holder, started at the tap that opens the screen. */
export const categoriesHolder = new PrefetchedHolder(
  () => sl(CategoriesCubit),
  (holder) => holder.fetchCategories(),
  () => ApiConstants.categories,
);

/** A product list's holder, by its category's slug (none: every product), started at the tap. */
export const productListHolder = new PrefetchedHolder(
  (categorySlug: string | undefined) =>
    new ProductListCubit(categorySlug, sl(GetProductsByCategoryUseCase), sl(GetAllProductsUseCase)),
  (holder) => holder.fetchFirstPage(),
  (categorySlug) =>
    categorySlug === undefined
      ? ApiConstants.products
      : ApiConstants.categoryProducts(categorySlug),
);
