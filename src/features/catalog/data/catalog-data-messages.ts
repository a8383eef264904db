/**
 * The one message the catalog's data side shows; the data layer cannot reach the screens' texts,
 * so they re-export it from here.
 */
export const catalogDataMessages = {
  convertOffline: 'برای تبدیل کارتن به تکی باید آنلاین باشید.',
} as const;
