/*
 * Renders the order detail view over real state holders whose use cases and cart are fakes, then
 * checks what the user can read and press. A shared helper feeds the detail holder a queue of
 * answers and returns the spies for navigation. The first group covers the loaded, empty and
 * failed order; the second follows the reorder button through success, a refused line and a cart
 * that cannot be read. Steps that change state asynchronously run inside act, so the checks see
 * the finished render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure, ServerFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import { cartOfflineMessages } from '@/features/cart/domain/cart-offline-messages';
import type { Cart } from '@/features/cart/domain/entities/cart';
import type { OrderDetail } from '@/features/orders/domain/entities/order-detail';
import { OrderDetailCubit } from '@/features/orders/presentation/cubit/order-detail-cubit';
import { ReorderCubit } from '@/features/orders/presentation/cubit/reorder-cubit';
import { OrderDetailView } from '@/features/orders/presentation/pages/order-detail-page';
import { orderDetailTexts, reorderTexts } from '@/features/orders/presentation/texts';
import { aCart } from '@/test-utils/cart-builders';
import { cartOver } from '@/test-utils/fake-shared-cart';
import {
  anOrderDetail,
  anOrderFactor,
  anOrderInfo,
  anOrderItem,
} from '@/test-utils/order-builders';
import { renderWithProviders } from '@/test-utils/render-with-providers';

/**
 * Each load takes the next entry of answers, and once the queue is empty a successful default
 * order is returned. A test that passes one failure therefore gets a working order on the retry.
 * The queue is used up by shift, so an array cannot serve two tests.
 */
async function renderDetail(answers: Result<OrderDetail>[], cart = cartOver(aCart())) {
  const cubit = new OrderDetailCubit(
    { call: async () => answers.shift() ?? Result.success(anOrderDetail()) },
    { call: async () => Result.success(anOrderFactor()) },
    1234,
  );
  // The view gets its navigation as callbacks, so these mocks are enough and no navigator has to
  // be mounted.
  const onOpenFactor = jest.fn();
  const onOpenCart = jest.fn();
  renderWithProviders(
    <OrderDetailView
      cubit={cubit}
      reorderCubit={new ReorderCubit(cart.cubit)}
      onBackPressed={() => {}}
      onOpenFactor={onOpenFactor}
      onOpenCart={onOpenCart}
    />,
  );
  // Nothing in the view starts the first load; the page does that in the application. Here the
  // helper does it, after the render, and waits until the loaded or failed state is on screen.
  await act(() => cubit.fetchDetail());
  return { cubit, onOpenFactor, onOpenCart };
}

describe('OrderDetailView', () => {
  // The location is two spaces and not an empty string, so this also covers text that is blank
  // without having length zero.
  it('shows the pre-invoice in Persian digits, with "---" for a blank value', async () => {
    const { onOpenFactor } = await renderDetail([
      Result.success(
        anOrderDetail({
          order: anOrderInfo({
            id: 1234,
            location: '  ',
            totalPrice: 250000,
            description: 'تحویل صبح',
          }),
          items: [
            anOrderItem({ title: 'چای', singleAmount: 0, cartonAmount: 3, totalPrice: 1500.5 }),
          ],
          isFromCache: true,
          fetchedAt: new Date(),
        }),
      ),
    ]);
    // The pattern is tied only to the start of the banner, so the text may go on after these
    // words.
    expect(screen.getByText(/^شما آفلاین هستید/)).toBeTruthy();
    // Two matches are expected: the frame's title and the heading of the first card.
    expect(screen.getAllByText(orderDetailTexts.titlePrefix + '۱۲۳۴')).toHaveLength(2);
    // getByText throws on more than one match, so this also proves that no second value is shown
    // as blank.
    expect(screen.getByText(orderDetailTexts.emptyValue)).toBeTruthy();
    expect(screen.getByText(orderDetailTexts.singleAmountPrefix + '۰')).toBeTruthy();
    expect(screen.getByText(orderDetailTexts.cartonAmountPrefix + '۳')).toBeTruthy();
    // The line total 1500.5 is shown rounded up to 1,501, with grouping and Persian digits.
    expect(screen.getByText('۱,۵۰۱ تومان')).toBeTruthy();
    expect(screen.getByText('۲۵۰,۰۰۰ تومان')).toBeTruthy();
    expect(screen.getByText('تحویل صبح')).toBeTruthy();
    fireEvent.press(screen.getByText(orderDetailTexts.openFactor));
    expect(onOpenFactor).toHaveBeenCalledTimes(1);
  });

  it('says when there are no items and leaves out empty remarks', async () => {
    await renderDetail([Result.success(anOrderDetail({ items: [] }))]);
    expect(screen.getByText(orderDetailTexts.noItems)).toBeTruthy();
    // With no lines there is nothing to order again, so the button must be missing, not merely
    // disabled.
    expect(screen.queryByText(reorderTexts.button)).toBeNull();
    expect(screen.queryByText(orderDetailTexts.remarksTitle)).toBeNull();
    expect(screen.queryByText(/^شما آفلاین هستید/)).toBeNull();
  });

  it('replaces the page with the failure and loads again from its button', async () => {
    // Only the first load fails. The retry finds the queue empty and receives the default order.
    await renderDetail([Result.failure(new NetworkFailure(failureMessages.noConnection))]);
    expect(screen.getByText(failureMessages.noConnection)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(orderDetailTexts.retry)));
    expect(screen.getByText(orderDetailTexts.openFactor)).toBeTruthy();
  });
});

