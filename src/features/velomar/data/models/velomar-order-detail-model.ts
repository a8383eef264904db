/*
 * Decodes an invoice into a header and its items, encodes it again for the snapshot and builds the
 * domain invoice from the fields.
 */
import { defineModel, listOf, nested } from '@/core/data/define-model';
import {
  VelomarOrderDetailHeaderModel,
  type VelomarOrderDetailHeaderFields,
} from '@/features/velomar/data/models/velomar-order-detail-header-model';
import {
  VelomarOrderItemModel,
  type VelomarOrderItemFields,
} from '@/features/velomar/data/models/velomar-order-item-model';
import type { VelomarOrderDetail } from '@/features/velomar/domain/entities/velomar-order-detail';

export type VelomarOrderDetailFields = {
  readonly order: VelomarOrderDetailHeaderFields;
  readonly items: readonly VelomarOrderItemFields[];
};

export const VelomarOrderDetailModel = {
  ...defineModel<VelomarOrderDetailFields>('velomar invoice detail', {
    // an "order" that is not an object gives a header of defaults, not a failed answer
    order: nested('order', VelomarOrderDetailHeaderModel, true),
    items: listOf('items', VelomarOrderItemModel, true),
  }),

  // isFromCache and fetchedAt tell where the fields came from and are not part of the stored form,
  // so the caller must pass them for a snapshot; with the fields alone the invoice counts as
  // fresh.
  toEntity(
    fields: VelomarOrderDetailFields,
    isFromCache = false,
    fetchedAt?: Date,
  ): VelomarOrderDetail {
    return {
      header: VelomarOrderDetailHeaderModel.toEntity(fields.order),
      items: fields.items.map(VelomarOrderItemModel.toEntity),
      isFromCache,
      fetchedAt,
    };
  },
};
