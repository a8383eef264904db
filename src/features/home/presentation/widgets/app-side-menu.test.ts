/*
 * Checks how the menu list is bound, using fake targets in place of the real lookup so that each
 * case decides which entries have a screen.
 */
import type { AppNavigation, MenuTargetKey, OpenTarget } from '@/core/navigation/menu-targets';
import { homeTexts } from '@/features/home/presentation/texts';
import {
  buildSideMenuItems,
  defaultSideMenuItems,
} from '@/features/home/presentation/widgets/app-side-menu';

const noTargets = (): OpenTarget | undefined => undefined;
const targets =
  (bound: Partial<Record<MenuTargetKey, OpenTarget>>) =>
  (key: MenuTargetKey): OpenTarget | undefined =>
    bound[key];

describe('buildSideMenuItems', () => {
  it('binds each entry with a screen to the navigation it is shown from, in order', () => {
    const navigation = { push: jest.fn() } as unknown as AppNavigation;
    const openProfile = jest.fn();
    const openCart = jest.fn();
    const items = buildSideMenuItems(navigation, targets({ profile: openProfile, cart: openCart }));

    expect(items.map((item) => item.title)).toEqual(defaultSideMenuItems.map((item) => item.title));
    items.find((item) => item.title === homeTexts.menu.profile)!.action();
    // The second tap shows that a bound action can be run again.
    items.find((item) => item.title === homeTexts.menu.profile)!.action();
    items.find((item) => item.title === homeTexts.menu.cart)!.action();
    expect(openProfile).toHaveBeenCalledTimes(2);
    expect(openProfile).toHaveBeenCalledWith(navigation);
    expect(openCart).toHaveBeenCalledWith(navigation);
  });

  it('leaves home, and entries whose screen is not there yet, doing nothing', () => {
    const items = buildSideMenuItems({} as AppNavigation, noTargets);
    // Jest compares functions by reference, so equality here also proves that the entries kept the
    // shared no-op action, and that no sign-out entry is added without a callback.
    expect(items).toEqual(defaultSideMenuItems);
    expect(() => items.forEach((item) => item.action())).not.toThrow();
  });
});
