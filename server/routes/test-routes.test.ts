/*
 * Checks the test hooks by their effect on ordinary endpoints: injected faults, the request log,
 * reset, direct sessions and the lookup of sent codes. Each test starts with a reset, which clears
 * faults left by the one before and ends its sessions, so the sign-in has to follow it. The client
 * is given paths without /api, while fault paths and logged paths carry that prefix.
 */
import { demoServerForTests } from '../testing/api-client';

const ctx = demoServerForTests();

beforeEach(async () => {
  await ctx.api.post('/__test__/reset');
  await ctx.api.signIn();
});

const setFaults = (faults: unknown) => ctx.api.post('/__test__/faults', faults);

describe('fault injection', () => {
  it('fails /api requests with 500 at error_rate 1, only under the given paths', async () => {
    // A rate of 1 fails every request under the listed path, so the result does not depend on
    // chance. The profile path is not listed and keeps answering.
    expect((await setFaults({ error_rate: 1, paths: ['/api/store-owner/home/'] })).status).toBe(
      204,
    );
    expect((await ctx.api.get('/store-owner/home/')).status).toBe(500);
    expect((await ctx.api.get('/store-owner/profile/')).status).toBe(200);
    // An empty object switches the faults off again.
    await setFaults({});
    expect((await ctx.api.get('/store-owner/home/')).status).toBe(200);
  });

  it('delays answers by latency_ms', async () => {
    await setFaults({ latency_ms: 300 });
    const started = Date.now();
    await ctx.api.get('/store-owner/profile/');
    // The bound is 290 and not 300, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('sends malformed GET answers: not JSON, or every number and boolean as text', async () => {
    await setFaults({ malformed: 'not_json' });
    const html = await ctx.api.get('/store-owner/home/');
    // The status stays 200, so a client notices this fault only by the content type or when it
    // parses the body.
    expect(html.status).toBe(200);
    expect(html.headers.get('content-type')).toMatch(/text\/html/);
    expect(() => JSON.parse(html.body)).toThrow();

    await setFaults({ malformed: 'wrong_types' });
    const wrong = await ctx.api.get('/store-owner/home/');
    expect(typeof wrong.body.wallet_balance).toBe('string');
    expect(typeof wrong.body.store.current_cashback_rate).toBe('string');
    // only GET answers are distorted
    const cart = await ctx.api.delete('/store-owner/cart/items/1/delete/');
    expect(typeof cart.body.items[0].id).toBe('number');
  });

  it('leaves out a seeded share of the keys at every depth, the same ones each time', async () => {
    // Both complete answers are fetched before the fault is set, because afterwards every GET may
    // lack keys.
    const whole = (await ctx.api.get('/store-owner/home/')).body;
    const cartBefore = (await ctx.api.get('/store-owner/cart/')).body;
    await setFaults({ malformed: 'missing_keys' });
    const first = (await ctx.api.get('/store-owner/home/')).body;
    // Lists keys as dotted paths: { store: { title: 'x' } } gives "store" and "store.title". An
    // array counts as one key and is not entered.
    const keysOf = (value: unknown, at = ''): string[] =>
      value !== null && typeof value === 'object' && !Array.isArray(value)
        ? Object.entries(value).flatMap(([key, v]) => [at + key, ...keysOf(v, `${at + key}.`)])
        : [];
    const kept = keysOf(first);
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.length).toBeLessThan(keysOf(whole).length);
    // what is left is unchanged: every kept text or number has the whole answer's value
    const at = (value: unknown, path: string) =>
      path.split('.').reduce((node: any, key) => node?.[key], value);
    // Objects are skipped because they may have lost keys of their own; their remaining keys are
    // checked through their own paths. Arrays are skipped too, while null is compared.
    for (const path of kept) {
      const value = at(first, path);
      if (typeof value !== 'object' || value === null) expect(value).toEqual(at(whole, path));
    }

    // Setting the same fault again must remove the same keys, so a failure seen by a client can be
    // repeated.
    await setFaults({ malformed: 'missing_keys' });
    expect((await ctx.api.get('/store-owner/home/')).body).toEqual(first);
    // only GET answers lose keys
    const cart = await ctx.api.delete(`/store-owner/cart/items/${cartBefore.items[0].id}/delete/`);
    // The answer must be the full earlier cart without its first item, with no key missing.
    expect(cart.body.items).toEqual(cartBefore.items.slice(1));
  });

  it('makes the token refresh answer 401', async () => {
    // Signs in again because the refresh token is needed here, and it comes with the returned
    // session.
    const session = await ctx.api.signIn();
    await setFaults({ fail_refresh: true });
    const reply = await ctx.api.post('/auth/token/refresh/', { refresh: session.refresh });
    expect(reply.status).toBe(401);
  });

  // One bad value for each setting: a rate above 1, an unknown kind of malformed answer, a string
  // where a list of paths belongs, and a negative delay.
  it.each([[{ error_rate: 2 }], [{ malformed: 'bad' }], [{ paths: '/api' }], [{ latency_ms: -1 }]])(
    'refuses the faults %j',
    async (faults) => {
      expect((await setFaults(faults)).status).toBe(400);
    },
  );
});

