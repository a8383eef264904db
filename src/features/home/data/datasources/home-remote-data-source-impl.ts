/*
 * Fetches the home summary over HTTP and decodes it; errors of the client and the decoder are not
 * caught, so both reach the caller as a rejected promise.
 */
import type { AxiosInstance } from 'axios';

import { ApiConstants } from '@/core/network/api-constants';
import type { HomeRemoteDataSource } from '@/features/home/data/datasources/home-remote-data-source';
import { HomeSummaryModel } from '@/features/home/data/models/home-summary-model';
import type { HomeSummaryFields } from '@/features/home/domain/entities/home-summary';

export class HomeRemoteDataSourceImpl implements HomeRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  async getHomeSummary(): Promise<HomeSummaryFields> {
    // Typed as `unknown`, so the body cannot be used before `fromJson` has read it.
    const response = await this.client.get<unknown>(ApiConstants.home);
    return HomeSummaryModel.fromJson(response.data);
  }
}
