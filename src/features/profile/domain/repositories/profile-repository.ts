import type { Result } from '@/core/error/result';
import { InjectionToken } from '@/core/service-locator';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile-entity';

/** Online only: no snapshot and no reachability check; every error comes back as a failure. */
export interface ProfileRepository {
  getProfile(): Promise<Result<ProfileEntity>>;
  updateProfile(firstName: string, lastName: string, email: string): Promise<Result<ProfileEntity>>;
  /** The value is the server's confirmation text. */
  changePassword(
    oldPassword: string,
    newPassword: string,
    newPasswordConfirm: string,
  ): Promise<Result<string>>;
}

export const ProfileRepository = new InjectionToken<ProfileRepository>('ProfileRepository');
