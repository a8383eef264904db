/*
 * Drives a real `CheckoutCubit` with fake use cases and checks the state it ends in and how often
 * each use case was called. Most tests begin with `cubitAt`, which runs `start()` so that the
 * cubit stands at a chosen stage, and then queue the answers for the action under test. Where
 * timing matters, a deferred promise holds an answer back while a second action is tried. The last
 * group covers a confirm whose answer was lost, where the number of confirms sent matters as much
 * as the final stage.
 */
import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure, ServerFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import { UncertainFailure } from '@/core/error/uncertain-outcome';
import { checkoutOfflineMessage } from '@/features/checkout/domain/checkout-offline-message';
import type { CheckoutInfo } from '@/features/checkout/domain/entities/checkout-info';
import type { ConfirmPreview } from '@/features/checkout/domain/entities/confirm-preview';
import type { ConfirmResult } from '@/features/checkout/domain/entities/confirm-result';
import { CheckoutCubit } from '@/features/checkout/presentation/cubit/checkout-cubit';
import { CheckoutState } from '@/features/checkout/presentation/cubit/checkout-state';
import { aCheckoutInfo, aConfirmResult, aPreview } from '@/test-utils/checkout-builders';

/**
 * A promise settled by hand, to look at the cubit while a request is still on its way. The
 * executor runs synchronously, so `release` is set before the function returns, which is what the
 * `!` asserts.
 */
function deferred<T>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * The mocks have no default answer: a call that no test has prepared returns undefined, and the
 * cubit then throws on `fold`. Plain objects with a `call` are enough, since the cubit's
 * constructor asks for that method alone.
 */
function makeCubit() {
  const getCheckout = { call: jest.fn<Promise<Result<CheckoutInfo>>, []>() };
  const submitPayment = { call: jest.fn<Promise<Result<ConfirmResult>>, [unknown]>() };
  const getConfirmPreview = { call: jest.fn<Promise<Result<ConfirmPreview>>, []>() };
  const confirmOrder = { call: jest.fn<Promise<Result<ConfirmResult>>, [unknown]>() };
  const cubit = new CheckoutCubit(getCheckout, submitPayment, getConfirmPreview, confirmOrder);
  return { cubit, getCheckout, submitPayment, getConfirmPreview, confirmOrder };
}

async function cubitAt(nextStep: CheckoutInfo['nextStep']) {
  const parts = makeCubit();
  // Queued once and used up by `start()`, so a later status read needs its own answer, and the
  // count of `getCheckout` calls already stands at 1.
  parts.getCheckout.call.mockResolvedValueOnce(Result.success(aCheckoutInfo({ nextStep })));
  // A standing answer for each preview load; an answer queued later with `mockResolvedValueOnce`
  // goes ahead of it.
  parts.getConfirmPreview.call.mockResolvedValue(Result.success(aPreview()));
  await parts.cubit.start();
  return parts;
}

describe('CheckoutState.copyWith', () => {
  const failure = new ServerFailure('رد شد', 400);
  // Holds both answers and a failure, so a change that wrongly drops one of them shows up in the
  // comparison.
  const shown: CheckoutState = {
    ...CheckoutState.initial,
    isLoading: false,
    stage: 'preview',
    info: aCheckoutInfo({ nextStep: 'confirm' }),
    preview: aPreview(),
    failure,
  };
  const other = new NetworkFailure(failureMessages.noConnection);

  it.each<[string, Parameters<typeof CheckoutState.copyWith>[1], CheckoutState]>([
    ['nothing given: all kept, the failure too', {}, shown],
    ['a flag given: the failure kept', { isConfirming: true }, { ...shown, isConfirming: true }],
    ['a new failure replaces the old', { failure: other }, { ...shown, failure: other }],
    [
      'clearFailure: none, even with one given',
      { failure: other, clearFailure: true },
      { ...shown, failure: undefined },
    ],
    ['an absent answer cannot clear one held', { preview: undefined, info: undefined }, shown],
  ])('%s', (_case, changes, expected) => {
    // `toStrictEqual` also tells a key set to undefined from a missing key, so after
    // `clearFailure` the `failure` key must still be there, as it is in the expected state.
    expect(CheckoutState.copyWith(shown, changes)).toStrictEqual(expected);
  });
});

