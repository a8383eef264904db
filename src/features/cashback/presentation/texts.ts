/** Every text of the cashback screen and its filters sheet. */
export const cashbackTexts = {
  title: 'کش‌بک',
  filters: 'فیلترها',
  back: 'برگشت',
  searchHint: 'جستجو با شماره فاکتور...',
  empty: 'کش‌بکی ثبت نشده',
  loading: 'در حال بارگذاری',

  walletCaption: 'موجودی کیف پول',
  totalReceived: 'کل دریافتی',
  totalRemaining: 'مانده',

  lotTitle: 'کش‌بک',
  invoicePrefix: 'فاکتور #',
  amount: 'مبلغ دریافتی',
  remaining: 'مانده',
  createdAt: 'تاریخ دریافت',
  expiresAt: 'تاریخ انقضا',

  statusCaption: 'وضعیت',
  receivedRange: 'بازه تاریخ دریافت (شمسی)',
  expiryRange: 'بازه تاریخ انقضا (شمسی)',
  receivedFromHint: 'از 1404/01/01',
  fromHint: 'از',
  toHint: 'تا',
  clear: 'پاک کردن',
  apply: 'اعمال فیلتر',
} as const;

/** The status codes of the filters sheet, in order, with their labels. */
export const cashbackStatuses = [
  { code: 'active', label: 'فعال' },
  { code: 'depleted', label: 'مصرف‌شده' },
  { code: 'expired', label: 'منقضی‌شده' },
] as const;

/** The chip's label: the server's own, else the label of a known code, else the code itself. */
export function cashbackStatusLabel(status: string, statusDisplay: string | undefined): string {
  if (statusDisplay !== undefined) return statusDisplay;
  return cashbackStatuses.find((entry) => entry.code === status)?.label ?? status;
}
