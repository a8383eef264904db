import { FailureMapper } from '@/core/error/failure-mapper';
import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import type { NetworkInfo } from '@/core/network/network-info';

/** Runs a remote call and turns whatever it throws into a failure. */
export async function guardCall<T>(call: () => Promise<T>): Promise<Result<T>> {
  try {
    return Result.success(await call());
  } catch (error) {
    return Result.failure(FailureMapper.fromException(error));
  }
}

/**
 * The wrapper of repositories without snapshots: offline, nothing is sent and the result is a
 * `NetworkFailure` with `offlineMessage`.
 */
export async function guard<T>(
  networkInfo: NetworkInfo,
  call: () => Promise<T>,
  offlineMessage: string = failureMessages.noConnection,
): Promise<Result<T>> {
  if (!(await networkInfo.isConnected())) {
    return Result.failure(new NetworkFailure(offlineMessage));
  }
  return guardCall(call);
}
