/*
 * Holds what the product detail screen shows once its product is loaded, and builds each next
 * version of it. A fetch starts from `of`, and the steps of a conversion go through `copyWith`,
 * which returns a new object and leaves the given one unchanged.
 */
import type { Loaded, LoadState } from '@/core/state/load-state';
import type { Product } from '@/features/catalog/domain/entities/product';

export type ProductDetailLoaded = Loaded & {
  readonly product: Product;
  /**
   * Starts as the product's own flag and is set to false separately after a conversion or a fresh
   * read.
   */
  readonly isFromCache: boolean;
  /**
   * While true, the cubit ignores further conversion taps.
   */
  readonly isConverting: boolean;
  /** shown once by the screen, which then clears it */
  readonly convertSuccessMessage: string | undefined;
  readonly convertErrorMessage: string | undefined;
};

export type ProductDetailState = LoadState<ProductDetailLoaded>;

type LoadedChanges = {
  product?: Product;
  isFromCache?: boolean;
  isConverting?: boolean;
  convertSuccessMessage?: string;
  convertErrorMessage?: string;
  clearMessages?: boolean;
};

export const ProductDetailLoaded = {
  /** The product as read, nothing converting and no message. */
  of(product: Product): ProductDetailLoaded {
    return {
      kind: 'loaded',
      product,
      isFromCache: product.isFromCache,
      isConverting: false,
      convertSuccessMessage: undefined,
      convertErrorMessage: undefined,
    };
  },

  /** Fields not given keep their values; `clearMessages` removes both messages. */
  copyWith(state: ProductDetailLoaded, changes: LoadedChanges): ProductDetailLoaded {
    // Undefined counts as not given, so only this flag can remove a message; it also wins over a
    // message passed in the same call.
    const clear = changes.clearMessages ?? false;
    return {
      kind: 'loaded',
      product: changes.product ?? state.product,
      isFromCache: changes.isFromCache ?? state.isFromCache,
      isConverting: changes.isConverting ?? state.isConverting,
      convertSuccessMessage: clear
        ? undefined
        : (changes.convertSuccessMessage ?? state.convertSuccessMessage),
      convertErrorMessage: clear
        ? undefined
        : (changes.convertErrorMessage ?? state.convertErrorMessage),
    };
  },
};
