import { defineModel, field, type FieldTable } from '@/core/data/define-model';
import {
  readTruncatedNumberOrIntegerText,
  readLooseNumber,
  readText,
} from '@/core/data/json-readers';
import { velomarOrder, type VelomarOrder } from '@/features/velomar/domain/entities/velomar-order';

/** The six fields of a list row; an invoice header has the same ones. */
export type VelomarOrderFields = {
  readonly id: number;
  readonly orderId: string;
  readonly orderDate: string;
  readonly factorDate: string;
  readonly totalPrice: number;
  readonly userFullName: string;
};

/** Every value is coerced: a row never fails to decode. */
export const velomarInvoiceFieldTable: FieldTable<VelomarOrderFields> = {
  id: field('id', readTruncatedNumberOrIntegerText),
  orderId: field('order_id', readText),
  orderDate: field('order_date', readText),
  factorDate: field('factor_date', readText),
  totalPrice: field('total_price', readLooseNumber),
  userFullName: field('user_full_name', readText),
};

export const VelomarOrderModel = {
  ...defineModel<VelomarOrderFields>('velomar invoice', velomarInvoiceFieldTable),

  toEntity(model: VelomarOrderFields): VelomarOrder {
    const { orderId, factorDate, totalPrice, userFullName } = model;
    return velomarOrder({ orderId, factorDate, totalPrice, userFullName });
  },
};
