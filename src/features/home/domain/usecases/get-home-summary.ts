/*
 * Hands the loading of the home summary through to the repository, with its result unchanged.
 */
import type { Result } from '@/core/error/result';
import type { NoParams, UseCase } from '@/core/usecase/usecase';
import type { HomeSummary } from '@/features/home/domain/entities/home-summary';
import type { HomeRepository } from '@/features/home/domain/repositories/home-repository';

export class GetHomeSummary implements UseCase<Result<HomeSummary>, NoParams> {
  constructor(private readonly repository: HomeRepository) {}

  /**
   * The parameter is there for the `UseCase` contract and is not read.
   */
  call(_params?: NoParams): Promise<Result<HomeSummary>> {
    return this.repository.getHomeSummary();
  }
}
