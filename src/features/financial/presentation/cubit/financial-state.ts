import type { Failure } from '@/core/error/failures';
import type { FinancialSituation } from '@/features/financial/domain/entities/financial-situation';

export class FinancialInitial {
  readonly kind = 'initial';
}

export class FinancialLoading {
  readonly kind = 'loading';
}

export class FinancialLoaded {
  readonly kind = 'loaded';
  constructor(readonly situation: FinancialSituation) {}
}

export class FinancialError {
  readonly kind = 'error';
  constructor(readonly failure: Failure) {}
}

export type FinancialState = FinancialInitial | FinancialLoading | FinancialLoaded | FinancialError;
