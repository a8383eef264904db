/*
 * Serves the cashback ledger of the signed-in account. Query filters pick the lots, paging cuts
 * them, and only the lots of that page are turned into JSON, in whichever shape each lot is marked
 * for. The wallet figures beside them are computed from the whole ledger.
 */
import { walletBalance } from './home-routes';
import { ok, queryText } from '../core/http-kit';
import { formatIsoTehran, formatJalaliDate, jalaliDayKey, parseJalaliFilter } from '../core/jalali';
import { paginate } from '../core/paging';
import { route } from '../core/router';
import { searchForm } from '../core/search-text';
import type { CashbackLot, CashbackStatus } from '../domain/model';

const statusLabels: Record<CashbackStatus, string> = {
  active: 'فعال',
  depleted: 'مصرف‌شده',
  expired: 'منقضی‌شده',
};

type RecordLot = Extract<CashbackLot, { kind: 'record' }>;

/** A lot as the ledger sends it: current key names, legacy key names, or a bare sentence. */
function lotJson(lot: CashbackLot): unknown {
  if (lot.kind === 'text') return lot.text;
  // Some lots send their id as text, so clients meet both 17 and "17".
  const id = lot.idAsText ? String(lot.id) : lot.id;
  // Spread into the answer, the empty object leaves the key out altogether instead of sending it
  // as null.
  const statusDisplay = lot.withStatusDisplay ? { status_display: statusLabels[lot.status] } : {};
  if (lot.legacyKeys) {
    return {
      id,
      received_amount: lot.amount,
      remaining: lot.remaining,
      status: lot.status,
      ...statusDisplay,
      order: lot.orderNumber,
      created_at: formatIsoTehran(lot.createdAt),
      expires_at: formatIsoTehran(lot.expiresAt),
    };
  }
  return {
    id,
    amount: lot.amount,
    remaining_amount: lot.remaining,
    status: lot.status,
    ...statusDisplay,
    order_number: lot.orderNumber,
    created_at: formatIsoTehran(lot.createdAt),
    created_at_jalali: formatJalaliDate(lot.createdAt),
    expires_at: formatIsoTehran(lot.expiresAt),
    expires_at_jalali: formatJalaliDate(lot.expiresAt),
  };
}

/**
 * A missing or empty parameter gives undefined, which within reads as no bound on that side.
 */
const dateBound = (query: URLSearchParams, name: string) => {
  const text = queryText(query, name);
  return text ? parseJalaliFilter(text) : undefined;
};

/**
 * Both ends count, so equal bounds select a single day.
 */
const within = (day: number, from?: number, to?: number) =>
  (from === undefined || day >= from) && (to === undefined || day <= to);

export const cashbackRoutes = [
  route('GET', '/store-owner/cashback-lots/', (ctx) => {
    const { query, account } = ctx;
    const status = queryText(query, 'status');
    const orderText = queryText(query, 'order_number');
    const orderNeedle = orderText ? searchForm(orderText) : undefined;
    const createdFrom = dateBound(query, 'created_at_from');
    const createdTo = dateBound(query, 'created_at_to');
    const expiresFrom = dateBound(query, 'expires_at_from');
    const expiresTo = dateBound(query, 'expires_at_to');
    // Must cover each filter read above: one left out would let sentences through when it is the
    // only filter set.
    const isFiltered = [status, orderNeedle, createdFrom, createdTo, expiresFrom, expiresTo].some(
      (v) => v !== undefined,
    );
    const matches = account.cashback.filter((lot) => {
      // sentences carry nothing to filter on
      if (lot.kind === 'text') return !isFiltered;
      if (status && lot.status !== status) return false;
      // Both sides go through searchForm, so they are compared in the same form, and part of an
      // order number is enough to match.
      if (orderNeedle && !searchForm(lot.orderNumber).includes(orderNeedle)) return false;
      return (
        within(jalaliDayKey(lot.createdAt), createdFrom, createdTo) &&
        within(jalaliDayKey(lot.expiresAt), expiresFrom, expiresTo)
      );
    });
    // Sentences have no amounts to add up. An expired lot of 500 with 200 left adds 500 to
    // total_received and nothing to total_remaining, which counts active lots only.
    const records = account.cashback.filter((lot): lot is RecordLot => lot.kind === 'record');
    const page = paginate(matches, query, ctx.selfUrl);
    // the wallet figures are the store's own, whatever the filters
    return ok({
      wallet_balance: walletBalance(account),
      total_received: records.reduce((sum, lot) => sum + lot.amount, 0),
      total_remaining: records
        .filter((lot) => lot.status === 'active')
        .reduce((sum, lot) => sum + lot.remaining, 0),
      ...page,
      results: page.results.map(lotJson),
    });
  }),
];
