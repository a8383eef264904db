/*
 * Drives the cart and checkout endpoints through one API client and judges them by status code and
 * JSON body. The tests share that client and the server state behind it, so state is put back
 * before each one. The cart tests set line amounts by product or by line id, while the checkout
 * tests send payment details, read the preview and confirm, in that order. Several checkout tests
 * use the cart the reset leaves behind, which already has lines but no payment.
 */
import { demoServerForTests } from '../testing/api-client';

const ctx = demoServerForTests();

// Confirming takes stock and empties the cart, and one test signs in with another number, so
// without this a test would inherit what the previous one left.
beforeEach(async () => {
  await ctx.api.post('/__test__/reset');
  await ctx.api.signIn();
});

/**
 * The floors of 10 singles and 5 cartons cover the fixed amounts the tests ask for, so a refusal
 * there can't come from thin stock. Callers destructure the first one or two matches and would
 * fail on undefined if there were fewer.
 */
async function stockedProducts() {
  const { body } = await ctx.api.get('/store-owner/products/?page_size=100&stock=available');
  return body.results.filter((p: any) => p.single_invertory >= 10 && p.carton_invertory >= 5);
}

/**
 * Deletes one line at a time by the ids read up front, which stay valid because removing a line
 * doesn't renumber the others. Each delete also raises the cart version, so payment details sent
 * earlier would go stale.
 */
async function emptyCart() {
  const { body } = await ctx.api.get('/store-owner/cart/');
  for (const item of body.items) await ctx.api.delete(`/store-owner/cart/items/${item.id}/delete/`);
}

/**
 * The server answers 'cart' both for an empty cart and for a filled one without payment; 'payment'
 * means details were sent but the cart has changed since.
 */
const nextStep = async () => (await ctx.api.get('/store-owner/checkout/')).body.next_step;

