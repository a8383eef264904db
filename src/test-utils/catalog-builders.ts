import type { Product } from '@/features/catalog/domain/entities/product';

/** A product in stock with round figures; tests override what they are about. */
export function aProduct(changes: Partial<Product> = {}): Product {
  return {
    id: 1,
    title: 'شیر کم‌چرب ۱ لیتری',
    categoryTitle: 'لبنیات',
    categorySlug: 'dairy',
    singlePrice: 25000,
    cartonPrice: 280000,
    countInBox: 12,
    singleInventory: 40,
    cartonInventory: 3,
    imageUrl: '',
    productId: 'P-1',
    isFromCache: false,
    ...changes,
  };
}