describe('CheckoutCubit.start', () => {
  it.each([
    ['cart', 'cart'],
    ['payment', 'payment'],
    ['unknown', 'cart'],
  ] as const)('"%s" opens the %s stage without a preview', async (nextStep, stage) => {
    const { cubit, getConfirmPreview } = await cubitAt(nextStep);
    // Compares the whole state rather than the stage alone, so a flag left on or a stray failure
    // would fail the test too.
    expect(cubit.state).toEqual(
      CheckoutState.copyWith(CheckoutState.initial, {
        isLoading: false,
        stage,
        info: aCheckoutInfo({ nextStep }),
      }),
    );
    expect(getConfirmPreview.call).not.toHaveBeenCalled();
  });

  it('"confirm" opens the preview stage and loads the preview at once', async () => {
    const { cubit, getConfirmPreview } = await cubitAt('confirm');
    // No extra waiting is needed: `start()` awaits the preview load, and `cubitAt` awaits
    // `start()`.
    expect(getConfirmPreview.call).toHaveBeenCalledTimes(1);
    expect(cubit.state).toMatchObject({ stage: 'preview', preview: aPreview() });
  });

  it('keeps the stage on failure, and a retry sets it afresh', async () => {
    const { cubit, getCheckout } = makeCubit();
    const offline = new NetworkFailure('برای ثبت سفارش باید آنلاین باشید.');
    getCheckout.call
      .mockResolvedValueOnce(Result.failure(offline))
      .mockResolvedValueOnce(Result.success(aCheckoutInfo({ nextStep: 'payment' })));

    await cubit.start();
    // The expected state is built from the initial one without naming a stage, which shows that
    // the failure left the stage alone.
    expect(cubit.state).toEqual(
      CheckoutState.copyWith(CheckoutState.initial, { isLoading: false, failure: offline }),
    );
    await cubit.start();
    expect(cubit.state).toMatchObject({ stage: 'payment', failure: undefined });
  });
});

describe('CheckoutCubit.backOneStage', () => {
  it.each([
    ['payment', true, 'cart'],
    ['confirm', true, 'payment'],
    ['cart', false, 'cart'],
  ] as const)('from the stage of "%s" stays in checkout: %s, at %s', async (next, stays, stage) => {
    // `next` is the server's word, not the stage: "confirm" opens the preview stage, so going back
    // from there leads to payment. At the cart the result is false and the state stays as it was.
    const { cubit } = await cubitAt(next);
    expect(cubit.backOneStage()).toBe(stays);
    expect(cubit.state.stage).toBe(stage);
  });

  it('waits for a payment on its way, whose answer moves the stage', async () => {
    const { cubit, submitPayment } = await cubitAt('payment');
    const answer = deferred<Result<ConfirmResult>>();
    submitPayment.call.mockReturnValueOnce(answer.promise);
    // Not awaited on purpose. The method runs synchronously up to its first await, so
    // `isSubmittingPayment` is already true when back is pressed below.
    const sent = cubit.submitPayment({ paymentMethod: 'cash' });

    // True means "stay in checkout", not "the stage moved": here the back press is swallowed and
    // the stage remains payment.
    expect(cubit.backOneStage()).toBe(true);
    expect(cubit.state.stage).toBe('payment');
    answer.release(Result.success(aConfirmResult()));
    await sent;
    expect(cubit.state.stage).toBe('preview');
  });
});

