/*
 * Runs the real list view on a real cubit whose use case is replaced by canned answers, so a key
 * press, a scroll or a tap travels through view, cubit and query before the recorded queries are
 * checked. The first page is loaded before renderList hands over, so the queries list already
 * holds one entry when a test's own steps begin. Fake timers are switched on only around the
 * search pause, because rendering waits on a real timer. The second group drives the filters sheet
 * through the same setup.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PaginatedResult } from '@/core/domain/paginated-result';
import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import { ltr } from '@/core/extensions/text-isolation';
import { listFilterTexts } from '@/core/ui/texts';
import { tokens } from '@/core/ui/theme';
import { velomarOrder, type VelomarOrder } from '@/features/velomar/domain/entities/velomar-order';
import { VelomarOrdersQuery } from '@/features/velomar/domain/entities/velomar-orders-query';
import type { VelomarOrdersResult } from '@/features/velomar/domain/entities/velomar-orders-result';
import { VelomarOrdersListCubit } from '@/features/velomar/presentation/cubit/velomar-orders-list-cubit';
import { velomarTexts as t } from '@/features/velomar/presentation/texts';
import { VelomarOrdersListView } from '@/features/velomar/presentation/widgets/velomar-orders-list-view';
import { renderWithProviders } from '@/test-utils/render-with-providers';

/**
 * The changes are laid over the finished entity, so a field overridden here does not pass through
 * velomarOrder again.
 */
const anOrder = (orderId: string, changes: Partial<VelomarOrder> = {}): VelomarOrder => ({
  ...velomarOrder({
    orderId,
    factorDate: '1404/01/12',
    totalPrice: 1250000,
    userFullName: 'سارا احمدی',
  }),
  ...changes,
});

/**
 * The sum is passed in and not added up from the orders, so a test has to give a figure that suits
 * its rows. Leaving out next makes this the last page.
 */
const aPage = (orders: VelomarOrder[], sum = 0, next?: string) =>
  Result.success({ page: new PaginatedResult({ next, items: orders }), totalPriceSum: sum });

/** Answers each request with the next result given, then with the last one again. */
async function renderList(...answers: Result<VelomarOrdersResult>[]) {
  // The same array is returned to the test, so it keeps growing with requests made after the
  // render.
  const queries: VelomarOrdersQuery[] = [];
  const useCase = {
    call: async (query: VelomarOrdersQuery) => {
      queries.push(query);
      // The last answer is never shifted out; with two answers, the first call gets the first and
      // every later call the second.
      return answers.length > 1 ? answers.shift()! : answers[0];
    },
  };
  const cubit = new VelomarOrdersListCubit(useCase);
  const onOpenPressed = jest.fn();
  renderWithProviders(<VelomarOrdersListView cubit={cubit} onOpenPressed={onOpenPressed} />, {
    withNavigation: true,
  });
  // The view is already mounted here, so it goes through its starting state first; act lets the
  // updates of the load settle before anything is looked up.
  await act(() => cubit.fetchFirstPage());
  // the text field shows its hint after a short timer of its own
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  return { cubit, queries, onOpenPressed };
}

