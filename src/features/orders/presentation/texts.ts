/** Every user-facing text of the orders screens. */

export const orderStatusLabels: Readonly<Record<string, string>> = {
  open: 'باز',
  pending: 'در انتظار بررسی',
  approved: 'تایید شده',
  rejected: 'رد شده',
  canceled: 'لغو شده',
};

export const paymentMethodLabels: Readonly<Record<string, string>> = {
  cash: 'نقدی',
  other: 'سایر',
};
