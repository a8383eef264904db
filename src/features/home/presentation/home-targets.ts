import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/routes';

export type HomeNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Opens a screen on top of the home screen. */
export type OpenTarget = (navigation: HomeNavigation) => void;

/**
 * The screens that the side menu and the quick actions lead to. A screen that is not built yet has
 * no target, and its entries do nothing; wiring one is a single line here, for example
 * `cart: (navigation) => navigation.push('Cart')`. The profile screen gets its own new
 * `ProfileCubit` from the registry.
 */
export const homeTargets: Record<
  'categories' | 'cart' | 'checkout' | 'orders' | 'velomar' | 'cashback' | 'financial' | 'profile',
  OpenTarget | undefined
> = {
  categories: undefined,
  cart: undefined,
  checkout: undefined,
  orders: undefined,
  velomar: undefined,
  cashback: undefined,
  financial: undefined,
  profile: undefined,
};
