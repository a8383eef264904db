/*
 * Checks the profile repository together with its real data sources, model and snapshot store; the
 * HTTP client, the storage underneath and the connection check are replaced. The tests therefore
 * cover the path from a raw answer body, or a thrown request error, to the result the caller gets.
 * Each test builds its own set through one helper, then steers it by what the client answers, the
 * `online` flag or the stored items.
 */
import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure, ServerFailure, UnknownFailure } from '@/core/error/failures';
import { KeyValueStore } from '@/core/storage/key-value-store';
import { SnapshotStore } from '@/core/storage/snapshot-store';
import {
  profileSnapshot,
  ProfileLocalDataSourceImpl,
} from '@/features/profile/data/datasources/profile-local-data-source-impl';
import {
  passwordChangedMessage,
  ProfileRemoteDataSourceImpl,
} from '@/features/profile/data/datasources/profile-remote-data-source-impl';
import { ProfileRepositoryImpl } from '@/features/profile/data/repositories/profile-repository-impl';
import { connectionError, httpError } from '@/test-utils/axios-errors';
import { fakeHttpClient } from '@/test-utils/fake-http-client';
import { MemoryStorage } from '@/test-utils/memory-storage';
import { failureOf, sides, valueOf } from '@/test-utils/results';

type Call = { method: string; url: string; body?: unknown };

async function clientAnswering(reply: () => unknown) {
  const calls: Call[] = [];
  // `reply()` is called inside an async function, so a reply that throws becomes a rejected
  // promise, as a failed request would.
  const respond = async () => ({ data: reply() });
  const client = {
    get: jest.fn(async (url: string) => {
      calls.push({ method: 'GET', url });
      return respond();
    }),
    patch: jest.fn(async (url: string, body: unknown) => {
      calls.push({ method: 'PATCH', url, body });
      return respond();
    }),
    post: jest.fn(async (url: string, body: unknown) => {
      calls.push({ method: 'POST', url, body });
      return respond();
    }),
  };
  const storage = new MemoryStorage();
  // Read through the closure below at each check, so a test can go offline after the repository is
  // built.
  const network = { online: true };
  const repository = new ProfileRepositoryImpl(
    new ProfileRemoteDataSourceImpl(fakeHttpClient(client)),
    new ProfileLocalDataSourceImpl(new SnapshotStore(await KeyValueStore.open(storage))),
    { isConnected: async () => network.online },
  );
  return { repository, calls, storage, network };
}

describe('ProfileRepositoryImpl', () => {
  it('sends the update and the password change with their bodies, keys in order', async () => {
    // The results are left unread: this test is about the requests alone, so one small body will
    // do for both.
    const { repository, calls } = await clientAnswering(() => ({ id: 1 }));
    await repository.updateProfile('سارا', 'احمدی', 'a@b.co');
    await repository.changePassword('old', 'new pass', 'new pass');

    expect(calls).toEqual([
      {
        method: 'PATCH',
        url: '/store-owner/profile/',
        body: { first_name: 'سارا', last_name: 'احمدی', email: 'a@b.co' },
      },
      {
        method: 'POST',
        url: '/store-owner/profile/password/',
        body: { old_password: 'old', new_password: 'new pass', new_password_confirm: 'new pass' },
      },
    ]);
    // `toEqual` ignores the order of keys, so the order is compared on its own as a list.
    expect(Object.keys(calls[1].body as object)).toEqual([
      'old_password',
      'new_password',
      'new_password_confirm',
    ]);
  });

  it.each([
    [{ detail: 'رمز تغییر کرد' }, 'رمز تغییر کرد'],
    [{}, passwordChangedMessage],
    [{ detail: null }, passwordChangedMessage],
  ])('a password answer %j reports %s', async (body, message) => {
    const { repository } = await clientAnswering(() => body);
    expect(sides(await repository.changePassword('a', 'bbbbbb', 'bbbbbb'))).toEqual({
      value: message,
    });
  });

  // The first two bodies arrive but do not decode, which gives the unexpected-error text; the
  // other two fail as requests. For the 400 the server's `detail` becomes the message and the
  // status is kept.
  it.each([
    ['an id sent as text', () => ({ id: '7' }), new UnknownFailure(failureMessages.unexpected)],
    ['a body that is not an object', () => 'ok', new UnknownFailure(failureMessages.unexpected)],
    [
      'no connection',
      () => {
        throw connectionError('ERR_NETWORK');
      },
      new NetworkFailure(failureMessages.noConnection),
    ],
    [
      'a 400 with a message',
      () => {
        throw httpError(400, { detail: 'ایمیل تکراری است' });
      },
      new ServerFailure('ایمیل تکراری است', 400),
    ],
  ])('the profile request fails on %s', async (_case, reply, failure) => {
    const { repository } = await clientAnswering(reply);
    expect(sides(await repository.getProfile())).toEqual({ failure });
  });

  it('keeps the last profile seen and shows it, marked with its age, when offline or unreachable', async () => {
    let answer: () => unknown = () => ({
      id: 3,
      phone: '0912',
      first_name: 'سارا',
      store: { title: 'امید' },
    });
    // Wrapped in an arrow so that each request uses the current `answer`; passing `answer` itself
    // would fix the first one for good.
    const { repository, network, storage, calls } = await clientAnswering(() => answer());
    const fresh = await repository.getProfile();
    expect(sides(fresh)).toEqual({
      value: expect.objectContaining({ firstName: 'سارا', isFromCache: false }),
    });
    expect(storage.items.has(profileSnapshot.key)).toBe(true);

    network.online = false;
    const sentBefore = calls.length;
    const stored = valueOf(await repository.getProfile());
    // Offline, the stored copy is returned without a request: the count stays at the one made by
    // the first read.
    expect(calls).toHaveLength(sentBefore);
    expect(stored).toEqual(
      expect.objectContaining({
        id: 3,
        firstName: 'سارا',
        store: { title: 'امید', level: undefined },
        isFromCache: true,
      }),
    );
    expect(stored.fetchedAt).toBeInstanceOf(Date);

    network.online = true;
    // Now the connection check says online but the request itself cannot connect; this also falls
    // back to the stored copy.
    answer = () => {
      throw connectionError('ECONNREFUSED');
    };
    expect(valueOf(await repository.getProfile()).isFromCache).toBe(true);
    // a server error is shown as it is, not hidden behind the stored copy
    answer = () => {
      throw httpError(500, {});
    };
    expect(failureOf(await repository.getProfile())).toBeInstanceOf(ServerFailure);
  });

  it('a stored profile that no longer decodes is dropped: offline, there is no connection', async () => {
    const { repository, network, storage } = await clientAnswering(() => ({ id: 1 }));
    // The text is valid JSON, but 'seven' is not an integer id, so the snapshot can be parsed and
    // still does not decode.
    storage.items.set(profileSnapshot.key, JSON.stringify({ id: 'seven' }));
    network.online = false;
    expect(sides(await repository.getProfile())).toEqual({
      failure: new NetworkFailure(failureMessages.noConnection),
    });
    expect(storage.items.has(profileSnapshot.key)).toBe(false);
  });

  it('a password answer that is not an object fails although the server changed it', async () => {
    // `null` arrives as a successful answer with no object to read `detail` from, so the result is
    // a failure and not the fixed message.
    const { repository } = await clientAnswering(() => null);
    expect(sides(await repository.changePassword('a', 'bbbbbb', 'bbbbbb'))).toEqual({
      failure: new UnknownFailure(failureMessages.unexpected),
    });
  });
});
