/*
 * Builds order entities for tests out of sample data, from single lines up to the detail and
 * factor that nest them. Each call makes new objects, so changing one result leaves the next
 * untouched. Overrides are merged one level deep, and amounts are plain values that are not
 * derived from one another.
 */
import type { OrderDetail } from '@/features/orders/domain/entities/order-detail';
import type { OrderFactor } from '@/features/orders/domain/entities/order-factor';
import type { OrderInfo } from '@/features/orders/domain/entities/order-info';
import type { OrderItem } from '@/features/orders/domain/entities/order-item';
import type { OrderSummary } from '@/features/orders/domain/entities/order-summary';
import type { StoreInfo } from '@/features/orders/domain/entities/store-info';

export function anOrderSummary(fields: Partial<OrderSummary> = {}): OrderSummary {
  return {
    id: 1001,
    status: 'open',
    statusDisplay: 'باز',
    paymentMethod: 'cash',
    paymentMethodDisplay: 'نقدی',
    totalPrice: 125000,
    createdAt: '1404/01/15 10:30',
    isPrinted: false,
    ...fields,
  };
}

export function anOrderInfo(fields: Partial<OrderInfo> = {}): OrderInfo {
  // The default total is the sum of its two parts, 100000 + 150000 = 250000. Overriding one of the
  // three leaves the others as they are, so a test that relies on the sum must pass them together.
  return {
    id: 1234,
    statusDisplay: 'تایید شده',
    paymentMethodDisplay: 'نقدی',
    description: '',
    extraDescription: '',
    location: 'انبار فروشگاه',
    totalPrice: 250000,
    totalSinglePrice: 100000,
    totalCartonPrice: 150000,
    createdAt: '1404/02/01 09:15',
    storeTitle: 'سوپرمارکت نمونه',
    ...fields,
  };
}

export function anOrderItem(fields: Partial<OrderItem> = {}): OrderItem {
  return {
    productId: 7,
    title: 'شیر کم چرب',
    imageUrl: '',
    singleAmount: 2,
    cartonAmount: 0,
    totalPrice: 50000,
    discount: undefined,
    ...fields,
  };
}

export function aStoreInfo(fields: Partial<StoreInfo> = {}): StoreInfo {
  return {
    storeId: '20402',
    title: 'فروشگاه آفتاب',
    address: 'تهران، خیابان ستارخان',
    mobile: '09121234567',
    customerName: 'مریم احمدی',
    ...fields,
  };
}

export function anOrderDetail(fields: Partial<OrderDetail> = {}): OrderDetail {
  // A given `order` or `items` replaces the default whole; to change one order field, pass
  // `anOrderInfo({ id: 5 })` rather than a partial object.
  return { order: anOrderInfo(), items: [anOrderItem()], isFromCache: false, ...fields };
}

export function anOrderFactor(fields: Partial<OrderFactor> = {}): OrderFactor {
  return {
    order: anOrderInfo(),
    store: aStoreInfo(),
    items: [anOrderItem()],
    isFromCache: false,
    ...fields,
  };
}