describe('VelomarOrdersListView', () => {
  it('shows the total in toman and the cards; a return invoice is marked and cannot be opened', async () => {
    const normal = anOrder('52011');
    // The negative total and the blank name are both checked below: the first as a signed amount,
    // the second as the placeholder text.
    const returned = anOrder('RETURN-52011', { totalPrice: -40000, userFullName: '' });
    // 1,250,000 less the returned 40,000 gives 1,210,000.
    const { onOpenPressed } = await renderList(aPage([normal, returned], 1210000));

    expect(screen.getByText(t.totalOfInvoices)).toBeOnTheScreen();
    expect(screen.getByText('۱,۲۱۰,۰۰۰ تومان')).toBeOnTheScreen();
    // The whole text has to match, so the expected number needs the same direction marks the card
    // puts around it.
    expect(screen.getByText(t.numberPrefix + ltr('۵۲۰۱۱'))).toBeOnTheScreen();
    // Both orders keep the builder's date, hence two matches.
    expect(screen.getAllByText('۱۴۰۴/۰۱/۱۲')).toHaveLength(2);
    expect(screen.getByText('۱,۲۵۰,۰۰۰ تومان')).toBeOnTheScreen();

    expect(screen.getByText(t.returnTitle)).toBeOnTheScreen();
    expect(screen.getByText(t.returnBadge)).toBeOnTheScreen();
    // signed, as the total counts it, in the return's red
    expect(screen.getByText('-۴۰,۰۰۰ تومان')).toHaveStyle({ color: tokens.danger.text });
    // getByText fails on a second match, so this also shows that the card with a name has no
    // placeholder.
    expect(screen.getByText(t.noValue)).toBeOnTheScreen();
    expect(screen.getByText(t.returnNotOpenable)).toBeOnTheScreen();
    expect(screen.getAllByText(t.viewDetails)).toHaveLength(1);

    // A press climbs from the text to the nearest ancestor that handles it, so a handler anywhere
    // around the return's title would be caught.
    fireEvent.press(screen.getByText(t.returnTitle));
    expect(onOpenPressed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(t.viewDetails));
    fireEvent.press(screen.getByText('سارا احمدی'));
    // Two presses on different texts of one card each hand over the same order, and the return
    // adds no call of its own.
    expect(onOpenPressed.mock.calls).toEqual([[normal], [normal]]);
  });

  it('a page without rows shows only the empty message', async () => {
    await renderList(aPage([], 0));
    expect(screen.getByText(t.empty)).toBeOnTheScreen();
    expect(screen.queryByText(t.totalOfInvoices)).toBeNull();
    // The clear button belongs to the filtered kind of empty list, and nothing is filtered here.
    expect(screen.queryByText(listFilterTexts.clearFilters)).toBeNull();
  });

  it('an empty page under a search and a sort says nothing matches; clearing drops both', async () => {
    const { cubit, queries } = await renderList(aPage([], 0));
    // The sort is set on the cubit directly, since the sheet has its own tests below.
    await act(() => cubit.changeOrderBy('total_price'));
    // Faked only now: renderList waits on a real timeout, which would never fire under a clock
    // that stands still.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByLabelText(t.searchHint), '520');
      // Carries the clock past the pause the search waits for, then lets the answer reach the
      // screen.
      await act(async () => jest.advanceTimersByTime(450));
    } finally {
      // Restored even when a step above throws, or the next test's render would hang.
      jest.useRealTimers();
    }
    expect(screen.getByText(listFilterTexts.noMatch)).toBeOnTheScreen();
    expect(screen.queryByText(t.empty)).toBeNull();
    // The count is 1 although a search is active too: only what the sheet sets is counted.
    expect(screen.getByLabelText(listFilterTexts.activeFilters(t.filtersTooltip, 1))).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText(listFilterTexts.clearFilters)));
    // With no search, sort or dates the five parts ahead of p1 are empty; a filter left behind
    // would show up in one of them.
    expect(VelomarOrdersQuery.cacheKey(queries.at(-1)!)).toBe('|||||p1|20');
    // The typed text is the view's own state, so clearing the cubit alone would leave 520 in the
    // field.
    expect(screen.getByLabelText(t.searchHint).props.value).toBe('');
    expect(screen.getByText(t.empty)).toBeOnTheScreen();
    expect(screen.getByLabelText(t.filtersTooltip)).toBeTruthy();
  });

  it('a failure with nothing shown offers a retry that loads the first page again', async () => {
    const { queries } = await renderList(
      Result.failure(new NetworkFailure(failureMessages.noConnection)),
      aPage([anOrder('52011')]),
    );
    expect(screen.getByText(failureMessages.noConnection)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(t.retry)));
    // The second 1 shows that a retry starts over and does not move on to page 2.
    expect(queries.map((query) => query.page)).toEqual([1, 1]);
    expect(screen.getByText(t.numberPrefix + ltr('۵۲۰۱۱'))).toBeOnTheScreen();
  });

  it('asks for the next page when scrolled to within one screen height of the end', async () => {
    // The next value is what tells the cubit there is a page 2 to ask for.
    const { queries } = await renderList(aPage([anOrder('1'), anOrder('2')], 0, 'next'));
    // What remains below the screen is 2000 - 800 - y, so the offsets 399 and 400 fall on either
    // side of one screen height.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('velomar-orders'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: 2000 },
          layoutMeasurement: { width: 375, height: 800 },
        },
      });
    await act(async () => scroll(399)); // 801 from the end, the screen being 800 high
    expect(queries).toHaveLength(1);
    // Exactly 800 remain, and the limit itself already counts as near enough.
    await act(async () => scroll(400));
    expect(queries.map((query) => query.page)).toEqual([1, 2]);
  });

  it('types a search in Persian digits and sends one request after the pause', async () => {
    const { queries } = await renderList(aPage([anOrder('1')]));
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByLabelText(t.searchHint), '۵');
      // No time passes between the two changes, so the second replaces the first before anything
      // is sent.
      fireEvent.changeText(screen.getByLabelText(t.searchHint), '۵۲');
      await act(async () => jest.advanceTimersByTime(450));
    } finally {
      jest.useRealTimers();
    }
    // The undefined entry is the first load; there is no entry for the lone first digit, and the
    // digits arrive as ASCII.
    expect(queries.map((query) => query.orderId)).toEqual([undefined, '52']);
  });
});

