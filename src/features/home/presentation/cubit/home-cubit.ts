import { Cubit } from '@/core/state/cubit';
import { NoParams } from '@/core/usecase/usecase';
import type { GetHomeSummary } from '@/features/home/domain/usecases/get-home-summary';
import {
  HomeError,
  HomeInitial,
  HomeLoaded,
  HomeLoading,
  type HomeState,
} from '@/features/home/presentation/cubit/home-state';

export class HomeCubit extends Cubit<HomeState> {
  constructor(private readonly getHomeSummary: Pick<GetHomeSummary, 'call'>) {
    super(new HomeInitial());
  }

  /** Every load passes through `HomeLoading`, a pull-to-refresh over shown content too. */
  async fetchHomeSummary(): Promise<void> {
    this.emit(new HomeLoading());
    const result = await this.getHomeSummary.call(NoParams.instance);
    result.fold(
      (failure) => this.emit(new HomeError(failure)),
      (summary) => this.emit(new HomeLoaded(summary)),
    );
  }
}
