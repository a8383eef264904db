/*
 * Pairs each API path with a function that turns the response text into entities, for the decoding
 * benchmark to time. The module is bundled into one file and its `decodeCases` export is read from
 * there, so that name has to stay. Each function parses the text, builds the models with
 * `fromJson` and maps them with `toEntity`.
 */
import { parseJsonKeepingNumberForms } from '@/core/data/json-number-forms';
import { PaginatedModel } from '@/core/data/paginated-model';
import { ApiConstants } from '@/core/network/api-constants';
import { CashbackSummaryModel } from '@/features/cashback/data/models/cashback-summary-model';
import { ProductModel } from '@/features/catalog/data/models/product-model';
import { OrderSummaryModel } from '@/features/orders/data/models/order-summary-model';
import { VelomarOrdersResultModel } from '@/features/velomar/data/models/velomar-orders-result-model';

import type { DecodeCase } from './decoding';

/** The pages the decoding figure is measured on, decoded the way their data sources do. */
export const decodeCases: DecodeCase[] = [
  {
    name: 'product page',
    path: ApiConstants.products,
    decode: (text) =>
      PaginatedModel.fromJson(JSON.parse(text), (json) => ProductModel.fromJson(json)).toEntity(
        (product) => ProductModel.toEntity(product),
      ),
  },
  {
    name: 'orders page',
    path: ApiConstants.orders,
    // Parsed by the app's own parser, so the ratio to `JSON.parse` includes what that parser costs
    // on top of the models.
    decode: (text) =>
      PaginatedModel.fromJson(parseJsonKeepingNumberForms(text), (row) =>
        OrderSummaryModel.fromJson(row),
      ).toEntity(OrderSummaryModel.toEntity),
  },
  {
    name: 'cashback page',
    path: ApiConstants.cashbackLots,
    decode: (text) =>
      CashbackSummaryModel.toEntity(
        CashbackSummaryModel.fromJson(parseJsonKeepingNumberForms(text)),
      ),
  },
  {
    name: 'Velomar page',
    path: ApiConstants.velomarOrders,
    decode: (text) =>
      VelomarOrdersResultModel.toEntity(VelomarOrdersResultModel.fromJson(JSON.parse(text))),
  },
];
