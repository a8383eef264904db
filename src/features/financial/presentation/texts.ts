/** Every text of the financial situation screen. */
export const financialTexts = {
  title: 'وضعیت مالی',
  customerCodeLabel: 'کد مشتری',
  noFields: 'اطلاعات مالی‌ای ثبت نشده',
  noCustomer: 'کد مشتری برای این فروشگاه هنوز تعریف نشده.',
  loading: 'در حال بارگذاری',
  back: 'برگشت',
} as const;
