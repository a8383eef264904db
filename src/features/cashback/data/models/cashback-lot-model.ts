import { defineModel, field, type Model } from '@/core/data/define-model';
import {
  genericTextForm,
  isJsonObject,
  readGenericText,
  readLenientInt,
  readOptionalLooseNumber,
  readOptionalInt,
  readOptionalNumber,
  readOptionalStrictText,
  readText,
  withFallbackKeys,
} from '@/core/data/json-readers';
import type { CashbackLot } from '@/features/cashback/domain/entities/cashback-lot';

/** The wire model is the entity's shape; lots are used as decoded. */
export type CashbackLotModel = CashbackLot;

/** A lot object as the server sends it, under current or older key names. */
const wireLot = defineModel<CashbackLot>('cashback lot', {
  raw: field('raw', (json) => genericTextForm(json)),
  id: field('id', readLenientInt),
  amount: field('amount', withFallbackKeys(readOptionalLooseNumber, 'received_amount')),
  remainingAmount: field(
    'remaining_amount',
    withFallbackKeys(readOptionalLooseNumber, 'remaining'),
  ),
  status: field('status', readGenericText),
  statusDisplay: field('status_display', readGenericText),
  orderNumber: field('order_number', withFallbackKeys(readGenericText, 'order')),
  createdAt: field('created_at_jalali', withFallbackKeys(readGenericText, 'created_at')),
  expiresAt: field('expires_at_jalali', withFallbackKeys(readGenericText, 'expires_at')),
});

/** The snapshot form: the same keys, strict types (dates always under the "_jalali" keys). */
export const cashbackLotSnapshot: Model<CashbackLot> = defineModel<CashbackLot>(
  'cashback lot snapshot',
  {
    raw: field('raw', readText),
    id: field('id', readOptionalInt),
    amount: field('amount', readOptionalNumber),
    remainingAmount: field('remaining_amount', readOptionalNumber),
    status: field('status', readOptionalStrictText),
    statusDisplay: field('status_display', readOptionalStrictText),
    orderNumber: field('order_number', readOptionalStrictText),
    createdAt: field('created_at_jalali', readOptionalStrictText),
    expiresAt: field('expires_at_jalali', readOptionalStrictText),
  },
);

const bareLot = (raw: string): CashbackLot => ({
  raw,
  id: undefined,
  amount: undefined,
  remainingAmount: undefined,
  status: undefined,
  statusDisplay: undefined,
  orderNumber: undefined,
  createdAt: undefined,
  expiresAt: undefined,
});

export const CashbackLotModel = {
  /**
   * Any JSON value: an object is read field by field, anything else (a sentence, a number) is a
   * lot with only its text form. Never fails.
   */
  fromDynamic(value: unknown, writtenAsDecimal = false): CashbackLotModel {
    if (isJsonObject(value)) return wireLot.fromJson(value);
    return bareLot(genericTextForm(value, writtenAsDecimal));
  },
  /** Fails with `TypeError` on a value of the wrong type. */
  fromCacheJson: (json: unknown): CashbackLotModel => cashbackLotSnapshot.fromJson(json),
  toJson: (lot: CashbackLotModel) => cashbackLotSnapshot.toJson(lot),
};