describe('CheckoutCubit moving on', () => {
  it('goes to payment only from the cart stage', async () => {
    const { cubit } = await cubitAt('cart');
    cubit.goToPayment();
    expect(cubit.state.stage).toBe('payment');

    // A fresh cubit at the preview stage, where `goToPayment` must do nothing.
    const atPreview = (await cubitAt('confirm')).cubit;
    atPreview.goToPayment();
    expect(atPreview.state.stage).toBe('preview');
  });

  it('sends one payment for two quick submits, then loads the preview', async () => {
    const { cubit, submitPayment, getConfirmPreview } = await cubitAt('payment');
    const answer = deferred<Result<ConfirmResult>>();
    submitPayment.call.mockReturnValueOnce(answer.promise);

    const first = cubit.submitPayment({ paymentMethod: 'cash' });
    // Awaiting this is safe while the first answer is held back: the second call returns at the
    // flag check, so "cheque" never reaches the use case.
    await cubit.submitPayment({ paymentMethod: 'cheque' });
    expect(cubit.state.isSubmittingPayment).toBe(true);
    answer.release(Result.success(aConfirmResult()));
    await first;

    expect(submitPayment.call).toHaveBeenCalledTimes(1);
    // This one load comes from the payment, because starting at the payment stage loads no
    // preview.
    expect(getConfirmPreview.call).toHaveBeenCalledTimes(1);
    expect(cubit.state).toMatchObject({
      stage: 'preview',
      isSubmittingPayment: false,
      preview: aPreview(),
    });
  });

  it('keeps the payment stage when the server refuses the payment', async () => {
    const { cubit, submitPayment } = await cubitAt('payment');
    const refused = new ServerFailure('روش پرداخت نامعتبر است.', 400);
    submitPayment.call.mockResolvedValueOnce(Result.failure(refused));

    // On a refusal the cubit skips the preview load, so the failure is not cleared again by the
    // `clearFailure` at the start of that load.
    await cubit.submitPayment({ paymentMethod: 'x' });

    expect(cubit.state).toMatchObject({
      stage: 'payment',
      isSubmittingPayment: false,
      failure: refused,
    });
  });

  it('keeps an earlier preview when a reload of it fails', async () => {
    const { cubit, getConfirmPreview } = await cubitAt('confirm');
    const failure = new ServerFailure('خطایی در سرور رخ داده است. لطفاً دوباره تلاش کنید.', 503);
    // The first preview was already loaded by `cubitAt`; this failure is queued for the reload
    // alone.
    getConfirmPreview.call.mockResolvedValueOnce(Result.failure(failure));

    await cubit.retryLoadPreview();

    expect(cubit.state).toMatchObject({ preview: aPreview(), failure, isLoadingPreview: false });
    // Clearing the error removes only the failure; the preview stays on screen.
    cubit.clearError();
    expect(cubit.state.failure).toBeUndefined();
    expect(cubit.state.preview).toEqual(aPreview());
  });

  it('confirms once for two quick taps and ends in success', async () => {
    const { cubit, confirmOrder } = await cubitAt('confirm');
    const answer = deferred<Result<ConfirmResult>>();
    confirmOrder.call.mockReturnValueOnce(answer.promise);

    const first = cubit.confirmOrder();
    await cubit.confirmOrder();
    // The special `detail` proves that the result shown is the server's answer; an order rebuilt
    // from the preview has an undefined `detail`.
    answer.release(Result.success(aConfirmResult({ detail: 'سفارش شما ثبت شد.' })));
    await first;

    expect(confirmOrder.call).toHaveBeenCalledTimes(1);
    expect(cubit.state).toMatchObject({
      stage: 'success',
      isConfirming: false,
      finalResult: aConfirmResult({ detail: 'سفارش شما ثبت شد.' }),
    });
  });

  it('stays on the preview when the confirm fails, ready to try again', async () => {
    const { cubit, confirmOrder } = await cubitAt('confirm');
    const refused = new ServerFailure('حداقل مبلغ سفارش ۱۰۰ هزار تومان است.', 400);
    // A plain `ServerFailure` is a definite refusal, so the cubit does not read the status again,
    // and no second `getCheckout` answer is prepared.
    confirmOrder.call.mockResolvedValueOnce(Result.failure(refused));
    await cubit.confirmOrder();
    expect(cubit.state).toMatchObject({ stage: 'preview', isConfirming: false, failure: refused });
  });
});

