/*
 * Builds the home summary from the account's group, credit and orders. One clock reading serves
 * both the classification and the days since the last purchase. total_orders counts whatever is
 * not open, while the sums use approved and pending orders, so the figures can cover different
 * orders.
 */
import { ok } from '../core/http-kit';
import { DAY_MS, formatJalaliDate } from '../core/jalali';
import { route } from '../core/router';
import type { Account } from '../domain/model';
import { classify } from '../domain/presenters';
import { orderTotals } from '../domain/pricing';
import { classificationLookbackDays } from '../fixtures/store';

/** Spendable credit: what is left on active cashback lots plus other credit in the wallet. */
export function walletBalance(account: Account): number {
  // Only active lots of kind record count: 50 extra, an active lot with 30 left and an inactive
  // one with 20 give 80.
  return (
    account.walletExtra +
    account.cashback.reduce(
      (sum, lot) => (lot.kind === 'record' && lot.status === 'active' ? sum + lot.remaining : sum),
      0,
    )
  );
}

export const homeRoutes = [
  route('GET', '/store-owner/home/', ({ account }) => {
    const now = Date.now();
    const group = classify(account, now);
    const purchases = account.orders.filter(
      (o) => o.status === 'approved' || o.status === 'pending',
    );
    // Without purchases this is -Infinity, which the length check below keeps out of the answer by
    // sending null. A purchase 36 hours ago counts as 1 day.
    const lastPurchase = Math.max(...purchases.map((o) => o.createdAt));
    return ok({
      store: {
        id: account.store.id,
        store_id: account.store.storeCode,
        title: account.store.title,
        classification_name: group.name,
        current_cashback_rate: group.rate,
        next_cashback_rate: group.nextRate,
        amount_to_next_group: group.amountToNext,
        next_group_name: group.nextName,
        total_purchase: group.totalPurchase,
      },
      wallet_balance: walletBalance(account),
      total_orders: account.orders.filter((o) => o.status !== 'open').length,
      total_orders_rial: purchases.reduce((sum, o) => sum + orderTotals(o.lines).total, 0),
      order_items_count: purchases.reduce((sum, o) => sum + o.lines.length, 0),
      days_since_last_purchase:
        purchases.length > 0 ? Math.floor((now - lastPurchase) / DAY_MS) : null,
      classification_lookback_days: classificationLookbackDays,
      classification_start_date: formatJalaliDate(group.startsAt),
    });
  }),
];
