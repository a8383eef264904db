/*
 * Drives running demo servers over real HTTP and checks what happens around the routes: body
 * limits and types, abandoned uploads, cross-origin headers and the request log. One server is
 * shared by the tests and reset before each; the abandoned upload gets a server of its own.
 * Requests go through the API client, or through raw() where exact headers and body bytes matter.
 */
import { request } from 'node:http';

import { startDemoServer } from './create-demo-server';
import { demoServerForTests } from './testing/api-client';

const ctx = demoServerForTests();

beforeEach(async () => {
  await ctx.api.post('/__test__/reset');
});

type RawReply = { status: number; headers: Record<string, unknown>; body: string };

/** A request over node's http, for what fetch hides: resets, preflights, raw content types. */
function raw(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<RawReply> {
  // Resolves for any status once the body has ended, so a 4xx is a value to assert on. Only a
  // failure of the connection rejects.
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

describe('request bodies', () => {
  it('answers a body over the limit with 413 and a detail instead of a reset', async () => {
    const reply = await raw(`${ctx.api.server.baseUrl}/auth/sms/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: Buffer.alloc(3 * 1024 * 1024, 'a'),
    });

    expect(reply.status).toBe(413);
    // One Arabic-script character is enough: the detail has to be in Persian, whatever its
    // wording.
    expect(JSON.parse(reply.body).detail).toMatch(/[\u0600-\u06FF]/);
    // The answer goes out before the whole body is read, so the connection cannot carry another
    // request.
    expect(reply.headers.connection).toBe('close');
    // the server is fine afterwards
    expect((await ctx.api.post('/auth/sms/', { phone: '09120000010' })).status).toBe(200);
  });

  it('refuses a body that is not sent as JSON', async () => {
    const reply = await raw(`${ctx.api.server.baseUrl}/auth/sms/`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ phone: '09120000011' }),
    });
    expect(reply.status).toBe(415);
    expect(JSON.parse(reply.body).detail).toMatch(/[\u0600-\u06FF]/);
  });

  it('takes an upload the client abandons as a normal close', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    // Port 0 lets the system pick a free port, so this server can run beside the shared one.
    const server = await startDemoServer({ port: 0 });
    try {
      await new Promise<void>((resolve) => {
        const req = request(`${server.baseUrl}/auth/sms/`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'Content-Length': '1000' },
        });
        // Destroying the request before a response arrives emits an error here. That is the
        // expected end, so it resolves instead of rejecting.
        req.on('error', () => resolve());
        // Sends 15 of the 1000 bytes declared, then drops the connection 50 ms after the write,
        // while the server is still waiting for the rest of the body.
        req.write('{"phone": "0912', () => setTimeout(() => req.destroy(), 50));
      });
      // The server notices the closed connection on its own time; checking the lines at once could
      // pass before an error was logged.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(lines.filter((line) => line.includes('unexpected error'))).toEqual([]);
    } finally {
      await server.close();
      jest.restoreAllMocks();
    }
  });
});

describe('the test endpoints seen from a web page', () => {
  const page = { Origin: 'http://evil.example' };

  it('grant no cross-origin access, while the API does', async () => {
    // Test endpoints hang off the origin, not off baseUrl, which ends in "/api".
    const preflight = await raw(`${ctx.api.server.origin}/__test__/reset`, {
      method: 'OPTIONS',
      headers: { ...page, 'Access-Control-Request-Method': 'POST' },
    });
    const read = await raw(`${ctx.api.server.origin}/__test__/otp?phone=09120000012`, {
      headers: page,
    });
    const api = await raw(`${ctx.api.server.baseUrl}/auth/me/`, { headers: page });

    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    expect(read.headers['access-control-allow-origin']).toBeUndefined();
    expect(api.headers['access-control-allow-origin']).toBe('*');
  });

  it.each([
    ['text/plain', { 'Content-Type': 'text/plain' }, '{"phone":"09120000013"}'],
    ['form', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'phone=09120000013'],
    ['no body and no type', {}, undefined],
  ])('refuse writes sent as %s: the kinds a page sends without asking', async (_c, type, body) => {
    // The token taken here is the probe: if any of the refused writes took effect, the last
    // request of this test would no longer get a 200.
    const session = await ctx.api.signIn();
    for (const path of ['/__test__/session', '/__test__/revoke-tokens', '/__test__/reset']) {
      const reply = await raw(`${ctx.api.server.origin}${path}`, {
        method: 'POST',
        headers: { ...page, ...type },
        body,
      });
      // The 415 is answered before dispatch, so no test route has run.
      expect(reply.status).toBe(415);
    }
    // nothing was reset or revoked
    expect((await ctx.api.get('/store-owner/home/', session.access)).status).toBe(200);
  });
});

describe('the request log', () => {
  it('counts requests per route, however many paths clients make up', async () => {
    // Empties the log, so the counts and the entry positions below start from this test's own
    // requests.
    await ctx.api.request('DELETE', '/__test__/requests');
    await ctx.api.signIn();
    await ctx.api.get('/store-owner/orders/1001/');
    await ctx.api.get('/store-owner/orders/1002/?x=1');
    // No route matches, so the key keeps its initial "(no route)" and 30 different paths add up
    // under one count.
    for (let i = 0; i < 30; i++) await ctx.api.get(`/no-such-path-${i}/`);

    const { body } = await ctx.api.get('/__test__/requests');

    // An exact match: it also shows that signIn and the calls to /__test__/ leave no entry.
    expect(body.counts).toEqual({
      'GET /api/store-owner/orders/:id/': 2,
      'GET (no route)': 30,
    });
    // Entries keep the real path, unlike the counts, but without its query string. Index 1 is the
    // second order request.
    expect(body.requests[1].path).toBe('/api/store-owner/orders/1002/');
  });
});
