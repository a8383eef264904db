/*
 * Fetches order lists, details and invoices over HTTP and decodes them into model fields. Each
 * request carries the shared number-form settings, without which the decoders could not tell 5.0
 * from 5. Nothing is cached or caught here, so client and decoding errors reach the caller.
 */
import type { AxiosInstance } from 'axios';

import { keepNumberForms } from '@/core/data/json-number-forms';
import { asJsonObject } from '@/core/data/json-readers';
import { PaginatedModel } from '@/core/data/paginated-model';
import { ApiConstants } from '@/core/network/api-constants';
import { listQueryParams } from '@/core/network/list-query-params';
import { RequestLog } from '@/core/network/request-log';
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
 * Every answer keeps how its numbers were written: the list refuses "id": 5.0 as an integer,
 * and the detail and invoice read it as 0, not as 5. A body that is not JSON stays text, and
 * its decoding fails.
 */
export class OrdersRemoteDataSourceImpl implements OrdersRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  async getOrders(query: OrdersQuery): Promise<PaginatedModel<OrderSummaryFields>> {
    // The quoted names are the server's parameter names and differ from the query's own field
    // names.
    const params = listQueryParams(query.page, query.pageSize, [
      ['created_at_from', query.createdAtFrom],
      ['created_at_to', query.createdAtTo],
      ['id', query.id],
      ['payment_method', query.paymentMethod],
      ['status', query.status],
    ]);
    const response = await this.client.get<unknown>(ApiConstants.orders, {
      ...keepNumberForms,
      params,
    });
    // Rows are strict: one with "id": 5.0 rejects the whole call instead of being left out of the
    // page.
    return PaginatedModel.fromJson(asJsonObject(response.data, 'orders page'), (row) =>
      OrderSummaryModel.fromJson(row),
    );
  }

  async getOrderDetail(id: number): Promise<OrderDocumentFields> {
    const response = await this.client.get<unknown>(ApiConstants.orderDetail(id), keepNumberForms);
    // The body needs no check beforehand, because the model itself throws a `TypeError` for one
    // that is not an object, such as [].
    return OrderDetailModel.fromJson(response.data);
  }

  async getOrderFactor(id: number): Promise<OrderDocumentFields> {
    const response = await this.client.get<unknown>(ApiConstants.orderFactor(id), keepNumberForms);
    // Narrowed here because the raw blocks are logged below as well as decoded.
    const body = asJsonObject(response.data, 'order invoice');
    const factor = OrderFactorModel.fromJson(body);
    // Logged after decoding, so a body that fails to decode writes none of these lines. The item
    // count is the decoded one: for [1, {"title": "x"}] it is 1, as the number is skipped.
    RequestLog.writeFields('[factor]', {
      order: body.order ?? null,
      store: body.store ?? null,
      items: factor.items.length,
    });
    // Writes the decoded store field by field under its own label; the mobile number comes out as
    // ***.
    RequestLog.writeFields('[factor] store', factor.store);
    return factor;
  }
}
