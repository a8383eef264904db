/**
 * @jest-environment node
 */
// node environment: axios resolves to its node build and sends through the http adapter
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios, { isAxiosError } from 'axios';

import { FailureMapper } from '@/core/error/failure-mapper';
import { failureMessages } from '@/core/error/failure-messages';
import {
  type Failure,
  NetworkFailure,
  RateLimitFailure,
  ServerFailure,
  UnauthenticatedFailure,
} from '@/core/error/failures';
import { AuthInterceptor } from '@/core/network/auth-interceptor';
import { HttpClient } from '@/core/network/http-client';
import type { RefreshLock } from '@/core/network/refresh-lock';
import {
  memorySessionStore,
  sessionKeys as authStoreKeys,
} from '@/test-utils/memory-session-store';

import { startDemoServer, type DemoServer } from '../../../server/create-demo-server';

type Session = ReturnType<typeof memorySessionStore>;

/**
 * The two clients wired as the registry wires them, over an in-memory token store (or a given
 * one: two tabs of the web build share theirs).
 */
function makeClients(
  baseUrl: string,
  tokens: { access?: string; refresh?: string } | Session,
  settings: { connectTimeoutMs?: number; refreshLock?: RefreshLock } = {},
) {
  // A ready session is told from plain token values by its `tokenStore` property. Callers that
  // pass the same session share one map of items, so what one client stores the other reads.
  const { tokenStore, items } = 'tokenStore' in tokens ? tokens : memorySessionStore(tokens);
  const onSessionExpired = jest.fn();
  // Without a lock given, each refresh task runs at once and waits for nobody. Taking
  // `refreshLock` out here also keeps it from reaching the HTTP clients with the remaining
  // settings.
  const { refreshLock = (task) => task(), ...clientSettings } = settings;
  // The order is forced: the interceptor needs the plain client, and the authorized client needs
  // the interceptor. Both clients get the same base URL and time limit, so a limit set by a test
  // reaches the plain one too.
  const interceptor = new AuthInterceptor(
    tokenStore,
    HttpClient.createPlain({ baseUrl, ...clientSettings }),
    onSessionExpired,
    refreshLock,
  );
  const client = HttpClient.createAuthorized(interceptor, { baseUrl, ...clientSettings });
  return { client, items, onSessionExpired };
}

/**
 * What a request ended with, as plain values: an AxiosError holds circular references, which
 * jest's worker cannot pass on when it reports a failed test.
 */
async function answerOf(request: Promise<{ status: number; data: unknown }>) {
  try {
    const { status, data } = await request;
    return { status, data };
  } catch (error) {
    throw plainError(error);
  }
}

function plainError(error: unknown): Error {
  // Errors that are not from axios pass through as they are. An axios error without a response,
  // such as a dropped connection, reads "(status none)".
  if (!isAxiosError(error)) return error instanceof Error ? error : new Error(String(error));
  const status = error.response?.status ?? 'none';
  return new Error(
    `${error.config?.method} ${error.config?.url}: ${error.message} (status ${status})`,
  );
}

async function failureOf(request: Promise<unknown>) {
  try {
    await request;
  } catch (error) {
    return FailureMapper.fromException(error);
  }
  // Stands outside the `try` on purpose: thrown inside, it would be caught and mapped to a
  // failure, and a request that wrongly succeeded would look like one that failed.
  throw new Error('the request succeeded');
}

