/*
 * Exercises SMS sign-in, token refresh and account eviction through HTTP calls to a running demo
 * server. Most tests share one server and client, reset before each test, and read the sent code
 * through the `/__test__` endpoints. Tests that need other settings start their own server and
 * close it in a `finally`, so a failed expectation does not leave it running. The client remembers
 * the access token of `signIn`, and a token passed to a call is used in its place.
 */
import { startDemoServer } from '../create-demo-server';
import { ApiClient, demoServerForTests } from '../testing/api-client';

const ctx = demoServerForTests();

// The server and client outlive a single test, so both sides must be cleared: the reset replaces
// the accounts and sessions, and dropping the token keeps a later test from sending one of an
// earlier sign-in.
beforeEach(async () => {
  await ctx.api.post('/__test__/reset');
  ctx.api.token = undefined;
});

/**
 * Asks for a code, reads it through the test endpoint and verifies it, in that order, since the
 * code exists only after the send. Both replies are returned unchecked, and callers pass the
 * access token on themselves.
 */
async function signInBySms(api: ApiClient, phone: string) {
  const sent = await api.post('/auth/sms/', { phone });
  const { body: otp } = await api.get(`/__test__/otp?phone=${phone}`);
  const verified = await api.post('/auth/sms/verify/', { phone, code: otp.code });
  return { sent, verified };
}

