/*
 * Exercises the profile, password, home and financial routes through a signed-in API client.
 * Before each test the demo data is reset and the same new number signs in, so names, e-mail,
 * password and the count of wrong tries start afresh. Profile tests send a partial change and read
 * the account back; password tests depend on the order of their calls, since each accepted change
 * alters what the next one must send. One test starts a server of its own to set another seed
 * password.
 */
import { startDemoServer } from '../create-demo-server';
import { ApiClient, demoServerForTests } from '../testing/api-client';

const ctx = demoServerForTests();

beforeEach(async () => {
  // The reset comes before the sign-in, so that the session belongs to the fresh data.
  await ctx.api.post('/__test__/reset');
  await ctx.api.signIn('09351234000');
});

describe('profile', () => {
  it('starts a new number without names, saves names and e-mail, and /auth/me/ follows', async () => {
    const before = await ctx.api.get('/store-owner/profile/');
    expect(before.body).toMatchObject({
      phone: '09351234000',
      first_name: null,
      last_name: null,
      email: null,
      store: { title: expect.any(String), level: expect.any(String) },
    });
    const saved = await ctx.api.patch('/store-owner/profile/', {
      first_name: ' سارا ',
      last_name: 'رحیمی',
      email: 'sara@example.com',
    });
    expect(saved.status).toBe(200);
    expect(saved.body).toMatchObject({
      first_name: 'سارا',
      last_name: 'رحیمی',
      email: 'sara@example.com',
    });
    // A second route must show the saved name, trimmed of the spaces it was sent with.
    expect((await ctx.api.get('/auth/me/')).body.first_name).toBe('سارا');
  });

  it.each([
    ['an address without a dot after the at sign', { email: 'sara@example' }],
    ['an address with a space', { email: 'a b@example.com' }],
    ['an address of 255 characters', { email: `${'s'.repeat(243)}@example.com` }],
    ['a name of spaces', { first_name: '  ' }],
    ['a name of a zero-width space', { first_name: '\u200B' }],
    ['a name of joiners and a byte order mark', { last_name: '\u200C\u200D\uFEFF' }],
    ['a name with a right-to-left override', { first_name: 'سارا\u202E' }],
    ['a name with a NUL', { last_name: 'رحی\u0000می' }],
    ['a name with a C1 control', { first_name: 'سا\u0085را' }],
    ['a name with a right-to-left mark', { last_name: 'رحیمی\u200F' }],
    ['a name with an Arabic letter mark', { last_name: '\u061Cرحیمی' }],
    ['a name with an isolate', { first_name: 'سا\u2066را' }],
    ['a name of soft hyphens and a grapheme joiner', { first_name: '\u00AD\u034F' }],
    ['a name of a Mongolian vowel separator', { first_name: '\u180E' }],
    ['a name of invisible operators', { last_name: '\u2061\u2062\u2063\u2064' }],
    ['a name of Hangul fillers', { first_name: '\u3164\uFFA0' }],
    ['a name of blank Braille', { first_name: '\u2800\u2800' }],
    ['a name of annotation marks', { last_name: '\uFFF9\uFFFA\uFFFB' }],
    ['a name of tag characters', { first_name: '\u{E0041}\u{E0042}\u{E007F}' }],
    ['a name of dots', { first_name: '...' }],
    ['a name of 51 characters', { first_name: 'س'.repeat(51) }],
    ['a name of 51 emoji', { first_name: '😀'.repeat(51) }],
    ['an address with a right-to-left override', { email: 'info\u202Emoc.knab@evil.io' }],
    ['an address with a NUL', { email: 'sara\u0000@example.com' }],
    ['an address with a C1 control', { email: 'sara\u0080@example.com' }],
    ["another account's e-mail", { email: 'reza.karimi@example.com' }],
  ])('refuses %s with a 400 and a detail', async (_case, change) => {
    const reply = await ctx.api.patch('/store-owner/profile/', change);
    expect(reply.status).toBe(400);
    expect(reply.body.detail).toEqual(expect.any(String));
    // Read back from the server, because a refusal must also leave the account untouched: the
    // handler assigns the new values after every check has passed.
    const { body } = await ctx.api.get('/store-owner/profile/');
    expect(body).toMatchObject({ first_name: null, last_name: null, email: null });
  });

  it('counts a name in characters: 26 emoji, or 50 letters, fit', async () => {
    // An emoji here takes two UTF-16 units, so 26 of them have a length of 52. A limit of 50 on
    // string length would refuse the name; counted in characters it fits.
    const emoji = '😀'.repeat(26);
    const reply = await ctx.api.patch('/store-owner/profile/', {
      first_name: emoji,
      last_name: 'ر'.repeat(50),
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ first_name: emoji, last_name: 'ر'.repeat(50) });
  });

  it('keeps a non-joiner inside a name, and takes the longest address', async () => {
    // 242 letters plus 12 characters make 254, one fewer than the address refused above. The
    // non-joiner is accepted here because visible letters surround it; a name made of joiners
    // alone counts as blank.
    const email = `${'s'.repeat(242)}@example.com`;
    const reply = await ctx.api.patch('/store-owner/profile/', {
      first_name: 'علی\u200Cرضا',
      email,
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ first_name: 'علی\u200Cرضا', email });
  });

  it('refuses an e-mail of almost a megabyte at once, and nothing else waits for it', async () => {
    const huge = `a@${'.'.repeat(1_000_000)}@`;
    const startedAt = Date.now();
    // Both requests go out together and the time limit covers the two answers, so a check that
    // held up the server would show in the cart request as well.
    const [refused, other] = await Promise.all([
      ctx.api.patch('/store-owner/profile/', { email: huge }),
      ctx.api.get('/store-owner/cart/'),
    ]);
    expect(refused.status).toBe(400);
    expect(other.status).toBe(200);
    // the old pattern took minutes on this; a loaded machine needs well under a second
    expect(Date.now() - startedAt).toBeLessThan(2000);
  });

  it('changes the password only against the current one', async () => {
    // The confirmation repeats the new password unless a third argument makes it differ.
    const change = (old: string, next: string, repeat = next) =>
      ctx.api.post('/store-owner/profile/password/', {
        old_password: old,
        new_password: next,
        new_password_confirm: repeat,
      });
    expect((await change('wrong', 'secret99')).status).toBe(400);
    // "short" has 5 characters and the minimum is 6. This refusal and the mismatch below come
    // before the current password is compared, so neither counts as a wrong try.
    expect((await change('demo1234', 'short')).status).toBe(400);
    expect((await change('demo1234', 'secret99', 'secret98')).status).toBe(400);
    const done = await change('demo1234', 'secret99');
    expect(done).toMatchObject({ status: 200, body: { detail: 'رمز عبور با موفقیت تغییر کرد.' } });
    // The former password is now a wrong one, which shows that the change was stored and not just
    // answered.
    expect((await change('demo1234', 'another1')).status).toBe(400);
    expect((await change('secret99', 'another1')).status).toBe(200);
  });

  it('locks the password change after five wrong tries in a row, even for the right one', async () => {
    const change = (old: string) =>
      ctx.api.post('/store-owner/profile/password/', {
        old_password: old,
        new_password: 'secret99',
        new_password_confirm: 'secret99',
      });
    // tries sent together count as well
    const wrong = await Promise.all([1, 2, 3, 4, 5, 6, 7].map((i) => change(`wrong-${i}`)));
    // The handler takes a try before it waits for the password comparison, so requests sent
    // together cannot all slip in under the limit. Of seven, five are compared and get 400, and
    // two are turned away with 429. Sorting removes the order in which the answers happened to
    // come.
    expect(wrong.map((reply) => reply.status).sort()).toEqual([400, 400, 400, 400, 400, 429, 429]);
    // The right password gets 429 too, since the lock is checked before the password is.
    const locked = await change('demo1234');
    expect(locked.status).toBe(429);
    expect(locked.body.detail).toMatch(/دقیقه/);
    expect(locked.body.cooldown_seconds).toBeGreaterThan(14 * 60);

    // another account is not locked
    await ctx.api.signIn('09351234001');
    // The same client now acts for the second number, whose tries are counted separately.
    expect((await change('demo1234')).status).toBe(200);
  });

  it('takes the seed password from its setting', async () => {
    // Port 0 lets the system pick a free port, so this server can run beside the shared one.
    const server = await startDemoServer({
      port: 0,
      quiet: true,
      testMode: true,
      password: 'p@ss-777',
    });
    const api = new ApiClient(server);
    try {
      await api.signIn();
      const reply = await api.post('/store-owner/profile/password/', {
        old_password: 'p@ss-777',
        new_password: 'secret99',
        new_password_confirm: 'secret99',
      });
      // A current password that does not match gives 400, so 200 means the configured one was
      // seeded.
      expect(reply.status).toBe(200);
    } finally {
      // Closed in finally, so a failed expectation does not leave the server listening.
      await server.close();
    }
  });
});

