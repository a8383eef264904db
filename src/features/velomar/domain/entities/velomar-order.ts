/** One row of the invoice list. */
export type VelomarOrder = {
  /** the invoice number, its key everywhere */
  readonly orderId: string;
  /** the invoice date as the server formats it */
  readonly factorDate: string;
  readonly totalPrice: number;
  readonly userFullName: string;
  /** a return invoice: its number begins with "return-", in any letter case */
  readonly isReturn: boolean;
};

const returnPrefix = 'return-';

export function isReturnInvoice(orderId: string): boolean {
  return orderId.toLowerCase().startsWith(returnPrefix);
}

export function velomarOrder(fields: Omit<VelomarOrder, 'isReturn'>): VelomarOrder {
  // written out: this runs for every row of every page, and a spread copy costs far more
  const { orderId, factorDate, totalPrice, userFullName } = fields;
  return { orderId, factorDate, totalPrice, userFullName, isReturn: isReturnInvoice(orderId) };
}
