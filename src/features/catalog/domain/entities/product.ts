/** One product of the assortment, with its prices and stock per single unit and per carton. */
export type Product = {
  readonly id: number;
  readonly title: string;
  readonly categoryTitle: string;
  readonly categorySlug: string;
  /** price of one single unit, integer or decimal as received */
  readonly singlePrice: number;
  /** price of one carton, integer or decimal as received */
  readonly cartonPrice: number;
  /** single units in one carton */
  readonly countInBox: number;
  readonly singleInventory: number;
  readonly cartonInventory: number;
  /** absolute image address; empty when there is none */
  readonly imageUrl: string;
  /** the server's second identifier, as text; empty when there is none */
  readonly productId: string;
  /** true only when read from the product's snapshot */
  readonly isFromCache: boolean;
};

export const Product = {
  copyWith(product: Product, changes: { isFromCache?: boolean }): Product {
    return { ...product, ...changes };
  },

  /** Something can be sold: a single unit or a carton is in stock. */
  isInStock(product: Pick<Product, 'singleInventory' | 'cartonInventory'>): boolean {
    return product.singleInventory >= 1 || product.cartonInventory >= 1;
  },
};
