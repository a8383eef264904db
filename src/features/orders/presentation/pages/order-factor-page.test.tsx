/*
 * Covers the invoice view, the registry that lends it a detail holder, and the sending of the
 * document. The tests use a real OrderDetailCubit with queued answers, because the invoice is kept
 * in the same holder as the order and the two must load and fail independently. The view asks for
 * the invoice once it is mounted, so rendering is followed by an empty act that lets the request
 * settle. Sending goes through an injected function, which lets a test hold it open or make it
 * fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServerFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import { ltr } from '@/core/extensions/text-isolation';
import type { OrderFactor } from '@/features/orders/domain/entities/order-factor';
import { OrderDetailCubit } from '@/features/orders/presentation/cubit/order-detail-cubit';
import { orderDetailHolders } from '@/features/orders/presentation/cubit/order-detail-holders';
import { OrderFactorView } from '@/features/orders/presentation/pages/order-factor-page';
import { factorDocumentTexts, orderFactorTexts } from '@/features/orders/presentation/texts';
import {
  anOrderDetail,
  anOrderFactor,
  anOrderInfo,
  anOrderItem,
  aStoreInfo,
} from '@/test-utils/order-builders';
import { renderWithProviders } from '@/test-utils/render-with-providers';

/** A detail holder with its detail loaded, whose invoice requests are counted. */
async function loadedHolder(answers: Result<OrderFactor>[]) {
  // Records the id of each invoice request, so a test can prove both how many were made and for
  // which order.
  const factorCalls: number[] = [];
  const cubit = new OrderDetailCubit(
    { call: async () => Result.success(anOrderDetail()) },
    {
      call: async (id) => {
        factorCalls.push(id);
        return answers.shift() ?? Result.success(anOrderFactor());
      },
    },
    1234,
  );
  // The detail is loaded before any view exists, as it would be when the invoice is opened from
  // the detail screen.
  await cubit.fetchDetail();
  return { cubit, factorCalls };
}

async function renderFactor(cubit: OrderDetailCubit) {
  renderWithProviders(<OrderFactorView cubit={cubit} onBackPressed={() => {}} />);
  // Nothing is pressed here: the empty act only flushes the invoice request that mounting the view
  // has started.
  await act(async () => {});
}

describe('OrderFactorView', () => {
  it('loads the invoice once: opened again, it shows the one already loaded', async () => {
    const { cubit, factorCalls } = await loadedHolder([Result.success(anOrderFactor())]);
    await renderFactor(cubit);
    expect(screen.getByText(orderFactorTexts.printedNotice)).toBeTruthy();
    // Unmounting discards the view but not the cubit. The second render must find the invoice
    // there, which the single recorded request confirms.
    screen.unmount();
    await renderFactor(cubit);
    expect(screen.getByText(orderFactorTexts.printedNotice)).toBeTruthy();
    expect(factorCalls).toEqual([1234]);
  });

  it('shows the invoice: store name fallback, Western digits where printed, optional rows', async () => {
    // Built to hit the optional parts in one go: blank store title, location and customer name, no
    // carton total, and two items that each have one zero amount.
    const factor = anOrderFactor({
      order: anOrderInfo({
        id: 1234,
        location: '',
        totalCartonPrice: 0,
        storeTitle: 'فروشگاه اصلی',
      }),
      store: aStoreInfo({ title: '', storeId: '20402', customerName: '' }),
      items: [
        anOrderItem({ title: 'برنج', singleAmount: 0, cartonAmount: 3 }),
        anOrderItem({ title: 'روغن', singleAmount: 2, cartonAmount: 0, discount: 5000 }),
      ],
    });
    const { cubit } = await loadedHolder([Result.success(factor)]);
    await renderFactor(cubit);
    // The store's own title is empty, so both matches come from the order's storeTitle.
    expect(screen.getAllByText('فروشگاه اصلی')).toHaveLength(2);
    // The order number keeps Western digits while the store id below is in Persian ones. Both
    // expectations pass through ltr because the view's text is isolated in the same way.
    expect(screen.getByText(ltr('1234'))).toBeTruthy();
    expect(screen.getByText(ltr('۲۰۴۰۲'))).toBeTruthy();
    // An empty location drops its row altogether, unlike the empty customer name, which keeps its
    // row and shows the placeholder.
    expect(screen.queryByText(orderFactorTexts.place)).toBeNull();
    expect(screen.queryByText(orderFactorTexts.cartonGoodsTotal)).toBeNull();
    expect(screen.getByText(orderFactorTexts.singleGoodsTotal)).toBeTruthy();
    expect(screen.getByText(orderFactorTexts.emptyValue)).toBeTruthy(); // no customer name
    expect(screen.getByText(orderFactorTexts.cartonAmount + ': 3')).toBeTruthy();
    expect(screen.getByText(orderFactorTexts.singleAmount + ': 2')).toBeTruthy();
    // A zero amount is left out of its item: the rice shows only 3 cartons and the oil only 2
    // singles.
    expect(screen.queryByText(orderFactorTexts.singleAmount + ': 0')).toBeNull();
    // Comparing the full list with one element proves that only the oil has a discount row. The
    // 5000 is written without a thousands separator.
    expect(screen.getAllByText(/^تخفیف: /)).toEqual([screen.getByText('تخفیف: ۵۰۰۰')]);
    // Counts item lines, two here, not the five units ordered across them.
    expect(screen.getByText('۲' + orderFactorTexts.itemCountSuffix)).toBeTruthy();
  });

  it('shows both price rows with carton goods', async () => {
    const { cubit } = await loadedHolder([
      Result.success(anOrderFactor({ order: anOrderInfo({ totalCartonPrice: 150000 }) })),
    ]);
    await renderFactor(cubit);
    expect(screen.getByText(orderFactorTexts.cartonGoodsTotal)).toBeTruthy();
    expect(screen.getByText(orderFactorTexts.singleGoodsTotal)).toBeTruthy();
  });

  it('fails on its own, leaving the detail loaded, and retries', async () => {
    const failure = new ServerFailure('خطای سرور', 500);
    const { cubit, factorCalls } = await loadedHolder([Result.failure(failure)]);
    await renderFactor(cubit);
    expect(screen.getByText('خطای سرور')).toBeTruthy();
    // The invoice's failure must not touch the order's state, or the detail screen beneath would
    // lose its content as well.
    expect(cubit.state.kind).toBe('loaded');
    await act(async () => fireEvent.press(screen.getByText(orderFactorTexts.retry)));
    expect(screen.getByText(orderFactorTexts.printedNotice)).toBeTruthy();
    // The failed request and the retry: a failure is not kept as though it were an invoice.
    expect(factorCalls).toHaveLength(2);
  });

  it('opened without its detail screen, shows a failed order load and retries it', async () => {
    // Here the order itself fails first. One press of retry then has to reload the order, by now
    // answered with the default success, and go on to fetch the invoice.
    const detailAnswers = [Result.failure(new ServerFailure('خطای سرور', 500))];
    const cubit = new OrderDetailCubit(
      { call: async () => detailAnswers.shift() ?? Result.success(anOrderDetail()) },
      { call: async () => Result.success(anOrderFactor()) },
      1234,
    );
    await cubit.fetchDetail();
    await renderFactor(cubit);
    expect(screen.getByText('خطای سرور')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(orderFactorTexts.retry)));
    expect(screen.getByText(orderFactorTexts.printedNotice)).toBeTruthy();
  });
});

