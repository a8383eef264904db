/*
 * Drives the auth repository with hand-made data sources and checks both the result it returns and
 * what it leaves in storage. Remote answers pass through the real models, so a malformed body
 * fails in decoding just as a server's would, while the local fake records the writes it receives.
 * The first group stubs the snapshot store; the account-change group puts a real one over
 * AsyncStorage, and the sign-out group also uses a real session store. AsyncStorage is shared by
 * the tests that use it, so those groups clear it before each test. The order that matters
 * throughout is snapshots claimed first, session saved second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { CacheException } from '@/core/error/exceptions';
import { failureMessages } from '@/core/error/failure-messages';
import {
  CacheFailure,
  NetworkFailure,
  UnauthenticatedFailure,
  UnknownFailure,
} from '@/core/error/failures';
import type { Result } from '@/core/error/result';
import { KeyValueStore } from '@/core/storage/key-value-store';
import { SnapshotStore } from '@/core/storage/snapshot-store';
import type { AuthLocalDataSource } from '@/features/auth/data/datasources/auth-local-data-source';
import { AuthLocalDataSourceImpl } from '@/features/auth/data/datasources/auth-local-data-source-impl';
import type { AuthRemoteDataSource } from '@/features/auth/data/datasources/auth-remote-data-source';
import { AuthTokensModel } from '@/features/auth/data/models/auth-tokens-model';
import { CurrentUserModel } from '@/features/auth/data/models/user-model';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth-repository-impl';
import { memorySecureStore } from '@/test-utils/memory-secure-store';
import { failureOf, valueOf } from '@/test-utils/results';

const userJson = { id: 9, phone: '09120000000' };

/**
 * The two code requests reject unless a test overrides them, so a step that reaches them by
 * accident ends in a failure instead of passing quietly. The overrides are spread last and
 * therefore win.
 */
function fakeRemote(overrides: Partial<AuthRemoteDataSource> = {}): AuthRemoteDataSource {
  const unexpectedCall = () => Promise.reject(new Error('not expected'));
  return {
    sendOtp: unexpectedCall,
    resendOtp: unexpectedCall,
    // Decoding happens inside the async function, so a model that throws gives a rejected promise,
    // not an exception while the fake is being built.
    verifyOtp: async () => AuthTokensModel.fromJson({ access: 'a', refresh: 'r', user: userJson }),
    getCurrentUser: async () => CurrentUserModel.fromJson(userJson),
    ...overrides,
  };
}

/**
 * Each entry of `saved` is the argument list of one write: `saveSession` adds [access, refresh,
 * user] and `saveUser` adds [user]. The token and profile writes leave no entry, and neither does
 * a method that a test overrides.
 */
function fakeLocal(overrides: Partial<AuthLocalDataSource> = {}) {
  const saved: unknown[][] = [];
  const local: AuthLocalDataSource = {
    // `push` returns the new length; `void` drops it so that the function fits `Promise<void>`.
    saveSession: async (...args) => void saved.push(args),
    saveUser: async (user) => void saved.push([user]),
    getCachedUser: async () => undefined,
    getAccessToken: async () => 'a',
    getRefreshToken: async () => 'r',
    hasValidSession: async () => true,
    saveAccessToken: async () => {},
    saveRefreshToken: async () => {},
    saveProfileCompleted: async () => {},
    clear: async () => {},
    ...overrides,
  };
  return { local, saved };
}

/** snapshots that already belong to whoever signs in */
const sameAccount = { claimFor: async () => {}, eraseAll: async () => {} };
const online = { isConnected: async () => true };
const offline = { isConnected: async () => false };

