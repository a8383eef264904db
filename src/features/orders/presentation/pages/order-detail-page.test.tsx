import { act, fireEvent, screen } from '@testing-library/react-native';

import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import type { OrderDetail } from '@/features/orders/domain/entities/order-detail';
import { OrderDetailCubit } from '@/features/orders/presentation/cubit/order-detail-cubit';
import { OrderDetailView } from '@/features/orders/presentation/pages/order-detail-page';
import { orderDetailTexts } from '@/features/orders/presentation/texts';
import {
  anOrderDetail,
  anOrderFactor,
  anOrderInfo,
  anOrderItem,
} from '@/features/orders/test-support/order-builders';
import { renderWithProviders } from '@/test-utils/render-with-providers';

async function renderDetail(answers: Result<OrderDetail>[]) {
  const cubit = new OrderDetailCubit(
    { call: async () => answers.shift() ?? Result.success(anOrderDetail()) },
    { call: async () => Result.success(anOrderFactor()) },
    1234,
  );
  const onOpenFactor = jest.fn();
  renderWithProviders(
    <OrderDetailView cubit={cubit} onBackPressed={() => {}} onOpenFactor={onOpenFactor} />,
  );
  await act(() => cubit.fetchDetail());
  return { cubit, onOpenFactor };
}

describe('OrderDetailView', () => {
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
    expect(screen.getByText(/^شما آفلاین هستید/)).toBeTruthy();
    expect(screen.getAllByText(orderDetailTexts.titlePrefix + '۱۲۳۴')).toHaveLength(2);
    expect(screen.getByText(orderDetailTexts.emptyValue)).toBeTruthy();
    expect(screen.getByText(orderDetailTexts.singleAmountPrefix + '۰')).toBeTruthy();
    expect(screen.getByText(orderDetailTexts.cartonAmountPrefix + '۳')).toBeTruthy();
    expect(screen.getByText('۱,۵۰۱ تومان')).toBeTruthy();
    expect(screen.getByText('۲۵۰,۰۰۰ تومان')).toBeTruthy();
    expect(screen.getByText('تحویل صبح')).toBeTruthy();
    fireEvent.press(screen.getByText(orderDetailTexts.openFactor));
    expect(onOpenFactor).toHaveBeenCalledTimes(1);
  });

  it('says when there are no items and leaves out empty remarks', async () => {
    await renderDetail([Result.success(anOrderDetail({ items: [] }))]);
    expect(screen.getByText(orderDetailTexts.noItems)).toBeTruthy();
    expect(screen.queryByText(orderDetailTexts.remarksTitle)).toBeNull();
    expect(screen.queryByText(/^شما آفلاین هستید/)).toBeNull();
  });

  it('replaces the page with the failure and loads again from its button', async () => {
    await renderDetail([Result.failure(new NetworkFailure(failureMessages.noConnection))]);
    expect(screen.getByText(failureMessages.noConnection)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(orderDetailTexts.retry)));
    expect(screen.getByText(orderDetailTexts.openFactor)).toBeTruthy();
  });
});
