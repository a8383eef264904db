import { InjectionToken } from '@/core/service-locator';
import type { AuthTokensModel } from '@/features/auth/data/models/auth-tokens-model';
import type { OtpResponseModel } from '@/features/auth/data/models/otp-response-model';
import type { UserModel } from '@/features/auth/data/models/user-model';

/** The sign-in requests; each throws the client's error or a decoding error. */
export interface AuthRemoteDataSource {
  sendOtp(phone: string): Promise<OtpResponseModel>;
  resendOtp(phone: string): Promise<OtpResponseModel>;
  verifyOtp(phone: string, code: string): Promise<AuthTokensModel>;
  getCurrentUser(): Promise<UserModel>;
}

export const AuthRemoteDataSource = new InjectionToken<AuthRemoteDataSource>(
  'AuthRemoteDataSource',
);
