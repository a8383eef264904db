/*
 * Declares the contract for requesting and verifying codes and loading the user, together with the
 * token it is registered under.
 */
import { InjectionToken } from '@/core/service-locator';
import type { AuthTokens } from '@/features/auth/data/models/auth-tokens-model';
import type { OtpRequestResult } from '@/features/auth/domain/entities/otp-request-result';
import type { UserEntity } from '@/features/auth/domain/entities/user-entity';

/** The sign-in requests; each throws the client's error or a decoding error. */
export interface AuthRemoteDataSource {
  sendOtp(phone: string): Promise<OtpRequestResult>;
  resendOtp(phone: string): Promise<OtpRequestResult>;
  verifyOtp(phone: string, code: string): Promise<AuthTokens>;
  getCurrentUser(): Promise<UserEntity>;
}

/**
 * Shares the interface's name: the interface vanishes at run time, so the locator needs this value
 * as its key.
 */
export const AuthRemoteDataSource = new InjectionToken<AuthRemoteDataSource>(
  'AuthRemoteDataSource',
);
