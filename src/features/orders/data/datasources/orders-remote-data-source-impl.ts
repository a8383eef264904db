import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { asJsonObject } from '@/core/data/json-readers';
import { PaginatedModel } from '@/core/data/paginated-model';
import { parseJsonKeepingFractions } from '@/core/data/parse-json-keeping-fractions';
import { ApiConstants } from '@/core/network/api-constants';
import { listQueryParams } from '@/core/network/list-query-params';
import type { OrdersRemoteDataSource } from '@/features/orders/data/datasources/orders-remote-data-source';
import {
  OrderDetailModel,
  type OrderDocumentFields,
} from '@/features/orders/data/models/order-detail-model';
import { OrderFactorModel } from '@/features/orders/data/models/order-factor-model';
import {
  OrderSummaryModel,
  type OrderSummaryFields,
} from '@/features/orders/data/models/order-summary-model';
import type { OrdersQuery } from '@/features/orders/domain/entities/orders-query';

/**
 * The detail and the invoice read integers leniently, and "id": 5.0 must read as 0 there, not
 * as 5: their answers keep whole numbers written with a fraction as text. A body that is not
 * JSON stays text, and its decoding fails.
 */
const keepingFractions: AxiosRequestConfig = {
  transformResponse: (data: unknown) => {
    if (typeof data !== 'string' || data === '') return data;
    try {
      return parseJsonKeepingFractions(data);
    } catch {
      return data;
    }
  },
};

function isDebugLogOn(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';
}

export class OrdersRemoteDataSourceImpl implements OrdersRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  async getOrders(query: OrdersQuery): Promise<PaginatedModel<OrderSummaryFields>> {
    const params = listQueryParams(query.page, query.pageSize, [
      ['created_at_from', query.createdAtFrom],
      ['created_at_to', query.createdAtTo],
      ['id', query.id],
      ['payment_method', query.paymentMethod],
      ['status', query.status],
    ]);
    const response = await this.client.get<unknown>(ApiConstants.orders, { params });
    return PaginatedModel.fromJson(asJsonObject(response.data, 'orders page'), (row) =>
      OrderSummaryModel.fromJson(row),
    );
  }

  async getOrderDetail(id: number): Promise<OrderDocumentFields> {
    const response = await this.client.get<unknown>(ApiConstants.orderDetail(id), keepingFractions);
    return OrderDetailModel.fromJson(response.data);
  }

  async getOrderFactor(id: number): Promise<OrderDocumentFields> {
    const response = await this.client.get<unknown>(ApiConstants.orderFactor(id), keepingFractions);
    const body = asJsonObject(response.data, 'order invoice');
    const factor = OrderFactorModel.fromJson(body);
    if (isDebugLogOn()) {
      console.debug('[factor] order block:', JSON.stringify(body.order ?? null));
      console.debug('[factor] store block:', JSON.stringify(body.store ?? null));
      console.debug('[factor] items:', factor.items.length);
      for (const [name, value] of Object.entries(factor.store)) {
        console.debug(`[factor] store.${name}:`, value);
      }
    }
    return factor;
  }
}
