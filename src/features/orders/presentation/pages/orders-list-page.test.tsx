/*
 * Renders the orders list view over a real OrdersListCubit whose use case is a stub, and checks
 * what the user sees against the queries that stub received. renderList mounts the view, runs the
 * first load and returns the cubit, the query log and the press spy, so the first logged query is
 * that opening load. From there a test acts through the screen or the cubit, then reads the texts
 * and the tail of the log. Typing in the search field needs fake timers to get past its pause,
 * while opening and closing the filters sheet runs on real ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, FlatList, RefreshControl } from 'react-native';

import { PaginatedResult } from '@/core/domain/paginated-result';
import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import { fa } from '@/core/extensions/number-extensions';
import { listFilterTexts } from '@/core/ui/texts';
import type { OrderSummary } from '@/features/orders/domain/entities/order-summary';
import { OrdersQuery } from '@/features/orders/domain/entities/orders-query';
import { OrdersListCubit } from '@/features/orders/presentation/cubit/orders-list-cubit';
import { OrdersListView } from '@/features/orders/presentation/pages/orders-list-page';
import {
  filtersSheetTexts,
  orderStatusLabels,
  ordersListTexts,
} from '@/features/orders/presentation/texts';
import { anOrderSummary } from '@/test-utils/order-builders';
import { renderWithProviders } from '@/test-utils/render-with-providers';

type Answer = Result<PaginatedResult<OrderSummary>>;

/**
 * Ids run upwards from `from`, so rows(1, 20) and rows(21, 5) are two pages that share no order.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => anOrderSummary({ id: from + index }));
/**
 * The date doubles as the cache mark: passing fetchedAt makes the page count as stored rows,
 * leaving it out makes it a live answer. Leaving out `next` makes it the last page.
 */
const page = (items: OrderSummary[], next?: string, fetchedAt?: Date): Answer =>
  Result.success(
    new PaginatedResult({ items, next, isFromCache: fetchedAt !== undefined, fetchedAt }),
  );

/** The real holder over a use case that answers every query with `answer(query)` at once. */
async function renderList(answer: (query: OrdersQuery) => Answer) {
  // Filled before the answer is worked out, so loads that end in a failure are logged as well.
  const queries: OrdersQuery[] = [];
  const cubit = new OrdersListCubit({
    call: async (query) => {
      queries.push(query);
      return answer(query);
    },
  });
  const onOrderPressed = jest.fn();
  // Mounted before the load, so the view sees the cubit go through its states instead of starting
  // on a finished one.
  renderWithProviders(
    <OrdersListView cubit={cubit} onBackPressed={() => {}} onOrderPressed={onOrderPressed} />,
  );
  // The view does not start the first load itself, so the helper does. Awaiting it inside act lets
  // the answer reach the screen before the test goes on.
  await act(() => cubit.fetchFirstPage());
  return { cubit, queries, onOrderPressed };
}

/**
 * The id is drawn in Persian digits, so a search for the plain number would miss the card.
 */
const cardTitle = (id: number) => ordersListTexts.cardTitlePrefix + fa(id);

