/*
 * Renders the real cashback page with the real cubit and replaces only the use case, so typing,
 * presses and scrolling are checked by the queries they cause and the texts they leave on screen.
 * `renderPage` registers the cubit in the service locator, renders the page and returns the list
 * of queries, which keeps growing while the test runs. The search pause runs in real time, so
 * tests wait for its effects instead of advancing a clock.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import { ltr } from '@/core/extensions/text-isolation';
import { sl } from '@/core/service-locator';
import { coreTexts, listFilterTexts } from '@/core/ui/texts';
import type { CashbackLot } from '@/features/cashback/domain/entities/cashback-lot';
import { CashbackQuery } from '@/features/cashback/domain/entities/cashback-query';
import type { CashbackSummary } from '@/features/cashback/domain/entities/cashback-summary';
import { CashbackCubit } from '@/features/cashback/presentation/cubit/cashback-cubit';
import { CashbackPage } from '@/features/cashback/presentation/pages/cashback-page';
import { cashbackTexts } from '@/features/cashback/presentation/texts';
import { renderWithProviders } from '@/test-utils/render-with-providers';

// with a cold transform cache the first render requires and compiles modules for seconds
configure({ asyncUtilTimeout: 15_000 });

/**
 * The fraction in `remainingAmount` is deliberate input for the display, which shows whole
 * amounts: 12500.4 appears as ۱۲,۵۰۰.
 */
const aLot = (changes: Partial<CashbackLot> = {}): CashbackLot => ({
  raw: '{}',
  id: 1,
  amount: 50000,
  remainingAmount: 12500.4,
  status: 'active',
  statusDisplay: undefined,
  orderNumber: '1234',
  createdAt: '1404/01/05',
  expiresAt: undefined,
  ...changes,
});

const aSummary = (changes: Partial<CashbackSummary> = {}): CashbackSummary => ({
  walletBalance: 1250000,
  totalReceived: 900000,
  totalRemaining: 300000,
  count: 1,
  lots: [aLot()],
  isFromCache: false,
  fetchedAt: undefined,
  ...changes,
});

/** The page over a use case that answers every query with `answer(query)`. */
function renderPage(answer: (query: CashbackQuery) => Result<CashbackSummary>) {
  // Returned as a live array: a test can read its length or last entry again after each action.
  const queries: CashbackQuery[] = [];
  // Has to happen before the render, since the page is given no cubit through its props.
  sl.registerFactory(
    CashbackCubit,
    () =>
      new CashbackCubit({
        // The query is recorded synchronously, but the answer arrives through a promise. Tests can
        // therefore check `queries` right after a press, yet must wait for the lots.
        call: async (query) => {
          queries.push(query);
          return answer(query);
        },
      }),
  );
  renderWithProviders(<CashbackPage />, { withNavigation: true });
  return queries;
}

// Every `renderPage` registers its own factory, so the locator is emptied between tests.
afterEach(() => sl.reset());

