/*
 * Passes a password change from the presentation layer to the repository, turning named parameters
 * into positional ones; it checks nothing itself.
 */
import type { Result } from '@/core/error/result';
import type { UseCase } from '@/core/usecase/usecase';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile-repository';

export type ChangePasswordParams = {
  readonly oldPassword: string;
  readonly newPassword: string;
  readonly newPasswordConfirm: string;
};

export class ChangePasswordUseCase implements UseCase<Result<string>, ChangePasswordParams> {
  constructor(private readonly repository: ProfileRepository) {}

  call({
    oldPassword,
    newPassword,
    newPasswordConfirm,
  }: ChangePasswordParams): Promise<Result<string>> {
    // The order must match the repository's: old, new, then the repeated one.
    return this.repository.changePassword(oldPassword, newPassword, newPasswordConfirm);
  }
}
