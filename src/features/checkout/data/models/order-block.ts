/*
 * Holds the order fields once, as a type and as a table pairing each property with its JSON key
 * and reader. The preview model uses the table as it stands, while the placed order spreads it and
 * adds items. Change the type and the table together.
 */
import { field, type FieldTable } from '@/core/data/define-model';
import { readInt, readLiteralTrue, readText } from '@/core/data/json-readers';

/** The order block shared by the preview, the payment result and the confirm result. */
export type OrderBlockFields = {
  readonly id: number;
  /**
   * Only statusDisplay reaches the entities; this raw value stops at the model.
   */
  readonly status: string;
  readonly statusDisplay: string;
  readonly paymentMethod: string;
  readonly paymentMethodDisplay: string;
  readonly description: string;
  readonly extraDescription: string;
  readonly location: string;
  /**
   * The one total that both toEntity methods pass on; the two below are read but not shown.
   */
  readonly totalPrice: number;
  readonly totalSinglePrice: number;
  readonly totalCartonPrice: number;
  /**
   * Kept as text and not parsed into a date.
   */
  readonly createdAt: string;
  readonly isStoreOwner: boolean;
  readonly storeId: number;
  readonly storeTitle: string;
};

/** Integers must be written as integers: 1500.0 or "1500" fails the whole answer. */
export const orderBlockFields: FieldTable<OrderBlockFields> = {
  id: field('id', readInt),
  status: field('status', readText),
  statusDisplay: field('status_display', readText),
  paymentMethod: field('payment_method', readText),
  paymentMethodDisplay: field('payment_method_display', readText),
  description: field('description', readText),
  extraDescription: field('extra_description', readText),
  location: field('location', readText),
  totalPrice: field('total_price', readInt),
  totalSinglePrice: field('total_single_price', readInt),
  totalCartonPrice: field('total_carton_price', readInt),
  createdAt: field('created_at', readText),
  isStoreOwner: field('is_store_owner', readLiteralTrue),
  storeId: field('store_id', readInt),
  storeTitle: field('store_title', readText),
};