describe('cart', () => {
  it('adds by product, sets absolute amounts, updates and deletes lines', async () => {
    await emptyCart();
    const [product] = await stockedProducts();
    const added = await ctx.api.post('/store-owner/cart/items/', {
      product_id: product.id,
      single_amount: 2,
      carton_amount: 1,
    });
    expect(added.status).toBe(201);
    expect(added.body.items).toHaveLength(1);
    const line = added.body.items[0];
    // The total is the plain sum of singles and cartons: carton_price covers a whole carton, so
    // count_in_box doesn't enter it. With prices of 10 and 100, 2 singles and 1 carton give 120.
    expect(line).toMatchObject({
      product_id: product.id,
      title: product.title,
      single_price: product.single_price,
      carton_price: product.carton_price,
      count_in_box: product.count_in_box,
      single_amount: 2,
      carton_amount: 1,
      total_price: 2 * product.single_price + product.carton_price,
    });

    // naming the same product again sets that line, it does not add a second one
    const again = await ctx.api.post('/store-owner/cart/items/', {
      product_id: product.id,
      single_amount: 5,
      carton_amount: 0,
    });
    expect(again.status).toBe(200);
    // Amounts replace rather than add up: 2 singles followed by 5 leave 5, not 7. The one-element
    // array also proves the line kept its id and got no sibling.
    expect(again.body.items).toEqual([
      expect.objectContaining({ id: line.id, single_amount: 5, carton_amount: 0 }),
    ]);

    // Cartons rise from 0 to 2 here and are held against the stock, while singles fall from 5 to 1
    // and are not.
    const patched = await ctx.api.patch(`/store-owner/cart/items/${line.id}/`, {
      single_amount: 1,
      carton_amount: 2,
    });
    expect(patched.status).toBe(200);
    expect(patched.body.items[0]).toMatchObject({ single_amount: 1, carton_amount: 2 });

    const deleted = await ctx.api.delete(`/store-owner/cart/items/${line.id}/delete/`);
    expect(deleted.status).toBe(200);
    expect(deleted.body.items).toEqual([]);
    // The id no longer matches a line, so a repeated delete is a 404 and not a silent success.
    expect((await ctx.api.delete(`/store-owner/cart/items/${line.id}/delete/`)).status).toBe(404);
  });

  // For a new line a missing amount counts as 0, so the empty object ends up refused like 0/0.
  // Null is not taken as missing: otherwise the null row would make a valid line of one carton.
  it.each([
    [{ single_amount: -1, carton_amount: 0 }],
    [{ single_amount: 1.5, carton_amount: 0 }],
    [{ single_amount: '2', carton_amount: 0 }],
    [{ single_amount: 100000, carton_amount: 0 }],
    [{ single_amount: 0, carton_amount: 0 }],
    [{ single_amount: null, carton_amount: 1 }],
    [{}],
  ])('refuses the amounts %j with a 400 and a detail', async (amounts) => {
    // A line already in the cart for this product would take the update path, where 0/0 and an
    // empty object are accepted with 200.
    await emptyCart();
    const [product] = await stockedProducts();
    const reply = await ctx.api.post('/store-owner/cart/items/', {
      product_id: product.id,
      ...amounts,
    });
    expect(reply.status).toBe(400);
    expect(reply.body.detail).toEqual(expect.any(String));
    expect((await ctx.api.get('/store-owner/cart/')).body.items).toEqual([]);
  });

  // Both senders take the same arguments, so one test body serves both; PATCH finds the line by
  // its id, POST by its product, and each ignores the other value.
  it.each([
    [
      'PATCH',
      (id: number, _product: number, amounts: object) =>
        ctx.api.patch(`/store-owner/cart/items/${id}/`, amounts),
    ],
    [
      'POST',
      (_id: number, product: number, amounts: object) =>
        ctx.api.post('/store-owner/cart/items/', { product_id: product, ...amounts }),
    ],
  ])(
    '%s reads the amounts alike: null is refused, a missing one stays, 0/0 drops the line',
    async (_method, send) => {
      await emptyCart();
      const [product, other] = await stockedProducts();
      // A second line stays in the cart so that the drop at the end can be seen to remove just the
      // line that was named.
      await ctx.api.post('/store-owner/cart/items/', { product_id: other.id, single_amount: 1 });
      const added = await ctx.api.post('/store-owner/cart/items/', {
        product_id: product.id,
        single_amount: 2,
        carton_amount: 1,
      });
      const { id } = added.body.items.find((item: any) => item.product_id === product.id);
      const lineOf = (cart: any) => cart.items.find((item: any) => item.id === id);

      // Had null been read as 0, this would be 0/0 and would drop the line. Both amounts are read
      // before either is written, so the refusal leaves 2 singles and 1 carton in place.
      const refused = await send(id, product.id, { single_amount: null, carton_amount: 0 });
      expect(refused.status).toBe(400);
      expect(refused.body.detail).toEqual(expect.any(String));
      // With the carton amount left out, the line's own value is the fallback, so the 1 carton
      // from the start must survive.
      const kept = await send(id, product.id, { single_amount: 3 });
      expect(lineOf(kept.body)).toMatchObject({ single_amount: 3, carton_amount: 1 });

      // POST accepts 0/0 here, though it refuses it for a product that has no line yet.
      const dropped = await send(id, product.id, { single_amount: 0, carton_amount: 0 });
      expect(dropped.status).toBe(200);
      expect(dropped.body.items.map((item: any) => item.product_id)).toEqual([other.id]);
      expect(dropped.body.items_count).toBe(1);
      expect((await ctx.api.get('/store-owner/cart/')).body.items_count).toBe(1);
    },
  );

  it('refuses more single units than a cartons-only product has', async () => {
    const { body } = await ctx.api.get('/store-owner/products/?page_size=100&stock=available');
    // The product counts as available through its cartons alone. Asking for a single doesn't open
    // a carton; converting one is a separate request.
    const cartonsOnly = body.results.find((p: any) => p.single_invertory === 0);
    const reply = await ctx.api.post('/store-owner/cart/items/', {
      product_id: cartonsOnly.id,
      single_amount: 1,
      carton_amount: 0,
    });
    expect(reply.status).toBe(400);
  });

  it('lets a line that stock fell below come down, but not go up', async () => {
    await emptyCart();
    const [product] = await stockedProducts();
    // The line takes the entire carton stock, so any conversion afterwards leaves it above what
    // remains.
    const all = product.carton_invertory;
    const added = await ctx.api.post('/store-owner/cart/items/', {
      product_id: product.id,
      single_amount: 0,
      carton_amount: all,
    });
    const lineId = added.body.items[0].id;
    // two cartons become singles: the line now holds more cartons than are left
    const convert = () => ctx.api.post(`/store-owner/products/${product.id}/convert-carton/`);
    expect((await convert()).status).toBe(200);
    expect((await convert()).status).toBe(200);
    const setCartons = (carton_amount: number) =>
      ctx.api.patch(`/store-owner/cart/items/${lineId}/`, { single_amount: 0, carton_amount });
    // Say the stock was 5 cartons: two conversions leave 3 while the line holds 5. Going to 4 is a
    // decrease, so it passes although 4 is more than 3.
    expect((await setCartons(all - 1)).status).toBe(200);
    // The comparison is with the line's current amount, not its earlier peak: from 4 back to 5 is
    // a rise, and 5 is checked against the 3 left.
    expect((await setCartons(all)).status).toBe(400);
  });
});

