/** Texts the user sees, exactly as the app must show them. */
export const signInTexts = {
  title: 'ورود به حساب',
  subtitle: 'شماره موبایل خود را وارد کنید تا کد تایید برایتان پیامک شود.',
  phoneLabel: 'شماره موبایل',
  samplePhone: '09121234567',
  sendCode: 'دریافت کد تایید',
  phoneRequired: 'شماره موبایل را وارد کنید',
  phoneInvalid: 'شماره موبایل معتبر نیست (مثال: 09121234567)',
  codeBarTitle: 'تایید کد پیامکی',
  codeTitle: 'تایید شماره موبایل',
  codeSentTo: 'کد ارسال شده به ',
  codeLifetimeSuffix: ' تا انقضای کد',
  codeLabel: 'کد تایید',
  verify: 'تایید و ورود',
  codeRequired: 'کد تایید را وارد کنید',
  codeInvalid: 'کد تایید معتبر نیست',
  resend: 'ارسال مجدد کد',
} as const;

export const homeTexts = {
  appTitle: 'تیلار',
  greetingCaption: 'پیشخوان فروشگاه',
  greetingPrefix: 'سلام، ',
  walletCaption: 'موجودی کیف پول',
  walletUnit: 'تومان',
  storeCaption: 'فروشگاه',
  ordersLabel: 'سفارشات',
  itemsLabel: 'اقلام سفارششده',
  lastPurchaseLabel: 'آخرین خرید',
  noLastPurchase: '—',
  daysAgoSuffix: ' روز پیش',
  totalLabel: 'مجموع ',
  levelTitle: 'نردبان سطح فروشگاه',
  percentSign: '٪',
  purchasePrefix: 'مجموع خرید ',
  purchaseDaysSuffix: ' روز گذشته: ',
  tomanSuffix: ' تومان',
  cashbackSuffix: '٪ کشبک',
  nextLevelSuffix: ' ریال تا سطح بعدی',
  quickActionsTitle: 'دسترسی سریع',
  cart: 'سبد خرید',
  orders: 'پیشفاکتورها',
  cashback: 'کشبک',
  financial: 'وضعیت مالی',
  fallbackName: 'کاربر',
  openMenu: 'باز کردن منوی پیمایش',
} as const;

export const sessionTexts = {
  expired: 'نشست شما منقضی شده است. دوباره وارد شوید.',
} as const;

export const offlineTexts = {
  withAgePrefix: 'شما آفلاین هستید — آخرین بروزرسانی: ',
  justNow: 'چند لحظه پیش',
} as const;

/** The digits zero to nine as the app writes them. */
export const persianDigits = '۰۱۲۳۴۵۶۷۸۹';
