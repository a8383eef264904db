import type { Result } from '@/core/error/result';
import { InjectionToken } from '@/core/service-locator';
import type { OtpRequestResult } from '@/features/auth/domain/entities/otp-request-result';
import type { UserEntity } from '@/features/auth/domain/entities/user-entity';

export interface AuthRepository {
  sendOtp(phone: string): Promise<Result<OtpRequestResult>>;
  resendOtp(phone: string): Promise<Result<OtpRequestResult>>;
  /** Exchanges the code for a session and stores it before reporting success. */
  verifyOtp(phone: string, code: string): Promise<Result<UserEntity>>;
  /** Confirms the stored session against the server and refreshes the stored user. */
  getCurrentUser(): Promise<Result<UserEntity>>;
  /**
   * Ends the session on this device: the stored session and every snapshot are erased. Nothing
   * is sent (the server has no such request); never fails, since the session is over in the app
   * either way.
   */
  signOut(): Promise<void>;
  /** The user stored with the session, known offline too; nothing is sent. Never fails. */
  storedUser(): Promise<UserEntity | undefined>;
  /** Decided from the stored tokens alone; nothing is sent. */
  isLoggedIn(): Promise<boolean>;
}

export const AuthRepository = new InjectionToken<AuthRepository>('AuthRepository');
