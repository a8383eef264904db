import type { AxiosInstance } from 'axios';

import { ApiConstants } from '@/core/network/api-constants';
import type { AuthRemoteDataSource } from '@/features/auth/data/datasources/auth-remote-data-source';
import { AuthTokensModel } from '@/features/auth/data/models/auth-tokens-model';
import { OtpResponseModel } from '@/features/auth/data/models/otp-response-model';
import { UserModel } from '@/features/auth/data/models/user-model';

export class AuthRemoteDataSourceImpl implements AuthRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  async sendOtp(phone: string): Promise<OtpResponseModel> {
    const response = await this.client.post<unknown>(ApiConstants.sendOtp, { phone });
    return OtpResponseModel.fromJson(response.data);
  }

  async resendOtp(phone: string): Promise<OtpResponseModel> {
    const response = await this.client.post<unknown>(ApiConstants.resendOtp, { phone });
    return OtpResponseModel.fromJson(response.data);
  }

  async verifyOtp(phone: string, code: string): Promise<AuthTokensModel> {
    const response = await this.client.post<unknown>(ApiConstants.verifyOtp, { phone, code });
    return AuthTokensModel.fromJson(response.data);
  }

  async getCurrentUser(): Promise<UserModel> {
    const response = await this.client.get<unknown>(ApiConstants.me);
    return UserModel.fromMeJson(response.data);
  }
}