describe('AuthRepositoryImpl', () => {
  it('stores the session before it reports the signed-in user', async () => {
    const { local, saved } = fakeLocal();
    const repository = new AuthRepositoryImpl(fakeRemote(), local, online, sameAccount);

    const result = await repository.verifyOtp('09120000000', '1234');

    expect(valueOf(result)).toEqual({ id: 9, phone: '09120000000' });
    expect(saved).toHaveLength(1);
    // Only the tokens are compared here; the third recorded argument is the user, already checked
    // through the result.
    expect(saved[0].slice(0, 2)).toEqual(['a', 'r']);
  });

  // Each row spoils one thing and leaves the rest good, so the expected failure can come from that
  // cause alone. A rejected save maps to a cache failure, an unusable answer to an unknown one.
  it.each([
    [
      'a failed save',
      fakeRemote(),
      fakeLocal({ saveSession: () => Promise.reject(new CacheException()) }).local,
      new CacheFailure(failureMessages.localStore),
    ],
    [
      'an answer whose user has no id',
      fakeRemote({
        verifyOtp: async () => AuthTokensModel.fromJson({ access: 'a', refresh: 'r', user: {} }),
      }),
      fakeLocal().local,
      new UnknownFailure(failureMessages.unexpected),
    ],
    [
      'an answer without tokens',
      fakeRemote({ verifyOtp: async () => AuthTokensModel.fromJson({ user: userJson }) }),
      fakeLocal().local,
      new UnknownFailure(failureMessages.unexpected),
    ],
  ])('fails the verification on %s', async (_case, remote, local, expected) => {
    const result = await new AuthRepositoryImpl(remote, local, online, sameAccount).verifyOtp(
      '0912',
      '1234',
    );
    expect(failureOf(result)).toEqual(expected);
  });

  describe('a 401 answer', () => {
    // Returns a function that rejects when called. A promise rejected up front would count as
    // unhandled in the cases that never reach it.
    const unauthorized = (data: unknown) => () => {
      const config = { headers: new AxiosHeaders() };
      const response = { status: 401, statusText: '', headers: {}, data, config } as AxiosResponse;
      return Promise.reject(new AxiosError('401', 'ERR_BAD_REQUEST', config, {}, response));
    };
    const serverText = 'این شماره اجازه ورود ندارد.';
    const steps = [
      ['send-code', (r: AuthRepositoryImpl) => r.sendOtp('09120000000')],
      ['resend', (r: AuthRepositoryImpl) => r.resendOtp('09120000000')],
      ['verify', (r: AuthRepositoryImpl) => r.verifyOtp('09120000000', '1234')],
    ] as const;
    // Each pair is a response body and the text to be shown. The blank detail has to be extracted
    // as no message at all: the repository falls back with `??`, which would let an empty string
    // through.
    const bodies = [
      [{ detail: serverText }, serverText],
      [{ detail: '  ' }, failureMessages.otherClientError],
      ['<html></html>', failureMessages.otherClientError],
    ] as const;

    // nobody is signed in yet: there is no session that could have expired
    type Step = (repository: AuthRepositoryImpl) => Promise<Result<unknown>>;
    // Three steps times three bodies give nine cases, each carrying its step name, body, expected
    // text and the call to make.
    const cases = steps.flatMap(([step, call]) =>
      bodies.map(([body, text]): [string, unknown, string, Step] => [step, body, text, call]),
    );
    it.each(cases)('to %s with %j shows %s', async (_step, body, text, call) => {
      const failing = unauthorized(body);
      const remote = fakeRemote({ sendOtp: failing, resendOtp: failing, verifyOtp: failing });
      const repository = new AuthRepositoryImpl(remote, fakeLocal().local, online, sameAccount);

      expect(failureOf(await call(repository))).toEqual(new UnauthenticatedFailure(text));
    });

    it('while confirming a stored session means it expired', async () => {
      // `getCurrentUser` does not go through `beforeSession`, so the same 401 body that supplies
      // the message in a sign-in step is passed over here for the general expiry text.
      const remote = fakeRemote({ getCurrentUser: unauthorized({ detail: serverText }) });
      const repository = new AuthRepositoryImpl(remote, fakeLocal().local, online, sameAccount);

      expect(failureOf(await repository.getCurrentUser())).toEqual(
        new UnauthenticatedFailure(failureMessages.expired),
      );
    });
  });

  it('sends nothing offline', async () => {
    // One mock serves both requests, so a single check covers them. The repository calls the
    // remote inside the closure it hands to `guard`, which is what lets the connection check come
    // first.
    const send = jest.fn();
    const repository = new AuthRepositoryImpl(
      fakeRemote({ sendOtp: send, getCurrentUser: send }),
      fakeLocal().local,
      offline,
      sameAccount,
    );
    const offlineFailure = new NetworkFailure(failureMessages.noConnection);
    expect(failureOf(await repository.sendOtp('0912'))).toEqual(offlineFailure);
    expect(failureOf(await repository.getCurrentUser())).toEqual(offlineFailure);
    expect(send).not.toHaveBeenCalled();
  });

  it('refreshes the stored user when it confirms the session', async () => {
    const { local, saved } = fakeLocal();
    const result = await new AuthRepositoryImpl(
      fakeRemote(),
      local,
      online,
      sameAccount,
    ).getCurrentUser();
    expect(failureOf(result)).toBeUndefined();
    // The outer array is the list of writes and the inner one the arguments: exactly one write,
    // holding just the user, with the tokens untouched.
    expect(saved).toEqual([[CurrentUserModel.fromJson(userJson)]]);
  });

  it('reports no session when the store cannot be read', async () => {
    // The network is offline here as well, which makes no difference: `isLoggedIn` never asks for
    // the connection and turns a rejected read into false.
    const { local } = fakeLocal({ hasValidSession: () => Promise.reject(new Error('keystore')) });
    expect(
      await new AuthRepositoryImpl(fakeRemote(), local, offline, sameAccount).isLoggedIn(),
    ).toBe(false);
  });
});

