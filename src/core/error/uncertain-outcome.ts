import { isAxiosError } from 'axios';

import { FailureMapper } from '@/core/error/failure-mapper';
import { Failure, NetworkFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import type { NetworkInfo } from '@/core/network/network-info';

/**
 * A change sent to the server whose answer does not say whether the server made it. Its caller
 * reads the server's state before telling the user anything or offering the action again;
 * `failure` is what the user is told when that read cannot settle it either.
 */
export class UncertainFailure extends Failure {
  constructor(readonly failure: Failure) {
    super(failure.message, failure.statusCode);
  }
}

/**
 * Whether an error thrown by a request that changes data leaves its outcome open: the request
 * may have reached the server and no answer of the server refused it. That is an answer that
 * never came (a timeout, a connection dropped after sending, a cancelled request), a 5xx without
 * a word of the server's, or a 2xx answer that could not be read. A 4xx, or a 5xx that says what
 * went wrong, is a refusal: nothing was changed.
 */
export function leavesOutcomeOpen(error: unknown): boolean {
  if (!isAxiosError(error)) return true;
  const { response } = error;
  if (response === undefined) return true;
  if (response.status >= 200 && response.status < 300) return true;
  return response.status >= 500 && FailureMapper.extractMessage(response.data) === undefined;
}

/**
 * The wrapper of requests that change data on the server. Offline, nothing is sent and the
 * failure says so; a failure whose outcome is open comes as an `UncertainFailure`.
 */
export async function guardChange<T>(
  networkInfo: NetworkInfo,
  call: () => Promise<T>,
  offlineMessage: string,
): Promise<Result<T>> {
  if (!(await networkInfo.isConnected())) {
    return Result.failure(new NetworkFailure(offlineMessage));
  }
  try {
    return Result.success(await call());
  } catch (error) {
    const failure = FailureMapper.fromException(error);
    return Result.failure(leavesOutcomeOpen(error) ? new UncertainFailure(failure) : failure);
  }
}
