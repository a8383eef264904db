import type { AxiosInstance } from 'axios';

import { keepNumberForms } from '@/core/data/json-number-forms';
import { ApiConstants } from '@/core/network/api-constants';
import { InjectionToken } from '@/core/service-locator';
import { FinancialSituationModel } from '@/features/financial/data/models/financial-situation-model';

export interface FinancialRemoteDataSource {
  /** Throws the HTTP client's error, or a decoding error for an answer that is not an object. */
  getFinancialSituation(): Promise<FinancialSituationModel>;
}

export const FinancialRemoteDataSource = new InjectionToken<FinancialRemoteDataSource>(
  'FinancialRemoteDataSource',
);

export class FinancialRemoteDataSourceImpl implements FinancialRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  async getFinancialSituation(): Promise<FinancialSituationModel> {
    // a value sent as 5.0 is shown as 5.0, as the accounting system wrote it
    const response = await this.client.get<unknown>(
      ApiConstants.financialSituation,
      keepNumberForms,
    );
    return FinancialSituationModel.fromJson(response.data);
  }
}
