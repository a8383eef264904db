import { FailureMapper } from '@/core/error/failure-mapper';
import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import type { NetworkInfo } from '@/core/network/network-info';

/** Where a value came from: the server (`isFromCache` false) or a snapshot with its capture time. */
export type ReadOrigin = { isFromCache: boolean; fetchedAt?: Date };

export type NetworkFirstReadOptions<M, E> = {
  networkInfo: NetworkInfo;
  fetchRemote: () => Promise<M>;
  writeSnapshot: (model: M) => Promise<void>;
  readSnapshot: () => Promise<M | undefined>;
  /** Only for snapshots with a time key. */
  readCapturedAt?: () => Promise<Date | undefined>;
  /** `fetchedAt` is undefined for a fresh answer; a feature that wants "now" sets it here. */
  toEntity: (model: M, origin: ReadOrigin) => E;
};

/**
 * The read of every repository with a snapshot: the server's answer when it can be had (and
 * stored), the snapshot when the device is offline or the server cannot be reached, and the
 * failure otherwise. Never throws.
 */
export async function networkFirstRead<M, E>(
  options: NetworkFirstReadOptions<M, E>,
): Promise<Result<E>> {
  const { networkInfo, fetchRemote, writeSnapshot, toEntity } = options;
  let unreachable: NetworkFailure | undefined;
  if (await isOnline(networkInfo)) {
    try {
      const model = await fetchRemote();
      await writeSnapshotQuietly(writeSnapshot, model);
      return Result.success(toEntity(model, { isFromCache: false }));
    } catch (error) {
      const failure = FailureMapper.fromException(error);
      if (!(failure instanceof NetworkFailure)) return Result.failure(failure);
      unreachable = failure;
    }
  }
  return readFallback(options, unreachable);
}

/**
 * Stores the snapshot of an answer the server gave. A write that fails (a full store) never
 * turns that answer into a failure: it is logged in debug builds, and the store has removed the
 * stale copy, so that an older answer never shows as the current one.
 */
export async function writeSnapshotQuietly<M>(
  writeSnapshot: (model: M) => Promise<void>,
  model: M,
): Promise<void> {
  try {
    await writeSnapshot(model);
  } catch (error) {
    if (__DEV__) console.warn('The snapshot of an answer could not be stored', error);
  }
}

/** `unreachable`: why the server could not be asked, when it was tried. */
async function readFallback<M, E>(
  { readSnapshot, readCapturedAt, toEntity }: NetworkFirstReadOptions<M, E>,
  unreachable: NetworkFailure | undefined,
): Promise<Result<E>> {
  try {
    const model = await readSnapshot();
    // without stored data a server too slow to answer says so; anything else reads as offline
    if (model === undefined) {
      return Result.failure(
        unreachable?.message === failureMessages.timeout
          ? unreachable
          : new NetworkFailure(failureMessages.noConnection),
      );
    }
    const fetchedAt = await readCapturedAtQuietly(readCapturedAt);
    return Result.success(toEntity(model, { isFromCache: true, fetchedAt }));
  } catch (error) {
    return Result.failure(FailureMapper.fromException(error));
  }
}

async function readCapturedAtQuietly(
  readCapturedAt: (() => Promise<Date | undefined>) | undefined,
): Promise<Date | undefined> {
  if (readCapturedAt === undefined) return undefined;
  try {
    return await readCapturedAt();
  } catch {
    // the snapshot itself is fine; show it with an unknown age
    return undefined;
  }
}

async function isOnline(networkInfo: NetworkInfo): Promise<boolean> {
  try {
    return await networkInfo.isConnected();
  } catch {
    // let the request itself find out; its failure falls back to the snapshot
    return true;
  }
}
