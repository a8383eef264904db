import type { PasswordTries } from './password-tries';
import type { PasswordHash } from '../core/secrets';
import type { ProductFixture } from '../fixtures/products';

export type Product = ProductFixture;

/**
 * The states an order goes through; "awaiting_stock" is one the distributor added later, which
 * an app may not know yet.
 */
export type OrderStatus =
  'open' | 'pending' | 'approved' | 'rejected' | 'canceled' | 'awaiting_stock';
export type PaymentMethod = 'cash' | 'other';

/** One product line of a cart or an order, priced at the time it was written. */
export type OrderLine = {
  id: number;
  productId: number;
  title: string;
  singlePrice: number;
  cartonPrice: number;
  singleAmount: number;
  cartonAmount: number;
};

export type Order = {
  id: number;
  status: OrderStatus;
  paymentMethod: PaymentMethod;
  description: string;
  extraDescription: string;
  location: string;
  createdAt: number;
  lines: OrderLine[];
  isPrinted: boolean;
  /** some older records carry no Jalali date text; the list then sends null for it */
  lacksJalaliDate: boolean;
};

export type CartLine = {
  id: number;
  productId: number;
  singleAmount: number;
  cartonAmount: number;
};

export type Cart = {
  id: number;
  lines: CartLine[];
  nextLineId: number;
  /** bumped on every change, so checkout can tell whether the payment step saw this cart */
  version: number;
};

export type PaymentDetails = {
  paymentMethod: PaymentMethod;
  location: string;
  description: string;
  extraDescription: string;
};

export type Checkout = {
  openOrderId: number | null;
  payment: PaymentDetails | null;
  paidCartVersion: number | null;
};

export type VelomarLine = {
  id: number;
  productCode: string;
  title: string;
  amount: number;
  unitPrice: number;
};

export type VelomarInvoice = {
  id: number;
  orderId: string;
  orderDate: number;
  customerName: string;
  isReturn: boolean;
  lines: VelomarLine[];
};

export type CashbackStatus = 'active' | 'depleted' | 'expired';

export type CashbackLot =
  | {
      kind: 'record';
      id: number;
      amount: number;
      remaining: number;
      status: CashbackStatus;
      orderNumber: string;
      createdAt: number;
      expiresAt: number;
      /** older lots come with the legacy key names and a text id */
      legacyKeys: boolean;
      idAsText: boolean;
      withStatusDisplay: boolean;
    }
  | { kind: 'text'; text: string; createdAt: number };

export type Store = {
  id: number;
  storeCode: string;
  title: string;
  address: string;
  mobile: string;
};

export type Account = {
  id: number;
  phone: string;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  password: PasswordHash;
  passwordTries: PasswordTries;
  store: Store;
  cart: Cart;
  checkout: Checkout;
  orders: Order[];
  nextOrderId: number;
  velomar: VelomarInvoice[];
  cashback: CashbackLot[];
  /** credit in the wallet that does not come from cashback lots (refunds, top-ups) */
  walletExtra: number;
  financial: { found: boolean; customerCode: number; fields: unknown[] };
};
