/*
 * Fetches order pages and single invoices through the given axios client and decodes the bodies
 * into model fields. A body is typed unknown, so it cannot be used before fromJson has checked and
 * coerced it. Nothing is caught here: a failed request or a failed decoding rejects the promise,
 * and the caller has to tell the two apart.
 */
import type { AxiosInstance } from 'axios';

import { ApiConstants } from '@/core/network/api-constants';
import { listQueryParams } from '@/core/network/list-query-params';
import type { VelomarRemoteDataSource } from '@/features/velomar/data/datasources/velomar-remote-data-source';
import {
  VelomarOrderDetailModel,
  type VelomarOrderDetailFields,
} from '@/features/velomar/data/models/velomar-order-detail-model';
import {
  VelomarOrdersResultModel,
  type VelomarOrdersResultFields,
} from '@/features/velomar/data/models/velomar-orders-result-model';
import type { VelomarOrdersQuery } from '@/features/velomar/domain/entities/velomar-orders-query';

/** The list request's parameters: page and size always, each filter only when it has a value. */
export function velomarOrdersParams(query: VelomarOrdersQuery): Record<string, string | number> {
  // The order of the pairs is the order of the parameters in the request. An empty text counts as
  // no value: page 2 with orderId '' and ordering 'desc' gives page 2, page_size 20 and ordering
  // desc.
  return listQueryParams(query.page, query.pageSize, [
    ['created_at_from', query.createdAtFrom],
    ['created_at_to', query.createdAtTo],
    ['order_by', query.orderBy],
    ['order_id', query.orderId],
    ['ordering', query.ordering],
  ]);
}

export class VelomarRemoteDataSourceImpl implements VelomarRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  async getVelomarOrders(query: VelomarOrdersQuery): Promise<VelomarOrdersResultFields> {
    const response = await this.client.get<unknown>(ApiConstants.velomarOrders, {
      params: velomarOrdersParams(query),
    });
    return VelomarOrdersResultModel.fromJson(response.data);
  }

  async getVelomarOrderDetail(orderId: string): Promise<VelomarOrderDetailFields> {
    const response = await this.client.get<unknown>(ApiConstants.velomarOrderDetail(orderId));
    return VelomarOrderDetailModel.fromJson(response.data);
  }
}