describe('SMS sign-in', () => {
  it('sends a code, verifies it and answers tokens with the user and its store', async () => {
    const { sent, verified } = await signInBySms(ctx.api, '09351112233');
    expect(sent.status).toBe(200);
    expect(sent.body).toMatchObject({ phone: '09351112233', is_new_user: true });
    expect(sent.body.cooldown_seconds).toBeGreaterThan(0);
    expect(verified.status).toBe(200);
    expect(typeof verified.body.access).toBe('string');
    expect(typeof verified.body.refresh).toBe('string');
    expect(verified.body.user).toMatchObject({
      phone: '09351112233',
      first_name: null,
      store: { title: expect.any(String), store_id: expect.any(String) },
    });
    expect(Number.isInteger(verified.body.user.id)).toBe(true);

    // Another unused number, so the flag is seen to follow the number and not the sign-in just
    // made.
    const again = await ctx.api.post('/auth/sms/', { phone: '09351112234' });
    expect(again.body.is_new_user).toBe(true);
    // The demo account is opened when the state is built, so its number is known before anyone
    // signs in.
    const known = await ctx.api.post('/auth/sms/', { phone: '09121234567' });
    expect(known.body.is_new_user).toBe(false);
  });

  it('answers /auth/me/ with the store as a title text, and the role as the profile has it', async () => {
    const { verified } = await signInBySms(ctx.api, '09121234567');
    const me = await ctx.api.get('/auth/me/', verified.body.access);
    const profile = await ctx.api.get('/store-owner/profile/', verified.body.access);
    // The same role has to appear in three answers: the verify reply, `/auth/me/` and the profile.
    expect(me.body.role).toBe(profile.body.role);
    expect(verified.body.user.role).toBe(profile.body.role);
    expect(me.status).toBe(200);
    expect(me.body).toMatchObject({
      id: verified.body.user.id,
      phone: '09121234567',
      email: expect.any(String),
      valid_phone: true,
      store: verified.body.user.store.title,
    });
  });

  // The cases are a number one digit short, one of full length that starts with 08, and a body
  // with no phone.
  it.each([
    [{ phone: '0912123456' }, 400],
    [{ phone: '08121234567' }, 400],
    [{}, 400],
  ])('refuses a send for %j', async (body, status) => {
    expect((await ctx.api.post('/auth/sms/', body)).status).toBe(status);
  });

  it('refuses a wrong code with a Persian detail, and voids the code after five misses', async () => {
    const phone = '09120000001';
    await ctx.api.post('/auth/sms/', { phone });
    const { body: otp } = await ctx.api.get(`/__test__/otp?phone=${phone}`);
    // The code could happen to be 99999, so the guess switches to 99998 then; it is a miss
    // whatever was sent.
    const wrong = otp.code === '99999' ? '99998' : '99999';
    const miss = await ctx.api.post('/auth/sms/verify/', { phone, code: wrong });
    expect(miss.status).toBe(400);
    expect(miss.body.detail).toMatch(/[\u0600-\u06FF]/);
    // With the miss above these four make five, so the right code sent next is refused as well.
    for (let i = 0; i < 4; i++) await ctx.api.post('/auth/sms/verify/', { phone, code: wrong });
    const late = await ctx.api.post('/auth/sms/verify/', { phone, code: otp.code });
    expect(late.status).toBe(400);
  });

  it('hands out no fresh code right after a lockout', async () => {
    const phone = '09120000004';
    await ctx.api.post('/auth/sms/', { phone });
    const { body: otp } = await ctx.api.get(`/__test__/otp?phone=${phone}`);
    const wrong = otp.code === '99999' ? '99998' : '99999';
    for (let i = 0; i < 5; i++) await ctx.api.post('/auth/sms/verify/', { phone, code: wrong });

    // Were a new code given out here, five more guesses could follow at once. The 429 differs from
    // a plain send inside the cooldown, which answers 200.
    const again = await ctx.api.post('/auth/sms/', { phone });

    expect(again.status).toBe(429);
    expect(again.body.cooldown_seconds).toBeGreaterThan(0);
    // The endpoint still reports the old code, which shows that the refused send did not replace
    // it.
    expect((await ctx.api.get(`/__test__/otp?phone=${phone}`)).body.code).toBe(otp.code);
  });

  it('accepts a code only once', async () => {
    const phone = '09120000002';
    const { verified } = await signInBySms(ctx.api, phone);
    expect(verified.status).toBe(200);
    const { body: otp } = await ctx.api.get(`/__test__/otp?phone=${phone}`);
    // The number, and the code reported for it, are sent again after a successful sign-in; the
    // second verify must fail although no wrong guess was made.
    expect((await ctx.api.post('/auth/sms/verify/', { phone, code: otp.code })).status).toBe(400);
  });

  it('answers 429 to a repeat request inside the cooldown and keeps the code', async () => {
    const phone = '09120000003';
    await ctx.api.post('/auth/sms/', { phone });
    const { body: first } = await ctx.api.get(`/__test__/otp?phone=${phone}`);
    // An explicit resend inside the cooldown is refused with the seconds left, unlike the plain
    // send further down.
    const resend = await ctx.api.post('/auth/sms/resend/', { phone });
    expect(resend.status).toBe(429);
    expect(resend.body.cooldown_seconds).toBeGreaterThan(0);
    // a fresh send inside the cooldown is not refused, but sends nothing new
    const send = await ctx.api.post('/auth/sms/', { phone });
    expect(send.status).toBe(200);
    expect((await ctx.api.get(`/__test__/otp?phone=${phone}`)).body.code).toBe(first.code);
    // The first code must survive both repeats, since it is the one the user has received.
    const ok = await ctx.api.post('/auth/sms/verify/', { phone, code: first.code });
    expect(ok.status).toBe(200);
  });
});

describe('sign-in settings', () => {
  it('uses the fixed code and lets a repeat request through once the cooldown is over', async () => {
    // Port 0 lets the system pick a free port, so this server does not clash with the shared one.
    // `testMode` is left out on purpose for the 404 check at the end; the fixed code makes the
    // test endpoint unnecessary for signing in.
    const server = await startDemoServer({
      port: 0,
      quiet: true,
      otpCode: '24680',
      otpCooldownSeconds: 0,
    });
    const api = new ApiClient(server);
    try {
      const phone = '09129998877';
      expect((await api.post('/auth/sms/', { phone })).status).toBe(200);
      // With a cooldown of 0 seconds the resend directly after the send is already allowed, where
      // the default settings answer 429.
      const resend = await api.post('/auth/sms/resend/', { phone });
      expect(resend).toMatchObject({ status: 200, body: { cooldown_seconds: 0 } });
      const verified = await api.post('/auth/sms/verify/', { phone, code: '24680' });
      expect(verified.status).toBe(200);
      // the test endpoints do not exist outside test mode
      expect((await api.get(`/__test__/otp?phone=${phone}`)).status).toBe(404);
    } finally {
      await server.close();
    }
  });
});

