/*
 * Passes a lots query straight to the repository and hands back its result unchanged, so a failure
 * reaches the caller as a `Result` value and the snapshot fallback stays behind the repository
 * interface.
 */
import type { Result } from '@/core/error/result';
import type { UseCase } from '@/core/usecase/usecase';
import type { CashbackQuery } from '@/features/cashback/domain/entities/cashback-query';
import type { CashbackSummary } from '@/features/cashback/domain/entities/cashback-summary';
import type { CashbackRepository } from '@/features/cashback/domain/repositories/cashback-repository';

export class GetCashbackLotsUseCase implements UseCase<Result<CashbackSummary>, CashbackQuery> {
  constructor(private readonly repository: CashbackRepository) {}

  call(query: CashbackQuery): Promise<Result<CashbackSummary>> {
    return this.repository.getCashbackLots(query);
  }
}
