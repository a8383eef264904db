import type { NoParams, UseCase } from '@/core/usecase/usecase';
import type { UserEntity } from '@/features/auth/domain/entities/user-entity';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

/** The user stored with the session: who is signed in, when the server cannot say. */
export class GetStoredUserUseCase implements UseCase<UserEntity | undefined, NoParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(_params?: NoParams): Promise<UserEntity | undefined> {
    return this.repository.storedUser();
  }
}
