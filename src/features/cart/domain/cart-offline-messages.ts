/** The cart's offline failures: reading it, and changing it. */
export const cartOfflineMessages = {
  manage: 'برای مدیریت سبد خرید باید آنلاین باشید.',
  view: 'برای مشاهده‌ی سبد خرید باید آنلاین باشید.',
} as const;