describe('ordering the same goods again', () => {
  const milk = anOrderItem({ productId: 10, title: 'شیر', singleAmount: 2 });
  const tea = anOrderItem({ productId: 20, title: 'چای', cartonAmount: 1 });
  // A function, so each test gets a fresh array for renderDetail to empty.
  const withItems = () => [Result.success(anOrderDetail({ items: [milk, tea] }))];

  it('takes no tap while running, then opens the cart with the count of lines added', async () => {
    const cart = cartOver(aCart());
    // The promise below hands its resolver to this variable, which lets the test hold the cart's
    // answer back and look at the button while the reorder is still running.
    let answerCart!: () => void;
    cart.getCart.call.mockImplementationOnce(
      () =>
        new Promise<Result<Cart>>(
          (resolve) => (answerCart = () => resolve(Result.success(aCart()))),
        ),
    );
    const { onOpenCart } = await renderDetail(withItems(), cart);

    fireEvent.press(screen.getByRole('button', { name: reorderTexts.button }));
    const running = screen.getByRole('button', { name: reorderTexts.running });
    expect(running).toBeDisabled();
    // This press lands on the disabled button. The single cart read counted further down shows
    // that it started no second run.
    fireEvent.press(running);
    await act(async () => answerCart());

    expect(cart.getCart.call).toHaveBeenCalledTimes(1);
    expect(cart.sent).toHaveLength(2);
    expect(onOpenCart).toHaveBeenCalledTimes(1);
    expect(screen.getByText(reorderTexts.added(2))).toBeTruthy();
    expect(screen.getByRole('button', { name: reorderTexts.button })).toBeEnabled();
  });

  it("lists the refused lines with the server's message, and opens the cart once closed", async () => {
    const refusal = new ServerFailure('«چای» به صورت کارتنی موجود نیست.');
    // The refusals are keyed by product id: 20 is the tea, so the milk is accepted and the tea is
    // turned down.
    const { onOpenCart } = await renderDetail(withItems(), cartOver(aCart(), { 20: refusal }));

    await act(async () => fireEvent.press(screen.getByText(reorderTexts.button)));

    expect(screen.getByText(reorderTexts.notAddedTitle)).toBeTruthy();
    expect(screen.getAllByText('چای')).toHaveLength(2); // the order's line and the dialog's
    expect(screen.getByText(refusal.message)).toBeTruthy();
    // The cart must wait until the dialog is closed, or the user would be taken away from the list
    // of refused lines.
    expect(onOpenCart).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(reorderTexts.understood));
    expect(onOpenCart).toHaveBeenCalledTimes(1);
    // Two lines were asked for and one was refused, which leaves a count of 1.
    expect(screen.getByText(reorderTexts.added(1))).toBeTruthy();
  });

  it('stays on the order and shows why when the cart cannot be read', async () => {
    const cart = cartOver(aCart());
    // Only the next cart read fails, and it carries the text for viewing the cart. The check below
    // expects the text for managing it, so the failure's own message is not the one shown here.
    cart.getCart.call.mockResolvedValueOnce(
      Result.failure(new NetworkFailure(cartOfflineMessages.view)),
    );
    const { onOpenCart } = await renderDetail(withItems(), cart);

    await act(async () => fireEvent.press(screen.getByText(reorderTexts.button)));

    expect(screen.getByText(cartOfflineMessages.manage)).toBeTruthy();
    expect(screen.queryByText(reorderTexts.notAddedTitle)).toBeNull();
    // No line may be sent when the cart could not be read first.
    expect(cart.sent).toHaveLength(0);
    expect(onOpenCart).not.toHaveBeenCalled();
  });
});
