/*
 * Tests the checkout page with real checkout and cart cubits; only the use cases beneath them are
 * mocks with scripted answers. openCheckout builds both cubits, hands the checkout one to the page
 * through the service locator, mounts a two-page stack and waits for the opening requests to
 * settle. The tests then press buttons and type into fields by their visible or accessible texts,
 * and check the screen, the cubit's state or the recorded calls. Fake timers run throughout, so
 * everything asynchronous has to be flushed inside act before a check.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native-paper';

import { NetworkFailure, ServerFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import type { AppNavigation } from '@/core/navigation/menu-targets';
import type { RootStackParamList } from '@/core/navigation/routes';
import { sl } from '@/core/service-locator';
import type { Cart } from '@/features/cart/domain/entities/cart';
import { CartCubit } from '@/features/cart/presentation/cubit/cart-cubit';
import { CartCubitContext } from '@/features/cart/presentation/cubit/cart-cubit-context';
import type { CheckoutInfo } from '@/features/checkout/domain/entities/checkout-info';
import type { ConfirmPreview } from '@/features/checkout/domain/entities/confirm-preview';
import type { ConfirmResult } from '@/features/checkout/domain/entities/confirm-result';
import { CheckoutCubit } from '@/features/checkout/presentation/cubit/checkout-cubit';
import { CheckoutPage } from '@/features/checkout/presentation/pages/checkout-page';
import { checkoutTexts } from '@/features/checkout/presentation/texts';
import {
  aCheckoutInfo,
  aConfirmResult,
  aPreview,
} from '@/test-utils/checkout-builders';
import { renderWithProviders } from '@/test-utils/render-with-providers';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The first page of the stack, which opens checkout on top of itself. */
function HomeStub() {
  const navigation = useNavigation<AppNavigation>();
  // The effect runs once per mount, not per render. This page stays mounted under checkout, so
  // coming back to it does not open checkout again and the tests can see home-stub.
  useEffect(() => navigation.push('Checkout'), [navigation]);
  return <Text>home-stub</Text>;
}

/**
 * The numbers agree with each other: 3 singles at 38000 make 114000, with no cartons and no
 * discount. The cart below has the same total, so one formatted amount stands for both the line
 * and the sum.
 */
const milkLine = {
  id: 1,
  productId: 10,
  title: 'شیر کم چرب',
  imageUrl: '',
  singlePrice: 38000,
  cartonPrice: 0,
  singleAmount: 3,
  cartonAmount: 0,
  discount: 0,
  totalPrice: 114000,
};
const filledCart: Cart = { items: [milkLine], totalPrice: 114000, itemCount: 1 };

/**
 * The scripted answers per use case, given out in list order, one per call. A use case that the
 * test does not expect to run can be left out.
 */
type Answers = {
  status?: Result<CheckoutInfo>[];
  payment?: Result<ConfirmResult>[];
  preview?: Result<ConfirmPreview>[];
  confirm?: Result<ConfirmResult>[];
};

/**
 * Pass cartLoaded as false to open checkout over a cart that has not been read yet. The returned
 * mocks let a test count calls and inspect arguments, and checkout is the very cubit the page
 * uses.
 */
async function openCheckout(answers: Answers, cartLoaded = true) {
  // Each call takes the next answer off the list, so a test has to list as many answers as it
  // causes calls: past the end the call resolves to undefined, and the cubit then fails on fold.
  // The comma in the type parameter keeps the TSX parser from reading it as a tag.
  const next = <T,>(list: Result<T>[] | undefined) => jest.fn(async () => list!.shift()!);
  const useCases = {
    getCheckout: { call: next(answers.status) },
    submitPayment: { call: next(answers.payment) },
    getConfirmPreview: { call: next(answers.preview) },
    confirmOrder: { call: next(answers.confirm) },
  };
  const checkout = new CheckoutCubit(
    useCases.getCheckout,
    useCases.submitPayment,
    useCases.getConfirmPreview,
    useCases.confirmOrder,
  );
  const getCart = { call: jest.fn(async () => Result.success(filledCart)) };
  // One mock fills the cart cubit's three other use cases. It returns undefined, so a test that
  // changes the cart would need proper answers here.
  const unused = { call: jest.fn() };
  const cart = new CartCubit(getCart, unused, unused, unused);
  if (cartLoaded) await cart.fetchCart();
  sl.reset();
  // The factory hands back the cubit built above instead of a new one, which is what lets a test
  // read the state behind the page. The reset before it drops the registration of the previous
  // test.
  sl.registerFactory(CheckoutCubit, () => checkout);
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeStub} />
      <Stack.Screen name="Checkout" component={CheckoutPage} />
    </Stack.Navigator>,
    {
      withNavigation: true,
      // Both the cart step and the way home after success take the cart cubit from this context,
      // so the provider has to enclose the whole navigator.
      wrap: (children) => (
        <CartCubitContext.Provider value={cart}>{children}</CartCubitContext.Provider>
      ),
    },
  );
  // Lets the push from the home stub, the status request and, for a "confirm" answer, the preview
  // request that follows it settle before the test looks at the screen.
  await act(async () => {});
  return { checkout, cart, getCart, ...useCases };
}

