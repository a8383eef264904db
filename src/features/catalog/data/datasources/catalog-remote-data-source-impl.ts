/*
 * Sends the catalog's HTTP requests and decodes the answers into models. Both product lists go
 * through one paging helper and differ just in their path, while categories, product detail and
 * carton conversion make their own calls. Errors from the client or the decoders are not caught
 * here and reach the caller as a rejected promise.
 */
import type { AxiosInstance } from 'axios';

import { PaginatedModel } from '@/core/data/paginated-model';
import { ApiConstants } from '@/core/network/api-constants';
import { listQueryParams } from '@/core/network/list-query-params';
import type { CatalogRemoteDataSource } from '@/features/catalog/data/datasources/catalog-remote-data-source';
import { CategoryModel, type CategoryFields } from '@/features/catalog/data/models/category-model';
import { ProductModel, type ProductFields } from '@/features/catalog/data/models/product-model';

export class CatalogRemoteDataSourceImpl implements CatalogRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  async getCategories(): Promise<CategoryFields[]> {
    // Typed as unknown, so the compiler demands a check or a decoder before the body can be used.
    const response = await this.client.get<unknown>(ApiConstants.categories);
    const body = response.data;
    // the one answer that is a bare list; anything else is unreadable, never "no categories"
    // (which would be stored over the list kept for offline use)
    if (!Array.isArray(body)) throw new TypeError('the categories are not a JSON list');
    // A single item that fails to decode rejects the whole list.
    return body.map((item) => CategoryModel.fromJson(item));
  }

  getAllProducts(
    page: number,
    pageSize: number,
    search: string | undefined,
    stock: string,
  ): Promise<PaginatedModel<ProductFields>> {
    return this.getPage(ApiConstants.products, page, pageSize, search, stock);
  }

  getProductsByCategory(
    slug: string,
    page: number,
    pageSize: number,
    search: string | undefined,
    stock: string,
  ): Promise<PaginatedModel<ProductFields>> {
    // The slug goes into the path and not into the query, so the parameters are the same as for
    // the full list.
    return this.getPage(ApiConstants.categoryProducts(slug), page, pageSize, search, stock);
  }

  async getProductDetail(id: number): Promise<ProductFields> {
    const response = await this.client.get<unknown>(ApiConstants.productDetail(id));
    return ProductModel.fromJson(response.data);
  }

  async convertCarton(id: number): Promise<ProductFields> {
    // The request has no body: the path built from the id says which product is meant. The answer
    // is decoded like a product detail, so the caller gets the product without a second request.
    const response = await this.client.post<unknown>(ApiConstants.convertCarton(id));
    return ProductModel.fromJson(response.data);
  }

  private async getPage(
    path: string,
    page: number,
    pageSize: number,
    search: string | undefined,
    stock: string,
  ): Promise<PaginatedModel<ProductFields>> {
    // Trimming turns " 12 " into "12" and a search of spaces into an empty string, while an
    // undefined search stays undefined.
    const response = await this.client.get<unknown>(path, {
      // parameters in the server's order; a blank search is no search
      params: listQueryParams(page, pageSize, [
        ['search', search?.trim()],
        ['stock', stock],
      ]),
    });
    // The page decoder handles the envelope and calls the product decoder for each item in it.
    return PaginatedModel.fromJson(response.data, (json) => ProductModel.fromJson(json));
  }
}
