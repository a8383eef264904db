/*
 * Checks the order list, order detail and invoice routes over HTTP against a demo server. The
 * server is reset and signed in to once, so the tests share its state. The list tests read that
 * state, while the last test asks for an invoice, which leaves one order marked as printed for
 * whatever runs after it.
 */
import { demoServerForTests } from '../testing/api-client';

const ctx = demoServerForTests();

beforeAll(async () => {
  await ctx.api.post('/__test__/reset');
  await ctx.api.signIn();
});

/**
 * The query is appended to one that already has page_size, so it must start with "&", as "&id=104"
 * does. A single page is read, asked for at 100 rows.
 */
async function allOrders(query = ''): Promise<any[]> {
  const { body } = await ctx.api.get(`/store-owner/orders/?page_size=100${query}`);
  return body.results;
}

/**
 * A null date gives '', which sorts before any date text.
 */
const jalaliDay = (row: any) => (row.created_at_jalali ?? '').slice(0, 10);

describe('orders list', () => {
  it('holds about sixty orders across every status, newest first, some without a Jalali date', async () => {
    const rows = await allOrders();
    expect(rows.length).toBeGreaterThanOrEqual(55);
    expect(new Set(rows.map((r) => r.status))).toEqual(
      new Set(['open', 'pending', 'approved', 'rejected', 'canceled', 'awaiting_stock']),
    );
    const times = rows.map((r) => Date.parse(r.created_at));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(rows.some((r) => r.created_at_jalali === null && typeof r.created_at === 'string')).toBe(
      true,
    );
    for (const row of rows) {
      expect(Number.isInteger(row.id)).toBe(true);
      expect(typeof row.total_price).toBe('number');
      expect(typeof row.is_printed).toBe('boolean');
    }
  });

  it.each([
    ['&status=approved', (r: any) => r.status === 'approved'],
    ['&payment_method=other', (r: any) => r.payment_method === 'other'],
    ['&id=104', (r: any) => String(r.id).includes('104')],
    [
      '&status=pending&payment_method=cash',
      (r: any) => r.status === 'pending' && r.payment_method === 'cash',
    ],
  ])('filters by %s', async (query, holds) => {
    const rows = await allOrders(query);
    // every() is true for an empty list, so without this check a filter that matched nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  it('filters by a Jalali date range, inclusive, typed with either digits', async () => {
    // Rows come newest first, so row 5 gives the later end of the range and row 15 the earlier
    // one.
    const rows = (await allOrders()).filter((r) => r.created_at_jalali);
    const to = jalaliDay(rows[5]);
    const from = jalaliDay(rows[15]);
    const persianFrom = from.replace(/\d/g, (d: string) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
    const inRange = await allOrders(
      `&created_at_from=${encodeURIComponent(persianFrom)}&created_at_to=${to}`,
    );
    const expected = rows.filter((r) => jalaliDay(r) >= from && jalaliDay(r) <= to);
    // Rows without a Jalali date are left out on both sides, so this does not settle whether a
    // range returns them.
    expect(inRange.filter((r) => r.created_at_jalali).map((r) => r.id)).toEqual(
      expected.map((r) => r.id),
    );
    expect((await ctx.api.get('/store-owner/orders/?created_at_from=yesterday')).status).toBe(400);
  });
});

describe('order detail and invoice', () => {
  it('answers the order, store and items blocks, and the invoice marks the order printed', async () => {
    // The order must start unprinted, or the is_printed check at the end would hold without the
    // invoice changing anything.
    const row = (await allOrders('&status=approved')).find((r) => !r.is_printed);
    const detail = await ctx.api.get(`/store-owner/orders/${row.id}/`);
    expect(detail.status).toBe(200);
    expect(detail.body.order).toMatchObject({
      id: row.id,
      status_display: row.status_display,
      total_price: row.total_price,
      total_single_price: row.total_single_price,
      total_carton_price: row.total_carton_price,
    });
    expect(detail.body.store).toMatchObject({
      title: expect.any(String),
      store_id: expect.any(String),
    });
    expect(detail.body.items.length).toBeGreaterThan(0);
    const sum = detail.body.items.reduce((s: number, i: any) => s + i.total_price, 0);
    expect(sum).toBe(row.total_price);

    const factor = await ctx.api.get(`/store-owner/orders/${row.id}/factor/`);
    expect(factor.body).toEqual(detail.body);
    // The id filter matches parts of an id as well, so a search for 10 may also return 104; the
    // exact row is picked here.
    const after = (await allOrders(`&id=${row.id}`)).find((r) => r.id === row.id);
    expect(after.is_printed).toBe(true);
    expect((await ctx.api.get('/store-owner/orders/42/')).status).toBe(404);
  });
});
