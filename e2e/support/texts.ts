/**
 * Texts the user sees, exactly as the app must show them: the app's own constants, so a flow
 * and the screen cannot spell a text differently.
 */
import { failureMessages } from '../../src/core/error/failure-messages';

export { moneySuffix } from '../../src/core/extensions/number-extensions';
export { offlineTexts, stepperTexts } from '../../src/core/ui/texts';
export { authTexts as signInTexts } from '../../src/features/auth/presentation/texts';
export { homeTexts } from '../../src/features/home/presentation/texts';

export const sideMenuTexts = {
  open: 'باز کردن منوی پیمایش',
  profile: 'حساب کاربری',
} as const;

export const sessionTexts = {
  expired: failureMessages.expired,
} as const;

/** The digits zero to nine as the app writes them. */
export const persianDigits = '۰۱۲۳۴۵۶۷۸۹';
