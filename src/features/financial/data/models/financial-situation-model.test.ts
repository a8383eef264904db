/*
 * Pins down how the financial answer is read from JSON text and how it survives being stored. The
 * wire reader is expected to accept almost any field shape, while the snapshot reader accepts only
 * the form `toJson` writes.
 */
import { parseJsonKeepingNumberForms } from '@/core/data/json-number-forms';
import { FinancialSituationModel } from '@/features/financial/data/models/financial-situation-model';

/**
 * Goes through the number-keeping parser because plain `JSON.parse` would turn 2.0 into 2 and lose
 * the form the tests below expect.
 */
const fromWire = (text: string) =>
  FinancialSituationModel.fromJson(parseJsonKeepingNumberForms(text));

describe('FinancialSituationModel.fromJson', () => {
  // Only the literal `true` counts; the text "true" and the number 1 read as false and do not
  // fail.
  it.each([
    ['true', true],
    ['"true"', false],
    ['1', false],
    ['null', false],
  ])('"found": %s reads as %s', (found, expected) => {
    expect(fromWire(`{"found": ${found}}`).found).toBe(expected);
  });

  // A numeric code becomes text, and both null and a missing key become an empty text, so the code
  // is never undefined.
  it.each([
    ['a number', '{"customer_code": 1024}', '1024'],
    ['a text', '{"customer_code": "C-7"}', 'C-7'],
    ['null', '{"customer_code": null}', ''],
    ['missing', '{}', ''],
  ])('"customer_code" as %s', (_case, text, code) => {
    expect(fromWire(text).customerCode).toBe(code);
  });

  it('reads every field shape in order', () => {
    // The rows cover the fallback keys: `title` or `name` stands in for `label`, and `amount` for
    // `value`. In the third row `value` wins over `amount`, and in the fourth a null `label` still
    // falls back to `title`.
    const fields = fromWire(`{"fields": [
      "مانده 120",
      {"title": "سقف اعتبار", "amount": 1234567},
      {"name": "اعتبار", "value": "12,450,000", "amount": 1},
      {"label": null, "title": "نرخ", "value": 2.0},
      {"note": "x", "list": [1, null]},
      7, null
    ]}`).fields;
    expect(fields.map(({ label, value }) => [label, value])).toEqual([
      [undefined, undefined],
      ['سقف اعتبار', '1234567'],
      ['اعتبار', '12,450,000'],
      ['نرخ', '2.0'],
      [undefined, undefined],
      [undefined, undefined],
      [undefined, undefined],
    ]);
    // `raw` keeps the whole field as text, even for objects whose label and value were recognised.
    expect(fields.map((item) => item.raw)).toEqual([
      'مانده 120',
      '{title: سقف اعتبار, amount: 1234567}',
      '{name: اعتبار, value: 12,450,000, amount: 1}',
      '{label: null, title: نرخ, value: 2.0}',
      '{note: x, list: [1, null]}',
      '7',
      'null',
    ]);
  });

  it.each(['{}', '{"fields": null}'])('%s has no fields', (text) => {
    expect(fromWire(text).fields).toEqual([]);
  });

  // A missing or null list is fine, but a list of the wrong kind is an error, not an empty result.
  it.each([
    ['an answer that is not an object', '["found"]'],
    ['fields that are an object', '{"fields": {"label": "x"}}'],
    ['fields sent as a text', '{"fields": "[]"}'],
  ])('fails on %s', (_case, text) => {
    expect(() => fromWire(text)).toThrow(TypeError);
  });
});

describe('FinancialSituationModel snapshot', () => {
  it('reads back what it stored', () => {
    const model = fromWire(
      '{"found": true, "customer_code": 55, "fields": ["متن", {"label": "مانده", "value": 10}]}',
    );
    // The trip through text mimics real storage and shows that absent labels are written as null.
    const snapshot = JSON.parse(JSON.stringify(FinancialSituationModel.toJson(model)));
    expect(snapshot).toEqual({
      found: true,
      customer_code: '55',
      fields: [
        { raw: 'متن', label: null, value: null },
        { raw: '{label: مانده, value: 10}', label: 'مانده', value: '10' },
      ],
    });
    // `toEqual` tells null from undefined, so the stored nulls must come back as undefined.
    expect(FinancialSituationModel.fromCacheJson(snapshot)).toEqual(model);
  });

  // Bare texts and numeric values are valid on the wire but not in a snapshot, where each field is
  // already an object of texts.
  it.each([
    ['a field that is not an object', { fields: ['متن'] }],
    ['fields that are not a list', { fields: { raw: 'x' } }],
    ['a value that is not a text', { fields: [{ raw: 'x', value: 10 }] }],
  ])('refuses %s', (_case, json) => {
    expect(() => FinancialSituationModel.fromCacheJson(json)).toThrow(TypeError);
  });
});