/**
 * The empty async act flushes the promises the press started, so the screen already shows the
 * outcome when this resolves.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => {});
};

// Paper's menu finishes its hide animation on a timer: run it inside the test
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers have to run before the real ones return, and inside act because they may update
  // state. Running only the pending ones avoids an endless loop with timers that schedule
  // themselves again.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
afterAll(() => sl.reset());

describe('CheckoutPage', () => {
  it('offline at opening shows the error view and the message once; retry starts again', async () => {
    const offline = new NetworkFailure(checkoutTexts.offline);
    const { checkout, getCheckout } = await openCheckout({
      status: [Result.failure(offline), Result.success(aCheckoutInfo())],
    });

    // once in the snack bar, once in the full-page view
    expect(screen.getAllByText(checkoutTexts.offline)).toHaveLength(2);
    // The view clears the failure as soon as it has shown it, so the full-page view is living on
    // its own copy by now.
    expect(checkout.state.failure).toBeUndefined();

    // Retry calls start() again, which takes the second scripted status. With info received the
    // page leaves the error view for the cart stage.
    fireEvent.press(screen.getByText(checkoutTexts.retry));
    await act(async () => {});
    expect(getCheckout.call).toHaveBeenCalledTimes(2);
    expect(screen.getByText(checkoutTexts.continueToPayment)).toBeTruthy();
  });

  it('opens on the payment form when the server says so, steps 1 and 2 reached', async () => {
    await openCheckout({ status: [Result.success(aCheckoutInfo({ nextStep: 'payment' }))] });

    const reached = checkoutTexts.steps.map(
      (label) => screen.getByLabelText(label).props.accessibilityState.selected,
    );
    // The payment stage is second in the order, so positions 1 and 2 count as reached and the last
    // two do not.
    expect(reached).toEqual([true, true, false, false]);
    expect(screen.getByText(checkoutTexts.paymentTitle)).toBeTruthy();
    // the step numbers are Western digits
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('reads a cart not read yet (opened before the cart screen), lists it, and moves on to payment', async () => {
    const { getCart } = await openCheckout({ status: [Result.success(aCheckoutInfo())] }, false);
    // The cart was not fetched before mounting, so this single call comes from the cart step
    // itself.
    expect(getCart.call).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(checkoutTexts.emptyCart)).toBeNull();
    expect(screen.getByText('۱' + checkoutTexts.linesInCartSuffix)).toBeTruthy();
    // Once as the amount of the only line and once as the cart total, both 114000.
    expect(screen.getAllByText('۱۱۴,۰۰۰ تومان')).toHaveLength(2);

    await press(checkoutTexts.continueToPayment);
    expect(screen.getByText(checkoutTexts.paymentTitle)).toBeTruthy();
  });

  it('without payment methods asks for one in free text and sends nothing while it is blank', async () => {
    const { submitPayment } = await openCheckout({
      status: [Result.success(aCheckoutInfo({ nextStep: 'payment', paymentMethods: [] }))],
      payment: [Result.success(aConfirmResult())],
      preview: [Result.success(aPreview())],
    });

    // Three spaces are blank after trimming, so the form has to show its message and stay where it
    // is.
    fireEvent.changeText(screen.getByLabelText(checkoutTexts.paymentMethodFreeText), '   ');
    await press(checkoutTexts.submitPayment);
    expect(screen.getByText(checkoutTexts.enterPaymentMethod)).toBeTruthy();
    expect(submitPayment.call).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText(checkoutTexts.paymentMethodFreeText), ' cash ');
    await press(checkoutTexts.submitPayment);
    // The spaces around the word are gone, and the untouched location and description are not
    // sent.
    expect(submitPayment.call).toHaveBeenCalledWith({ paymentMethod: 'cash' });
  });

  it('preselects the first method, trims the texts and leaves blank ones out', async () => {
    const { submitPayment } = await openCheckout({
      status: [Result.success(aCheckoutInfo({ nextStep: 'payment' }))],
      payment: [Result.success(aConfirmResult())],
      preview: [Result.success(aPreview())],
    });
    // The button shows the method's title while the request below carries its code, "cash".
    expect(
      within(screen.getByRole('button', { name: checkoutTexts.paymentMethod })).getByText('نقدی'),
    ).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText(checkoutTexts.deliveryLocation), '    ');
    fireEvent.changeText(screen.getByLabelText(checkoutTexts.description), '  صبح تحویل شود ');
    await press(checkoutTexts.submitPayment);

    // The mock is declared without parameters, so its calls are typed as empty tuples. The cast
    // through unknown is needed to read the argument.
    const [[sent]] = submitPayment.call.mock.calls as unknown as [[Record<string, unknown>]];
    // toEqual treats a key holding undefined like a missing one, but an empty string for the blank
    // location would fail here.
    expect(sent).toEqual({ paymentMethod: 'cash', description: 'صبح تحویل شود' });
    expect(sent.location).toBeUndefined();
    expect(screen.getByText(checkoutTexts.previewTitle)).toBeTruthy();
  });

  it('keeps the payment form when the server refuses it, with its reason once', async () => {
    const refused = new ServerFailure('روش پرداخت نامعتبر است.', 400);
    await openCheckout({
      status: [Result.success(aCheckoutInfo({ nextStep: 'payment' }))],
      payment: [Result.failure(refused)],
    });
    fireEvent.changeText(screen.getByLabelText(checkoutTexts.deliveryLocation), 'انبار');
    await press(checkoutTexts.submitPayment);

    // The message is only in the snack bar this time: info is already there, so no full-page view
    // repeats it.
    expect(screen.getAllByText(refused.message)).toHaveLength(1);
    // The stage stays at payment after a failure, so the form is never unmounted and keeps what
    // was typed.
    expect(screen.getByLabelText(checkoutTexts.deliveryLocation).props.value).toBe('انبار');
    // The button must be usable again, which shows that isSubmittingPayment was lowered on the
    // failure path too.
    expect(
      screen.getByRole('button', { name: checkoutTexts.submitPayment }).props.accessibilityState,
    ).toMatchObject({ disabled: false });
  });

  it('shows the notice and keeps confirm disabled while the server does not allow it', async () => {
    const { confirmOrder } = await openCheckout({
      status: [Result.success(aCheckoutInfo({ nextStep: 'confirm' }))],
      preview: [Result.success(aPreview({ canConfirm: false }))],
    });

    expect(screen.getByText(checkoutTexts.notConfirmable)).toBeTruthy();
    // The press goes to a disabled button. No confirm answer is scripted, so the check is that
    // nothing reaches the use case.
    await press(checkoutTexts.confirm);
    expect(confirmOrder.call).not.toHaveBeenCalled();
  });

  it('offers a retry when the preview could not be read', async () => {
    const { getConfirmPreview } = await openCheckout({
      status: [Result.success(aCheckoutInfo({ nextStep: 'confirm' }))],
      preview: [
        Result.failure(new ServerFailure('درخواست نامعتبر است.', 400)),
        Result.success(aPreview()),
      ],
    });
    expect(screen.getByText(checkoutTexts.previewUnavailable)).toBeTruthy();

    fireEvent.press(screen.getByText(checkoutTexts.retry));
    await act(async () => {});
    // Only the preview is asked for again. The status list holds a single answer, so a full
    // restart would not get through.
    expect(getConfirmPreview.call).toHaveBeenCalledTimes(2);
    expect(screen.getByText(checkoutTexts.previewTitle)).toBeTruthy();
  });

  it('confirms, shows its own title without a "detail", and goes home reloading the cart', async () => {
    const { getCart } = await openCheckout({
      status: [Result.success(aCheckoutInfo({ nextStep: 'confirm' }))],
      preview: [Result.success(aPreview({ order: { location: 'انبار مرکزی' } }))],
      confirm: [Result.success(aConfirmResult({ order: { location: 'انبار مرکزی' } }))],
    });
    expect(screen.getByText('انبار مرکزی')).toBeTruthy();

    await press(checkoutTexts.confirm);
    expect(screen.getByText(checkoutTexts.successTitle)).toBeTruthy();
    expect(screen.getByText(checkoutTexts.successHint)).toBeTruthy();

    // Counted as a difference because openCheckout has already read the cart once before the page
    // was mounted.
    const loadsBefore = getCart.call.mock.calls.length;
    await press(checkoutTexts.backHome);
    expect(getCart.call.mock.calls.length).toBe(loadsBefore + 1);
    expect(screen.getByText('home-stub')).toBeTruthy();
    // The checkout page is off the stack and not merely covered, since popToTop is not held back
    // by the stage-by-stage back handling.
    expect(screen.queryByText(checkoutTexts.backHome)).toBeNull();
  });

  it('back from the preview and the payment stage returns to the stage before; from the cart it leaves', async () => {
    // A "confirm" status opens on the preview, the furthest stage that back can still step out of:
    // preview, payment, cart, then home.
    await openCheckout({
      status: [Result.success(aCheckoutInfo({ nextStep: 'confirm' }))],
      preview: [Result.success(aPreview())],
    });
    expect(screen.getByText(checkoutTexts.previewTitle)).toBeTruthy();

    await press(checkoutTexts.back);
    expect(screen.getByText(checkoutTexts.paymentTitle)).toBeTruthy();
    await press(checkoutTexts.back);
    expect(screen.getByText(checkoutTexts.continueToPayment)).toBeTruthy();
    await press(checkoutTexts.back);
    expect(screen.getByText('home-stub')).toBeTruthy();
    expect(screen.queryByText(checkoutTexts.title)).toBeNull();
  });
});
