import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/routes';

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Opens a screen on top of the one the menu or quick action was shown on. */
export type OpenTarget = (navigation: AppNavigation) => void;

/** The screens the side menu and the home screen's quick actions lead to. */
export type MenuTargetKey =
  'categories' | 'cart' | 'checkout' | 'orders' | 'velomar' | 'cashback' | 'financial' | 'profile';

const targets = new Map<MenuTargetKey, OpenTarget>();

/**
 * Binds a menu entry to the screen it opens; each feature calls it once from its registration,
 * for example `registerMenuTarget('cart', (navigation) => navigation.push('Cart'))`.
 */
export function registerMenuTarget(key: MenuTargetKey, open: OpenTarget): void {
  targets.set(key, open);
}

/** The screen bound to `key`, or undefined while that feature is not built in. */
export function menuTarget(key: MenuTargetKey): OpenTarget | undefined {
  return targets.get(key);
}

/** Tests only. */
export function clearMenuTargets(): void {
  targets.clear();
}
