/*
 * Pins the failure kind, message and status code that `FailureMapper.fromException` gives for each
 * sort of thrown value. The first two groups feed it errors built in memory: HTTP responses by
 * status and body, then values without a response. The last group makes real requests on the
 * loopback address, so the error codes come from axios and Node themselves. Those tests share one
 * server that accepts connections but never answers, and `failureOf` turns a request's rejection
 * into the failure to compare.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios, { AxiosError } from 'axios';

import { CacheException } from '@/core/error/exceptions';
import { FailureMapper } from '@/core/error/failure-mapper';
import { failureMessages } from '@/core/error/failure-messages';
import {
  CacheFailure,
  NetworkFailure,
  RateLimitFailure,
  ServerFailure,
  UnauthenticatedFailure,
  UnknownFailure,
  type Failure,
} from '@/core/error/failures';
import { HttpClient } from '@/core/network/http-client';
import { httpError } from '@/test-utils/axios-errors';

const m = failureMessages;

describe('FailureMapper on error responses', () => {
  // A blank `detail` falls through to `message`, while ' x ' is kept with its spaces. Lists, plain
  // text and non-string values yield no message, so the fixed one for that status appears. 401,
  // 403, 404, 429 and 5xx ignore the body's text altogether.
  it.each<[number | undefined, unknown, Failure]>([
    [400, { detail: ' ', message: 'پیام سرور' }, new ServerFailure('پیام سرور', 400)],
    [400, { detail: ' x ' }, new ServerFailure(' x ', 400)],
    [400, [{ detail: 'in a list' }], new ServerFailure(m.badRequest, 400)],
    [400, 'plain text', new ServerFailure(m.badRequest, 400)],
    [422, { error: 'فقط خطا' }, new ServerFailure('فقط خطا', 422)],
    [422, {}, new ServerFailure(m.otherClientError, 422)],
    [422, '', new ServerFailure(m.otherClientError, 422)],
    [
      422,
      { detail: 5, message: ['a'], error: { text: 'b' } },
      new ServerFailure(m.otherClientError, 422),
    ],
    [402, { message: 'پرداخت' }, new ServerFailure('پرداخت', 402)],
    [401, { detail: 'token expired' }, new UnauthenticatedFailure(m.expired)],
    [403, { detail: 'x' }, new ServerFailure(m.forbidden, 403)],
    [404, { detail: 'x' }, new ServerFailure(m.notFound, 404)],
    [429, { detail: 'x' }, new RateLimitFailure(m.rateLimited)],
    [500, {}, new ServerFailure(m.serverError, 500)],
    [503, { detail: 'در دسترس نیست' }, new ServerFailure(m.serverError, 503)],
    [302, {}, new UnknownFailure(m.transport)],
    [undefined, {}, new UnknownFailure(m.transport)],
  ])('%p %j', (status, body, expected) => {
    // `toStrictEqual` also compares classes, so a failure of another kind with the same message
    // does not pass.
    expect(FailureMapper.fromException(httpError(status, body))).toStrictEqual(expected);
  });

  it('gives no status code to 401 and 429', () => {
    // These two kinds have constructors that take only a message, so the HTTP status is dropped.
    expect(FailureMapper.fromException(httpError(401, {})).statusCode).toBeUndefined();
    expect(FailureMapper.fromException(httpError(429, {})).statusCode).toBeUndefined();
  });
});

describe('FailureMapper on other errors', () => {
  it.each<[string, unknown, Failure]>([
    ['a failure, unchanged', new CacheFailure('x'), new CacheFailure('x')],
    ['CacheException', new CacheException(), new CacheFailure(m.localStore)],
    ['a decoding error', new TypeError('"id" is not an integer'), new UnknownFailure(m.unexpected)],
    ['a thrown text', 'boom', new UnknownFailure(m.unexpected)],
    [
      'a network error',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      new NetworkFailure(m.noConnection),
    ],
    [
      'a certificate error',
      new AxiosError('cert', 'CERT_HAS_EXPIRED'),
      new UnknownFailure(m.transport),
    ],
  ])('%s', (_, error, expected) => {
    expect(FailureMapper.fromException(error)).toStrictEqual(expected);
  });
});

describe('FailureMapper on errors of a real socket', () => {
  let server: Server;
  let url: string;

  beforeAll(async () => {
    server = createServer(() => {}); // accepts and never answers
    // Port 0 lets the system pick a free port; the real one is readable only once listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // `close` calls back only after open connections end, and the unanswered requests would
    // otherwise hold theirs open.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  async function failureOf(request: Promise<unknown>): Promise<Failure> {
    try {
      await request;
    } catch (error) {
      return FailureMapper.fromException(error);
    }
    // Stands outside the `try`, so an unexpected success fails the test instead of being mapped to
    // a failure.
    throw new Error('the request succeeded');
  }

  it('maps a refused connection to no-connection', async () => {
    // Opens and closes a server just to learn a port on which nothing listens any more.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    expect(await failureOf(axios.get(`http://127.0.0.1:${port}/`))).toStrictEqual(
      new NetworkFailure(m.noConnection),
    );
  });

  it('maps a connect timeout to the timeout message', async () => {
    const client = HttpClient.createPlain({ baseUrl: url, connectTimeoutMs: 100 });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await failureOf(client.get('/'))).toStrictEqual(new NetworkFailure(m.timeout));
    jest.restoreAllMocks();
  });

  it('maps a cancelled request to transport', async () => {
    const controller = new AbortController();
    const request = axios.get(`${url}/`, { signal: controller.signal });
    // The server never answers, so the request is still pending when the abort comes; axios's
    // cancel code is in neither code set.
    setTimeout(() => controller.abort(), 20);
    expect(await failureOf(request)).toStrictEqual(new UnknownFailure(m.transport));
  });
});
