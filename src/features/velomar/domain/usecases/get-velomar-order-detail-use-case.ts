/*
 * Hands an invoice number unchanged to the repository and returns its Result as it comes, so a
 * failure reaches the caller as a value and is not handled here.
 */
import type { Result } from '@/core/error/result';
import type { UseCase } from '@/core/usecase/usecase';
import type { VelomarOrderDetail } from '@/features/velomar/domain/entities/velomar-order-detail';
import type { VelomarRepository } from '@/features/velomar/domain/repositories/velomar-repository';

export class GetVelomarOrderDetailUseCase implements UseCase<Result<VelomarOrderDetail>, string> {
  constructor(private readonly repository: VelomarRepository) {}

  call(orderId: string): Promise<Result<VelomarOrderDetail>> {
    return this.repository.getVelomarOrderDetail(orderId);
  }
}
