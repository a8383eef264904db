/*
 * Turns one page of the invoice list between its JSON form and typed fields, and from those fields
 * into the domain result. Parsing goes through `page`, after which `model` fills in a missing
 * count; `toEntity` then builds the paginated rows and carries the total beside them.
 */
import { defineModel, field, rowsOf, type Model } from '@/core/data/define-model';
import {
  readLooseNumber,
  readOptionalTruncatedNumberOrIntegerText,
  readOptionalText,
} from '@/core/data/json-readers';
import { PaginatedResult } from '@/core/domain/paginated-result';
import {
  VelomarOrderModel,
  type VelomarOrderFields,
} from '@/features/velomar/data/models/velomar-order-model';
import type { VelomarOrdersResult } from '@/features/velomar/domain/entities/velomar-orders-result';

export type VelomarOrdersResultFields = {
  readonly count: number;
  readonly next?: string;
  readonly previous?: string;
  readonly results: readonly VelomarOrderFields[];
  /** the total of every matching invoice, not only of this page */
  readonly totalPriceSum: number;
};

/**
 * `count` is optional at this stage, so that an answer without it still parses and the fallback in
 * `fromJson` can see that it was absent.
 */
const page = defineModel<Omit<VelomarOrdersResultFields, 'count'> & { count?: number }>(
  'velomar page',
  {
    count: field('count', readOptionalTruncatedNumberOrIntegerText),
    next: field('next', readOptionalText),
    previous: field('previous', readOptionalText),
    // an element that is not an object is skipped, the others are kept
    results: rowsOf('results', VelomarOrderModel, true),
    totalPriceSum: field('total_price_sum', readLooseNumber),
  },
);

const model: Model<VelomarOrdersResultFields> = {
  fromJson(value) {
    const fields = page.fromJson(value);
    // A missing count becomes the number of rows kept: three elements of which one is not an
    // object give 2. A count of 0 stays 0, because `??` replaces just null and undefined.
    return { ...fields, count: fields.count ?? fields.results.length };
  },
  toJson: page.toJson,
};

export const VelomarOrdersResultModel = {
  ...model,

  toEntity(
    fields: VelomarOrdersResultFields,
    isFromCache = false,
    fetchedAt?: Date,
  ): VelomarOrdersResult {
    // `count` and `previous` stop here; whether more rows exist is decided from `next` alone.
    const rows = new PaginatedResult({
      next: fields.next,
      items: fields.results.map(VelomarOrderModel.toEntity),
      isFromCache,
      fetchedAt,
    });
    return { page: rows, totalPriceSum: fields.totalPriceSum };
  },
};
