/*
 * Loads the category list and publishes it as a `loaded` state through the inherited `load`; the
 * cubit keeps no other copy of the list.
 */
import { SingleLoadCubit } from '@/core/state/single-load-cubit';
import { NoParams } from '@/core/usecase/usecase';
import type { GetCategoriesUseCase } from '@/features/catalog/domain/usecases/get-categories-use-case';
import type { CategoriesLoaded } from '@/features/catalog/presentation/cubit/categories-state';

export class CategoriesCubit extends SingleLoadCubit<CategoriesLoaded> {
  constructor(private readonly getCategories: Pick<GetCategoriesUseCase, 'call'>) {
    super();
  }

  /** Every load passes through loading, a pull-to-refresh over a shown grid too. */
  fetchCategories(): Promise<void> {
    // The second callback receives the plain categories; unwrapping the `Result` is left to
    // `load`.
    return this.load(
      () => this.getCategories.call(NoParams.instance),
      (categories) => ({ kind: 'loaded', categories }),
    );
  }
}
