/*
 * Serves the signed-in account's orders. The list is filtered and sorted in memory, cut into a
 * page and only then turned into JSON, while the detail and invoice routes share one lookup and
 * one document builder. The lookup searches the account's own orders, so an id belonging to
 * someone else answers 404 like an unknown one.
 */
import { HttpError, ok, queryText } from '../core/http-kit';
import {
  formatIsoTehran,
  formatJalaliDateTime,
  jalaliDayKey,
  parseJalaliFilter,
} from '../core/jalali';
import { paginate } from '../core/paging';
import { route, type RouteContext } from '../core/router';
import { searchForm } from '../core/search-text';
import type { Order } from '../domain/model';
import {
  orderBlockJson,
  orderItemJson,
  paymentMethodLabels,
  statusLabels,
  storeBlockJson,
} from '../domain/presenters';
import { orderTotals } from '../domain/pricing';

function orderRowJson(order: Order) {
  const totals = orderTotals(order.lines);
  return {
    id: order.id,
    status: order.status,
    status_display: statusLabels[order.status],
    payment_method: order.paymentMethod,
    payment_method_display: paymentMethodLabels[order.paymentMethod],
    total_price: totals.total,
    total_single_price: totals.single,
    total_carton_price: totals.carton,
    description: order.description,
    extra_description: order.extraDescription,
    location: order.location,
    created_at: formatIsoTehran(order.createdAt),
    created_at_jalali: order.lacksJalaliDate ? null : formatJalaliDateTime(order.createdAt),
    is_printed: order.isPrinted,
  };
}

function findOrder(ctx: RouteContext): Order {
  // An id that is not numeric becomes NaN, which equals no order id, so it ends in the same 404.
  const order = ctx.account.orders.find((o) => o.id === Number(ctx.params[0]));
  if (!order) throw HttpError.detail(404, 'سفارش پیدا نشد.');
  return order;
}

function orderDocument(ctx: RouteContext, order: Order) {
  return {
    order: orderBlockJson(ctx.account, order),
    store: storeBlockJson(ctx.account),
    items: order.lines.map((line) => orderItemJson(ctx.app.state, line, ctx.origin)),
  };
}

export const ordersRoutes = [
  route('GET', '/store-owner/orders/', (ctx) => {
    const { query } = ctx;
    const idSearch = queryText(query, 'id');
    const status = queryText(query, 'status');
    const method = queryText(query, 'payment_method');
    const fromText = queryText(query, 'created_at_from');
    const toText = queryText(query, 'created_at_to');
    // An absent bound stays undefined and leaves that side of the range open.
    const from = fromText ? parseJalaliFilter(fromText) : undefined;
    const to = toText ? parseJalaliFilter(toText) : undefined;
    const needle = idSearch ? searchForm(idSearch) : undefined;
    // filter returns a new array, so the sort does not reorder the account's own list. Orders
    // created at the same moment fall back to the higher id first, which keeps pages stable.
    const rows = ctx.account.orders
      .filter((order) => {
        // A partial match: 104 finds order 104 and also 1104.
        if (needle && !String(order.id).includes(needle)) return false;
        if (status && order.status !== status) return false;
        if (method && order.paymentMethod !== method) return false;
        // The day comes from createdAt, so an order whose row shows a null Jalali date is still
        // held to the range.
        const day = jalaliDayKey(order.createdAt);
        if (from !== undefined && day < from) return false;
        if (to !== undefined && day > to) return false;
        return true;
      })
      .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
    const page = paginate(rows, query, ctx.selfUrl);
    return ok({ ...page, results: page.results.map(orderRowJson) });
  }),
  route('GET', '/store-owner/orders/:id/', (ctx) => ok(orderDocument(ctx, findOrder(ctx)))),
  // reading the official invoice records it as printed
  route('GET', '/store-owner/orders/:id/factor/', (ctx) => {
    const order = findOrder(ctx);
    // Set before the document is built. Reading the invoice again changes nothing more, but the
    // plain detail route must not do this.
    order.isPrinted = true;
    return ok(orderDocument(ctx, order));
  }),
];
