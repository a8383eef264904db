/*
 * Asks the repository for the profile and hands its result back unchanged.
 */
import type { Result } from '@/core/error/result';
import type { NoParams, UseCase } from '@/core/usecase/usecase';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile-entity';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile-repository';

export class GetProfileUseCase implements UseCase<Result<ProfileEntity>, NoParams> {
  constructor(private readonly repository: ProfileRepository) {}

  /**
   * The parameter exists only to fit the UseCase shape and is never read.
   */
  call(_params?: NoParams): Promise<Result<ProfileEntity>> {
    return this.repository.getProfile();
  }
}
