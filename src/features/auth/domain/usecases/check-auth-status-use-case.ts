import type { NoParams, UseCase } from '@/core/usecase/usecase';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

/** Whether a stored session exists; a plain boolean, since nothing is sent. */
export class CheckAuthStatusUseCase implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(_params?: NoParams): Promise<boolean> {
    return this.repository.isLoggedIn();
  }
}
