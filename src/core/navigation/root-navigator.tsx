/*
 * Binds each route name to its screen component in a native stack. Splash, sign-in and home are
 * imported directly; the others are wrappers that draw an empty background until the shared chunk
 * arrives, then render the real page with the same props. `later-screens` is imported here for its
 * types only, which vanish at run time; a normal import would pull every page into the start-up
 * code.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps, ComponentType } from 'react';

import type * as laterScreens from '@/core/navigation/later-screens';
import { lazyScreen } from '@/core/navigation/lazy-screen';
import type { RootStackParamList } from '@/core/navigation/routes';
import { SignInPage } from '@/features/auth/presentation/pages/sign-in-page';
import { HomePage } from '@/features/home/presentation/pages/home-page';
import { SplashPage } from '@/features/splash/presentation/pages/splash-page';

// Splash, sign-in and home are the ways in; every other screen is loaded when first opened, and
// fetched once home or sign-in shows (`preloadLazyScreens`).
type LaterScreens = typeof laterScreens;

/** The screen `name` of that chunk, with its own props. */
function laterScreen<K extends keyof LaterScreens>(name: K) {
  // The props come from the real page, so the wrapper is type-checked against its route just as
  // the page would be. `& object` meets the constraint `lazyScreen` puts on its props.
  type Props = ComponentProps<LaterScreens[K]> & object;
  // Every wrapper imports the same module, which is evaluated once: after one screen has loaded
  // it, the others get their page without a second fetch.
  return lazyScreen(() =>
    import('@/core/navigation/later-screens').then((m) => m[name] as ComponentType<Props>),
  );
}

/**
 * The wrappers must be made here, once, and not inside `RootNavigator`: each call returns a new
 * component type, so making them during a render would remount the screens, lose their state and
 * add more entries to the preload list.
 */
const OtpVerifyScreen = laterScreen('OtpVerifyScreen');
const CartPage = laterScreen('CartPage');
const CashbackPage = laterScreen('CashbackPage');
const CategoriesPage = laterScreen('CategoriesPage');
const ProductDetailPage = laterScreen('ProductDetailPage');
const ProductListPage = laterScreen('ProductListPage');
const CheckoutPage = laterScreen('CheckoutPage');
const FinancialSituationPage = laterScreen('FinancialSituationPage');
const OrderDetailPage = laterScreen('OrderDetailPage');
const OrderFactorPage = laterScreen('OrderFactorPage');
const OrdersListPage = laterScreen('OrdersListPage');
const ChangePasswordPage = laterScreen('ChangePasswordPage');
const CompleteProfilePage = laterScreen('CompleteProfilePage');
const ProfilePage = laterScreen('ProfilePage');
const VelomarOrderDetailPage = laterScreen('VelomarOrderDetailPage');
const VelomarOrdersListPage = laterScreen('VelomarOrdersListPage');

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every screen of the app, in one stack; the first is the splash screen. */
export function RootNavigator() {
  // `initialRouteName` counts only when no initial state is given; with the state from
  // `PostAuthRouter.startAtHome`, the stack begins at home. The names must match the keys of
  // `RootStackParamList`, which `routePaths` uses for the addresses too.
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashPage} />
      <Stack.Screen name="Login" component={SignInPage} />
      <Stack.Screen name="OtpVerify" component={OtpVerifyScreen} />
      <Stack.Screen name="Home" component={HomePage} />
      <Stack.Screen name="Categories" component={CategoriesPage} />
      <Stack.Screen name="ProductList" component={ProductListPage} />
      <Stack.Screen name="ProductDetail" component={ProductDetailPage} />
      <Stack.Screen name="Cart" component={CartPage} />
      <Stack.Screen name="Checkout" component={CheckoutPage} />
      <Stack.Screen name="Profile" component={ProfilePage} />
      <Stack.Screen name="CompleteProfile" component={CompleteProfilePage} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordPage} />
      <Stack.Screen name="VelomarOrdersList" component={VelomarOrdersListPage} />
      <Stack.Screen name="VelomarOrderDetail" component={VelomarOrderDetailPage} />
      <Stack.Screen name="OrdersList" component={OrdersListPage} />
      <Stack.Screen name="OrderDetail" component={OrderDetailPage} />
      <Stack.Screen name="OrderFactor" component={OrderFactorPage} />
      <Stack.Screen name="Cashback" component={CashbackPage} />
      <Stack.Screen name="FinancialSituation" component={FinancialSituationPage} />
    </Stack.Navigator>
  );
}