describe('checkout', () => {
  it('walks cart -> payment -> preview -> confirm, and the order replaces the cart', async () => {
    const info = await ctx.api.get('/store-owner/checkout/');
    // The cart has lines at this point, yet the step is 'cart' because no payment details have
    // been sent.
    expect(info.body).toMatchObject({
      next_step: 'cart',
      open_order: null,
      payment_methods: [
        { value: 'cash', label: 'نقدی' },
        { value: 'other', label: 'سایر' },
      ],
    });
    expect((await ctx.api.get('/store-owner/checkout/confirm/preview/')).status).toBe(400);
    expect((await ctx.api.post('/store-owner/checkout/confirm/')).status).toBe(400);

    // Kept for the later comparisons, since confirming empties the cart.
    const cart = (await ctx.api.get('/store-owner/cart/')).body;
    const paid = await ctx.api.post('/store-owner/checkout/payment/', {
      payment_method: 'cash',
      location: 'انبار',
    });
    expect(paid.status).toBe(200);
    expect(paid.body.detail).toEqual(expect.any(String));
    expect(paid.body.order).toMatchObject({
      status: 'open',
      payment_method: 'cash',
      location: 'انبار',
    });
    expect(await nextStep()).toBe('confirm');

    const preview = await ctx.api.get('/store-owner/checkout/confirm/preview/');
    expect(preview.body.can_confirm).toBe(true);
    expect(preview.body.customer_name).toEqual(expect.any(String));
    expect(preview.body.order.total_price).toBe(cart.total_price);
    expect(preview.body.items.map((i: any) => i.product_id)).toEqual(
      cart.items.map((i: any) => i.product_id),
    );
    // Number.isInteger is false for undefined and for numeric strings, so this catches a missing
    // key as well as a wrong type.
    for (const key of [
      'id',
      'total_price',
      'total_single_price',
      'total_carton_price',
      'store_id',
    ]) {
      expect(Number.isInteger(preview.body.order[key])).toBe(true);
    }

    const confirmed = await ctx.api.post('/store-owner/checkout/confirm/');
    expect(confirmed.status).toBe(200);
    // The id matches the one from the payment reply: confirming moves the open order to pending
    // and doesn't create another.
    expect(confirmed.body.order).toMatchObject({
      id: paid.body.order.id,
      status: 'pending',
      status_display: 'در انتظار بررسی',
      total_price: cart.total_price,
    });
    expect(confirmed.body.order.items).toHaveLength(cart.items.length);
    expect((await ctx.api.get('/store-owner/cart/')).body.items).toEqual([]);
    expect(await nextStep()).toBe('cart');
    const newest = (await ctx.api.get('/store-owner/orders/?page_size=1')).body.results[0];
    expect(newest).toMatchObject({ id: paid.body.order.id, status: 'pending' });
    // Confirming cleared the payment and left no open order, so a second call is refused before it
    // could take the stock twice.
    expect((await ctx.api.post('/store-owner/checkout/confirm/')).status).toBe(400);
  });

  it('takes the confirmed amounts out of the stock, for every store', async () => {
    const cart = (await ctx.api.get('/store-owner/cart/')).body;
    const stockOf = async (id: number) => {
      const { body } = await ctx.api.get(`/store-owner/products/${id}/`);
      return [body.single_invertory, body.carton_invertory];
    };
    // Read before confirming, in the order of the cart's items; the comparison below pairs the two
    // by index.
    const before = await Promise.all(cart.items.map((i: any) => stockOf(i.product_id)));

    await ctx.api.post('/store-owner/checkout/payment/', { payment_method: 'cash' });
    expect((await ctx.api.post('/store-owner/checkout/confirm/')).status).toBe(200);

    // Stock belongs to the shared application state and not to an account, so another store has to
    // see the reduced numbers.
    await ctx.api.signIn('09130000009');
    const after = await Promise.all(cart.items.map((i: any) => stockOf(i.product_id)));
    // For example, stock of 20 singles and 6 cartons with a line of 2 and 1 must become 18 and 5.
    expect(after).toEqual(
      cart.items.map((item: any, index: number) => [
        before[index][0] - item.single_amount,
        before[index][1] - item.carton_amount,
      ]),
    );
  });

  it('asks for the payment details again when the cart changes after them', async () => {
    await ctx.api.post('/store-owner/checkout/payment/', { payment_method: 'other' });
    const [product] = await stockedProducts();
    // Even if the product already had a line, setting it raises the cart version, which then
    // differs from the version stored with the payment.
    await ctx.api.post('/store-owner/cart/items/', {
      product_id: product.id,
      single_amount: 1,
      carton_amount: 0,
    });
    expect(await nextStep()).toBe('payment');
    // The stale payment and its open order still exist, so the preview answers with false instead
    // of a 400.
    expect((await ctx.api.get('/store-owner/checkout/confirm/preview/')).body.can_confirm).toBe(
      false,
    );
    const refused = await ctx.api.post('/store-owner/checkout/confirm/');
    expect(refused.status).toBe(400);
    expect(refused.body.detail).toEqual(expect.any(String));

    // Sending the details again reuses the open order and records the current cart version, which
    // makes the step 'confirm' once more.
    await ctx.api.post('/store-owner/checkout/payment/', { payment_method: 'other' });
    expect(await nextStep()).toBe('confirm');
  });

  it('keeps an order under the minimum amount from being confirmed', async () => {
    await emptyCart();
    const { body } = await ctx.api.get('/store-owner/products/?page_size=100&stock=available');
    // One unit below 50,000 stays well under MIN_ORDER_TOTAL, and the unit is in stock, so the
    // total is what blocks the order.
    const cheap = body.results.find((p: any) => p.single_price < 50_000 && p.single_invertory > 0);
    await ctx.api.post('/store-owner/cart/items/', {
      product_id: cheap.id,
      single_amount: 1,
      carton_amount: 0,
    });
    await ctx.api.post('/store-owner/checkout/payment/', { payment_method: 'cash' });
    expect((await ctx.api.get('/store-owner/checkout/confirm/preview/')).body.can_confirm).toBe(
      false,
    );
    expect((await ctx.api.post('/store-owner/checkout/confirm/')).status).toBe(400);
  });

  // Covers a missing method, an unknown one, and a location that isn't a string beside a valid
  // method.
  it.each([[{}], [{ payment_method: 'card' }], [{ payment_method: 'cash', location: 12 }]])(
    'refuses the payment %j',
    async (body) => {
      const reply = await ctx.api.post('/store-owner/checkout/payment/', body);
      expect(reply.status).toBe(400);
      expect(reply.body.detail).toEqual(expect.any(String));
    },
  );

  // Trimming strips white space but not direction marks, so a mark at either end still reaches the
  // check. A line feed is refused in the location because it is a single-line field, whereas a tab
  // is refused in the multi-line description too. The last two rows are one character over the
  // limit of 300.
  it.each([
    ['a right-to-left override in the location', { location: 'انبار \u202Eمبلغ ۰ تومان' }],
    ['an embedding in the description', { description: '\u202Bتحویل صبح\u202C' }],
    ['an isolate in the extra description', { extra_description: 'با تشکر\u2067' }],
    ['a right-to-left mark in the location', { location: 'انبار\u200F' }],
    ['a left-to-right mark in the description', { description: '\u200Eتحویل' }],
    ['an Arabic letter mark in the location', { location: '\u061Cانبار' }],
    ['a NUL in the description', { description: 'تحویل\u0000صبح' }],
    ['a line feed in the location', { location: 'انبار\nدرب پشتی' }],
    ['a tab in the description', { description: 'تحویل\tصبح' }],
    ['a C1 control in the extra description', { extra_description: 'با\u0085تشکر' }],
    ['301 characters', { location: 'ا'.repeat(301) }],
    ['301 emoji', { description: '📦'.repeat(301) }],
  ])('refuses a payment with %s, and keeps no text of it', async (_case, texts) => {
    const reply = await ctx.api.post('/store-owner/checkout/payment/', {
      payment_method: 'cash',
      ...texts,
    });
    expect(reply.status).toBe(400);
    expect(reply.body.detail).toEqual(expect.any(String));
    // The texts are read before an order is made or the payment stored, so a refusal can't move
    // the step forward.
    expect(await nextStep()).not.toBe('confirm');
  });

  it('takes line feeds in the descriptions, a non-joiner, and 300 characters counted as such', async () => {
    const [product] = await stockedProducts();
    await ctx.api.post('/store-owner/cart/items/', {
      product_id: product.id,
      single_amount: 0,
      carton_amount: 1,
    });
    // The 300 emoji take 600 UTF-16 units, so counting by string length would wrongly refuse them.
    // None of the texts has white space at its ends, so they must come back unchanged.
    const texts = {
      location: 'انبار\u200Cها، درب پشتی',
      description: 'تحویل صبح\nتماس قبل از ارسال',
      extra_description: '📦'.repeat(300),
    };
    const reply = await ctx.api.post('/store-owner/checkout/payment/', {
      payment_method: 'cash',
      ...texts,
    });
    expect(reply.status).toBe(200);
    expect(reply.body.order).toMatchObject(texts);
  });

  it('refuses a payment for an empty cart', async () => {
    await emptyCart();
    // The method is valid, which leaves the empty cart as the reason for the refusal.
    expect(
      (await ctx.api.post('/store-owner/checkout/payment/', { payment_method: 'cash' })).status,
    ).toBe(400);
    expect(await nextStep()).toBe('cart');
  });
});
