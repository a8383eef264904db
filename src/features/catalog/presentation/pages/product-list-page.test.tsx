/*
 * Drives the product list view through a real `ProductListCubit` whose use case is scripted by the
 * test. Queued answers resolve at once, and a request beyond them stays pending until the test
 * resolves it by hand, so the screen can be checked during a load as well as after it. A cart
 * harness beside it records reads and adds, which lets a tap be judged by what was sent and not
 * only by what is drawn. Each test fetches the first page itself and lets the screen settle before
 * it acts on the list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { PaginatedResult } from '@/core/domain/paginated-result';
import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import { fa } from '@/core/extensions/number-extensions';
import { coreTexts } from '@/core/ui/texts';
import type { Product } from '@/features/catalog/domain/entities/product';
import { ProductListCubit } from '@/features/catalog/presentation/cubit/product-list-cubit';
import { ProductListView } from '@/features/catalog/presentation/pages/product-list-page';
import {
  addedToCartMessage,
  cardAddLabel,
  catalogTexts,
} from '@/features/catalog/presentation/texts';
import { aCart, aCartItem } from '@/test-utils/cart-builders';
import { aProduct } from '@/test-utils/catalog-builders';
import { aCartCubit, catalogScreen } from '@/test-utils/catalog-screen-harness';
import { renderWithProviders } from '@/test-utils/render-with-providers';

/**
 * A failure is a value here too: a failed load is scripted with `Result.failure`, not with a
 * rejected promise.
 */
type Answer = Result<PaginatedResult<Product>>;

/**
 * Draws the list and returns the handles that steer it. No load is started here: `firstPage` waits
 * in the queue until the test calls `fetchFirstPage`.
 */
function setUp(firstPage: Answer) {
  // Taken from the front, one for each request, so tests must push further answers in the order
  // the requests will come.
  const answers: Answer[] = [firstPage];
  const pages: number[] = [];
  // Resolvers of the requests that found no queued answer, oldest first.
  const pending: ((result: Answer) => void)[] = [];
  const useCase = {
    call: jest.fn(async ({ page }: { page: number }) => {
      // Recorded before an answer is sought, so a request that is still pending already counts in
      // `pages`.
      pages.push(page);
      const next = answers.shift();
      // `shift` on an empty queue gives undefined, and the request then hangs until the test calls
      // its resolver, which holds the loading state open for inspection.
      return next ?? new Promise<Answer>((resolve) => pending.push(resolve));
    }),
  };
  // One use case fills both parameters, so whichever of them the cubit calls, the request draws on
  // the same queue and lands in the same `pages` record.
  const cubit = new ProductListCubit(undefined, useCase, useCase);
  const cart = aCartCubit();
  const { ui, wrap } = catalogScreen(
    'ProductList',
    () => <ProductListView cubit={cubit} title={catalogTexts.fullCatalogTitle} />,
    cart.cubit,
  );
  renderWithProviders(ui, { wrap });
  return { cubit, cart, pages, answers, pending };
}

/**
 * `isFromCache` is derived from `fetchedAt`: a page given a date counts as stored, one without a
 * date as fresh.
 */
const pageOf = (products: Product[], changes: { next?: string; fetchedAt?: Date } = {}) =>
  Result.success(
    new PaginatedResult({
      items: products,
      next: changes.next,
      isFromCache: changes.fetchedAt !== undefined,
      fetchedAt: changes.fetchedAt,
    }),
  );

/**
 * Reports a position in a list of fixed measures, where the distance left to the end is 2000 - 800
 * - offset: an offset of 400 leaves 800.
 */
function scrollTo(offset: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { y: offset, x: 0 },
      contentSize: { height: 2000, width: 390 },
      layoutMeasurement: { height: 800, width: 390 },
    },
  });
}

// the text field and the list run timers of their own after drawing
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
// Also run after each test, so timers it left get 100 ms to fire inside `act` before the next one
// starts.
afterEach(settle);

