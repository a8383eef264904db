/*
 * Builds complete checkout entities for tests from fixed sample data, with the caller's fields
 * spread last so that a test states just what it cares about. The item builder supplies the
 * default line of both the preview and the confirmed order, and its price of 114000 matches their
 * totals. Nothing is recalculated after an override.
 */
import type { CheckoutInfo } from '@/features/checkout/domain/entities/checkout-info';
import type {
  ConfirmPreview,
  ConfirmPreviewItem,
} from '@/features/checkout/domain/entities/confirm-preview';
import type { ConfirmResult } from '@/features/checkout/domain/entities/confirm-result';

export function aCheckoutInfo(fields: Partial<CheckoutInfo> = {}): CheckoutInfo {
  return {
    nextStep: 'cart',
    paymentMethods: [
      { value: 'cash', label: 'نقدی' },
      { value: 'cheque', label: 'چک' },
    ],
    ...fields,
  };
}

export function anItem(fields: Partial<ConfirmPreviewItem> = {}): ConfirmPreviewItem {
  return {
    title: 'شیر کم چرب',
    imageUrl: '',
    singleAmount: 3,
    cartonAmount: 0,
    totalPrice: 114000,
    ...fields,
  };
}

export function aPreview(
  fields: Partial<Omit<ConfirmPreview, 'order'>> & {
    order?: Partial<ConfirmPreview['order']>;
  } = {},
): ConfirmPreview {
  // The order is written after the spread on purpose: a partial order in `fields` would otherwise
  // replace the whole default. With `{ order: { id: 9 } }` the id becomes 9 and the total stays
  // 114000.
  return {
    items: [anItem()],
    customerName: 'سارا احمدی',
    canConfirm: true,
    ...fields,
    order: {
      id: 41,
      statusDisplay: 'باز',
      paymentMethodDisplay: 'نقدی',
      description: '',
      location: '',
      totalPrice: 114000,
      createdAt: '1404/05/01',
      storeTitle: 'فروشگاه امید',
      ...fields.order,
    },
  };
}

export function aConfirmResult(
  fields: { detail?: string; order?: Partial<ConfirmResult['order']> } = {},
): ConfirmResult {
  return {
    detail: fields.detail,
    order: {
      id: 41,
      statusDisplay: 'در انتظار تایید',
      paymentMethodDisplay: 'نقدی',
      location: '',
      totalPrice: 114000,
      createdAt: '1404/05/01',
      storeTitle: 'فروشگاه امید',
      items: [anItem()],
      ...fields.order,
    },
  };
}
