/*
 * Checks the decoding rules of the two order models: list rows are strict and fail the whole page,
 * while a detail coerces or falls back. Both models are also written out as a snapshot and read
 * again, which must give an equal value. The last group holds the handwritten row decoder against
 * the field table, so a rule changed in just one of them shows up here.
 */
import { parseJsonKeepingNumberForms } from '@/core/data/json-number-forms';
import { PaginatedModel } from '@/core/data/paginated-model';
import { OrderDetailModel } from '@/features/orders/data/models/order-detail-model';
import { OrderSummaryModel } from '@/features/orders/data/models/order-summary-model';
import { expectSameAsTable } from '@/test-utils/row-decoders';

/**
 * Reads rows through the page model, so that the tests see what one bad row does to its page.
 */
const readPage = (json: unknown) =>
  PaginatedModel.fromJson(json, (row) => OrderSummaryModel.fromJson(row));

describe('OrderSummaryModel (strict)', () => {
  it('reads a row, falls back to "created_at", and its snapshot reads back equal', () => {
    // Covers the fallbacks in one row: a null or absent text becomes empty, an absent total
    // becomes 0, and the text 'true' does not count as printed.
    const row = OrderSummaryModel.fromJson({
      id: 1042,
      status: 'approved',
      status_display: null,
      payment_method: 'cash',
      total_price: 12000.5,
      created_at: '2025-05-01T10:00:00+03:30',
      created_at_jalali: null,
      is_printed: 'true',
    });
    expect(row).toMatchObject({
      id: 1042,
      statusDisplay: '',
      paymentMethodDisplay: '',
      totalPrice: 12000.5,
      totalCartonPrice: 0,
      createdAt: '2025-05-01T10:00:00+03:30',
      isPrinted: false,
    });
    // Going through real JSON text matters: `JSON.stringify` drops undefined values, which a
    // direct comparison would hide.
    const snapshot = JSON.parse(JSON.stringify(OrderSummaryModel.toJson(row)));
    // The snapshot holds the chosen date under the Jalali key, so reading it back finds the text
    // there and needs no second fallback.
    expect(snapshot.created_at_jalali).toBe('2025-05-01T10:00:00+03:30');
    expect(OrderSummaryModel.fromJson(snapshot)).toEqual(row);
    expect(OrderSummaryModel.fromJson({}).createdAt).toBe('');
  });

  it.each([
    ['"total_price" as a string', { id: 1, total_price: '12000' }],
    ['"total_carton_price" as a boolean', { id: 1, total_carton_price: true }],
    ['a fractional "id"', { id: 5.5 }],
    ['"id" as a string', { id: '5' }],
  ])('fails the whole page on %s', (_, badRow) => {
    // The good row in front shows that the page is refused as a whole and not cut down to its
    // valid rows.
    expect(() => readPage({ results: [{ id: 1 }, badRow] })).toThrow(TypeError);
  });
});