describe('ProductListView', () => {
  it('shows a stored page under the offline banner with its age', async () => {
    // 5 × 60 000 ms is five minutes. Settling adds a little to the age but leaves it far short of
    // six, so the banner reads 5.
    const { cubit } = setUp(
      pageOf([aProduct({ title: 'ماست' })], { fetchedAt: new Date(Date.now() - 5 * 60_000) }),
    );
    await act(() => cubit.fetchFirstPage());
    await settle();
    expect(screen.getByText('ماست')).toBeOnTheScreen();
    expect(screen.getByText('شما آفلاین هستید — آخرین بروزرسانی: 5 دقیقه پیش')).toBeOnTheScreen();
  });

  it('shows the failure of a first page with a retry, and "no products" for an empty page', async () => {
    const { cubit, answers } = setUp(
      Result.failure(new NetworkFailure(failureMessages.noConnection)),
    );
    await act(() => cubit.fetchFirstPage());
    await settle();
    expect(screen.getByText(failureMessages.noConnection)).toBeOnTheScreen();
    // The failure has used up the first answer. Without this one the retry's request would stay
    // pending and the empty text would not appear.
    answers.push(pageOf([]));
    await act(async () => fireEvent.press(screen.getByText(coreTexts.retry)));
    expect(screen.getByText(catalogTexts.noProducts)).toBeOnTheScreen();
  });

  it('keeps the refresh mark until the pulled first page has arrived, with the items shown', async () => {
    const { cubit, pending } = setUp(pageOf([aProduct({ title: 'ماست' })]));
    await act(() => cubit.fetchFirstPage());
    await settle();
    // A function and not a stored value: props belong to one render, so each check has to look the
    // control up again to see the current `refreshing`.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl).props;
    // The queue is empty, so this request hangs and the mark can be seen while it is on. `void`
    // keeps `act` synchronous; awaiting the refresh here would wait for an answer that is only
    // given further down.
    act(() => void refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    expect(screen.getByText('ماست')).toBeOnTheScreen();
    await act(async () => pending[0](pageOf([aProduct({ title: 'پنیر' })])));
    expect(refresh().refreshing).toBe(false);
    expect(screen.getByText('پنیر')).toBeOnTheScreen();
  });

  it('keeps the cards when a search fails over them, and says so once', async () => {
    const { cubit, answers } = setUp(pageOf([aProduct({ title: 'ماست' })]));
    await act(() => cubit.fetchFirstPage());
    await settle();
    // Queued before the filter changes, because that change sends a request which takes this
    // answer.
    answers.push(Result.failure(new NetworkFailure(failureMessages.noConnection)));
    await act(() => cubit.changeStock('available'));
    expect(screen.getByText('ماست')).toBeOnTheScreen();
    // Stricter than a check for presence: the same message drawn in two places would give 2.
    expect(screen.getAllByText(failureMessages.noConnection)).toHaveLength(1);
  });

  it('asks for the next page one screen height from the end, once while it loads; a failed one stays hidden', async () => {
    // `next` tells the cubit that another page exists. No answer is queued for it, so page 2 stays
    // pending until `pending[0]` is called.
    const { cubit, pages, pending } = setUp(pageOf([aProduct({ title: 'ماست' })], { next: 'p2' }));
    await act(() => cubit.fetchFirstPage());
    await settle();
    scrollTo(399); // 801 from the end: 1 short of the screen's height
    expect(pages).toEqual([1]);
    scrollTo(400); // exactly the screen's 800 from the end
    expect(pages).toEqual([1, 2]);
    // Only 50 from the end, yet nothing is sent, since page 2 is still under way.
    scrollTo(1150);
    expect(pages).toEqual([1, 2]);
    await act(async () =>
      pending[0](Result.failure(new NetworkFailure(failureMessages.noConnection))),
    );
    expect(screen.getByText('ماست')).toBeOnTheScreen();
    expect(screen.queryByText(failureMessages.noConnection)).toBeNull();
    // The failed page was not counted as loaded: the next scroll near the end asks for page 2
    // again, not page 3.
    scrollTo(1200);
    expect(pages).toEqual([1, 2, 2]);
  });

  it('a card opens the product; an out-of-stock card has a badge and a dead add button', async () => {
    const { cubit, cart } = setUp(
      pageOf([aProduct({ id: 5, title: 'ماست', singleInventory: 0, cartonInventory: 0 })]),
    );
    await act(() => cubit.fetchFirstPage());
    await settle();
    // the card is one control named by its texts; its add button sits beside it
    const card = screen.getByRole('button', { name: /^ماست/ });
    expect(within(card).getByText(catalogTexts.outOfStockBadge)).toBeOnTheScreen();
    expect(within(card).queryByLabelText(catalogTexts.addToCartTitle)).toBeNull();
    const add = within(screen.getByTestId('product-card')).getByLabelText(
      catalogTexts.addToCartTitle,
    );
    expect(add).toBeDisabled();

    fireEvent.press(card);
    // The harness draws the route's name and params as text, so this one string checks both the
    // screen opened and the id passed to it.
    expect(await screen.findByText('ProductDetail {"productId":5}')).toBeOnTheScreen();
    expect(cart.adds).toHaveLength(0);
    expect(screen.queryByText(addedToCartMessage('ماست'))).toBeNull();
  });

  it("a card's add shows busy, takes no second tap anywhere, and says added once the server took it", async () => {
    const { cubit, cart } = setUp(
      pageOf([aProduct({ id: 5, title: 'ماست' }), aProduct({ id: 6, title: 'پنیر' })]),
    );
    // With the cart known before the tap, the add goes out at once; the next test covers a cart
    // that has not been read.
    await cart.load(aCart(aCartItem({ productId: 5, singleAmount: 3, cartonAmount: 1 })));
    await act(() => cubit.fetchFirstPage());
    await settle();
    // The label carries the singles in the cart, which tells the cards apart: 3 for product 5 and
    // 0 for product 6.
    const [yoghurt] = screen.getAllByLabelText(cardAddLabel(3));
    expect(yoghurt).toHaveTextContent(fa(3));

    fireEvent.press(yoghurt);
    // The amounts sent are the line's new totals, not increments: 3 singles and the tapped one
    // make 4, and the carton count of 1 goes along unchanged.
    expect(cart.adds.map((entry) => entry.params)).toEqual([
      { productId: 5, singleAmount: 4, cartonAmount: 1 },
    ]);
    // a tap on either would be dropped, so neither takes one
    const busy = screen.getByLabelText(cardAddLabel(3));
    const waiting = screen.getByLabelText(cardAddLabel(0));
    expect(busy).toBeBusy();
    expect(busy).toBeDisabled();
    expect(waiting).toBeDisabled();
    // Busy marks the tapped card alone; the other is merely disabled.
    expect(waiting).not.toBeBusy();
    expect(screen.queryByText(addedToCartMessage('ماست'))).toBeNull();

    // The label still read 3 while the add was pending, so the 4 checked below comes with this
    // answer and not with the tap.
    await cart.adds[0].answer(
      Result.success(aCart(aCartItem({ productId: 5, singleAmount: 4, cartonAmount: 1 }))),
    );
    expect(screen.getByText(addedToCartMessage('ماست'))).toBeOnTheScreen();
    expect(screen.getAllByLabelText(cardAddLabel(4))[0]).toHaveTextContent(fa(4));
  });

  it('an add before the cart is read waits for the read and keeps the cartons on the line', async () => {
    const { cubit, cart } = setUp(pageOf([aProduct({ id: 5, title: 'ماست' })]));
    await act(() => cubit.fetchFirstPage());
    await settle();
    fireEvent.press(screen.getByLabelText(catalogTexts.addToCartTitle));
    // The tap sets off a read first: an add sends totals, so the line's present amounts must be
    // known before one can be built.
    expect(cart.reads).toHaveLength(1);
    expect(cart.adds).toHaveLength(0);

    await cart.load(aCart(aCartItem({ productId: 5, singleAmount: 4, cartonAmount: 1 })));
    // The waiting tap is applied to the cart just read: 4 singles become 5, and the carton stays
    // at 1.
    expect(cart.adds.map((entry) => entry.params)).toEqual([
      { productId: 5, singleAmount: 5, cartonAmount: 1 },
    ]);
  });

  it('an add whose cart cannot be read sends nothing and says why', async () => {
    const { cubit, cart } = setUp(pageOf([aProduct({ id: 5, title: 'ماست' })]));
    await act(() => cubit.fetchFirstPage());
    await settle();
    fireEvent.press(screen.getByLabelText(catalogTexts.addToCartTitle));
    // Fails the read the tap is waiting for, which drops the add instead of sending one built on
    // unknown amounts.
    await cart.fail(new NetworkFailure(failureMessages.noConnection));
    expect(cart.adds).toHaveLength(0);
    expect(await screen.findByText(failureMessages.noConnection)).toBeOnTheScreen();
    expect(screen.queryByText(addedToCartMessage('ماست'))).toBeNull();
  });
});
