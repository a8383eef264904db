import { checkoutOfflineMessage } from '@/features/checkout/domain/checkout-offline-message';

const paymentMethod = 'روش پرداخت';

/** Every text of the checkout screens; tests and browser flows use the same constants. */
export const checkoutTexts = {
  loadingCart: 'در حال بارگذاری سبد خرید',
  /** the repository's offline failure, as the screens show it */
  offline: checkoutOfflineMessage,
  title: 'ثبت سفارش',
  genericError: 'خطایی رخ داد',
  retry: 'تلاش مجدد',
  steps: ['سبد', 'پرداخت', 'پیش‌نمایش', 'تایید'],

  linesInCartSuffix: ' قلم کالا در سبد شما',
  cartTotal: 'جمع کل',
  continueToPayment: 'ادامه به اطلاعات پرداخت',
  emptyCart: 'سبد خرید شما خالی است',

  paymentTitle: 'روش و توضیحات پرداخت',
  paymentMethod,
  /** the method field's name: its label and the method it shows, as they read on screen */
  paymentMethodNamed: (chosen: string) =>
    chosen === '' ? paymentMethod : `${paymentMethod}: ${chosen}`,
  choosePaymentMethod: 'روش پرداخت را انتخاب کنید',
  paymentMethodFreeText: 'روش پرداخت (مثلاً cash)',
  enterPaymentMethod: 'روش پرداخت را وارد کنید',
  deliveryLocation: 'آدرس / مسیر تحویل',
  description: 'توضیحات',
  extraDescription: 'توضیحات تکمیلی (اختیاری)',
  submitPayment: 'ثبت اطلاعات پرداخت',

  previewUnavailable: 'پیش‌نمایش سفارش در دسترس نیست',
  previewTitle: 'پیش‌نمایش سفارش',
  orderNumber: 'شماره سفارش',
  status: 'وضعیت',
  store: 'فروشگاه',
  customer: 'مشتری',
  createdAt: 'تاریخ ثبت',
  location: 'آدرس / مسیر',
  orderItems: 'اقلام سفارش',
  orderTotal: 'مبلغ کل سفارش',
  notConfirmable: 'این سفارش هنوز قابل ثبت نهایی نیست.',
  confirm: 'ثبت نهایی سفارش',
  singleAmountPrefix: 'تعداد تکی: ',
  cartonAmountPrefix: 'تعداد کارتنی: ',

  resultUnavailable: 'اطلاعات سفارش در دسترس نیست',
  successTitle: 'سفارش با موفقیت ثبت شد',
  successHint: 'سفارش شما با موفقیت ثبت شد و در انتظار تایید سرپرست است.',
  orderInfo: 'اطلاعات سفارش',
  total: 'مبلغ کل',
  backHome: 'بازگشت به خانه',
  back: 'برگشت',
} as const;
