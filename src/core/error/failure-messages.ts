/** The fixed Persian messages of the failures; shown to the user verbatim. */
export const failureMessages = {
  noConnection: 'اتصال به اینترنت برقرار نیست.',
  timeout: 'ارتباط با سرور زمان‌بر شد. لطفاً دوباره تلاش کنید.',
  transport: 'مشکلی در ارتباط با سرور رخ داد. لطفاً دوباره تلاش کنید.',
  unexpected: 'مشکلی پیش آمده است. لطفاً دوباره تلاش کنید.',
  localStore: 'خطا در ذخیره‌سازی محلی.',
  serverError: 'خطایی در سرور رخ داده است. لطفاً دوباره تلاش کنید.',
  badRequest: 'درخواست نامعتبر است.',
  forbidden: 'شما دسترسی لازم برای این درخواست را ندارید.',
  notFound: 'اطلاعات موردنظر پیدا نشد.',
  otherClientError: 'در پردازش درخواست مشکلی پیش آمد.',
  expired: 'نشست شما منقضی شده است. دوباره وارد شوید.',
  rateLimited: 'تعداد درخواست‌ها بیش از حد مجاز است. لطفاً کمی بعد دوباره تلاش کنید.',
} as const;
