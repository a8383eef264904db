/*
 * Joins the remote source, the local snapshot and the connection check behind results instead of
 * thrown errors. The read hands its steps as callbacks to the shared network-first helper, which
 * decides which of them run; the two writes call the remote source inside a guard. The
 * `isFromCache` mark is added at this level, since the data sources return bare fields.
 */
import { networkFirstRead } from '@/core/data/network-first-read';
import { guardCall } from '@/core/error/guard';
import type { Result } from '@/core/error/result';
import type { NetworkInfo } from '@/core/network/network-info';
import type { ProfileLocalDataSource } from '@/features/profile/data/datasources/profile-local-data-source';
import type { ProfileRemoteDataSource } from '@/features/profile/data/datasources/profile-remote-data-source';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile-entity';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile-repository';

/**
 * Reading the profile is network-first, with the last profile seen as its snapshot; saving it
 * and changing the password go straight to the server.
 */
export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(
    private readonly remote: ProfileRemoteDataSource,
    private readonly local: ProfileLocalDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getProfile(): Promise<Result<ProfileEntity>> {
    return networkFirstRead({
      networkInfo: this.networkInfo,
      fetchRemote: () => this.remote.getProfile(),
      writeSnapshot: (profile) => this.local.cacheProfile(profile),
      readSnapshot: () => this.local.getCachedProfile(),
      readCapturedAt: () => this.local.getCachedAt(),
      // `origin` is spread last, so its marks, such as `isFromCache`, win over a field of the same
      // name.
      toEntity: (profile, origin) => ({ ...profile, ...origin }),
    });
  }

  async updateProfile(
    firstName: string,
    lastName: string,
    email: string,
  ): Promise<Result<ProfileEntity>> {
    const result = await guardCall(() => this.remote.updateProfile(firstName, lastName, email));
    // This path bypasses the read helper, so the mark is set by hand: the fields have just come
    // from the server.
    return result.map((profile) => ({ ...profile, isFromCache: false }));
  }

  changePassword(
    oldPassword: string,
    newPassword: string,
    newPasswordConfirm: string,
  ): Promise<Result<string>> {
    return guardCall(() =>
      this.remote.changePassword(oldPassword, newPassword, newPasswordConfirm),
    );
  }
}
