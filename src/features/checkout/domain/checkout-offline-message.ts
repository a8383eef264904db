/** What an offline device is told for every checkout operation. */
export const checkoutOfflineMessage = 'برای ثبت سفارش باید آنلاین باشید.';
