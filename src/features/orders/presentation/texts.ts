/** Every user-facing text of the orders screens. */
import { fa } from '@/core/extensions/number-extensions';

/**
 * Keyed by the raw status value. The type accepts any string, but a status outside these five
 * gives undefined at run time, so a lookup needs a fallback such as the raw value.
 */
export const orderStatusLabels: Readonly<Record<string, string>> = {
  open: 'باز',
  pending: 'در انتظار بررسی',
  approved: 'تایید شده',
  rejected: 'رد شده',
  canceled: 'لغو شده',
};

/**
 * Keyed by the raw method, with the same limit on unknown keys as the statuses.
 */
export const paymentMethodLabels: Readonly<Record<string, string>> = {
  cash: 'نقدی',
  other: 'سایر',
};

/**
 * cardTitlePrefix is put directly before the order number, so it ends in # with no space.
 */
export const ordersListTexts = {
  title: 'پیش‌فاکتورها',
  filtersTooltip: 'فیلترها',
  searchHint: 'جستجو با شماره پیش‌فاکتور...',
  empty: 'پیش‌فاکتوری ثبت نشده',
  retry: 'تلاش مجدد',
  back: 'برگشت',
  cardTitlePrefix: 'پیش‌فاکتور #',
  /** the print mark of an order whose invoice has been printed */
  printed: 'چاپ‌شده',
  total: 'مبلغ کل',
} as const;

/**
 * The two date hints also serve as the accessibility labels of their fields, so changing them
 * changes what a screen reader says. fromHint shows the expected form of a date, year first.
 */
export const filtersSheetTexts = {
  title: 'فیلترها',
  status: 'وضعیت',
  paymentMethod: 'روش پرداخت',
  dateRange: 'بازه تاریخ (شمسی)',
  fromHint: 'از 1404/01/01',
  toHint: 'تا',
  clear: 'پاک کردن',
  apply: 'اعمال فیلتر',
} as const;

/**
 * The amount prefixes end in a space because the number follows them directly.
 */
export const orderDetailTexts = {
  titlePrefix: 'پیش‌فاکتور #',
  date: 'تاریخ',
  location: 'موقعیت',
  paymentMethod: 'روش پرداخت',
  emptyValue: '---',
  itemsTitle: 'اقلام پیش‌فاکتور',
  noItems: 'قلمی برای این پیش‌فاکتور ثبت نشده',
  singleAmountPrefix: 'تعداد تکی: ',
  cartonAmountPrefix: 'تعداد کارتنی: ',
  total: 'مبلغ کل',
  remarksTitle: 'توضیحات',
  openFactor: 'مشاهده فاکتور رسمی',
  retry: 'تلاش مجدد',
} as const;

/**
 * itemCountSuffix starts with a space, as it is joined straight onto the number of items. An empty
 * value is a single dash here, but three on the detail screen.
 */
export const orderFactorTexts = {
  title: 'فاکتور رسمی',
  unavailable: 'فاکتور در دسترس نیست',
  headerCaption: 'فاکتور رسمی',
  factorNumber: 'شماره فاکتور',
  status: 'وضعیت',
  paymentMethod: 'روش پرداخت',
  date: 'تاریخ',
  place: 'مکان',
  storeCardTitle: 'اطلاعات فروشگاه',
  store: 'فروشگاه',
  customer: 'مشتری',
  mobile: 'موبایل',
  address: 'آدرس',
  storeCode: 'کد فروشگاه',
  emptyValue: '-',
  itemsTitle: 'اقلام فاکتور',
  itemCountSuffix: ' قلم',
  noItems: 'قلمی ثبت نشده',
  singleAmount: 'تعداد تکی',
  cartonAmount: 'تعداد کارتنی',
  quantitySeparator: ': ',
  discountPrefix: 'تخفیف: ',
  singleGoodsTotal: 'مبلغ کالاهای تکی',
  cartonGoodsTotal: 'مبلغ کالاهای کارتنی',
  payable: 'مبلغ قابل پرداخت',
  printedNotice: 'این فاکتور به‌عنوان چاپ‌شده ثبت شد.',
  retry: 'تلاش مجدد',
} as const;

/** Ordering an order's goods again from its detail screen. */
export const reorderTexts = {
  button: 'سفارش مجدد',
  running: 'در حال افزودن به سبد خرید',
  notAddedTitle: 'این اقلام به سبد خرید اضافه نشدند',
  untitledLine: 'محصول',
  understood: 'متوجه شدم',
  added: (count: number) => `${fa(count)} قلم به سبد خرید اضافه شد.`,
  /** adds what is left in stock of a line refused for lack of it */
  addAvailable: 'افزودن موجودی',
  addAvailableOf: (title: string) => `افزودن موجودی «${title}»`,
  /** the amounts that button adds, in Persian digits */
  availableAmounts: (single: number, carton: number) =>
    'موجودی قابل افزودن: ' +
    [single > 0 && `${fa(single)} عدد تکی`, carton > 0 && `${fa(carton)} کارتن`]
      .filter(Boolean)
      .join(' و '),
} as const;

/** Sending the official invoice as a document, and the document's own words. */
export const factorDocumentTexts = {
  send: 'ارسال فاکتور',
  sending: 'در حال ساخت فاکتور',
  failed: 'ساخت فایل فاکتور ممکن نشد. دوباره تلاش کنید.',
  shareTitle: 'ارسال فاکتور رسمی',
  /** the document's title and the file's name */
  title: (orderId: number) => `فاکتور رسمی ${orderId}`,
  rowNumber: 'ردیف',
  item: 'کالا',
  amount: 'مبلغ',
  discount: 'تخفیف',
  storedCopy: 'نسخه‌ی ذخیره‌شده در دستگاه',
  storedCopyAgePrefix: 'نسخه‌ی ذخیره‌شده در دستگاه — آخرین بروزرسانی: ',
} as const;
