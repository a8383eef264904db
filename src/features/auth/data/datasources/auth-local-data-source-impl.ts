/*
 * Keeps the signed-in session in a key-value store: two tokens, the user as JSON and a profile
 * flag written as 'true' or 'false'. Writes of tokens and user pass through `asCacheFailure`, so
 * callers see a `CacheException` when the store rejects, while token reads, `saveProfileCompleted`
 * and `clear` let the store's own error through. Work on several keys goes through `settleAll`.
 */
import { CacheException } from '@/core/error/exceptions';
import type { AuthLocalDataSource } from '@/features/auth/data/datasources/auth-local-data-source';
import type { SecureKeyValueStore } from '@/features/auth/data/datasources/secure-key-value-store';
import { UserModel } from '@/features/auth/data/models/user-model';
import type { UserEntity } from '@/features/auth/domain/entities/user-entity';

/**
 * Renaming a key leaves values already on a device unread. `clear` walks this object, so a key
 * added here is deleted with the rest.
 */
export const authStoreKeys = {
  accessToken: 'auth_access_token',
  refreshToken: 'auth_refresh_token',
  cachedUser: 'auth_cached_user',
  profileCompleted: 'profile_completed',
} as const;

export class AuthLocalDataSourceImpl implements AuthLocalDataSource {
  constructor(private readonly store: SecureKeyValueStore) {}

  /**
   * The four writes run side by side with no rollback: after a failure some keys may hold the new
   * session and others the old. The profile flag goes back to 'false' each time.
   */
  async saveSession(access: string, refresh: string, user: UserEntity): Promise<void> {
    await asCacheFailure(
      settleAll([
        this.store.setItem(authStoreKeys.accessToken, access),
        this.store.setItem(authStoreKeys.refreshToken, refresh),
        this.store.setItem(authStoreKeys.cachedUser, JSON.stringify(UserModel.toJson(user))),
        this.store.setItem(authStoreKeys.profileCompleted, 'false'),
      ]),
    );
  }

  async saveUser(user: UserEntity): Promise<void> {
    await asCacheFailure(
      this.store.setItem(authStoreKeys.cachedUser, JSON.stringify(UserModel.toJson(user))),
    );
  }

  async getCachedUser(): Promise<UserEntity | undefined> {
    try {
      const text = await this.store.getItem(authStoreKeys.cachedUser);
      return text === null ? undefined : UserModel.fromJson(JSON.parse(text));
    } catch {
      // a stored user that cannot be read only costs the greeting its name
      return undefined;
    }
  }

  async getAccessToken(): Promise<string | undefined> {
    return (await this.store.getItem(authStoreKeys.accessToken)) ?? undefined;
  }

  async getRefreshToken(): Promise<string | undefined> {
    return (await this.store.getItem(authStoreKeys.refreshToken)) ?? undefined;
  }

  /**
   * Only presence is checked, not expiry; an empty token counts as none, so an access token with
   * no refresh token gives false.
   */
  async hasValidSession(): Promise<boolean> {
    const [access, refresh] = await Promise.all([this.getAccessToken(), this.getRefreshToken()]);
    return !!access && !!refresh;
  }

  async saveAccessToken(token: string): Promise<void> {
    await asCacheFailure(this.store.setItem(authStoreKeys.accessToken, token));
  }

  async saveRefreshToken(token: string): Promise<void> {
    await asCacheFailure(this.store.setItem(authStoreKeys.refreshToken, token));
  }

  async saveProfileCompleted(): Promise<void> {
    await this.store.setItem(authStoreKeys.profileCompleted, 'true');
  }

  async clear(): Promise<void> {
    await settleAll(Object.values(authStoreKeys).map((key) => this.store.deleteItem(key)));
  }
}

/**
 * Waits for every operation, even when one fails early, so the caller never runs ahead of
 * writes still in progress; then throws the first error.
 */
async function settleAll(operations: Promise<void>[]): Promise<void> {
  const outcomes = await Promise.allSettled(operations);
  // Picks by position, not by time: if the first and third operations fail, the first one's error
  // is thrown even when the third failed earlier.
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed !== undefined) throw failed.reason;
}

async function asCacheFailure(operation: Promise<void>): Promise<void> {
  try {
    await operation;
  } catch {
    throw new CacheException();
  }
}
