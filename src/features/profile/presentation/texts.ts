/** The profile screens' texts, exactly as they are shown. */
export const profileTexts = {
  profileTitle: 'پروفایل',
  loadFailed: 'خطایی رخ داده',
  noProfile: 'اطلاعات پروفایل موجود نیست',
  phoneCaption: 'شماره موبایل',
  emailCaption: 'ایمیل',
  storeCaption: 'فروشگاه',
  storeLevelCaption: 'سطح فروشگاه',
  noValue: '-',
  editProfile: 'ویرایش پروفایل',
  changePassword: 'تغییر رمز عبور',
  back: 'برگشت',
  loading: 'در حال بارگذاری',
} as const;

export const completeProfileTexts = {
  title: 'ویرایش پروفایل',
  heading: 'ویرایش اطلاعات',
  subtitle: 'اطلاعات خود را ویرایش کنید',
  firstName: 'نام',
  lastName: 'نام خانوادگی',
  email: 'ایمیل',
  /** after a field's hint: that field is blank */
  requiredSuffix: ' را وارد کنید',
  emailRequired: 'ایمیل را وارد کنید',
  emailInvalid: 'ایمیل معتبر نیست',
  save: 'ذخیره',
  saved: 'پروفایل ذخیره شد',
  failed: 'خطایی رخ داد.',
} as const;

export const changePasswordTexts = {
  title: 'تغییر رمز عبور',
  current: 'رمز فعلی',
  currentRequired: 'رمز فعلی را وارد کنید',
  new: 'رمز جدید',
  newRequired: 'رمز جدید را وارد کنید',
  newTooShort: 'رمز جدید باید حداقل ۶ کاراکتر باشد',
  repeat: 'تکرار رمز جدید',
  repeatRequired: 'تکرار رمز جدید را وارد کنید',
  mismatch: 'رمز جدید و تکرار آن یکسان نیستند',
  submit: 'تغییر رمز',
  changed: 'رمز عبور تغییر کرد.',
  failed: 'خطایی رخ داد.',
  showPassword: 'نمایش رمز',
  hidePassword: 'پنهان کردن رمز',
} as const;
