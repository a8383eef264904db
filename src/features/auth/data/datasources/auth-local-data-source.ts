import { InjectionToken } from '@/core/service-locator';
import type { UserModel } from '@/features/auth/data/models/user-model';

/** The session in the encrypted store: both tokens, the signed-in user, the profile flag. */
export interface AuthLocalDataSource {
  /** Throws `CacheException` when a write fails; some keys may already be written. */
  saveSession(access: string, refresh: string, user: UserModel): Promise<void>;
  /** Throws `CacheException` when the write fails. */
  saveUser(user: UserModel): Promise<void>;
  getAccessToken(): Promise<string | undefined>;
  getRefreshToken(): Promise<string | undefined>;
  /** Both tokens stored and neither empty. */
  hasValidSession(): Promise<boolean>;
  /** Throws `CacheException` when the write fails. */
  saveAccessToken(token: string): Promise<void>;
  saveProfileCompleted(): Promise<void>;
  /** Removes every key of the session. */
  clear(): Promise<void>;
}

export const AuthLocalDataSource = new InjectionToken<AuthLocalDataSource>('AuthLocalDataSource');