describe('CashbackPage', () => {
  it('shows the wallet figures and a lot with its invoice, status and amounts', async () => {
    renderPage(() => Result.success(aSummary()));
    // Waiting here covers the first load; the checks after it can read the screen directly. The
    // invoice number is shown in Persian digits inside a left-to-right isolate, and the expected
    // text must contain that too.
    expect(await screen.findByText('فاکتور #' + ltr('۱۲۳۴'))).toBeTruthy();
    expect(screen.getByText(cashbackTexts.title)).toBeTruthy();
    expect(screen.getByText('۱,۲۵۰,۰۰۰ تومان')).toBeTruthy();
    expect(screen.getByText('۹۰۰,۰۰۰ تومان')).toBeTruthy();
    expect(screen.getByText('فعال')).toBeTruthy();
    expect(screen.getByText('۵۰,۰۰۰ تومان')).toBeTruthy();
    expect(screen.getByText('۱۲,۵۰۰ تومان')).toBeTruthy();
    expect(screen.getByText('۱۴۰۴/۰۱/۰۵')).toBeTruthy();
    // The lot has no expiry date, so its caption is left out as well instead of standing next to a
    // blank.
    expect(screen.queryByText(cashbackTexts.expiresAt)).toBeNull();
    expect(screen.queryByText(/شما آفلاین هستید/)).toBeNull();
  });

  it('shows a lot sent as text alone, and names the status by the server or by its code', async () => {
    const bare = aLot({
      raw: 'پاداش معرفی 1',
      id: undefined,
      amount: undefined,
      remainingAmount: undefined,
      status: undefined,
      orderNumber: undefined,
      createdAt: undefined,
    });
    renderPage(() =>
      Result.success(
        aSummary({
          lots: [
            bare,
            aLot({ orderNumber: undefined, status: 'depleted' }),
            aLot({ status: 'expired', statusDisplay: 'سوخته' }),
            aLot({ status: 'frozen' }),
          ],
        }),
      ),
    );
    expect(await screen.findByText('پاداش معرفی 1')).toBeTruthy();
    // the title bar and the lot without an invoice
    expect(screen.getAllByText(cashbackTexts.lotTitle)).toHaveLength(2);
    // The order of preference for a status name: 'depleted' comes without a server text and gets
    // the app's own name, 'expired' shows the server's text instead of the app's, and the unknown
    // code 'frozen' appears as sent.
    expect(screen.getByText('مصرف‌شده')).toBeTruthy();
    expect(screen.getByText('سوخته')).toBeTruthy();
    expect(screen.getByText('frozen')).toBeTruthy();
    // Three of the four lots have an amount; the one with text alone gets no amount row.
    expect(screen.getAllByText(cashbackTexts.amount)).toHaveLength(3);
  });

  it('with no lots shows the summary and the empty text; from a snapshot, the banner', async () => {
    // Taken relative to the current time because the banner shows an age: three minutes back reads
    // as "3 دقیقه پیش", and the moments the test itself takes do not reach a fourth minute.
    const fetchedAt = new Date(Date.now() - 3 * 60_000);
    renderPage(() =>
      Result.success(aSummary({ lots: [], count: 0, isFromCache: true, fetchedAt })),
    );
    expect(await screen.findByText(cashbackTexts.empty)).toBeTruthy();
    // The wallet figures do not depend on there being lots, so the summary stays above the empty
    // text.
    expect(screen.getByText(cashbackTexts.walletCaption)).toBeTruthy();
    expect(screen.getByText('شما آفلاین هستید — آخرین بروزرسانی: 3 دقیقه پیش')).toBeTruthy();
  });

  it('with no lots under a filter says nothing matches, and clears the search and filters', async () => {
    const queries = renderPage(() => Result.success(aSummary({ lots: [], count: 0 })));
    expect(await screen.findByText(cashbackTexts.empty)).toBeTruthy();
    // The plain label matches only while no filter is active; once one is, the label also carries
    // the number of active filters, as checked below.
    fireEvent.press(screen.getByLabelText(cashbackTexts.filters));
    fireEvent.press(await screen.findByRole('button', { name: 'فعال' }));
    fireEvent.press(screen.getByText(cashbackTexts.apply));
    // The same empty answer now gets a different text, because the query has a filter that could
    // be the cause.
    expect(await screen.findByText(listFilterTexts.noMatch)).toBeTruthy();
    expect(screen.queryByText(cashbackTexts.empty)).toBeNull();
    expect(
      screen.getByLabelText(listFilterTexts.activeFilters(cashbackTexts.filters, 1)),
    ).toBeTruthy();

    fireEvent.press(screen.getByText(listFilterTexts.clearFilters));
    expect(await screen.findByText(cashbackTexts.empty)).toBeTruthy();
    // The last request equals the initial query: no search, no filters, page 1.
    expect(CashbackQuery.cacheKey(queries.at(-1)!)).toBe('|||||p1|');
  });

  it('shows a failure only while there are no lots, and retries from it', async () => {
    // Read each time a query is answered, so changing it affects the next load and not the page
    // already shown.
    let isOnline = false;
    renderPage(() =>
      isOnline
        ? Result.success(aSummary())
        : Result.failure(new NetworkFailure(failureMessages.noConnection)),
    );
    expect(await screen.findByText(failureMessages.noConnection)).toBeTruthy();
    isOnline = true;
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(await screen.findByText('فاکتور #' + ltr('۱۲۳۴'))).toBeTruthy();

    // a failed search keeps the lots on screen and says so once
    isOnline = false;
    fireEvent.changeText(screen.getByLabelText(cashbackTexts.searchHint), '9');
    expect(await screen.findByText(failureMessages.noConnection)).toBeTruthy();
    // Exactly one match means the failure is not shown a second time in place of the list.
    expect(screen.getAllByText(failureMessages.noConnection)).toHaveLength(1);
    expect(screen.getByText('فاکتور #' + ltr('۱۲۳۴'))).toBeTruthy();
  });

  it('searches once typing pauses, in ASCII digits, and asks for more near the end', async () => {
    // Each answer holds a single lot while the count says 45, so 1 is below 45 and the list keeps
    // having more to load.
    const queries = renderPage(() => Result.success(aSummary({ count: 45 })));
    await screen.findByText('فاکتور #' + ltr('۱۲۳۴'));
    const search = screen.getByLabelText(cashbackTexts.searchHint);
    fireEvent.changeText(search, '۱');
    // Typed within the pause that the first character started, so the two changes lead to one
    // search: the initial load plus this one makes two queries.
    fireEvent.changeText(search, '۱2');
    await waitFor(() => expect(queries).toHaveLength(2));
    // the clear button empties the field as typing would
    fireEvent.press(screen.getByLabelText(coreTexts.clearSearch));
    await waitFor(() => expect(queries).toHaveLength(3));
    // The mixed '۱2' is sent as '12', and the emptied field sends no invoice number at all, not an
    // empty text.
    expect(queries.map((query) => query.orderNumber)).toEqual([undefined, '12', undefined]);
    expect(screen.queryByLabelText(coreTexts.clearSearch)).toBeNull();
    await screen.findByText('فاکتور #' + ltr('۱۲۳۴'));

    // 650 scrolled plus 700 visible reaches 1350 of 1500. The remaining 150 is near enough to the
    // end to request page 2.
    fireEvent.scroll(screen.getByTestId('cashback-list'), {
      nativeEvent: {
        contentOffset: { y: 650 },
        contentSize: { height: 1500, width: 375 },
        layoutMeasurement: { height: 700, width: 375 },
      },
    });
    await waitFor(() => expect(queries.at(-1)?.page).toBe(2));
  });
});

