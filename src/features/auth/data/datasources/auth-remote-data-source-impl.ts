/*
 * Sends the four sign-in requests over an injected axios client and decodes each answer with a
 * model. Bodies are typed unknown, so their shape is checked only by the models' fromJson. Nothing
 * is caught here: both a failed request and a malformed body reject the returned promise.
 */
import type { AxiosInstance } from 'axios';

import { ApiConstants } from '@/core/network/api-constants';
import type { AuthRemoteDataSource } from '@/features/auth/data/datasources/auth-remote-data-source';
import { AuthTokensModel, type AuthTokens } from '@/features/auth/data/models/auth-tokens-model';
import { OtpResponseModel } from '@/features/auth/data/models/otp-response-model';
import { CurrentUserModel } from '@/features/auth/data/models/user-model';
import type { OtpRequestResult } from '@/features/auth/domain/entities/otp-request-result';
import type { UserEntity } from '@/features/auth/domain/entities/user-entity';

export class AuthRemoteDataSourceImpl implements AuthRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  async sendOtp(phone: string): Promise<OtpRequestResult> {
    const response = await this.client.post<unknown>(ApiConstants.sendOtp, { phone });
    return OtpResponseModel.fromJson(response.data);
  }

  async resendOtp(phone: string): Promise<OtpRequestResult> {
    const response = await this.client.post<unknown>(ApiConstants.resendOtp, { phone });
    return OtpResponseModel.fromJson(response.data);
  }

  async verifyOtp(phone: string, code: string): Promise<AuthTokens> {
    const response = await this.client.post<unknown>(ApiConstants.verifyOtp, { phone, code });
    // The tokens are only returned; storing them is left to the caller.
    return AuthTokensModel.fromJson(response.data);
  }

  async getCurrentUser(): Promise<UserEntity> {
    const response = await this.client.get<unknown>(ApiConstants.me);
    // Uses the current-user form, not the sign-in one: here the store arrives as a label, and
    // e-mail and phone validity are read too.
    return CurrentUserModel.fromJson(response.data);
  }
}
