import { fa } from '@/core/extensions/number-extensions';
import { spokenLabel } from '@/core/ui/accessibility';
import { catalogOfflineMessages } from '@/features/catalog/domain/catalog-offline-messages';

/** Every text the catalog screens show. */
export const catalogTexts = {
  categoriesTitle: 'محصولات',
  fullCatalogTooltip: 'کاتالوگ کامل',
  fullCatalogTitle: 'کاتالوگ محصولات',
  noCategories: 'دسته‌بندی‌ای موجود نیست',
  searchHint: 'جستجو در محصولات...',
  noProducts: 'محصولی پیدا نشد',
  stockFilterLabel: 'موجودی',
  stockAll: 'همه',
  stockAvailable: 'موجود',
  stockOut: 'ناموجود',
  outOfStockBadge: 'ناموجود',
  cartonPricePrefix: 'کارتن: ',
  addedToCartPrefix: '«',
  addedToCartSuffix: '» به سبد خرید اضافه شد',
  cartTooltip: 'سبد خرید',
  cartBadgeOverflow: '99+',
  /** after the cart button's name, with the count its badge shows */
  cartLinesSuffix: ' قلم',
  detailTitle: 'جزییات محصول',
  addToCartTitle: 'افزودن به سبد خرید',
  singleAmountLabel: 'تعداد تکی',
  cartonAmountPrefix: 'تعداد کارتن (',
  cartonAmountSuffix: ' تایی)',
  addToCartButton: 'ثبت در سبد خرید',
  /** an add that set the amounts of a line already in the cart */
  cartUpdated: 'سبد خرید به‌روز شد',
  outOfStockButton: 'ناموجود',
  singlePriceLabel: 'قیمت تکی',
  cartonPriceLabel: 'قیمت کارتن',
  countInBoxLabel: 'تعداد در کارتن',
  singleInventoryLabel: 'موجودی تکی',
  cartonInventoryLabel: 'موجودی کارتن',
  convertTitle: 'تبدیل کارتن به تکی',
  convertHintPrefix: 'یک کارتن از موجودی این محصول به ',
  convertHintSuffix: ' عدد تکی تبدیل می‌شود.',
  noCartonStock: 'موجودی کارتن ندارید',
  convertButton: 'تبدیل یک کارتن',
  confirmPrefix: 'یک کارتن «',
  confirmMiddle: '» به ',
  confirmSuffix: ' عدد تکی تبدیل می‌شود. ادامه می‌دهید؟',
  cancel: 'انصراف',
  confirmConvert: 'تبدیل کن',
  convertSuccess: 'تبدیل کارتن به تکی با موفقیت انجام شد.',
  convertOffline: catalogOfflineMessages.convertCarton,
  back: 'بازگشت',
  loading: 'در حال بارگذاری',
  /** after the add button's name, with the single units the cart holds */
  inCartSuffix: ' عدد در سبد',
} as const;

/** The snack bar after a product card's add button: «title» به سبد خرید اضافه شد */
export const addedToCartMessage = (title: string): string =>
  catalogTexts.addedToCartPrefix + title + catalogTexts.addedToCartSuffix;

/** What a screen reader says for a card's add button: its action, then the amount it shows. */
export const cardAddLabel = (amount: number): string =>
  spokenLabel(catalogTexts.addToCartTitle, amount >= 1 && fa(amount) + catalogTexts.inCartSuffix);

/** The cart button's name: what it opens, then the count its badge shows, if any. */
export const cartButtonLabel = (badge: string | undefined): string =>
  spokenLabel(
    catalogTexts.cartTooltip,
    badge !== undefined && badge + catalogTexts.cartLinesSuffix,
  );
