/** What an offline device is told; a connection lost during a request gets the mapper's text. */
export const catalogOfflineMessages = {
  convertCarton: 'برای تبدیل کارتن به تکی باید آنلاین باشید.',
} as const;
