import { field, type FieldReader, type FieldTable } from '@/core/data/define-model';
import {
  readInt,
  readIntOrIntegerText,
  readLiteralTrue,
  readLooseNumber,
  readRaw,
  readText,
  readTrimmedText,
} from '@/core/data/json-readers';

/**
 * How the fields of an order's block and items are read. The server sends the same keys in
 * checkout's answers and in a placed order's detail and factor; checkout reads them strictly, the
 * orders screens leniently.
 */
export type OrderFieldReaders = {
  /** ids and amounts */
  readonly whole: FieldReader<number>;
  /** prices and totals */
  readonly money: FieldReader<number>;
  readonly text: FieldReader<string>;
};

/** Integers must be written as integers: 1500.0 or "1500" fails the whole answer. */
export const strictOrderReaders: OrderFieldReaders = {
  whole: readInt,
  money: readInt,
  text: readText,
};

/** Every field has a fallback; integer texts and loose numbers are taken, texts are trimmed. */
export const lenientOrderReaders: OrderFieldReaders = {
  whole: readIntOrIntegerText,
  money: readLooseNumber,
  text: readTrimmedText,
};

/** The "order" block. */
export type OrderBlockFields = {
  readonly id: number;
  readonly status: string;
  readonly statusDisplay: string;
  readonly paymentMethod: string;
  readonly paymentMethodDisplay: string;
  readonly description: string;
  readonly extraDescription: string;
  readonly location: string;
  readonly totalPrice: number;
  readonly totalSinglePrice: number;
  readonly totalCartonPrice: number;
  readonly createdAt: string;
  readonly isStoreOwner: boolean;
  readonly storeId: number;
  readonly storeTitle: string;
};

export function orderBlockFields({
  whole,
  money,
  text,
}: OrderFieldReaders): FieldTable<OrderBlockFields> {
  return {
    id: field('id', whole),
    status: field('status', text),
    statusDisplay: field('status_display', text),
    paymentMethod: field('payment_method', text),
    paymentMethodDisplay: field('payment_method_display', text),
    description: field('description', text),
    extraDescription: field('extra_description', text),
    location: field('location', text),
    totalPrice: field('total_price', money),
    totalSinglePrice: field('total_single_price', money),
    totalCartonPrice: field('total_carton_price', money),
    createdAt: field('created_at', text),
    isStoreOwner: field('is_store_owner', readLiteralTrue),
    storeId: field('store_id', whole),
    storeTitle: field('store_title', text),
  };
}

/** One element of "items". */
export type OrderItemFields = {
  readonly id: number;
  readonly productId: number;
  readonly title: string;
  readonly imageUrl: string;
  readonly singleAmount: number;
  readonly cartonAmount: number;
  readonly totalPrice: number;
  readonly totalSinglePrice: number;
  readonly totalCartonPrice: number;
  /** taken as sent, of any type */
  readonly discount: unknown;
};

export function orderItemFields({
  whole,
  money,
  text,
}: OrderFieldReaders): FieldTable<OrderItemFields> {
  return {
    id: field('id', whole),
    productId: field('product_id', whole),
    title: field('title', text),
    imageUrl: field('image_url', text),
    singleAmount: field('single_amount', whole),
    cartonAmount: field('carton_amount', whole),
    totalPrice: field('total_price', money),
    totalSinglePrice: field('total_single_price', money),
    totalCartonPrice: field('total_carton_price', money),
    discount: field('discount', readRaw),
  };
}
