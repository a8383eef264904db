/*
 * Sends the profile's read, update and password change through the injected Axios client and turns
 * each answer into the app's values. Reading and updating decode the body with the same model, so
 * an update has to answer with a profile too, integer id included. Nothing is caught here: request
 * and decoding errors go on to the caller.
 */
import type { AxiosInstance } from 'axios';

import { asJsonObject, readOptionalText } from '@/core/data/json-readers';
import { ApiConstants } from '@/core/network/api-constants';
import type { ProfileRemoteDataSource } from '@/features/profile/data/datasources/profile-remote-data-source';
import { ProfileModel } from '@/features/profile/data/models/profile-model';
import type { ProfileFields } from '@/features/profile/domain/entities/profile-entity';

export const passwordChangedMessage = 'رمز عبور با موفقیت تغییر کرد.';

export class ProfileRemoteDataSourceImpl implements ProfileRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  async getProfile(): Promise<ProfileFields> {
    const response = await this.client.get<unknown>(ApiConstants.profile);
    return ProfileModel.fromJson(response.data);
  }

  async updateProfile(firstName: string, lastName: string, email: string): Promise<ProfileFields> {
    const response = await this.client.patch<unknown>(ApiConstants.profile, {
      first_name: firstName,
      last_name: lastName,
      email,
    });
    return ProfileModel.fromJson(response.data);
  }

  async changePassword(
    oldPassword: string,
    newPassword: string,
    newPasswordConfirm: string,
  ): Promise<string> {
    const response = await this.client.post<unknown>(ApiConstants.profilePassword, {
      old_password: oldPassword,
      new_password: newPassword,
      new_password_confirm: newPasswordConfirm,
    });
    const json = asJsonObject(response.data, 'password change answer');
    // An object without a `detail` text still counts as a success: `{}` and `{ detail: null }`
    // both give the fixed message.
    return readOptionalText(json, 'detail') ?? passwordChangedMessage;
  }
}
