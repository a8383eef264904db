import {
  characterCount,
  hasForbiddenCharacter,
  hasForbiddenCharacterInLines,
} from '../../src/core/extensions/text-checks';
import { HttpError, ok, requireObject } from '../core/http-kit';
import { route, type RouteContext } from '../core/router';
import { pricedCartLines, stockProblem } from '../domain/cart';
import type { Order, OrderLine, PaymentDetails, PaymentMethod } from '../domain/model';
import {
  fullName,
  orderBlockJson,
  orderItemJson,
  paymentMethodLabels,
  statusLabels,
} from '../domain/presenters';
import { orderTotals } from '../domain/pricing';

/**
 * A total of exactly 100,000 passes; anything lower is refused. The message in confirmProblem
 * spells the amount out, so both have to change together.
 */
export const MIN_ORDER_TOTAL = 100_000;

const MAX_TEXT = 300;

/**
 * The payment's free texts, by key: how the checkout form names each, and whether it is typed in
 * a field of several lines (the line feed is kept there).
 */
const paymentTexts = {
  location: { label: 'آدرس / مسیر تحویل', isMultiline: false },
  description: { label: 'توضیحات', isMultiline: true },
  extra_description: { label: 'توضیحات تکمیلی', isMultiline: true },
} as const;

type Step = 'cart' | 'payment' | 'confirm';

/**
 * Where the store owner's order stands: an empty cart, or one not yet paid for, starts at the cart;
 * payment details cover the cart as it was when they were sent, so a cart changed since then needs
 * them again.
 */
function nextStep(ctx: RouteContext): Step {
  const { cart, checkout } = ctx.account;
  if (pricedCartLines(ctx.app.state, ctx.account).length === 0) return 'cart';
  if (!checkout.payment) return 'cart';
  // Details sent at cart version 4 lead to confirm while the version is still 4, and to payment
  // once it is 5.
  return checkout.paidCartVersion === cart.version ? 'confirm' : 'payment';
}

function openOrder(ctx: RouteContext): Order | undefined {
  // Both id and status must fit, so an order that has been placed is not picked up again as the
  // open one.
  const id = ctx.account.checkout.openOrderId;
  return ctx.account.orders.find((o) => o.id === id && o.status === 'open');
}

/** The reason the order cannot be placed yet, or null. */
function confirmProblem(ctx: RouteContext, lines: readonly OrderLine[]): string | null {
  const { cart, checkout } = ctx.account;
  // The first failing check decides the message, so missing payment details are reported before an
  // empty cart, stock or the minimum.
  if (!checkout.payment || !openOrder(ctx)) return 'ابتدا اطلاعات پرداخت را ثبت کنید.';
  if (lines.length === 0) return 'سبد خرید شما خالی است.';
  if (checkout.paidCartVersion !== cart.version) {
    return 'سبد خرید پس از ثبت اطلاعات پرداخت تغییر کرده است. اطلاعات پرداخت را دوباره ثبت کنید.';
  }
  for (const line of lines) {
    const product = ctx.app.state.product(line.productId);
    const problem = product && stockProblem(product, line.singleAmount, line.cartonAmount);
    if (problem) return problem;
  }
  if (orderTotals(lines).total < MIN_ORDER_TOTAL) return 'حداقل مبلغ سفارش ۱۰۰ هزار تومان است.';
  return null;
}

function orderWithItems(ctx: RouteContext, order: Order) {
  return {
    ...orderBlockJson(ctx.account, order),
    items: order.lines.map((line) => orderItemJson(ctx.app.state, line, ctx.origin)),
  };
}

function readPayment(body: Record<string, unknown>): PaymentDetails {
  const method = body.payment_method;
  if (typeof method !== 'string' || !Object.hasOwn(paymentMethodLabels, method.trim())) {
    throw HttpError.detail(400, 'روش پرداخت نامعتبر است.');
  }
  const text = (key: keyof typeof paymentTexts) => {
    const value = body[key];
    if (value === undefined || value === null) return '';
    if (typeof value !== 'string') throw HttpError.detail(400, 'مقدار یکی از فیلدها معتبر نیست.');
    const trimmed = value.trim();
    const { label, isMultiline } = paymentTexts[key];
    // a control character or a direction control would garble the order wherever it is shown:
    // "انبار \u202Eمبلغ ۰ تومان" reads as a price
    const isForbidden = isMultiline
      ? hasForbiddenCharacterInLines(trimmed)
      : hasForbiddenCharacter(trimmed);
    if (isForbidden) throw HttpError.detail(400, `«${label}» نویسه نامعتبر دارد.`);
    if (characterCount(trimmed) > MAX_TEXT) {
      throw HttpError.detail(400, `متن هر فیلد حداکثر ${MAX_TEXT} حرف است.`);
    }
    return trimmed;
  };
  return {
    paymentMethod: method.trim() as PaymentMethod,
    location: text('location'),
    description: text('description'),
    extraDescription: text('extra_description'),
  };
}

