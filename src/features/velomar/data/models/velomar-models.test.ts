import { VelomarOrderDetailModel } from '@/features/velomar/data/models/velomar-order-detail-model';
import { VelomarOrderModel } from '@/features/velomar/data/models/velomar-order-model';
import { VelomarOrdersResultModel } from '@/features/velomar/data/models/velomar-orders-result-model';
import { VelomarOrdersResult } from '@/features/velomar/domain/entities/velomar-orders-result';
import { expectSameAsTable } from '@/test-utils/row-decoders';

/**
 * The changes are spread last and win over the defaults; a change to undefined keeps the key but
 * reads like an absent field.
 */
const aRow = (changes: Record<string, unknown> = {}) => ({
  id: 7001,
  order_id: '52011',
  order_date: '2025-04-01T10:00:00+03:30',
  factor_date: '1404/01/12',
  total_price: 1500000,
  user_full_name: 'سارا احمدی',
  ...changes,
});

describe('VelomarOrderModel coercions', () => {
  // The ids show two rules: a number is truncated, so 12.9 gives 12, while a text must be a whole
  // number, so '42' gives 42 but '4.2' gives 0 and not 4.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a total sent as text', { total_price: '1200.5' }, { totalPrice: 1200.5 }],
    ['a total that is not a number', { total_price: 'نامعلوم' }, { totalPrice: 0 }],
    ['a missing total', { total_price: undefined }, { totalPrice: 0 }],
    ['a missing invoice number', { order_id: undefined }, { orderId: '' }],
    ['an invoice number sent as a number', { order_id: 52011 }, { orderId: '52011' }],
    ['a null name', { user_full_name: null }, { userFullName: '' }],
    ['a fractional id', { id: 12.9 }, { id: 12 }],
    ['an id as decimal text', { id: '42' }, { id: 42 }],
    ['an id that does not parse', { id: '4.2' }, { id: 0 }],
    ['an id that is a boolean', { id: true }, { id: 0 }],
  ])('%s', (_case, changes, expected) => {
    // Compares only the field named in the case, so a case says nothing about the rest of the row.
    expect(VelomarOrderModel.fromJson(aRow(changes))).toMatchObject(expected);
  });
});

describe('VelomarOrderModel.fromJson against its field table', () => {
  it.each([
    ['a whole row', '{}'],
    ['every key missing', 'null'],
    ['an id with a fraction, as text and as a decimal text', '{"id": 7001.9, "order_id": 52011}'],
    ['an id as text', '{"id": " 7001 "}'],
    ['an id that is no number', '{"id": "7001.5", "total_price": "x"}'],
    ['texts as other types', '{"factor_date": 2.0, "user_full_name": [1], "order_date": true}'],
    ['a total as text', '{"total_price": "1500000.5"}'],
    ['nulls', '{"id": null, "order_id": null, "total_price": null}'],
  ])('decodes %s the same way', (_case, changes) => {
    expectSameAsTable(
      aRow(),
      changes,
      VelomarOrderModel.fromJson,
      VelomarOrderModel.fromJsonByTable,
    );
  });
});

describe('VelomarOrdersResultModel', () => {
  it('reads a page: rows that are not objects skipped, the sum as a number', () => {
    const page = VelomarOrdersResultModel.fromJson({
      count: 12.9,
      next: 'http://x/?page=2',
      previous: null,
      results: [aRow(), 'junk', null, [aRow()], aRow({ order_id: 'return-52011' })],
      total_price_sum: '-2500.5',
    });
    expect(page.count).toBe(12);
    // Five elements go in and two come out, in their old order: the text, the null and the nested
    // list are not taken as rows.
    expect(page.results.map((row) => row.orderId)).toEqual(['52011', 'return-52011']);
    expect(page.totalPriceSum).toBe(-2500.5);
    expect(page.previous).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, number, number]>([
    ['a missing count gives the rows read', { results: [aRow(), 'x', aRow()] }, 2, 2],
    ['"results": null', { count: 3, results: null }, 3, 0],
    ['a count as text', { count: '45', results: [] }, 45, 0],
  ])('%s', (_case, json, count, rows) => {
    const page = VelomarOrdersResultModel.fromJson(json);
    expect([page.count, page.results.length]).toEqual([count, rows]);
  });

  it.each<[unknown, boolean]>([
    [null, false],
    [undefined, false],
    ['', true],
    ['http://x/?page=2', true],
  ])('"next": %j gives hasMore %s', (next, hasMore) => {
    const entity = VelomarOrdersResultModel.toEntity(
      VelomarOrdersResultModel.fromJson({ next, results: [] }),
    );
    expect(VelomarOrdersResult.hasMore(entity)).toBe(hasMore);
  });

  it.each<[string, unknown]>([
    ['an answer that is not an object', [aRow()]],
    ['"results" that is an object', { count: 3, results: { 0: aRow() } }],
    ['"results" that is a text', { results: 'none' }],
  ])('fails %s', (_case, json) => {
    expect(() => VelomarOrdersResultModel.fromJson(json)).toThrow(TypeError);
  });

  it('reads its snapshot form back into the same page', () => {
    const page = VelomarOrdersResultModel.fromJson({
      next: 'n',
      results: [aRow(), aRow({ total_price: '-10.5' })],
      total_price_sum: 99,
    });
    const json = VelomarOrdersResultModel.toJson(page);
    // "previous" has no value in this page, yet its key is still expected in the snapshot form.
    expect(Object.keys(json).sort()).toEqual(
      ['count', 'next', 'previous', 'results', 'total_price_sum'].sort(),
    );
    // The trip through text drops keys whose value is undefined; toEqual treats such a key and an
    // absent one as equal, so the pages still match.
    expect(VelomarOrdersResultModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(page);
  });
});

describe('VelomarOrderDetailModel', () => {
  const items = [
    { id: 1, product_id: 1040, product_title: 'برنج', amount: '2.5', total_item_price: 500 },
    'junk',
  ];

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['a list', [aRow()]],
    ['a text', 'x'],
  ])('an "order" that is %s gives an empty header and keeps the items', (_case, order) => {
    const detail = VelomarOrderDetailModel.toEntity(
      VelomarOrderDetailModel.fromJson({ order, items }),
    );
    // The defaults are those of a row without any fields; the bad header does not cost the invoice
    // its items.
    expect(detail.header).toEqual({ orderId: '', factorDate: '', totalPrice: 0, userFullName: '' });
    expect(detail.items).toEqual([
      { productId: '1040', productTitle: 'برنج', amount: 2.5, totalItemPrice: 500 },
    ]);
  });

  it('reads its snapshot form back into the same invoice', () => {
    const detail = VelomarOrderDetailModel.fromJson({ order: aRow(), items });
    const json = JSON.parse(JSON.stringify(VelomarOrderDetailModel.toJson(detail)));
    // Compared unsorted, so the header must be written with the server's names and in the order
    // that aRow has them.
    expect(Object.keys(json.order)).toEqual(Object.keys(aRow()));
    expect(VelomarOrderDetailModel.fromJson(json)).toEqual(detail);
  });
});
