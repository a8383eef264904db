/** The order block of an order's detail and of its invoice. */
export type OrderInfo = {
  readonly id: number;
  readonly statusDisplay: string;
  readonly paymentMethodDisplay: string;
  readonly description: string;
  readonly extraDescription: string;
  readonly location: string;
  readonly totalPrice: number;
  readonly totalSinglePrice: number;
  readonly totalCartonPrice: number;
  readonly createdAt: string;
  readonly storeTitle: string;
};
