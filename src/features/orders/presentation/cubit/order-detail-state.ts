import type { Failure } from '@/core/error/failures';
import type { Loaded, LoadState } from '@/core/state/load-state';
import type { OrderDetail } from '@/features/orders/domain/entities/order-detail';
import type { OrderFactor } from '@/features/orders/domain/entities/order-factor';

/** The detail, with the invoice slot beside it: the invoice, its progress and its own failure. */
export type OrderDetailLoaded = Loaded & {
  readonly detail: OrderDetail;
  readonly factor: OrderFactor | undefined;
  readonly isLoadingFactor: boolean;
  readonly factorFailure: Failure | undefined;
};

export type OrderDetailState = LoadState<OrderDetailLoaded>;

export const OrderDetailLoaded = {
  of(
    detail: OrderDetail,
    factor?: OrderFactor,
    isLoadingFactor = false,
    factorFailure?: Failure,
  ): OrderDetailLoaded {
    return { kind: 'loaded', detail, factor, isLoadingFactor, factorFailure };
  },

  /** The detail never changes; the invoice and its failure are kept unless given or cleared. */
  copyWith(
    state: OrderDetailLoaded,
    changes: {
      isLoadingFactor: boolean;
      factor?: OrderFactor;
      factorFailure?: Failure;
      clearFactorFailure?: boolean;
    },
  ): OrderDetailLoaded {
    return OrderDetailLoaded.of(
      state.detail,
      changes.factor ?? state.factor,
      changes.isLoadingFactor,
      changes.clearFactorFailure === true
        ? undefined
        : (changes.factorFailure ?? state.factorFailure),
    );
  },
};
