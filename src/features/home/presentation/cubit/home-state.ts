import type { Failure } from '@/core/error/failures';
import type { HomeSummary } from '@/features/home/domain/entities/home-summary';

export class HomeInitial {
  readonly kind = 'initial';
}

export class HomeLoading {
  readonly kind = 'loading';
}

export class HomeLoaded {
  readonly kind = 'loaded';
  constructor(readonly summary: HomeSummary) {}
}

export class HomeError {
  readonly kind = 'error';
  constructor(readonly failure: Failure) {}
}

export type HomeState = HomeInitial | HomeLoading | HomeLoaded | HomeError;
