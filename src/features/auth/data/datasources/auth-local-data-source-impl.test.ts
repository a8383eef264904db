/*
 * Tests the session storage against an in-memory store whose entries can be inspected directly.
 * Expected keys are mostly spelled out as plain text, so renaming a stored key fails here, as it
 * would lose the sessions already on devices. Failures are produced by spreading the memory store
 * and replacing its setItem.
 */
import { CacheException } from '@/core/error/exceptions';
import {
  AuthLocalDataSourceImpl,
  authStoreKeys,
} from '@/features/auth/data/datasources/auth-local-data-source-impl';
import type { SecureKeyValueStore } from '@/features/auth/data/datasources/secure-key-value-store';
import { SignInUserModel, UserModel } from '@/features/auth/data/models/user-model';
import { memorySecureStore } from '@/test-utils/memory-secure-store';

const user = SignInUserModel.fromJson({ id: 5, phone: '09120000000' });

describe('AuthLocalDataSourceImpl', () => {
  it('saves the whole session with profile_completed "false"', async () => {
    // The flag starts as 'true' to show that a new sign-in overwrites what an earlier session left
    // behind.
    const { store, items } = memorySecureStore({ [authStoreKeys.profileCompleted]: 'true' });
    const local = new AuthLocalDataSourceImpl(store);

    await local.saveSession('a', 'r', user);

    expect(Object.fromEntries(items)).toEqual({
      auth_access_token: 'a',
      auth_refresh_token: 'r',
      auth_cached_user: JSON.stringify(UserModel.toJson(user)),
      profile_completed: 'false',
    });
    expect(await local.hasValidSession()).toBe(true);
  });

  // An empty token counts as missing: a stored access 'a' with refresh '' gives false, just like a
  // lone 'a'.
  it.each([
    [{}, false],
    [{ auth_access_token: 'a' }, false],
    [{ auth_access_token: 'a', auth_refresh_token: '' }, false],
    [{ auth_access_token: '', auth_refresh_token: 'r' }, false],
    [{ auth_access_token: 'a', auth_refresh_token: 'r' }, true],
  ])('hasValidSession with %j is %s', async (stored, expected) => {
    expect(
      await new AuthLocalDataSourceImpl(memorySecureStore(stored).store).hasValidSession(),
    ).toBe(expected);
  });

  // One write fails at once and another hangs until released, so the test can tell waiting for all
  // writes from stopping at the first error.
  it('starts the four writes together, waits for all of them and reports a failure', async () => {
    const { store, items } = memorySecureStore();
    const started: string[] = [];
    // Replaced by the real release function once the profile flag's write has started.
    let finishSlowWrite: () => void = () => {};
    const failing: SecureKeyValueStore = {
      ...store,
      setItem: (key, value) => {
        started.push(key);
        if (key === authStoreKeys.refreshToken) return Promise.reject(new Error('keystore'));
        if (key === authStoreKeys.profileCompleted) {
          return new Promise((resolve) => {
            finishSlowWrite = () => resolve(store.setItem(key, value));
          });
        }
        return store.setItem(key, value);
      },
    };
    const local = new AuthLocalDataSourceImpl(failing);

    let outcome: unknown = 'pending';
    const saving = local.saveSession('a', 'r', user).catch((error: unknown) => (outcome = error));
    // The writes are started synchronously inside saveSession, so all four keys are recorded by
    // now.
    await Promise.resolve();
    expect(started).toHaveLength(4);
    // A timer runs after the pending microtasks, so a failure reported too early would already
    // have replaced 'pending'.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(outcome).toBe('pending');

    finishSlowWrite();
    await saving;
    expect(outcome).toBeInstanceOf(CacheException);
    // The slow write has landed by the time the caller hears of the failure, although another
    // write had failed long before.
    expect(items.get(authStoreKeys.profileCompleted)).toBe('false');
  });

  it('raises CacheException when a token cannot be written', async () => {
    const { store } = memorySecureStore();
    const local = new AuthLocalDataSourceImpl({
      ...store,
      setItem: () => Promise.reject(new Error('keystore')),
    });
    await expect(local.saveAccessToken('a')).rejects.toBeInstanceOf(CacheException);
    await expect(local.saveRefreshToken('r')).rejects.toBeInstanceOf(CacheException);
    await expect(local.saveUser(user)).rejects.toBeInstanceOf(CacheException);
  });

  // The unrelated key shows that clearing goes key by key and does not wipe the store.
  it('clears every key of the session and nothing else', async () => {
    const { store, items } = memorySecureStore({
      auth_access_token: 'a',
      auth_refresh_token: 'r',
      auth_cached_user: '{}',
      profile_completed: 'true',
      other: 'kept',
    });
    await new AuthLocalDataSourceImpl(store).clear();
    expect(Object.fromEntries(items)).toEqual({ other: 'kept' });
  });
});
