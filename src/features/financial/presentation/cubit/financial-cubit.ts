import { Cubit } from '@/core/state/cubit';
import { NoParams } from '@/core/usecase/usecase';
import type { GetFinancialSituationUseCase } from '@/features/financial/domain/usecases/get-financial-situation-use-case';
import {
  FinancialError,
  FinancialInitial,
  FinancialLoaded,
  FinancialLoading,
  type FinancialState,
} from '@/features/financial/presentation/cubit/financial-state';

export class FinancialCubit extends Cubit<FinancialState> {
  constructor(private readonly getFinancialSituation: Pick<GetFinancialSituationUseCase, 'call'>) {
    super(new FinancialInitial());
  }

  /**
   * Every load passes through `FinancialLoading`, a pull over shown content too. Loads are not
   * guarded: overlapping ones emit in the order their answers arrive.
   */
  async fetch(): Promise<void> {
    this.emit(new FinancialLoading());
    const result = await this.getFinancialSituation.call(NoParams.instance);
    result.fold(
      (failure) => this.emit(new FinancialError(failure)),
      (situation) => this.emit(new FinancialLoaded(situation)),
    );
  }
}
