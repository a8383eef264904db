import {
  SingleSnapshotSource,
  type SnapshotSlotOptions,
  type SnapshotStore,
} from '@/core/storage/snapshot-store';
import type { ProfileLocalDataSource } from '@/features/profile/data/datasources/profile-local-data-source';
import { ProfileModel } from '@/features/profile/data/models/profile-model';
import type { ProfileFields } from '@/features/profile/domain/entities/profile-entity';

export const profileSnapshot = {
  key: 'CACHED_PROFILE',
  timeKey: 'CACHED_PROFILE_AT',
  encode: ProfileModel.toJson,
  decode: ProfileModel.fromJson,
  // a profile stored by an older build that no longer decodes is as good as none
  whenBad: 'drop',
} satisfies SnapshotSlotOptions<ProfileFields>;

/** The last profile seen, kept for offline use. */
export class ProfileLocalDataSourceImpl
  extends SingleSnapshotSource<ProfileFields>
  implements ProfileLocalDataSource
{
  constructor(snapshots: SnapshotStore) {
    super(snapshots, profileSnapshot);
  }

  cacheProfile(profile: ProfileFields): Promise<void> {
    return this.cache(profile);
  }

  getCachedProfile(): Promise<ProfileFields | undefined> {
    return this.getCached();
  }
}
