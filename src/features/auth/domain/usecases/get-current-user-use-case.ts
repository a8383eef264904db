/*
 * Passes the call on to the repository and returns its Result unchanged, so a failed confirmation
 * reaches the caller as a value to inspect; the optional parameters are ignored.
 */
import type { Result } from '@/core/error/result';
import type { NoParams, UseCase } from '@/core/usecase/usecase';
import type { UserEntity } from '@/features/auth/domain/entities/user-entity';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

export class GetCurrentUserUseCase implements UseCase<Result<UserEntity>, NoParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(_params?: NoParams): Promise<Result<UserEntity>> {
    return this.repository.getCurrentUser();
  }
}
