import type { Failure } from '@/core/error/failures';

/**
 * The outcome of every repository operation: a failure or a value. The only way to read it is
 * `fold`, so callers always handle both sides.
 */
export class Result<T> {
  private constructor(
    private readonly failure: Failure | undefined,
    private readonly value: T | undefined,
  ) {}

  static failure<T = never>(failure: Failure): Result<T> {
    return new Result<T>(failure, undefined);
  }

  static success<T>(value: T): Result<T> {
    return new Result<T>(undefined, value);
  }

  fold<R>(onFailure: (failure: Failure) => R, onSuccess: (value: T) => R): R {
    return this.failure !== undefined ? onFailure(this.failure) : onSuccess(this.value as T);
  }

  map<U>(mapper: (value: T) => U): Result<U> {
    return this.fold(
      (failure) => Result.failure<U>(failure),
      (value) => Result.success(mapper(value)),
    );
  }
}