describe('codes per client address', () => {
  it('refuses a code to any number once one address has had its share', async () => {
    const server = await startDemoServer({ port: 0, quiet: true, smsSendsPerAddress: 2 });
    const api = new ApiClient(server);
    try {
      const statuses = [];
      // Three different numbers keep the cooldown of a single number out of play, so the 429 can
      // only come from the shared address. The sends run one after another because the expected
      // statuses depend on their order: two pass, the third is over the limit of 2.
      for (const phone of ['09121110001', '09121110002', '09121110003']) {
        statuses.push((await api.post('/auth/sms/', { phone })).status);
      }
      expect(statuses).toEqual([200, 200, 429]);
    } finally {
      await server.close();
    }
  });
});

describe('bearer tokens', () => {
  // Routes that need a signed-in account. A new protected route belongs in this list, or its 401
  // goes untested.
  const authorized: [string, string][] = [
    ['GET', '/auth/me/'],
    ['GET', '/store-owner/home/'],
    ['GET', '/store-owner/categories/'],
    ['GET', '/store-owner/categories/dairy/products/'],
    ['GET', '/store-owner/products/'],
    ['GET', '/store-owner/products/1/'],
    ['POST', '/store-owner/products/1/convert-carton/'],
    ['GET', '/store-owner/cart/'],
    ['POST', '/store-owner/cart/items/'],
    ['PATCH', '/store-owner/cart/items/1/'],
    ['DELETE', '/store-owner/cart/items/1/delete/'],
    ['GET', '/store-owner/checkout/'],
    ['POST', '/store-owner/checkout/payment/'],
    ['GET', '/store-owner/checkout/confirm/preview/'],
    ['POST', '/store-owner/checkout/confirm/'],
    ['GET', '/store-owner/orders/'],
    ['GET', '/store-owner/orders/1001/'],
    ['GET', '/store-owner/orders/1001/factor/'],
    ['GET', '/store-owner/velomar-orders/'],
    ['GET', '/store-owner/velomar-orders/52011/'],
    ['GET', '/store-owner/cashback-lots/'],
    ['GET', '/store-owner/financial-situation/'],
    ['GET', '/store-owner/profile/'],
    ['PATCH', '/store-owner/profile/'],
    ['POST', '/store-owner/profile/password/'],
  ];

  it.each(authorized)(
    '%s %s answers 401 with a detail without a valid token',
    async (method, path) => {
      // Covers both a missing token and one the server never issued. The shared client's own token
      // was cleared before the test, so undefined really means none.
      for (const token of [undefined, 'not-a-token']) {
        // Writes get an empty body, so the 401 also shows that the token is checked before the
        // body could be refused as incomplete.
        const reply = await ctx.api.request(method, path, method === 'GET' ? undefined : {}, token);
        expect(reply.status).toBe(401);
        expect(typeof reply.body.detail).toBe('string');
      }
    },
  );

  it('refreshes: the new access works, and a new refresh token replaces the one used', async () => {
    const session = await ctx.api.signIn();
    // Ends the access tokens only; the refresh token has to stay good for the steps below.
    await ctx.api.post('/__test__/expire-access');
    expect((await ctx.api.get('/store-owner/home/')).status).toBe(401);

    const refresh = (token: string) =>
      ctx.api.request('POST', '/auth/token/refresh/', { refresh: token });
    const first = await refresh(session.refresh);
    expect(first.status).toBe(200);
    expect(typeof first.body.access).toBe('string');
    expect(typeof first.body.refresh).toBe('string');
    expect(first.body.refresh).not.toBe(session.refresh);
    expect((await ctx.api.get('/store-owner/home/', first.body.access)).status).toBe(200);

    // a refresh token is good once; sent again at once (its answer lost on the way), it gets the
    // same answer (its later reuse is in auth-service.test.ts)
    expect(await refresh(session.refresh)).toEqual(first);
    // The repeated answer above must not have spent the new refresh token, so it still renews, and
    // the chain then goes one step further.
    const second = await refresh(first.body.refresh);
    expect(second.status).toBe(200);
    expect(second.body.refresh).not.toBe(first.body.refresh);
    expect((await refresh(second.body.refresh)).status).toBe(200);
    // An unknown token is told apart by `code` in the body, besides the 401 status.
    expect(await refresh('bogus')).toMatchObject({
      status: 401,
      body: { code: 'token_not_valid' },
    });
  });

  it('revokes every access and refresh token', async () => {
    const session = await ctx.api.signIn();
    // Unlike `expire-access`, this ends the refresh token too, so the client cannot renew and has
    // to sign in again.
    await ctx.api.post('/__test__/revoke-tokens');
    expect((await ctx.api.get('/store-owner/home/')).status).toBe(401);
    const refresh = await ctx.api.request('POST', '/auth/token/refresh/', {
      refresh: session.refresh,
    });
    expect(refresh.status).toBe(401);
  });

  // Both values lie under the lower limit of one second. The start itself rejects, so there is no
  // server to close.
  it.each([0, 0.5])(
    'refuses to start with an access lifetime of %s s',
    async (accessTtlSeconds) => {
      await expect(
        startDemoServer({ port: 0, quiet: true, testMode: true, accessTtlSeconds }),
      ).rejects.toThrow(/at least 1 second/);
    },
  );

  it('lets access tokens expire after their lifetime', async () => {
    const server = await startDemoServer({
      port: 0,
      quiet: true,
      testMode: true,
      accessTtlSeconds: 1,
    });
    const api = new ApiClient(server);
    try {
      const session = await api.signIn();
      expect((await api.get('/store-owner/profile/')).status).toBe(200);
      // Waits 100 ms longer than the one-second lifetime, so the token has run out by the next
      // request. The check before the wait must come within that second.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      expect((await api.get('/store-owner/profile/')).status).toBe(401);
      const refreshed = await api.request('POST', '/auth/token/refresh/', {
        refresh: session.refresh,
      });
      // The renewed access token also lives for just one second, so it is used at once.
      expect((await api.get('/store-owner/profile/', refreshed.body.access)).status).toBe(200);
    } finally {
      await server.close();
    }
  });
});

