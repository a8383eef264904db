/*
 * Decodes and encodes one invoice line, coercing loose values (amount '2.5' gives 2.5, product id
 * 1040 gives '1040'), and maps it to the domain item without its id.
 */
import { defineModel, field } from '@/core/data/define-model';
import {
  readTruncatedNumberOrIntegerText,
  readLooseNumber,
  readText,
} from '@/core/data/json-readers';
import type { VelomarOrderItem } from '@/features/velomar/domain/entities/velomar-order-item';

export type VelomarOrderItemFields = {
  readonly id: number;
  readonly productId: string;
  readonly productTitle: string;
  readonly amount: number;
  readonly totalItemPrice: number;
};

export const VelomarOrderItemModel = {
  ...defineModel<VelomarOrderItemFields>('velomar item', {
    id: field('id', readTruncatedNumberOrIntegerText),
    productId: field('product_id', readText),
    productTitle: field('product_title', readText),
    amount: field('amount', readLooseNumber),
    totalItemPrice: field('total_item_price', readLooseNumber),
  }),

  // Handed to map as a bare function, so it must not use this, and a second parameter would
  // receive the index.
  toEntity(model: VelomarOrderItemFields): VelomarOrderItem {
    const { productId, productTitle, amount, totalItemPrice } = model;
    return { productId, productTitle, amount, totalItemPrice };
  },
};
