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

type InvoiceSlot = Partial<Omit<OrderDetailLoaded, 'kind' | 'detail'>>;

export const OrderDetailLoaded = {
  /** The detail with an empty invoice slot, unless its fields are given. */
  of(detail: OrderDetail, slot: InvoiceSlot = {}): OrderDetailLoaded {
    return {
      kind: 'loaded',
      detail,
      factor: slot.factor,
      isLoadingFactor: slot.isLoadingFactor ?? false,
      factorFailure: slot.factorFailure,
    };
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
    return OrderDetailLoaded.of(state.detail, {
      factor: changes.factor ?? state.factor,
      isLoadingFactor: changes.isLoadingFactor,
      factorFailure:
        changes.clearFactorFailure === true
          ? undefined
          : (changes.factorFailure ?? state.factorFailure),
    });
  },
};