describe('the filters sheet', () => {
  async function openSheet() {
    // no rows: the only texts on screen are the sheet's
    const list = await renderList(aPage([]));
    // Matched by its beginning, because the label gains a count once filters are active.
    fireEvent.press(screen.getByLabelText(new RegExp(`^${t.filtersTooltip}`)));
    // the sheet's content follows the frame that shows the sheet
    await screen.findByText(t.sortByTotal);
    return list;
  }

  it('applies the chosen sort and the typed dates, trimmed and in ASCII digits', async () => {
    const { queries } = await openSheet();
    fireEvent.press(screen.getByText(t.sortByTotal));
    fireEvent.press(screen.getByText(t.descending));
    fireEvent.press(screen.getByText(t.ascending));
    // The direction goes descending, ascending, none and descending again, so the query below must
    // carry desc.
    fireEvent.press(screen.getByText(t.ascending)); // unselects again
    fireEvent.press(screen.getByText(t.descending));
    fireEvent.changeText(screen.getByLabelText(t.dateFromHint), ' ۱۴۰۴/۰۱/۰۱ ');
    // Only spaces: trimmed to nothing, this has to reach the query as undefined and not as an
    // empty string.
    fireEvent.changeText(screen.getByLabelText(t.dateToHint), '   ');
    await act(async () => fireEvent.press(screen.getByText(t.applyFilters)));

    // New filters start again from page 1, as the rows loaded under the old ones no longer belong
    // to the list.
    expect(queries.at(-1)).toMatchObject({
      orderBy: 'total_price',
      ordering: 'desc',
      createdAtFrom: '1404/01/01',
      createdAtTo: undefined,
      page: 1,
    });
    // the sheet leaves after its closing animation, which a loaded machine may not have run yet
    await waitFor(() => expect(screen.queryByText(t.filtersTitle)).toBeNull());
  });

  it('keeps itself open on a reversed range, saying so under the field', async () => {
    const { queries } = await openSheet();
    fireEvent.changeText(screen.getByLabelText(t.dateFromHint), '1405/10/01');
    // Month 09 comes before month 10 of the same year, so the end lies ahead of the start.
    fireEvent.changeText(screen.getByLabelText(t.dateToHint), '1405/09/01');
    fireEvent.press(screen.getByText(t.applyFilters));
    expect(screen.getByText(listFilterTexts.reversedRange)).toBeOnTheScreen();
    expect(screen.getByText(t.filtersTitle)).toBeOnTheScreen();
    // The one query is the first load; the refused range sent nothing.
    expect(queries).toHaveLength(1);
  });

  it('opens on the current filters; clearing drops them and keeps the search', async () => {
    const { cubit, queries } = await openSheet();
    fireEvent.press(screen.getByText(t.sortByDate));
    fireEvent.changeText(screen.getByLabelText(t.dateToHint), '1404/02/01');
    await act(async () => fireEvent.press(screen.getByText(t.applyFilters)));
    jest.useFakeTimers();
    // Searched through the cubit, since the sheet must keep a search it did not set itself.
    cubit.searchByOrderId('520');
    await act(async () => jest.advanceTimersByTime(450));
    // The clock is real again before the sheet reopens, because its content arrives only after a
    // frame.
    jest.useRealTimers();

    fireEvent.press(screen.getByLabelText(new RegExp(`^${t.filtersTooltip}`)));
    expect((await screen.findByLabelText(t.dateToHint)).props.value).toBe('1404/02/01');
    // This is the sheet's own clear button, which unlike the one in the empty list leaves the
    // search alone.
    await act(async () => fireEvent.press(screen.getByText(t.clearFilters)));
    expect(queries.at(-1)).toMatchObject({
      orderBy: undefined,
      ordering: undefined,
      createdAtFrom: undefined,
      createdAtTo: undefined,
      orderId: '520',
    });
  });
});
