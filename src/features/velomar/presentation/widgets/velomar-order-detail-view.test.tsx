/*
 * Renders the invoice detail view on a real VelomarOrderDetailCubit whose use case returns a
 * prepared result, and checks the texts on screen. The cases cover a loaded invoice, a stored one
 * without items, and a failure. Each goes through renderDetail, which finishes the fetch before
 * the checks run.
 */
import { act, screen } from '@testing-library/react-native';

import { failureMessages } from '@/core/error/failure-messages';
import { ServerFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import { ltr } from '@/core/extensions/text-isolation';
import type { VelomarOrderDetail } from '@/features/velomar/domain/entities/velomar-order-detail';
import { VelomarOrderDetailCubit } from '@/features/velomar/presentation/cubit/velomar-order-detail-cubit';
import { velomarTexts as t } from '@/features/velomar/presentation/texts';
import { VelomarOrderDetailView } from '@/features/velomar/presentation/widgets/velomar-order-detail-view';
import { renderWithProviders } from '@/test-utils/render-with-providers';

/**
 * The two item amounts add up to the header's total: 2500000 + 250000 = 2750000. All three differ,
 * so each amount on screen can be found without ambiguity.
 */
const aDetail = (changes: Partial<VelomarOrderDetail> = {}): VelomarOrderDetail => ({
  header: {
    orderId: '52011',
    factorDate: '1404/01/12',
    totalPrice: 2750000,
    userFullName: 'سارا احمدی',
  },
  items: [
    { productId: '6261001', productTitle: 'برنج طارم', amount: 3.0, totalItemPrice: 2500000 },
    { productId: '6261002', productTitle: 'عدس', amount: 2.5, totalItemPrice: 250000 },
  ],
  isFromCache: false,
  ...changes,
});

/**
 * The view does not start the fetch by itself, so the helper does it after rendering. act lets the
 * state change reach the screen before the helper returns.
 */
async function renderDetail(result: Result<VelomarOrderDetail>) {
  const cubit = new VelomarOrderDetailCubit({ call: async () => result }, '52011');
  renderWithProviders(<VelomarOrderDetailView cubit={cubit} />, { withNavigation: true });
  await act(() => cubit.fetchDetail());
}

describe('VelomarOrderDetailView', () => {
  it('shows the header, the items with their quantities and the total', async () => {
    await renderDetail(Result.success(aDetail()));

    // the title bar and the header card
    expect(screen.getAllByText(t.detailTitlePrefix + ltr('۵۲۰۱۱'))).toHaveLength(2);
    expect(screen.getByText('سارا احمدی')).toBeOnTheScreen();
    expect(screen.getByText('۱۴۰۴/۰۱/۱۲')).toBeOnTheScreen();
    // The number alone, as the invoice number box shows it. The two titles carry a prefix and
    // therefore do not match this exact text.
    expect(screen.getByText(ltr('۵۲۰۱۱'))).toBeOnTheScreen();

    expect(screen.getByText(t.items)).toBeOnTheScreen();
    expect(screen.getByText('برنج طارم')).toBeOnTheScreen();
    expect(screen.getByText(ltr('۶۲۶۱۰۰۱'))).toBeOnTheScreen();
    // A whole quantity loses its decimals: String(3.0) is '3'. The 2.5 of the second item keeps
    // its point, and just the digits turn Persian.
    expect(screen.getByText('۳')).toBeOnTheScreen();
    expect(screen.getByText('۲.۵')).toBeOnTheScreen();
    expect(screen.getByText('۲,۵۰۰,۰۰۰ تومان')).toBeOnTheScreen();
    expect(screen.getByText(t.grandTotal)).toBeOnTheScreen();
    expect(screen.getByText('۲,۷۵۰,۰۰۰ تومان')).toBeOnTheScreen();
    expect(screen.queryByText(t.noItems)).toBeNull();
  });

  it('a stored invoice without items shows the banner and the no-items line', async () => {
    // fetchedAt goes with isFromCache because the view hands it to the offline banner.
    await renderDetail(
      Result.success(aDetail({ items: [], isFromCache: true, fetchedAt: new Date() })),
    );
    // A pattern, because the banner's text may hold more than this phrase.
    expect(screen.getByText(/شما آفلاین هستید/)).toBeOnTheScreen();
    expect(screen.getByText(t.noItems)).toBeOnTheScreen();
  });

  it('a failure shows its message with a retry', async () => {
    await renderDetail(Result.failure(new ServerFailure(failureMessages.notFound, 404)));
    expect(screen.getByText(failureMessages.notFound)).toBeOnTheScreen();
    expect(screen.getByText(t.retry)).toBeOnTheScreen();
  });
});
