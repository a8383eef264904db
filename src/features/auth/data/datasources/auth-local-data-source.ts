import type { TokenStore } from '@/core/network/token-store';
import { InjectionToken } from '@/core/service-locator';
import type { UserEntity } from '@/features/auth/domain/entities/user-entity';

/** The session in the encrypted store: both tokens, the signed-in user, the profile flag. */
export interface AuthLocalDataSource extends TokenStore {
  /** Throws `CacheException` when a write fails; some keys may already be written. */
  saveSession(access: string, refresh: string, user: UserEntity): Promise<void>;
  /** Throws `CacheException` when the write fails. */
  saveUser(user: UserEntity): Promise<void>;
  /** The user stored with the session, or undefined when there is none or it does not decode. */
  getCachedUser(): Promise<UserEntity | undefined>;
  getAccessToken(): Promise<string | undefined>;
  getRefreshToken(): Promise<string | undefined>;
  /** Both tokens stored and neither empty. */
  hasValidSession(): Promise<boolean>;
  /** Throws `CacheException` when the write fails. */
  saveAccessToken(token: string): Promise<void>;
  /** Throws `CacheException` when the write fails. */
  saveRefreshToken(token: string): Promise<void>;
  saveProfileCompleted(): Promise<void>;
  /** Removes every key of the session. */
  clear(): Promise<void>;
}

export const AuthLocalDataSource = new InjectionToken<AuthLocalDataSource>('AuthLocalDataSource');