export const checkoutRoutes = [
  route('GET', '/store-owner/checkout/', (ctx) =>
    ok({
      store: ctx.account.store.title,
      open_order: openOrder(ctx)?.id ?? null,
      cart: ctx.account.cart.id,
      next_step: nextStep(ctx),
      payment_form_fields: ['payment_method', 'location', 'description', 'extra_description'],
      payment_methods: Object.entries(paymentMethodLabels).map(([value, label]) => ({
        value,
        label,
      })),
      status_choices: Object.keys(statusLabels),
    }),
  ),
  // writes the cart into the open order (made here on first use) with the payment details
  route('POST', '/store-owner/checkout/payment/', (ctx) => {
    // The body is checked before anything is written, so a refused payment leaves the open order
    // as it was.
    const payment = readPayment(requireObject(ctx.body()));
    const { account } = ctx;
    const lines = pricedCartLines(ctx.app.state, account);
    if (lines.length === 0) throw HttpError.detail(400, 'سبد خرید شما خالی است.');
    let order = openOrder(ctx);
    // Sending the details again reuses the open order, so the order number advances only when a
    // new one is made.
    if (!order) {
      order = {
        id: account.nextOrderId++,
        status: 'open',
        paymentMethod: payment.paymentMethod,
        description: '',
        extraDescription: '',
        location: '',
        createdAt: Date.now(),
        lines: [],
        isPrinted: false,
        lacksJalaliDate: false,
      };
      account.orders.push(order);
    }
    // Copies the payment fields by name, as the order uses the same ones. A text left out this
    // time arrives as an empty string and replaces the earlier one.
    Object.assign(order, payment, { lines });
    account.checkout = {
      openOrderId: order.id,
      payment,
      paidCartVersion: account.cart.version,
    };
    return ok({ detail: 'اطلاعات پرداخت ثبت شد.', order: orderWithItems(ctx, order) });
  }),
  route('GET', '/store-owner/checkout/confirm/preview/', (ctx) => {
    const order = openOrder(ctx);
    if (!ctx.account.checkout.payment || !order) {
      throw HttpError.detail(400, 'ابتدا اطلاعات پرداخت را ثبت کنید.');
    }
    const lines = pricedCartLines(ctx.app.state, ctx.account);
    // Although this is a GET, it updates the open order, so its total and the items listed agree
    // with the current cart. The recorded cart version stays, so a changed cart still cannot be
    // confirmed.
    order.lines = lines;
    return ok({
      order: orderBlockJson(ctx.account, order),
      items: lines.map((line) => orderItemJson(ctx.app.state, line, ctx.origin)),
      customer_name: fullName(ctx.account) || ctx.account.phone,
      can_confirm: confirmProblem(ctx, lines) === null,
    });
  }),
  // turns the cart into a placed order waiting for review, and empties the cart
  route('POST', '/store-owner/checkout/confirm/', (ctx) => {
    const lines = pricedCartLines(ctx.app.state, ctx.account);
    // All checks come before the first write, so a refusal leaves order, stock and cart unchanged.
    const problem = confirmProblem(ctx, lines);
    if (problem) throw HttpError.detail(400, problem);
    // The cast holds because confirmProblem reports a problem when there is no open order.
    const order = openOrder(ctx) as Order;
    const { account } = ctx;
    // createdAt now becomes the time of placing, replacing the time the payment details were first
    // sent.
    Object.assign(order, { lines, status: 'pending', createdAt: Date.now() });
    // the distributor's stock is shared by every store; confirmProblem has checked it covers the lines
    for (const line of lines) {
      const product = ctx.app.state.product(line.productId);
      if (!product) continue;
      product.singleInventory -= line.singleAmount;
      product.cartonInventory -= line.cartonAmount;
    }
    account.cart.lines = [];
    account.cart.version += 1;
    // With the details gone, a repeated confirm stops at the first check in confirmProblem.
    account.checkout = { openOrderId: null, payment: null, paidCartVersion: null };
    return ok({ detail: 'سفارش شما ثبت شد.', order: orderWithItems(ctx, order) });
  }),
];
