/*
 * Turns domain objects into the JSON the API sends, with snake_case keys, Persian labels and
 * formatted dates. The functions only read the state and account handed to them; nothing is stored
 * back. Order totals are worked out anew from the lines on each call, and products and order items
 * share one image rule. The sign-in user also carries the cashback group derived from the
 * account's approved orders.
 */
import type { DemoState } from './demo-state';
import type { Account, Order, OrderLine, OrderStatus, PaymentMethod, Product } from './model';
import { lineTotals, orderTotals } from './pricing';
import { DAY_MS, formatJalaliDateTime } from '../core/jalali';
import { cashbackGroups, classificationLookbackDays } from '../fixtures/store';

/**
 * Typed as a Record over the status union, so a status added to the model does not compile until
 * it has a label here.
 */
export const statusLabels: Record<OrderStatus, string> = {
  open: 'باز',
  pending: 'در انتظار بررسی',
  approved: 'تایید شده',
  rejected: 'رد شده',
  canceled: 'لغو شده',
  awaiting_stock: 'در انتظار موجودی',
};

/** The role of every account, as /auth/me/, the sign-in answer and the profile all name it. */
export const storeOwnerRole = 'مالک فروشگاه';

export const paymentMethodLabels: Record<PaymentMethod, string> = {
  cash: 'نقدی',
  other: 'سایر',
};

/**
 * Answers an empty string both for a product with no picture and for an id the catalog does not
 * know, so callers can pass a lookup result straight in.
 */
export function productImageUrl(product: Product | undefined, origin: string): string {
  if (!product || product.image === 'none') return '';
  // "broken" products point at a picture the media route does not have, as stale records do
  return `${origin}/media/products/${product.id}.png`;
}

export function productJson(state: DemoState, product: Product, origin: string) {
  // A slug without a matching category leaves the title empty instead of failing, while the slug
  // itself is still sent.
  const category = state.category(product.categorySlug);
  return {
    id: product.id,
    title: product.title,
    category_title: category?.title ?? '',
    category_slug: product.categorySlug,
    single_price: product.singlePrice,
    carton_price: product.cartonPrice,
    count_in_box: product.countInBox,
    single_invertory: product.singleInventory,
    carton_invertory: product.cartonInventory,
    image_url: productImageUrl(product, origin),
    product_id: product.productCode,
  };
}

export function fullName(account: Account): string {
  // Missing or blank parts are dropped before joining, so a last name alone gets no leading space,
  // and an account with neither name gives an empty string.
  return [account.firstName, account.lastName].filter((part) => part && part.trim()).join(' ');
}

export type Classification = {
  name: string;
  rate: number;
  nextName: string;
  nextRate: number;
  /**
   * What is still to be bought to reach the next group. In the top group it is 0, with `nextName`
   * empty and `nextRate` equal to `rate`.
   */
  amountToNext: number;
  totalPurchase: number;
  startsAt: number;
};

/** The store's cashback group from its approved purchases over the look-back window. */
export function classify(account: Account, now: number): Classification {
  const startsAt = now - classificationLookbackDays * DAY_MS;
  // An order created exactly at `startsAt` still counts; orders in another status add nothing,
  // however large.
  const totalPurchase = account.orders
    .filter((o) => o.status === 'approved' && o.createdAt >= startsAt)
    .reduce((sum, o) => sum + orderTotals(o.lines).total, 0);
  let index = 0;
  cashbackGroups.forEach((group, i) => {
    // The last group reached wins, so the groups must be sorted by rising `from`. If they began at
    // 0, 100 and 500, a total of 120 would end at index 1 with 380 left to the next. A total below
    // them all keeps index 0.
    if (totalPurchase >= group.from) index = i;
  });
  const current = cashbackGroups[index];
  // Undefined when the current group is the last, which the fallbacks below rely on.
  const next = cashbackGroups[index + 1];
  return {
    name: current.name,
    rate: current.rate,
    nextName: next?.name ?? '',
    nextRate: next?.rate ?? current.rate,
    amountToNext: next ? next.from - totalPurchase : 0,
    totalPurchase,
    startsAt,
  };
}

/** The user as the verify answer carries it: the store as an object. */
export function userSignInJson(account: Account, now = Date.now()) {
  const group = classify(account, now);
  return {
    id: account.id,
    phone: account.phone,
    first_name: account.firstName,
    last_name: account.lastName,
    role: storeOwnerRole,
    store: {
      id: account.store.id,
      store_id: account.store.storeCode,
      title: account.store.title,
      mobile: account.store.mobile,
      classification_name: group.name,
      current_cashback_rate: group.rate,
    },
  };
}

// --- orders ------------------------------------------------------------------------------------

/** The order block shared by the order detail, the invoice and the checkout answers. */
export function orderBlockJson(account: Account, order: Order) {
  const totals = orderTotals(order.lines);
  return {
    id: order.id,
    status: order.status,
    status_display: statusLabels[order.status],
    payment_method: order.paymentMethod,
    payment_method_display: paymentMethodLabels[order.paymentMethod],
    description: order.description,
    extra_description: order.extraDescription,
    location: order.location,
    total_price: totals.total,
    total_single_price: totals.single,
    total_carton_price: totals.carton,
    created_at: formatJalaliDateTime(order.createdAt),
    is_store_owner: true,
    store_id: account.store.id,
    store_title: account.store.title,
  };
}

/** One item of an order or a checkout; "discount" is sent only where there is one. */
export function orderItemJson(state: DemoState, line: OrderLine, origin: string) {
  // Amounts, prices and title come from the line as it was written; only the picture is looked up
  // in today's catalog, so a line outlives its product.
  const totals = lineTotals(line);
  return {
    id: line.id,
    product_id: line.productId,
    title: line.title,
    image_url: productImageUrl(state.product(line.productId), origin),
    single_amount: line.singleAmount,
    carton_amount: line.cartonAmount,
    total_price: totals.total,
    total_single_price: totals.single,
    total_carton_price: totals.carton,
    ...(totals.discount > 0 ? { discount: totals.discount } : {}),
  };
}

export function storeBlockJson(account: Account) {
  return {
    id: account.store.id,
    store_id: account.store.storeCode,
    title: account.store.title,
    address: account.store.address,
    mobile: account.store.mobile,
    customer_name: fullName(account),
  };
}
