import { fa } from '@/core/extensions/number-extensions';
import { ltr } from '@/core/extensions/text-isolation';

/** Texts of the shell and the shared widgets (failure messages: core/error/failure-messages.ts). */
export const coreTexts = {
  appName: 'تیلار',
  retry: 'تلاش مجدد',
  loading: 'در حال بارگذاری',
  closeSheet: 'بستن',
  clearSearch: 'پاک کردن جستجو',
} as const;

/** The offline banner; the age is in ASCII digits between a prefix and a suffix. */
export const offlineTexts = {
  withoutAge: 'شما آفلاین هستید — اطلاعات ذخیره‌شده نمایش داده می‌شود.',
  withAgePrefix: 'شما آفلاین هستید — آخرین بروزرسانی: ',
  justNow: 'چند لحظه پیش',
  minutesAgoSuffix: ' دقیقه پیش',
  hoursAgoSuffix: ' ساعت پیش',
} as const;

/** The amount stepper's buttons and typed field, named by what they change. */
export const stepperTexts = {
  decrease: (label: string) => `کاهش ${label}`,
  increase: (label: string) => `افزایش ${label}`,
  /** the value, as a control that opens the typed field */
  typeAmountHint: 'برای وارد کردن تعداد بزنید',
  notWholeNumber: 'فقط عدد صحیح صفر یا بیشتر وارد کنید',
  /** the stock's figure in Persian digits, then the unit */
  atMost: (max: string, unit: 'single' | 'carton') =>
    `حداکثر ${max} ${unit === 'single' ? 'عدد' : 'کارتن'} موجود است`,
} as const;

/** What the three filtered lists share: a list that matches nothing, the filter action, the checks. */
export const listFilterTexts = {
  noMatch: 'موردی با این فیلترها پیدا نشد',
  clearFilters: 'پاک کردن فیلترها',
  /** the filter action's name while filters are on */
  activeFilters: (label: string, count: number) => `${label}، ${fa(count)} فیلتر فعال`,
  invalidDate: `تاریخ معتبر نیست. نمونه: ${ltr(fa('1404/01/01'))}`,
  reversedRange: 'تاریخ پایان نباید پیش از تاریخ شروع باشد',
} as const;
