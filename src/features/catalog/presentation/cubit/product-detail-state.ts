import type { Failure } from '@/core/error/failures';
import type { Product } from '@/features/catalog/domain/entities/product';

export class ProductDetailInitial {
  readonly kind = 'initial';
}

export class ProductDetailLoading {
  readonly kind = 'loading';
}

type LoadedChanges = {
  product?: Product;
  isFromCache?: boolean;
  isConverting?: boolean;
  convertSuccessMessage?: string;
  convertErrorMessage?: string;
  clearMessages?: boolean;
};

export class ProductDetailLoaded {
  readonly kind = 'loaded';

  constructor(
    readonly product: Product,
    readonly isFromCache: boolean,
    readonly isConverting: boolean = false,
    /** shown once by the screen, which then clears it */
    readonly convertSuccessMessage?: string,
    readonly convertErrorMessage?: string,
  ) {}

  /** Fields not given keep their values; `clearMessages` removes both messages. */
  copyWith(changes: LoadedChanges): ProductDetailLoaded {
    const clear = changes.clearMessages ?? false;
    return new ProductDetailLoaded(
      changes.product ?? this.product,
      changes.isFromCache ?? this.isFromCache,
      changes.isConverting ?? this.isConverting,
      clear ? undefined : (changes.convertSuccessMessage ?? this.convertSuccessMessage),
      clear ? undefined : (changes.convertErrorMessage ?? this.convertErrorMessage),
    );
  }
}

export class ProductDetailError {
  readonly kind = 'error';
  constructor(readonly failure: Failure) {}
}

export type ProductDetailState =
  ProductDetailInitial | ProductDetailLoading | ProductDetailLoaded | ProductDetailError;
