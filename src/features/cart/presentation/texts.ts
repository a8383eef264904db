import { cartOfflineMessages } from '@/features/cart/domain/cart-offline-messages';

/** Every text of the cart screens; tests and browser flows use the same constants. */
export const cartTexts = {
  /** the repository's offline failures, as the screens show them */
  offline: cartOfflineMessages,
  title: 'سبد خرید',
  untitledProduct: 'محصول',
  single: 'تکی',
  carton: 'کارتن',
  lineCountSuffix: ' قلم کالا',
  checkout: 'ثبت سفارش',
  emptyTitle: 'سبد خرید شما خالی است',
  emptyHint: 'محصولی که می‌خواهید سفارش دهید را از کاتالوگ اضافه کنید.',
  deleteLine: 'حذف از سبد',
  lineRemoved: (title: string) => `«${title}» از سبد خرید حذف شد`,
  undoRemove: 'بازگردانی',
  browseCatalog: 'مشاهده محصولات',
  back: 'برگشت',
  /** the failure view's button */
  retry: 'تلاش مجدد',
} as const;
