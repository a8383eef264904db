/** What the distributor holds of a product, in single units and in cartons. */
export type ProductStock = {
  readonly singleInventory: number;
  readonly cartonInventory: number;
};
