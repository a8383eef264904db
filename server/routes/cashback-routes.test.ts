/*
 * Tests the cashback ledger endpoint: the mixed shapes of its lots, its paging and its filters.
 * The tests only read, so one reset and one sign-in serve them all.
 */
import { demoServerForTests } from '../testing/api-client';

const ctx = demoServerForTests();

beforeAll(async () => {
  await ctx.api.post('/__test__/reset');
  await ctx.api.signIn();
});

/**
 * A page size of 100 holds all 45 lots, so results can be compared with count. Extra filters are
 * appended and must start with "&".
 */
const lots = async (query = '') =>
  (await ctx.api.get(`/store-owner/cashback-lots/?page_size=100${query}`)).body;

/**
 * Reads the order number under the current key or the legacy one.
 */
const orderOf = (lot: any) => lot.order_number ?? lot.order;

describe('cashback lots', () => {
  it('sends the wallet totals and lots in both key sets, some as bare texts', async () => {
    const body = await lots();
    expect(body.count).toBe(45);
    for (const key of ['wallet_balance', 'total_received', 'total_remaining']) {
      expect(typeof body[key]).toBe('number');
    }
    // Bare texts have neither amount key, so the three groups do not overlap.
    const texts = body.results.filter((lot: any) => typeof lot === 'string');
    const legacy = body.results.filter((lot: any) => lot.received_amount !== undefined);
    const current = body.results.filter((lot: any) => lot.amount !== undefined);
    expect(texts.length).toBeGreaterThan(0);
    expect(legacy[0]).toMatchObject({ remaining: expect.any(Number), order: expect.any(String) });
    expect(legacy[0].created_at_jalali).toBeUndefined();
    expect(current[0]).toMatchObject({
      remaining_amount: expect.any(Number),
      order_number: expect.any(String),
      created_at_jalali: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/),
      expires_at_jalali: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/),
    });
    expect(body.results.some((lot: any) => typeof lot.id === 'string')).toBe(true);
    expect(body.results.filter((l: any) => l.status).length).toBe(body.count - texts.length);

    const page = (await ctx.api.get('/store-owner/cashback-lots/?page_size=20&page=3')).body;
    // 45 lots at 20 a page leave 5 for page 3, the last.
    expect(page.results).toHaveLength(5);
    expect(page.next).toBeNull();
  });

  it.each(['active', 'depleted', 'expired'])(
    'filters by status %s, leaving texts out',
    async (status) => {
      const body = await lots(`&status=${status}`);
      expect(body.results.length).toBeGreaterThan(0);
      expect(body.results.every((lot: any) => lot.status === status)).toBe(true);
      expect(body.count).toBe(body.results.length);
    },
  );

  it('filters by order number and by the dates of receipt and expiry', async () => {
    const all = (await lots()).results.filter((lot: any) => typeof lot !== 'string');
    // Only lots with current keys carry Jalali dates, and the date filters below need one to start
    // from.
    const target = all.find((lot: any) => lot.created_at_jalali);
    const byOrder = await lots(`&order_number=${orderOf(target)}`);
    expect(byOrder.results.every((lot: any) => orderOf(lot).includes(orderOf(target)))).toBe(true);

    const day = target.created_at_jalali;
    // The same day as both bounds must still find the lot, so both ends are inclusive.
    const received = await lots(`&created_at_from=${day}&created_at_to=${day}`);
    expect(received.results.map((lot: any) => lot.id)).toContain(target.id);
    const expiring = await lots(`&expires_at_from=${target.expires_at_jalali}`);
    expect(expiring.results.map((lot: any) => lot.id)).toContain(target.id);
    // A date beyond every expiry; the count of 0 also shows that texts drop out.
    const later = await lots(`&expires_at_from=1499/01/01`);
    expect(later.count).toBe(0);
  });
});
