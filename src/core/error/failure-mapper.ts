/*
 * Turns any caught value into one of the app's `Failure` kinds. `fromException` sorts by type
 * first; axios errors go on to `fromAxiosError`, which decides by error code when no response
 * arrived and otherwise by HTTP status. Only some client errors show the server's own text, found
 * by `extractMessage`; the rest use fixed messages. The class holds no state.
 */
import { isAxiosError, type AxiosError } from 'axios';

import { CacheException } from '@/core/error/exceptions';
import { failureMessages } from '@/core/error/failure-messages';
import {
  CacheFailure,
  Failure,
  NetworkFailure,
  RateLimitFailure,
  ServerFailure,
  UnauthenticatedFailure,
  UnknownFailure,
} from '@/core/error/failures';

// Error codes of axios and of the platforms under it that mean "the server could not be reached".
// On Android and in browsers every such case arrives as ERR_NETWORK.
const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);
const timeoutCodes = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ESOCKETTIMEDOUT']);

/** The one place where thrown errors become failures. Never throws. */
export class FailureMapper {
  static fromException(error: unknown): Failure {
    // Returned as the same instance, so a failure thrown further down keeps its message and status
    // code.
    if (error instanceof Failure) return error;
    if (error instanceof CacheException) return new CacheFailure(failureMessages.localStore);
    if (isAxiosError(error)) return FailureMapper.fromAxiosError(error);
    return new UnknownFailure(failureMessages.unexpected);
  }

  static fromAxiosError(error: AxiosError): Failure {
    if (error.response === undefined) {
      const code = error.code ?? '';
      if (connectionCodes.has(code)) return new NetworkFailure(failureMessages.noConnection);
      if (timeoutCodes.has(code)) return new NetworkFailure(failureMessages.timeout);
      // Other codes, such as a certificate error or a cancellation, and a missing code end here.
      return new UnknownFailure(failureMessages.transport);
    }
    return FailureMapper.fromErrorResponse(error.response.status, error.response.data);
  }

  /** A non-blank text under "detail", "message" or "error" of a JSON object body, untrimmed. */
  static extractMessage(body: unknown): string | undefined {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
    const record = body as Record<string, unknown>;
    // Order is priority: { detail: ' ', message: 'x' } gives 'x', because a blank or non-string
    // value is passed over.
    for (const key of ['detail', 'message', 'error']) {
      const value = record[key];
      if (typeof value === 'string' && value.trim() !== '') return value;
    }
    return undefined;
  }

  private static fromErrorResponse(status: number | undefined, body: unknown): Failure {
    const hasStatus = typeof status === 'number' && Number.isFinite(status) && status > 0;
    // Decided before the body is looked at, so a 503 with a `detail` still shows the fixed server
    // message.
    if (hasStatus && status >= 500) return new ServerFailure(failureMessages.serverError, status);
    // A missing, zero or NaN status lands here, as does a redirect such as 302; the switch below
    // sees only 400 to 499.
    if (!hasStatus || status < 400) return new UnknownFailure(failureMessages.transport);
    switch (status) {
      case 400:
        return new ServerFailure(
          FailureMapper.extractMessage(body) ?? failureMessages.badRequest,
          400,
        );
      case 401:
        return new UnauthenticatedFailure(failureMessages.expired);
      case 403:
        return new ServerFailure(failureMessages.forbidden, 403);
      case 404:
        return new ServerFailure(failureMessages.notFound, 404);
      case 429:
        return new RateLimitFailure(failureMessages.rateLimited);
      default:
        return new ServerFailure(
          FailureMapper.extractMessage(body) ?? failureMessages.otherClientError,
          status,
        );
    }
  }
}