describe('AuthRepositoryImpl when another account signs in', () => {
  // Two pairs of a snapshot key and its time key; in the second pair the query suffix follows
  // `_AT`. Arrays are compared in order, so the order of this list counts.
  const snapshotKeys = [
    'CACHED_HOME_SUMMARY',
    'CACHED_HOME_SUMMARY_AT',
    'CACHED_ORDERS_LIST_status=all',
    'CACHED_ORDERS_LIST_AT_status=all',
  ];

  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  // Every call builds a new repository and snapshot store, so only the contents of AsyncStorage
  // carry over from one sign-in to the next. `saved` is new too and shows the writes of this
  // sign-in alone.
  async function signInAs(id: number, storage = AsyncStorage) {
    const remote = fakeRemote({
      verifyOtp: async () =>
        AuthTokensModel.fromJson({ access: 'a', refresh: 'r', user: { id, phone: '0912' } }),
    });
    const { local, saved } = fakeLocal();
    const snapshots = new SnapshotStore(await KeyValueStore.open(storage));
    const result = await new AuthRepositoryImpl(remote, local, online, snapshots).verifyOtp(
      '0912',
      '1234',
    );
    return { result, saved };
  }

  async function captureSnapshots() {
    await AsyncStorage.multiSet(snapshotKeys.map((key) => [key, '{}']));
  }

  // The prefix filter leaves out other keys, such as the setting the first test writes.
  const storedSnapshots = async () =>
    (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('CACHED_'));

  it('erases every snapshot and time key of the previous account, and keeps its own', async () => {
    await signInAs(1);
    await captureSnapshots();
    await AsyncStorage.setItem('SOME_SETTING', 'kept');

    // The same id signs in again, so all four keys survive; id 2 below then removes them.
    await signInAs(1);
    expect(await storedSnapshots()).toEqual(snapshotKeys);

    const { result, saved } = await signInAs(2);
    expect(failureOf(result)).toBeUndefined();
    expect(await storedSnapshots()).toEqual([]);
    expect(await AsyncStorage.getItem('SOME_SETTING')).toBe('kept');
    expect(saved).toHaveLength(1);
  });

  // No sign-in came before, so no owner is on record. Snapshots without an owner are treated as
  // someone else's, even if they might belong to id 1.
  it('erases snapshots whose account is not known', async () => {
    await captureSnapshots();
    await signInAs(1);
    expect(await storedSnapshots()).toEqual([]);
  });

  it('fails the sign-in without a session when the old snapshots cannot be erased', async () => {
    await signInAs(1);
    await captureSnapshots();
    // A copy with one method replaced; AsyncStorage itself keeps working, so the leftover keys can
    // still be read afterwards.
    const failing = {
      ...AsyncStorage,
      multiRemove: () => Promise.reject(new Error('disk')),
    } as unknown as typeof AsyncStorage;

    const { result, saved } = await signInAs(2, failing);

    expect(failureOf(result)).toEqual(new CacheFailure(failureMessages.localStore));
    // The claim rejects before `saveSession` is reached. With the order reversed, account 2 would
    // have a session beside the snapshots of account 1.
    expect(saved).toEqual([]);
    expect(await storedSnapshots()).toEqual(snapshotKeys);
  });
});

describe('AuthRepositoryImpl.signOut', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('leaves nothing of the account: no session, no snapshot, no owner; other settings stay', async () => {
    const { store, items } = memorySecureStore();
    const local = new AuthLocalDataSourceImpl(store);
    await local.saveSession('access', 'refresh', { id: 9, phone: '09120000000' });
    await local.saveProfileCompleted();
    const snapshots = new SnapshotStore(await KeyValueStore.open());
    // Records an owner, so that the final key check also proves the owner entry is gone.
    await snapshots.claimFor(9);
    await AsyncStorage.multiSet([
      ['CACHED_HOME_SUMMARY', '{}'],
      ['CACHED_HOME_SUMMARY_AT', '1'],
      ['SOME_SETTING', 'kept'],
    ]);

    await new AuthRepositoryImpl(fakeRemote(), local, online, snapshots).signOut();

    expect([...items.keys()]).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual(['SOME_SETTING']);
  });

  it('still erases the snapshots when the session store fails, and does not throw', async () => {
    // `signOut` reports each rejected erasure through `console.warn`; the mock keeps that expected
    // warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { local } = fakeLocal({ clear: () => Promise.reject(new CacheException()) });
    const eraseAll = jest.fn(async () => {});
    await expect(
      new AuthRepositoryImpl(fakeRemote(), local, online, {
        claimFor: async () => {},
        eraseAll,
      }).signOut(),
    ).resolves.toBeUndefined();
    expect(eraseAll).toHaveBeenCalled();
    warn.mockRestore();
  });
});
