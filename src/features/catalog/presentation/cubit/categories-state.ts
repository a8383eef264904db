/*
 * Describes the states of the category list, whose categories exist only in the loaded one.
 */
import type { Loaded, LoadState } from '@/core/state/load-state';
import type { Category } from '@/features/catalog/domain/entities/category';

export type CategoriesLoaded = Loaded & {
  /** in server order */
  readonly categories: readonly Category[];
};

export type CategoriesState = LoadState<CategoriesLoaded>;
