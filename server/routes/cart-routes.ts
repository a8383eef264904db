import { HttpError, ok, requireObject } from '../core/http-kit';
import { route, type RouteContext } from '../core/router';
import { readAmount, stockProblem, toOrderLine } from '../domain/cart';
import type { CartLine } from '../domain/model';
import { productImageUrl } from '../domain/presenters';
import { lineTotals } from '../domain/pricing';

function cartJson(ctx: RouteContext) {
  const { account, app, origin } = ctx;
  const items = account.cart.lines.flatMap((line) => {
    const product = app.state.product(line.productId);
    if (!product) return [];
    const totals = lineTotals(toOrderLine(line, product));
    return [
      {
        id: line.id,
        product_id: product.id,
        title: product.title,
        image_url: productImageUrl(product, origin),
        single_price: product.singlePrice,
        carton_price: product.cartonPrice,
        count_in_box: product.countInBox,
        single_amount: line.singleAmount,
        carton_amount: line.cartonAmount,
        discount: totals.discount,
        total_price: totals.total,
      },
    ];
  });
  return {
    id: account.cart.id,
    items,
    items_count: items.length,
    total_price: items.reduce((sum, item) => sum + item.total_price, 0),
  };
}

function findLine(ctx: RouteContext): CartLine {
  const line = ctx.account.cart.lines.find((l) => l.id === Number(ctx.params[0]));
  if (!line) throw HttpError.detail(404, 'این قلم در سبد خرید شما نیست.');
  return line;
}

type Amounts = { single: number; carton: number };

/**
 * The amounts a request sets a line to. Both requests read them alike: a missing one keeps the
 * line's amount (0 for a new line); anything but a whole number, null included, is refused.
 */
function amountsFrom(body: Record<string, unknown>, line: CartLine | undefined): Amounts {
  return {
    single: readAmount(body.single_amount, line?.singleAmount ?? 0),
    carton: readAmount(body.carton_amount, line?.cartonAmount ?? 0),
  };
}

/** Sets a line of the cart to absolute amounts; a line set to nothing leaves the cart. */
function setAmounts(ctx: RouteContext, line: CartLine, { single, carton }: Amounts): void {
  const product = ctx.app.state.product(line.productId);
  // only what goes up is held against the stock: stock can fall below a line (a carton converted
  // into singles), and the store owner must still be able to bring that line down
  const problem =
    product &&
    stockProblem(
      product,
      single > line.singleAmount ? single : 0,
      carton > line.cartonAmount ? carton : 0,
    );
  if (problem) throw HttpError.detail(400, problem);
  const { cart } = ctx.account;
  line.singleAmount = single;
  line.cartonAmount = carton;
  if (single === 0 && carton === 0) cart.lines = cart.lines.filter((l) => l !== line);
  cart.version += 1;
}

export const cartRoutes = [
  route('GET', '/store-owner/cart/', (ctx) => ok(cartJson(ctx))),
  // names the product: a new line for a product not in the cart, else the line is set to the amounts
  route('POST', '/store-owner/cart/items/', (ctx) => {
    const body = requireObject(ctx.body());
    const productId = body.product_id;
    if (typeof productId !== 'number' || !Number.isInteger(productId)) {
      throw HttpError.detail(400, 'شناسه محصول معتبر نیست.');
    }
    const product = ctx.app.state.product(productId);
    if (!product) throw HttpError.detail(404, 'محصول پیدا نشد.');
    const { cart } = ctx.account;
    const existing = cart.lines.find((l) => l.productId === productId);
    const amounts = amountsFrom(body, existing);
    if (existing) {
      setAmounts(ctx, existing, amounts);
      return ok(cartJson(ctx));
    }
    if (amounts.single === 0 && amounts.carton === 0) {
      throw HttpError.detail(400, 'حداقل یک عدد تکی یا یک کارتن انتخاب کنید.');
    }
    const line: CartLine = { id: cart.nextLineId, productId, singleAmount: 0, cartonAmount: 0 };
    setAmounts(ctx, line, amounts);
    cart.nextLineId += 1;
    cart.lines.push(line);
    return ok(cartJson(ctx), 201);
  }),
  route('PATCH', '/store-owner/cart/items/:id/', (ctx) => {
    const body = requireObject(ctx.body());
    const line = findLine(ctx);
    setAmounts(ctx, line, amountsFrom(body, line));
    return ok(cartJson(ctx));
  }),
  // answers the cart left behind (a JSON object, not an empty 204)
  route('DELETE', '/store-owner/cart/items/:id/delete/', (ctx) => {
    const line = findLine(ctx);
    const { cart } = ctx.account;
    cart.lines = cart.lines.filter((l) => l !== line);
    cart.version += 1;
    return ok(cartJson(ctx));
  }),
];