describe('home and financial situation', () => {
  it('answers the home summary with its types', async () => {
    const { body } = await ctx.api.get('/store-owner/home/');
    // The expected wallet balance is fetched from the cashback route, so the two routes must agree
    // on it.
    expect(body).toMatchObject({
      store: {
        title: expect.any(String),
        classification_name: expect.any(String),
        current_cashback_rate: expect.any(Number),
        next_cashback_rate: expect.any(Number),
        amount_to_next_group: expect.any(Number),
        total_purchase: expect.any(Number),
      },
      wallet_balance: (await ctx.api.get('/store-owner/cashback-lots/')).body.wallet_balance,
      classification_lookback_days: expect.any(Number),
      classification_start_date: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/),
    });
    // Stricter than expect.any(Number), which would also accept fractions and NaN.
    for (const key of ['total_orders', 'order_items_count', 'days_since_last_purchase']) {
      expect(Number.isInteger(body[key])).toBe(true);
    }
  });

  it('sends the financial fields in their mixed shapes', async () => {
    const { body } = await ctx.api.get('/store-owner/financial-situation/');
    expect(body.found).toBe(true);
    expect(body.customer_code).toEqual(expect.anything());
    // Each field is reduced to its sorted key names, so { value, label } becomes "label+value"
    // whatever order the keys were sent in.
    const shapes = body.fields.map((f: any) =>
      typeof f === 'string' ? 'text' : Object.keys(f).sort().join('+'),
    );
    // All four shapes must occur at least once; their order, repeats and further shapes do not
    // matter.
    expect(shapes).toEqual(
      expect.arrayContaining(['text', 'label+value', 'amount+title', 'name+value']),
    );
  });
});
