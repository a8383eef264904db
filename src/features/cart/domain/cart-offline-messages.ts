/** What an offline device is told; a connection lost during a request gets the mapper's text. */
export const cartOfflineMessages = {
  manage: 'برای مدیریت سبد خرید باید آنلاین باشید.',
  view: 'برای مشاهده‌ی سبد خرید باید آنلاین باشید.',
} as const;
