import type { Locator, Page } from '@playwright/test';

import { demoOtpCode } from './support/constants';
import { expect, test } from './support/fixtures';
import { fa } from './support/format';
import {
  button,
  card,
  expectHomeScreen,
  expectSignInScreen,
  field,
  shown,
  text,
} from './support/screens';
import { homeTexts, offlineTexts, signInTexts } from './support/texts';
import { ApiConstants } from '../src/core/network/api-constants';
import { catalogTexts } from '../src/features/catalog/presentation/texts';
import { ordersListTexts } from '../src/features/orders/presentation/texts';
import { velomarTexts } from '../src/features/velomar/presentation/texts';

const zeroWidthNonJoiner = '\u200c';

/**
 * `boundingBox` gives null for an element that is not visible; the expectation fails first with
 * the locator's name, so callers can count on a box.
 */
async function box(locator: Locator) {
  const value = await locator.boundingBox();
  expect(value, `${locator} has a box`).not.toBeNull();
  return value!;
}

/** Where the glyphs of a text are drawn (its element may be wider than they are). */
async function glyphBox(locator: Locator) {
  // A range over the element's contents measures the text itself. A label stretched over a 350
  // pixel field would otherwise report the field's left edge, whatever side its text is on.
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, width } = range.getBoundingClientRect();
    return { x, width };
  });
}

/** `inner` lies wholly inside `outer` (a text cut by its container would stick out). */
async function expectInside(inner: Locator, outer: Locator) {
  const [a, b] = [await box(inner), await box(outer)];
  // Half a pixel of slack on each side absorbs fractional positions left by scaling.
  expect(a.x).toBeGreaterThanOrEqual(b.x - 0.5);
  expect(a.y).toBeGreaterThanOrEqual(b.y - 0.5);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 0.5);
  expect(a.y + a.height).toBeLessThanOrEqual(b.y + b.height + 0.5);
}

/** A text that is not cut: drawn at its full width and wholly on screen. */
async function expectUncut(page: Page, locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  await expect(locator).toBeInViewport({ ratio: 1 });
  // Both widths are whole numbers, so one pixel of difference is put down to rounding: 119 in 118
  // passes, 120 in 118 counts as cut.
  const isCut = await locator.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
  expect(isCut, `${locator} is cut`).toBe(false);
}

/** How many columns the visible cards stand in: their distinct left edges. */
async function cardColumns(cards: Locator): Promise<number> {
  // read in one go: the list may redraw its cards between two reads
  return cards
    .filter({ visible: true })
    .evaluateAll(
      (elements) => new Set(elements.map((e) => Math.round(e.getBoundingClientRect().x))).size,
    );
}

/** `right` stands `gap` to the right of `left`, within a pixel. */
async function expectGap(right: Locator, left: Locator, gap: number) {
  const [a, b] = [await box(right), await box(left)];
  // With `left` at 100 and 80 wide, a `right` starting at 190.4 leaves 10.4. Swapped arguments
  // give a negative distance and fail.
  expect(Math.abs(a.x - (b.x + b.width) - gap)).toBeLessThan(1);
}

