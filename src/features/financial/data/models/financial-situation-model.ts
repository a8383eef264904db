import { defineModel, field, rowsOf } from '@/core/data/define-model';
import {
  readGenericText,
  readRowsOfAny,
  readLiteralTrue,
  type JsonObject,
} from '@/core/data/json-readers';
import {
  FinancialFieldModel,
  financialFieldSnapshot,
} from '@/features/financial/data/models/financial-field-model';
import type { FinancialSituation } from '@/features/financial/domain/entities/financial-situation';

/** The answer of the financial request; its `toJson` is the stored snapshot. */
export type FinancialSituationModel = {
  readonly found: boolean;
  readonly customerCode: string;
  readonly fields: readonly FinancialFieldModel[];
};

const account = {
  found: field('found', readLiteralTrue),
  customerCode: field('customer_code', (json, key) => readGenericText(json, key) ?? ''),
} as const;

const wireSituation = defineModel<FinancialSituationModel>('financial situation', {
  ...account,
  fields: field('fields', readRowsOfAny(FinancialFieldModel.fromDynamic)),
});

const snapshotSituation = defineModel<FinancialSituationModel>('financial snapshot', {
  ...account,
  fields: rowsOf('fields', financialFieldSnapshot),
});

export const FinancialSituationModel = {
  /** Never fails on a JSON object: every key has a default or takes any value. */
  fromJson: (json: unknown): FinancialSituationModel => wireSituation.fromJson(json),
  /** Reads `toJson` back; fails with `TypeError` on a field of another form. */
  fromCacheJson: (json: unknown): FinancialSituationModel => snapshotSituation.fromJson(json),
  toJson: (model: FinancialSituationModel): JsonObject => snapshotSituation.toJson(model),
  toEntity(
    model: FinancialSituationModel,
    isFromCache = false,
    fetchedAt?: Date,
  ): FinancialSituation {
    return {
      found: model.found,
      customerCode: model.customerCode,
      fields: model.fields.map((item) => ({ ...item })),
      isFromCache,
      fetchedAt,
    };
  },
};