describe('request log', () => {
  it('records method, path, status and whether a token came, never the token', async () => {
    // Empties the log first, so that it holds just the four requests that follow.
    await ctx.api.request('DELETE', '/__test__/requests');
    await ctx.api.get('/store-owner/products/?page=2');
    await ctx.api.get('/store-owner/products/?page=3');
    // A bad token still counts as present: the log notes that one was sent, not that it was valid.
    // The empty token in the next request counts as none.
    await ctx.api.get('/store-owner/home/', 'bad-token');
    await ctx.api.request('POST', '/auth/sms/', { phone: '09120000000' }, '');
    const { body } = await ctx.api.get('/__test__/requests');
    // The query string is left out of the path, so pages 2 and 3 look alike here and add up to a
    // count of 2 below.
    expect(body.requests).toEqual([
      {
        method: 'GET',
        path: '/api/store-owner/products/',
        status: 200,
        authorization_present: true,
      },
      {
        method: 'GET',
        path: '/api/store-owner/products/',
        status: 200,
        authorization_present: true,
      },
      { method: 'GET', path: '/api/store-owner/home/', status: 401, authorization_present: true },
      { method: 'POST', path: '/api/auth/sms/', status: 200, authorization_present: false },
    ]);
    expect(body.counts).toEqual({
      'GET /api/store-owner/products/': 2,
      'GET /api/store-owner/home/': 1,
      'POST /api/auth/sms/': 1,
    });
    expect(JSON.stringify(body)).not.toContain(ctx.api.token);

    expect((await ctx.api.request('DELETE', '/__test__/requests')).status).toBe(204);
    expect((await ctx.api.get('/__test__/requests')).body).toEqual({ requests: [], counts: {} });
  });
});

describe('reset and sessions', () => {
  it('reseeds the data, ends sessions and clears faults', async () => {
    const cartBefore = (await ctx.api.get('/store-owner/cart/')).body;
    await ctx.api.delete(`/store-owner/cart/items/${cartBefore.items[0].id}/delete/`);
    await setFaults({ error_rate: 1, paths: ['/api/store-owner/orders/'] });
    // Keeps the token from before the reset, since the next sign-in replaces the one in the
    // client.
    const oldToken = ctx.api.token;

    expect((await ctx.api.post('/__test__/reset')).status).toBe(204);
    expect((await ctx.api.get('/store-owner/cart/', oldToken)).status).toBe(401);
    await ctx.api.signIn();
    expect((await ctx.api.get('/store-owner/cart/')).body).toEqual(cartBefore);
    // The fault set above would have made this a 500, so a 200 shows that the reset removed it.
    expect((await ctx.api.get('/store-owner/orders/')).status).toBe(200);
  });

  it('opens a session without an SMS, and keeps each number its own cart', async () => {
    const first = await ctx.api.signIn('09130000001');
    expect(first.user.phone).toBe('09130000001');
    const cart = (await ctx.api.get('/store-owner/cart/')).body;
    await ctx.api.delete(`/store-owner/cart/items/${cart.items[0].id}/delete/`);
    await ctx.api.signIn('09130000002');
    // If the two numbers shared a cart, this one would be an item short after the deletion above.
    expect((await ctx.api.get('/store-owner/cart/')).body.items).toHaveLength(cart.items.length);
    expect((await ctx.api.post('/__test__/session', { phone: '123' })).status).toBe(400);
  });

  it('reads back the last code sent to a number', async () => {
    // A number that was never sent a code answers 404, so the code read below must come from the
    // SMS request in between.
    expect((await ctx.api.get('/__test__/otp?phone=09125550000')).status).toBe(404);
    await ctx.api.post('/auth/sms/', { phone: '09125550000' });
    const { status, body } = await ctx.api.get('/__test__/otp?phone=09125550000');
    expect(status).toBe(200);
    expect(body.code).toMatch(/^\d{5}$/);
  });
});
