/*
 * Checks the web addresses in both directions: stacks of routes are turned into addresses, and
 * every entry of the path table is written out and read back. A last group compares the app's own
 * reader with the library's, since the app answers the root address by itself.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking, numberParams, routePaths } from '@/core/navigation/linking';
import type { RouteName } from '@/core/navigation/routes';

type Route = { name: string; params?: object };

/**
 * The last route is the focused one, and the address comes from it alone: with Login beneath
 * OtpVerify the result is '/login/code'.
 */
const addressOf = (...routes: Route[]) =>
  linking.getPathFromState!({ routes, index: routes.length - 1 } as never, linking.config);

/**
 * Reads through the library's parser and takes the top route. An address that matches no screen
 * gives an undefined name, which fails the comparison.
 */
const screenAt = (address: string) => {
  const state = getStateFromPath(address, linking.config);
  const route = state?.routes[state.routes.length - 1];
  return { name: route?.name, params: route?.params };
};

describe('linking', () => {
  it.each<[string, Route[], string]>([
    ['the splash screen', [{ name: 'Splash' }], '/'],
    [
      'the code screen, without the phone',
      [
        { name: 'Login' },
        { name: 'OtpVerify', params: { phone: '09121234567', cooldownSeconds: 60 } },
      ],
      '/login/code',
    ],
    ['all products', [{ name: 'Home' }, { name: 'ProductList' }], '/products'],
    [
      'a category, without its title',
      [
        { name: 'Categories' },
        { name: 'ProductList', params: { categorySlug: 'dairy', title: 'لبنیات' } },
      ],
      '/products/dairy',
    ],
    ['an order invoice', [{ name: 'OrderFactor', params: { orderId: 7 } }], '/orders/7/invoice'],
    [
      'a Velomar return invoice',
      [{ name: 'VelomarOrderDetail', params: { orderId: 'return-52011' } }],
      '/velomar/return-52011',
    ],
  ])('names %s', (_case, routes, address) => {
    expect(addressOf(...routes)).toBe(address);
  });

  it('reads every address back as its own screen, numbers as numbers', () => {
    for (const [name, path] of Object.entries(routePaths) as [RouteName, string][]) {
      const numbers: readonly string[] = numberParams[name] ?? [];
      // Builds sample parameters from the path itself: 'orders/:orderId/invoice' gives { orderId:
      // 42 }, and 'products/:categorySlug?' gives { categorySlug: 'return-52011' }. A number read
      // back as the text '42' would not be equal.
      const params = Object.fromEntries(
        path
          .split('/')
          .filter((segment) => segment.startsWith(':'))
          .map((segment) => segment.slice(1).replace('?', ''))
          .map((param) => [param, numbers.includes(param) ? 42 : 'return-52011']),
      );
      const route = Object.keys(params).length > 0 ? { name, params } : { name };
      const address = addressOf(route);
      // The address stands on both sides so that a failure shows which one was misread. `toEqual`
      // treats an undefined `params` like an absent one.
      expect({ address, ...screenAt(address) }).toEqual({ address, ...route });
    }
  });
});

describe('linking.getStateFromPath', () => {
  it.each(['/', '/orders/1024', '/home', '/?from=sms'])(
    'reads %s as the address table does',
    (path) => {
      const read = linking.getStateFromPath!;
      // Only '/' itself takes the shortcut; '/?from=sms' goes to the library. This comparison
      // keeps the handwritten root state in step with the path table.
      expect(read(path, linking.config)).toEqual(getStateFromPath(path, linking.config));
    },
  );
});
