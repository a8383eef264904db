import { InjectionToken } from '@/core/service-locator';
import type { ProfileFields } from '@/features/profile/domain/entities/profile-entity';

/** The last profile seen, kept for offline use; erased with every other snapshot at sign-out. */
export interface ProfileLocalDataSource {
  /** Throws `CacheException` when the snapshot cannot be stored. */
  cacheProfile(profile: ProfileFields): Promise<void>;
  /** A stored snapshot that does not decode is removed and reads as absent. */
  getCachedProfile(): Promise<ProfileFields | undefined>;
  getCachedAt(): Promise<Date | undefined>;
}

export const ProfileLocalDataSource = new InjectionToken<ProfileLocalDataSource>(
  'ProfileLocalDataSource',
);
