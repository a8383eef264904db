/*
 * Turns the data source's promises, which may reject, into results that carry either a value or a
 * failure. Every method forwards its arguments unchanged and leaves the error mapping to
 * guardCall.
 */
import { guardCall } from '@/core/error/guard';
import type { Result } from '@/core/error/result';
import type { ProfileRemoteDataSource } from '@/features/profile/data/datasources/profile-remote-data-source';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile-entity';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile-repository';

/** Straight to the server; an offline device fails with the mapped connection error. */
export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly remote: ProfileRemoteDataSource) {}

  getProfile(): Promise<Result<ProfileEntity>> {
    // A function is passed, not a promise, so the request starts under the guard's control.
    return guardCall(() => this.remote.getProfile());
  }

  updateProfile(
    firstName: string,
    lastName: string,
    email: string,
  ): Promise<Result<ProfileEntity>> {
    return guardCall(() => this.remote.updateProfile(firstName, lastName, email));
  }

  changePassword(
    oldPassword: string,
    newPassword: string,
    newPasswordConfirm: string,
  ): Promise<Result<string>> {
    // All three arguments are strings, so the compiler would not notice a swapped order.
    return guardCall(() =>
      this.remote.changePassword(oldPassword, newPassword, newPasswordConfirm),
    );
  }
}
