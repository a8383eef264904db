/*
 * Checks how cashback answers are decoded and how they survive being stored. Server text goes
 * through a parser that remembers how numbers were written, then into the models; from there the
 * tests follow it to the snapshot form and back. The two directions differ in strictness: an
 * answer's lots may be nearly anything, while a snapshot's lots must have exact types.
 */
import { dequal } from 'dequal';

import { parseJsonKeepingNumberForms } from '@/core/data/json-number-forms';
import { CashbackLotModel } from '@/features/cashback/data/models/cashback-lot-model';
import { CashbackSummaryModel } from '@/features/cashback/data/models/cashback-summary-model';

/** The answer as the server's text: the decoder must see how its numbers were written. */
const wire = (text: string) => parseJsonKeepingNumberForms(text);
const lotOf = (text: string) => CashbackLotModel.fromDynamic(wire(text));

describe('CashbackLotModel.fromDynamic', () => {
  it('keeps a lot that is not an object as its text only', () => {
    // The last entry shows why number forms matter: plain JSON parsing would turn 5.0 into 5, and
    // the text form would lose its decimal. A bare number is not taken for an amount.
    const [sentence, number, decimal] = CashbackSummaryModel.fromJson(
      wire('{"results": ["کش‌بک هدیه", 12, 5.0]}'),
    ).results;
    expect(sentence).toEqual({
      raw: 'کش‌بک هدیه',
      id: undefined,
      amount: undefined,
      remainingAmount: undefined,
      status: undefined,
      statusDisplay: undefined,
      orderNumber: undefined,
      createdAt: undefined,
      expiresAt: undefined,
    });
    expect([number.raw, decimal.raw, decimal.amount]).toEqual(['12', '5.0', undefined]);
  });

  it('writes an object as its text form, nested objects and lists alike', () => {
    expect(
      lotOf('{"id": 3, "note": "x", "tags": ["a", {"b": null, "c": [1, 2.0]}], "ok": true}').raw,
    ).toBe('{id: 3, note: x, tags: [a, {b: null, c: [1, 2.0]}], ok: true}');
  });

  it('tells lots apart by their text form, which is written out when first read', () => {
    const [first, second] = [lotOf('{"note": "a"}'), lotOf('{"note": "b"}')];
    // Neither lot has a known key, so their other fields are all undefined and only the text form
    // can tell them apart. It is a getter on the prototype, which dequal reaches because it is
    // enumerable.
    expect(dequal(first, second)).toBe(false);
    expect(dequal(first, lotOf('{"note": "a"}'))).toBe(true);
    expect([first.raw, first.raw]).toEqual(['{note: a}', '{note: a}']);
  });

  // The third case needs the kept number form, since 17 and 17.0 are the same number in
  // JavaScript.
  it.each([
    ['an integer', '17', 17],
    ['the text 17', '"17"', 17],
    ['the decimal 17.0', '17.0', undefined],
    ['a word', '"x17"', undefined],
    ['null', 'null', undefined],
  ])('"id" as %s', (_case, id, expected) => {
    expect(lotOf(`{"id": ${id}}`).id).toBe(expected);
  });

  it('reads the older key names when the current ones are missing or null', () => {
    // A null "amount" counts as missing, so 5000 is read from "received_amount"; the text "1200.5"
    // becomes a number and the order 88 a text.
    expect(
      lotOf(`{"received_amount": 5000, "amount": null, "remaining": "1200.5", "order": 88,
        "created_at": "2025-01-02", "expires_at": "2025-07-01", "status": "active"}`),
    ).toMatchObject({
      amount: 5000,
      remainingAmount: 1200.5,
      orderNumber: '88',
      createdAt: '2025-01-02',
      expiresAt: '2025-07-01',
      status: 'active',
    });
    // With both names present the current one wins. An unreadable "n/a" leaves the field undefined
    // instead of failing the lot.
    expect(
      lotOf(`{"amount": 1, "received_amount": 2, "order_number": "A1", "order": "B",
        "created_at_jalali": "1404/01/05", "created_at": "2025-03-25", "remaining_amount": "n/a"}`),
    ).toMatchObject({
      amount: 1,
      orderNumber: 'A1',
      createdAt: '1404/01/05',
      remainingAmount: undefined,
    });
  });
});

describe('CashbackSummaryModel', () => {
  it('reads a page without lots with the totals as sent', () => {
    // Runs once with the key absent and once with it null. The count stays 3 beside an empty list,
    // and the total left out of the answer becomes 0.
    for (const results of ['', ', "results": null']) {
      const model = CashbackSummaryModel.fromJson(
        wire(`{"wallet_balance": 1500.5, "total_received": 9000, "count": 3${results}}`),
      );
      expect(model).toEqual({
        walletBalance: 1500.5,
        totalReceived: 9000,
        totalRemaining: 0,
        count: 3,
        results: [],
      });
    }
  });

  it.each([
    ['an answer that is not an object', '[]'],
    ['a total sent as text', '{"wallet_balance": "1000"}'],
    ['a count sent as text', '{"count": "45"}'],
    ['a count sent as a decimal', '{"count": 45.0}'],
    ['lots that are not a list', '{"count": 3, "results": {"a": 1}}'],
    ['lots sent as a text', '{"results": "[]"}'],
  ])('fails on %s', (_case, text) => {
    expect(() => CashbackSummaryModel.fromJson(wire(text))).toThrow(TypeError);
  });

  it('stores a snapshot that reads back equal, dates under the Jalali keys', () => {
    const model = CashbackSummaryModel.fromJson(
      wire(`{"wallet_balance": 10, "count": 2, "results": ["متن",
        {"id": "7", "received_amount": 5, "created_at": "2025-01-02", "status": "expired"}]}`),
    );
    // Goes through real JSON text, as a stored snapshot does. Undefined fields would vanish there,
    // so the nulls below show that the model writes them out.
    const snapshot = JSON.parse(JSON.stringify(CashbackSummaryModel.toJson(model)));
    expect(snapshot.results[1]).toEqual({
      raw: '{id: 7, received_amount: 5, created_at: 2025-01-02, status: expired}',
      id: 7,
      amount: 5,
      remaining_amount: null,
      status: 'expired',
      status_display: null,
      order_number: null,
      created_at_jalali: '2025-01-02',
      expires_at_jalali: null,
    });
    // a lot read from the answer writes its text form out when first read
    const withRaw = model.results.map((lot) => ({ ...lot, raw: lot.raw }));
    // Spreading a lot copies own properties only, which leaves out the prototype's getter; hence
    // the text form is added by hand above.
    expect(CashbackSummaryModel.fromCacheJson(snapshot)).toEqual({ ...model, results: withRaw });
  });

  // The text id "7" is accepted from the server and stored as 7, so finding it as text in a
  // snapshot means the snapshot is not of the form written here.
  it.each([
    ['a lot that is not an object', { results: ['متن'] }],
    ['lots that are not a list', { results: { raw: '' } }],
    ['an id sent as text', { results: [{ raw: '', id: '7' }] }],
    ['a status that is not a text', { results: [{ raw: '', status: 1 }] }],
  ])('refuses a snapshot with %s', (_case, json) => {
    expect(() => CashbackSummaryModel.fromCacheJson(json)).toThrow(TypeError);
  });
});