describe('accounts in memory', () => {
  it('keeps at most the bound, pushing out the one idle longest with its sessions', async () => {
    // The demo account opened at the start takes one of the two places, so the next new number
    // fills the bound and the one after that pushes an account out.
    const server = await startDemoServer({ port: 0, quiet: true, testMode: true, maxAccounts: 2 });
    const api = new ApiClient(server);
    try {
      const reza = await api.signIn('09121234567');
      // Changes the seeded last name, which later tells the kept account from a freshly seeded
      // one.
      await api.patch('/store-owner/profile/', { first_name: 'رضا', last_name: 'تهرانی' });
      const sara = await api.signIn('09351230001');
      // reza's request makes sara's account the one idle longest
      expect((await api.get('/store-owner/profile/', reza.access)).status).toBe(200);
      // A third account exceeds the bound of 2. The second number is now the one idle longest and
      // is dropped, while the first was used just before and stays.
      await api.signIn('09351230002');

      expect((await api.get('/store-owner/profile/', sara.access)).status).toBe(401);
      // The refresh token must fail as well, or the evicted session could renew itself for an
      // account that is no longer kept.
      const refresh = await api.request('POST', '/auth/token/refresh/', { refresh: sara.refresh });
      expect(refresh.status).toBe(401);
      const kept = await api.get('/store-owner/profile/', reza.access);
      expect(kept.body).toMatchObject({ first_name: 'رضا', last_name: 'تهرانی' });

      // a number that comes back gets a fresh account; the seeded one has its names again
      const saraAgain = await api.signIn('09351230001');
      // Ids are counted upwards and not reused, so the same number returns under a new id.
      expect(saraAgain.user.id).not.toBe(sara.user.id);
      // The returning number has already pushed out 09351230002, leaving the first account idle
      // longest. This sign-in drops that one, so its next sign-in finds the seeded last name in
      // place of the edited one.
      await api.signIn('09351230003');
      const rezaAgain = await api.signIn('09121234567');
      expect(rezaAgain.user).toMatchObject({ first_name: 'رضا', last_name: 'کریمی' });
      expect(rezaAgain.user.id).not.toBe(reza.user.id);
    } finally {
      await server.close();
    }
  });
});
