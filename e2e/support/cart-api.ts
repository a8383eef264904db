import type { ProductJson } from './product-stock';
import type { Stack } from './stacks';
import { ApiConstants } from '../../src/core/network/api-constants';

export type CartLineJson = {
  id: number;
  product_id: number;
  title: string;
  single_amount: number;
  carton_amount: number;
  total_price: number;
};
export type CartJson = { items: CartLineJson[] };

/** The store owner's cart on the server, as a flow sets it up and checks it. */
export class CartApi {
  constructor(
    private readonly stack: Stack,
    private readonly accessToken: string,
  ) {}

  cart(): Promise<CartJson> {
    return this.send('GET', ApiConstants.cart) as Promise<CartJson>;
  }

  /** Replaces the cart with these lines, amounts as [single, carton]; returns the new cart. */
  async fill(lines: { productId: number; single: number; carton: number }[]): Promise<CartJson> {
    // Lines are deleted by their own id, not the product's. The calls run one after another, and
    // an error midway leaves the cart partly changed.
    for (const line of (await this.cart()).items) {
      await this.send('DELETE', ApiConstants.cartItemDelete(line.id));
    }
    for (const { productId, single, carton } of lines) {
      await this.send('POST', ApiConstants.cartItems, {
        product_id: productId,
        single_amount: single,
        carton_amount: carton,
      });
    }
    return this.cart();
  }

  /** Replaces the cart with one line per [single, carton] pair, each of another stocked product. */
  async fillStocked(
    amounts: [number, number][],
  ): Promise<{ products: ProductJson[]; cart: CartJson }> {
    const products = await this.stockedProducts(amounts.length);
    const cart = await this.fill(
      products.map((product, i) => ({
        productId: product.id,
        single: amounts[i][0],
        carton: amounts[i][1],
      })),
    );
    return { products, cart };
  }

  /** The products of the catalog's first page that pass `check`; fails when none does. */
  async productsWith(check: (product: ProductJson) => boolean): Promise<ProductJson[]> {
    const page = (await this.send('GET', ApiConstants.products)) as { results: ProductJson[] };
    const found = page.results.filter(check);
    if (found.length === 0) throw new Error('the demo catalog has no product for this flow');
    return found;
  }

  /** Products with room for a few more units and cartons, priced enough for an order. */
  async stockedProducts(count: number): Promise<ProductJson[]> {
    const page = (await this.send('GET', ApiConstants.products)) as { results: ProductJson[] };
    // The limits are inclusive. Stock of 10 singles and 5 cartons leaves room for a line of 4 and
    // 1 to grow by a tap.
    const stocked = page.results.filter(
      (product) =>
        product.single_invertory >= 10 &&
        product.carton_invertory >= 5 &&
        product.carton_price >= 100_000,
    );
    if (stocked.length < count) throw new Error('the demo catalog has too few stocked products');
    return stocked.slice(0, count);
  }

  async send(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(this.stack.apiBaseUrl + path, {
      method,
      headers: {
        Authorization: `Bearer ${this.accessToken}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first because an empty body would make `response.json()` throw; the text also
    // goes into the error.
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
    return text === '' ? undefined : JSON.parse(text);
  }
}

/**
 * Adds up the server's line totals, so 300 and 200 give 500, and an empty cart gives 0.
 */
export const cartTotal = (cart: CartJson) =>
  cart.items.reduce((sum, line) => sum + line.total_price, 0);
