import { InjectionToken } from '@/core/service-locator';
import type { ProfileFields } from '@/features/profile/domain/entities/profile-entity';

/** The three profile requests; each throws the HTTP client's error or a decoding error. */
export interface ProfileRemoteDataSource {
  getProfile(): Promise<ProfileFields>;
  updateProfile(firstName: string, lastName: string, email: string): Promise<ProfileFields>;
  /** Returns the server's confirmation text. */
  changePassword(
    oldPassword: string,
    newPassword: string,
    newPasswordConfirm: string,
  ): Promise<string>;
}

export const ProfileRemoteDataSource = new InjectionToken<ProfileRemoteDataSource>(
  'ProfileRemoteDataSource',
);
