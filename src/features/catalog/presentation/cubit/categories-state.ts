import type { Failure } from '@/core/error/failures';
import type { Category } from '@/features/catalog/domain/entities/category';

export class CategoriesInitial {
  readonly kind = 'initial';
}

export class CategoriesLoading {
  readonly kind = 'loading';
}

export class CategoriesLoaded {
  readonly kind = 'loaded';
  /** in server order */
  constructor(readonly categories: readonly Category[]) {}
}

export class CategoriesError {
  readonly kind = 'error';
  constructor(readonly failure: Failure) {}
}

export type CategoriesState =
  CategoriesInitial | CategoriesLoading | CategoriesLoaded | CategoriesError;
