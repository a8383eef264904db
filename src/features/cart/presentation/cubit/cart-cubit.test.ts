/*
 * Drives a real `CartCubit` over fake use cases and checks the states it emits, the requests it
 * sends and the outcomes it returns. `makeCubit` records every emission in `states`; `loadedCubit`
 * builds on it, loads a cart and empties that record, so a test sees what its own steps emit.
 * Where order matters, a `deferred` answer holds one request open while other calls run and is
 * then released to land late. The last group checks `CartLoaded.copyWith` by itself, without a
 * cubit.
 */
import { waitFor } from '@testing-library/react-native';

import { NetworkFailure, ServerFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import type { Cart } from '@/features/cart/domain/entities/cart';
import { CartCubit } from '@/features/cart/presentation/cubit/cart-cubit';
import {
  CartLoaded,
  CartState,
  changeFailureMessage,
} from '@/features/cart/presentation/cubit/cart-state';
import { cartTexts } from '@/features/cart/presentation/texts';
import { aCart, aCartItem } from '@/test-utils/cart-builders';

type Answer = Result<Cart>;

/** An answer the test releases when it wants. */
function deferred() {
  // A promise runs its executor at once, so `release` is set before `deferred` returns; the `!`
  // tells the compiler what it cannot work out.
  let release!: (answer: Answer) => void;
  const promise = new Promise<Answer>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * Builds the cubit without a stock reader, so `ensureStock` returns at once in these tests. A fake
 * given no answer returns undefined, on which the cubit's `fold` would throw: a test must prime
 * each use case it causes to be called, the quiet reread after a failed change included.
 */
function makeCubit() {
  const getCart = { call: jest.fn<Promise<Answer>, []>() };
  const addToCart = { call: jest.fn<Promise<Answer>, [unknown]>() };
  const updateCartItem = { call: jest.fn<Promise<Answer>, [unknown]>() };
  const deleteCartItem = { call: jest.fn<Promise<Answer>, [number]>() };
  const cubit = new CartCubit(getCart, addToCart, updateCartItem, deleteCartItem);
  const states: CartState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return { cubit, states, getCart, addToCart, updateCartItem, deleteCartItem };
}

/**
 * Line ids (1, 2) and product ids (10, 20) differ on purpose of the checks: an id of one kind
 * passed for the other shows up in the asserted calls.
 */
const milk = aCartItem({ id: 1, productId: 10, singleAmount: 2, cartonAmount: 1 });
const tea = aCartItem({ id: 2, productId: 20, singleAmount: 5 });
const loaded = aCart(milk, tea);

/**
 * The cart answer is a lasting default because a failed change reads the cart again by itself. A
 * test's own `...Once` answers are used up before this default.
 */
async function loadedCubit(cart: Cart = loaded) {
  const parts = makeCubit();
  // read once, and the same cart whenever it is read again
  parts.getCart.call.mockResolvedValue(Result.success(cart));
  await parts.cubit.fetchCart();
  // Empties the very array the subscriber pushes into; assigning a new array to `parts.states`
  // would leave it unfilled.
  parts.states.length = 0;
  return parts;
}

describe('CartCubit.fetchCart', () => {
  it('passes through CartLoading on every load and ends loaded or failed', async () => {
    const { cubit, states, getCart } = makeCubit();
    const offline = new NetworkFailure(cartTexts.offline.view);
    getCart.call
      .mockResolvedValueOnce(Result.success(loaded))
      .mockResolvedValueOnce(Result.failure(offline));
    expect(cubit.state).toEqual(CartState.initial);

    // The second load starts from a loaded cart and still emits loading first, so two loads give
    // four states. Its failure replaces the cart with an error state, unlike a failed change,
    // which keeps the cart.
    await cubit.fetchCart();
    await cubit.fetchCart();

    expect(states).toEqual([
      CartState.loading(),
      CartLoaded.of(loaded),
      CartState.loading(),
      CartState.error(offline),
    ]);
  });
});

describe('CartCubit reads that overlap', () => {
  // The slow read takes id 1 and the second read id 2, so when the slow one lands its id no longer
  // matches and it returns without emitting. The newest read wins even though it failed and the
  // older one succeeded.
  it('keeps the newest read: an older answer landing after it is dropped', async () => {
    const { cubit, getCart } = makeCubit();
    const slow = deferred();
    const failure = new ServerFailure('خطا', 500);
    getCart.call.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(Result.failure(failure));

    const older = cubit.fetchCart();
    await cubit.fetchCart();
    slow.release(Result.success(loaded));
    await older;

    expect(cubit.state).toEqual(CartState.error(failure));
  });
});

describe('CartCubit adds', () => {
  it.each([
    ['a product not in the cart', 30, { productId: 30, singleAmount: 1, cartonAmount: 0 }],
    ['a line with 2 singles and 1 carton', 10, { productId: 10, singleAmount: 3, cartonAmount: 1 }],
  ])('addSingleUnit for %s', async (_, productId, sent) => {
    // Product 30 has no line, so 0 + 1 single and 0 cartons are sent; product 10 holds 2 and 1, so
    // 3 and 1 are. The server's answer here is the unchanged cart, and `singleAmountFor` still
    // gives 2 for product 10: the amount shown comes from the answer, not from what was sent.
    const { cubit, addToCart } = await loadedCubit();
    addToCart.call.mockResolvedValue(Result.success(loaded));
    await cubit.addSingleUnit(productId);
    expect(addToCart.call).toHaveBeenCalledWith(sent);
    expect(cubit.singleAmountFor(productId)).toBe(productId === 10 ? 2 : 0);
  });

  it('drops a second add while one is in flight: the cart grows by one unit', async () => {
    const { cubit, states, addToCart } = await loadedCubit();
    const answer = deferred();
    addToCart.call.mockReturnValueOnce(answer.promise);

    // The first call claims the add slot before it awaits anything, so the second finds it taken
    // at once. The dropped call emits nothing, which is why two states are expected and not more.
    const first = cubit.addSingleUnit(10);
    await cubit.addSingleUnit(10);
    const grown = aCart({ ...milk, singleAmount: 3 }, tea);
    answer.release(Result.success(grown));
    await first;

    expect(addToCart.call).toHaveBeenCalledTimes(1);
    expect(states).toEqual([
      CartLoaded.of(loaded, { isAdding: true, addingProductId: 10 }),
      CartLoaded.of(grown),
    ]);
  });

  it('reports each outcome: added, refused, or dropped for one in flight', async () => {
    const { cubit, addToCart } = await loadedCubit();
    const answer = deferred();
    addToCart.call
      .mockReturnValueOnce(answer.promise)
      .mockResolvedValueOnce(Result.failure(new ServerFailure('موجودی کافی نیست.', 400)));
    const first = cubit.addSingleUnit(10);
    expect(cubit.state).toEqual(CartLoaded.of(loaded, { isAdding: true, addingProductId: 10 }));
    // The slot is shared by the whole cart: an add of product 20 is dropped while product 10 is
    // being added. Once the first answer lands the slot is free, and the next add is sent and
    // refused.
    await expect(cubit.addSingleUnit(20)).resolves.toBe('dropped');
    answer.release(Result.success(loaded));
    await expect(first).resolves.toBe('added');
    await expect(cubit.addOrUpdateProduct(20, 9, 0)).resolves.toBe('failed');
  });

  it('a failed add on a loaded cart keeps the cart and leaves the message', async () => {
    const { cubit, addToCart } = await loadedCubit();
    addToCart.call.mockResolvedValueOnce(
      Result.failure(new NetworkFailure(cartTexts.offline.manage)),
    );
    // The failure also starts a quiet reread that nothing here awaits. It answers the same cart
    // and carries the message over, so the expected state holds whether or not the reread has
    // landed.
    await cubit.addOrUpdateProduct(10, 4, 0);
    expect(cubit.state).toEqual(CartLoaded.of(loaded, { errorMessage: cartTexts.offline.manage }));
  });

  it('a successful add while a delete is in flight clears its busy mark; the delete answers last', async () => {
    const { cubit, addToCart, deleteCartItem } = await loadedCubit();
    const deletion = deferred();
    deleteCartItem.call.mockReturnValueOnce(deletion.promise);
    const afterAdd = aCart({ ...milk, singleAmount: 3 }, tea);
    addToCart.call.mockResolvedValueOnce(Result.success(afterAdd));

    const deleting = cubit.removeItem(2);
    expect((cubit.state as CartLoaded).pendingItemIds).toEqual(new Set([2]));
    await cubit.addSingleUnit(10);
    expect(cubit.state).toEqual(CartLoaded.of(afterAdd));

    const afterDelete = aCart({ ...milk, singleAmount: 3 });
    deletion.release(Result.success(afterDelete));
    await deleting;
    expect(cubit.state).toEqual(CartLoaded.of(afterDelete));
  });
});

describe('CartCubit adds before the cart is known', () => {
  // The server's line holds 4 singles and 1 carton, so adding one unit must send 5 and 1. Amounts
  // computed before the read would be 1 and 0 and would overwrite the line with less.
  const heldLine = aCart(aCartItem({ id: 1, productId: 10, singleAmount: 4, cartonAmount: 1 }));

  it.each([
    ['never read', async (_cubit: CartCubit) => {}],
    ['already being read', async (cubit: CartCubit) => void cubit.fetchCart()],
  ])('an add on a cart %s waits for one read and keeps the server line', async (_case, before) => {
    const { cubit, states, getCart, addToCart } = makeCubit();
    const read = deferred();
    getCart.call.mockReturnValueOnce(read.promise);
    addToCart.call.mockResolvedValueOnce(Result.success(loaded));
    await before(cubit);

    const adding = cubit.addSingleUnit(10);
    // a second tap while the first waits is dropped, not queued
    await expect(cubit.addSingleUnit(10)).resolves.toBe('dropped');
    // Both cases reach this state by different paths: with no read running, the add starts one
    // that carries its product; with one running, the add emits loading again with the product in
    // it.
    expect(cubit.state).toEqual(CartState.loading(10));
    expect(addToCart.call).not.toHaveBeenCalled();
    read.release(Result.success(heldLine));

    await expect(adding).resolves.toBe('added');
    expect(getCart.call).toHaveBeenCalledTimes(1);
    expect(addToCart.call).toHaveBeenCalledWith({
      productId: 10,
      singleAmount: 5,
      cartonAmount: 1,
    });
    expect(states.at(-1)).toEqual(CartLoaded.of(loaded));
  });

  it('sends nothing when the cart cannot be read, and reads again on the next add', async () => {
    const { cubit, getCart, addToCart } = makeCubit();
    const offline = new NetworkFailure(cartTexts.offline.view);
    getCart.call
      .mockResolvedValueOnce(Result.failure(offline))
      .mockResolvedValueOnce(Result.success(heldLine));
    addToCart.call.mockResolvedValueOnce(Result.success(loaded));

    // A failed read must also free the add slot, or the second add would come back as `dropped`.
    // That add finds an error state, reads again and sends 2 and 0 as given, ignoring the 4 and 1
    // the line holds.
    await expect(cubit.addOrUpdateProduct(10, 1, 0)).resolves.toBe('failed');
    expect(cubit.state).toEqual(CartState.error(offline));
    expect(addToCart.call).not.toHaveBeenCalled();

    await expect(cubit.addOrUpdateProduct(10, 2, 0)).resolves.toBe('added');
    expect(addToCart.call).toHaveBeenCalledWith({
      productId: 10,
      singleAmount: 2,
      cartonAmount: 0,
    });
  });

  it('tells an add that could not read the cart offline that the cart cannot be changed', async () => {
    const { cubit, getCart } = makeCubit();
    getCart.call.mockResolvedValueOnce(Result.failure(new NetworkFailure(cartTexts.offline.view)));
    await cubit.addSingleUnit(10);
    // The state keeps the read's own failure, whose text is about viewing the cart;
    // `changeFailureMessage` is what yields the text about changing it.
    expect(changeFailureMessage(cubit.state)).toBe(cartTexts.offline.manage);
  });
});

describe('CartCubit sessions', () => {
  it('startSession forgets the previous cart and reads the new one', async () => {
    const { cubit, states, getCart } = await loadedCubit();
    getCart.call.mockResolvedValueOnce(Result.success(aCart()));
    // `reset` emits the initial state before the read emits loading, so the old cart leaves the
    // screen without waiting for the server.
    await cubit.startSession();
    expect(states).toEqual([CartState.initial, CartState.loading(), CartLoaded.of(aCart())]);
  });

  it('drops every answer meant for a session that has ended', async () => {
    const { cubit, states, getCart, addToCart } = await loadedCubit();
    const add = deferred();
    addToCart.call.mockReturnValueOnce(add.promise);
    const read = deferred();
    getCart.call.mockReturnValueOnce(read.promise);

    const adding = cubit.addSingleUnit(10);
    const reading = cubit.fetchCart();
    // Bumps the session while an add and a read are both open, so each finds a different session
    // when its answer lands and returns without emitting.
    cubit.reset();
    add.release(Result.success(loaded));
    read.release(Result.success(loaded));

    // Here `dropped` does not mean unsent: the request went out, and its answer is discarded
    // because the session changed.
    await expect(adding).resolves.toBe('dropped');
    await reading;
    expect(cubit.state).toEqual(CartState.initial);
    expect(states.at(-1)).toEqual(CartState.initial);
    // the next session adds at once: nothing of the old add holds it up
    addToCart.call.mockResolvedValueOnce(Result.success(loaded));
    getCart.call.mockResolvedValueOnce(Result.success(loaded));
    // `reset` itself frees the add slot; the old add returns without touching it, so it cannot
    // release a slot that a newer session's add has taken.
    await expect(cubit.addSingleUnit(10)).resolves.toBe('added');
  });

  it('drops the answer of a line change sent in a session that has ended', async () => {
    const { cubit, states, getCart, updateCartItem } = await loadedCubit();
    const update = deferred();
    updateCartItem.call.mockReturnValueOnce(update.promise);
    const nextAccount = aCart(aCartItem({ id: 1, productId: 77, singleAmount: 1 }));

    const updating = cubit.updateItemAmount(1, 3, 1);
    getCart.call.mockResolvedValue(Result.success(nextAccount));
    // The next account's cart is loaded by the time the old answer lands, so a check for a loaded
    // state would let it through. The session comparison is what stops it, and both carts using
    // line id 1 would make a mix-up visible.
    await cubit.startSession();
    update.release(Result.success(aCart({ ...milk, singleAmount: 3 })));
    await updating;

    // the same line id in the next account keeps its own amounts and no busy mark
    expect(cubit.state).toEqual(CartLoaded.of(nextAccount));
    expect(states.at(-1)).toEqual(CartLoaded.of(nextAccount));
  });
});

describe('CartCubit line changes', () => {
  it('marks the line busy while its change runs and ignores a second change of that line', async () => {
    const { cubit, states, updateCartItem, deleteCartItem } = await loadedCubit();
    const update = deferred();
    updateCartItem.call.mockReturnValueOnce(update.promise);
    deleteCartItem.call.mockResolvedValueOnce(Result.success(aCart(milk)));

    const updating = cubit.updateItemAmount(1, 0, 1);
    await cubit.updateItemAmount(1, 5, 5);
    await cubit.removeItem(1);
    // another line stays usable meanwhile
    await cubit.removeItem(2);
    const changed = aCart({ ...milk, singleAmount: 0 });
    update.release(Result.success(changed));
    await updating;

    expect(updateCartItem.call).toHaveBeenCalledTimes(1);
    expect(updateCartItem.call).toHaveBeenCalledWith({
      itemId: 1,
      singleAmount: 0,
      cartonAmount: 1,
    });
    expect(deleteCartItem.call).toHaveBeenCalledWith(2);
    expect(states.map((state) => [...(state as CartLoaded).pendingItemIds])).toEqual([
      [1],
      [1, 2],
      [1],
      [],
    ]);
    expect(cubit.state).toEqual(CartLoaded.of(changed));
  });

  it('a failed update keeps the cart and sets the message; the next change of any kind clears it', async () => {
    const { cubit, updateCartItem, deleteCartItem } = await loadedCubit();
    const refused = new ServerFailure('موجودی کافی نیست.', 400);
    updateCartItem.call.mockResolvedValueOnce(Result.failure(refused));
    const deletion = deferred();
    deleteCartItem.call.mockReturnValueOnce(deletion.promise);

    await cubit.updateItemAmount(1, 99, 0);
    expect(cubit.state).toEqual(CartLoaded.of(loaded, { errorMessage: refused.message }));

    // The busy mark is emitted before the first await, so the state can be checked without
    // awaiting the call. The old message goes because `copyWith` keeps none unless one is passed.
    void cubit.removeItem(2);
    expect(cubit.state).toEqual(CartLoaded.of(loaded, { pendingItemIds: new Set([2]) }));
    deletion.release(Result.success(aCart(milk)));
  });

  it('drops the answer of a change when a reload took over meanwhile', async () => {
    const { cubit, updateCartItem, getCart } = await loadedCubit();
    const update = deferred();
    updateCartItem.call.mockReturnValueOnce(update.promise);
    const reload = deferred();
    getCart.call.mockReturnValueOnce(reload.promise);

    const updating = cubit.updateItemAmount(1, 3, 1);
    const reloading = cubit.fetchCart();
    // The answer is an empty cart, so applying it would be plain to see. The session is unchanged;
    // the answer is dropped because the state is loading when it arrives.
    update.release(Result.success(aCart()));
    await updating;
    expect(cubit.state).toEqual(CartState.loading());

    reload.release(Result.success(loaded));
    await reloading;
    expect(cubit.state).toEqual(CartLoaded.of(loaded));
  });

  it('does nothing on a cart that is not loaded; clearError likewise', async () => {
    const { cubit, states, updateCartItem, deleteCartItem } = makeCubit();
    await cubit.updateItemAmount(1, 1, 0);
    await cubit.removeItem(1);
    cubit.clearError();
    expect(states).toEqual([]);
    expect(updateCartItem.call).not.toHaveBeenCalled();
    expect(deleteCartItem.call).not.toHaveBeenCalled();
  });
});

describe('CartCubit after a failed change', () => {
  it.each([
    ['a delete', (cubit: CartCubit) => cubit.removeItem(2)],
    ['a step', (cubit: CartCubit) => cubit.updateItemAmount(2, 6, 0)],
    ['an add', (cubit: CartCubit) => cubit.addOrUpdateProduct(20, 6, 0)],
  ])(
    '%s whose answer was lost reads the cart again, quietly, and keeps the message',
    async (_case, change) => {
      const { cubit, states, getCart, addToCart, updateCartItem, deleteCartItem } =
        await loadedCubit();
      const lost = Result.failure<Cart>(new NetworkFailure('اتصال به اینترنت برقرار نیست.'));
      [addToCart, updateCartItem, deleteCartItem].forEach((fake) =>
        fake.call.mockResolvedValueOnce(lost),
      );
      // the server had acted: the line is gone
      getCart.call.mockResolvedValue(Result.success(aCart(milk)));

      await change(cubit);
      // The reread is started without being awaited by the change, so its result has to be waited
      // for separately.
      await waitFor(() => expect((cubit.state as CartLoaded).cart).toEqual(aCart(milk)));

      expect(states.some((state) => state.kind === 'loading')).toBe(false);
      expect((cubit.state as CartLoaded).errorMessage).toBe('اتصال به اینترنت برقرار نیست.');
    },
  );

  it('shows a refusal with its digits in Persian', async () => {
    const { cubit, updateCartItem } = await loadedCubit();
    updateCartItem.call.mockResolvedValueOnce(
      Result.failure(new ServerFailure('از «چای» فقط 34 عدد تکی موجود است.', 400)),
    );
    // The refusal goes through `fa` before it is stored as the state's message, so 34 is already
    // ۳۴ when the message is read.
    await cubit.updateItemAmount(2, 36, 0);
    expect(changeFailureMessage(cubit.state)).toBe('از «چای» فقط ۳۴ عدد تکی موجود است.');
  });
});

describe('CartCubit stock', () => {
  it('reads the stock of each line once, and again after a refused change of that line', async () => {
    // The single inventory repeats the product id, so a figure stored under the wrong product
    // would be noticed. This test builds its own cubit because `makeCubit` passes no stock reader.
    const getProductStock = {
      call: jest.fn(async (productId: number) =>
        Result.success({ singleInventory: productId, cartonInventory: 1 }),
      ),
    };
    const getCart = { call: jest.fn(async () => Result.success(loaded)) };
    const updateCartItem = {
      call: jest.fn(async () => Result.failure<Cart>(new ServerFailure('کافی نیست.', 400))),
    };
    const unused = { call: jest.fn() };
    const cubit = new CartCubit(getCart, unused, updateCartItem, unused, getProductStock);
    await cubit.fetchCart();

    // The first call marks products 10 and 20 as in flight before it awaits, so the second finds
    // nothing missing and returns: two requests, not four.
    await Promise.all([cubit.ensureStock(), cubit.ensureStock()]);
    expect(getProductStock.call.mock.calls).toEqual([[10], [20]]);
    expect((cubit.state as CartLoaded).stock.get(20)).toEqual({
      singleInventory: 20,
      cartonInventory: 1,
    });

    // The refusal removes product 20 from the known stock, and the quiet reread then asks for what
    // is missing. Product 10 keeps its figures, so the third request is for 20 alone.
    await cubit.updateItemAmount(2, 30, 0);
    await waitFor(() => expect(getProductStock.call).toHaveBeenCalledTimes(3));
    expect(getProductStock.call).toHaveBeenLastCalledWith(20);
  });
});

describe('CartLoaded.copyWith', () => {
  const stock = new Map([[20, { singleInventory: 5, cartonInventory: 1 }]]);
  // Every optional field is set, so a field that `copyWith` loses shows up as a difference.
  const shown = CartLoaded.of(loaded, {
    pendingItemIds: new Set([1]),
    isAdding: true,
    addingProductId: 20,
    errorMessage: 'خطا',
    stock,
  });
  const other = aCart(aCartItem({ id: 9 }));

  it.each<[string, Parameters<typeof CartLoaded.copyWith>[1], CartLoaded]>([
    ['nothing given: all kept but the message', {}, { ...shown, errorMessage: undefined }],
    [
      'a message given: that one held',
      { errorMessage: 'دیگر' },
      { ...shown, errorMessage: 'دیگر' },
    ],
    [
      'clearError: none, even with one given',
      { errorMessage: 'دیگر', clearError: true },
      { ...shown, errorMessage: undefined },
    ],
    [
      'the add over: its product goes with it',
      { isAdding: false },
      { ...shown, isAdding: false, addingProductId: undefined, errorMessage: undefined },
    ],
    [
      'a new cart and marks: the rest kept',
      { cart: other, pendingItemIds: new Set() },
      { ...shown, cart: other, pendingItemIds: new Set(), errorMessage: undefined },
    ],
  ])('%s', (_case, changes, expected) => {
    // `toStrictEqual` tells a key holding undefined from an absent one, so a cleared message must
    // remain as a key. A message is lost unless passed again, which is why the cubit's stock and
    // quiet rereads hand on the current one.
    expect(CartLoaded.copyWith(shown, changes)).toStrictEqual(expected);
  });
});