describe('CheckoutCubit after a confirm whose answer was lost', () => {
  const timedOut = new NetworkFailure(failureMessages.timeout);
  // The timeout is wrapped in an `UncertainFailure`, which sends the cubit to read the status. The
  // tests expect the bare `timedOut` in the state, because the cubit unwraps it before showing it.
  const lost = Result.failure<ConfirmResult>(new UncertainFailure(timedOut));
  const status = (nextStep: CheckoutInfo['nextStep']) =>
    Result.success(aCheckoutInfo({ nextStep }));
  // A failed status read, which leaves the outcome of the confirm unknown.
  const unreadable = Result.failure<CheckoutInfo>(new ServerFailure(failureMessages.serverError));

  // The placed case gets its order from the preview, since the confirm's answer never came: id 41
  // is copied from there, and `statusDisplay` is blank because only the server can set it. In the
  // other cases no result may be set.
  it.each<[string, Result<CheckoutInfo>, object]>([
    [
      'placed (the checkout is back at the cart): the success stage with the order',
      status('cart'),
      {
        stage: 'success',
        failure: undefined,
        finalResult: { order: { id: 41, statusDisplay: '' } },
      },
    ],
    [
      'open (the server still offers to confirm): the preview with the failure',
      status('confirm'),
      { stage: 'preview', failure: timedOut, finalResult: undefined },
    ],
    [
      'open (the payment is asked for again): the preview with the failure',
      status('payment'),
      { stage: 'preview', failure: timedOut, finalResult: undefined },
    ],
    [
      'unknown (the status cannot be read): the preview with the failure',
      unreadable,
      { stage: 'preview', failure: timedOut, finalResult: undefined },
    ],
  ])('reads the checkout status before saying anything; %s', async (_case, reread, expected) => {
    const { cubit, confirmOrder, getCheckout } = await cubitAt('confirm');
    confirmOrder.call.mockResolvedValueOnce(lost);
    getCheckout.call.mockResolvedValueOnce(reread);
    await cubit.confirmOrder();
    expect(confirmOrder.call).toHaveBeenCalledTimes(1);
    // One read by `start()` and one after the lost confirm.
    expect(getCheckout.call).toHaveBeenCalledTimes(2);
    expect(cubit.state).toMatchObject({ isConfirming: false, ...expected });
  });

  // Three runs share the same first tap: the confirm is sent, its answer is lost and the status
  // read fails, so the cubit remembers an unsettled confirm. They differ in what the second tap
  // reads.
  it('when the status could not be read, the next tap reads it first and confirms only if nothing was placed', async () => {
    const placedMeanwhile = await cubitAt('confirm');
    placedMeanwhile.confirmOrder.call.mockResolvedValueOnce(lost);
    placedMeanwhile.getCheckout.call
      .mockResolvedValueOnce(unreadable)
      .mockResolvedValueOnce(status('cart'));
    // The second tap reads "cart", which means the order was placed, so it ends in success before
    // sending anything and the confirm count stays at 1.
    await placedMeanwhile.cubit.confirmOrder();
    await placedMeanwhile.cubit.confirmOrder();
    expect(placedMeanwhile.confirmOrder.call).toHaveBeenCalledTimes(1);
    expect(placedMeanwhile.cubit.state.stage).toBe('success');

    const stillOpen = await cubitAt('confirm');
    stillOpen.confirmOrder.call
      .mockResolvedValueOnce(lost)
      .mockResolvedValueOnce(Result.success(aConfirmResult()));
    stillOpen.getCheckout.call
      .mockResolvedValueOnce(unreadable)
      .mockResolvedValueOnce(status('confirm'));
    // Here the second tap reads "confirm", so nothing was placed. The same tap then goes on to
    // send the confirm, which brings the count to 2, and success comes from that second answer.
    await stillOpen.cubit.confirmOrder();
    await stillOpen.cubit.confirmOrder();
    expect(stillOpen.confirmOrder.call).toHaveBeenCalledTimes(2);
    expect(stillOpen.cubit.state).toMatchObject({
      stage: 'success',
      finalResult: aConfirmResult(),
    });

    // the next tap offline: the status still cannot be read, so nothing is sent
    const offline = new NetworkFailure(checkoutOfflineMessage);
    const stillUnknown = await cubitAt('confirm');
    stillUnknown.confirmOrder.call.mockResolvedValueOnce(lost);
    stillUnknown.getCheckout.call
      .mockResolvedValueOnce(unreadable)
      .mockResolvedValueOnce(Result.failure(offline));
    await stillUnknown.cubit.confirmOrder();
    await stillUnknown.cubit.confirmOrder();
    expect(stillUnknown.confirmOrder.call).toHaveBeenCalledTimes(1);
    // The failure is the one from the second tap's own status read, not the earlier timeout, so
    // the user learns why this tap did nothing. `isConfirming` must be off again, or further taps
    // would be ignored.
    expect(stillUnknown.cubit.state).toMatchObject({
      stage: 'preview',
      isConfirming: false,
      failure: offline,
    });
  });
});
