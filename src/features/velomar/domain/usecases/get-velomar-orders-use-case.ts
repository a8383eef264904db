/*
 * Hands the list query, page included, to the repository and returns its Result untouched. Callers
 * that page or filter must build a new query for each call, as nothing is remembered between
 * calls.
 */
import type { Result } from '@/core/error/result';
import type { UseCase } from '@/core/usecase/usecase';
import type { VelomarOrdersQuery } from '@/features/velomar/domain/entities/velomar-orders-query';
import type { VelomarOrdersResult } from '@/features/velomar/domain/entities/velomar-orders-result';
import type { VelomarRepository } from '@/features/velomar/domain/repositories/velomar-repository';

export class GetVelomarOrdersUseCase implements UseCase<
  Result<VelomarOrdersResult>,
  VelomarOrdersQuery
> {
  constructor(private readonly repository: VelomarRepository) {}

  call(query: VelomarOrdersQuery): Promise<Result<VelomarOrdersResult>> {
    return this.repository.getVelomarOrders(query);
  }
}
