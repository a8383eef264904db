import { defineModel, field, type FieldTable } from '@/core/data/define-model';
import {
  asJsonObject,
  isFiniteNumber,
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

const model = defineModel<VelomarOrderFields>('velomar invoice', velomarInvoiceFieldTable);

/**
 * `model.fromJson` written out field by field, for the rows of every page: the usual type of
 * each field is taken as it is and anything else goes to the field's reader, so the rules are
 * the table's.
 */
function velomarOrderFromJson(value: unknown): VelomarOrderFields {
  const json = asJsonObject(value, 'velomar invoice');
  const { id, order_id, order_date, factor_date, total_price, user_full_name } = json;
  return {
    id: isFiniteNumber(id) ? Math.trunc(id) || 0 : readTruncatedNumberOrIntegerText(json, 'id'),
    orderId: typeof order_id === 'string' ? order_id : readText(json, 'order_id'),
    orderDate: typeof order_date === 'string' ? order_date : readText(json, 'order_date'),
    factorDate: typeof factor_date === 'string' ? factor_date : readText(json, 'factor_date'),
    totalPrice: isFiniteNumber(total_price) ? total_price : readLooseNumber(json, 'total_price'),
    userFullName:
      typeof user_full_name === 'string' ? user_full_name : readText(json, 'user_full_name'),
  };
}

export const VelomarOrderModel = {
  ...model,
  fromJson: velomarOrderFromJson,
  /** The field table's own decoding, which `fromJson` must agree with. */
  fromJsonByTable: model.fromJson,

  toEntity(model: VelomarOrderFields): VelomarOrder {
    const { orderId, factorDate, totalPrice, userFullName } = model;
    return velomarOrder({ orderId, factorDate, totalPrice, userFullName });
  },
};
