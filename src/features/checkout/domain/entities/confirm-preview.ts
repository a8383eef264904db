export type ConfirmPreviewOrder = {
  readonly id: number;
  readonly statusDisplay: string;
  readonly paymentMethodDisplay: string;
  readonly description: string;
  readonly location: string;
  readonly totalPrice: number;
  /** a date text prepared by the server, shown unchanged */
  readonly createdAt: string;
  readonly storeTitle: string;
};

export type ConfirmPreviewItem = {
  readonly title: string;
  readonly imageUrl: string;
  readonly singleAmount: number;
  readonly cartonAmount: number;
  readonly totalPrice: number;
};

/** The order as it would be placed, and whether the server lets it be placed now. */
export type ConfirmPreview = {
  readonly order: ConfirmPreviewOrder;
  readonly items: readonly ConfirmPreviewItem[];
  readonly customerName: string;
  readonly canConfirm: boolean;
};
