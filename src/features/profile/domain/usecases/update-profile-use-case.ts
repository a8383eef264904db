/*
 * Passes edited profile fields to the repository and returns the profile from its answer; the
 * texts go on exactly as given.
 */
import type { Result } from '@/core/error/result';
import type { UseCase } from '@/core/usecase/usecase';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile-entity';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile-repository';

export type UpdateProfileParams = {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
};

/**
 * Trimming and validation must be done before the call, as nothing here does either.
 */
export class UpdateProfileUseCase implements UseCase<Result<ProfileEntity>, UpdateProfileParams> {
  constructor(private readonly repository: ProfileRepository) {}

  call({ firstName, lastName, email }: UpdateProfileParams): Promise<Result<ProfileEntity>> {
    return this.repository.updateProfile(firstName, lastName, email);
  }
}
