/* eslint-disable @typescript-eslint/no-useless-constructor -- the subclasses narrow the constructor: only ServerFailure takes a status code */
/**
 * A failed operation, ready to show: `message` is Persian and never empty. Two failures are
 * equal when they are of the same kind with the same message and status code (compare them
 * with `equals` or structurally with `dequal`).
 */
export abstract class Failure {
  constructor(
    readonly message: string,
    readonly statusCode?: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Failure &&
      other.constructor === this.constructor &&
      other.message === this.message &&
      other.statusCode === this.statusCode
    );
  }
}

/** An HTTP error response; the only kind that carries the status code. */
export class ServerFailure extends Failure {
  constructor(message: string, statusCode?: number) {
    super(message, statusCode);
  }
}

/** No connection, a timeout, or a repository that knows it is offline. */
export class NetworkFailure extends Failure {
  constructor(message: string) {
    super(message);
  }
}

export class CacheFailure extends Failure {
  constructor(message: string) {
    super(message);
  }
}

export class UnauthenticatedFailure extends Failure {
  constructor(message: string) {
    super(message);
  }
}

export class RateLimitFailure extends Failure {
  constructor(message: string) {
    super(message);
  }
}

export class UnknownFailure extends Failure {
  constructor(message: string) {
    super(message);
  }
}
