import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '@/core/navigation/routes';

type ParamName<K extends RouteName> = RootStackParamList[K] extends undefined
  ? never
  : Extract<keyof NonNullable<RootStackParamList[K]>, string>;

/** The parameter names in a path such as 'orders/:orderId/invoice' ('?' marks an optional one). */
type PathParams<P extends string> = P extends `${string}:${infer Param}/${infer Rest}`
  ? Param extends `${infer Name}?`
    ? Name | PathParams<Rest>
    : Param | PathParams<Rest>
  : P extends `${string}:${infer Param}`
    ? Param extends `${infer Name}?`
      ? Name
      : Param
    : never;

/** Refuses, at compile time, a path that names a parameter its route does not have. */
type Checked<T extends Record<RouteName, string>> = {
  [K in RouteName]: [PathParams<T[K]>] extends [ParamName<K>] ? T[K] : never;
};

function definePaths<const T extends Record<RouteName, string>>(paths: T & Checked<T>): T {
  return paths;
}

/**
 * The address of every screen in the web build. Only the parameters named here (`:orderId`)
 * appear in the address: the others (a phone number, a title) stay out of the browser's history.
 */
export const routePaths: Readonly<Record<RouteName, string>> = definePaths({
  Splash: '',
  Login: 'login',
  OtpVerify: 'login/code',
  Home: 'home',
  Categories: 'categories',
  ProductList: 'products/:categorySlug?',
  ProductDetail: 'product/:productId',
  Cart: 'cart',
  Checkout: 'checkout',
  OrdersList: 'orders',
  OrderDetail: 'orders/:orderId',
  OrderFactor: 'orders/:orderId/invoice',
  VelomarOrdersList: 'velomar',
  VelomarOrderDetail: 'velomar/:orderId',
  Cashback: 'cashback',
  FinancialSituation: 'financial',
  Profile: 'profile',
  CompleteProfile: 'profile/complete',
  ChangePassword: 'profile/password',
});

/** The address parameters that are numbers in the route's parameters, read back as numbers. */
export const numberParams: { readonly [K in RouteName]?: readonly ParamName<K>[] } = {
  ProductDetail: ['productId'],
  OrderDetail: ['orderId'],
  OrderFactor: ['orderId'],
};

const paramsOf = (path: string): string[] =>
  path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1).replace(/\?$/, ''));

type State = NavigationState | PartialState<NavigationState>;

/** The state with every route's parameters cut down to those its address names. */
function withAddressParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const path = routePaths[route.name as RouteName];
      if (path === undefined || route.params === undefined) return route;
      const shown = paramsOf(path);
      const params = Object.fromEntries(
        Object.entries(route.params).filter(([name]) => shown.includes(name)),
      );
      return { ...route, params: Object.keys(params).length > 0 ? params : undefined };
    }),
  } as State;
}

const screens = Object.fromEntries(
  (Object.entries(routePaths) as [RouteName, string][]).map(([name, path]) => {
    const numbers: readonly string[] = numberParams[name] ?? [];
    const parse = Object.fromEntries(numbers.map((param) => [param, Number]));
    return [name, numbers.length > 0 ? { path, parse } : path];
  }),
) as NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'];

/** The app's own link scheme on Android (`tilar://orders/1024`); also set in app.json. */
export const appScheme = 'tilar';

/**
 * Browser addresses for the screens of the web build, so that the browser's back and forward
 * buttons move through the stack, and `tilar://` links on Android. The app never starts at the
 * address's screen (the shell gives the first state), since only the session decides where it
 * opens; the start address is held until the session is known (`captureStartLink`).
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${appScheme}://`],
  config: { screens },
  // the navigator reads the address at every start, though the shell gives the first state: the
  // root address is answered without compiling the table of every screen's address first
  getStateFromPath: (path, options) =>
    path === '/' ? rootAddressState() : stateFromPath(path, options),
  getPathFromState: (state, options) => pathFromState(withAddressParams(state), options),
};

/** What the address table gives for `/`: the splash screen alone. */
function rootAddressState(): ReturnType<typeof stateFromPath> {
  return { routes: [{ name: 'Splash', path: '' }] };
}
