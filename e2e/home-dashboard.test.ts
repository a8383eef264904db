/*
 * Compares the home dashboard with what the API answers for the same signed-in user. The test
 * fetches the summary and the profile first, then opens the page and builds the expected texts
 * from those answers with the shared format helpers. The level percentage is not in the answer:
 * progressRatio works it out from the purchases so far and the amount still missing.
 */
import { displayName, type ProfileJson } from './support/display-name';
import { expect, test } from './support/fixtures';
import { fa, grouped, rateText, roundHalfAwayFromZero, toman } from './support/format';
import { button, expectHomeScreen, shown, text } from './support/screens';
import { homeTexts, moneySuffix } from './support/texts';
import { ApiConstants } from '../src/core/network/api-constants';

type HomeJson = {
  store: {
    title: string;
    classification_name: string;
    current_cashback_rate: number;
    next_cashback_rate: number;
    amount_to_next_group: number;
    next_group_name: string;
    total_purchase: number;
  };
  wallet_balance: number;
  total_orders: number;
  total_orders_rial: number;
  order_items_count: number;
  /**
   * Null selects the text for no last purchase, while 0 is a real count and means today.
   */
  days_since_last_purchase: number | null;
  classification_lookback_days: number;
};

function progressRatio(store: HomeJson['store']): number {
  // Purchases of 30 with 10 still missing give 30 / 40 = 0.75, shown as 75 percent.
  const sum = store.total_purchase + store.amount_to_next_group;
  // With nothing bought and nothing missing the sum is 0, and dividing would give NaN.
  if (sum <= 0) return 0;
  // The clamp matters when the missing amount is negative: 50 and -10 give 50 / 40 = 1.25, which
  // becomes 1.
  return Math.min(1, Math.max(0, store.total_purchase / sum));
}

test('the home dashboard shows the store summary the server holds for this user', async ({
  session,
  page,
  api,
}) => {
  const home = await api.get<HomeJson>(ApiConstants.home, session.access);
  const profile = (await api.get(ApiConstants.profile, session.access)) as ProfileJson;
  const { store } = home;

  await page.goto('/');
  await expectHomeScreen(page);

  await expect(text(page, homeTexts.appTitle)).toBeVisible();
  await expect(text(page, homeTexts.greetingPrefix + displayName(profile))).toBeVisible();
  await expect(shown(page, store.classification_name)).toBeVisible();

  // wallet card: grouped Persian digits, the unit beside them, the store's name
  await expect(text(page, fa(grouped(home.wallet_balance)))).toBeVisible();
  await expect(text(page, moneySuffix.trim())).toBeVisible();
  await expect(shown(page, store.title)).toBeVisible();

  // tallies
  const days = home.days_since_last_purchase;
  // Null is tested by itself because 0 has its own text. The lookup knows only 0 and 1; for 5 it
  // gives undefined, and ?? falls through to the count with its suffix.
  const lastPurchase =
    days === null
      ? homeTexts.noLastPurchase
      : ((
          { 0: homeTexts.lastPurchaseToday, 1: homeTexts.lastPurchaseYesterday } as Record<
            number,
            string
          >
        )[days] ?? fa(days) + homeTexts.daysAgoSuffix);
  // Each value is looked for within its own label's parent, so an equal figure in another chip
  // cannot pass for it.
  for (const [label, value] of [
    [homeTexts.ordersLabel, fa(home.total_orders)],
    [homeTexts.itemsLabel, fa(home.order_items_count)],
    [homeTexts.lastPurchaseLabel, lastPurchase],
    [homeTexts.totalLabel, fa(grouped(home.total_orders_rial))],
  ]) {
    // the value sits beside its label in the same chip
    await expect(shown(page, label).locator('xpath=..')).toContainText(value);
  }

  // level card
  const percent = roundHalfAwayFromZero(progressRatio(store) * 100);
  await expect(text(page, homeTexts.levelTitle)).toBeVisible();
  await expect(text(page, fa(percent) + homeTexts.percentSign)).toBeVisible();
  // The number of days is joined in without fa, so its digits are expected unconverted, unlike the
  // percentage above.
  await expect(
    text(
      page,
      homeTexts.purchasePrefix +
        home.classification_lookback_days +
        homeTexts.purchaseDaysSuffix +
        toman(store.total_purchase),
    ),
  ).toBeVisible();
  await expect(text(page, store.next_group_name)).toBeVisible();
  await expect(
    text(page, fa(rateText(store.current_cashback_rate)) + homeTexts.cashbackSuffix),
  ).toBeVisible();
  await expect(
    text(page, fa(rateText(store.next_cashback_rate)) + homeTexts.cashbackSuffix),
  ).toBeVisible();
  await expect(
    text(page, toman(store.amount_to_next_group) + homeTexts.nextLevelSuffix),
  ).toBeVisible();

  // quick actions
  await expect(text(page, homeTexts.quickActionsTitle)).toBeVisible();
  // The actions only have to be visible; none is clicked, so the page stays on home.
  for (const label of [homeTexts.cart, homeTexts.orders, homeTexts.cashback, homeTexts.financial]) {
    await expect(button(page, label)).toBeVisible();
  }
});
