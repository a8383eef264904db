import type { Failure } from '@/core/error/failures';
import { initialPagedListFields, type PagedListState } from '@/core/state/paged-list-cubit';
import type { Product } from '@/features/catalog/domain/entities/product';
import type { StockFilter } from '@/features/catalog/domain/entities/stock-filter';

export type ProductListState = PagedListState<Product> & {
  /** the last page loaded successfully */
  readonly page: number;
  readonly stock: StockFilter;
  /** as typed, untrimmed */
  readonly search: string;
};

type Changes = Partial<Omit<ProductListState, 'failure' | 'fetchedAt'>> & {
  readonly failure?: Failure;
  readonly fetchedAt?: Date;
  readonly clearFailure?: boolean;
};

export const ProductListState = {
  initial: {
    ...initialPagedListFields,
    page: 1,
    stock: 'all',
    search: '',
  } as ProductListState,

  /**
   * Every field not given keeps its value. An absent `fetchedAt` cannot be written by a copy (the
   * capture time shown stays), and `failure` is removed only by `clearFailure`.
   */
  copyWith(state: ProductListState, changes: Changes): ProductListState {
    const { clearFailure = false, failure, fetchedAt, ...rest } = changes;
    return {
      ...state,
      ...rest,
      fetchedAt: fetchedAt ?? state.fetchedAt,
      failure: clearFailure ? undefined : (failure ?? state.failure),
    };
  },
};
