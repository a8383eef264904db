import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/error/result';

/** The value of a successful result; a failure fails the test with its message. */
export function valueOf<T>(result: Result<T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`unexpected failure: ${failure.message}`);
    },
    (value) => value,
  );
}

/** The failure of a result, or undefined for a success. */
export function failureOf<T>(result: Result<T>): Failure | undefined {
  return result.fold(
    (failure) => failure,
    () => undefined,
  );
}

/** Either side of a result, for comparing both at once. */
export function sides<T>(result: Result<T>): { failure: Failure } | { value: T } {
  return result.fold<{ failure: Failure } | { value: T }>(
    (failure) => ({ failure }),
    (value) => ({ value }),
  );
}
