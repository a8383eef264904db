import type { NoParams, UseCase } from '@/core/usecase/usecase';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

/** Ends the session on this device; nothing is sent. */
export class SignOutUseCase implements UseCase<void, NoParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(_params?: NoParams): Promise<void> {
    return this.repository.signOut();
  }
}