describe('OrderDetailModel (lenient)', () => {
  // This parser keeps the difference between 5.0 and 5, which the plain `JSON.parse` loses.
  const read = (text: string) => OrderDetailModel.fromJson(parseJsonKeepingNumberForms(text));

  it('coerces every field instead of failing', () => {
    const detail = read(`{
      "order": {"id": 5.0, "total_price": "12000", "total_single_price": " 7.5 ", "total_carton_price": "x",
                "store_id": " 42 ", "status_display": 7, "is_store_owner": "true"},
      "store": {"id": "9", "store_id": 1234, "title": "  فروشگاه نمونه  "},
      "items": [{"title": " x ", "single_amount": "3", "carton_amount": 2.0, "discount": 5000}]
    }`);
    // The decimal form 5.0 is no integer and gives 0, " 7.5 " is trimmed and read as 7.5, and "x"
    // is no number and gives 0. The number 7 becomes the text '7', and the text "true" is not the
    // literal true.
    expect(detail.order).toMatchObject({
      id: 0,
      totalPrice: 12000,
      totalSinglePrice: 7.5,
      totalCartonPrice: 0,
      storeId: 42,
      statusDisplay: '7',
      isStoreOwner: false,
      location: '',
    });
    // The two ids of a store go opposite ways: the text "9" becomes a number, while the number
    // 1234 becomes a text.
    expect(detail.store).toMatchObject({ id: 9, storeId: '1234', title: 'فروشگاه نمونه' });
    // An amount follows the same integer rule as an id, so 2.0 gives 0 while the text "3" gives 3.
    expect(detail.items).toEqual([
      expect.objectContaining({ title: 'x', singleAmount: 3, cartonAmount: 0, discount: 5000 }),
    ]);
  });

  it("keeps each line's product in the entity, for ordering the same goods again", () => {
    // The third line has no product. It keeps its place with product 0 instead of being dropped,
    // because it is still an object.
    const detail = read('{"items": [{"product_id": 17, "title": "x"}, {"product_id": " 9 "}, {}]}');
    const entity = OrderDetailModel.toEntity(detail, { isFromCache: false });
    expect(entity.items.map((item) => item.productId)).toEqual([17, 9, 0]);
  });

  it.each([
    ['no "items"', '{"order": {}, "store": {}}', 0],
    ['items that are not all objects', '{"items": [1, {"title": "x"}, null, "y"]}', 1],
    ['"items" of another type', '{"items": {"title": "x"}}', 0],
  ])('%s', (_, text, count) => {
    // In the middle case 1, null and "y" are skipped, which leaves the one object.
    expect(read(text).items).toHaveLength(count);
  });

  it('reads blocks that are not objects as empty ones, and its snapshot reads back equal', () => {
    const detail = read('{"order": [1], "store": "x", "items": [{"id": 3}]}');
    expect(detail.order).toMatchObject({ id: 0, statusDisplay: '', totalPrice: 0 });
    expect(detail.store).toEqual({
      id: 0,
      storeId: '',
      title: '',
      address: '',
      mobile: '',
      customerName: '',
    });
    const snapshot = JSON.parse(JSON.stringify(OrderDetailModel.toJson(detail)));
    // Every field of the block is written, even though the answer gave none of them.
    expect(Object.keys(snapshot.order)).toHaveLength(15);
    // A missing discount is written as null, so it stays distinct from a discount of 0.
    expect(snapshot.items[0]).toHaveProperty('discount', null);
    expect(OrderDetailModel.fromJson(snapshot)).toEqual(detail);
  });
});

describe('OrderSummaryModel.fromJson against its field table', () => {
  // An ordinary row with each key at its usual type; the cases below describe changes to it.
  const row = {
    id: 1060,
    status: 'open',
    status_display: 'باز',
    payment_method: 'cash',
    payment_method_display: 'نقدی',
    total_price: 7743900,
    total_single_price: 2079500.5,
    total_carton_price: 5780000,
    description: 'تحویل در ساعات صبح',
    extra_description: '',
    location: 'تهران',
    created_at: '2027-01-01T12:50:00+03:30',
    created_at_jalali: '1405/10/11 12:50',
    is_printed: false,
  };
  // The changes are JSON text because a literal 1060.0 in TypeScript is simply 1060, and the
  // decimal case would test nothing.
  it.each([
    ['a whole row', '{}'],
    ['every key missing', 'null'],
    ['no Jalali date', '{"created_at_jalali": null}'],
    ['neither date', '{"created_at_jalali": null, "created_at": null}'],
    ['texts as other types', '{"status": 2.0, "description": [1, 2.0], "location": 12}'],
    ['an id written as a decimal', '{"id": 1060.0}'],
    ['an id as text', '{"id": "1060"}'],
    ['a total as text', '{"total_price": "12000"}'],
    ['printed as the text true', '{"is_printed": "true"}'],
    ['printed', '{"is_printed": true}'],
  ])('decodes %s the same way', (_case, changes) => {
    expectSameAsTable(row, changes, OrderSummaryModel.fromJson, OrderSummaryModel.fromJsonByTable);
  });
});