describe('OrdersListView', () => {
  it('shows the cards under the offline banner for stored rows; a card opens its order', async () => {
    const { onOrderPressed } = await renderList(() =>
      page(
        [
          anOrderSummary({ id: 1042, totalPrice: 1234567, paymentMethodDisplay: '' }),
          anOrderSummary({
            id: 1043,
            status: 'on_hold',
            statusDisplay: '',
            createdAt: '2026-12-14T19:58:00+03:30',
          }),
        ],
        undefined,
        new Date(),
      ),
    );
    expect(screen.getByText(/^شما آفلاین هستید/)).toBeTruthy();
    expect(screen.getByText(cardTitle(1042))).toBeTruthy();
    expect(screen.getByText('۱,۲۳۴,۵۶۷ تومان')).toBeTruthy();
    expect(screen.getByText('cash')).toBeTruthy(); // no display text: the raw method
    expect(screen.getByText('on_hold')).toBeTruthy(); // unknown status: the raw value
    // a row without its Jalali date: the ISO one read as Jalali, in the digits of the others
    expect(screen.getByText('۱۴۰۵/۰۹/۲۳ ۱۹:۵۸')).toBeTruthy();
    // The card hands back its whole summary; the list narrows that to the id, which is why the spy
    // expects 1042 and not an object.
    fireEvent.press(screen.getByText(cardTitle(1042)));
    expect(onOrderPressed).toHaveBeenCalledWith(1042);
  });

  it('shows the failure without rows, and retries the first page', async () => {
    // A queue with one answer per expected load: the opening one fails, the retry gets an empty
    // page. A third load would find the queue empty and get undefined.
    const answers = [Result.failure(new NetworkFailure(failureMessages.noConnection)), page([])];
    const { queries } = await renderList(() => answers.shift()!);
    expect(screen.getByText(failureMessages.noConnection)).toBeTruthy();
    // The async act lets the retried load settle before the log and the screen are read.
    await act(async () => fireEvent.press(screen.getByText(ordersListTexts.retry)));
    expect(queries).toHaveLength(2);
    expect(screen.getByText(ordersListTexts.empty)).toBeTruthy();
  });

  it('keeps the rows when a load fails over them, and says so once', async () => {
    const answers = [
      page(rows(1, 2)),
      Result.failure(new NetworkFailure(failureMessages.noConnection)),
    ];
    const { cubit } = await renderList(() => answers.shift()!);
    // Changing the status loads again, and this load takes the failure from the queue while the
    // two rows are still held.
    await act(() => cubit.changeStatus('rejected'));
    expect(screen.getByText(cardTitle(1))).toBeTruthy();
    // A count, not mere presence: the message must not appear both in place of the list and over
    // it.
    expect(screen.getAllByText(failureMessages.noConnection)).toHaveLength(1);
  });

  it('refreshes by pulling down', async () => {
    const { queries } = await renderList(() => page(rows(1, 3)));
    // The handler is called straight from the control's props, since the test renderer has no pull
    // gesture to perform.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(queries.map((query) => query.page)).toEqual([1, 1]);
  });

  it('asks for the next page once within one screen height of the end, and not at the end of the list', async () => {
    // Page 1 names a next page and page 2 does not, so the list has 25 rows and then ends.
    const { queries } = await renderList((query) =>
      query.page === 1 ? page(rows(1, 20), 'page-2') : page(rows(21, 5)),
    );
    // The distance left below the window is 2400 - 700 - y, with the same content height in each
    // event even after page 2 arrives.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: 2400 },
          layoutMeasurement: { width: 375, height: 700 },
        },
      });
    scrollTo(999); // 701 from the end, the screen being 700 high
    expect(queries).toHaveLength(1);
    // These offsets leave 700 and 100 below the window, both within one screen. They fire in one
    // act, before the first answer can settle, so the second event must not start another load.
    await act(async () => {
      scrollTo(1000);
      scrollTo(1600);
    });
    expect(queries.map((query) => query.page)).toEqual([1, 2]);
    // Nothing is left below the window here, yet page 2 came without a next page, so no third
    // query may go out.
    await act(async () => scrollTo(1700));
    expect(queries).toHaveLength(2);
  });

  it('keeps the mounted cards bounded with 1,000 rows', async () => {
    await renderList(() => page(rows(1, 1000)));
    // Each card title starts with this prefix, so the matches count the cards mounted, not the
    // rows held.
    const mounted = screen.queryAllByText(/^پیش‌فاکتور #/).length;
    // Guards the upper bound below: if the pattern matched nothing, zero cards would pass it.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(60);
  });

  it('sends the typed order number in ASCII digits after the pause', async () => {
    // Must be on before the typing, or the pause would be set on a real timer that advancing the
    // clock does not reach.
    jest.useFakeTimers();
    try {
      const { queries } = await renderList(() => page(rows(1, 2)));
      const field = screen.getByLabelText(ordersListTexts.searchHint);
      fireEvent.changeText(field, '۱');
      fireEvent.changeText(field, '۱۲');
      fireEvent.changeText(field, '۱۲۳');
      await act(async () => jest.advanceTimersByTime(450));
      // The undefined id belongs to the opening load. Of the three keystrokes just the final text
      // is sent, turned from ۱۲۳ to 123.
      expect(queries.map((query) => query.id)).toEqual([undefined, '123']);
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('an empty orders list', () => {
  const filtersOn = (cubit: OrdersListCubit) => cubit.changeStatus('rejected');
  // Goes through the field and not the cubit, because the view keeps its own copy of the text and
  // clearing has to empty that too.
  const searchOn = async (cubit: OrdersListCubit) => {
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByLabelText(ordersListTexts.searchHint), '99');
      await act(async () => jest.advanceTimersByTime(450));
    } finally {
      jest.useRealTimers();
    }
    // Makes sure the pause has ended and the search is really on; otherwise the case would carry
    // on without it.
    expect(cubit.state.query.id).toBe('99');
  };

  it('without filters says no order was ever recorded, and offers nothing to clear', async () => {
    await renderList(() => page([]));
    expect(screen.getByText(ordersListTexts.empty)).toBeTruthy();
    expect(screen.queryByText(listFilterTexts.noMatch)).toBeNull();
    expect(screen.queryByText(listFilterTexts.clearFilters)).toBeNull();
    // A string label must match in full, so this also shows that no count is added while no filter
    // is on.
    expect(screen.getByLabelText(ordersListTexts.filtersTooltip)).toBeTruthy();
  });

  it.each([
    ['a filter', filtersOn],
    ['a search', searchOn],
  ])(
    'with %s on says nothing matches; clearing drops the search and filters at once',
    async (_, turnOn) => {
      const { cubit, queries } = await renderList(() => page([]));
      // On in both cases, so that clearing has two values to drop, whichever of the two ways is
      // under test.
      await act(async () => {
        await cubit.changePaymentMethod('cash');
      });
      await turnOn(cubit);
      expect(screen.getByText(listFilterTexts.noMatch)).toBeTruthy();
      expect(screen.queryByText(ordersListTexts.empty)).toBeNull();

      // Taken just before the press: dropping several values must cost one load, not one for each.
      const sent = queries.length;
      await act(async () => fireEvent.press(screen.getByText(listFilterTexts.clearFilters)));
      expect(queries).toHaveLength(sent + 1);
      // Each slot of the key but the page is blank, so neither the search nor a filter has
      // survived.
      expect(OrdersQuery.cacheKey(queries.at(-1)!)).toBe('|||||p1||');
      expect(screen.getByLabelText(ordersListTexts.searchHint).props.value).toBe('');
      // The stub still answers with an empty page; the wording changes because the query no longer
      // filters.
      expect(screen.getByText(ordersListTexts.empty)).toBeTruthy();
    },
  );

  it("the filter action counts the sheet's filters, a date range once", async () => {
    // The status counts one and the range one, although the range sets two bounds, which makes 2
    // and not 3.
    const { cubit } = await renderList(() => page(rows(1, 2)));
    await act(async () => {
      await cubit.changeStatus('approved');
      await cubit.changeDateRange({ from: '1405/01/01', to: '1405/02/01' });
    });
    expect(
      screen.getByLabelText(listFilterTexts.activeFilters(ordersListTexts.filtersTooltip, 2)),
    ).toBeTruthy();
    // The option lets the query find the badge number even where it is hidden from screen readers.
    expect(screen.getByText(fa(2), { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('FiltersSheet', () => {
  // the sheet fades out before it leaves the screen
  const sheetClosed = () => act(() => new Promise((done) => setTimeout(done, 300)));
  // the sheet's content follows the frame that shows the sheet
  const openSheet = async () => {
    // Matched by its start, because the label changes to one with a count once filters are on.
    fireEvent.press(screen.getByLabelText(new RegExp(`^${ordersListTexts.filtersTooltip}`)));
    await screen.findByText(filtersSheetTexts.apply);
  };

  it('opens on the current filters; unselecting a status and applying drops it', async () => {
    const { cubit, queries } = await renderList(() => page(rows(1, 2)));
    // Set before the sheet opens, so the selected button below can only come from the current
    // query.
    await act(() => cubit.changeStatus('pending'));
    await openSheet();
    expect(
      screen.getByRole('button', { name: orderStatusLabels.pending, selected: true }),
    ).toBeTruthy();
    // A press on the status already selected takes the selection off; it does not select it again.
    fireEvent.press(screen.getByText(orderStatusLabels.pending));
    // Blanks alone must count as no lower bound, while the upper one below has to lose its spaces
    // and its Persian digits.
    fireEvent.changeText(screen.getByLabelText(filtersSheetTexts.fromHint), '  ');
    fireEvent.changeText(screen.getByLabelText(filtersSheetTexts.toHint), ' ۱۴۰۴/۰۲/۰۱ ');
    await act(async () => fireEvent.press(screen.getByText(filtersSheetTexts.apply)));
    const last = queries.at(-1)!;
    expect(last).toMatchObject({ page: 1, createdAtTo: '1404/02/01' });
    expect(last.status).toBeUndefined();
    expect(last.createdAtFrom).toBeUndefined();
    // The closing takes real time, so the absence is checked after the wait and not right after
    // the press.
    await sheetClosed();
    expect(screen.queryByText(filtersSheetTexts.apply)).toBeNull();
  });

  it('clearing leaves only the order-number search', async () => {
    const { cubit, queries } = await renderList(() => page(rows(1, 2)));
    await act(async () => {
      await cubit.changeStatus('approved');
      await cubit.changePaymentMethod('cash');
      await cubit.changeDateRange({ from: '1404/01/01' });
    });
    // Fake timers cover the search alone: sheetClosed waits on a real setTimeout and would never
    // finish under them.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByLabelText(ordersListTexts.searchHint), '12');
      await act(async () => jest.advanceTimersByTime(450));
    } finally {
      jest.useRealTimers();
    }
    await openSheet();
    expect(screen.getByDisplayValue('1404/01/01')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(filtersSheetTexts.clear)));
    // The third slot holds the search and p1 the page. The status, the payment method and the date
    // set above are gone.
    expect(OrdersQuery.cacheKey(queries.at(-1)!)).toBe('||12|||p1||');
    await sheetClosed();
    expect(screen.queryByText(filtersSheetTexts.clear)).toBeNull();
  });
});

describe('FiltersSheet checks its dates', () => {
  // the sheet's content follows the frame that shows the sheet
  const openSheet = async () => {
    fireEvent.press(screen.getByLabelText(new RegExp(`^${ordersListTexts.filtersTooltip}`)));
    await screen.findByText(filtersSheetTexts.apply);
  };
  // Writes both fields on each call, so a second call fully replaces what the first one typed.
  const typeDates = (from: string, to: string) => {
    fireEvent.changeText(screen.getByLabelText(filtersSheetTexts.fromHint), from);
    fireEvent.changeText(screen.getByLabelText(filtersSheetTexts.toHint), to);
  };

  it.each([
    [
      'valid',
      ' ۱۴۰۵/۰۹/۰۱',
      '1405/10/01',
      { createdAtFrom: '1405/09/01', createdAtTo: '1405/10/01' },
    ],
    ['empty bounds', '', '  ', { createdAtFrom: undefined, createdAtTo: undefined }],
  ])('a %s range is applied and the sheet closes', async (_, from, to, bounds) => {
    const { queries } = await renderList(() => page(rows(1, 2)));
    await openSheet();
    typeDates(from, to);
    await act(async () => fireEvent.press(screen.getByText(filtersSheetTexts.apply)));
    // The opening load and the applied one. Applying with both bounds empty sends a query too,
    // though no filter was set.
    expect(queries).toHaveLength(2);
    expect(queries[1]).toMatchObject(bounds);
    await waitFor(() => expect(screen.queryByText(filtersSheetTexts.apply)).toBeNull());
  });

  // The first row has a month 13, which no calendar date can have. In the second each date is
  // valid alone, but month 10 comes before month 09.
  it.each([
    ['invalid text', '1404/13/01', '', listFilterTexts.invalidDate],
    ['reversed range', '1405/10/01', '1405/09/01', listFilterTexts.reversedRange],
  ])(
    'a sheet with an %s stays open, says what is wrong and sends nothing',
    async (_, from, to, problem) => {
      const { queries } = await renderList(() => page(rows(1, 2)));
      await openSheet();
      typeDates(from, to);
      fireEvent.press(screen.getByText(filtersSheetTexts.apply));
      expect(screen.getByText(problem)).toBeTruthy();
      expect(screen.getByText(filtersSheetTexts.apply)).toBeTruthy();
      // Just the opening load is logged, so the refused press never reached the cubit.
      expect(queries).toHaveLength(1);

      // put right, the message goes as it is typed and the sheet applies
      typeDates('1405/09/01', '1405/10/01');
      // Checked before the next press: typing alone takes the message away.
      expect(screen.queryByText(problem)).toBeNull();
      await act(async () => fireEvent.press(screen.getByText(filtersSheetTexts.apply)));
      expect(queries.at(-1)).toMatchObject({
        createdAtFrom: '1405/09/01',
        createdAtTo: '1405/10/01',
      });
    },
  );

  it('gives its example in Persian digits', () => {
    expect(listFilterTexts.invalidDate).toContain(fa('1404/01/01'));
    // Covers the whole message, so an ASCII digit outside the example fails as well.
    expect(listFilterTexts.invalidDate).not.toMatch(/[0-9]/);
  });

  it('closes on the back button without applying', async () => {
    // Stands in for the platform's list of back handlers; removing a subscription takes its entry
    // out again.
    const handlers: (() => boolean | null | undefined)[] = [];
    const addListener = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_, handler) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      });
    try {
      const { queries } = await renderList(() => page([]));
      await openSheet();
      // Leaves a choice in the sheet that was not applied, so that closing has something to throw
      // away.
      fireEvent.press(screen.getByText(orderStatusLabels.open));
      let handled: boolean | null | undefined;
      act(() => {
        // React Native asks the handler added last first, so the last entry is the one a real
        // press would reach.
        handled = handlers.at(-1)?.();
      });
      // True tells the platform that the press was used up, so it closes the sheet and does not
      // also leave the screen.
      expect(handled).toBe(true);
      await waitFor(() => expect(screen.queryByText(filtersSheetTexts.apply)).toBeNull());
      expect(queries).toHaveLength(1);
    } finally {
      addListener.mockRestore();
    }
  });
});
