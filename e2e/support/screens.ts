import { expect, type Page } from '@playwright/test';

import { demoOtpCode } from './constants';
import { homeTexts, signInTexts } from './texts';
import { catalogTexts } from '../../src/features/catalog/presentation/texts';

/** A text field found by its label, as a screen reader announces it. */
export function field(page: Page, label: string) {
  return page.getByRole('textbox', { name: label, exact: true });
}

export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** A list's filter action, by its name alone or with the count of the filters that are on. */
export function filterAction(page: Page, label: string) {
  const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^${escaped}(، |$)`) });
}

/** A card: one control named by the texts it shows, its title first. */
export function card(page: Page, title: string) {
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^${escaped}(\\s|$)`) });
}

/** The cart button of the catalog's bars, named by what it opens and then its badge's count. */
export function cartButton(page: Page) {
  return page.getByRole('button', { name: new RegExp(`^${catalogTexts.cartTooltip}`) });
}

export function text(page: Page, value: string) {
  return page.getByText(value, { exact: true });
}

/** The first visible element showing exactly this text: for texts a screen shows more than once. */
export function shown(page: Page, value: string) {
  return text(page, value).filter({ visible: true }).first();
}

export async function expectSignInScreen(page: Page): Promise<void> {
  await expect(text(page, signInTexts.title)).toBeVisible();
  await expect(field(page, signInTexts.phoneLabel)).toBeVisible();
}

export async function expectHomeScreen(page: Page): Promise<void> {
  await expect(text(page, homeTexts.greetingCaption)).toBeVisible();
  await expect(text(page, homeTexts.walletCaption)).toBeVisible();
}

/** The whole sign-in as a user does it: number, code screen, the SMS code, home. */
export async function signInThroughScreens(page: Page, phone: string): Promise<void> {
  await page.goto('/');
  await expectSignInScreen(page);
  await field(page, signInTexts.phoneLabel).fill(phone);
  await button(page, signInTexts.sendCode).click();
  await expect(text(page, signInTexts.codeTitle)).toBeVisible();
  await field(page, signInTexts.codeLabel).fill(demoOtpCode);
  await button(page, signInTexts.verify).click();
  await expectHomeScreen(page);
}
