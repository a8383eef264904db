import { appearances, expect, test, watchAppearances } from './support/fixtures';
import { expectHomeScreen, signInThroughScreens, text } from './support/screens';
import { signInTexts } from './support/texts';

test('a stored session skips sign-in on the next start', async ({ page, context, phone }) => {
  await watchAppearances(context, [signInTexts.title]);
  await signInThroughScreens(page, phone);

  await page.reload();
  await expectHomeScreen(page);
  // counted from the reload on: the sign-in screen was not even passed through
  expect(await appearances(page, signInTexts.title)).toBe(0);
  await expect(text(page, signInTexts.title)).toHaveCount(0);
});
