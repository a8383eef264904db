/*
 * Checks the Velomar invoice list and the single invoice against the seeded data. Reset and
 * sign-in run once for the file, which is enough because the tests only read. Sums, orders and
 * filter results are worked out again from the returned rows and compared with what the server
 * says.
 */
import { demoServerForTests } from '../testing/api-client';

const ctx = demoServerForTests();

beforeAll(async () => {
  await ctx.api.post('/__test__/reset');
  await ctx.api.signIn();
});

const list = async (query = '') =>
  (await ctx.api.get(`/store-owner/velomar-orders/?page_size=100${query}`)).body;

describe('Velomar invoices', () => {
  it('lists about 45 invoices with returns and the sum of all matching totals', async () => {
    const body = await list();
    expect(body.count).toBe(45);
    // Return invoices are recognised by their number, in either case, and must carry negative
    // totals.
    const returns = body.results.filter((r: any) => r.order_id.toLowerCase().startsWith('return-'));
    expect(returns.length).toBeGreaterThan(3);
    expect(returns.every((r: any) => r.total_price < 0)).toBe(true);
    // All 45 invoices fit on a page of 100, so adding up the rows must give the server's own sum.
    const sum = body.results.reduce((s: number, r: any) => s + r.total_price, 0);
    expect(body.total_price_sum).toBe(sum);

    const page = (await ctx.api.get('/store-owner/velomar-orders/?page_size=20')).body;
    expect(page.results).toHaveLength(20);
    // Only 20 of the 45 rows are on this page, yet the sum must still cover them all.
    expect(page.total_price_sum).toBe(sum);
  });

  it.each([
    ['order_date', 'asc'],
    ['order_date', 'desc'],
    ['total_price', 'asc'],
    ['total_price', 'desc'],
  ])('orders by %s %s', async (orderBy, ordering) => {
    const { results } = await list(`&order_by=${orderBy}&ordering=${ordering}`);
    const keys = results.map((r: any) =>
      orderBy === 'total_price' ? r.total_price : Date.parse(r.order_date),
    );
    // Sorts a copy, so the order received stays intact for the comparison. Equal keys pass in
    // either order.
    const sorted = [...keys].sort((a, b) => (ordering === 'asc' ? a - b : b - a));
    expect(keys).toEqual(sorted);
  });

  it('searches by invoice number and filters by factor date', async () => {
    const { results } = await list();
    const target = results.find((r: any) => !r.order_id.startsWith('return'));
    const found = await list(`&order_id=${target.order_id}`);
    // The search accepts partial numbers, so other invoices may be found beside the target.
    expect(found.results.map((r: any) => r.order_id)).toContain(target.order_id);
    expect(found.results.every((r: any) => r.order_id.includes(target.order_id))).toBe(true);

    const day = target.factor_date;
    // The same day at both ends selects that one day, because both bounds are inclusive.
    const sameDay = await list(`&created_at_from=${day}&created_at_to=${day}`);
    expect(sameDay.results.length).toBeGreaterThan(0);
    expect(sameDay.results.every((r: any) => r.factor_date === day)).toBe(true);
    expect(sameDay.total_price_sum).toBe(
      sameDay.results.reduce((s: number, r: any) => s + r.total_price, 0),
    );
    expect((await ctx.api.get('/store-owner/velomar-orders/?order_by=price')).status).toBe(400);
  });

  it('answers an invoice by its number with header and items', async () => {
    const { results } = await list();
    const invoice = results.find((r: any) => !r.order_id.startsWith('return'));
    const detail = await ctx.api.get(
      `/store-owner/velomar-orders/${encodeURIComponent(invoice.order_id)}/`,
    );
    expect(detail.status).toBe(200);
    expect(detail.body.order).toEqual(invoice);
    const sum = detail.body.items.reduce((s: number, i: any) => s + i.total_item_price, 0);
    // The header total must equal the sum of the item totals.
    expect(sum).toBe(invoice.total_price);
    expect(detail.body.items[0]).toEqual({
      id: expect.any(Number),
      product_id: expect.any(String),
      product_title: expect.any(String),
      amount: expect.any(Number),
      total_item_price: expect.any(Number),
    });
    expect((await ctx.api.get('/store-owner/velomar-orders/none/')).status).toBe(404);
  });
});
