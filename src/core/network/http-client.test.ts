/*
 * Runs the HTTP client against a real server on the loopback interface, so URLs, headers, timeouts
 * and aborts pass through the actual transport. One server serves the whole suite, and a test
 * steers it by assigning `handler` before it sends. Expected failures are turned into values by
 * `caught`, while the log tests collect what goes to `console.log` and compare the masked text.
 * Nothing resets `handler` between tests, so a test that sends without assigning it gets the
 * previous test's answer.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AxiosError, AxiosInstance } from 'axios';

import { FailureMapper } from '@/core/error/failure-mapper';
import { failureMessages } from '@/core/error/failure-messages';
import { HttpClient, type HttpHook } from '@/core/network/http-client';

type Handler = (request: IncomingMessage, body: string, response: ServerResponse) => void;

let server: Server;
let handler: Handler;
let baseUrl: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    // no keep-alive: a socket the test server drops must not be reused by the next test
    response.setHeader('Connection', 'close');
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    // `handler` is looked up when the request body has ended, not when the server is created, so a
    // test can swap it between two requests.
    request.on('end', () => handler(request, body, response));
  });
  // Port 0 makes the system pick a free port. The number exists only once the server is listening,
  // so `baseUrl` has to be built after this await.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

afterEach(() => {
  // Some handlers never answer. Dropping leftover sockets here keeps them from holding up
  // `server.close`, which calls back only after its connections have ended.
  server.closeAllConnections();
  jest.restoreAllMocks();
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

function json(response: ServerResponse, status: number, body: unknown) {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
}

/**
 * Resolves with the rejection reason. The cast is unchecked, so a different kind of error shows up
 * as a failed assertion on its fields.
 */
async function caught(request: Promise<unknown>): Promise<AxiosError> {
  try {
    await request;
  } catch (error) {
    return error as AxiosError;
  }
  // Stands outside the try block; inside it, this error would be caught and returned as if the
  // request had failed.
  throw new Error('the request succeeded');
}

describe('the shared settings', () => {
  it('sends JSON to the base URL followed by the path', async () => {
    let seen: { url?: string; contentType?: string; body?: string } = {};
    handler = (request, body, response) => {
      seen = { url: request.url, contentType: request.headers['content-type'], body };
      json(response, 200, { ok: true });
    };
    const response = await HttpClient.createPlain({ baseUrl }).post('/auth/sms/', {
      phone: '0912',
    });
    expect(seen).toEqual({
      url: '/api/auth/sms/',
      contentType: 'application/json',
      body: '{"phone":"0912"}',
    });
    expect(response.data).toEqual({ ok: true });
  });

  it('decodes error bodies as JSON and fails on any status outside 200-299', async () => {
    handler = (_request, _body, response) => json(response, 422, { error: 'بد' });
    const error = await caught(HttpClient.createPlain({ baseUrl }).get('/x/'));
    expect(error.response?.status).toBe(422);
    expect(error.response?.data).toEqual({ error: 'بد' });

    // The answer carries no Location header, so there is no redirect to follow and the 302 itself
    // reaches the status check.
    handler = (_request, _body, response) => json(response, 302, {});
    expect((await caught(HttpClient.createPlain({ baseUrl }).get('/x/'))).response?.status).toBe(
      302,
    );
  });
});

