import type { AxiosInstance } from 'axios';

import { PaginatedModel } from '@/core/data/paginated-model';
import { ApiConstants } from '@/core/network/api-constants';
import type { CatalogRemoteDataSource } from '@/features/catalog/data/datasources/catalog-remote-data-source';
import { CategoryModel, type CategoryFields } from '@/features/catalog/data/models/category-model';
import { ProductModel, type ProductFields } from '@/features/catalog/data/models/product-model';

export type ListQuery = {
  page: number;
  page_size: number;
  search?: string;
  stock?: string;
};

export class CatalogRemoteDataSourceImpl implements CatalogRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /** The query of a product page, parameters in the server's order; blank searches are left out. */
  static listQuery(
    page: number,
    pageSize: number,
    search: string | undefined,
    stock: string,
  ): ListQuery {
    const query: ListQuery = { page, page_size: pageSize };
    const trimmed = search?.trim() ?? '';
    if (trimmed !== '') query.search = trimmed;
    if (stock !== '') query.stock = stock;
    return query;
  }

  async getCategories(): Promise<CategoryFields[]> {
    const response = await this.client.get<unknown>(ApiConstants.categories);
    const body = response.data;
    // the one answer that is a bare list; anything else means no categories
    if (!Array.isArray(body)) return [];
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
    return this.getPage(ApiConstants.categoryProducts(slug), page, pageSize, search, stock);
  }

  async getProductDetail(id: number): Promise<ProductFields> {
    const response = await this.client.get<unknown>(ApiConstants.productDetail(id));
    return ProductModel.fromJson(response.data);
  }

  async convertCarton(id: number): Promise<ProductFields> {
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
    const response = await this.client.get<unknown>(path, {
      params: CatalogRemoteDataSourceImpl.listQuery(page, pageSize, search, stock),
    });
    return PaginatedModel.fromJson(response.data, (json) => ProductModel.fromJson(json));
  }
}
