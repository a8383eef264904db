import type { Page } from '@playwright/test';

/** The smallest side of anything a finger has to hit, in CSS pixels at phone size. */
const minSide = 48;

const controls = [
  'button',
  'a[href]',
  '[role="button"]',
  '[role="link"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="menuitem"]',
].join(', ');

/**
 * Every shown control whose box is under 48 x 48, as `name: width x height`. A real box, not
 * React Native's `hitSlop`: the web build ignores the slop, so the box is what a tap and axe see.
 */
export async function smallTouchTargets(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ selector, side }) =>
      Array.from(document.querySelectorAll<HTMLElement>(selector)).flatMap((element) => {
        const box = element.getBoundingClientRect();
        const isShown =
          box.width > 0 && box.height > 0 && element.closest('[aria-hidden="true"]') === null;
        if (!isShown || (box.width >= side - 0.5 && box.height >= side - 0.5)) return [];
        const name = element.getAttribute('aria-label') ?? element.textContent ?? element.tagName;
        return [
          `${name.trim().slice(0, 60)}: ${Math.round(box.width)} x ${Math.round(box.height)}`,
        ];
      }),
    { selector: controls, side: minSide },
  );
}
