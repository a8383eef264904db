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

/** The amount stepper's buttons, named by what they change. */
export const stepperTexts = {
  decrease: (label: string) => `کاهش ${label}`,
  increase: (label: string) => `افزایش ${label}`,
} as const;
