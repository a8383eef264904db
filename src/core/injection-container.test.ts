/*
 * Runs the real set-up once into the shared registry `sl`, then checks the result from outside:
 * every key the registry lists is requested, and the menu entries are opened with a fake
 * navigation object. The tests build on that single set-up, so none of them may reset the
 * registry.
 */
import { waitFor } from '@testing-library/react-native';

import { setupInjection } from '@/core/injection-container';
import {
  clearMenuTargets,
  menuTarget,
  type AppNavigation,
  type MenuTargetKey,
} from '@/core/navigation/menu-targets';
import type { RootStackParamList } from '@/core/navigation/routes';
import { NavigationService } from '@/core/network/navigation-service';
import { NetworkInfo } from '@/core/network/network-info';
import { sl } from '@/core/service-locator';
import { Cubit } from '@/core/state/cubit';
import { KeyValueStore } from '@/core/storage/key-value-store';
import { AuthLocalDataSource } from '@/features/auth/data/datasources/auth-local-data-source';
import { AuthLocalDataSourceImpl } from '@/features/auth/data/datasources/auth-local-data-source-impl';
import { SignInPage } from '@/features/auth/presentation/pages/sign-in-page';
import { CartCubit } from '@/features/cart/presentation/cubit/cart-cubit';
import { OrdersRepository } from '@/features/orders/domain/repositories/orders-repository';

beforeAll(async () => {
  sl.reset();
  await setupInjection();
});

// The menu entries sit in a map of their own, outside `sl`, so they are cleared separately.
afterAll(() => {
  sl.reset();
  clearMenuTargets();
});

it('stores the sign-in screen and registers the shared services once', () => {
  expect(NavigationService.signInPage).toBe(SignInPage);
  expect(sl(KeyValueStore)).toBeInstanceOf(KeyValueStore);
  expect(sl(KeyValueStore)).toBe(sl(KeyValueStore));
  expect(sl(NetworkInfo)).toBe(sl(NetworkInfo));
});

/** Closes what has a `close`, so that no holder outlives the test. */
async function closeAll(...built: unknown[]): Promise<void> {
  await Promise.all(
    built.map((one) =>
      typeof (one as { close?: unknown })?.close === 'function'
        ? (one as { close: () => unknown }).close()
        : undefined,
    ),
  );
}

it('builds every registration with all its collaborators, once or anew as it is registered', async () => {
  const registrations = sl.registrations();
  // the shared services, every feature's data layer and its screens' holders
  expect(registrations.length).toBeGreaterThan(60);
  // Problems are collected by key name, so one run reports every bad registration instead of
  // stopping at the first.
  const wrong: string[] = [];
  const singletons: unknown[] = [];
  for (const { key, lifetime } of registrations) {
    let first: unknown;
    let second: unknown;
    try {
      // Asking twice shows the lifetime by identity: a lazy singleton must give the same object
      // again, a factory a new one.
      first = sl(key);
      second = sl(key);
    } catch (error) {
      wrong.push(`${key.name}: ${error instanceof Error ? error.message : String(error)}`);
      continue;
    }
    // An implementation registered under another class, as `NetworkInfoImpl` is under
    // `NetworkInfo`, must extend it to pass.
    if (typeof key === 'function' && !(first instanceof key))
      wrong.push(`${key.name}: wrong class`);
    if (lifetime === 'lazySingleton' && first !== second) wrong.push(`${key.name}: built twice`);
    if (lifetime === 'factory' && first === second) wrong.push(`${key.name}: shared`);
    // every state holder belongs to the screen that makes it, except the shell's one cart
    if (first instanceof Cubit && key !== CartCubit && lifetime !== 'factory') {
      wrong.push(`${key.name}: a screen's holder shared between screens`);
    }
    // Singletons stay open until the loop ends, because an object built later may be handed one of
    // them. `second` needs no place in the list, being the same object as `first`.
    if (lifetime === 'factory') await closeAll(first, second);
    else singletons.push(first);
  }
  expect(wrong).toEqual([]);
  // the holders the shell and the screens share
  for (const shared of [CartCubit, OrdersRepository, AuthLocalDataSource]) {
    expect(registrations.find(({ key }) => key === shared)?.lifetime).toBe('lazySingleton');
  }
  // Both keys must lead to one object, or what is written through one could be missing through the
  // other.
  expect(sl(AuthLocalDataSource)).toBe(sl(AuthLocalDataSourceImpl));
  await closeAll(...singletons.filter((one) => one instanceof Cubit));
});

it.each<[MenuTargetKey, keyof RootStackParamList]>([
  ['categories', 'Categories'],
  ['cart', 'Cart'],
  ['checkout', 'Checkout'],
  ['orders', 'OrdersList'],
  ['velomar', 'VelomarOrdersList'],
  ['cashback', 'Cashback'],
  ['financial', 'FinancialSituation'],
  ['profile', 'Profile'],
])('opens the menu entry %s on %s', async (target, route) => {
  // Only `push` is faked. For an entry that no feature bound, `menuTarget` returns undefined, the
  // call is skipped, and `waitFor` fails when its time runs out.
  const navigation = { push: jest.fn() };
  menuTarget(target)?.(navigation as unknown as AppNavigation);
  // a screen whose first load starts at the tap opens once its request has left
  await waitFor(() => expect(navigation.push).toHaveBeenCalledWith(route));
});