/** Resolves once `condition` holds. */
async function until(condition: () => boolean): Promise<void> {
  // `setImmediate` gives the event loop a full turn between checks, so sockets and timers can
  // bring about the condition. Awaiting resolved promises alone would starve them. The loop has no
  // limit of its own.
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  // the request log writes every request to the console
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AuthInterceptor against the demo server', () => {
  let server: DemoServer;
  const phone = '09121112233';

  type LoggedRequest = {
    method: string;
    path: string;
    status: number;
    authorization_present: boolean;
  };

  // the test endpoints, called without any hook (the global fetch here is Expo's, not node's)
  const testCall = async (method: string, path: string, body?: unknown) =>
    (
      await answerOf(
        axios.request<unknown>({
          method,
          url: `${server.origin}${path}`,
          data: body,
          // the test endpoints take writes only as JSON
          headers: { 'Content-Type': 'application/json' },
          adapter: 'http',
          proxy: false,
        }),
      )
    ).data;

  // The pair has the shape `makeClients` takes, so a test can pass it straight on as the stored
  // session.
  async function signIn(): Promise<{ access: string; refresh: string }> {
    return (await testCall('POST', '/__test__/session', { phone })) as {
      access: string;
      refresh: string;
    };
  }

  // `counts` is keyed by method and full path, as in `POST /api/auth/token/refresh/`. A path that
  // was not requested has no entry, so its absence is checked with `toBeUndefined`, not with zero.
  async function loggedRequests(): Promise<{
    requests: LoggedRequest[];
    counts: Record<string, number>;
  }> {
    return (await testCall('GET', '/__test__/requests')) as {
      requests: LoggedRequest[];
      counts: Record<string, number>;
    };
  }

  beforeAll(async () => {
    server = await startDemoServer({ port: 0, testMode: true, quiet: true });
  });

  afterAll(async () => {
    await server.close();
  });

  beforeEach(async () => {
    // One server outlives all tests of this block, so its state must be put back before each: the
    // sign-in test expects no refresh to be counted although tests before it cause some.
    await testCall('POST', '/__test__/reset');
  });

  it('renews an expired access token once for three concurrent 401s and repeats all three', async () => {
    const tokens = await signIn();
    const { client, items, onSessionExpired } = makeClients(server.baseUrl, tokens);
    await testCall('POST', '/__test__/expire-access');
    // a slow refresh keeps every 401 inside the one renewal
    await testCall('POST', '/__test__/faults', {
      latency_ms: 300,
      paths: ['/api/auth/token/refresh/'],
    });
    // Cleared last, after the set-up calls, so that the log and its counts hold only what the
    // burst below sends.
    await testCall('DELETE', '/__test__/requests');

    // Started together, all three leave with the expired token. The refresh takes 300 ms, so the
    // later 401s arrive while the first one's renewal is still open.
    const answers = await Promise.all([
      answerOf(client.get('/auth/me/')),
      answerOf(client.get('/store-owner/home/')),
      answerOf(client.get('/store-owner/profile/')),
    ]);

    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    const { requests, counts } = await loggedRequests();
    expect(counts['POST /api/auth/token/refresh/']).toBe(1);
    for (const path of ['/api/auth/me/', '/api/store-owner/home/', '/api/store-owner/profile/']) {
      // The exact list matters: the 401 to the old token, then the 200 to the repeat. A third
      // entry would mean that a request was repeated twice.
      expect(requests.filter((r) => r.path === path).map((r) => r.status)).toEqual([401, 200]);
    }
    // the server rotates refresh tokens: the one answered replaces the one used up
    expect(items.get(authStoreKeys.accessToken)).not.toBe(tokens.access);
    expect(items.get(authStoreKeys.refreshToken)).not.toBe(tokens.refresh);
    expect(onSessionExpired).not.toHaveBeenCalled();

    // the renewed token is used from now on, without another refresh
    await answerOf(client.get('/auth/me/'));
    // The log was not cleared in between, so the one refresh counted is still that of the burst.
    expect((await loggedRequests()).counts['POST /api/auth/token/refresh/']).toBe(1);
  });

  it('keeps the session over renewals against a server that rotates refresh tokens', async () => {
    const tokens = await signIn();
    const { client, items, onSessionExpired } = makeClients(server.baseUrl, tokens);
    const used: (string | undefined)[] = [];
    for (let i = 0; i < 3; i++) {
      await testCall('POST', '/__test__/expire-access');
      // Read before the request, so this is the token that the coming renewal uses up, not the one
      // it brings.
      used.push(items.get(authStoreKeys.refreshToken));
      expect((await answerOf(client.get('/store-owner/home/'))).status).toBe(200);
    }

    expect(onSessionExpired).not.toHaveBeenCalled();
    // Three tokens used in three renewals plus the one stored at the end: four different values. A
    // smaller set would mean that a renewal had sent or kept a token already used.
    expect(new Set([...used, items.get(authStoreKeys.refreshToken)]).size).toBe(4);
    expect((await loggedRequests()).counts['POST /api/auth/token/refresh/']).toBe(3);
  });

  it('ends the session when the refresh token is rejected', async () => {
    const tokens = await signIn();
    const { client, items, onSessionExpired } = makeClients(server.baseUrl, tokens);
    // Called after sign-in, so the stored tokens are real ones the server no longer accepts: the
    // request gets its 401, and the refresh that follows is refused as well.
    await testCall('POST', '/__test__/revoke-tokens');

    const failure = await failureOf(client.get('/auth/me/'));

    expect(failure).toBeInstanceOf(UnauthenticatedFailure);
    // Both tokens are removed from the store, not just the access token; otherwise a later request
    // would start from a session known to be over.
    expect(items.size).toBe(0);
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
  });

  it('sends no Authorization header when the stored access token is empty', async () => {
    const tokens = await signIn();
    const { client } = makeClients(server.baseUrl, { access: '', refresh: tokens.refresh });

    await answerOf(client.get('/auth/me/'));

    const { requests } = await loggedRequests();
    const me = requests.filter((r) => r.path === '/api/auth/me/');
    // A request that left without a header is renewed like one with an expired token: the first
    // attempt carries none and gets 401, and the repeat carries the fresh token and gets 200.
    expect(me.map((r) => [r.status, r.authorization_present])).toEqual([
      [401, false],
      [200, true],
    ]);
  });

  it('sends the sign-in requests without a token and never refreshes them', async () => {
    const tokens = await signIn();
    // The client holds a valid session, so the missing header checked below comes from the path
    // and not from a lack of tokens.
    const { client, onSessionExpired } = makeClients(server.baseUrl, tokens);
    await answerOf(client.post('/auth/sms/', { phone }));
    await failureOf(client.post('/auth/sms/verify/', { phone, code: '00000' }));

    const { requests, counts } = await loggedRequests();
    const signInRequests = requests.filter((r) => r.path.startsWith('/api/auth/sms/'));
    // One entry each for the code request and the refused verification. Exactly two also shows
    // that the refused one was not sent again.
    expect(signInRequests.map((r) => r.authorization_present)).toEqual([false, false]);
    expect(counts['POST /api/auth/token/refresh/']).toBeUndefined();
    expect(onSessionExpired).not.toHaveBeenCalled();
  });
});

