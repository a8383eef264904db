import { SingleLoadCubit } from '@/core/state/single-load-cubit';
import { NoParams } from '@/core/usecase/usecase';
import type { GetFinancialSituationUseCase } from '@/features/financial/domain/usecases/get-financial-situation-use-case';
import type { FinancialLoaded } from '@/features/financial/presentation/cubit/financial-state';

export class FinancialCubit extends SingleLoadCubit<FinancialLoaded> {
  constructor(private readonly getFinancialSituation: Pick<GetFinancialSituationUseCase, 'call'>) {
    super();
  }

  /** Every load passes through loading, a pull over shown content too; the newest one lands. */
  fetch(): Promise<void> {
    return this.load(
      () => this.getFinancialSituation.call(NoParams.instance),
      (situation) => ({ kind: 'loaded', situation }),
    );
  }
}
