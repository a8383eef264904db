import { Cubit } from '@/core/state/cubit';
import { NoParams } from '@/core/usecase/usecase';
import type { GetCategoriesUseCase } from '@/features/catalog/domain/usecases/get-categories-use-case';
import {
  CategoriesError,
  CategoriesInitial,
  CategoriesLoaded,
  CategoriesLoading,
  type CategoriesState,
} from '@/features/catalog/presentation/cubit/categories-state';

export class CategoriesCubit extends Cubit<CategoriesState> {
  constructor(private readonly getCategories: Pick<GetCategoriesUseCase, 'call'>) {
    super(new CategoriesInitial());
  }

  /** Every load passes through `CategoriesLoading`, a pull-to-refresh over a shown grid too. */
  async fetchCategories(): Promise<void> {
    this.emit(new CategoriesLoading());
    const result = await this.getCategories.call(NoParams.instance);
    result.fold(
      (failure) => this.emit(new CategoriesError(failure)),
      (categories) => this.emit(new CategoriesLoaded(categories)),
    );
  }
}
