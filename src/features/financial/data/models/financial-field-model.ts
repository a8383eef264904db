import { defineModel, field, type Model } from '@/core/data/define-model';
import {
  genericTextForm,
  isJsonObject,
  readGenericText,
  readOptionalStrictText,
  readText,
  withFallbackKeys,
} from '@/core/data/json-readers';
import type { FinancialField } from '@/features/financial/domain/entities/financial-field';

/** The wire model is the entity's shape. */
export type FinancialFieldModel = FinancialField;

/** A field object under any of the key names the accounting system uses. */
const wireField = defineModel<FinancialField>('financial field', {
  raw: field('raw', (json) => genericTextForm(json)),
  label: field('label', withFallbackKeys(readGenericText, 'title', 'name')),
  value: field('value', withFallbackKeys(readGenericText, 'amount')),
});

export const financialFieldSnapshot: Model<FinancialField> = defineModel<FinancialField>(
  'financial field snapshot',
  {
    raw: field('raw', readText),
    label: field('label', readOptionalStrictText),
    value: field('value', readOptionalStrictText),
  },
);

export const FinancialFieldModel = {
  /** Any JSON value: an object is read by its keys, anything else is only its text form. */
  fromDynamic(value: unknown, writtenAsDecimal = false): FinancialFieldModel {
    if (isJsonObject(value)) return wireField.fromJson(value);
    return { raw: genericTextForm(value, writtenAsDecimal), label: undefined, value: undefined };
  },
  fromCacheJson: (json: unknown): FinancialFieldModel => financialFieldSnapshot.fromJson(json),
};
