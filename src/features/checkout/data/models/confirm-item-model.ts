import { defineModel, field } from '@/core/data/define-model';
import { readRaw, readInt, readText } from '@/core/data/json-readers';
import type { ConfirmPreviewItem } from '@/features/checkout/domain/entities/confirm-preview';
import type { ConfirmOrderItem } from '@/features/checkout/domain/entities/confirm-result';

export type ConfirmItemFields = {
  readonly id: number;
  readonly productId: number;
  readonly title: string;
  readonly imageUrl: string;
  readonly singleAmount: number;
  readonly cartonAmount: number;
  readonly totalPrice: number;
  readonly totalSinglePrice: number;
  readonly totalCartonPrice: number;
  /** taken as sent, of any type */
  readonly discount: unknown;
};

const itemModel = {
  ...defineModel<ConfirmItemFields>('order item', {
    id: field('id', readInt),
    productId: field('product_id', readInt),
    title: field('title', readText),
    imageUrl: field('image_url', readText),
    singleAmount: field('single_amount', readInt),
    cartonAmount: field('carton_amount', readInt),
    totalPrice: field('total_price', readInt),
    totalSinglePrice: field('total_single_price', readInt),
    totalCartonPrice: field('total_carton_price', readInt),
    discount: field('discount', readRaw),
  }),
  toEntity(item: ConfirmItemFields): ConfirmOrderItem & ConfirmPreviewItem {
    return {
      title: item.title,
      imageUrl: item.imageUrl,
      singleAmount: item.singleAmount,
      cartonAmount: item.cartonAmount,
      totalPrice: item.totalPrice,
    };
  },
};

/** An item of the preview; the same keys as an item of a placed order. */
export const ConfirmPreviewItemModel = itemModel;
/** An item of the payment or confirm result. */
export const ConfirmOrderItemModel = itemModel;

/** The fields the screens show; a preview item and an order item look the same. */
