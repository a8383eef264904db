/*
 * Runs networkFirstRead against in-memory sources and checks whether the fresh answer, the
 * snapshot or a failure comes out. Each test gets its options from setUp, passes them to the read
 * and flattens the Result with unwrap, so one strict comparison covers success and failure alike.
 * The table covers the fallback rule: an unreachable server leads to the snapshot, while other
 * failures are returned even though a snapshot is stored.
 */
import { networkFirstRead, type NetworkFirstReadOptions } from '@/core/data/network-first-read';
import { CacheException } from '@/core/error/exceptions';
import { failureMessages } from '@/core/error/failure-messages';
import {
  CacheFailure,
  NetworkFailure,
  ServerFailure,
  UnauthenticatedFailure,
  UnknownFailure,
  type Failure,
} from '@/core/error/failures';
import type { Result } from '@/core/error/result';
import { connectionError, httpError } from '@/test-utils/axios-errors';

type Model = { value: string };
type Entity = { value: string; isFromCache: boolean; fetchedAt?: Date };

/**
 * Shared by readCapturedAt and the expected fromSnapshot, so a cached entity can be compared
 * exactly, without reading the clock.
 */
const capturedAt = new Date('2026-01-01T10:00:00Z');

/** A small fake of a feature's remote and local sources. */
function setUp({
  online = true,
  remote = async (): Promise<Model> => ({ value: 'fresh' }),
  snapshot = undefined as Model | undefined | Error,
  writeFails = false,
} = {}) {
  const written: Model[] = [];
  let remoteCalls = 0;
  const options: NetworkFirstReadOptions<Model, Entity> = {
    networkInfo: { isConnected: async () => online },
    // Counts before calling remote, so an attempt that rejects is counted too.
    fetchRemote: () => {
      remoteCalls += 1;
      return remote();
    },
    writeSnapshot: async (model) => {
      // Throws before the push, so a failed write leaves `written` empty.
      if (writeFails) throw new CacheException();
      written.push(model);
    },
    readSnapshot: async () => {
      // An Error passed as the snapshot makes the read itself reject; undefined means nothing is
      // stored.
      if (snapshot instanceof Error) throw snapshot;
      return snapshot;
    },
    readCapturedAt: async () => capturedAt,
    // Spreading origin keeps its exact keys: a fresh entity has no fetchedAt key, while a cached
    // one has it even when its value is undefined. toStrictEqual tells these two apart.
    toEntity: (model, origin) => ({ value: model.value, ...origin }),
  };
  // remoteCalls is returned as a function because a plain number would be copied here while still
  // 0.
  return { options, written, remoteCalls: () => remoteCalls };
}

function unwrap(result: Result<Entity>): Entity | Failure {
  return result.fold<Entity | Failure>(
    (failure) => failure,
    (entity) => entity,
  );
}

const stored = { value: 'stored' };
const fromSnapshot = { value: 'stored', isFromCache: true, fetchedAt: capturedAt };

describe('networkFirstRead', () => {
  it('online: returns the answer and stores it', async () => {
    const { options, written } = setUp({ snapshot: stored });
    expect(unwrap(await networkFirstRead(options))).toStrictEqual({
      value: 'fresh',
      isFromCache: false,
    });
    expect(written).toEqual([{ value: 'fresh' }]);
  });

  it('online: a snapshot that cannot be stored still shows the answer, and says so in the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { options } = setUp({ writeFails: true, snapshot: stored });
    expect(unwrap(await networkFirstRead(options))).toStrictEqual({
      value: 'fresh',
      isFromCache: false,
    });
    // The warning is only written when __DEV__ is true, so this expectation depends on that flag
    // being set in the test run.
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('snapshot'),
      expect.any(CacheException),
    );
    warn.mockRestore();
  });

  it('offline: does not call the server and returns the snapshot with its capture time', async () => {
    const { options, remoteCalls } = setUp({ online: false, snapshot: stored });
    expect(unwrap(await networkFirstRead(options))).toStrictEqual(fromSnapshot);
    expect(remoteCalls()).toBe(0);
  });

  it('offline without a capture time: fetchedAt is absent', async () => {
    const { options } = setUp({ online: false, snapshot: stored });
    // Overrides the reader for this call only. The snapshot still succeeds, with fetchedAt present
    // as a key holding undefined.
    const result = unwrap(await networkFirstRead({ ...options, readCapturedAt: undefined }));
    expect(result).toStrictEqual({ value: 'stored', isFromCache: true, fetchedAt: undefined });
  });

  // These setUp calls run while the table is built, before any test starts. The remotes are
  // therefore functions: a rejected promise created here directly would sit unhandled until its
  // row ran.
  it.each<[string, ReturnType<typeof setUp>, Entity | Failure]>([
    [
      'offline, no snapshot',
      setUp({ online: false }),
      new NetworkFailure(failureMessages.noConnection),
    ],
    [
      'connection refused, snapshot',
      setUp({ remote: () => Promise.reject(connectionError('ECONNREFUSED')), snapshot: stored }),
      fromSnapshot,
    ],
    [
      'timeout, no snapshot: the timeout, not "no connection"',
      setUp({ remote: () => Promise.reject(connectionError('ETIMEDOUT')) }),
      new NetworkFailure(failureMessages.timeout),
    ],
    [
      'timeout, snapshot',
      setUp({ remote: () => Promise.reject(connectionError('ETIMEDOUT')), snapshot: stored }),
      fromSnapshot,
    ],
    [
      'connection refused, no snapshot',
      setUp({ remote: () => Promise.reject(connectionError('ERR_NETWORK')) }),
      new NetworkFailure(failureMessages.noConnection),
    ],
    [
      'server error, snapshot unused',
      setUp({ remote: () => Promise.reject(httpError(500)), snapshot: stored }),
      new ServerFailure(failureMessages.serverError, 500),
    ],
    [
      '401 after a failed refresh, snapshot unused',
      setUp({ remote: () => Promise.reject(httpError(401)), snapshot: stored }),
      new UnauthenticatedFailure(failureMessages.expired),
    ],
    [
      'undecodable answer, snapshot unused',
      setUp({
        // A decoding error does not map to a NetworkFailure, so the read returns it without trying
        // the stored snapshot.
        remote: () => Promise.reject(new TypeError('"count" is not an integer')),
        snapshot: stored,
      }),
      new UnknownFailure(failureMessages.unexpected),
    ],
    [
      'offline, undecodable snapshot (variant a)',
      setUp({ online: false, snapshot: new CacheException() }),
      new CacheFailure(failureMessages.localStore),
    ],
  ])('%s', async (_, { options }, expected) => {
    // toStrictEqual compares classes as well as fields, so a failure of another class with the
    // same message would not pass.
    expect(unwrap(await networkFirstRead(options))).toStrictEqual(expected);
  });
});