describe('the connect timeout', () => {
  it('fails as a timeout when no response headers arrive in time', async () => {
    handler = () => {}; // never answers
    const client = HttpClient.createPlain({ baseUrl, connectTimeoutMs: 150 });
    const error = await caught(client.get('/store-owner/home/'));
    expect(error.code).toBe('ETIMEDOUT');
    expect(FailureMapper.fromException(error).message).toBe(failureMessages.timeout);
  });

  it('waits for a slow body once the response has started', async () => {
    // The headers and `[1,` leave at once and the rest 500 ms later, well past the 150 ms limit.
    // The first progress event stops the timer, so the two parts still join into `[1,2]`.
    handler = (_request, _body, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"items":[1,');
      setTimeout(() => response.end('2]}'), 500);
    };
    const client = HttpClient.createPlain({ baseUrl, connectTimeoutMs: 150 });
    expect((await client.get('/store-owner/orders/')).data).toEqual({ items: [1, 2] });
  });

  it("leaves the caller's own abort working", async () => {
    handler = () => {};
    const controller = new AbortController();
    // The default limit of 30 seconds applies here, so the abort after 50 ms is what ends the
    // request. The timer has not fired, and the error keeps its cancel code instead of becoming
    // ETIMEDOUT.
    const request = HttpClient.createPlain({ baseUrl }).get('/x/', { signal: controller.signal });
    setTimeout(() => controller.abort(), 50);
    const error = await caught(request);
    expect(error.code).toBe('ERR_CANCELED');
    expect(FailureMapper.fromException(error).message).toBe(failureMessages.transport);
  });

  it("hands hooks the caller's own settings, so a repeated request works", async () => {
    let calls = 0;
    handler = (_request, _body, response) =>
      json(response, calls++ === 0 ? 401 : 200, { n: calls });
    const plain = HttpClient.createPlain({ baseUrl, connectTimeoutMs: 150 });
    const error = await caught(plain.get('/x/'));
    expect((await plain.request(error.config!)).data).toEqual({ n: 2 });
  });
});

describe('the request log', () => {
  function captureLog() {
    const lines: string[] = [];
    // Splits each logged text into its physical lines, which lets tests check single lines and
    // their length. Call it before sending; `afterEach` puts the real `console.log` back.
    jest
      .spyOn(console, 'log')
      .mockImplementation((text: string) => lines.push(...text.split('\n')));
    return lines;
  }

  it('masks the code, the tokens and every phone number of a verification', async () => {
    const lines = captureLog();
    handler = (_request, _body, response) =>
      json(response, 200, {
        access: 'access-token',
        refresh: 'refresh-token',
        user: { id: 55555555555, phone: '9121234567', store: { mobile: '+98 912 123 4567' } },
        detail: 'کد به 09121234567 و ۰۹۱۲۷۶۵۴۳۲۱ ارسال شد',
      });
    await HttpClient.createPlain({ baseUrl }).post('/auth/sms/verify/', {
      phone: '09121234567',
      code: '12345',
    });
    const log = lines.join(''); // long lines are wrapped
    expect(log).toContain(`POST ${baseUrl}/auth/sms/verify/`);
    expect(log).toContain('{"phone":"***","code":"***"}');
    // The id has eleven digits like a phone number but stays readable, so length alone must not
    // cause masking.
    expect(log).toContain(
      '{"access":"***","refresh":"***","user":{"id":55555555555,"phone":"***","store":{"mobile":"***"}}',
    );
    expect(log).toContain('"detail":"کد به *** و *** ارسال شد"');
    // The closing quote in `12345"` ties that pattern to the code value; the last two patterns are
    // the endings of the phone numbers in Latin and Persian digits.
    expect(log).not.toMatch(/12345"|access-token|refresh-token|4567|۴۳۲۱/);
    expect(log).not.toContain('content-type'); // response headers are not written
    expect(lines.every((line) => line.length <= 90)).toBe(true);
  });

  it('masks phone numbers in query parameters and in bodies that are not JSON', async () => {
    const lines = captureLog();
    handler = (_request, _body, response) => {
      response.writeHead(400, { 'Content-Type': 'text/plain' });
      response.end('no account for 00989121234567');
    };
    await caught(
      HttpClient.createPlain({ baseUrl }).get('/store-owner/orders/', {
        params: { search: '09121234567', page: 2 },
      }),
    );
    const log = lines.join('\n');
    expect(log).toContain('{"search":"***","page":2}');
    expect(log).toContain('no account for ***');
    expect(log).not.toContain('4567');
  });

  it('runs the hook before the log: the Authorization it sets is logged masked', async () => {
    const lines = captureLog();
    // Echoes whether the real header arrived, proving that masking changes the log and not the
    // request.
    handler = (request, _body, response) =>
      json(response, 401, { authorized: request.headers.authorization === 'Bearer secret-token' });
    const hook: HttpHook = {
      attachTo(client: AxiosInstance) {
        client.interceptors.request.use((config) => {
          config.headers.set('Authorization', 'Bearer secret-token');
          return config;
        });
        // answers a 401 itself; the log must see the answer, not the error
        client.interceptors.response.use(undefined, (error: AxiosError) => ({
          ...error.response!,
          status: 200,
        }));
      },
    };
    const response = await HttpClient.createAuthorized(hook, { baseUrl }).get('/auth/me/');
    expect(response.data).toEqual({ authorized: true });
    const log = lines.join(''); // long lines are wrapped
    expect(log).toContain('"Authorization":"***"');
    expect(log).not.toContain('secret-token');
    // On an array `toContain` compares whole elements, so this must be a complete log line, not a
    // fragment of one.
    expect(lines).toContain(`<-- 200 GET ${baseUrl}/auth/me/`);
    expect(log).not.toContain('<-- 401');
  });

  it('writes errors with their masked body', async () => {
    const lines = captureLog();
    handler = (_request, _body, response) => json(response, 400, { code: ['wrong code'] });
    await caught(HttpClient.createPlain({ baseUrl }).post('/auth/sms/verify/', { code: '1' }));
    expect(lines).toContain(`<-- 400 POST ${baseUrl}/auth/sms/verify/`);
    expect(lines).toContain('Body: {"code":"***"}');
  });
});
