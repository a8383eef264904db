import { startDemoServer } from '../create-demo-server';
import { ApiClient, demoServerForTests } from '../testing/api-client';

const ctx = demoServerForTests();

beforeEach(async () => {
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
    expect((await ctx.api.get('/auth/me/')).body.first_name).toBe('سارا');
  });

  it.each([
    [{ email: 'sara@example' }],
    [{ email: 'a b@example.com' }],
    [{ first_name: '  ' }],
    [{ email: 'reza.karimi@example.com' }],
  ])('refuses %j with a 400 and a detail', async (change) => {
    const reply = await ctx.api.patch('/store-owner/profile/', change);
    expect(reply.status).toBe(400);
    expect(reply.body.detail).toEqual(expect.any(String));
  });

  it('changes the password only against the current one', async () => {
    const change = (old: string, next: string, repeat = next) =>
      ctx.api.post('/store-owner/profile/password/', {
        old_password: old,
        new_password: next,
        new_password_confirm: repeat,
      });
    expect((await change('wrong', 'secret99')).status).toBe(400);
    expect((await change('demo1234', 'short')).status).toBe(400);
    expect((await change('demo1234', 'secret99', 'secret98')).status).toBe(400);
    const done = await change('demo1234', 'secret99');
    expect(done).toMatchObject({ status: 200, body: { detail: 'رمز عبور با موفقیت تغییر کرد.' } });
    expect((await change('demo1234', 'another1')).status).toBe(400);
    expect((await change('secret99', 'another1')).status).toBe(200);
  });

  it('takes the seed password from its setting', async () => {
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
      expect(reply.status).toBe(200);
    } finally {
      await server.close();
    }
  });
});

describe('home and financial situation', () => {
  it('answers the home summary with its types', async () => {
    const { body } = await ctx.api.get('/store-owner/home/');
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
    for (const key of ['total_orders', 'order_items_count', 'days_since_last_purchase']) {
      expect(Number.isInteger(body[key])).toBe(true);
    }
  });

  it('sends the financial fields in their mixed shapes', async () => {
    const { body } = await ctx.api.get('/store-owner/financial-situation/');
    expect(body.found).toBe(true);
    expect(body.customer_code).toEqual(expect.anything());
    const shapes = body.fields.map((f: any) =>
      typeof f === 'string' ? 'text' : Object.keys(f).sort().join('+'),
    );
    expect(shapes).toEqual(
      expect.arrayContaining(['text', 'label+value', 'amount+title', 'name+value']),
    );
  });
});
