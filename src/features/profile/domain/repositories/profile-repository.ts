import type { Result } from '@/core/error/result';
import { InjectionToken } from '@/core/service-locator';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile-entity';

/**
 * The profile is read network-first, with the last one seen shown offline; saving it and changing
 * the password need the server. Every error comes back as a failure.
 */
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
