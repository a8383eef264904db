import type { DemoState } from './demo-state';
import type { Account, CartLine, OrderLine, Product } from './model';
import { HttpError } from '../core/http-kit';

/** Cart lines priced at today's prices, leaving out lines set to nothing. */
export function pricedCartLines(state: DemoState, account: Account): OrderLine[] {
  return account.cart.lines
    .filter((line) => line.singleAmount > 0 || line.cartonAmount > 0)
    .flatMap((line) => {
      const product = state.product(line.productId);
      return product ? [toOrderLine(line, product)] : [];
    });
}

export function toOrderLine(line: CartLine, product: Product): OrderLine {
  return {
    id: line.id,
    productId: product.id,
    title: product.title,
    singlePrice: product.singlePrice,
    cartonPrice: product.cartonPrice,
    singleAmount: line.singleAmount,
    cartonAmount: line.cartonAmount,
  };
}

/** The stock problem of a line, if its amounts exceed what the distributor holds. */
export function stockProblem(product: Product, singleAmount: number, cartonAmount: number) {
  if (singleAmount > product.singleInventory) {
    return product.singleInventory === 0
      ? `«${product.title}» به صورت تکی موجود نیست.`
      : `از «${product.title}» فقط ${product.singleInventory} عدد تکی موجود است.`;
  }
  if (cartonAmount > product.cartonInventory) {
    return product.cartonInventory === 0
      ? `«${product.title}» به صورت کارتنی موجود نیست.`
      : `از «${product.title}» فقط ${product.cartonInventory} کارتن موجود است.`;
  }
  return null;
}

/** An amount of a cart request: a whole number from 0 to 100,000; `fallback` when it is missing. */
export function readAmount(value: unknown, fallback: number): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 100_000) {
    throw HttpError.detail(400, 'تعداد باید عددی صحیح و نامنفی باشد.');
  }
  return value;
}
