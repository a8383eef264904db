/*
 * Passes the request for the financial situation on to the repository and returns its `Result`
 * unchanged, so the caller must look into it for a failure; the parameter is not used.
 */
import type { Result } from '@/core/error/result';
import type { NoParams, UseCase } from '@/core/usecase/usecase';
import type { FinancialSituation } from '@/features/financial/domain/entities/financial-situation';
import type { FinancialRepository } from '@/features/financial/domain/repositories/financial-repository';

export class GetFinancialSituationUseCase implements UseCase<Result<FinancialSituation>, NoParams> {
  constructor(private readonly repository: FinancialRepository) {}

  call(_params?: NoParams): Promise<Result<FinancialSituation>> {
    return this.repository.getFinancialSituation();
  }
}
