import { parseJsonKeepingNumberForms } from '@/core/data/json-number-forms';
import { PaginatedModel } from '@/core/data/paginated-model';
import { ApiConstants } from '@/core/network/api-constants';
import { CashbackSummaryModel } from '@/features/cashback/data/models/cashback-summary-model';
import {
  OrderSummaryModel,
  orderSummaryFromModel,
} from '@/features/orders/data/models/order-summary-model';

import type { DecodeCase } from './decoding';

/** The pages the decoding figure is measured on, decoded the way their data sources do. */
export const decodeCases: DecodeCase[] = [
  {
    name: 'orders page',
    path: ApiConstants.orders,
    decode: (text) =>
      PaginatedModel.fromJson(JSON.parse(text), (row) => OrderSummaryModel.fromJson(row)).toEntity(
        orderSummaryFromModel,
      ),
  },
  {
    name: 'cashback page',
    path: ApiConstants.cashbackLots,
    decode: (text) =>
      CashbackSummaryModel.toEntity(
        CashbackSummaryModel.fromJson(parseJsonKeepingNumberForms(text)),
      ),
  },
];
