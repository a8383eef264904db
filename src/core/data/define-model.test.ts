/*
 * Exercises defineModel through a small basket model that combines plain fields, a renamed key, a
 * nested object and a list. The tests cover the round trip through JSON, the refusals and the
 * defaults.
 */
import { defineModel, field, listOf, nested } from '@/core/data/define-model';
import { readInt, readOptionalText, readStrictText } from '@/core/data/json-readers';

type Line = { readonly sku: string; readonly amount: number };
type Basket = {
  readonly id: number;
  readonly note: string | undefined;
  readonly owner: { readonly name: string };
  readonly lines: readonly Line[];
};

/**
 * The wire key `sku_code` differs from the field name `sku`, so a mix-up of the two shows in the
 * tests.
 */
const LineModel = defineModel<Line>('line', {
  sku: field('sku_code', readStrictText),
  amount: field('amount', readInt),
});
const BasketModel = defineModel<Basket>('basket', {
  id: field('id', readInt),
  note: field('note', readOptionalText),
  owner: nested(
    'owner',
    defineModel<Basket['owner']>('owner', { name: field('name', readStrictText) }),
  ),
  lines: listOf('lines', LineModel),
});

describe('defineModel', () => {
  it('reads wire keys into named fields and writes a snapshot that reads back equal', () => {
    const basket = BasketModel.fromJson({
      id: 3,
      owner: { name: 'علی' },
      lines: [{ sku_code: 'a', amount: 2 }],
    });
    expect(basket).toEqual({
      id: 3,
      note: undefined,
      owner: { name: 'علی' },
      lines: [{ sku: 'a', amount: 2 }],
    });
    const snapshot = BasketModel.toJson(basket);
    // The undefined note is written as null because JSON.stringify would drop an undefined key;
    // reading null gives undefined again.
    expect(snapshot).toMatchObject({ note: null, lines: [{ sku_code: 'a', amount: 2 }] });
    expect(BasketModel.fromJson(JSON.parse(JSON.stringify(snapshot)))).toEqual(basket);
  });

  it.each([
    ['a list instead of an object', []],
    ['a wrong type in a nested object', { owner: { name: 5 } }],
    ['a list element that is not an object', { lines: [3] }],
  ])('fails on %s', (_case, json) => {
    // Both object cases leave the other fields out, which read as defaults, so the named value
    // alone causes the throw.
    expect(() => BasketModel.fromJson(json)).toThrow(TypeError);
  });

  it('defaults a missing nested object and list, and can skip bad list elements', () => {
    expect(BasketModel.fromJson({})).toEqual({
      id: 0,
      note: undefined,
      owner: { name: '' },
      lines: [],
    });
    const lenient = defineModel<{ lines: readonly Line[] }>('lenient', {
      lines: listOf('lines', LineModel, true),
    });
    // 'x' is dropped as a non-object, while the second element stays, its missing amount read as
    // 0.
    expect(lenient.fromJson({ lines: ['x', { sku_code: 'b' }] }).lines).toEqual([
      { sku: 'b', amount: 0 },
    ]);
  });
});
