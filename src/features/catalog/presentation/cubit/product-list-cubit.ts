import type { Result } from '@/core/error/result';
import { normalizeSearchText } from '@/core/extensions/search-text';
import { PagedListCubit, type LoadedPage } from '@/core/state/paged-list-cubit';
import type { Product } from '@/features/catalog/domain/entities/product';
import type { StockFilter } from '@/features/catalog/domain/entities/stock-filter';
import type { GetAllProductsUseCase } from '@/features/catalog/domain/usecases/get-all-products-use-case';
import type { GetProductsByCategoryUseCase } from '@/features/catalog/domain/usecases/get-products-by-category-use-case';
import { ProductListState } from '@/features/catalog/presentation/cubit/product-list-state';

/** The products of one category, or of the whole catalog without a slug. */
export class ProductListCubit extends PagedListCubit<Product, ProductListState> {
  protected readonly recordsPageAtStart = false;

  constructor(
    private readonly categorySlug: string | undefined,
    private readonly getProductsByCategory: Pick<GetProductsByCategoryUseCase, 'call'>,
    private readonly getAllProducts: Pick<GetAllProductsUseCase, 'call'>,
  ) {
    super(ProductListState.initial);
  }

  /** Reloads from page 1 with `filter`; choosing the filter already shown does nothing. */
  changeStock(filter: StockFilter): void {
    if (filter === this.state.stock) return;
    this.emit(ProductListState.copyWith(this.state, { stock: filter }));
    void this.load(1);
  }

  /** Shows the text at once and loads page 1 for it once typing has paused. */
  searchChanged(text: string): void {
    this.emit(ProductListState.copyWith(this.state, { search: text }));
    this.debounce(() => void this.load(1));
  }

  protected pageOf(state: ProductListState): number {
    return state.page;
  }

  protected withPage(state: ProductListState, page: number): ProductListState {
    return ProductListState.copyWith(state, { page });
  }

  protected async fetchPage(
    state: ProductListState,
    page: number,
  ): Promise<Result<LoadedPage<Product, ProductListState>>> {
    // the text as typed stays in the state; the server gets the form it matches
    const normalized = normalizeSearchText(state.search);
    const search = normalized === '' ? undefined : normalized;
    const { pageSize } = PagedListCubit;
    const result =
      this.categorySlug === undefined
        ? await this.getAllProducts.call({ page, pageSize, search, stock: state.stock })
        : await this.getProductsByCategory.call({
            slug: this.categorySlug,
            page,
            pageSize,
            search,
            stock: state.stock,
          });
    return result.map((loaded) => ({
      items: loaded.items,
      hasMore: loaded.next !== undefined,
      isFromCache: loaded.isFromCache,
      fetchedAt: loaded.fetchedAt,
    }));
  }
}