describe('CashbackFiltersSheet', () => {
  it('sends the status and the dates, typed with Persian digits, in one request per apply', async () => {
    const queries = renderPage(() => Result.success(aSummary()));
    await screen.findByText('فاکتور #' + ltr('۱۲۳۴'));
    // Matched by its beginning, since the label gets longer when filters are active and the same
    // button is pressed again in both situations.
    fireEvent.press(screen.getByLabelText(new RegExp(`^${cashbackTexts.filters}`)));
    fireEvent.press(await screen.findByRole('button', { name: 'منقضی‌شده' }));
    fireEvent.press(screen.getByText(cashbackTexts.apply));
    // `slice(1)` leaves out the initial load. A single remaining entry shows that one apply makes
    // one request, and it is there without waiting because applying has no typing pause.
    expect(queries.slice(1).map((query) => [query.status, CashbackQuery.cacheKey(query)])).toEqual([
      ['expired', '|||||p1|expired'],
    ]);

    fireEvent.press(screen.getByLabelText(new RegExp(`^${cashbackTexts.filters}`)));
    const receivedFrom = await screen.findByLabelText(
      `${cashbackTexts.receivedRange} ${cashbackTexts.fromHint}`,
    );
    // The spaces around the date are trimmed and its digits become ASCII, giving '1404/01/01'; the
    // date stays text and is not converted to another calendar.
    fireEvent.changeText(receivedFrom, ' ۱۴۰۴/۰۱/۰۱ ');
    // the reopened sheet starts from the query: "expired" is still selected
    fireEvent.press(screen.getByText(cashbackTexts.apply));
    // The status was not touched this time but still has to be sent: `applyFilters` removes
    // whatever is absent, so the sheet must pass its whole selection.
    expect(queries.at(-1)).toMatchObject({ status: 'expired', createdAtFrom: '1404/01/01' });

    // an expiry range that ends before it starts keeps the sheet open and sends nothing
    fireEvent.press(screen.getByLabelText(new RegExp(`^${cashbackTexts.filters}`)));
    const expiry = (hint: string) => screen.findByLabelText(`${cashbackTexts.expiryRange} ${hint}`);
    fireEvent.changeText(await expiry(cashbackTexts.fromHint), '1405/02/01');
    fireEvent.changeText(await expiry(cashbackTexts.toHint), '1405/01/01');
    // Counted just before the press, so an unchanged length proves that the reversed range,
    // 1405/02/01 to 1405/01/01, caused no request.
    const sent = queries.length;
    fireEvent.press(screen.getByText(cashbackTexts.apply));
    expect(screen.getByText(listFilterTexts.reversedRange)).toBeTruthy();
    expect(queries).toHaveLength(sent);

    // Gives the query an invoice number next to the sheet's filters, so that the clearing below
    // has something it must leave alone.
    fireEvent.changeText(screen.getByLabelText(cashbackTexts.searchHint), '77');
    await waitFor(() => expect(queries.at(-1)?.orderNumber).toBe('77'));
    fireEvent.press(screen.getByLabelText(new RegExp(`^${cashbackTexts.filters}`)));
    fireEvent.press(await screen.findByText(cashbackTexts.clear));
    // Clearing in the sheet removes the status and the dates but keeps invoice 77, which belongs
    // to the search field. The page's own clear button, by contrast, removes both.
    expect(CashbackQuery.cacheKey(queries.at(-1)!)).toBe('||||77|p1|');
  });
});
