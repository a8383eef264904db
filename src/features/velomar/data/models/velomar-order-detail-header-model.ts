/*
 * Reads and writes an invoice header with the very field table of a list row, so both share JSON
 * keys and coercions, and maps it to the domain header, which leaves out id and orderDate.
 */
import { defineModel } from '@/core/data/define-model';
import {
  velomarInvoiceFieldTable,
  type VelomarOrderFields,
} from '@/features/velomar/data/models/velomar-order-model';
import type { VelomarOrderDetailHeader } from '@/features/velomar/domain/entities/velomar-order-detail-header';

export type VelomarOrderDetailHeaderFields = VelomarOrderFields;

export const VelomarOrderDetailHeaderModel = {
  ...defineModel<VelomarOrderDetailHeaderFields>('velomar header', velomarInvoiceFieldTable),

  toEntity(model: VelomarOrderDetailHeaderFields): VelomarOrderDetailHeader {
    const { orderId, factorDate, totalPrice, userFullName } = model;
    return { orderId, factorDate, totalPrice, userFullName };
  },
};
