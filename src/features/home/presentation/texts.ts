import { moneyUnit } from '@/core/extensions/number-extensions';
import { coreTexts } from '@/core/ui/texts';

/** Every text of the home screen and its side menu. */
export const homeTexts = {
  appTitle: coreTexts.appName,
  openMenu: 'باز کردن منوی پیمایش',
  closeMenu: 'بستن منو',
  loading: 'در حال بارگذاری',
  greetingCaption: 'پیشخوان فروشگاه',
  greetingPrefix: 'سلام، ',
  fallbackName: 'کاربر',
  fallbackStoreTitle: 'فروشگاه',
  walletCaption: 'موجودی کیف پول',
  storeCaption: 'فروشگاه',
  ordersLabel: 'سفارشات',
  itemsLabel: 'اقلام سفارش‌شده',
  lastPurchaseLabel: 'آخرین خرید',
  noLastPurchase: '—',
  daysAgoSuffix: ' روز پیش',
  /** a last purchase of today or yesterday reads as a word, not as 0 or 1 days ago */
  lastPurchaseToday: 'امروز',
  lastPurchaseYesterday: 'دیروز',
  /** the tally's figure has no room for its unit, so the label names it */
  totalLabel: 'مجموع (' + moneyUnit + ')',
  levelTitle: 'نردبان سطح فروشگاه',
  percentSign: '٪',
  purchasePrefix: 'مجموع خرید ',
  purchaseDaysSuffix: ' روز گذشته: ',
  cashbackSuffix: '٪ کش‌بک',
  nextLevelSuffix: ' تا سطح بعدی',
  quickActionsTitle: 'دسترسی سریع',
  cart: 'سبد خرید',
  orders: 'پیش‌فاکتورها',
  cashback: 'کش‌بک',
  financial: 'وضعیت مالی',
  menu: {
    home: 'خانه',
    products: 'محصولات',
    cart: 'سبد خرید',
    checkout: 'ثبت سفارش',
    orders: 'پیش‌فاکتورها',
    velomar: 'فاکتور ولومار',
    // written with a space here, unlike the quick action
    cashback: 'کش بک',
    financial: 'وضعیت مالی',
    profile: 'حساب کاربری',
  },
} as const;
