import { defineModel, field, type Model } from '@/core/data/define-model';
import {
  genericTextForm,
  isFiniteNumber,
  isIntegerAsWritten,
  isJsonObject,
  readGenericText,
  readOptionalIntOrIntegerText,
  readOptionalLooseNumber,
  readOptionalInt,
  readOptionalNumber,
  readOptionalStrictText,
  readText,
  withFallbackKeys,
  type JsonObject,
} from '@/core/data/json-readers';
import type { CashbackLot } from '@/features/cashback/domain/entities/cashback-lot';

/** The wire model is the entity's shape; lots are used as decoded. */
export type CashbackLotModel = CashbackLot;

const amountOrReceived = withFallbackKeys(readOptionalLooseNumber, 'received_amount');
const remainingOrOlder = withFallbackKeys(readOptionalLooseNumber, 'remaining');
const orderNumberOrOrder = withFallbackKeys(readGenericText, 'order');
const jalaliOrCreatedAt = withFallbackKeys(readGenericText, 'created_at');
const jalaliOrExpiresAt = withFallbackKeys(readGenericText, 'expires_at');

/**
 * A lot object as the server sends it, under current or older key names. Its text form is
 * written out only when first read (few lots are shown as their text; the snapshot reads it),
 * from the object it was decoded from, which nothing changes afterwards.
 */
class LotFromAnswer implements CashbackLot {
  readonly id: number | undefined;
  readonly amount: number | undefined;
  readonly remainingAmount: number | undefined;
  readonly status: string | undefined;
  readonly statusDisplay: string | undefined;
  readonly orderNumber: string | undefined;
  readonly createdAt: string | undefined;
  readonly expiresAt: string | undefined;
  readonly #source: JsonObject;
  #raw: string | undefined;

  // the usual type of each key is taken as loaded (cheap by name, as every lot has the same keys);
  // anything else goes to the key's reader
  constructor(json: JsonObject) {
    this.#source = json;
    const { id, amount, remaining_amount, status, status_display } = json;
    const { order_number, created_at_jalali, expires_at_jalali } = json;
    this.id = isIntegerAsWritten(id, json, 'id') ? id : readOptionalIntOrIntegerText(json, 'id');
    this.amount = isFiniteNumber(amount) ? amount : amountOrReceived(json, 'amount');
    this.remainingAmount = isFiniteNumber(remaining_amount)
      ? remaining_amount
      : remainingOrOlder(json, 'remaining_amount');
    this.status = typeof status === 'string' ? status : readGenericText(json, 'status');
    this.statusDisplay =
      typeof status_display === 'string' ? status_display : readGenericText(json, 'status_display');
    this.orderNumber =
      typeof order_number === 'string' ? order_number : orderNumberOrOrder(json, 'order_number');
    this.createdAt =
      typeof created_at_jalali === 'string'
        ? created_at_jalali
        : jalaliOrCreatedAt(json, 'created_at_jalali');
    this.expiresAt =
      typeof expires_at_jalali === 'string'
        ? expires_at_jalali
        : jalaliOrExpiresAt(json, 'expires_at_jalali');
  }

  get raw(): string {
    this.#raw ??= genericTextForm(this.#source);
    return this.#raw;
  }
}
// enumerable, so that comparing two states compares the lots' text forms too
Object.defineProperty(LotFromAnswer.prototype, 'raw', { enumerable: true });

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
    if (isJsonObject(value)) return new LotFromAnswer(value);
    return bareLot(genericTextForm(value, writtenAsDecimal));
  },
  /** Fails with `TypeError` on a value of the wrong type. */
  fromCacheJson: (json: unknown): CashbackLotModel => cashbackLotSnapshot.fromJson(json),
  toJson: (lot: CashbackLotModel) => cashbackLotSnapshot.toJson(lot),
};
