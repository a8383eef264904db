/*
 * Serves the signed-in account's Velomar invoices as a list and one by one. Both routes build the
 * header with headerJson, so an invoice looks the same in either answer. The list checks its sort
 * options first, then filters and sorts, and takes both the page and the overall sum from that
 * same set of matches.
 */
import { HttpError, ok, queryText } from '../core/http-kit';
import { formatIsoTehran, formatJalaliDate, jalaliDayKey, parseJalaliFilter } from '../core/jalali';
import { paginate } from '../core/paging';
import { route } from '../core/router';
import { searchForm } from '../core/search-text';
import type { VelomarInvoice } from '../domain/model';
import { velomarInvoiceTotal, velomarLineTotal } from '../fixtures/velomar';

function headerJson(invoice: VelomarInvoice) {
  // Both dates show the same moment, once in ISO form and once as a Jalali day.
  return {
    id: invoice.id,
    order_id: invoice.orderId,
    order_date: formatIsoTehran(invoice.orderDate),
    factor_date: formatJalaliDate(invoice.orderDate),
    total_price: velomarInvoiceTotal(invoice),
    user_full_name: invoice.customerName,
  };
}

export const velomarRoutes = [
  route('GET', '/store-owner/velomar-orders/', (ctx) => {
    const { query } = ctx;
    const orderBy = queryText(query, 'order_by') ?? 'order_date';
    const ordering = queryText(query, 'ordering') ?? 'desc';
    // Unknown values are refused here, so the two-way choices further down can treat "not
    // total_price" as order_date.
    if (orderBy !== 'order_date' && orderBy !== 'total_price') {
      throw HttpError.detail(400, 'مقدار مرتب سازی نامعتبر است.');
    }
    if (ordering !== 'asc' && ordering !== 'desc') {
      throw HttpError.detail(400, 'جهت مرتب سازی نامعتبر است.');
    }
    const fromText = queryText(query, 'created_at_from');
    const toText = queryText(query, 'created_at_to');
    const from = fromText ? parseJalaliFilter(fromText) : undefined;
    const to = toText ? parseJalaliFilter(toText) : undefined;
    const idSearch = queryText(query, 'order_id');
    const needle = idSearch ? searchForm(idSearch) : undefined;
    // Multiplying by this sign flips the comparison: for totals 500 and 300 in descending order,
    // -1 * (500 - 300) is -200, which puts 500 first.
    const direction = ordering === 'asc' ? 1 : -1;
    const key = (i: VelomarInvoice) =>
      orderBy === 'total_price' ? velomarInvoiceTotal(i) : i.orderDate;
    // filter makes a new array, so sorting leaves the account's list alone. Equal keys are settled
    // by id in the same direction, which keeps rows from moving between pages.
    const matches = ctx.account.velomar
      .filter((invoice) => {
        // Both sides go through searchForm, so they are compared in the same form.
        if (needle && !searchForm(invoice.orderId).includes(needle)) return false;
        const day = jalaliDayKey(invoice.orderDate);
        if (from !== undefined && day < from) return false;
        if (to !== undefined && day > to) return false;
        return true;
      })
      .sort((a, b) => direction * (key(a) - key(b)) || direction * (a.id - b.id));
    const page = paginate(matches, query, ctx.selfUrl);
    return ok({
      ...page,
      results: page.results.map(headerJson),
      // over every matching invoice, not just this page; returns count against it
      total_price_sum: matches.reduce((sum, invoice) => sum + velomarInvoiceTotal(invoice), 0),
    });
  }),
  route('GET', '/store-owner/velomar-orders/:orderId/', (ctx) => {
    // Needs the whole number exactly, unlike the partial search in the list.
    const invoice = ctx.account.velomar.find((i) => i.orderId === ctx.params[0]);
    if (!invoice) throw HttpError.detail(404, 'فاکتور پیدا نشد.');
    return ok({
      order: headerJson(invoice),
      items: invoice.lines.map((line) => ({
        id: line.id,
        product_id: line.productCode,
        product_title: line.title,
        amount: line.amount,
        total_item_price: velomarLineTotal(line),
      })),
    });
  }),
];
