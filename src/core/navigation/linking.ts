import {
  getPathFromState as pathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList, RouteName } from '@/core/navigation/routes';

/**
 * The address of every screen in the web build. Only the parameters named here (`:id`) appear in
 * the address: the others (a phone number, a title) stay out of the browser's history.
 */
export const routePaths: Readonly<Record<RouteName, string>> = {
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
  VelomarOrderDetail: 'velomar/:id',
  Cashback: 'cashback',
  FinancialSituation: 'financial',
  Profile: 'profile',
  CompleteProfile: 'profile/complete',
  ChangePassword: 'profile/password',
};

/** Parameters that are numbers in the route table, read back from an address. */
const numberParams = new Set(['productId', 'orderId', 'id']);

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
  Object.entries(routePaths).map(([name, path]) => {
    const numbers = paramsOf(path).filter((param) => numberParams.has(param));
    const parse = Object.fromEntries(numbers.map((param) => [param, Number]));
    return [name, numbers.length > 0 ? { path, parse } : path];
  }),
) as NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'];

/**
 * Browser addresses for the screens of the web build, so that the browser's back and forward
 * buttons move through the stack. The app still starts at the splash screen whatever the address
 * (the shell gives the first state), since only the splash screen knows whether a session exists.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens },
  getPathFromState: (state, options) => pathFromState(withAddressParams(state), options),
};
