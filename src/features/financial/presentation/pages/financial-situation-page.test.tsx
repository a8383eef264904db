/*
 * Renders the financial page over a cubit whose use case is a scripted jest function, and checks
 * what reaches the screen. renderPage puts the cubit's factory into the shared service locator;
 * the page then takes its cubit from there and starts the first load itself. Loading is
 * asynchronous, so each test first awaits one text of the expected state, after which the rest of
 * that state can be read at once. The locator is reset after each test so that no factory, with
 * its scripted results, reaches the next one.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import { isolated, ltr } from '@/core/extensions/text-isolation';
import { sl } from '@/core/service-locator';
import type { FinancialField } from '@/features/financial/domain/entities/financial-field';
import type { FinancialSituation } from '@/features/financial/domain/entities/financial-situation';
import { FinancialCubit } from '@/features/financial/presentation/cubit/financial-cubit';
import { FinancialSituationPage } from '@/features/financial/presentation/pages/financial-situation-page';
import { financialTexts } from '@/features/financial/presentation/texts';
import { renderWithProviders } from '@/test-utils/render-with-providers';

// with a cold transform cache the first render requires and compiles modules for seconds
configure({ asyncUtilTimeout: 15_000 });

/**
 * Leaving out both label and value makes the page draw `raw` instead; with either of them present
 * `raw` is not shown.
 */
const line = (label?: string, value?: string, raw = ''): FinancialField => ({ raw, label, value });

/**
 * The fields cover the page's cases: a plain number, one with commas already, a phone number, a
 * negative number, a label without a value, and two raw texts. `changes` is spread last, so a
 * given `fields` replaces the whole list.
 */
const aSituation = (changes: Partial<FinancialSituation> = {}): FinancialSituation => ({
  found: true,
  customerCode: '10245',
  fields: [
    line('سقف اعتبار', '1234567'),
    line('مانده حساب', '12,450,000'),
    line('تلفن حسابداری', '021-44556677'),
    line('بدهی', '-37550000'),
    line('اقساط 3 ماهه', undefined),
    line(undefined, undefined, 'تماس: 021-44556677'),
    line(undefined, undefined, '{note: x}'),
  ],
  isFromCache: false,
  fetchedAt: undefined,
  ...changes,
});

/** The page with a holder whose loads answer `results` in turn. */
function renderPage(...results: Result<FinancialSituation>[]) {
  // Each load takes one result off the queue. Once it is empty the default situation answers, so a
  // single scripted failure is followed by a success.
  const call = jest.fn(async () => results.shift() ?? Result.success(aSituation()));
  // This has to come before the render, because the page looks the cubit up in the locator while
  // it mounts.
  sl.registerFactory(FinancialCubit, () => new FinancialCubit({ call }));
  renderWithProviders(<FinancialSituationPage />, { withNavigation: true });
  return call;
}

afterEach(() => sl.reset());

describe('FinancialSituationPage', () => {
  it('shows the customer code and every field, digits Persian only in values and texts, numbers grouped', async () => {
    renderPage(Result.success(aSituation()));
    // A text is matched whole, so the expected string needs the same `ltr` wrapping that the page
    // puts around the code.
    expect(await screen.findByText(ltr('۱۰۲۴۵'))).toBeTruthy();
    expect(screen.getByText(financialTexts.title)).toBeTruthy();
    expect(screen.getByText(financialTexts.customerCodeLabel)).toBeTruthy();
    expect(screen.getByText('سقف اعتبار')).toBeTruthy();
    // a plain number is grouped like every other figure; any other value keeps its own order
    expect(screen.getByText('۱,۲۳۴,۵۶۷')).toBeTruthy();
    // "-37550000" counts as a plain number: it keeps its sign, is grouped and gets no isolation.
    // "12,450,000" already has commas, so it goes through as isolated text.
    expect(screen.getByText('-۳۷,۵۵۰,۰۰۰')).toBeTruthy();
    expect(screen.getByText(isolated('۱۲,۴۵۰,۰۰۰'))).toBeTruthy();
    // Labels are drawn as they come, so the 3 stays a Latin digit.
    expect(screen.getByText('اقساط 3 ماهه')).toBeTruthy();
    // The phone number after this prefix is a link of its own, so the prefix is looked for as part
    // of a text.
    expect(screen.getByText('تماس: ', { exact: false })).toBeTruthy();
    // the phone number, as a value and inside a text, is a link that opens the dialler
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // One link comes from the labelled value and one from the raw text. Both show Persian digits
    // with the hyphen, but dial Latin digits without it.
    const links = screen.getAllByRole('link', { name: ltr('۰۲۱-۴۴۵۵۶۶۷۷') });
    expect(links).toHaveLength(2);
    links.forEach((link) => fireEvent.press(link));
    expect(dial.mock.calls).toEqual([['tel:02144556677'], ['tel:02144556677']]);
    expect(screen.queryByText(/شما آفلاین هستید/)).toBeNull();
  });

  // a field the client cannot read as a label and a value: one block laid out by its own first
  // letter, so that its braces stay at its ends, digits Persian, codes in their own order
  const fsi = (text: string) => `\u2068${text}\u2069`;
  it.each([
    ['{code: CR-1405, state: open}', fsi(`{code: ${ltr('CR-۱۴۰۵')}, state: open}`)],
    ['{کد: 7, وضعیت: باز}', fsi('{کد: ۷, وضعیت: باز}')],
    ['[1, 2]', fsi('[۱, ۲]')],
  ])('shows the field %s in one block', async (raw, shown) => {
    renderPage(Result.success(aSituation({ fields: [line(undefined, undefined, raw)] })));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // The code and the fields are still in this situation, so their absence on screen comes from
  // `found` alone.
  it('without a customer record shows only the no-customer text', async () => {
    renderPage(Result.success(aSituation({ found: false })));
    expect(await screen.findByText(financialTexts.noCustomer)).toBeTruthy();
    expect(screen.queryByText(ltr('۱۰۲۴۵'))).toBeNull();
    expect(screen.queryByText('سقف اعتبار')).toBeNull();
  });

  it('says when there are no fields, and shows a stored situation under the banner', async () => {
    // 5 * 60_000 ms is five minutes, the age the banner is expected to state.
    const capturedAt = new Date(Date.now() - 5 * 60_000);
    renderPage(
      Result.success(aSituation({ fields: [], isFromCache: true, fetchedAt: capturedAt })),
    );
    expect(await screen.findByText(financialTexts.noFields)).toBeTruthy();
    expect(screen.getByText('شما آفلاین هستید — آخرین بروزرسانی: 5 دقیقه پیش')).toBeTruthy();
    expect(screen.getByText(ltr('۱۰۲۴۵'))).toBeTruthy();
  });

  it('shows a failure with its message and loads again on retry', async () => {
    const call = renderPage(Result.failure(new NetworkFailure(failureMessages.noConnection)));
    expect(await screen.findByText(failureMessages.noConnection)).toBeTruthy();
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(await screen.findByText(ltr('۱۰۲۴۵'))).toBeTruthy();
    // One call is the load on opening, the other the retry.
    expect(call).toHaveBeenCalledTimes(2);
  });
});
