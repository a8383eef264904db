/*
 * Fetches the financial situation with one GET request and decodes the body into the model.
 * Nothing is caught here, so request and decoding errors both reach the caller as a rejected
 * promise.
 */
import type { AxiosInstance } from 'axios';

import { keepNumberForms } from '@/core/data/json-number-forms';
import { ApiConstants } from '@/core/network/api-constants';
import type { FinancialRemoteDataSource } from '@/features/financial/data/datasources/financial-remote-data-source';
import { FinancialSituationModel } from '@/features/financial/data/models/financial-situation-model';

export class FinancialRemoteDataSourceImpl implements FinancialRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  async getFinancialSituation(): Promise<FinancialSituationModel> {
    // a value sent as 5.0 is shown as 5.0, as the accounting system wrote it
    const response = await this.client.get<unknown>(
      ApiConstants.financialSituation,
      keepNumberForms,
    );
    // The body is typed `unknown`, which leaves checking its shape to the model.
    return FinancialSituationModel.fromJson(response.data);
  }
}
