import type { AxiosInstance } from 'axios';

import { keepNumberForms } from '@/core/data/json-number-forms';
import { ApiConstants } from '@/core/network/api-constants';
import { listQueryParams } from '@/core/network/list-query-params';
import type { CashbackRemoteDataSource } from '@/features/cashback/data/datasources/cashback-remote-data-source';
import { CashbackSummaryModel } from '@/features/cashback/data/models/cashback-summary-model';
import type { CashbackQuery } from '@/features/cashback/domain/entities/cashback-query';

/** The query parameters in the order the server documents them; empty filters are left out. */
export function cashbackParams(query: CashbackQuery): Record<string, string | number> {
  return listQueryParams(query.page, query.pageSize, [
    ['created_at_from', query.createdAtFrom],
    ['created_at_to', query.createdAtTo],
    ['expires_at_from', query.expiresAtFrom],
    ['expires_at_to', query.expiresAtTo],
    ['order_number', query.orderNumber],
    ['status', query.status],
  ]);
}

export class CashbackRemoteDataSourceImpl implements CashbackRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  async getCashbackLots(query: CashbackQuery): Promise<CashbackSummaryModel> {
    const response = await this.client.get<unknown>(ApiConstants.cashbackLots, {
      // an id sent as 17.0 is no id: the decoder must see how numbers were written
      ...keepNumberForms,
      params: cashbackParams(query),
    });
    return CashbackSummaryModel.fromJson(response.data);
  }
}
