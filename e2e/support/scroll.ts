import { expect, type Locator, type Page } from '@playwright/test';

type ScrollOptions = {
  /** pixels the wheel moves a turn */
  readonly step?: number;
  /** where the pointer rests: over the list, below any header */
  readonly y?: number;
  /** how long a turn waits for the target before the next one */
  readonly turnWait?: number;
  /** how long the whole search may take */
  readonly timeout?: number;
};

/**
 * Turns the mouse wheel over the list until `target` is on screen: each turn waits a moment for
 * it to appear (a row scrolled in, or a next page loaded) before the next one.
 */
export async function scrollUntilVisible(
  page: Page,
  target: Locator,
  { step = 1200, y = 600, turnWait = 150, timeout = 25_000 }: ScrollOptions = {},
): Promise<void> {
  await page.mouse.move(195, y);
  await expect(async () => {
    if (await target.isVisible()) return;
    await page.mouse.wheel(0, step);
    await expect(target).toBeVisible({ timeout: turnWait });
  }).toPass({ timeout, intervals: [0] });
}