test.describe('on a phone', () => {
  const designScale = 390 / 375;

  test('start and end spacing, field labels and helper texts all land on the right-to-left side', async ({
    serverUnreachable,
    page,
    phone,
    openHome,
  }) => {
    await page.goto('/');
    await expectSignInScreen(page);
    await button(page, signInTexts.sendCode).click();
    const phoneField = field(page, signInTexts.phoneLabel);
    const fieldBox = await box(phoneField);
    const middle = fieldBox.x + fieldBox.width / 2;
    for (const label of [
      shown(page, signInTexts.phoneLabel),
      text(page, signInTexts.phoneRequired),
    ]) {
      const { x } = await glyphBox(label);
      expect(x, `${label} is drawn on the right half`).toBeGreaterThan(middle);
    }
    await phoneField.fill(phone);
    const floated = await glyphBox(shown(page, signInTexts.phoneLabel));
    expect(floated.x).toBeGreaterThan(middle);
    expect(floated.x + floated.width).toBeLessThanOrEqual(fieldBox.x + fieldBox.width);

    await openHome();
    // the first chip at the start (right), the next one a margin away from it
    const firstChip = shown(page, homeTexts.ordersLabel).locator('xpath=..');
    const secondChip = shown(page, homeTexts.itemsLabel).locator('xpath=..');
    await expectGap(firstChip, secondChip, 10 * designScale);

    // Persian spelling: the compound keeps its zero-width non-joiner on screen
    expect(homeTexts.itemsLabel).toContain(zeroWidthNonJoiner);
    await expect(secondChip).toContainText(homeTexts.itemsLabel);

    await serverUnreachable();
    await page.reload();
    const bannerLabel = text(page, offlineTexts.withAgePrefix + offlineTexts.justNow);
    await expect(bannerLabel).toBeVisible();
    const icon = bannerLabel.locator('xpath=preceding-sibling::*[1]');
    await expectGap(icon, bannerLabel, 8 * designScale);
  });

  test('a search field lays its hint and a Persian or numeric search out right to left, a Latin one left to right', async ({
    page,
    openHome,
  }) => {
    await openHome();
    await button(page, homeTexts.openMenu).click();
    await text(page, homeTexts.menu.velomar).click();
    const search = field(page, velomarTexts.searchHint);
    const layout = () =>
      search.evaluate((input: HTMLInputElement) => {
        const style = getComputedStyle(input);
        return { direction: style.direction, textAlign: style.textAlign };
      });
    const rightToLeft = { direction: 'rtl', textAlign: 'right' };
    // the hint keeps its trailing dots at its left end only when laid out right to left
    await expect.poll(layout).toEqual(rightToLeft);
    for (const [typed, expected] of [
      ['شیر ۱۲', rightToLeft],
      [fa(52), rightToLeft],
      // Paper aligns its fields to the physical right; a Latin search reads left to right there
      ['return-', { direction: 'ltr', textAlign: 'right' }],
    ] as const) {
      await search.fill(typed);
      await expect.poll(layout).toEqual(expected);
    }
  });

  test('a number and a code typed in Persian digits sign in; the resend waits out the cooldown; back returns to the number', async ({
    page,
    phone,
  }) => {
    await page.goto('/');
    await expectSignInScreen(page);
    await expect(page).toHaveURL(/\/login$/);

    await field(page, signInTexts.phoneLabel).fill(fa(phone));
    const codeAnswer = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && response.url().endsWith(ApiConstants.sendOtp),
    );
    await button(page, signInTexts.sendCode).click();
    const { cooldown_seconds: cooldown } = (await (await codeAnswer).json()) as {
      cooldown_seconds: number;
    };
    expect(cooldown).toBeGreaterThan(2);
    await expect(text(page, signInTexts.codeSentTo + fa(phone))).toBeVisible();
    await expect(page).toHaveURL(/\/login\/code$/);

    // the wait of the request that opened the screen, counting down; tapping it asks nothing
    const resends: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith(ApiConstants.resendOtp)) resends.push(request.url());
    });
    const waiting = page.getByText(new RegExp(`${signInTexts.resendWaitSuffix}$`));
    await expect(waiting).toHaveText(
      new RegExp(`^(${fa(cooldown)}|${fa(cooldown - 1)})${signInTexts.resendWaitSuffix}$`),
    );
    await waiting.click({ force: true });
    await expect(waiting).toHaveText(fa(cooldown - 2) + signInTexts.resendWaitSuffix);
    await expect(button(page, signInTexts.resend)).toHaveCount(0);
    expect(resends).toEqual([]);

    // the browser's back button returns to the number, forward to the code screen
    await page.goBack();
    await expectSignInScreen(page);
    await expect(page).toHaveURL(/\/login$/);
    await page.goForward();
    await expect(text(page, signInTexts.codeTitle)).toBeVisible();

    await field(page, signInTexts.codeLabel).fill(fa(demoOtpCode));
    await button(page, signInTexts.verify).click();
    await expectHomeScreen(page);
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('on a tablet in landscape', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('sign-in, code screen and home fit: no text cut, every rail icon on screen', async ({
    page,
    phone,
  }) => {
    await page.goto('/');
    await expectSignInScreen(page);
    const sendCode = button(page, signInTexts.sendCode);
    await expectUncut(page, text(page, signInTexts.sendCode));
    await expectInside(text(page, signInTexts.sendCode), sendCode);

    await field(page, signInTexts.phoneLabel).fill(phone);
    await sendCode.click();
    for (const title of [signInTexts.codeBarTitle, signInTexts.codeTitle]) {
      await expectUncut(page, text(page, title));
    }
    const verify = button(page, signInTexts.verify);
    await expectUncut(page, text(page, signInTexts.verify));
    await expectInside(text(page, signInTexts.verify), verify);

    await field(page, signInTexts.codeLabel).fill(demoOtpCode);
    await verify.click();
    await expectHomeScreen(page);
    for (const title of Object.values(homeTexts.menu)) {
      // the rail comes first; a quick action may share its name
      await expect(button(page, title).first()).toBeInViewport({ ratio: 1 });
    }
    await expectUncut(page, text(page, homeTexts.greetingCaption));
  });

  test('the lists show their cards in the same columns; the product shows its picture beside its prices; the sign-in form keeps the reading column', async ({
    page,
    phone,
    seedSession,
  }) => {
    await page.goto('/');
    await expectSignInScreen(page);
    const phoneField = await box(field(page, signInTexts.phoneLabel));
    expect(phoneField.width).toBeLessThanOrEqual(640);

    await seedSession(phone);
    await page.goto('/velomar');
    // the cards of the first page, once they are drawn
    const velomarColumns = 2;
    await expect.poll(() => cardColumns(card(page, velomarTexts.listTitle))).toBe(velomarColumns);
    await page.goto('/orders');
    const orderCards = page.getByRole('button', {
      name: new RegExp(`^${ordersListTexts.cardTitlePrefix}`),
    });
    await expect.poll(() => cardColumns(orderCards)).toBe(velomarColumns);

    await page.goto('/products');
    await page.getByTestId('product-card').first().click();
    await expect(shown(page, catalogTexts.singlePriceLabel)).toBeInViewport({ ratio: 1 });
    const picture = page.locator('img').filter({ visible: true }).first();
    await expect(picture).toBeInViewport({ ratio: 1 });
  });
});