describe('orderDetailHolders', () => {
  // Both holders carry order id 1234. The newest published one wins, and withdrawing it brings the
  // older back; with none left, find gives undefined.
  it('hands the invoice screen the newest mounted detail holder of its order', async () => {
    const { cubit: older } = await loadedHolder([]);
    const { cubit: newer } = await loadedHolder([]);
    const withdrawOlder = orderDetailHolders.publish(older);
    const withdrawNewer = orderDetailHolders.publish(newer);
    expect(orderDetailHolders.find(1234)).toBe(newer);
    withdrawNewer();
    expect(orderDetailHolders.find(1234)).toBe(older);
    withdrawOlder();
    expect(orderDetailHolders.find(1234)).toBeUndefined();
  });
});

describe('sending the invoice', () => {
  // The injected send stands in for the real document maker, so no print or share service is
  // needed.
  async function renderWithSend(answers: Result<OrderFactor>[], send: jest.Mock) {
    const { cubit } = await loadedHolder(answers);
    renderWithProviders(<OrderFactorView cubit={cubit} onBackPressed={() => {}} send={send} />);
    await act(async () => {});
  }

  it('sends the invoice as shown, a stored copy too, and takes no tap while it is made', async () => {
    const stored = anOrderFactor({ isFromCache: true, fetchedAt: new Date() });
    // Assigned when send is called, so the promise stays open until the test calls finish. That
    // gap is where the busy state is checked.
    let finish!: () => void;
    const send = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderWithSend([Result.success(stored)], send);

    fireEvent.press(screen.getByRole('button', { name: factorDocumentTexts.send }));
    expect(screen.getByLabelText(factorDocumentTexts.sending)).toBeTruthy();
    // While sending, no button with the send label exists, so a second tap has nothing to hit. It
    // returns once the promise resolves.
    expect(screen.queryByRole('button', { name: factorDocumentTexts.send })).toBeNull();
    await act(async () => finish());

    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(stored);
    expect(screen.getByRole('button', { name: factorDocumentTexts.send })).toBeTruthy();
  });

  it('says so when the document could not be made', async () => {
    // Throwing inside an async function gives a rejected promise, which the view has to turn into
    // a message.
    const send = jest.fn(async () => {
      throw new Error('no print service');
    });
    await renderWithSend([Result.success(anOrderFactor())], send);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: factorDocumentTexts.send })),
    );
    expect(screen.getByText(factorDocumentTexts.failed)).toBeTruthy();
  });

  it('is not offered before there is an invoice', async () => {
    // The invoice load fails here, so there is no document to send and the button must be absent
    // rather than merely disabled.
    await renderWithSend([Result.failure(new ServerFailure('خطای سرور'))], jest.fn());
    expect(screen.queryByRole('button', { name: factorDocumentTexts.send })).toBeNull();
  });
});
