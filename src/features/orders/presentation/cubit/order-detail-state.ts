import type { Failure } from '@/core/error/failures';
import type { OrderDetail } from '@/features/orders/domain/entities/order-detail';
import type { OrderFactor } from '@/features/orders/domain/entities/order-factor';

export class OrderDetailInitial {
  readonly kind = 'initial';
}

export class OrderDetailLoading {
  readonly kind = 'loading';
}

/** The detail, with the invoice slot beside it: the invoice, its progress and its own failure. */
export class OrderDetailLoaded {
  readonly kind = 'loaded';

  constructor(
    readonly detail: OrderDetail,
    readonly factor: OrderFactor | undefined = undefined,
    readonly isLoadingFactor: boolean = false,
    readonly factorFailure: Failure | undefined = undefined,
  ) {}

  /** The detail never changes; the invoice and its failure are kept unless given or cleared. */
  copyWith(changes: {
    isLoadingFactor: boolean;
    factor?: OrderFactor;
    factorFailure?: Failure;
    clearFactorFailure?: boolean;
  }): OrderDetailLoaded {
    return new OrderDetailLoaded(
      this.detail,
      changes.factor ?? this.factor,
      changes.isLoadingFactor,
      changes.clearFactorFailure === true
        ? undefined
        : (changes.factorFailure ?? this.factorFailure),
    );
  }
}

export class OrderDetailError {
  readonly kind = 'error';
  constructor(readonly failure: Failure) {}
}

export type OrderDetailState =
  OrderDetailInitial | OrderDetailLoading | OrderDetailLoaded | OrderDetailError;
