/*
 * Pins down how a cart answer is read: values inside a line are converted leniently, a missing
 * list gives an empty cart, and only an answer that is not an object fails.
 */
import { CartModel } from '@/features/cart/data/models/cart-model';
import { isCartEmpty } from '@/features/cart/domain/entities/cart';

/**
 * The smallest line used here; a case's own fields come last and so override the defaults.
 */
const line = (fields: Record<string, unknown>) => ({ id: 1, product_id: 7, ...fields });

describe('CartItemModel reading a line leniently', () => {
  // Ids and amounts lose their fraction (2.9 gives 2, "12.7" gives 12), while prices keep it.
  // Unreadable numbers become 0.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['"single_amount" as the text 3', { single_amount: '3' }, { singleAmount: 3 }],
    ['"single_amount" as the text abc', { single_amount: 'abc' }, { singleAmount: 0 }],
    ['an integer with a fraction', { carton_amount: 2.9, id: '12.7' }, { cartonAmount: 2, id: 12 }],
    [
      'prices as decimal text',
      { single_price: '1500.5', discount: ' 20 ' },
      { singlePrice: 1500.5, discount: 20 },
    ],
    [
      'null and a boolean',
      { total_price: null, carton_price: true },
      { totalPrice: 0, cartonPrice: 0 },
    ],
    ['"title" missing, "image_url" a number', { image_url: 5 }, { title: '', imageUrl: '5' }],
  ])('%s', (_, fields, expected) => {
    const [item] = CartModel.fromJson({ items: [line(fields)] }).items;
    expect(item).toMatchObject(expected);
  });
});

describe('CartModel', () => {
  // The second case carries server totals of 9000 and 3; both are ignored, since there are no
  // lines to count.
  it.each([
    ['an answer {}', {}],
    ['"items" missing', { total_price: 9000, items_count: 3 }],
    ['"items" not a list', { items: { id: 1 } }],
  ])('%s gives an empty cart', (_, json) => {
    const cart = CartModel.toEntity(CartModel.fromJson(json));
    expect(cart).toEqual({ items: [], totalPrice: 0, itemCount: 0 });
    expect(isCartEmpty(cart)).toBe(true);
  });

  it('counts lines, not units, sums the lines itself and skips elements that are not objects', () => {
    const model = CartModel.fromJson({
      items: [
        line({ id: 1, single_amount: 5, total_price: 1000 }),
        'x',
        null,
        [1],
        line({ id: 2, single_amount: 7, total_price: '250.5' }),
      ],
      total_price: 1,
      items_count: 12,
    });
    const cart = CartModel.toEntity(model);
    expect(cart.itemCount).toBe(2);
    // 1000 + 250.5 from the two valid lines, not the server's 1. The count is likewise 2 lines,
    // not the 5 + 7 = 12 units.
    expect(cart.totalPrice).toBe(1250.5);
    expect(cart.items.map((item) => item.id)).toEqual([1, 2]);
    // `toEntity` drops this field, although the model has it.
    expect(cart.items[0]).not.toHaveProperty('countInBox');
  });

  // The extra brackets matter: each row is a list of arguments, so `[[]]` passes an empty array.
  it.each([[[]], ['cart'], [null]])('fails on an answer that is not an object: %j', (json) => {
    expect(() => CartModel.fromJson(json)).toThrow(TypeError);
  });
});