type StubRequest = {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
};
/**
 * `raw` wins over `body`, and with neither the answer is empty: `{ status: 503 }` sends headers
 * and no content. When `after` and `delayMs` are both set, the delay starts once `after` has
 * resolved.
 */
type StubAnswer =
  | {
      status: number;
      body?: unknown;
      /** sent as it is, not as JSON */
      raw?: string;
      delayMs?: number;
      /** the answer waits for this too */
      after?: Promise<void>;
    }
  /** the connection is dropped without an answer */
  | 'hang-up'
  /** the request is never answered */
  | 'silence';

/** A server whose every answer the test decides, for the cases the demo server cannot produce. */
async function startStub(answer: (request: StubRequest) => StubAnswer) {
  const received: StubRequest[] = [];
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // The answer is chosen only when the whole body has arrived, so tests can parse `body` from
    // every recorded request.
    req.on('end', () => {
      const request = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      // Recorded before `answer` is asked, so an answer function that looks at `received` finds
      // the current request already in it, and a request that is dropped or left unanswered is
      // counted too.
      received.push(request);
      const reply = answer(request);
      // Destroying the socket gives the client a connection error without any status. Silence
      // leaves the connection open instead, so only the client's own time limit ends the request.
      if (reply === 'hang-up') return void req.socket.destroy();
      if (reply === 'silence') return;
      const send = () => {
        res.writeHead(reply.status, { 'Content-Type': 'application/json' });
        res.end(reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body)));
      };
      // Every answer passes through a timer, even one without a delay, so it leaves in a later
      // turn than the one that received the request.
      void (reply.after ?? Promise.resolve()).then(() => setTimeout(send, reply.delayMs ?? 0));
    });
  });
  // Port 0 lets the system pick a free port, which is read back below. Fixed ports could collide
  // between test files running side by side.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/api`,
    received,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` calls back only when the open connections have ended. Cutting them right after
        // is what lets it finish when a request was left unanswered or a connection is kept alive.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

describe('AuthInterceptor against a scripted server', () => {
  let stub: Awaited<ReturnType<typeof startStub>> | undefined;

  afterEach(async () => {
    await stub?.close();
    // Each test starts its own server. Forgetting the old one keeps a test that starts none from
    // closing it a second time.
    stub = undefined;
  });

  /** Answers 401 to the old token, `refresh` to the refresh call and `repeat` to the new token. */
  async function scripted(
    refresh: StubAnswer | (() => StubAnswer),
    repeat: StubAnswer = { status: 200, body: {} },
  ) {
    stub = await startStub((request) => {
      // The refresh path is checked before the token, so the refresh answer does not depend on the
      // header that call carries.
      if (request.url.endsWith('/auth/token/refresh/')) {
        // A function is asked anew at each refresh, which lets a test answer the first attempt
        // differently from the second.
        return typeof refresh === 'function' ? refresh() : refresh;
      }
      if (request.headers.authorization === 'Bearer new-access') return repeat;
      return { status: 401, body: { detail: 'expired' } };
    });
    return { stub, ...makeClients(stub.baseUrl, { access: 'old-access', refresh: 'the-refresh' }) };
  }

  // Each of these is a readable answer from the server that gives no usable renewal. The 201 row
  // carries a proper token and still ends the session, so the status counts as well as the
  // content. An empty or non-JSON 200 is treated differently: see the table of the next test.
  it.each<[string, StubAnswer]>([
    ['answered 400', { status: 400, body: { detail: 'no refresh token' } }],
    ['answered 401', { status: 401, body: { code: 'token_not_valid' } }],
    ['answered 201', { status: 201, body: { access: 'new-access' } }],
    ['answered 200 without "access"', { status: 200, body: { refresh: 'x' } }],
    ['answered 200 with a number as "access"', { status: 200, body: { access: 42 } }],
    ['answered 200 with a list', { status: 200, body: ['new-access'] }],
  ])('a refresh %s ends the session and the caller gets the 401', async (_case, refresh) => {
    const { stub, client, items, onSessionExpired } = await scripted(refresh);

    const failure = await failureOf(client.get('/store-owner/home/'));

    expect(failure).toBeInstanceOf(UnauthenticatedFailure);
    expect(items.size).toBe(0);
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
    // nothing was repeated
    expect(stub.received.filter((r) => r.url.endsWith('/store-owner/home/'))).toHaveLength(1);
  });

  // the server's own answers are taken as they are; one that never arrived readably is asked for
  // once more, with the same refresh token
  it.each<[string, StubAnswer, Failure, number]>([
    [
      'answered 500',
      { status: 500, body: {} },
      new ServerFailure(failureMessages.serverError, 500),
      1,
    ],
    ['answered 503', { status: 503 }, new ServerFailure(failureMessages.serverError, 503), 1],
    [
      'answered 429',
      { status: 429, body: {} },
      new RateLimitFailure(failureMessages.rateLimited),
      1,
    ],
    ['dropped the connection', 'hang-up', new NetworkFailure(failureMessages.noConnection), 2],
    ['timed out', 'silence', new NetworkFailure(failureMessages.timeout), 2],
    // a captive portal's page: the network reaches no server, as far as the caller can tell
    [
      'answered 200 with an empty body',
      { status: 200 },
      new NetworkFailure(failureMessages.noConnection),
      2,
    ],
    [
      'answered 200 with a page that is not JSON',
      { status: 200, raw: '<html><body>Sign in to the Wi-Fi</body></html>' },
      new NetworkFailure(failureMessages.noConnection),
      2,
    ],
  ])(
    'a refresh that %s keeps the session and fails the waiting requests with its own failure',
    async (_case, refresh, expected, refreshRequests) => {
      // Everything but the refresh gets 401 whatever token it carries, so the waiting requests can
      // end only through the outcome of the refresh.
      stub = await startStub((request) =>
        request.url.endsWith('/auth/token/refresh/') ? refresh : { status: 401, body: {} },
      );
      // The short limit is for the row that is never answered: there the refresh has to time out
      // twice before the waiting requests fail.
      const { client, items, onSessionExpired } = makeClients(
        stub.baseUrl,
        { access: 'old-access', refresh: 'the-refresh' },
        { connectTimeoutMs: 300 },
      );

      // A read and a write wait on the same renewal, and both must get its failure, not the 401
      // they were answered with.
      const failures = await Promise.all([
        failureOf(client.get('/store-owner/home/')),
        failureOf(client.post('/store-owner/cart/items/', { product_id: 3 })),
      ]);

      expect(failures).toEqual([expected, expected]);
      // A failure that says nothing about the refresh token must leave both tokens in place, so
      // that a later request can try again.
      expect(items.get(authStoreKeys.accessToken)).toBe('old-access');
      expect(items.get(authStoreKeys.refreshToken)).toBe('the-refresh');
      expect(onSessionExpired).not.toHaveBeenCalled();
      const refreshes = stub.received.filter((r) => r.url.endsWith('/auth/token/refresh/'));
      // Checks the number of refreshes and their token at once. Two requests are waiting, so a
      // refresh of their own for each would give two bodies in the 500 row, where one is expected;
      // in the rows with 2, the second is the repeated attempt.
      expect(refreshes.map((r) => JSON.parse(r.body))).toEqual(
        Array.from({ length: refreshRequests }, () => ({ refresh: 'the-refresh' })),
      );
    },
  );

  it('takes the answer to a refresh repeated after its first answer was lost', async () => {
    let refreshes = 0;
    // The counter is raised before it is compared: attempt 1 gets the dropped connection and
    // attempt 2 the new pair.
    const { stub, client, items, onSessionExpired } = await scripted(() =>
      ++refreshes === 1
        ? 'hang-up'
        : { status: 200, body: { access: 'new-access', refresh: 'next-refresh' } },
    );

    const answer = await answerOf(client.get('/store-owner/home/'));

    expect(answer.status).toBe(200);
    const bodies = stub.received.filter((r) => r.url.endsWith('/auth/token/refresh/'));
    expect(bodies.map((r) => JSON.parse(r.body))).toEqual([
      { refresh: 'the-refresh' },
      { refresh: 'the-refresh' },
    ]);
    // The pair comes from the second answer, and it is stored just as if the first attempt had
    // succeeded.
    expect(items.get(authStoreKeys.refreshToken)).toBe('next-refresh');
    expect(onSessionExpired).not.toHaveBeenCalled();
  });

  it.each([
    ['500', { status: 500, body: { detail: 'boom' } }],
    ['401 again', { status: 401, body: {} }],
  ])('a repeat answered %s ends the session with the first 401', async (_case, repeat) => {
    const { stub, client, items, onSessionExpired } = await scripted(
      { status: 200, body: { access: 'new-access' } },
      repeat,
    );

    const failure = await failureOf(client.post('/store-owner/cart/items/', { product_id: 3 }));

    // Holds for the 500 row too: the caller gets the 401 of its first attempt. Had the repeat's
    // own error been passed on, this would be a `ServerFailure`.
    expect(failure).toBeInstanceOf(UnauthenticatedFailure);
    expect(items.size).toBe(0);
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
    const cartRequests = stub.received.filter((r) => r.url.endsWith('/store-owner/cart/items/'));
    // Exactly two attempts, one with each token. In the row where the new token is refused as
    // well, a third would be the start of an endless round of refreshes.
    expect(cartRequests.map((r) => r.headers.authorization)).toEqual([
      'Bearer old-access',
      'Bearer new-access',
    ]);
    // the repeat carries the same body, and the "retried" mark stays on this side of the wire
    expect(cartRequests[1].body).toBe('{"product_id":3}');
    expect(JSON.stringify(cartRequests[1].headers)).not.toMatch(/retried/i);
    expect(cartRequests[1].url).not.toMatch(/retried/i);
  });

  // Only a non-empty text replaces the stored refresh token. In the other three rows the old one
  // stays, since storing the odd value would leave the next renewal nothing usable to send.
  it.each([
    ['a new refresh token', { refresh: 'another-refresh' }, 'another-refresh'],
    ['no refresh token', {}, 'the-refresh'],
    ['an empty refresh token', { refresh: '' }, 'the-refresh'],
    ['a refresh token that is no text', { refresh: 7 }, 'the-refresh'],
  ])(
    'resolves the caller with the repeated answer; a refresh answered with %s stores %j',
    async (_case, extra, storedRefresh) => {
      const { stub, client, items } = await scripted(
        { status: 200, body: { access: 'new-access', ...extra } },
        { status: 200, body: { ok: true } },
      );

      const answer = await answerOf(client.get('/store-owner/home/'));

      expect(answer.data).toEqual({ ok: true });
      expect(items.get(authStoreKeys.accessToken)).toBe('new-access');
      expect(items.get(authStoreKeys.refreshToken)).toBe(storedRefresh);
      // The requests arrive in a fixed order: index 0 is the first attempt, 1 the refresh and 2
      // the repeat.
      expect(JSON.parse(stub.received[1].body)).toEqual({ refresh: 'the-refresh' });
    },
  );

  it('ends the session without a request when no refresh token is stored', async () => {
    stub = await startStub(() => ({ status: 401, body: {} }));
    const { client, onSessionExpired } = makeClients(stub.baseUrl, { access: 'old-access' });

    const failure = await failureOf(client.get('/store-owner/home/'));

    expect(failure).toBeInstanceOf(UnauthenticatedFailure);
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
    // The stub answers and records any path, so a refresh attempt would show up here as a second
    // request.
    expect(stub.received).toHaveLength(1);
  });

  // The last path is no endpoint of the app. It is there because it merely contains `/auth/sms/`,
  // which is enough for the no-token rule to apply.
  it.each(['/auth/sms/verify/', '/auth/sms/', '/v2/auth/sms/status/'])(
    'passes a 401 of %s on without token, refresh or redirect',
    async (path) => {
      stub = await startStub(() => ({ status: 401, body: { detail: 'wrong code' } }));
      const { client, items, onSessionExpired } = makeClients(stub.baseUrl, {
        access: 'old-access',
        refresh: 'the-refresh',
      });

      const failure = await failureOf(client.post(path, { phone: '09120000000', code: '1234' }));

      expect(failure).toBeInstanceOf(UnauthenticatedFailure);
      expect(stub.received).toHaveLength(1);
      expect(stub.received[0].headers.authorization).toBeUndefined();
      // A 401 on these paths says that the code was wrong, not that the session is over, so stored
      // tokens survive it.
      expect(items.get(authStoreKeys.accessToken)).toBe('old-access');
      expect(onSessionExpired).not.toHaveBeenCalled();
    },
  );

  it('passes other errors on unchanged', async () => {
    stub = await startStub(() => ({ status: 503, body: {} }));
    const { client, items, onSessionExpired } = makeClients(stub.baseUrl, {
      access: 'old-access',
      refresh: 'the-refresh',
    });

    const failure = await failureOf(client.get('/store-owner/home/'));

    expect(failure.statusCode).toBe(503);
    // A single request shows that a 503 starts neither a refresh nor a repeat; only a 401 does.
    expect(stub.received).toHaveLength(1);
    expect(items.get(authStoreKeys.accessToken)).toBe('old-access');
    expect(onSessionExpired).not.toHaveBeenCalled();
  });

  it('refreshes once for a burst whose 401s arrive before, during and after the refresh', async () => {
    let refreshes = 0;
    stub = await startStub((request) => {
      if (request.url.endsWith('/auth/token/refresh/')) {
        refreshes += 1;
        // The number in the token tells which refresh produced it, so an extra refresh would be
        // visible in the repeated requests' headers. The 50 ms keep the renewal open while further
        // 401s come in.
        return { status: 200, body: { access: `access-${refreshes}` }, delayMs: 50 };
      }
      if (request.headers.authorization?.startsWith('Bearer access-')) {
        return { status: 200, body: { seen: request.headers.authorization } };
      }
      // the old token's 401s come back spread out: some long after the refresh has finished
      return { status: 401, body: {}, delayMs: Number(/\/slow\/(\d+)\//.exec(request.url)?.[1]) };
    });
    const { client, items, onSessionExpired } = makeClients(stub.baseUrl, {
      access: 'old',
      refresh: 'the-refresh',
    });

    // Milliseconds before each 401, read back from the path: `/slow/120/` is refused after 120.
    // With a refresh of 50 ms, those of 20 and 40 arrive roughly during it and those from 120 on
    // well after it. All eight requests left with the old token.
    const delays = [0, 0, 20, 40, 60, 120, 200, 300];
    const answers = await Promise.all(delays.map((ms) => answerOf(client.get(`/slow/${ms}/`))));

    // A 401 to the old token that comes after the renewal must be answered by repeating with the
    // token stored meanwhile. Refreshing for it again would count 2 or more here.
    expect(refreshes).toBe(1);
    expect(answers.map((answer) => answer.data)).toEqual(
      delays.map(() => ({ seen: 'Bearer access-1' })),
    );
    expect(items.get(authStoreKeys.accessToken)).toBe('access-1');
    expect(onSessionExpired).not.toHaveBeenCalled();
  });

  it('shares a failed refresh with the late 401s of its burst; a later request tries again', async () => {
    let refreshes = 0;
    stub = await startStub((request) => {
      if (request.url.endsWith('/auth/token/refresh/')) {
        refreshes += 1;
        return { status: 500, body: {} };
      }
      // Even a repeated request would be refused, so the only way out for the callers is the
      // failure of the refresh.
      return { status: 401, body: {}, delayMs: Number(/\/slow\/(\d+)\//.exec(request.url)?.[1]) };
    });
    const { client, onSessionExpired } = makeClients(stub.baseUrl, {
      access: 'old',
      refresh: 'the-refresh',
    });
    const serverError = new ServerFailure(failureMessages.serverError, 500);

    // the second 401 comes back long after the refresh has failed
    const failures = await Promise.all([
      failureOf(client.get('/slow/0/')),
      failureOf(client.get('/slow/300/')),
    ]);
    expect(failures).toEqual([serverError, serverError]);
    // The 300 ms request was sent before the refresh failed, so it takes that outcome instead of
    // asking a struggling server again.
    expect(refreshes).toBe(1);

    // This request leaves after the failure, so the shared outcome no longer applies to it.
    // Keeping it for good would block the session from ever being renewed.
    expect(await failureOf(client.get('/slow/0/'))).toEqual(serverError);
    expect(refreshes).toBe(2);
    expect(onSessionExpired).not.toHaveBeenCalled();
  });

  it('starts a new refresh for a 401 that arrives after the last one finished', async () => {
    let refreshes = 0;
    stub = await startStub((request) => {
      if (request.url.endsWith('/auth/token/refresh/')) {
        refreshes += 1;
        return { status: 200, body: { access: `access-${refreshes}` } };
      }
      // every token is accepted once only
      const accepted = new Set(['Bearer access-1', 'Bearer access-2']);
      // The current request is already among those received, so a count of 1 means that its token
      // is being used for the first time.
      const seen = stub?.received.filter(
        (r) => r.headers.authorization === request.headers.authorization,
      );
      return accepted.has(request.headers.authorization ?? '') && seen?.length === 1
        ? { status: 200, body: {} }
        : { status: 401, body: {} };
    });
    const { client } = makeClients(stub.baseUrl, { access: 'old', refresh: 'the-refresh' });

    // Sent one after the other. `/a/` is refused with the old token, refreshed and accepted with
    // `access-1`. `/b/` uses `access-1` a second time, is refused, and needs `access-2`: two
    // refreshes in all.
    await answerOf(client.get('/a/'));
    await answerOf(client.get('/b/'));

    expect(refreshes).toBe(2);
  });
});

describe('AuthInterceptor in two tabs sharing one stored session', () => {
  let stub: Awaited<ReturnType<typeof startStub>> | undefined;

  afterEach(async () => {
    await stub?.close();
    stub = undefined;
  });

  /** A serial lock shared by the tabs, as the browser's Web Locks give one. */
  function sharedLock(): RefreshLock {
    // Each task is chained behind the one before it, so at most one runs at a time, in the order
    // of the calls.
    let tail: Promise<unknown> = Promise.resolve();
    return (task) => {
      const run = tail.then(task);
      // The next task waits on a copy that cannot reject, so a failed refresh does not stop those
      // behind it. The caller still gets the failure, because `run` itself is returned.
      tail = run.catch(() => undefined);
      return run;
    };
  }

  /**
   * A server whose refresh tokens are good once: the first refresh with "r0" answers a1/r1, any
   * other is refused. `holdFirst` keeps the first answer back until the test lets it go.
   */
  async function rotatingServer(
    holdFirst?: () => Promise<void>,
    holdRefusal?: () => Promise<void>,
  ) {
    const refreshes: StubRequest[] = [];
    stub = await startStub((request) => {
      if (request.url.endsWith('/auth/token/refresh/')) {
        refreshes.push(request);
        // Decided by the order of arrival: the first refresh gets the new pair whichever tab sent
        // it, and any later one is refused. The request was added just before, so the first one
        // sees a length of 1.
        return refreshes.length === 1
          ? { status: 200, body: { access: 'a1', refresh: 'r1' }, after: holdFirst?.() }
          : { status: 401, body: { code: 'token_not_valid' }, after: holdRefusal?.() };
      }
      // The access token is not tied to a tab: either may use `a1` once it is in the shared store.
      return request.headers.authorization === 'Bearer a1'
        ? { status: 200, body: { tab: request.url } }
        : { status: 401, body: {} };
    });
    return { stub, refreshes };
  }

  // With the lock, the second tab waits its turn, finds the renewed token and sends no refresh.
  // Without it both send `r0` and one is refused, yet that refusal must not end the session,
  // because the store already holds the other tab's newer pair.
  it.each([
    ['with a lock shared by the tabs', sharedLock(), 1],
    ['without one, when the second refresh is refused', undefined, 2],
  ])('keeps both tabs signed in %s', async (_case, lock, refreshRequests) => {
    const session = memorySessionStore({ access: 'a0', refresh: 'r0' });
    const refreshKey = authStoreKeys.refreshToken;
    // The callbacks may name `server` although it is being assigned here: they run only when a
    // refresh arrives, long after. The first holds the new pair back until the expected refreshes
    // are in, at once for 1 and after both for 2. The other holds the refusal back until `r1` is
    // stored.
    const server = await rotatingServer(
      // without a lock both refreshes are sent before either answer arrives
      () => until(() => server.refreshes.length === refreshRequests),
      () => until(() => session.items.get(refreshKey) === 'r1'),
    );
    const lockOption = lock === undefined ? {} : { refreshLock: lock };
    // Each tab has its own interceptor and its own expiry mock. They share nothing but the session
    // and, in the first row, the lock.
    const tabs = [1, 2].map(() => makeClients(server.stub.baseUrl, session, lockOption));

    const answers = await Promise.all(
      tabs.map(({ client }, i) => answerOf(client.get(`/tab/${i}/`))),
    );

    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    // Every refresh carries `r0`. In the row without a lock, two of them prove that the tabs
    // really raced and that the second was not sent with the renewed token.
    expect(server.refreshes.map((r) => JSON.parse(r.body))).toEqual(
      Array.from({ length: refreshRequests }, () => ({ refresh: 'r0' })),
    );
    // The refused tab must leave these two alone: clearing the store on its refusal would sign out
    // the tab that had just renewed the session.
    expect(session.items.get(authStoreKeys.accessToken)).toBe('a1');
    expect(session.items.get(refreshKey)).toBe('r1');
    for (const tab of tabs) expect(tab.onSessionExpired).not.toHaveBeenCalled();
  });
});
