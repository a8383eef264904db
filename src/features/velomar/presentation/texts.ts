/** Every text the Velomar invoice screens show. */
export const velomarTexts = {
  /** the list title bar; also the title of a normal invoice card */
  listTitle: 'فاکتور ولومار',
  filtersTooltip: 'فیلترها',
  searchHint: 'جستجو با شماره فاکتور...',
  retry: 'تلاش مجدد',
  empty: 'فاکتور ولوماری ثبت نشده',
  totalOfInvoices: 'جمع کل فاکتورها',
  returnTitle: 'فاکتور برگشتی',
  returnBadge: 'مرجوعی',
  numberPrefix: 'شماره: ',
  factorDate: 'تاریخ فاکتور',
  customer: 'مشتری',
  /** shown for an empty date or name */
  noValue: '-',
  amount: 'مبلغ',
  viewDetails: 'مشاهده جزئیات',
  returnNotOpenable: 'جزئیات فاکتور برگشتی در دسترس نیست',
  filtersTitle: 'فیلترها',
  sortBy: 'مرتب‌سازی بر اساس',
  sortByDate: 'تاریخ فاکتور',
  sortByTotal: 'مبلغ فاکتور',
  ordering: 'ترتیب',
  ascending: 'صعودی',
  descending: 'نزولی',
  dateRange: 'بازه تاریخ (شمسی)',
  dateFromHint: 'از 1404/01/01',
  dateToHint: 'تا',
  clearFilters: 'پاک کردن',
  applyFilters: 'اعمال فیلتر',
  /** the detail title bar and header card, before the invoice number */
  detailTitlePrefix: 'فاکتور #',
  items: 'اقلام فاکتور',
  noItems: 'قلمی برای این فاکتور ثبت نشده',
  invoiceNumber: 'شماره فاکتور',
  productCode: 'کد کالا',
  quantity: 'تعداد',
  grandTotal: 'مبلغ کل',
  /** after the list total */
  /** after every other amount */
  /** the title bars' back button */
  back: 'بازگشت',
  loading: 'در حال بارگذاری',
} as const;
