import type { AxiosInstance } from 'axios';

import { ApiConstants } from '@/core/network/api-constants';
import { InjectionToken } from '@/core/service-locator';
import { HomeSummaryModel } from '@/features/home/data/models/home-summary-model';

export interface HomeRemoteDataSource {
  /** Throws the HTTP client's error, or a decoding error for an answer of the wrong shape. */
  getHomeSummary(): Promise<HomeSummaryModel>;
}

export const HomeRemoteDataSource = new InjectionToken<HomeRemoteDataSource>(
  'HomeRemoteDataSource',
);

export class HomeRemoteDataSourceImpl implements HomeRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  async getHomeSummary(): Promise<HomeSummaryModel> {
    const response = await this.client.get<unknown>(ApiConstants.home);
    return HomeSummaryModel.fromJson(response.data);
  }
}
