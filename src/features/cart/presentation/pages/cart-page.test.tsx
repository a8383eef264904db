/*
 * Mounts the cart page over a real `CartCubit` whose use cases are jest mocks, then checks both
 * what the screen shows and what it sends. `openCart` registers the cubit in the service locator,
 * where the page looks it up, and hands the mocks back, so a test sets the answers to changes
 * after mounting but before the press that needs them. Reads answer from the list given to
 * `openCart`. The locator is shared between tests, so it is reset before a new cubit is registered
 * and once more at the end.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Text } from 'react-native-paper';

import { NetworkFailure, ServerFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import { fa, moneyText } from '@/core/extensions/number-extensions';
import type { RootStackParamList } from '@/core/navigation/routes';
import { sl } from '@/core/service-locator';
import { stepperTexts } from '@/core/ui/texts';
import type { Cart } from '@/features/cart/domain/entities/cart';
import { CartCubit } from '@/features/cart/presentation/cubit/cart-cubit';
import type { CartLoaded } from '@/features/cart/presentation/cubit/cart-state';
import { CartPage } from '@/features/cart/presentation/pages/cart-page';
import { cartTexts } from '@/features/cart/presentation/texts';
import { aCart, aCartItem } from '@/test-utils/cart-builders';
import { renderWithProviders } from '@/test-utils/render-with-providers';

/**
 * Reads, adds, updates and deletes all answer with the whole cart or a failure, so one type serves
 * every mock that touches the cart.
 */
type Answer = Result<Cart>;

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The stub texts are what the navigation tests look for once the page has pushed `Checkout` or
 * `Categories`.
 */
function CheckoutStub() {
  return <Text>checkout-stub</Text>;
}

function CategoriesStub() {
  return <Text>categories-stub</Text>;
}

/**
 * A promise settled by hand, to hold a request in flight while a test acts. The promise executor
 * runs synchronously, so `release` is already assigned when it is returned; that is what the `!`
 * relies on.
 */
function deferred() {
  let release!: (answer: Answer) => void;
  const promise = new Promise<Answer>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * Its total is sent, so it is shown as it is. With no cartons, this line also serves for the minus
 * that has nothing to take away.
 */
const milk = aCartItem({ id: 1, title: 'شیر', singleAmount: 5, cartonAmount: 0, totalPrice: 5000 });
// a line the server sent without its total: 2 × 1000 + 1 × 11000 − 500
const tea = aCartItem({
  id: 2,
  productId: 20,
  title: '',
  singleAmount: 2,
  cartonAmount: 1,
  discount: 500,
  totalPrice: 0,
});

/**
 * The answer for any product, so every line has the same bounds: 34 singles and 5 cartons. The
 * amounts in the stock tests are chosen around these.
 */
const stockOf = { singleInventory: 34, cartonInventory: 5 };

/** The cart page over answers given in turn; once they run out, the last one stands. */
async function openCart(...answers: Answer[]) {
  // With no answers given, reads return a cart without lines.
  let held: Answer = Result.success(aCart());
  const getCart = {
    call: jest.fn(async () => {
      // `shift` gives undefined on an empty list, which leaves `held` as it was. With a failure
      // and then a cart, the first read fails, and the second and every later one return that
      // cart.
      held = answers.shift() ?? held;
      return held;
    }),
  };
  // The three changes have no default answer: a bare `jest.fn` returns undefined rather than a
  // promise, so a test that triggers one sets its answer first.
  const updateCartItem = { call: jest.fn<Promise<Answer>, [unknown]>() };
  const deleteCartItem = { call: jest.fn<Promise<Answer>, [number]>() };
  const addToCart = { call: jest.fn<Promise<Answer>, [unknown]>() };
  const getProductStock = { call: jest.fn(async () => Result.success(stockOf)) };
  const cubit = new CartCubit(getCart, addToCart, updateCartItem, deleteCartItem, getProductStock);
  sl.reset();
  sl.registerLazySingleton(CartCubit, () => cubit);
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Cart" component={CartPage} />
      <Stack.Screen name="Checkout" component={CheckoutStub} />
      <Stack.Screen name="Categories" component={CategoriesStub} />
    </Stack.Navigator>,
    { withNavigation: true },
  );
  // The page starts its read in an animation frame, so nothing has been called yet when the render
  // returns.
  await waitFor(() => expect(getCart.call).toHaveBeenCalledTimes(1));
  // An empty async `act` lets resolved promises and the renders they cause finish, so tests begin
  // on a settled screen. The same step follows most presses below.
  await act(async () => {});
  return { cubit, getCart, updateCartItem, deleteCartItem, addToCart };
}

