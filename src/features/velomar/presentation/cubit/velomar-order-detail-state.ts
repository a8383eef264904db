import type { Failure } from '@/core/error/failures';
import type { VelomarOrderDetail } from '@/features/velomar/domain/entities/velomar-order-detail';

export class VelomarOrderDetailInitial {
  readonly kind = 'initial';
}

export class VelomarOrderDetailLoading {
  readonly kind = 'loading';
}

export class VelomarOrderDetailLoaded {
  readonly kind = 'loaded';
  constructor(readonly detail: VelomarOrderDetail) {}
}

export class VelomarOrderDetailError {
  readonly kind = 'error';
  constructor(readonly failure: Failure) {}
}

export type VelomarOrderDetailState =
  | VelomarOrderDetailInitial
  | VelomarOrderDetailLoading
  | VelomarOrderDetailLoaded
  | VelomarOrderDetailError;
