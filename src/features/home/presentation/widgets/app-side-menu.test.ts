import type { HomeNavigation } from '@/features/home/presentation/home-targets';
import {
  buildSideMenuItems,
  defaultSideMenuItems,
} from '@/features/home/presentation/widgets/app-side-menu';

const noTargets = {
  categories: undefined,
  cart: undefined,
  checkout: undefined,
  orders: undefined,
  velomar: undefined,
  cashback: undefined,
  financial: undefined,
  profile: undefined,
};

describe('buildSideMenuItems', () => {
  it('binds each entry with a screen to the navigation it is shown from, in order', () => {
    const navigation = { push: jest.fn() } as unknown as HomeNavigation;
    const openProfile = jest.fn();
    const openCart = jest.fn();
    const items = buildSideMenuItems(navigation, {
      ...noTargets,
      profile: openProfile,
      cart: openCart,
    });

    expect(items.map((item) => item.title)).toEqual(defaultSideMenuItems.map((item) => item.title));
    items.find((item) => item.title === 'حساب کاربری')!.action();
    items.find((item) => item.title === 'حساب کاربری')!.action();
    items.find((item) => item.title === 'سبد خرید')!.action();
    expect(openProfile).toHaveBeenCalledTimes(2);
    expect(openProfile).toHaveBeenCalledWith(navigation);
    expect(openCart).toHaveBeenCalledWith(navigation);
  });

  it('leaves home, and entries whose screen is not there yet, doing nothing', () => {
    const items = buildSideMenuItems({} as HomeNavigation, noTargets);
    expect(items).toEqual(defaultSideMenuItems);
    expect(() => items.forEach((item) => item.action())).not.toThrow();
  });
});