/**
 * Both lines carry the same stepper and delete labels, so queries are scoped to one line. This
 * throws when the line is absent; checks for absence use `queryByTestId` instead.
 */
const line = (id: number) => within(screen.getByTestId(`cart-line-${id}`));

afterAll(() => sl.reset());

describe('CartPage', () => {
  it('reloads on opening and lists the lines with their count and total', async () => {
    await openCart(Result.success(aCart(milk, tea)));

    // Two, although the lines hold 5 singles and 2 singles with 1 carton: lines are counted, not
    // pieces.
    expect(screen.getByText(fa(2) + cartTexts.lineCountSuffix)).toBeTruthy();
    expect(line(1).getByText(moneyText(5000))).toBeTruthy();
    // the line without a total shows the one computed from its prices
    expect(line(2).getByText(moneyText(12500))).toBeTruthy();
    // The line's title is empty, so a placeholder stands in for it.
    expect(line(2).getByText(cartTexts.untitledProduct)).toBeTruthy();
    // the cart's total is the sum of what the lines show
    expect(screen.getByText(moneyText(17500))).toBeTruthy();
  });

  it('sends each stepper tap with the other amount unchanged, and deletes at once', async () => {
    const { updateCartItem, deleteCartItem } = await openCart(Result.success(aCart(milk, tea)));
    // The answer repeats the same amounts, so the screen stays at 5 singles for the first line and
    // 1 carton for the second, whatever was sent.
    updateCartItem.call.mockResolvedValue(Result.success(aCart(milk, tea)));
    deleteCartItem.call.mockResolvedValue(Result.success(aCart(milk)));

    fireEvent.press(line(1).getByLabelText(stepperTexts.increase(cartTexts.single)));
    await act(async () => {});
    fireEvent.press(line(2).getByLabelText(stepperTexts.decrease(cartTexts.carton)));
    await act(async () => {});
    // no cartons on the first line: its carton minus does nothing
    fireEvent.press(line(1).getByLabelText(stepperTexts.decrease(cartTexts.carton)));
    await act(async () => {});
    fireEvent.press(line(2).getByLabelText(cartTexts.deleteLine));
    await act(async () => {});

    // Amounts are sent as new totals, not as differences: 5 + 1 = 6 singles, then 1 − 1 = 0
    // cartons beside the untouched 2 singles. The exact list also proves that the third press sent
    // nothing.
    expect(updateCartItem.call.mock.calls).toEqual([
      [{ itemId: 1, singleAmount: 6, cartonAmount: 0 }],
      [{ itemId: 2, singleAmount: 2, cartonAmount: 0 }],
    ]);
    expect(deleteCartItem.call).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('cart-line-2')).toBeNull();
  });

  it('keeps a busy line inert while the other stays usable', async () => {
    const { updateCartItem, deleteCartItem } = await openCart(Result.success(aCart(milk, tea)));
    const answer = deferred();
    updateCartItem.call.mockReturnValueOnce(answer.promise);
    deleteCartItem.call.mockResolvedValue(Result.success(aCart(milk)));

    fireEvent.press(line(1).getByLabelText(stepperTexts.increase(cartTexts.single)));
    await act(async () => {});
    expect(screen.getByTestId('cart-line-1').props['aria-busy']).toBe(true);
    // The first two presses hit the busy line and must send nothing; the third is on the free line
    // and must go through.
    fireEvent.press(line(1).getByLabelText(stepperTexts.increase(cartTexts.carton)));
    fireEvent.press(line(1).getByLabelText(cartTexts.deleteLine));
    fireEvent.press(line(2).getByLabelText(cartTexts.deleteLine));
    await act(async () => {});

    expect(updateCartItem.call).toHaveBeenCalledTimes(1);
    expect(deleteCartItem.call.mock.calls).toEqual([[2]]);
    await act(async () => answer.release(Result.success(aCart(milk))));
    expect(screen.getByTestId('cart-line-1').props['aria-busy']).toBe(false);
  });

  // Each row gives a name, the typed text, the single amount expected to be sent and the message
  // expected on the line. An undefined amount means the input is refused and nothing is sent. Over
  // the stock is the mixed case: 40 typed against a stock of 34 sends 34 and still shows a
  // message.
  it.each([
    ['Persian digits', '۲۰', 20, undefined],
    ['Arabic-Indic digits', '١٢', 12, undefined],
    ['ASCII digits', '7', 7, undefined],
    ['an empty field', '', 0, undefined],
    ['over the stock', '۴۰', 34, stepperTexts.atMost(fa(34), 'single')],
    ['a fraction', '۲٫۵', undefined, stepperTexts.notWholeNumber],
    ['a fraction with a point', '2.5', undefined, stepperTexts.notWholeNumber],
    ['a negative number', '-3', undefined, stepperTexts.notWholeNumber],
    ['letters', 'ده', undefined, stepperTexts.notWholeNumber],
  ])('a typed amount: %s (%j)', async (_case, typed, sent, message) => {
    const { updateCartItem } = await openCart(Result.success(aCart(milk)));
    // Echoes the amount it was sent, so the line ends up showing what was applied.
    updateCartItem.call.mockImplementation(async (params) => {
      const { singleAmount } = params as { singleAmount: number };
      return Result.success(aCart({ ...milk, singleAmount }));
    });

    // The text field exists only after the amount itself, a button named by its label and current
    // value, has been pressed.
    fireEvent.press(line(1).getByRole('button', { name: `${cartTexts.single}: ${fa(5)}` }));
    const field = line(1).getByLabelText(cartTexts.single);
    fireEvent.changeText(field, typed);
    await act(async () => fireEvent(field, 'submitEditing'));
    // leaving the field after done applies nothing more
    await act(async () => fireEvent(field, 'blur'));

    // Comparing the full list of calls also catches a second send on blur.
    expect(updateCartItem.call.mock.calls).toEqual(
      sent === undefined ? [] : [[{ itemId: 1, singleAmount: sent, cartonAmount: 0 }]],
    );
    if (message !== undefined) expect(line(1).getByText(message)).toBeTruthy();
    // a refused amount keeps the field open with its message; an applied one closes it
    expect(line(1).queryByLabelText(cartTexts.single) !== null).toBe(sent === undefined);
  });

  it('stops plus at the stock of the line', async () => {
    // Singles are at their bound, 34 of 34, while cartons are at 2 of 5, so only one of the two
    // plus buttons is disabled.
    await openCart(Result.success(aCart({ ...milk, singleAmount: 34, cartonAmount: 2 })));
    // The stock is read separately after the lines appear, so the bound may arrive later than the
    // line.
    await waitFor(() =>
      expect(
        line(1).getByLabelText(stepperTexts.increase(cartTexts.single)).props.accessibilityState,
      ).toMatchObject({ disabled: true }),
    );
    expect(
      line(1).getByLabelText(stepperTexts.increase(cartTexts.carton)).props.accessibilityState,
    ).toMatchObject({ disabled: false });
  });

  it('shows a failed change once in a snack bar and clears it', async () => {
    const { cubit, updateCartItem } = await openCart(Result.success(aCart(milk)));
    updateCartItem.call.mockResolvedValueOnce(
      Result.failure(new ServerFailure('موجودی کافی نیست.', 400)),
    );

    fireEvent.press(line(1).getByLabelText(stepperTexts.increase(cartTexts.single)));
    await act(async () => {});

    // Exactly one match: the message is in the snack bar and nowhere else on the page.
    expect(screen.getAllByText('موجودی کافی نیست.')).toHaveLength(1);
    // The view's listener clears the message after showing it, so a later state cannot bring it up
    // again.
    expect((cubit.state as CartLoaded).errorMessage).toBeUndefined();
    expect(screen.getByTestId('cart-line-1')).toBeTruthy();
  });

  it('shows the empty view without a summary bar, and a pull reloads it', async () => {
    const { getCart } = await openCart(Result.success(aCart()));

    expect(screen.getByText(cartTexts.emptyTitle)).toBeTruthy();
    expect(screen.getByText(cartTexts.emptyHint)).toBeTruthy();
    expect(screen.queryByText(cartTexts.checkout)).toBeNull();

    // The handler is called directly in place of a pull gesture.
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh.props.onRefresh());
    // One read from the opening and one from the pull. The second repeats the empty cart, so the
    // browse button is still there to press.
    expect(getCart.call).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('button', { name: cartTexts.browseCatalog }));
    expect(await screen.findByText('categories-stub')).toBeTruthy();
  });

  it('puts a removed line back from its snack bar, with its amounts, as the server answers', async () => {
    const { deleteCartItem, addToCart } = await openCart(Result.success(aCart(milk, tea)));
    deleteCartItem.call.mockResolvedValueOnce(Result.success(aCart(tea)));
    // The restored line comes after the other one here: the order shown is the server's, not the
    // old position.
    addToCart.call.mockResolvedValueOnce(Result.success(aCart(tea, milk)));

    fireEvent.press(line(1).getByLabelText(cartTexts.deleteLine));
    await act(async () => {});
    expect(screen.queryByTestId('cart-line-1')).toBeNull();
    expect(screen.getByText(cartTexts.lineRemoved('شیر'))).toBeTruthy();

    fireEvent.press(screen.getByText(cartTexts.undoRemove));
    await act(async () => {});
    expect(addToCart.call.mock.calls).toEqual([
      [{ productId: milk.productId, singleAmount: 5, cartonAmount: 0 }],
    ]);
    expect(screen.getByTestId('cart-line-1')).toBeTruthy();
  });

  it('offers no undo when the server kept the line', async () => {
    const { deleteCartItem } = await openCart(Result.success(aCart(milk)));
    // The line is still in the cart after the failure, so `removeLine` stops before its own snack
    // bar and only the failure is shown.
    deleteCartItem.call.mockResolvedValueOnce(
      Result.failure(new NetworkFailure(cartTexts.offline.manage)),
    );
    fireEvent.press(line(1).getByLabelText(cartTexts.deleteLine));
    await act(async () => {});
    expect(screen.getByText(cartTexts.offline.manage)).toBeTruthy();
    expect(screen.queryByText(cartTexts.undoRemove)).toBeNull();
  });

  it('offline shows the failure with a retry that reloads', async () => {
    // The first answer is for the opening, the second for the retry.
    const { getCart } = await openCart(
      Result.failure(new NetworkFailure(cartTexts.offline.view)),
      Result.success(aCart(milk)),
    );

    expect(screen.getByText(cartTexts.offline.view)).toBeTruthy();
    fireEvent.press(screen.getByText(cartTexts.retry));
    await act(async () => {});

    expect(getCart.call).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('cart-line-1')).toBeTruthy();
  });

  // Each row gives what the earlier read answered and a text from it that must not appear.
  it.each<[string, Answer, string]>([
    [
      'a failure',
      Result.failure(new NetworkFailure(cartTexts.offline.view)),
      cartTexts.offline.view,
    ],
    ['other lines', Result.success(aCart(aCartItem({ id: 9, title: 'چای' }))), 'چای'],
  ])(
    'never shows %s an earlier read left before its own reload has started',
    async (_case, earlier, leftOnScreen) => {
      // Built here rather than through `openCart`, because the cubit must already hold an earlier
      // answer before the page is mounted.
      const getCart = {
        call: jest
          .fn<Promise<Answer>, []>()
          .mockResolvedValueOnce(earlier)
          .mockResolvedValue(Result.success(aCart(milk))),
      };
      const unused = { call: jest.fn() };
      const cubit = new CartCubit(getCart, unused, unused, unused);
      await cubit.fetchCart();
      sl.reset();
      sl.registerLazySingleton(CartCubit, () => cubit);
      renderWithProviders(
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Cart" component={CartPage} />
        </Stack.Navigator>,
        { withNavigation: true },
      );

      // Checked without any await after the render, while the page's reload is still to start.
      // Waiting first would let the reload replace the earlier answer, and the check would prove
      // nothing.
      expect(screen.queryByText(leftOnScreen)).toBeNull();
      await waitFor(() => expect(screen.getByTestId('cart-line-1')).toBeTruthy());
    },
  );

  it('opens checkout from the summary bar', async () => {
    await openCart(Result.success(aCart(milk)));
    fireEvent.press(screen.getByText(cartTexts.checkout));
    expect(await screen.findByText('checkout-stub')).toBeTruthy();
  });
});
