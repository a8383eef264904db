export type ConfirmOrderItem = {
  readonly title: string;
  readonly imageUrl: string;
  readonly singleAmount: number;
  readonly cartonAmount: number;
  readonly totalPrice: number;
};

export type ConfirmOrder = {
  readonly id: number;
  readonly statusDisplay: string;
  readonly paymentMethodDisplay: string;
  readonly location: string;
  readonly totalPrice: number;
  readonly createdAt: string;
  readonly storeTitle: string;
  readonly items: readonly ConfirmOrderItem[];
};

/** The answer to the payment and the confirm requests. */
export type ConfirmResult = {
  /** the server's own words, when it sent any */
  readonly detail: string | undefined;
  readonly order: ConfirmOrder;
};
