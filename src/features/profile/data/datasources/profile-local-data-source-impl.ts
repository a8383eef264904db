import type { SnapshotSlot, SnapshotStore } from '@/core/storage/snapshot-store';
import type { ProfileLocalDataSource } from '@/features/profile/data/datasources/profile-local-data-source';
import { ProfileModel } from '@/features/profile/data/models/profile-model';
import type { ProfileFields } from '@/features/profile/domain/entities/profile-entity';

export const profileSnapshotKey = 'CACHED_PROFILE';
export const profileSnapshotTimeKey = 'CACHED_PROFILE_AT';

export class ProfileLocalDataSourceImpl implements ProfileLocalDataSource {
  private readonly slot: SnapshotSlot<ProfileFields>;

  constructor(snapshots: SnapshotStore) {
    this.slot = snapshots.slot({
      key: profileSnapshotKey,
      timeKey: profileSnapshotTimeKey,
      encode: ProfileModel.toJson,
      decode: ProfileModel.fromJson,
      // a profile stored by an older build that no longer decodes is as good as none
      whenBad: 'drop',
    });
  }

  cacheProfile(profile: ProfileFields): Promise<void> {
    return this.slot.write(profile);
  }

  getCachedProfile(): Promise<ProfileFields | undefined> {
    return this.slot.read();
  }

  getCachedAt(): Promise<Date | undefined> {
    return this.slot.readCapturedAt();
  }
}
