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
  return { ...fields, isReturn: isReturnInvoice(fields.orderId) };
}
