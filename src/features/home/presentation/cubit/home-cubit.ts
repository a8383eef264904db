/*
 * Holds the load state of the home summary; the shared base class runs the load, and this class
 * supplies the request and the loaded state.
 */
import { SingleLoadCubit } from '@/core/state/single-load-cubit';
import { NoParams } from '@/core/usecase/usecase';
import type { GetHomeSummary } from '@/features/home/domain/usecases/get-home-summary';
import type { HomeLoaded } from '@/features/home/presentation/cubit/home-state';

export class HomeCubit extends SingleLoadCubit<HomeLoaded> {
  /**
   * `GetHomeSummary` has a private field, so a plain object could not stand for the whole class;
   * asking for `call` alone allows one.
   */
  constructor(private readonly getHomeSummary: Pick<GetHomeSummary, 'call'>) {
    super();
  }

  /** Every load passes through loading, a pull-to-refresh over shown content too. */
  fetchHomeSummary(): Promise<void> {
    return this.load(
      () => this.getHomeSummary.call(NoParams.instance),
      (summary) => ({ kind: 'loaded', summary }),
    );
  }
}
